/*
 * Exercises the change-password page from typed text to the service's stored password.
 * openPassword signs in the demo employee and puts the page above '/MyinfoPage', fill sets the
 * three fields and confirm taps the button. The first group covers input that never leaves the
 * page; the second follows accepted and refused changes through the journal, the stored record,
 * the stack and the event bus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, findEmployee } from '../../server/data/people';
import { navigator } from '../nav/navigator';
import { eventBus } from '../state/eventBus';
import { UserStore } from '../state/UserStore';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import { decryptPassword } from './passwordCipher';

const standIn = startStandIn();

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Returns the storage backend so that a test can inspect the stored record afterwards. The page
 * below in the stack matters: a refusal must leave it there, an accepted change must remove it.
 */
async function openPassword() {
  const backend = await openStore([demoEmployee]);
  await renderRoute('/PasswordPage', undefined, ['/', '/MyinfoPage']);
  await screen.findByRole('heading', { name: '修改密码' });
  return backend;
}

/**
 * Sets each field in one change event, so the text arrives whole and not key by key.
 */
function fill(oldPassword: string, newPassword: string, confirmation: string) {
  fireEvent.change(field('输入旧密码'), { target: { value: oldPassword } });
  fireEvent.change(field('输入新密码'), { target: { value: newPassword } });
  fireEvent.change(field('确认新密码'), { target: { value: confirmation } });
}

/**
 * The async act lets promises already settling and the renders they cause finish; slower replies
 * are awaited with waitFor in the tests.
 */
const confirm = () => act(async () => screen.getByRole('button', { name: '确定' }).click());

describe('password checks', () => {
  // The old password is judged first, then the new one's length, then the repetition. 'abc', 'ab',
  // 'x' breaks all three and gets the first message; 'new' against 'newpass' breaks two and gets
  // the length message. The last row has 12 characters, the longest allowed, and differs from its
  // repetition only in the case of one letter.
  it.each([
    ['abcde', 'newpass1', 'newpass1', '旧密码长度必须大于6小于12个字符'],
    ['abcdefghijklm', 'newpass1', 'newpass1', '旧密码长度必须大于6小于12个字符'],
    ['abc', 'ab', 'x', '旧密码长度必须大于6小于12个字符'],
    ['abc123', 'new', 'newpass', '确认新密码长度必须大于6小于12个字符'],
    ['abc123', 'newpass1234567', 'newpass1234567', '确认新密码长度必须大于6小于12个字符'],
    ['abc123', 'newpass1', 'newpass2', '两次新密码不对应'],
    ['abcdefghijkl', 'newpass', 'newpasS', '两次新密码不对应'],
  ])('old %s, new %s, again %s: "%s" and nothing sent', async (oldPassword, newPassword, again, message) => {
    await openPassword();
    fill(oldPassword, newPassword, again);
    await confirm();
    expect(currentToast()).toBe(message);
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'failure');
    // A failed check must stop before the request, not merely show a toast.
    expect(await standIn.journal('changePassword')).toHaveLength(0);
  });

  it('keeps only letters, digits and the underscore in each field', async () => {
    await openPassword();
    const user = userEvent.setup();
    await user.type(field('输入旧密码'), 'ab_1');
    expect(field('输入旧密码').value).toBe('ab_1');
    // An edit that brings another character into the text before the caret empties that piece.
    await user.type(field('输入旧密码'), '中');
    expect(field('输入旧密码').value).toBe('');
    // Typed key by key: 'x' is accepted, the space empties the text before the caret, and 'y' then
    // starts afresh.
    await user.type(field('输入新密码'), 'x y');
    expect(field('输入新密码').value).toBe('y');
  });
});

describe('password change', () => {
  it('sends both passwords encrypted, signs out on acceptance and the new one is what the service keeps', async () => {
    const backend = await openPassword();
    fill(DEMO_PASSWORD, 'Safe_2026', 'Safe_2026');
    await confirm();
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    const [call] = await standIn.journal('changePassword');
    // The repetition is not sent as a separate parameter; it serves only the page's own
    // comparison.
    expect(Object.keys(call.params)).toEqual(['empId', 'newPassword', 'oldPassword']);
    expect(call.params.empId).toBe('1001');
    const sentNew = call.params.newPassword as string;
    const sentOld = call.params.oldPassword as string;
    expect([sentNew.length, sentOld.length]).toEqual([24, 24]);
    // Decrypting what was sent proves which password went into which parameter, which a swapped
    // pair would fail.
    expect(decryptPassword(sentNew)).toBe('Safe_2026');
    expect(decryptPassword(sentOld)).toBe(DEMO_PASSWORD);
    expect(findEmployee(1001)?.password).toBe('Safe_2026');
    expect(currentToast()).toBe('修改密码成功，请重新登录');
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'success');
    expect(backend.entries['']).toBe('');
    expect(UserStore.isLogin).toBe(false);
    // The tab root is alone on the stack, so there is no signed-in page left to go back to.
    expect(navigator.maybePop()).toBe(false);
  });

  // The page has no check that the two passwords differ, so this change is sent and accepted.
  it('sends an old password equal to the new one like any other', async () => {
    await openPassword();
    fill(DEMO_PASSWORD, DEMO_PASSWORD, DEMO_PASSWORD);
    await confirm();
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(await standIn.journal('changePassword')).toHaveLength(1);
  });

  it('stays with everything typed after a refusal', async () => {
    const backend = await openPassword();
    // Seven characters pass the length check, so it is the service that refuses this password.
    fill('wrong_1', 'Safe_2026', 'Safe_2026');
    await confirm();
    await waitFor(() => expect(currentToast()).toBe('旧密码错误'));
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'failure');
    expect(stackNames()).toEqual(['/', '/MyinfoPage', '/PasswordPage']);
    expect([field('输入旧密码').value, field('输入新密码').value, field('确认新密码').value]).toEqual([
      'wrong_1',
      'Safe_2026',
      'Safe_2026',
    ]);
    // A refusal changes neither the stored record nor the password the service holds.
    expect(backend.entries['']).toBe(JSON.stringify([demoEmployee]));
    expect(findEmployee(1001)?.password).toBe(DEMO_PASSWORD);
  });

  it('fires one event when left unchanged', async () => {
    await openPassword();
    const events: string[] = [];
    // Subscribed after the page has opened, so only events fired from here on are collected.
    const off = eventBus.on((e) => events.push(e.type));
    await act(async () => navigator.pop());
    // A second flush gives the closing page's cleanup time to run before the listener is removed.
    await act(async () => undefined);
    off();
    expect(events).toEqual(['ShowTest']);
  });
});
