/*
 * Drives the expert directory through its route against a local test service, and judges it by the
 * screen, the toast and the service's journal of calls. The cases follow the filter's life:
 * choosing in the bar or the drawer, confirming, clearing, failing and matching nobody. Others
 * check the order of the first two calls, the retry after a failure and the way on to the detail
 * page. Some change the service's own data arrays to bring about a state.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { experts, industries } from '../../server/data/experts';
import { openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import './ExpertDirectoryPage';
import './ExpertDetailPage';

// The home tab below sends calls of its own: the journal here holds the directory's alone.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

/**
 * Shared by all cases here. Expectations on the journal count calls from the opening of the page,
 * so the two initial loads are part of them.
 */
const standIn = startStandIn();
afterAll(() => standIn.reset());

/**
 * Waits just for the title, which stands there before any reply has come. A case that needs cards
 * or chips must first await an article.
 */
async function openDirectory() {
  await openStore(null);
  await renderRoute('/MoreexpertsPage', undefined, ['/']);
  await screen.findByRole('heading', { name: '专家答疑' });
}

const drawer = () => screen.getByRole('dialog', { name: '筛选专家' });
/**
 * Climbs from the heading to the element of the whole route, so the search covers the page's chip
 * row and not just the title bar.
 */
const bar = () => screen.getByRole('heading', { name: '专家答疑' }).closest('[data-route]') as HTMLElement;
/**
 * The same industry can have a chip in the row and in the drawer. Taking the first match avoids
 * the error getByRole raises when there are several.
 */
const chipIn = (root: HTMLElement, name: string) => within(root).getAllByRole('checkbox', { name })[0];
/**
 * A string name must match in full, so this finds the "筛选" button beside the chips and not the
 * title bar's "打开筛选".
 */
const openDrawer = () => act(async () => screen.getByRole('button', { name: '筛选' }).click());
const confirm = () => act(async () => within(drawer()).getByRole('button', { name: '确定' }).click());

describe('expert directory', () => {
  it('loads the experts and then the industries, one after the other', async () => {
    await openDirectory();
    expect(await screen.findByRole('article', { name: '王建国' })).toBeInTheDocument();
    const calls = (await standIn.journal()).map((j) => `${j.name}?${j.query}`);
    expect(calls).toEqual(['QueryExpertInfo?limit=2&', 'queryExpertIndustry?']);
    const card = screen.getByRole('article', { name: '王建国' });
    expect(within(card).getByText('5星')).toBeInTheDocument();
    expect(within(card).getByText('326次')).toBeInTheDocument();
    expect(within(card).getByText('应急预案')).toBeInTheDocument();
  });

  it('shows the experts also when the service has no industries', async () => {
    // An imported binding cannot be assigned, so the array is emptied in place; the service then
    // answers with no industries.
    industries.length = 0;
    await openDirectory();
    expect(await screen.findByRole('article', { name: '李娜' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it.each([
    ['the experts', 'QueryExpertInfo', 'http500'],
    ['the industries', 'queryExpertIndustry', 'code500'],
  ])('says so when %s do not load, and "重新加载" sends both again in order', async (_what, name, kind) => {
    // The fault is used up by the first load, which lets the retry succeed in both rows of the
    // table.
    await standIn.fault({ name, kind, times: 1 });
    await openDirectory();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据~')).not.toBeInTheDocument();
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByRole('article', { name: '王建国' })).toBeInTheDocument();
    // The list is the same for both rows: when the experts fail, the industries are still asked
    // for before the failure is shown.
    expect((await standIn.journal()).map((j) => j.name)).toEqual([
      'QueryExpertInfo',
      'queryExpertIndustry',
      'QueryExpertInfo',
      'queryExpertIndustry',
    ]);
  });

  it('sends the chosen industries in the order chosen; the bar and the drawer share one choice', async () => {
    await openDirectory();
    await screen.findByRole('article', { name: '王建国' });
    await act(async () => chipIn(bar(), '危险化学品').click()); // id 1
    await openDrawer();
    expect(chipIn(drawer(), '危险化学品')).toBeChecked();
    await act(async () => chipIn(drawer(), '消防安全').click()); // id 4
    await act(async () => chipIn(drawer(), '电气安全').click()); // id 3
    // This second tap takes "消防安全" out again. The chosen ids go [1], [1, 4], [1, 4, 3] and end as
    // [1, 3].
    await act(async () => chipIn(drawer(), '消防安全').click());
    await confirm();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选专家' })).not.toBeInTheDocument());
    // The first QueryExpertInfo belongs to opening the page; the one after it carries the filter.
    const [filtered] = (await standIn.journal('QueryExpertInfo')).slice(1);
    // The ids are sent as a percent-encoded list, "[1, 3]" with a blank after the comma, in the
    // order chosen and not sorted by anything else.
    expect(filtered.query).toBe('expertClassId=%5B1%2C%203%5D&limit=2&');
    const names = screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'));
    expect(names).toEqual(['王建国', '李娜']);
  });

  it('"重置" clears the choice without a request; "确定" then reloads both lists', async () => {
    await openDirectory();
    await screen.findByRole('article', { name: '王建国' });
    await openDrawer();
    await act(async () => chipIn(drawer(), '职业健康').click());
    await act(async () => within(drawer()).getByRole('button', { name: '重置' }).click());
    expect(chipIn(drawer(), '职业健康')).not.toBeChecked();
    // Two calls are the initial pair, so neither the chip nor "重置" has sent anything.
    expect(await standIn.journal()).toHaveLength(2);
    await confirm();
    await waitFor(async () => expect(await standIn.journal()).toHaveLength(4));
    expect((await standIn.journal()).map((j) => j.name).slice(2)).toEqual([
      'QueryExpertInfo',
      'queryExpertIndustry',
    ]);
    // A full reload that fails says so and keeps the experts shown.
    await standIn.fault({ name: 'queryExpertIndustry', kind: 'http500', times: 1 });
    await openDrawer();
    await confirm();
    await waitFor(() => expect(currentToast()).toBe('网络连接失败'));
    // All five experts remain, because a reload that fails leaves the earlier data in place.
    expect(screen.getAllByRole('article')).toHaveLength(5);
  });

  it('a filter that matches nobody shows "暂无数据~"; a failed filter keeps the list and the drawer', async () => {
    await openDirectory();
    await screen.findByRole('article', { name: '王建国' });
    await openDrawer();
    await act(async () => chipIn(drawer(), '职业健康').click());
    // Set after the page has loaded, so that it strikes the filter's request and not the opening
    // one.
    await standIn.fault({ name: 'QueryExpertInfo', kind: 'http500', times: 1 });
    await confirm();
    await waitFor(async () => expect(await standIn.journal('QueryExpertInfo')).toHaveLength(2));
    await waitFor(() => expect(currentToast()).toBe('网络连接失败'));
    // The open drawer keeps the choice at hand; the second confirm below sends it again without
    // another tap on the chip.
    expect(drawer()).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(5);
    // 赵敏, the one expert of 职业健康, has no tags: her card shows none.
    expect(
      within(screen.getByRole('article', { name: '赵敏' })).queryByTestId('tags'),
    ).not.toBeInTheDocument();
    // Takes industry 5 from every expert in the service's data. The unchanged choice, which had
    // matched one expert, now matches none.
    experts.forEach((e) => (e.classIds = e.classIds.filter((id) => id !== 5)));
    await confirm();
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
  });

  it('a guest\'s "咨询" opens the expert with the record', async () => {
    await openDirectory();
    const card = await screen.findByRole('article', { name: '李娜' });
    await act(async () => within(card).getByRole('button', { name: '咨询' }).click());
    // A guest gets as far as the detail page; no sign-in is asked for on the way.
    expect(stackNames()).toEqual(['/', '/MoreexpertsPage', '/ExpertInfoPage']);
    expect(await screen.findByText('配电房安全检查咨询')).toBeInTheDocument();
  });
});
