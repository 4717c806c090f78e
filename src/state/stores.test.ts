/*
 * Follows the sign-in record from stored text to what pages read: `openStore` seeds the
 * preferences, `UserStore` decodes them, `currentSession` derives the session and `Message`
 * fetches the unread counts from the `standIn` service. Writing a record changes only the
 * preferences; a store follows once its own load method runs. The stores and the event bus are
 * shared by the whole file, so store tests begin with `openStore` and bus tests end their
 * subscriptions.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '../log';
import { startStandIn } from '../test/standIn';
import { demoEmployee, openStore } from '../test/app';
import { Message } from './Message';
import { decodeRecord, UserStore } from './UserStore';
import { eventBus, ShowTest, StudyShowTest, type BusEvent } from './eventBus';
import { SharedPreferencesUtils, writeRecord } from './SharedPreferencesUtils';
import { currentSession } from './session';

const standIn = startStandIn();

describe('UserStore.getUserInfo', () => {
  // The rows take the different ways out of `decodeRecord`: null and the empty text return before
  // parsing, "{oops" throws, and the others fail the list, length or map check. `[null]` needs the
  // explicit null check, because `typeof null` is 'object'.
  it.each([
    ['no entry', null, false],
    ['the empty text after a sign-out', '', false],
    ['text that is not JSON', '{oops', false],
    ['JSON that is not a list', '{"empId":1}', false],
    ['an empty list', '[]', false],
    ['a list without a map at 0', '[1,2]', false],
    ['a list with null at 0', '[null]', false],
    ['a sign-in record', JSON.stringify([demoEmployee]), true],
  ])('%s', async (_label, text, signedIn) => {
    // The spy goes in before `openStore`, since the load it triggers writes the log line checked
    // below.
    const info = vi.spyOn(log, 'info');
    await openStore(text);
    expect(UserStore.isLogin).toBe(signedIn);
    if (signedIn) {
      expect(UserStore.userInfo[0].empId).toBe(1001);
      expect(info).toHaveBeenCalledWith('管理库赋值成功');
    } else {
      // A guest gets a list with one empty map, not an empty list, so reading a field of
      // `userInfo[0]` does not throw.
      expect(UserStore.userInfo).toEqual([{}]);
      expect(info).toHaveBeenCalledWith('管理库赋值失败');
    }
    info.mockRestore();
  });

  it('reads the record written just before, at once, and notifies', async () => {
    await openStore(null);
    const seen: boolean[] = [];
    const stop = UserStore.store.subscribe((s) => seen.push(s.isLogin));
    await writeRecord(JSON.stringify([demoEmployee]));
    // The promise needs no await: `getUserInfo` sets the state before it returns.
    void UserStore.getUserInfo();
    expect(UserStore.isLogin).toBe(true);
    await writeRecord('');
    void UserStore.getUserInfo();
    // A subscriber hears changes only, not the state at subscription, so two reloads give exactly
    // two entries.
    expect(seen).toEqual([true, false]);
    stop();
  });

  it('counts a map with a single entry as signed out', async () => {
    await openStore([{ empId: 7 }]);
    expect(UserStore.isLogin).toBe(true);
    expect(currentSession().signedIn).toBe(false);
  });

  it('writes through to the phone store', async () => {
    const backend = await openStore(null);
    await writeRecord('[{"empId":1,"empName":"x"}]');
    // `setString` updates the memory copy and hands the same text to the backend, so both must
    // agree.
    expect(backend.entries['']).toBe('[{"empId":1,"empName":"x"}]');
    expect(SharedPreferencesUtils.instance.prefs?.getString('')).toBe('[{"empId":1,"empName":"x"}]');
    expect(decodeRecord(backend.entries[''])).toHaveLength(1);
  });
});

describe('the session', () => {
  // In the last row `empId: null` still counts as an entry: two keys make `signedIn` true, while
  // the null id is turned into `undefined`.
  it.each([
    ['a guest', null, { signedIn: false, hasRecord: false, empId: undefined, employee: {} }],
    ['a signed-in employee', [demoEmployee], { signedIn: true, hasRecord: true, empId: 1001 }],
    // The signed-in test wants more than one entry; the store's flag only wants a list.
    ['a record of one entry', [{ empId: 7 }], { signedIn: false, hasRecord: true, empId: 7 }],
    ['a record whose id is null', [{ empId: null, empName: '张伟' }], { signedIn: true, empId: undefined }],
  ])('for %s', async (_label, record, expected) => {
    await openStore(record);
    expect(currentSession()).toMatchObject(expected);
  });

  it('follows the record when the store reloads it', async () => {
    await openStore([demoEmployee]);
    const before = currentSession();
    // Sessions are cached per state object, so an unchanged store returns the very same session
    // and `useSession` sees no change.
    expect(currentSession()).toBe(before);
    await writeRecord('');
    await UserStore.getUserInfo();
    expect(currentSession()).toMatchObject({ signedIn: false, hasRecord: false });
    // A reload builds a new state and a new session; one taken earlier keeps its values.
    expect(before.signedIn).toBe(true);
  });
});

describe('Message.getUserInfos', () => {
  it('loads both counts for a signed-in employee', async () => {
    await openStore([demoEmployee]);
    await Message.getUserInfos();
    expect([Message.empNumber, Message.expertNumber]).toEqual([2, 0]);
    const [call] = await standIn.journal('queryExperAndEmpNumber');
    expect(call.query).toBe('empId=1001&');
  });

  it('sends nothing for a guest and resets both counts, so no earlier employee shows', async () => {
    await openStore([{ ...demoEmployee, empId: 1002 }]);
    await Message.getUserInfos();
    // A count above 0 first, so the zeros below prove a reset and not just the initial state.
    expect(Message.expertNumber).toBe(3);
    await writeRecord('');
    // `Message` decodes the stored record itself, so `UserStore` need not be reloaded before it.
    await Message.getUserInfos();
    expect([Message.empNumber, Message.expertNumber]).toEqual([0, 0]);
    // The one call is the employee's; this holds only if the journal starts empty for the test.
    expect(await standIn.journal('queryExperAndEmpNumber')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { kind: 'code500' }],
    ['an empty body', { kind: 'empty' }],
    ['a server error', { kind: 'http500' }],
    ['a non-JSON body', { kind: 'nonjson' }],
  ])('falls back to 0 on %s', async (_label, fault) => {
    await openStore([{ ...demoEmployee, empId: 1002 }]);
    await Message.getUserInfos();
    // The fault is set after a good load, so the second load has earlier counts to clear.
    await standIn.fault({ name: 'queryExperAndEmpNumber', ...fault });
    await Message.getUserInfos();
    expect([Message.empNumber, Message.expertNumber]).toEqual([0, 0]);
  });
});

describe('eventBus', () => {
  it('delivers every event to every listener, later and in the order fired', async () => {
    const got: string[] = [];
    const a = eventBus.on((e: BusEvent) => got.push(`a:${e.type}`));
    const b = eventBus.on((e: BusEvent) => got.push(`b:${e.type}`));
    eventBus.fire(new ShowTest());
    eventBus.fire(new StudyShowTest());
    // `fire` only queues a microtask, so nothing has arrived while this code is still running.
    expect(got).toEqual([]);
    // Both deliveries were queued before this await, so they run before the test resumes.
    await Promise.resolve();
    await Promise.resolve();
    expect(got).toEqual(['a:ShowTest', 'b:ShowTest', 'a:StudyShowTest', 'b:StudyShowTest']);
    a();
    b();
  });

  it('does not reach a listener that ended its subscription before delivery', async () => {
    const got: string[] = [];
    const stop = eventBus.on((e) => got.push(e.type));
    eventBus.fire(new ShowTest());
    // Listeners are looked up at delivery, so one removed between `fire` and the microtask is not
    // called.
    stop();
    await Promise.resolve();
    expect(got).toEqual([]);
  });
});
