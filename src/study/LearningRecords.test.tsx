/*
 * Drives the learning records pages through the app's routes and checks them against what standIn
 * received and replied. A test may first set a fault, a fixed reply or a hold, then opens a page,
 * taps through it, and compares the screen, the navigator's stack and the journal of requests. The
 * order matters: the page asks for its history on opening, so faults and holds have to be in place
 * before that.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';

/**
 * Shared by both describe blocks; the tests set faults and replies on it by call name and read its
 * journal back.
 */
const standIn = startStandIn();

/**
 * Waits for the heading alone, not for the list, so a test can still look at the loading or failed
 * state afterwards.
 */
async function openRecords(record: Array<Record<string, unknown>> | null = [demoEmployee]) {
  await openStore(record);
  await renderRoute('/Learningrecords', undefined, ['/']);
  await screen.findByRole('heading', { name: '学习记录' });
}

/**
 * Looks the pane up anew on each call. The cast hides a possible null, so the pane must already be
 * on the page when this is used.
 */
const pane = (label: string) => document.querySelector(`[data-pane="${label}"]`) as HTMLElement;
/**
 * Gives an empty array rather than throwing while no card is shown, which lets waitFor poll it.
 */
const taskCards = () => within(pane('学习历史')).queryAllByTestId('task-card');
/**
 * Reads the last stack entry at the moment of the call, so it has to be called again after each
 * tap.
 */
const top = () => navigator.entries().at(-1);

describe('learning history', () => {
  it('lists the tasks with validity and progress, and 详情>> hands on exactly that task', async () => {
    await openRecords();
    await waitFor(() => expect(taskCards().length).toBeGreaterThan(1));
    expect((await standIn.journal('queryTaskHistory'))[0].query).toBe('empId=1001&');
    const texts = taskCards().map((c) => c.textContent ?? '');
    expect(texts.some((t) => t.includes('已完成'))).toBe(true);
    expect(texts.some((t) => t.includes('进行中'))).toBe(true);

    const second = taskCards()[1];
    await act(async () => within(second).getByRole('button', { name: '详情>>' }).click());
    expect(top()?.name).toBe('/LearningRecordsInfoPage');
    const [taskId, taskEmpId] = top()?.args?.classroomExaminationDataList as unknown[];
    // The expected id is the task id followed by employee id 1001 as text: task 301 gives 3011001.
    // A mixed-up pair of arguments would fail here.
    expect(String(taskEmpId)).toBe(`${String(taskId)}1001`);
    await waitFor(() => expect(screen.queryAllByTestId('course-card').length).toBeGreaterThan(0));
    const [courses] = await standIn.journal('queryTaskHistoryCur');
    expect(courses.query).toBe(`taskEmpId=${String(taskEmpId)}&taskId=${String(taskId)}&`);

    const course = screen.getAllByTestId('course-card')[0];
    await act(async () => course.click());
    expect(top()?.name).toBe('/ChapterInfoPage');
    const [sentTaskEmpId, curriculumId] = top()?.args?.goChapterInfoPageData as unknown[];
    expect(sentTaskEmpId).toBe(taskEmpId);
    await waitFor(() => expect(screen.queryAllByTestId('chapter-card').length).toBeGreaterThan(0));
    const [chapters] = await standIn.journal('queryTaskHistorySection');
    expect(chapters.query).toBe(`taskEmpId=${String(taskEmpId)}&curId=${String(curriculumId)}&`);
    // The chapter list is the end of the path, so the tap must leave the same page on top.
    await act(async () => screen.getAllByTestId('chapter-card')[0].click());
    expect(top()?.name).toBe('/ChapterInfoPage');
  });

  it.each([
    ['an HTTP error', { kind: 'http500' }],
    ['a refusal', { kind: 'code500', msg: '查询失败' }],
    ['a reply that is no JSON', { kind: 'nonjson' }],
    ['a reply whose data is no list', { kind: 'data200', data: '暂无' }],
  ])('after %s it says the load failed, never 暂无数据, and 重新加载 asks again', async (_case, fault) => {
    // With times set to 1 the fault is used up by the first request, so the reload gets a normal
    // reply.
    await standIn.fault({ name: 'queryTaskHistory', times: 1, ...fault });
    await openRecords();
    const history = within(pane('学习历史'));
    expect(await history.findByText('加载失败')).toBeInTheDocument();
    expect(history.queryByText('暂无数据')).toBeNull();
    await act(async () => history.getByRole('button', { name: '重新加载' }).click());
    await waitFor(() => expect(taskCards().length).toBeGreaterThan(1));
    const calls = await standIn.journal('queryTaskHistory');
    // Exactly two equal requests: the failed load is not repeated by itself, and the reload asks
    // for the same employee.
    expect(calls.map((c) => c.query)).toEqual(['empId=1001&', 'empId=1001&']);
    expect(stackNames()).toEqual(['/', '/Learningrecords']);
  });

  it.each([
    ['an empty list', []],
    ['no data at all', null],
  ])('reads 暂无数据 for %s, and not before the reply', async (_case, data) => {
    await standIn.reply({ name: 'queryTaskHistory', field: 'data', value: data });
    // Holding the reply keeps the page in its loading state for as long as the checks below need.
    const history = standIn.hold('queryTaskHistory');
    await openRecords();
    const tab = within(pane('学习历史'));
    // Once one request is waiting, the page has asked and has no answer, so finding no empty text
    // here really tests the time before the reply.
    await waitFor(() => expect(history.waiting).toBe(1));
    expect(tab.getByText(/加载中/)).toBeInTheDocument();
    expect(tab.queryByText('暂无数据')).toBeNull();
    history.release();
    expect(await tab.findByText('暂无数据')).toBeInTheDocument();
    expect(tab.queryByText('加载失败')).toBeNull();
  });

  it.each([
    {
      route: '/LearningRecordsInfoPage' as const,
      args: { classroomExaminationDataList: [301, 3011001] },
      title: '学习历史课程详情',
      call: 'queryTaskHistoryCur',
      card: 'course-card',
    },
    {
      route: '/ChapterInfoPage' as const,
      args: { goChapterInfoPageData: [3011001, 3101] },
      title: '学习历史章节详情',
      call: 'queryTaskHistorySection',
      card: 'chapter-card',
    },
  ])('$title says a failed load and reloads; an empty list leaves it blank', async (c) => {
    await openStore([demoEmployee]);
    await standIn.fault({ name: c.call, kind: 'nonjson', times: 1 });
    await renderRoute(c.route, c.args, ['/']);
    await screen.findByRole('heading', { name: c.title });
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryAllByTestId(c.card)).toHaveLength(0);
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    await waitFor(() => expect(screen.queryAllByTestId(c.card).length).toBeGreaterThan(0));
    const [first, again] = await standIn.journal(c.call);
    // The reload must reuse the ids from the route arguments, so both queries have to be
    // identical.
    expect(again.query).toBe(first.query);
    // Unmounts the first page so that the queries below cannot find its heading or cards.
    cleanup();

    await standIn.reply({ name: c.call, field: 'data', value: [] });
    await renderRoute(c.route, c.args, ['/']);
    await screen.findByRole('heading', { name: c.title });
    // Counts the failed load, the reload and the load of the newly rendered page.
    await waitFor(async () => expect(await standIn.journal(c.call)).toHaveLength(3));
    // Waiting for the loading text to go comes first, since the two checks after it would also
    // pass while the page is still loading.
    await waitFor(() => expect(screen.queryByText(/加载中/)).toBeNull());
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.queryByText(/暂无数据/)).toBeNull();
  });
});

describe('in-class tests', () => {
  it('loads each time its tab shows again, colours the scores and opens the answer sheet with that test', async () => {
    await openRecords();
    await act(async () => screen.getByRole('tab', { name: '随堂检测' }).click());
    await waitFor(() => expect(screen.queryAllByTestId('test-card')).toHaveLength(3));
    expect((await standIn.journal('getExamHistoryByEmpId'))[0].query).toBe('empId=1001&');
    const values = screen.getAllByTestId('test-card-value').map((v) => v.textContent);
    // Whole scores appear without decimals and 58.5 keeps its half, in the order of the cards.
    expect(values).toEqual(['92分', '58.5分', '60分']);

    const second = screen.getAllByTestId('test-card')[1];
    await act(async () => second.click());
    expect(top()?.name).toBe('/LearningrecordsInfo');
    // The second card must send its own test, in the fixed order of paper name, difficulty,
    // hand-in time and answer id.
    expect(top()?.args?.goLearningrecordsInfoData).toEqual([
      '消防安全基础知识随堂检测',
      '中等',
      '2026-04-02 15:40:08',
      9002,
    ]);
    await act(async () => navigator.pop());

    await act(async () => screen.getByRole('tab', { name: '学习历史' }).click());
    await act(async () => screen.getByRole('tab', { name: '随堂检测' }).click());
    // Leaving the tab and coming back makes the test list load a second time.
    await waitFor(async () => expect(await standIn.journal('getExamHistoryByEmpId')).toHaveLength(2));
    // The task history belongs to the page and not to its tab, so switching tabs must not request
    // it again.
    expect(await standIn.journal('queryTaskHistory')).toHaveLength(1);
  });

  it('says a failed load, never 暂无数据, and reloads on 重新加载', async () => {
    await standIn.fault({ name: 'getExamHistoryByEmpId', kind: 'http500', times: 1 });
    await openRecords();
    await act(async () => screen.getByRole('tab', { name: '随堂检测' }).click());
    const tests = within(pane('随堂检测'));
    expect(await tests.findByText('加载失败')).toBeInTheDocument();
    expect(tests.queryByText('暂无数据')).toBeNull();
    await act(async () => tests.getByRole('button', { name: '重新加载' }).click());
    await waitFor(() => expect(screen.queryAllByTestId('test-card')).toHaveLength(3));
  });

  it('reads 暂无数据 for an employee who has taken none', async () => {
    // No reply is set here; the empty list depends on employee id 1003.
    await openRecords([{ ...demoEmployee, empId: 1003 }]);
    await act(async () => screen.getByRole('tab', { name: '随堂检测' }).click());
    expect(await within(pane('随堂检测')).findByText('暂无数据')).toBeInTheDocument();
  });
});
