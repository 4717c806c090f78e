/*
 * Drives the module-level route stack, partly by direct calls and partly rendered through
 * NavigatorView, and then checks the application's own route table. The stack, the route builder
 * and the tap shield are module variables that outlive a test, so tests that use them start from a
 * reset. Small probe components turn what a page sees or keeps into text that assertions can read.
 * Where the view is rendered, changes run inside act, so React has applied them before the next
 * assertion.
 */
import type { RouteName } from './routeNames';
import { usePageShown } from '../ui/pageContext';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  navigator,
  NavigatorView,
  resetNavigatorForTests,
  setClosingTransitionMs,
  usePageArgs,
  type GenerateRoute,
} from './navigator';
import { onGenerateRoute, routes } from '../shell/routes';
import { expectConsole } from '../test/console';
import { startStandIn } from '../test/standIn';

/**
 * The count lives only in this component's state, so a label still reading 1 after other pages
 * came and went proves that the page stayed mounted; a remount would start again at 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

function ArgsProbe() {
  // JSON.stringify(undefined) gives undefined, which React draws as nothing; the null makes a
  // route without arguments show as readable text.
  const args = usePageArgs();
  return <span data-testid="args">{JSON.stringify(args ?? null)}</span>;
}

function ShownProbe() {
  return <span data-testid="shown">{String(usePageShown())}</span>;
}

function Broken(): never {
  throw new Error('unexpected reply');
}

/** What the browser and React print when the page throws. */
function expectBrokenPage(): void {
  expectConsole('error', 'Error: unexpected reply');
  expectConsole('error', 'The above error occurred in the <Broken> component');
}

const testRoutes: GenerateRoute = (name) => {
  if (name === '/probe') return <ArgsProbe />;
  if (name === '/broken') return <Broken />;
  if (name === '/shown') return <ShownProbe />;
  // Has to come after the exact names, which also start with "/". A name without the slash falls
  // through to null, which the navigator treats as an unknown route.
  if (name.startsWith('/')) return <Counter label={name} />;
  return null;
};

const names = () => navigator.entries().map((e) => e.name);

describe('navigator', () => {
  beforeEach(() => {
    resetNavigatorForTests(testRoutes);
  });

  it('opens "/" below an initial route that starts with "/"', () => {
    // The cast lets a test use any string as a route name. This one starts with "/" but is not "/"
    // itself, so configure builds both, bottom entry first.
    navigator.configure(testRoutes, '/SpalashPage' as RouteName);
    expect(names()).toEqual(['/', '/SpalashPage']);
  });

  it('keeps the state of a covered page and shows only the top one', async () => {
    render(<NavigatorView />);
    // The void drops the promise that push returns. It settles only when the page is closed, so an
    // act that waited for it would hang here.
    await act(async () => void navigator.push('/a' as RouteName));
    await act(async () => screen.getByText('/a:0').click());
    await act(async () => void navigator.push('/b' as RouteName));
    // A covered page stays in the document and only its wrapper turns hidden, so getByText still
    // finds it with its count of 1.
    expect(screen.getByText('/a:1').closest('[data-route]')).toHaveStyle({ visibility: 'hidden' });
    await act(async () => navigator.pop());
    expect(screen.getByText('/a:1').closest('[data-route]')).toHaveStyle({ visibility: 'visible' });
  });

  it('completes a pushed route with the value it is popped with', async () => {
    // Not awaited yet: the promise stays pending until the pop below resolves it with its
    // argument.
    const done = navigator.push('/a' as RouteName);
    navigator.pop('picked');
    await expect(done).resolves.toBe('picked');
  });

  it('replaces the top route', () => {
    void navigator.push('/a' as RouteName);
    void navigator.push('/b' as RouteName);
    void navigator.pushReplacement('/c' as RouteName);
    expect(names()).toEqual(['/a', '/c']);
  });

  it('removing until the route named "/" removes everything, since routes carry no name', () => {
    void navigator.push('/' as RouteName);
    void navigator.push('/a' as RouteName);
    void navigator.push('/b' as RouteName);
    // The predicate is handed a null settingsName for each route, so the comparison fails three
    // times, the number of kept entries runs from 3 down to 0, and only the newly built "/"
    // remains.
    void navigator.pushAndRemoveUntil('/' as RouteName, undefined, (r) => r.settingsName === '/');
    expect(names()).toEqual(['/']);
  });

  it('resets to a single new tab shell', () => {
    navigator.configure(testRoutes, '/SpalashPage' as RouteName);
    // The old and new bottom entries are both named "/", so only the key tells them apart. Keys
    // come from a counter that a reset does not restart.
    const before = navigator.entries()[0].key;
    navigator.resetToTabs();
    expect(names()).toEqual(['/']);
    expect(navigator.entries()[0].key).not.toBe(before);
  });

  it('hands the map over by reference', async () => {
    const list = [1, 'task', true];
    render(<NavigatorView />);
    await act(async () => void navigator.push('/probe' as RouteName, { studycurriculum: list }));
    // toBe compares identity: a page that changes the list changes the caller's own, and an equal
    // copy would fail here.
    expect(navigator.entries()[0].args?.studycurriculum).toBe(list);
    expect(screen.getByTestId('args')).toHaveTextContent('{"studycurriculum":[1,"task",true]}');
  });

  it('pops on the back key and leaves the app on the last route', () => {
    let exits = 0;
    navigator.configure(testRoutes, '/SpalashPage' as RouteName, () => exits++);
    // With two entries left this is a plain pop. The second call finds one entry, so maybePop
    // declines without touching the stack and the exit callback runs instead, once.
    navigator.handleBack();
    expect(names()).toEqual(['/']);
    navigator.handleBack();
    expect([names(), exits]).toEqual([['/'], 1]);
  });

  it('shows a dialog as an entry over the page and closes it with a result', async () => {
    render(<NavigatorView />);
    await act(async () => void navigator.push('/a' as RouteName));
    let result: unknown;
    await act(async () => {
      // The braces keep act from waiting for the dialog's promise, which settles only at the pop
      // further down.
      void navigator.showDialog(<p>确定?</p>).then((r) => (result = r));
    });
    expect(screen.getByText('确定?')).toBeVisible();
    // Visibility is worked out from the top down, through dialogs, up to and including the first
    // page. Here that takes in both the dialog and "/a".
    expect(screen.getByText('/a:0').closest('[data-route]')).toHaveStyle({ visibility: 'visible' });
    await act(async () => navigator.pop(true));
    expect(result).toBe(true);
  });

  it('tells a page whether it is on screen: not while covered, still under a dialog', async () => {
    render(<NavigatorView />);
    await act(async () => void navigator.push('/shown' as RouteName));
    const shown = () => screen.getByTestId('shown').textContent;
    expect(shown()).toBe('true');
    await act(async () => void navigator.showDialog(<p>提示</p>));
    expect(shown()).toBe('true');
    await act(async () => navigator.pop());
    await act(async () => void navigator.push('/a' as RouteName));
    // The walk from the top now stops at "/a", which is a page and not a dialog, so the entry
    // below it is told false.
    expect(shown()).toBe('false');
    await act(async () => navigator.pop());
    expect(shown()).toBe('true');
  });

  it('a page that throws while drawing shows a fallback in its own entry; the pages below keep their state', async () => {
    expectBrokenPage();
    render(<NavigatorView />);
    await act(async () => void navigator.push('/a' as RouteName));
    await act(async () => screen.getByText('/a:0').click());
    await act(async () => void navigator.push('/broken' as RouteName));
    const fallback = screen.getByTestId('page-error');
    // Each entry has its own error boundary inside its wrapper, so the error replaces only that
    // page's content and the neighbours stay mounted.
    expect(fallback.closest('[data-route]')).toHaveAttribute('data-route', '/broken');
    await act(async () => screen.getByRole('button', { name: '返回' }).click());
    expect(names()).toEqual(['/a']);
    expect(screen.getByText('/a:1')).toBeVisible();
  });

  it('the bottom entry has nowhere to go back to: its fallback tries again', async () => {
    expectBrokenPage();
    render(<NavigatorView />);
    await act(async () => void navigator.push('/broken' as RouteName));
    // The view passes a leave handler only to entries above index 0; removing the bottom one would
    // empty the stack.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // Broken throws on each render, so trying again ends at the same fallback, with the stack
    // unchanged.
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    expect(screen.getByTestId('page-error')).toBeInTheDocument();
    expect(names()).toEqual(['/broken']);
  });

  it('refuses a name outside the table', async () => {
    // The builder returns null for this name, so push resolves at once and commits nothing.
    // Callers see the same undefined as from a page closed without a result.
    await expect(navigator.push('nowhere' as RouteName)).resolves.toBeUndefined();
    expect(names()).toEqual([]);
  });
});

describe('taps while a page closes', () => {
  let restore: () => void = () => undefined;
  const shield = () => document.querySelector('[data-transition-shield]');
  beforeEach(() => {
    // The clock is faked before any page closes, so that the shield's timeout is one the tests can
    // advance.
    vi.useFakeTimers();
    // Sets the duration explicitly, so the timings below hold whatever the general test setup
    // chose; the returned function puts the earlier value back.
    restore = setClosingTransitionMs(300);
    resetNavigatorForTests(testRoutes);
    render(<NavigatorView />);
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  // The first two changes make a key disappear from the stack and the third adds a dialog on top:
  // the two conditions under which a commit raises the shield. The functions run after the pushes,
  // so index 1 is then the top page.
  it.each([
    ['a pop', () => navigator.pop()],
    ['a page closing itself', () => navigator.remove(navigator.entries()[1].key)],
    ['a dialog opening', () => void navigator.showDialog(<span>内容</span>)],
  ])('after %s, a shield over the stack takes the taps for the transition', (_how, change) => {
    act(() => void navigator.push('/LoginPage'));
    act(() => void navigator.push('/SexPage'));
    expect(shield()).toBeNull();
    act(change);
    // Laid over every entry, so a tap lands on it rather than on the page uncovered.
    expect(shield()?.parentElement?.lastElementChild).toBe(shield());
    // 250 ms is short of the 300 set above, so the shield still stands; 60 more make 310, and the
    // timeout has lowered it.
    act(() => vi.advanceTimersByTime(250));
    expect(shield()).not.toBeNull();
    act(() => vi.advanceTimersByTime(60));
    expect(shield()).toBeNull();
  });

  it('puts up no shield when a page opens', () => {
    act(() => void navigator.push('/LoginPage'));
    act(() => void navigator.push('/SexPage'));
    // A push removes no entry and a page is no dialog, so neither condition for the shield is met.
    expect(shield()).toBeNull();
  });
});

describe('route table', () => {
  // the booking pages load as they open
  startStandIn();

  it('has the 60 routes, and every one builds a page', () => {
    expect(Object.keys(routes)).toHaveLength(60);
    // This calls each builder but mounts nothing, so it proves that a name is known, not that its
    // page draws.
    for (const name of Object.keys(routes)) expect(onGenerateRoute(name, undefined)).not.toBeNull();
    expect(onGenerateRoute('/nowhere', undefined)).toBeNull();
    // Plain objects inherit toString, so a bare lookup by name would find a function; names have
    // to be the table's own.
    expect(onGenerateRoute('toString', undefined)).toBeNull();
  });

  it('opens the two booking routes that differ by one letter as different pages', async () => {
    // Loading both modules beforehand puts them in the module cache, so the waits below are not
    // spent on importing them.
    await Promise.all([import('../live/LiveClassBookingPage'), import('../live/LiveClassListPage')]);
    resetNavigatorForTests(onGenerateRoute);
    render(<NavigatorView />);
    await act(async () => void navigator.push('/AppointmentdeailsPage' as RouteName));
    await act(async () => void navigator.push('/AppointmentdetailsPage' as RouteName));
    // Both pages are mounted at once, the lower one hidden, so the heading is looked up inside the
    // entry with the given name.
    const title = (name: string) => document.querySelector(`[data-route="${name}"] h1`)?.textContent;
    await waitFor(() => expect(title('/AppointmentdeailsPage')).toBe('直播预约'));
    await waitFor(() => expect(title('/AppointmentdetailsPage')).toBe('更多直播'));
  });
});
