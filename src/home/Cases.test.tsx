import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { homeData } from '../../server/data/home';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';

const standIn = startStandIn();

/**
 * Read anew on each call, so it follows every push and pop.
 */
const top = () => navigator.entries()[navigator.entries().length - 1];
const section = () => screen.getByRole('region', { name: '案例分析' });
/**
 * The query form returns an empty array where the get form would throw, which lets a test expect
 * zero rows.
 */
const caseRows = (root: HTMLElement) => within(root).queryAllByRole('article');

/**
 * Waits for the three rows of the short list, so callers can pick a row by index at once.
 */
async function openHome(record: Record<string, unknown>[] | null) {
  await openStore(record);
  await renderRoute('/');
  await waitFor(() => expect(caseRows(section())).toHaveLength(3));
}

describe('cases section', () => {
  it('loads the short list with limit 1 alone and shows each case with its facts line', async () => {
    await openHome(null);
    const calls = await standIn.journal('showAllCaseList');
    expect(calls.map((c) => c.query)).toContain('limit=1&');
    // The set folds repeated calls into one entry: however often the section loaded, no call may
    // carry another query.
    expect(new Set(calls.map((c) => c.query))).toEqual(new Set(['limit=1&']));
    const third = caseRows(section())[2];
    expect(third).toHaveTextContent('脚手架作业未系安全带高处坠落事故');
    expect(within(third).getByText('12人浏览')).toBeInTheDocument();
    expect(within(third).getByText('工程管理部')).toBeInTheDocument();
    expect(within(third).getByText('2026-03-30')).toBeInTheDocument();
    expect(within(third).getByTestId('case-pictures').querySelectorAll('img')).toHaveLength(3);
  });

  it('sends a guest to sign in from a case, but opens the full list for anyone', async () => {
    await openHome(null);
    // The whole row is a single button with the pictures inside it, so looking up a button by role
    // finds exactly one.
    await act(async () => within(caseRows(section())[0]).getByRole('button').click());
    expect(stackNames()).toEqual(['/', '/LoginPage']);
    expect(top().args).toBeUndefined();
    await act(async () => navigator.pop());
    await act(async () =>
      within(section())
        .getByRole('button', { name: /查看更多/ })
        .click(),
    );
    expect(stackNames()).toEqual(['/', '/MorecasesPage']);
  });

  it('opens a case for an employee with a new [empId, case] list on every tap', async () => {
    await openHome([demoEmployee]);
    // Looks the row up again on every tap, as the section may have been redrawn after the pop.
    const tapFirst = () => act(async () => within(caseRows(section())[0]).getByRole('button').click());
    await tapFirst();
    const first = top().args?.goCaseInfoList as unknown[];
    expect(first).toHaveLength(2);
    expect(first[0]).toBe(1001);
    expect(first[1]).toMatchObject({ scsId: 801, views: 128 });
    await act(async () => navigator.pop());
    await tapFirst();
    const second = top().args?.goCaseInfoList as unknown[];
    // This compares identity, not content: two taps on the same case must give two separate
    // arrays, so a change to one visit's arguments can't reach the next.
    expect(second).not.toBe(first);
    expect(second).toHaveLength(2);
  });

  it('keeps the loading placeholder when the list comes back empty', async () => {
    homeData.cases = [];
    await openStore(null);
    await renderRoute('/');
    await waitFor(async () => expect(await standIn.journal('showAllCaseList')).not.toHaveLength(0));
    // The journal only shows that the call arrived. The empty act gives the answer a turn to be
    // drawn before the placeholder is checked.
    await act(async () => undefined);
    expect(within(section()).getByRole('status')).toHaveTextContent('加载中...');
    expect(screen.queryByText('暂无数据~')).toBeNull();
  });
});

describe('case list page', () => {
  async function openList(record: Record<string, unknown>[] | null) {
    await openStore(record);
    // The third argument puts the home tab under the page, so the stack starts with two entries.
    await renderRoute('/MorecasesPage', undefined, ['/']);
    await screen.findByRole('heading', { name: '安全案例' });
  }
  // Limits the lookups to this page's own element, since the home tab below can hold case rows
  // too.
  const page = () => document.querySelector('[data-route="/MorecasesPage"]') as HTMLElement;

  it('loads every case with limit 2 alone; a guest is sent to sign in from a case', async () => {
    await openList(null);
    await waitFor(() => expect(caseRows(page())).toHaveLength(5));
    const calls = (await standIn.journal('showAllCaseList')).map((c) => c.query);
    // Checks for one matching call and not for the exact list, because the home tab below sends
    // its own call with limit=1.
    expect(calls).toContain('limit=2&');
    // The fifth case has no pictures; its strip is still drawn, with nothing in it.
    expect(within(caseRows(page())[4]).getByTestId('case-pictures').children).toHaveLength(0);
    await act(async () => within(caseRows(page())[1]).getByRole('button').click());
    expect(stackNames()).toEqual(['/', '/MorecasesPage', '/LoginPage']);
  });

  it('stays blank when the list comes back empty', async () => {
    homeData.cases = [];
    await openList([demoEmployee]);
    // A blank page looks the same before and after the answer, so the wait is on the logged call
    // and not on anything drawn.
    await waitFor(async () =>
      expect((await standIn.journal('showAllCaseList')).map((c) => c.query)).toContain('limit=2&'),
    );
    await act(async () => undefined);
    expect(caseRows(page())).toHaveLength(0);
    expect(within(page()).queryByRole('status')).toBeNull();
    expect(page()).not.toHaveTextContent(/暂无数据|加载失败/);
  });

  it('says so when the call fails, and "重新加载" asks again', async () => {
    // Only the first call fails, so the retry below gets the five cases. The exact journal at the
    // end then holds two equal queries, the failed one and the repeated one.
    await standIn.fault({ name: 'showAllCaseList', kind: 'http500', times: 1 });
    await openStore([demoEmployee]);
    // Alone on the stack: no home tab below asks for its own cases meanwhile.
    await renderRoute('/MorecasesPage');
    await within(page()).findByText('加载失败');
    await act(async () => within(page()).getByRole('button', { name: '重新加载' }).click());
    await waitFor(() => expect(caseRows(page())).toHaveLength(5));
    expect((await standIn.journal('showAllCaseList')).map((c) => c.query)).toEqual(['limit=2&', 'limit=2&']);
  });
});

describe('case detail page', () => {
  // The case in the service's own form, with each picture wrapped in an object, as the detail page
  // decodes its argument again. Fields in `over` replace the defaults.
  const item = (over: Record<string, unknown> = {}) => ({
    scsId: 803,
    scsTitle: '脚手架作业未系安全带高处坠落事故',
    imgList: [{ caseImg: 'https://www.example.com/1.jpg' }, { caseImg: 'https://www.example.com/2.jpg' }],
    faBuFangName: '工程管理部',
    views: 12,
    scsCreatetime: '2026-03-30',
    scsContent: '<p>作业人员踩空坠落。</p>',
    ...over,
  });

  async function openDetail(caseItem: Record<string, unknown>) {
    await openStore([demoEmployee]);
    await renderRoute('/CaseInfoPage', { goCaseInfoList: [1001, caseItem] }, ['/']);
    await screen.findByRole('heading', { name: '安全案例详情' });
  }

  it('shows the handed case at once and tells the service empId before scsId, whatever it answers', async () => {
    // Set without a count, unlike the list page's fault, and before the page opens, because the
    // call goes out on mount.
    await standIn.fault({ name: 'showCaseDetailByScsId', kind: 'http500' });
    await openDetail(item());
    const page = within(document.querySelector('[data-route="/CaseInfoPage"]') as HTMLElement);
    expect(page.getByRole('heading', { name: '脚手架作业未系安全带高处坠落事故' })).toBeInTheDocument();
    expect(page.getByText('12人浏览')).toBeInTheDocument();
    expect(page.getByTestId('case-pictures').querySelectorAll('img')).toHaveLength(2);
    expect(page.getByText('作业人员踩空坠落。')).toBeInTheDocument();
    await waitFor(async () => expect(await standIn.journal('showCaseDetailByScsId')).toHaveLength(1));
    const [call] = await standIn.journal('showCaseDetailByScsId');
    // Comparing the whole string pins the order of the parameters as well as their values.
    expect(call.query).toBe('empId=1001&scsId=803&');
    await act(async () => undefined);
    expect(page.getByText('12人浏览')).toBeInTheDocument();
  });

  it('renders the case body without scripts, handlers, frames, forms or non-web links', async () => {
    // The script would set the flag to 1 and the image's handler would set it to 2, so the final
    // check for undefined fails if either ran.
    await openDetail(
      item({
        scsContent:
          '<p>案情</p><script>window.__caseHacked = 1</script><img src="x" onerror="window.__caseHacked = 2">' +
          '<iframe src="https://evil.example/"></iframe><form><input></form><a href="javascript:alert(1)">链接</a>',
        imgList: [],
      }),
    );
    const page = document.querySelector('[data-route="/CaseInfoPage"]') as HTMLElement;
    expect(within(page).getByText('案情')).toBeInTheDocument();
    expect(page.querySelector('script, iframe, form, input, [onerror]')).toBeNull();
    // The link's text stays readable; only its address is dropped.
    expect(within(page).getByText('链接')).not.toHaveAttribute('href');
    expect(within(page).getByTestId('case-pictures').children).toHaveLength(0);
    expect((window as { __caseHacked?: number }).__caseHacked).toBeUndefined();
  });
});
