import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import { installFakePublisher } from '../platform/fakes/publisher';
import { installFakeSockets } from '../platform/fakes/socket';

const standIn = startStandIn();
// Loads both page modules beforehand, so no test spends its waiting time on a first import.
beforeAll(async () => {
  await import('./AnchorClassListPage');
  await import('./LivePushPage');
});
const restores: Array<() => void> = [];
// `splice(0)` empties the array as it hands the entries over, so each restore runs once and none
// carries into the next test.
afterEach(() => restores.splice(0).forEach((r) => r()));

async function openList() {
  await openStore([demoEmployee]);
  // Installed before the route renders, since a tap on today's class goes on to the push page.
  restores.push(installFakePublisher().restore, installFakeSockets().restore);
  await renderRoute('/Courselive', undefined, ['/']);
  await screen.findByRole('heading', { name: '课程直播' });
}

describe('anchor’s class list', () => {
  it('opens the push page for today’s class with its own pair of ids, and refuses other days', async () => {
    await openList();
    const [call] = await standIn.journal('queryLiveRulesByempIdCount');
    expect(call.query).toBe('empId=1001&');
    // Found before the tap: a search that waits inside act() turns act off while it waits.
    const notToday = await screen.findByRole('button', { name: /班组安全早会如何开/ });
    await act(async () => notToday.click());
    expect(currentToast()).toBe('未到开播时间或直播已过期');
    // The refused tap leaves the stack as it was.
    expect(stackNames()).toEqual(['/', '/Courselive']);

    await act(async () => screen.getByRole('button', { name: /危险化学品储存与泄漏应急处置/ }).click());
    await waitFor(() => expect(stackNames()).toEqual(['/', '/Courselive', '/LivePush']));
    // Index 2 is the push page, above '/' and '/Courselive'.
    const first = navigator.entries()[2].args;
    expect(first).toEqual({ goLivePushAgm: [301, 1001] });
    act(() => navigator.pop());
    await act(async () => screen.getByRole('button', { name: /危险化学品储存与泄漏应急处置/ }).click());
    // `toBe` compares identity: both pairs hold 301 and 1001, yet the second start must bring a
    // new array.
    expect(navigator.entries()[2].args?.goLivePushAgm).not.toBe(first?.goLivePushAgm);
    act(() => navigator.pop());
  });

  it('shows an empty accepted list as the empty state', async () => {
    // This employee's reply is accepted but has no rows.
    await openStore([{ ...demoEmployee, empId: 1003 }]);
    await renderRoute('/Courselive', undefined, ['/']);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
  });

  it.each([
    ['no usable reply', { kind: 'http500' }],
    ['a refusal', { kind: 'code500', msg: '系统繁忙' }],
  ])('says the load failed after %s, and "重新加载" asks again', async (_what, fault) => {
    // `times: 1` spoils only the first request, so the retry below gets the normal list.
    await standIn.fault({ name: 'queryLiveRulesByempIdCount', times: 1, ...fault });
    await openStore([demoEmployee]);
    await renderRoute('/Courselive', undefined, ['/']);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据~')).toBeNull();
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByRole('button', { name: /危险化学品储存与泄漏应急处置/ })).toBeInTheDocument();
    const calls = await standIn.journal('queryLiveRulesByempIdCount');
    // Two entries: the failed load and the retry, both with the same query.
    expect(calls.map((c) => c.query)).toEqual(['empId=1001&', 'empId=1001&']);
  });

  it('shows the list a refusal carries, and calls an empty one a failure, not an empty list', async () => {
    // Only `code` changes and the rows stay in the reply, so the page must show them although the
    // request was not accepted.
    await standIn.reply({ name: 'queryLiveRulesByempIdCount', field: 'code', value: 500 });
    await openStore([demoEmployee]);
    await renderRoute('/Courselive', undefined, ['/']);
    expect(await screen.findByRole('button', { name: /危险化学品储存与泄漏应急处置/ })).toBeInTheDocument();

    // Unmounts the first page, so the next render loads afresh and the queries below see one page
    // only.
    cleanup();
    // The code is still 500 here; with no rows left to show, the reply counts as a failure.
    await standIn.reply({ name: 'queryLiveRulesByempIdCount', field: 'data', value: [] });
    await renderRoute('/Courselive', undefined, ['/']);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据~')).toBeNull();
  });
});
