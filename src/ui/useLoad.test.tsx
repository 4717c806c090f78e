/*
 * Pins down how loading behaves by driving small components with calls whose promises the test
 * settles by hand. `scriptedCall` queues the resolvers, so a case can look at the screen between
 * request and reply, or answer a later request before an earlier one. Around that core the cases
 * cover what is drawn for a reply, reloads that overlap or fail, equal content, bus events,
 * closing, and groups that reload a section by name. Indexes given to `answer` count calls from 0:
 * in a simple case 0 is the first load and 1 the first reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { CallResult } from '../net/reply';
import { eventBus, ShowTest } from '../state/eventBus';
import { ListState } from './ListState';
import {
  LoadGroupScope,
  sameContent,
  useEnclosingLoadGroup,
  useLoad,
  useLoadGroup,
  type LoadGroup,
} from './useLoad';

type Rows = string[];
const ok = (data: Rows): CallResult<Rows> => ({ kind: 'ok', data, msg: '', reply: { code: 200, data } });
/**
 * Unlike `none`, a refusal carries a message, which lets a later case observe the failure through
 * `load.msg`.
 */
const refused: CallResult<Rows> = { kind: 'refused', msg: '服务繁忙', code: 500, reply: { code: 500 } };
const none: CallResult<Rows> = { kind: 'none', msg: '', reply: null };

/** A call whose replies the test hands out one by one, in the order it chooses. */
function scriptedCall() {
  // Resolvers stay in call order and are not removed once used, so an index keeps meaning the same
  // call throughout a case.
  const pending: Array<(r: CallResult<Rows>) => void> = [];
  const call = vi.fn(() => new Promise<CallResult<Rows>>((resolve) => pending.push(resolve)));
  // Resolving inside an async act flushes the drawing that follows the reply before the next
  // assertion. An index whose call was not made yet has no resolver and throws, which exposes a
  // missing request.
  return { call, answer: async (i: number, r: CallResult<Rows>) => act(async () => pending[i](r)) };
}

function List({
  call,
  reloadOnBus,
  group,
}: {
  call: () => Promise<CallResult<Rows>> | null;
  reloadOnBus?: boolean;
  group?: LoadGroup;
}) {
  // The name is passed along with a group only; 'list' is the key the group cases hand to
  // `reload`.
  const load = useLoad(call, [], { reloadOnBus, group, name: group ? 'list' : undefined });
  return (
    <div>
      <ListState load={load} empty="暂无数据~">
        {(rows) => (
          <ul>
            {rows.map((r) => (
              <li key={r}>{r}</li>
            ))}
          </ul>
        )}
      </ListState>
      <button type="button" onClick={() => void load.reload()}>
        reload
      </button>
    </div>
  );
}

/** Tells `seen` what each drawing shows; a button reloads. */
function Watched({
  call,
  keep,
  seen,
}: {
  call: () => Promise<CallResult<Rows>>;
  keep: boolean;
  seen: (rows: string, msg: string) => void;
}) {
  const load = useLoad(call, [], { keepEqualContent: keep });
  // Called while drawing, not from an effect, so draws that change nothing visible are counted
  // too.
  seen(load.data?.join('') ?? '', load.msg);
  return (
    <button type="button" onClick={() => void load.reload()}>
      reload
    </button>
  );
}

describe('a view that loads', () => {
  it('draws "重新加载" in the colour the page gives, for a failure on a coloured band', () => {
    // A load state made by hand, so `ListState` is tested here with no call behind it.
    const failed = {
      status: 'failed',
      data: undefined,
      msg: '',
      reload: vi.fn(),
    } as const;
    render(
      <ListState load={failed} retryColor="#FFFFFF">
        {() => null}
      </ListState>,
    );
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByRole('button', { name: '重新加载' })).toHaveStyle({ color: '#FFFFFF' });
    expect(failed.reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, CallResult<Rows>, string]>([
    ['rows', ok(['甲', '乙']), '甲乙'],
    ['no rows', ok([]), '暂无数据~'],
    ['a refusal', refused, '加载失败重新加载'],
    ['no usable reply', none, '加载失败重新加载'],
  ])('shows loading, then for %s what the reply says', async (_what, reply, shown) => {
    const { call, answer } = scriptedCall();
    const { container } = render(<List call={call} />);
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
    // No reply has come yet, so telling the user there are no rows would be wrong at this point.
    expect(container).not.toHaveTextContent('暂无数据');
    await answer(0, reply);
    // The first child of the list's outer element is what `ListState` drew; this leaves out the
    // text of the reload button beside it.
    expect(container.firstElementChild?.firstElementChild).toHaveTextContent(shown);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('sends the same call again from "重新加载" and shows loading, not the failure, meanwhile', async () => {
    const { call, answer } = scriptedCall();
    render(<List call={call} />);
    await answer(0, none);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(call).toHaveBeenCalledTimes(2);
    // The failed first load left no rows to keep, so a retry goes back to the loading state. With
    // rows on screen a reload shows no such state, as the next case checks.
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
    await answer(1, ok(['甲']));
    expect(screen.getByText('甲')).toBeInTheDocument();
  });

  it('keeps what it shows through a reload, and keeps it when the reload fails', async () => {
    const { call, answer } = scriptedCall();
    render(<List call={call} />);
    await answer(0, ok(['甲']));
    fireEvent.click(screen.getByRole('button', { name: 'reload' }));
    expect(screen.getByText('甲')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    // The same reply that shows a failure on a first load must not push out rows that are already
    // there.
    await answer(1, refused);
    expect(screen.getByText('甲')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('applies only the newest reply, whatever order the replies come in', async () => {
    const { call, answer } = scriptedCall();
    render(<List call={call} />);
    await answer(0, ok(['旧']));
    fireEvent.click(screen.getByRole('button', { name: 'reload' }));
    fireEvent.click(screen.getByRole('button', { name: 'reload' }));
    // Calls 1 and 2 are both open here. Reply 2 comes first and is shown; reply 1 comes last but
    // answers an older request, so it must be dropped.
    await answer(2, ok(['新']));
    await answer(1, ok(['迟到']));
    expect(screen.getByText('新')).toBeInTheDocument();
    expect(screen.queryByText('迟到')).toBeNull();
  });

  // The home sections reload right after they first loaded; the same rows again draw nothing.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'with keepEqualContent %s, a reload that brings the same rows draws %i more times',
    async (keep, more) => {
      const drawn: string[] = [];
      const { call, answer } = scriptedCall();
      // Draws without rows are skipped, so the loading phase does not enter the count.
      render(<Watched call={call} keep={keep} seen={(rows) => rows && drawn.push(rows)} />);
      await answer(0, ok(['甲']));
      const before = drawn.length;
      fireEvent.click(screen.getByRole('button', { name: 'reload' }));
      await answer(1, ok(['甲']));
      // The difference spans both the start of the reload and its reply: 1 means the whole reload
      // costs a single draw, 0 that equal rows cost none.
      expect(drawn.length - before).toBe(more);
      fireEvent.click(screen.getByRole('button', { name: 'reload' }));
      // Changed rows must still get through, or keeping equal content would freeze the list.
      await answer(2, ok(['乙']));
      expect(drawn.at(-1)).toBe('乙');
    },
  );

  it('draws the same rows again when they follow a failed reload, so the failure is gone', async () => {
    const { call, answer } = scriptedCall();
    let shown = { rows: '', msg: '' };
    render(<Watched call={call} keep seen={(rows, msg) => (shown = { rows, msg })} />);
    await answer(0, ok(['甲']));
    fireEvent.click(screen.getByRole('button', { name: 'reload' }));
    await answer(1, refused);
    expect(shown).toEqual({ rows: '甲', msg: '服务繁忙' });
    fireEvent.click(screen.getByRole('button', { name: 'reload' }));
    // These rows equal the ones on screen, yet the reply cannot be skipped: comparing rows alone
    // would leave the message of the failed reload standing.
    await answer(2, ok(['甲']));
    expect(shown).toEqual({ rows: '甲', msg: '' });
  });

  it('applies nothing after it closed', async () => {
    const { call, answer } = scriptedCall();
    // The spy records calls and still passes them on, so anything logged as an error after closing
    // fails the case.
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<List call={call} />);
    unmount();
    await answer(0, ok(['甲']));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('reloads on every bus event while open when asked to, and not otherwise', async () => {
    const listening = scriptedCall();
    const deaf = scriptedCall();
    render(
      <>
        <List call={listening.call} reloadOnBus />
        <List call={deaf.call} />
      </>,
    );
    // One event takes the listening list from its first call to a second and leaves the other list
    // at one.
    await act(async () => eventBus.fire(new ShowTest()));
    expect(listening.call).toHaveBeenCalledTimes(2);
    expect(deaf.call).toHaveBeenCalledTimes(1);
  });

  it('loads again when what it asks for changes, dropping the reply to the old question', async () => {
    const { call, answer } = scriptedCall();
    function Filtered() {
      const [filter, setFilter] = useState('a');
      // The arrow is a new function on each draw, so its identity cannot decide when to load; the
      // change of `filter` from 'a' to 'b' accounts for the second call.
      const load = useLoad(() => call(), [filter]);
      return (
        <>
          <ListState load={load}>{(rows) => rows.join()}</ListState>
          <button type="button" onClick={() => setFilter('b')}>
            b
          </button>
        </>
      );
    }
    const { container } = render(<Filtered />);
    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    expect(call).toHaveBeenCalledTimes(2);
    await answer(0, ok(['for a']));
    expect(container).not.toHaveTextContent('for a');
    await answer(1, ok(['for b']));
    expect(container).toHaveTextContent('for b');
  });

  it('shows nothing and sends nothing when there is nothing to load', () => {
    const { container } = render(<List call={() => null} />);
    expect(screen.queryByRole('status')).toBeNull();
    // The pattern covers the loading, failure, retry and empty texts together; the list's own
    // button is labelled in English and does not match.
    expect(container).not.toHaveTextContent(/加载|暂无/);
  });
});

describe('the same content', () => {
  // The row with keys `b` and `c` is the subtle one: both records have two keys, and reading the
  // absent key gives undefined on either side, so key presence has to be compared, not just
  // values.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'equal records, nested, keys in another order',
      { a: [1, { b: '甲' }], c: null },
      { c: null, a: [1, { b: '甲' }] },
      true,
    ],
    ['NaN and NaN', { n: Number.NaN }, { n: Number.NaN }, true],
    ['a value changed deep down', { a: [1, { b: '甲' }] }, { a: [1, { b: '乙' }] }, false],
    ['one more row', [1, 2], [1, 2, 3], false],
    ['a key missing, not undefined', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['a list and a record with the same keys', ['x'], { 0: 'x' }, false],
    ['a number and its text', { id: 1 }, { id: '1' }, false],
    ['null and an empty record', null, {}, false],
  ])('%s: %s', (_what, a, b, same) => {
    expect(sameContent(a, b)).toBe(same);
    // The swapped order catches a comparison that walks the first argument alone: [1, 2] against
    // [1, 2, 3] would look equal one way round.
    expect(sameContent(b, a)).toBe(same);
  });
});

describe('a load group', () => {
  it('reloads a section by name, reports whether it carried content, and forgets a closed one', async () => {
    const { call, answer } = scriptedCall();
    let group: LoadGroup | undefined;
    function Screen({ open }: { open: boolean }) {
      group = useLoadGroup();
      // Setting `open` to false unmounts the section while the screen and its group live on, which
      // is what makes a reload of a closed name possible.
      return <LoadGroupScope group={group}>{open && <Section />}</LoadGroupScope>;
    }
    // A component of its own, because the enclosing group has to be looked up from below the
    // scope.
    function Section() {
      return <List call={call} group={useEnclosingLoadGroup()} />;
    }
    const { rerender } = render(<Screen open />);
    await answer(0, ok(['甲']));
    let reloaded: Promise<boolean> | undefined;
    // `void` keeps the promise from becoming the callback's result, so this act stays synchronous;
    // the reload cannot settle before the next line answers it.
    act(() => void (reloaded = group?.reload('list')));
    await answer(1, refused);
    await expect(reloaded).resolves.toBe(false);
    rerender(<Screen open={false} />);
    await expect(group?.reload('list')).resolves.toBe(false);
    // The first load and one reload make two; the reload after closing resolved false without a
    // further call.
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('settles a reload only once the section shows its reply, and counts a section with nothing to load', async () => {
    const { call, answer } = scriptedCall();
    let group: LoadGroup | undefined;
    function Screen() {
      group = useLoadGroup();
      return (
        <LoadGroupScope group={group}>
          <Section />
          <Guest />
        </LoadGroupScope>
      );
    }
    function Section() {
      return <List call={call} group={useEnclosingLoadGroup()} />;
    }
    function Guest() {
      useLoad(() => null, [], { group: useEnclosingLoadGroup(), name: 'guest' });
      return null;
    }
    render(<Screen />);
    await answer(0, ok(['甲']));
    let shownWhenSettled: string | null = null;
    let reloaded: Promise<boolean> | undefined;
    act(() => {
      reloaded = group?.reload('list').then((ok) => {
        // Reads the screen at the moment the reload settles. Looking after the awaits would also
        // pass if the promise settled before the rows were drawn.
        shownWhenSettled = screen.queryByText('乙') ? '乙' : null;
        return ok;
      });
    });
    await answer(1, ok(['乙']));
    await expect(reloaded).resolves.toBe(true);
    expect(shownWhenSettled).toBe('乙');
    // A null call counts as success, so a section with nothing to load does not make a reload look
    // failed; a closed section's name gives false instead.
    await expect(group?.reload('guest')).resolves.toBe(true);
  });
});
