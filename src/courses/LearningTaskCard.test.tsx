import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tasks } from '../../server/data/courses';
import { navigator } from '../nav/navigator';
import { eventBus, StudyShowTest } from '../state/eventBus';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import type { LoadGroup } from '../ui/useLoad';
import { learningTaskLoad } from './LearningTaskCard';

// The home tab, reduced to the card in the tab's load group.
const home = vi.hoisted(() => ({ group: undefined as LoadGroup | undefined }));
// Vitest hoists this call above the imports, so the factory can't use imported names: it imports
// what it needs itself, and `home` comes from `vi.hoisted` to exist by then.
vi.mock('../home/HomeTab', async () => {
  const { LoadGroupScope, useLoadGroup } = await import('../ui/useLoad');
  const { LearningTaskCard } = await import('./LearningTaskCard');
  return {
    HomeTab() {
      // The group is created by a hook inside the tab, so it is handed out through `home` for
      // `reloadCard` to call from outside React.
      const group = useLoadGroup();
      home.group = group;
      return (
        <LoadGroupScope group={group}>
          <LearningTaskCard />
        </LoadGroupScope>
      );
    },
  };
});

const standIn = startStandIn();
const secondEmployee = { ...demoEmployee, empId: 1002, empName: '李娜' };

/**
 * Queried afresh on each call and throws when the card is not on screen.
 */
const card = () => screen.getByRole('region', { name: '学习任务' });
/**
 * The pattern is tied only to the start of the button's name, because the figures after the title
 * change with the task.
 */
const tile = (name: '基础课程' | '专业课程') =>
  within(card()).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The async `act` lets promise work started by the tap run and its state updates apply before the
 * next assertion.
 */
const tap = (el: HTMLElement) => act(async () => el.click());
/**
 * Uses a query that gives null instead of throwing, so a test can assert that the badge is absent.
 */
const badge = () => within(card()).queryByRole('button', { name: '领取证书' });
const topArgs = () => navigator.entries()[navigator.entries().length - 1].args;
/** The home tab reloads the card through its load group, as on a refresh. */
const reloadCard = async () => {
  // Stays undefined if no home tab was rendered, which fails both the `true` and the `false`
  // expectations instead of passing unnoticed.
  let loaded: boolean | undefined;
  await act(async () => {
    loaded = await home.group?.reload(learningTaskLoad);
  });
  return loaded;
};

/** The home tab with the card, signed in as `record` (null: a guest), after its loads settled. */
async function openCard(record: Record<string, unknown>[] | null = [demoEmployee]) {
  // The store has to be open before rendering: the card reads the current session in its first
  // render and starts loading on mount.
  await openStore(record);
  const view = await renderRoute('/');
  await screen.findByRole('region', { name: '学习任务' });
  await act(async () => undefined);
  return view;
}

async function cardLoads(): Promise<number> {
  return (await standIn.journal('queryLearningTaskByEmpId')).length;
}

describe('learning-task card for a guest', () => {
  it('shows the placeholders and asks the service nothing', async () => {
    await openCard(null);
    const view = within(card());
    expect(view.getByText('文明游侠')).toBeInTheDocument();
    expect(view.getByText('暂无学习任务')).toBeInTheDocument();
    expect(view.getByText('暂无')).toBeInTheDocument();
    expect(badge()).toBeNull();
    // For a guest the card gives Avatar neither a picture nor a fallback, so the image expected
    // here is the one Avatar chooses itself.
    expect(card().querySelector('[data-testid="card-avatar"] img')).toHaveAttribute(
      'src',
      'images/youke.jpg',
    );
    expect(tile('基础课程')).toHaveTextContent('0/0');
    expect(tile('专业课程')).toHaveTextContent('专业课程(0学时)');
    // The home tab around the card sends its own calls; the card sends none for a guest.
    const cardCalls = ['queryLearningTaskByEmpId', 'getEmployeeByEmpId'];
    expect((await standIn.journal()).filter((j) => cardCalls.includes(j.name))).toEqual([]);
  });

  // `getByText` matches the whole text, so "专业课程" finds the tile's title and not its "专业课程(0学时)"
  // line. The click then bubbles up to the tappable element around it.
  it.each(['基础课程', '专业课程', '查看更多'])('"%s" opens the sign-in page', async (label) => {
    await openCard(null);
    await tap(within(card()).getByText(label));
    expect(stackNames()).toEqual(['/', '/LoginPage']);
  });
});

describe('learning-task card for an employee', () => {
  it('loads the current task with empId before limit and shows it', async () => {
    await openCard();
    const [load] = await standIn.journal('queryLearningTaskByEmpId');
    // The raw query string is compared, so the order of the parameters and the closing "&" are
    // part of the check.
    expect(load.query).toBe('empId=1001&limit=1&');
    const view = within(card());
    await view.findByText('2026年度安全生产全员培训');
    expect(view.getByText('张伟')).toBeInTheDocument();
    expect(view.getByText('26')).toBeInTheDocument();
    // The three numbers come from different fields: 20 hours completed, 24 hours of basic courses,
    // and a target of 20. The professional tile below uses its 16 hours both as the total and in
    // its second line.
    expect(tile('基础课程')).toHaveTextContent('完成学时20/24');
    expect(tile('基础课程')).toHaveTextContent('目标学时(20学时)');
    expect(tile('专业课程')).toHaveTextContent('6/16');
    expect((await standIn.journal('getEmployeeByEmpId'))[0].query).toBe('empId=1001&');
  });

  it('opens the professional list when the basic hours equal the target, with a fresh argument each time', async () => {
    await openCard();
    // The employee has exactly 20 of the 20 target hours, so this tap covers the boundary at which
    // the gate opens.
    await tap(tile('专业课程'));
    expect(stackNames()).toEqual(['/', '/HomeStudyMajorPage']);
    const first = topArgs()?.studycurriculum;
    expect(first).toEqual([301, 1001, 1]);
    await act(async () => navigator.pop());
    await tap(tile('基础课程'));
    expect(stackNames()).toEqual(['/', '/HomeStudyBasicsPage']);
    expect(topArgs()?.studycurriculum).toEqual([301, 1001, 1]);
    // `not.toBe` compares identity: the contents are equal but the array is a new one, so a page
    // that changes its argument can't alter what the next tap passes.
    expect(topArgs()?.studycurriculum).not.toBe(first);
  });

  it('keeps the professional list shut one hour short of the target', async () => {
    await openCard([secondEmployee]);
    // Waiting for the task matters: until a reply arrives there is no first task, and a tap would
    // show "暂无课程" instead of the hour message.
    await within(card()).findByText('2026年度安全生产全员培训');
    await tap(tile('专业课程'));
    expect(currentToast()).toBe('需达到目标学时，才可学习专业课程');
    expect(stackNames()).toEqual(['/']);
  });

  it('sends either tile of a paid first task to the payment page, whatever the hours', async () => {
    const paid = tasks.findIndex((t) => t.taskId === 303);
    // Moves the task to the front in place, because an imported binding can't be reassigned. The
    // card asks for one task only, so the front one is what it shows.
    tasks.unshift(...tasks.splice(paid, 1));
    await openCard([secondEmployee]);
    await within(card()).findByText('特种作业人员取证培训（电工）');
    // This employee fails the hour gate in the test above, yet the professional tile still leads
    // to payment, as `openTile` checks the charge before the hours.
    for (const name of ['基础课程', '专业课程'] as const) {
      await tap(tile(name));
      expect(stackNames()).toEqual(['/', '/PayPage']);
      expect(topArgs()?.number).toBe(2);
      expect(topArgs()?.newlist).toMatchObject({ taskId: 303, charge: 1, price: 199 });
      // Returns to the card, so the second tile is tapped from the same stack as the first.
      await act(async () => navigator.pop());
    }
  });

  it('opens the catalogue with the employee id', async () => {
    await openCard();
    await tap(within(card()).getByText('查看更多'));
    expect(stackNames()).toEqual(['/', '/HomeStudyInfoPage']);
    expect(topArgs()?.studycurriculumInfo).toEqual([1001]);
  });

  it('hides the badge of an unfinished task and claims a finished one on every tap', async () => {
    await openCard();
    await within(card()).findByText('2026年度安全生产全员培训');
    expect(badge()).toBeNull();
    // The badge element is still rendered at zero width when it is not shown; only its button is
    // gone from the accessible roles.
    expect(within(card()).getByTestId('certificate-badge').style.width).toBe('0px');

    const finished = tasks.findIndex((t) => t.taskId === 304);
    tasks.unshift(...tasks.splice(finished, 1));
    expect(await reloadCard()).toBe(true);
    expect(within(card()).getByText('安全管理人员继续教育')).toBeInTheDocument();
    const shown = within(card()).getByRole('button', { name: '领取证书' });
    await tap(shown);
    // The first claim must finish before the second tap, since the badge is marked busy while a
    // request runs.
    await waitFor(() => expect(currentToast()).toBe('领取证书成功，请到个人中心查看！'));
    await tap(shown);
    // A successful claim leaves the badge in place, so the second tap on the same element sends a
    // second request.
    await waitFor(async () => expect(await standIn.journal('judgeLearnTaskFinish')).toHaveLength(2));
    const [claim] = await standIn.journal('judgeLearnTaskFinish');
    expect(claim.query).toBe('empId=1001&taskId=304&');
    expect(within(card()).getByText('安全管理人员继续教育')).toBeInTheDocument();
  });

  it("shows a refused claim's message", async () => {
    const finished = tasks.findIndex((t) => t.taskId === 304);
    tasks.unshift(...tasks.splice(finished, 1));
    await openCard();
    // Set after the card has loaded and by call name, so only the claim is refused.
    await standIn.fault({ name: 'judgeLearnTaskFinish', kind: 'code500', msg: '您还未完成该学习任务' });
    await tap(await within(card()).findByRole('button', { name: '领取证书' }));
    await waitFor(() => expect(currentToast()).toBe('您还未完成该学习任务'));
  });
});

describe('reloading the card', () => {
  it('a reload settles once the card shows the reply', async () => {
    await openCard();
    await within(card()).findByText('2026年度安全生产全员培训');
    const finished = tasks.findIndex((t) => t.taskId === 304);
    tasks.unshift(...tasks.splice(finished, 1));
    let shownWhenSettled = '';
    await act(async () => {
      await home.group?.reload(learningTaskLoad);
      // Read in the same `act`, straight after the reload settles. Reading it after `act` would
      // also pass if the reload settled too early and the card caught up later.
      shownWhenSettled = within(card()).getByTestId('task-line').textContent ?? '';
    });
    expect(shownWhenSettled).toContain('安全管理人员继续教育');
  });

  it('a failed reload reports the failure, keeps the task and shows the reload-start tiles', async () => {
    await openCard();
    await within(card()).findByText('2026年度安全生产全员培训');
    await standIn.fault({ name: 'queryLearningTaskByEmpId', kind: 'http500' });
    expect(await reloadCard()).toBe(false);
    expect(within(card()).getByText('2026年度安全生产全员培训')).toBeInTheDocument();
    // The task name comes from the data still held, but the tiles need data newer than what was
    // shown when the reload started, so 20/24 falls back to 0/0.
    expect(tile('基础课程')).toHaveTextContent('0/0');
    // Matches the earned hours alone, as "0/0" and "(0学时)" are not equal to "0".
    expect(within(card()).getByText('0')).toBeInTheDocument();
    expect(within(card()).queryByText('加载失败')).toBeNull();
  });

  it("a guest's card reloads without a call and counts as loaded", async () => {
    await openCard(null);
    // A guest's load has no request to wait for, and the group still reports success.
    expect(await reloadCard()).toBe(true);
    expect(await cardLoads()).toBe(0);
  });

  it.each([
    ['no reply', 'http500'],
    ['a refusal without tasks', 'code500'],
  ])(
    'after %s on the first load, says the task failed to load and loads it again on "重新加载"',
    async (_case, kind) => {
      // The fault must be set before the card mounts, and `times: 1` uses it up on the first load
      // so that the retry gets a real reply.
      await standIn.fault({ name: 'queryLearningTaskByEmpId', kind, times: 1 });
      await openCard();
      const line = within(await within(card()).findByTestId('task-line'));
      await line.findByText('加载失败');
      expect(line.queryByText('暂无学习任务')).toBeNull();
      fireEvent.click(line.getByRole('button', { name: '重新加载' }));
      await line.findByText('2026年度安全生产全员培训');
      expect((await standIn.journal('queryLearningTaskByEmpId')).map((j) => j.query)).toEqual([
        'empId=1001&limit=1&',
        'empId=1001&limit=1&',
      ]);
    },
  );

  it('an empty reply after a task was shown clears the task, the badge and the tiles', async () => {
    await openCard();
    await within(card()).findByText('2026年度安全生产全员培训');
    // Empties each task's employee list in place, so the next query finds nothing assigned to this
    // employee.
    tasks.forEach((t) => t.empIds.splice(0, t.empIds.length));
    await act(async () => eventBus.fire(new StudyShowTest()));
    await within(card()).findByText('暂无学习任务');
    // Nothing of the task that went stays beside the placeholder.
    expect(within(card()).getByTestId('task-line')).toHaveTextContent(/^暂无学习任务\s*$/);
    expect(badge()).toBeNull();
    expect(tile('专业课程')).toHaveTextContent('0/0');
    // With no first task, the tap stops at the toast and opens no page.
    await tap(tile('基础课程'));
    expect(currentToast()).toBe('暂无课程');
  });

  it('reloads on any bus event while it is mounted, also while covered, and not after', async () => {
    const view = await openCard();
    const before = await cardLoads();
    const employeeLoads = (await standIn.journal('getEmployeeByEmpId')).length;
    // Puts another page over the home tab, so the event below reaches a card that is covered but
    // still mounted.
    await act(async () => void navigator.push('/Feedback'));
    await act(async () => eventBus.fire(new StudyShowTest()));
    await waitFor(async () => expect(await cardLoads()).toBe(before + 1));
    // The employee once for the event and once more as the tasks load.
    expect(await standIn.journal('getEmployeeByEmpId')).toHaveLength(employeeLoads + 2);

    view.unmount();
    await act(async () => eventBus.fire(new StudyShowTest()));
    // Gives a load wrongly started by the event time to run before the count is compared.
    await act(async () => undefined);
    expect(await cardLoads()).toBe(before + 1);
  });
});
