import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeData } from '../../server/data/home';
import { openStore, renderRoute } from '../test/app';
import { startStandIn } from '../test/standIn';
import { decodeNews } from './calls';
import { newsDate } from './NewsTab';

const standIn = startStandIn();

// Gives `window.open` back after each test, so calls counted in one do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('news rows', () => {
  // The cut is at 11 characters: the full time keeps the space after the date, the ten-character
  // date passes whole, and a number is turned into text first. For undefined, `JSON.stringify`
  // drops the key, so that row tests a missing field.
  it.each([
    ['2026-05-21 10:12:30', '2026-05-21 '],
    ['2026-05-21', '2026-05-21'],
    ['', ''],
    [20260521, '20260521'],
    [undefined, ''],
  ])('%o shows as %o', (time, shown) => {
    const [item] = decodeNews([JSON.stringify({ update_time: time })]) ?? [];
    expect(newsDate(item.update_time)).toBe(shown);
  });

  it('keeps the first ten elements, in order, and skips those that are not the JSON text of a map', () => {
    // Twelve texts go in, numbered 0 to 11, and 0 to 9 must come out.
    const texts = Array.from({ length: 12 }, (_, i) => JSON.stringify({ title: `第${i}条` }));
    expect(decodeNews(texts)?.map((n) => n.title)).toEqual(texts.slice(0, 10).map((_, i) => `第${i}条`));
    // '[1]' and '"text"' are valid JSON but not maps, and 7 is not a text at all. All are skipped
    // without losing the items around them.
    expect(
      decodeNews(['{"title":"甲"}', 'not json', '[1]', 7, '"text"', '{"title":"乙"}'])?.map((n) => n.title),
    ).toEqual(['甲', '乙']);
    // No list gives undefined rather than an empty array, which lets a failure be told from a list
    // without items.
    expect(decodeNews(null)).toBeUndefined();
  });
});

async function openNewsTab() {
  await openStore(null);
  await renderRoute('/');
  await act(async () => screen.getByRole('tab', { name: '新闻资讯' }).click());
  return screen.findByRole('heading', { name: '新闻资讯' });
}

/**
 * Queries are limited to the news tab's panel, so buttons and texts elsewhere in the document do
 * not count.
 */
const newsTab = () => document.querySelector('[data-tab="1"]') as HTMLElement;
/**
 * Searches afresh on each call and gives an empty array when nothing matches, which suits both
 * `waitFor` and the check for zero rows.
 */
const rows = () => within(newsTab()).queryAllByRole('button');

describe('news tab', () => {
  it('lists ten of the twelve items with their dates, loaded once across tab switches', async () => {
    await openNewsTab();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0]).toHaveTextContent('应急管理部部署夏季安全生产重点工作');
    // `getByText` trims and collapses white space when matching, so the trailing space can only be
    // checked on the raw `textContent`.
    expect(within(rows()[0]).getByText('2026-05-21', { exact: false }).textContent).toBe('2026-05-21 ');
    const [call] = await standIn.journal('queryNews');
    expect(call.query).toBe('');

    await act(async () => screen.getByRole('tab', { name: '首页' }).click());
    await act(async () => screen.getByRole('tab', { name: '新闻资讯' }).click());
    expect(rows()).toHaveLength(10);
    // Still one call after leaving the tab and coming back: the rows come from the first load.
    expect(await standIn.journal('queryNews')).toHaveLength(1);
  });

  it('opens a row in the browser only when its address is http(s)', async () => {
    // The mock keeps the test from really opening a window and records the address passed.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The second and third items get addresses with other schemes; the first keeps its http
    // address as the counterexample.
    homeData.news[1].url = 'javascript:alert(document.cookie)';
    homeData.news[2].url = 'file:///sdcard/secret.txt';
    await openNewsTab();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await act(async () => rows()[0].click());
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/news\/news1\.html$/);
    await act(async () => rows()[1].click());
    await act(async () => rows()[2].click());
    // The count stays at 1 from the first row, so neither of the other two taps reached
    // `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: '新闻资讯' })).toBeVisible();
  });

  it('keeps the loading placeholder when the list comes back empty', async () => {
    homeData.news = [];
    await openNewsTab();
    await waitFor(async () => expect(await standIn.journal('queryNews')).toHaveLength(1));
    // The journal only proves that the request arrived. This empty step lets pending updates
    // render before the test checks that no rows appeared.
    await act(async () => undefined);
    expect(rows()).toHaveLength(0);
    expect(within(newsTab()).getByRole('status')).toHaveTextContent('加载中...');
    expect(newsTab()).not.toHaveTextContent('暂无数据');
  });

  it.each([
    ['a failed call', 'http500'],
    ['a refusal without a list', 'code500'],
    ['a reply that is not JSON', 'nonjson'],
  ])('says so after %s, and "重新加载" asks again', async (_case, kind) => {
    // The fault hits one call only, so the first load fails and the retry gets the regular list.
    await standIn.fault({ name: 'queryNews', kind, times: 1 });
    await openNewsTab();
    await within(newsTab()).findByText('加载失败');
    expect(newsTab()).not.toHaveTextContent('暂无数据');
    await act(async () => within(newsTab()).getByRole('button', { name: '重新加载' }).click());
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The failed call is in the journal too, hence two entries.
    expect(await standIn.journal('queryNews')).toHaveLength(2);
  });
});

describe('news detail', () => {
  it('shows the item it was handed and opens the configured page from "点击"', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openStore(null);
    await renderRoute('/Newsdetail', {
      newsinfo: { title: '夏季安全提示', intro: '高温作业注意防暑。', update_time: '2026-05-21 10:12:30' },
    });
    await screen.findByRole('heading', { name: '新闻咨询详情' });
    expect(screen.getByText('发布时间：2026-05-21 10:12:30')).toBeInTheDocument();
    // The text is found by a partial match, then compared raw to prove the seven leading spaces.
    expect(screen.getByText('高温作业注意防暑。', { exact: false }).textContent).toBe(
      '       高温作业注意防暑。',
    );
    await act(async () => screen.getByRole('button', { name: '点击' }).click());
    // The window features keep the opened page from getting a handle on the app's window and from
    // receiving a referrer.
    expect(open).toHaveBeenCalledWith('https://www.example.com/news/', '_blank', 'noopener,noreferrer');
  });
});
