// Renders pages the way the app does: the navigator with the route table, stores over an in-memory preference store.
import type { RouteName } from '../nav/routeNames';
import { act, render, type RenderResult } from '@testing-library/react';
import { beforeAll } from 'vitest';
import { demoAccounts, demoRecordOf } from '../../server/data/demoAccounts';
import { preloadLazyPages } from '../nav/routeBuilders';
import { navigator, NavigatorView, resetNavigatorForTests, type RouteArgs } from '../nav/navigator';
import { memoryPreferences } from '../platform/fakes/preferences';
import { SharedPreferencesUtils, RECORD_KEY } from '../state/SharedPreferencesUtils';
import { UserStore, type JsonMap } from '../state/UserStore';
import { onGenerateRoute } from '../shell/routes';

// Every page module is loaded before the file's tests run: a test then waits for what the page
// does, never for its module to arrive (which, on a loaded machine, can take longer than a query waits).
beforeAll(() => preloadLazyPages(), 60_000);

/** The demo employee's map as the stored sign-in record holds it. */
export const demoEmployee: JsonMap = demoRecordOf(demoAccounts.employee);

/** Opens the preference store with the given record (null: a fresh installation) and reloads UserStore. */
export async function openStore(
  record: JsonMap[] | string | null = null,
): Promise<ReturnType<typeof memoryPreferences>> {
  const entries: Record<string, string> = {};
  if (record !== null) entries[RECORD_KEY] = typeof record === 'string' ? record : JSON.stringify(record);
  const backend = memoryPreferences(entries);
  SharedPreferencesUtils.resetForTests(backend);
  await SharedPreferencesUtils.instance.ready();
  await UserStore.getUserInfo();
  return backend;
}

/** Renders the navigator with `name` opened over nothing else, or over `below` routes. */
export async function renderRoute(
  name: RouteName,
  args?: RouteArgs,
  below: RouteName[] = [],
): Promise<RenderResult> {
  resetNavigatorForTests(onGenerateRoute);
  const view = render(<NavigatorView />);
  await act(async () => {
    for (const b of below) void navigator.push(b);
    void navigator.push(name, args);
  });
  return view;
}

/** The route names on the stack, bottom first. */
export function stackNames(): string[] {
  return navigator.entries().map((e) => e.name);
}

/** Waits in real time (letting the in-process service answer) until `check` holds. */
export async function until(check: () => boolean | Promise<boolean>, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
}
