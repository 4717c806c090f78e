import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tasks } from '../../server/data/courses';
import { navigator } from '../nav/navigator';
import { eventBus, ShowTest } from '../state/eventBus';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';

// The home tab below loads its own card; the faults and the journal here are the catalogue's alone.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

const standIn = startStandIn();

const tap = (el: HTMLElement) => act(async () => el.click());
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Limits queries to one tab's pane. The cast hides a null, so the pane must already be in the
 * document; the tests select its tab first.
 */
const pane = (label: string) => within(document.querySelector(`[data-pane="${label}"]`) as HTMLElement);
/**
 * Matches only the start of a tile's name, because the hours follow the title in the same button.
 */
const tile = (name: '基础课程' | '专业课程') => ({ name: new RegExp(`^${name}`) });
const block = (name: string) => screen.getByRole('article', { name });
const topArgs = () => navigator.entries()[navigator.entries().length - 1].args;
/**
 * Keeps only the requests whose query starts with limit=, the form this page sends, so other uses
 * of the same call do not upset the counts.
 */
const catalogueLoads = async () =>
  (await standIn.journal('queryLearningTaskByEmpId')).filter((j) => j.query.startsWith('limit='));
const loads = async () => (await catalogueLoads()).length;

/**
 * Opens the page above the root route. The employee id goes in as the first element of an array,
 * which is where the page looks for it.
 */
async function openCatalogue(empId = 1001) {
  await openStore([demoEmployee]);
  await renderRoute('/HomeStudyInfoPage', { studycurriculumInfo: [empId] }, ['/']);
  await screen.findByRole('heading', { name: '学习任务' });
  await waitFor(async () => expect(await loads()).toBeGreaterThan(0));
  // An empty act lets updates already queued by the reply settle before the test looks at the
  // panes.
  await act(async () => undefined);
}

describe('task catalogue loading', () => {
  it('sends limit before empId and shows each list in its tab', async () => {
    await openCatalogue();
    const [load] = await catalogueLoads();
    expect(load.query).toBe('limit=2&empId=1001&');
    const expected = [
      ['企业任务', '2026年度安全生产全员培训'],
      ['免费', '消防安全知识普及'],
      ['付费', '特种作业人员取证培训（电工）'],
      ['已购买', '安全管理人员继续教育'],
    ];
    for (const [label, task] of expected) {
      await tap(tab(label));
      expect(tab(label)).toHaveAttribute('aria-selected', 'true');
      // Role queries skip hidden elements, so a single name proves that the tasks of tabs visited
      // earlier are not exposed along with this one.
      expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([task]);
    }
    const bought = within(block('安全管理人员继续教育'));
    expect(bought.getByText('2026-06-30')).toBeInTheDocument();
    expect(bought.getByRole('button', tile('基础课程'))).toHaveTextContent('6/6');
    expect(bought.getByRole('button', tile('专业课程'))).toHaveTextContent('专业课程(4学时)');
  });

  it('shows loading in every tab until the reply, and 暂无数据~ for code 200 with four empty lists', async () => {
    // The delay keeps the reply back long enough for the loading text to be observed before the
    // empty lists arrive.
    await standIn.fault({ name: 'queryLearningTaskByEmpId', kind: 'delay', delayMs: 300, times: 1 });
    await openStore([demoEmployee]);
    await renderRoute('/HomeStudyInfoPage', { studycurriculumInfo: [2001] }, ['/']);
    expect(await pane('企业任务').findByText(/加载中/)).toBeInTheDocument();
    expect(screen.queryByText('暂无数据~')).toBeNull();
    await pane('企业任务').findByText('暂无数据~');
    for (const label of ['免费', '付费', '已购买']) {
      await tap(tab(label));
      expect(pane(label).getByText('暂无数据~')).toBeInTheDocument();
    }
  });

  it.each([
    ['no reply', 'http500'],
    ['a reply that is not JSON', 'nonjson'],
    ['a refusal without lists', 'code500'],
  ])('after %s every tab says the load failed, and "重新加载" sends it again', async (_case, fault) => {
    // The fault covers one request only, so the retry further down gets a normal reply.
    await standIn.fault({ name: 'queryLearningTaskByEmpId', kind: fault, times: 1 });
    await openCatalogue();
    for (const label of ['企业任务', '免费', '付费', '已购买']) {
      await tap(tab(label));
      expect(await pane(label).findByText('加载失败')).toBeInTheDocument();
      expect(pane(label).queryByText(/暂无数据|加载中/)).toBeNull();
    }
    await tap(pane('已购买').getByRole('button', { name: '重新加载' }));
    await pane('已购买').findByRole('article', { name: '安全管理人员继续教育' });
    // Two identical queries, one from opening and one from the retry: visiting the four tabs sends
    // nothing, and one retry serves them all.
    expect((await catalogueLoads()).map((j) => j.query)).toEqual([
      'limit=2&empId=1001&',
      'limit=2&empId=1001&',
    ]);
  });

  it('a refusal that carries lists shows them; an empty one fails until an accepted reply', async () => {
    // With this flag the reply is refused yet still carries lists. The page shows the tasks it
    // got, but cannot take an empty list as proof that there are none.
    await standIn.flag('tasksRefused');
    await openCatalogue(1002);
    expect(screen.getAllByRole('article')).toHaveLength(1);
    await tap(tab('免费'));
    expect(pane('免费').getByText('加载失败')).toBeInTheDocument();
    expect(pane('免费').queryByText('暂无数据~')).toBeNull();
    await tap(tab('付费'));
    expect(screen.getAllByRole('article')).toHaveLength(1);
    await standIn.flag('tasksRefused', false);
    await tap(pane('付费').getByRole('button', { name: /^基础课程/ }));
    await act(async () => navigator.pop());
    // Closing the payment page reloads the catalogue; the accepted reply says 免费 has no tasks.
    await pane('付费').findByRole('article');
    await tap(tab('免费'));
    await pane('免费').findByText('暂无数据~');
  });

  it('reloads on bus events while covered, and the tab in view shows the new lists', async () => {
    await openCatalogue();
    await act(async () => void navigator.push('/Feedback'));
    const bought = tasks.find((t) => t.taskId === 302);
    // Task 302 is the one the free tab lists. Emptying its employee array in place changes the
    // server's own data, so the next reply has no free task for this employee.
    if (bought) bought.empIds.splice(0);
    await act(async () => eventBus.fire(new ShowTest()));
    // One load came from opening the page; the second must come from the event, while another page
    // still lies on top.
    await waitFor(async () => expect(await loads()).toBe(2));
    await act(async () => navigator.pop());
    await tap(tab('免费'));
    expect(pane('免费').getByText('暂无数据~')).toBeInTheDocument();
  });
});

describe('task blocks', () => {
  it('opens the basic list and, past the hour gate, the professional list', async () => {
    await openCatalogue();
    const enterprise = within(block('2026年度安全生产全员培训'));
    await tap(enterprise.getByRole('button', tile('专业课程')));
    expect(stackNames()).toEqual(['/', '/HomeStudyInfoPage', '/HomeStudyMajorPage']);
    expect(topArgs()?.studycurriculum).toEqual([301, 1001, 1]);
    await act(async () => navigator.pop());

    await tap(tab('免费'));
    const free = within(block('消防安全知识普及'));
    await tap(free.getByRole('button', tile('专业课程')));
    expect(currentToast()).toBe('需达到目标学时，才可学习专业课程');
    await tap(free.getByRole('button', tile('基础课程')));
    // Only one page has been added, which also shows that the refused tap on the professional tile
    // pushed nothing.
    expect(stackNames()).toEqual(['/', '/HomeStudyInfoPage', '/HomeStudyBasicsPage']);
    expect(topArgs()?.studycurriculum).toEqual([302, 1001, 0]);
  });

  it('sends both tiles of a paid task to the payment page with the record', async () => {
    await openCatalogue();
    await tap(tab('付费'));
    const paid = within(block('特种作业人员取证培训（电工）'));
    for (const name of ['基础课程', '专业课程'] as const) {
      await tap(paid.getByRole('button', tile(name)));
      expect(stackNames()).toEqual(['/', '/HomeStudyInfoPage', '/PayPage']);
      // Both tiles pass the same number and the task's record, so the payment page is not told
      // which tile was tapped.
      expect(topArgs()?.number).toBe(2);
      expect(topArgs()?.newlist).toMatchObject({ taskId: 303, taskName: '特种作业人员取证培训（电工）' });
      await act(async () => navigator.pop());
    }
  });

  it("claims a finished task again on every tap and shows a refusal's message", async () => {
    await openCatalogue();
    await tap(tab('已购买'));
    const badge = within(block('安全管理人员继续教育')).getByRole('button', { name: '领取证书' });
    await tap(badge);
    // Waiting for the message also lets the first claim finish; the badge is marked busy while its
    // request runs.
    await waitFor(() => expect(currentToast()).toBe('领取证书成功，请到个人中心查看！'));
    await standIn.fault({ name: 'judgeLearnTaskFinish', kind: 'code500', msg: '证书已领取' });
    await tap(badge);
    await waitFor(() => expect(currentToast()).toBe('证书已领取'));
    const claims = await standIn.journal('judgeLearnTaskFinish');
    // Both claims reached the server with the same query, so a successful claim does not disable
    // the badge.
    expect(claims.map((c) => c.query)).toEqual(['empId=1001&taskId=304&', 'empId=1001&taskId=304&']);
  });
});
