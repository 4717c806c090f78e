import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { navigator } from '../nav/navigator';
import { Message } from '../state/Message';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import './MyConsultationsPage';
import './ExpertConsultationsPage';

// The home tab's sections make calls of their own; these tests count this page's calls only.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

const standIn = startStandIn();
afterAll(() => standIn.reset());

/**
 * Employee 1002 also appears further down without the expert flag, as a user whose own
 * consultation lists are empty.
 */
const expertEmployee = { ...demoEmployee, empId: 1002, empName: '李娜', isExpert: 1 };

/**
 * The route decides who signs in. The last argument of renderRoute puts the home page beneath the
 * list, which is why popping the list later has somewhere to go. It returns once at least one card
 * is shown, so it suits only loads that succeed.
 */
async function openLists(route: '/MyquestionAnswer' | '/AnswerPage') {
  await openStore([route === '/AnswerPage' ? expertEmployee : demoEmployee]);
  await renderRoute(route, undefined, ['/']);
  await waitFor(() => expect(screen.getAllByTestId('consultation').length).toBeGreaterThan(0));
}

/**
 * Matches the start of the name because a badge is rendered inside the tab and its count becomes
 * part of the accessible name. Panels have no badge and are found by their exact name.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
const panel = (name: string) => screen.getByRole('tabpanel', { name });
/**
 * The async act lets the state update and the effects it starts run before the next line looks at
 * the screen.
 */
const showTab = (name: string) => act(async () => tab(name).click());
/**
 * Gives one line per request, such as "POST updateEmpStatus empId=1001&status=3", taking the body
 * when the query is empty. A test can thus compare order and parameters at once.
 */
const calls = async () => (await standIn.journal()).map((j) => `${j.method} ${j.name} ${j.query || j.body}`);

describe("the employee's consultations", () => {
  it('shows each list in its tab with the server counts as badges', async () => {
    await openLists('/MyquestionAnswer');
    expect((await standIn.journal('myConsultationInfo'))[0].query).toBe('empId=1001&');
    // A tab without a badge maps to null, so the expected array also proves that a count of 0
    // draws nothing instead of a "0".
    const badges = ['在回复', '待回复', '已退款', '已完成'].map(
      (t) => within(tab(t)).queryByTestId('tab-badge')?.textContent ?? null,
    );
    expect(badges).toEqual(['1', null, '1', null]);
    // getByTestId throws when several elements match, so this also checks that the tab holds
    // exactly one card.
    const first = within(panel('在回复')).getByTestId('consultation');
    expect(first).toHaveTextContent('配电房安全检查咨询');
    expect(first).toHaveTextContent('￥49');
    expect(first).toHaveTextContent('1条新回复');
    expect(first).toHaveTextContent('回复内容:配电箱周围一米范围内');
    await showTab('待回复');
    expect(within(panel('待回复')).getByTestId('consultation')).toHaveTextContent('已支付￥49');
  });

  it('a tab with records reports its status when it comes into view, then reloads; each visit again', async () => {
    await openLists('/MyquestionAnswer');
    await showTab('已退款');
    await waitFor(async () => expect(await standIn.journal('myConsultationInfo')).toHaveLength(2));
    // Dropping the first entry removes the initial load. What remains proves the order: the status
    // report goes out first and the reload follows it, since a reload sent earlier could bring
    // back the old counts.
    expect((await calls()).slice(1)).toEqual([
      'POST updateEmpStatus empId=1001&status=3',
      'GET myConsultationInfo empId=1001&',
    ]);
    expect(within(tab('已退款')).queryByTestId('tab-badge')).not.toBeInTheDocument();
    expect(within(panel('已退款')).getByTestId('consultation')).toHaveTextContent('退款成功￥99');
    // Leaving the tab unmounts its view and returning mounts a new one, so the report is sent a
    // second time.
    await showTab('在回复');
    await showTab('已退款');
    await waitFor(async () => expect(await standIn.journal('updateEmpStatus')).toHaveLength(2));
  });

  it('opens a tab 1 record after its read mark, also when the mark fails; leaving refreshes Message', async () => {
    await openLists('/MyquestionAnswer');
    // The fault applies once: the first tap meets a failed read mark, the second an accepted one.
    await standIn.fault({ name: 'empUpdateHasBeenRead', kind: 'http500', times: 1 });
    await act(async () => within(panel('在回复')).getByRole('button', { name: '咨询详情>>' }).click());
    await waitFor(() => expect(stackNames()).toEqual(['/', '/MyquestionAnswer', '/MyquestionAnswerInfo']));
    expect(navigator.entries().at(-1)?.args).toEqual({
      goMyquestionAnswerInfoData: ['配电房安全检查咨询', 49, '李娜', 'C20260001', 2],
    });
    // Still only the initial load: a failed mark opens the record but does not reload the lists.
    // After the second tap, whose mark is accepted, the count becomes 2.
    expect(await standIn.journal('myConsultationInfo')).toHaveLength(1);
    await act(async () => navigator.pop());
    await act(async () => within(panel('在回复')).getByRole('button', { name: '咨询详情>>' }).click());
    await waitFor(async () => expect(await standIn.journal('myConsultationInfo')).toHaveLength(2));
    await waitFor(() => expect(stackNames()).toHaveLength(3));
    await act(async () => navigator.pop());
    await waitFor(() => expect(within(tab('在回复')).queryByTestId('tab-badge')).not.toBeInTheDocument());
    // The earlier pops closed the detail page while the lists stayed mounted beneath it. This one
    // removes the lists page itself, and its cleanup makes the single badge request expected next.
    await act(async () => navigator.pop());
    await waitFor(async () => expect(await standIn.journal('queryExperAndEmpNumber')).toHaveLength(1));
    await waitFor(() => expect(Message.empNumber).toBe(1));
  });

  it('shows "暂无数据~" and sends no status report for an empty tab', async () => {
    await openLists('/MyquestionAnswer');
    await showTab('已完成');
    expect(within(panel('已完成')).getByTestId('consultation')).toHaveTextContent('完成咨询并支付￥88');
    // The second load shows that a tab with records reports and reloads even though its unread
    // count is 0 and it carries no badge.
    await waitFor(async () => expect(await standIn.journal('myConsultationInfo')).toHaveLength(2));
    // The first page is unmounted before the reset, so that its leaving request belongs to the old
    // journal. The reset matters for the last assertion: the visit to 已完成 above sent a status
    // report, which must not be counted.
    cleanup();
    await standIn.reset();
    await openStore([{ ...demoEmployee, empId: 1002 }]);
    await renderRoute('/MyquestionAnswer', undefined, ['/']);
    await waitFor(() => expect(within(panel('在回复')).getByText('暂无数据~')).toBeInTheDocument());
    await showTab('已退款');
    expect(within(panel('已退款')).getByText('暂无数据~')).toBeInTheDocument();
    expect(await standIn.journal('updateEmpStatus')).toHaveLength(0);
  });

  // Three ways to fail: a refusing reply, a body that cannot be parsed, and a reply that parses
  // but has just two of the four lists and no counts. The last must be treated as a failure too,
  // not as empty tabs.
  it.each([
    ['a refusal', { kind: 'code500' }],
    ['no JSON', { kind: 'nonjson' }],
    ['a reply without a count', { kind: 'data200', data: { responDing: [], backToyou: [] } }],
  ])(
    'a failed first load (%s) says so in every tab, never "暂无数据~"; "重新加载" asks again',
    async (_case, fault) => {
      // Set before rendering, because the page loads as soon as it mounts. openLists cannot be
      // used here: it waits for a card, and none appears while the load has failed.
      await standIn.fault({ name: 'myConsultationInfo', times: 1, ...fault });
      await openStore([demoEmployee]);
      await renderRoute('/MyquestionAnswer', undefined, ['/']);
      await waitFor(() => expect(within(panel('在回复')).getByText('加载失败')).toBeInTheDocument());
      expect(screen.queryByText('暂无数据~')).not.toBeInTheDocument();
      await showTab('已退款');
      expect(within(panel('已退款')).getByText('加载失败')).toBeInTheDocument();
      expect(await standIn.journal('updateEmpStatus')).toHaveLength(0);
      await act(async () => within(panel('已退款')).getByRole('button', { name: '重新加载' }).click());
      await waitFor(() => expect(within(panel('已退款')).getByTestId('consultation')).toBeInTheDocument());
      // Only the first two loads are compared. Once the retry succeeds, the 已退款 view mounts with a
      // record, reports its status and triggers a further load, which may or may not be in the
      // journal yet.
      const loads = (await standIn.journal('myConsultationInfo')).map((j) => j.query);
      expect(loads.slice(0, 2)).toEqual(['empId=1001&', 'empId=1001&']);
    },
  );

  it('a reload that fails keeps the lists shown', async () => {
    await openLists('/MyquestionAnswer');
    await standIn.fault({ name: 'myConsultationInfo', kind: 'http500' });
    await showTab('已退款');
    // Waiting for the second load makes sure the failing reload was really sent before the card is
    // checked.
    await waitFor(async () => expect(await standIn.journal('myConsultationInfo')).toHaveLength(2));
    expect(within(panel('已退款')).getByTestId('consultation')).toHaveTextContent('退款成功￥99');
  });
});

describe("the expert's consultations", () => {
  it('lists the consultations addressed to the expert with the expert texts', async () => {
    await openLists('/AnswerPage');
    expect((await standIn.journal('queryExpertConsultsInfo'))[0].query).toBe('empId=1002&');
    const replying = within(panel('在回复')).getAllByTestId('consultation');
    // The patterns are anchored at both ends, so they fix the order of the two cards as well as
    // the order of the texts within each; the refund note is expected on the first card alone.
    expect(replying.map((c) => c.textContent)).toEqual([
      expect.stringMatching(/^王强.*有1条新的补充咨询.*配电房安全检查咨询正在申请退款￥49已回复 1 次$/),
      expect.stringMatching(/^张伟.*有0条新的补充咨询.*配电房安全检查咨询￥49已回复 1 次$/),
    ]);
    await showTab('已结束');
    expect(within(panel('已结束')).getByTestId('consultation')).toHaveTextContent(
      '咨询结束并收入￥0已回复1次',
    );
    await waitFor(async () => expect(await standIn.journal('updateExpertStatus')).toHaveLength(1));
    expect((await standIn.journal('updateExpertStatus'))[0].body).toBe('empId=1002&status=4');
  });

  it('"回复" marks the consultation read and opens the reply page with the Information list', async () => {
    await openLists('/AnswerPage');
    await showTab('待回复');
    // The string name must match in full.
    await act(async () => within(panel('待回复')).getByRole('button', { name: '回复' }).click());
    await waitFor(() => expect(stackNames()).toEqual(['/', '/AnswerPage', '/ReplyInfosPage']));
    expect(navigator.entries().at(-1)?.args).toEqual({
      Information: ['C20260002', '配电房安全检查咨询', 49, 1],
    });
    expect((await standIn.journal('expertUpdateHasBeenRead'))[0].body).toBe('consultsId=C20260002');
    // Leaving the expert's lists brings the personal centre's badges up to date too.
    await act(async () => navigator.pop());
    await act(async () => navigator.pop());
    await waitFor(async () => expect(await standIn.journal('queryExperAndEmpNumber')).toHaveLength(1));
    await waitFor(() => expect(Message.expertNumber).toBe(2));
  });
});
