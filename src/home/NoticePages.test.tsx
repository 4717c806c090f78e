import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { homeData } from '../../server/data/home';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';

const standIn = startStandIn();

/**
 * Mixes markup that must vanish (script, event handler, frame, form, script link) with an ordinary
 * link and picture that must survive, so removing everything would not pass either.
 */
const hostileHtml =
  '<p>正文</p><script>window.__hacked = 1</script><img src="x" onerror="window.__hacked = 2">' +
  '<iframe src="https://evil.example/"></iframe><form action="https://evil.example/"><input name="p"></form>' +
  '<a href="javascript:alert(1)">假链接</a><a href="https://www.example.com/rule">制度原文</a>' +
  '<img src="https://www.example.com/a.png" alt="图">';

/**
 * Null opens the page as a guest. The helper returns once exactly one list call is in the journal
 * and pending updates have run, so tests can query the screen without waiting.
 */
async function openList(record: Record<string, unknown>[] | null) {
  await openStore(record);
  await renderRoute('/Examdetails', undefined, ['/']);
  await screen.findByRole('heading', { name: '全部公告' });
  await waitFor(async () => expect(await standIn.journal('allNoticeList')).toHaveLength(1));
  await act(async () => undefined);
}

/**
 * The last entry of the navigator's stack is the page on top; it is read anew at each call.
 */
const top = () => navigator.entries()[navigator.entries().length - 1];

describe('notice list', () => {
  it("sends the employee's enterprise and department, and a row opens its notice by id", async () => {
    await openList([demoEmployee]);
    const [call] = await standIn.journal('allNoticeList');
    // The ids are those of the demo employee, in the order the query must carry them.
    expect(call.query).toBe('comId=1&depId=11&');
    const row = screen.getByRole('button', { name: /受限空间作业专项检查/ });
    expect(row).toHaveTextContent('2026-05-20 16:05:00');
    // Other departments' notices are not the employee's.
    expect(screen.queryByText(/实验室危化品台账/)).toBeNull();
    await act(async () => row.click());
    expect(stackNames()).toEqual(['/', '/Examdetails', '/AdDetails']);
    // Comparing the whole argument object shows that the id alone is handed over, as a number.
    expect(top().args).toEqual({ id: 302 });
  });

  it('sends a guest without values and shows what comes back', async () => {
    await openList(null);
    const [call] = await standIn.journal('allNoticeList');
    // The missing ids are sent as the word null; the parameters are not left out.
    expect(call.query).toBe('comId=null&depId=null&');
    expect(screen.getAllByRole('button', { name: /平台通知/ })).toHaveLength(1);
  });

  it('shows "暂无数据" for an empty list', async () => {
    // Unlike the news tab, which keeps its loading placeholder for an empty list, this page has a
    // text for it.
    homeData.notices = [];
    await openList([demoEmployee]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it.each([
    ['a failed call', 'http500'],
    ['a refusal without a list', 'code500'],
  ])('says so after %s, and "重新加载" asks again', async (_case, kind) => {
    // Set before the page opens, as `openList` already waits for the first call. With `times: 1`
    // that call uses up the fault.
    await standIn.fault({ name: 'allNoticeList', kind, times: 1 });
    await openList([demoEmployee]);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // A failure must not pass for an empty list, which would hide that asking again could help.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByRole('button', { name: /受限空间作业专项检查/ })).toBeInTheDocument();
    const calls = await standIn.journal('allNoticeList');
    // The retry repeats the same two ids; the first entry is the failed call.
    expect(calls.map((c) => c.query)).toEqual(['comId=1&depId=11&', 'comId=1&depId=11&']);
  });
});

describe('notice detail', () => {
  async function openDetail(id: unknown) {
    await openStore([demoEmployee]);
    await renderRoute('/AdDetails', { id }, ['/', '/Examdetails']);
    await screen.findByRole('heading', { name: '公告详情' });
  }

  it('shows "加载中。。。" until the notice arrives, then its title, content, publisher and time', async () => {
    // The delay of 1500 ms keeps the reply back long enough to see the waiting line.
    await standIn.fault({ name: 'getNoticeDetailInfoById', kind: 'delay', delayMs: 1500 });
    await openDetail(301);
    expect(screen.getByText('加载中。。。')).toBeInTheDocument();
    // `findBy` queries give up after 1000 ms by default, less than the delay set above, so the
    // limit is raised to 4000.
    await screen.findByRole('heading', { name: /安全生产月/ }, { timeout: 4000 });
    expect(screen.queryByText('加载中。。。')).toBeNull();
    expect(screen.getByText(/全员完成线上安全培训课程/)).toBeInTheDocument();
    expect(screen.getByText('发布人：安全环保部')).toBeInTheDocument();
    expect(screen.getByText('发布时间：2026-05-18 09:30:00')).toBeInTheDocument();
    const [call] = await standIn.journal('getNoticeDetailInfoById');
    expect(call.query).toBe('noticId=301&');
  });

  it.each([
    ['a failed call', 'http500'],
    ['a reply that is not JSON', 'nonjson'],
    ['a refusal without a notice', 'code500'],
  ])('says so after %s, and "重新加载" asks again', async (_case, kind) => {
    await standIn.fault({ name: 'getNoticeDetailInfoById', kind, times: 1 });
    await openDetail(301);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // The waiting line has to go once the call has failed, or the page would seem to be loading
    // still.
    expect(screen.queryByText('加载中。。。')).toBeNull();
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByText('发布人：安全环保部')).toBeInTheDocument();
    const calls = await standIn.journal('getNoticeDetailInfoById');
    expect(calls.map((c) => c.query)).toEqual(['noticId=301&', 'noticId=301&']);
  });

  it('stays on "加载中。。。" when the notice comes back empty', async () => {
    // The call succeeds but carries an empty map, which takes the `isEmpty` path instead of the
    // failure view.
    await standIn.fault({ name: 'getNoticeDetailInfoById', kind: 'data200', data: {} });
    await openDetail(301);
    await waitFor(async () => expect(await standIn.journal('getNoticeDetailInfoById')).toHaveLength(1));
    // The same text also shows while loading, so the test first waits for the call and then lets
    // updates run before it looks.
    await act(async () => undefined);
    expect(screen.getByText('加载中。。。')).toBeInTheDocument();
  });

  it('renders the content without scripts, handlers, frames, forms or non-web links', async () => {
    homeData.notices[0].content = hostileHtml;
    await openDetail(301);
    await screen.findByText('正文');
    // Limits the search to the detail page, as the routes beneath it may have inputs or forms of
    // their own.
    const body = document.querySelector('[data-route="/AdDetails"]') as HTMLElement;
    expect(body.querySelector('script, iframe, form, input')).toBeNull();
    expect(body.querySelector('[onerror]')).toBeNull();
    // The link's text stays readable and only its address is removed, while the web link in the
    // next check keeps its own.
    expect(screen.getByText('假链接')).not.toHaveAttribute('href');
    expect(screen.getByText('制度原文')).toHaveAttribute('href', 'https://www.example.com/rule');
    expect(screen.getByAltText('图')).toHaveAttribute('src', 'https://www.example.com/a.png');
    // The script and the error handler in the markup would each set this value, so undefined means
    // that neither ran.
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
  });
});
