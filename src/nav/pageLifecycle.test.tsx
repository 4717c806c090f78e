/*
 * Checks that a page's event subscription and its open flag both end when its entry leaves the
 * stack.
 */
import type { RouteName } from './routeNames';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { eventBus, ShowTest } from '../state/eventBus';
import { useBusListener, useIsOpen } from '../ui/lifecycle';
import { navigator, NavigatorView, resetNavigatorForTests } from './navigator';

/**
 * Kept outside the component so that the test can still call the check after the page has
 * unmounted.
 */
let closedCheck: (() => boolean) | undefined;

function Reloader() {
  const [loads, setLoads] = useState(0);
  const isOpen = useIsOpen();
  closedCheck = isOpen;
  useBusListener(() => setLoads((n) => n + 1));
  return <span data-testid="loads">{loads}</span>;
}

describe('page lifecycle', () => {
  it('reloads on any event while open, and neither listens nor counts as open after closing', async () => {
    resetNavigatorForTests((name) => (name === '/r' ? <Reloader /> : null));
    render(<NavigatorView />);
    // Counts are compared with this starting value, since the bus is shared and may already have
    // listeners.
    const before = eventBus.listenerCount();
    await act(async () => void navigator.push('/r' as RouteName));
    expect(eventBus.listenerCount()).toBe(before + 1);
    await act(async () => eventBus.fire(new ShowTest()));
    expect(screen.getByTestId('loads')).toHaveTextContent('1');
    await act(async () => {
      // Firing in the same act as the pop also covers an event that arrives just before the page
      // closes.
      eventBus.fire(new ShowTest());
      navigator.pop();
    });
    expect(eventBus.listenerCount()).toBe(before);
    expect(closedCheck?.()).toBe(false);
  });
});
