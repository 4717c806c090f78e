/*
 * Drives the exam dialogs and pages through a rendered app and checks them from outside: what is
 * on screen, the navigator's stack, the toast, and the requests the test service recorded. A test
 * arms a fault, opens a route or dialog, taps by accessible name, then waits for the outcome. The
 * order matters, because a fault has to be armed before the request it should hit and after the
 * requests it should spare. The tests share one service and one navigator, and the hooks renew the
 * store, the clock and the guard doubles around each test. The last suites check a formatting
 * function and the result dialog on their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../nav/navigator';
import { eventBus } from '../state/eventBus';
import { UserStore } from '../state/UserStore';
import { demoEmployee, openStore, renderRoute, stackNames, until } from '../test/app';
import { installGuardDoubles } from '../test/guardDoubles';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import { accuracyFigure } from './AnswerSheetPage';
import { outcomeUnknownText } from '../net/reply';
import { ExamStartDialog } from './index';
import { notHandedInText } from './handIn';
import { ResultsDialog } from './ResultsDialog';

// Vitest hoists this above the imports, so the pages load with the replacement in place. It
// returns the fixture's bytes whatever picture it is given. The path is relative, so the tests
// must run from the directory that holds `e2e`.
vi.mock('../platform/image', () => ({
  compressToJpegBase64: async () => readFileSync('e2e/fixtures/idcard-front.jpg').toString('base64'),
}));

// The home tab below keeps its notice ticker and carousel running; the clocks here are the exam's own.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

/**
 * Started once, when the module loads. The tests compare whole journals, for example two
 * submissions in one test and none in the next, so they depend on the journal being empty when a
 * test begins.
 */
const standIn = startStandIn();
let doubles: ReturnType<typeof installGuardDoubles>;

/**
 * The async form lets promises settle between timers, so a reply that sets another timer is
 * followed too. Running inside `act` gets React's updates applied before the next check.
 */
const seconds = (n: number) => act(async () => vi.advanceTimersByTimeAsync(n * 1000));
const dialog = (name: string) => screen.queryByRole('dialog', { name });
/**
 * The name must match in full and exactly one button may carry it, or `getByRole` throws. Pass
 * `within_` when a page or pane elsewhere on the screen has a button of the same name.
 */
const tap = (name: string, within_: HTMLElement = document.body) =>
  fireEvent.click(within(within_).getByRole('button', { name }));
const options = () => screen.getAllByRole('radio');
/**
 * `void` keeps the promise from `showDialog` out of `act`, which would otherwise take the callback
 * for an async one and have to be awaited.
 */
const openStartDialog = (list: unknown[]) =>
  act(() => void navigator.showDialog(<ExamStartDialog candidateList={list} />, { name: 'MyDialog' }));

beforeEach(async () => {
  await openStore([demoEmployee]);
  // Time still runs along with the real clock, so polling waits make progress, while `seconds` can
  // jump ahead. `setImmediate` and `Date` are not in the list and stay real; the `settle` loop
  // further down depends on the former.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
    shouldAdvanceTime: true,
  });
  doubles = installGuardDoubles();
});

afterEach(() => {
  // Closes what the test left open so that it does not show up in the next one. This comes before
  // the real timers return, so a timer cleared on unmount goes through the same fake clock that
  // set it.
  act(() => navigator.entries().forEach(() => navigator.pop()));
  doubles.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The professional course list's list: the store list with 2 and the task id appended. */
const candidates = () => [...UserStore.userInfo, 2, 2, 301];

/**
 * Leaves the exam on its first question with nothing chosen. The dialog can be there before its
 * marks and the page heading before its questions, hence a second wait after each.
 */
async function openCourseExam() {
  await renderRoute('/', undefined);
  openStartDialog(candidates());
  await screen.findByRole('dialog', { name: '考试须知' });
  await until(() => screen.queryByText('100分') !== null);
  tap('开始考试');
  await screen.findByRole('heading', { name: '专业考试' });
  await until(() => screen.queryAllByRole('radio').length > 0);
}

/** Answers every question with its first option, ending on the last one with it chosen. */
async function answerAll(count: number) {
  // With five questions this chooses five times but taps 下一题 four times. The progress text the
  // tests then expect follows the taps: 4/5 here, and 3 / 1 for the four-question task.
  for (let i = 0; i < count; i++) {
    fireEvent.click(options()[0]);
    if (i < count - 1) tap('下一题');
  }
}

describe('exam start dialog', () => {
  it('shows the candidate and marks, and opens the exam with a four-element list; the store list is untouched', async () => {
    const list = candidates();
    // A copy, since comparing the store list with itself would prove nothing. It reveals entries
    // added to or dropped from the list while the exam was being opened.
    const before = [...UserStore.userInfo];
    await renderRoute('/', undefined);
    openStartDialog(list);
    const box = await screen.findByRole('dialog', { name: '考试须知' });
    expect(within(box).getByText('专业考试')).toBeInTheDocument();
    expect(within(box).getByText('30分钟')).toBeInTheDocument();
    await until(() => within(box).queryByText('60分') !== null);
    expect(within(box).getByText('张伟')).toBeInTheDocument();
    tap('开始考试', box);
    await until(() => stackNames().at(-1) === '/ExaminationPage');
    // The paper comes first, followed by the task id 301, the employee id 1001 and 2. The clock
    // test further down opens the page directly with a list of this same shape.
    const args = navigator.entries().at(-1)?.args?.professionaltopics as unknown[];
    expect(args.slice(1)).toEqual([301, 1001, 2]);
    expect((args[0] as { content: unknown[] }).content).toHaveLength(5);
    expect(UserStore.userInfo).toEqual(before);
    const [sent] = await standIn.journal('getPaperRandom');
    // Compared as raw text, so the order of the parameters and the closing `&` are part of what is
    // checked.
    expect(sent.query).toBe('eQFrequency=2&empId=1001&taskId=301&');
  });

  it('a refused draw closes the dialog with the service text and opens nothing; 基础 titles a type-1 exam', async () => {
    await standIn.fault({ name: 'getPaperRandom', kind: 'code500', msg: '题库题目不足，暂时无法组卷' });
    await renderRoute('/', undefined);
    openStartDialog([demoEmployee, 2, 1, 301]);
    await screen.findByText('基础考试');
    tap('开始考试');
    await until(() => dialog('考试须知') === null);
    expect(currentToast()).toBe('题库题目不足，暂时无法组卷');
    expect(stackNames()).toEqual(['/']);
  });

  it('marks that failed to load say so and 重新加载 asks again; a draw that gets no reply keeps the dialog', async () => {
    // `times: 1` spends the fault on the first load, so the reload succeeds. The failed call is
    // journalled as well, which is why two identical queries are expected below.
    await standIn.fault({ name: 'queryPercentPass', kind: 'http500', times: 1 });
    await renderRoute('/', undefined);
    openStartDialog(candidates());
    const box = await screen.findByRole('dialog', { name: '考试须知' });
    await within(box).findByText('加载失败');
    tap('重新加载', box);
    await until(() => within(box).queryByText('60分') !== null);
    expect((await standIn.journal('queryPercentPass')).map((j) => j.query)).toEqual([
      'taskId=301&',
      'taskId=301&',
    ]);

    // The counterpart of the refused draw above: there the service answered with a reason and the
    // dialog closed, here there is no usable answer, so the candidate can tap 开始考试 again in the
    // same dialog.
    await standIn.fault({ name: 'getPaperRandom', kind: 'http500', times: 1 });
    tap('开始考试', box);
    await until(() => currentToast() === '网络连接失败');
    expect(dialog('考试须知')).not.toBeNull();
    expect(stackNames()).toEqual(['/', 'MyDialog']);
  });
});

describe('course exam', () => {
  it('sends one eAnsContent[] pair per question and no face; a refusal keeps the answers for another try', async () => {
    await openCourseExam();
    expect(screen.getByText('29:59')).toBeInTheDocument();
    // No choice: 下一题 does nothing.
    tap('下一题');
    expect(screen.getByText('1/5')).toBeInTheDocument();
    await answerAll(5);
    expect(screen.getByText('4/5')).toBeInTheDocument();

    await standIn.fault({ name: 'submitPaperAndAnswer', kind: 'code500', msg: '提交超时，请重试', times: 1 });
    // The second tap lands while the first submission is still under way. The journal must show
    // one request afterwards, so a double tap may not hand the paper in twice.
    tap('提交答案');
    tap('提交答案');
    await until(() => currentToast() === '提交超时，请重试');
    expect(stackNames().at(-1)).toBe('/ExaminationPage');
    expect(await standIn.journal('submitPaperAndAnswer')).toHaveLength(1);

    const events: unknown[] = [];
    // Listening starts before the retry and ends after 查看详情, so the single event expected at the
    // end covers the submission, the result dialog and the way out of it together.
    const off = eventBus.on((e) => events.push(e));
    tap('提交答案');
    const result = await screen.findByRole('dialog', { name: '考试结果' });
    const sent = await standIn.journal('submitPaperAndAnswer');
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toBe(sent[0].body);
    // The anchors make this the whole body: five encoded `eAnsContent[]` pairs with one letter
    // each, then the three ids in this order. An extra field, such as a face picture, would break
    // the match.
    expect(sent[1].body).toMatch(/^(eAnsContent%5B%5D=[A-D]&){5}ePId=\d+&empId=1001&taskId=301$/);
    // The exam page is gone from under the dialog, because `handIn` closes the page before it
    // shows the results.
    expect(stackNames()).toEqual(['/', 'ResultsDialog']);

    // Source 1: 查看详情 leaves the learning history on top; ShowTest once.
    tap('查看详情', result);
    // Gives work queued by the tap one turn to finish before the listener is removed, so a second
    // event fired just after the first would still be counted.
    await act(() => Promise.resolve());
    off();
    expect(stackNames()).toEqual(['/', '/Learningrecords']);
    expect(events).toHaveLength(1);
  });

  it('reads 29:59, 00:59 at 29 minutes, 00:00 at 29:59, and at 30 minutes says so and goes home', async () => {
    // The clock alone: timers move only when the test moves them.
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const settle = async (check: () => boolean) => {
      // Each turn lets pending promises and I/O finish through the real `setImmediate` without
      // moving the fake clock. After 200 turns the check below fails instead of the test hanging.
      for (let i = 0; i < 200 && !check(); i++) await act(() => new Promise((r) => setImmediate(r)));
      expect(check()).toBe(true);
    };
    // Handed over in the route arguments, so no dialog or draw comes first. One question is
    // enough, since this test answers nothing.
    const paper = {
      paperId: 8001,
      content: [{ questionType: '单选题', title: '动火作业分为几级？', options: ['A. 两级', 'B. 三级'] }],
    };
    await renderRoute('/ExaminationPage', { professionaltopics: [paper, 301, 1001, 2] }, ['/']);
    await settle(() => screen.queryByText('29:59') !== null);
    const clock = () => screen.getByText(/^\d\d:\d\d$/).textContent;
    // The clock shows 1799 seconds less the time passed. After 59 seconds that is 1740, or 29:00;
    // after 1740 seconds 59 remain, or 00:59; at 1799 it reads 00:00, and the exam ends one second
    // later, at 1800.
    await seconds(59);
    expect(clock()).toBe('29:00');
    await seconds(1);
    expect(clock()).toBe('28:59');
    await seconds(28 * 60);
    expect(clock()).toBe('00:59');
    await seconds(59);
    expect(clock()).toBe('00:00');
    await seconds(1);
    expect(currentToast()).toBe('考试时间到');
    expect(stackNames()).toEqual(['/']);
    // Running out of time hands nothing in: the page leaves without a submission, and the camera
    // double must count no open camera.
    expect(await standIn.journal('submitPaperAndAnswer')).toEqual([]);
    expect(doubles.camera.state.open).toBe(0);
  });

  it('a reply that comes too late is not called a failure: the outcome is not known yet, and the answers stay', async () => {
    await openCourseExam();
    await answerAll(5);
    // The reply needs 12 seconds, and the page has given up on it by the eleventh.
    await standIn.fault({ name: 'submitPaperAndAnswer', kind: 'delay', delayMs: 12_000, times: 1 });
    tap('提交答案');
    await seconds(11);
    await until(() => currentToast() === outcomeUnknownText);
    expect(stackNames().at(-1)).toBe('/ExaminationPage');
    expect(screen.getByText('4/5')).toBeInTheDocument();
    expect(dialog('考试结果')).toBeNull();
    // Moves the clock to 13 seconds in all, past the 12-second delay, so the late reply falls
    // within this test and not into the next one.
    await seconds(2);
  });
});

describe('exam task', () => {
  // `time` is in minutes, so 60 starts the clock at 59:59. The task list lies underneath, as it
  // would after a start from there.
  async function openTask(time: number) {
    await renderRoute('/ExaminPage', { eTId: 501, time }, ['/ExaminationtaskPage']);
    await screen.findByRole('heading', { name: '考试任务' });
    await until(() => screen.queryAllByRole('radio').length > 0);
  }

  it('sends the letters as one text and the minutes begun; a failure keeps the page and its answers', async () => {
    await openTask(60);
    expect(screen.getByText('59:59')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上一题' })).toBeInTheDocument();
    await answerAll(4);
    await standIn.fault({ name: 'submitExamTak', kind: 'empty', times: 1 });
    tap('提交答卷');
    await until(() => currentToast() === '提交失败');
    expect(stackNames().at(-1)).toBe('/ExaminPage');
    expect(screen.getByText('3 / 1')).toBeInTheDocument();
    // Ten and a half minutes are eleven minutes begun, hence `dataTime=11` on the retry against 1
    // on the first try. The half minute leaves room for the real time that the fake clock adds
    // while the test runs.
    await seconds(10 * 60 + 30);
    tap('提交答卷');
    await screen.findByRole('dialog', { name: '考试结果' });
    const sent = await standIn.journal('submitExamTak');
    // Decoded, the answers are the single text `[A, A, A, A]`, with the spaces sent as `+`. This
    // differs from the course exam, which repeats a field for every question.
    expect(sent.map((s) => s.body)).toEqual([
      'dataTime=1&eAnsContent=%5BA%2C+A%2C+A%2C+A%5D&empId=1001&etPaid=9501',
      'dataTime=11&eAnsContent=%5BA%2C+A%2C+A%2C+A%5D&empId=1001&etPaid=9501',
    ]);
    expect(stackNames()).toEqual(['/ExaminationtaskPage', 'ResultsDialog']);
  });

  it('a task of 0 minutes counts 0:59 down and then goes home without submitting', async () => {
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await renderRoute('/ExaminPage', { eTId: 501, time: 0 }, ['/ExaminationtaskPage']);
    for (let i = 0; i < 200 && screen.queryByText('0:59') === null; i++)
      await act(() => new Promise((r) => setImmediate(r)));
    expect(screen.getByText('0:59')).toBeInTheDocument();
    await seconds(58);
    // This clock ends a second earlier than the course exam's: it opens at 0:59, reads 0:01 after
    // 58 seconds, and the page leaves on the next tick without showing 0:00. The task list goes
    // too, so only home remains.
    expect(screen.getByText('0:01')).toBeInTheDocument();
    await seconds(1);
    expect(stackNames()).toEqual(['/']);
    expect(await standIn.journal('submitExamTak')).toEqual([]);
  });

  it('a reply without its scores is a failure: a toast, no result, and the answers stay', async () => {
    await openTask(60);
    await answerAll(4);
    // The service reports success here, but a result dialog needs scores to show. The page must
    // judge the reply by its data and not by its message.
    await standIn.fault({ name: 'submitExamTak', kind: 'data200', data: { msg: '提交成功' }, times: 1 });
    tap('提交答卷');
    await until(() => currentToast() === '提交失败');
    expect(dialog('考试结果')).toBeNull();
    expect(stackNames().at(-1)).toBe('/ExaminPage');
    expect(screen.getByText('3 / 1')).toBeInTheDocument();
  });

  it('a paper that failed to load says so while the clock runs, and 重新加载 asks for it again', async () => {
    await standIn.fault({ name: 'getExamPaper', kind: 'code500', msg: '试卷不存在', times: 1 });
    await renderRoute('/ExaminPage', { eTId: 501, time: 60 }, ['/ExaminationtaskPage']);
    await screen.findByText('加载失败');
    // A failed load must not look like an empty paper. 暂无数据 belongs to a paper that arrived
    // without questions, which the next test covers.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByRole('button', { name: '下一题' })).toBeNull();
    tap('重新加载');
    await until(() => screen.queryAllByRole('radio').length > 0);
    expect((await standIn.journal('getExamPaper')).map((j) => j.query)).toEqual(['etId=501&', 'etId=501&']);
  });

  it('a paper without questions shows 暂无数据 and no buttons', async () => {
    await standIn.fault({ name: 'getExamPaper', kind: 'data200', data: { etpaId: 9501, quesArray: [] } });
    await renderRoute('/ExaminPage', { eTId: 501, time: 60 }, ['/ExaminationtaskPage']);
    await screen.findByText('暂无数据');
    expect(screen.queryByRole('button', { name: '上一题' })).toBeNull();
  });
});

describe('an exam task whose reply comes too late', () => {
  /** Opens task 501 over its list, answers it, and makes the service take `delayMs` to handle it. */
  async function answerWithSlowService(delayMs: number) {
    await renderRoute('/ExaminPage', { eTId: 501, time: 60 }, ['/ExaminationtaskPage']);
    // Waits until the list underneath has made its own call. Otherwise a `times: 1` fault armed
    // later for the same call could be used up by that opening request instead of the check after
    // the time-out.
    await until(async () => (await standIn.journal('queryExamTaskItSoverByempId')).length === 1);
    await until(() => screen.queryAllByRole('radio').length > 0);
    await answerAll(4);
    await standIn.fault({ name: 'submitExamTak', kind: 'delay', delayMs, times: 1 });
  }
  const top = () => navigator.entries().at(-1)?.name;
  // Scoped to the sheet's own route, because the task list stays mounted below and can show the
  // same exam title.
  const sheet = () =>
    screen.getByRole('heading', { name: '成绩详情' }).closest('[data-route]') as HTMLElement;

  it('the service took it: the page gives way to its sheet, and the list below reloads', async () => {
    // The submission is taken at 10.5 seconds, after the page has stopped waiting. The check sent
    // at the time-out is held for 2 seconds, so by the time it is answered the record exists.
    await answerWithSlowService(10_500);
    // Asked after the time-out, the service answers once it has taken the answers.
    await standIn.fault({ name: 'queryExamTaskItSoverByempId', kind: 'delay', delayMs: 2000, times: 1 });
    tap('提交答卷');
    // The time-out comes before 10.5 seconds and the check takes 2 more, so 13 seconds cover both.
    await seconds(13);
    await until(() => top() === '/Examinationtaskinfo');
    expect(currentToast()).toBe('答卷已提交');
    expect(stackNames()).toEqual(['/ExaminationtaskPage', '/Examinationtaskinfo']);
    await until(() => within(sheet()).queryAllByTestId('answer-cell').length === 4);
    expect(within(sheet()).getByText('2026年第一季度安全生产知识考试')).toBeInTheDocument();
    expect(await standIn.journal('submitExamTak')).toHaveLength(1);
    // Opening, the check, and the reload on the event the sheet's opening fired.
    await until(async () => (await standIn.journal('queryExamTaskItSoverByempId')).length === 3);
    expect(await standIn.journal('queryExamTaskByempId')).toHaveLength(2);
  });

  it('the service holds nothing yet: the answers stay; a retry refused as taken meanwhile shows what it holds', async () => {
    // At 11 seconds the service has still not taken the answers, so the check finds no record and
    // `handIn` says they may be sent again. It also remembers that a reply was late.
    await answerWithSlowService(20_000);
    tap('提交答卷');
    await seconds(11);
    await until(() => currentToast() === notHandedInText);
    expect(top()).toBe('/ExaminPage');
    expect(screen.getByText('3 / 1')).toBeInTheDocument();
    // The first submission reaches the service now; the retry is refused as a second one.
    await seconds(10);
    // An ordinary refusal would just be shown as a toast. Because `wasLate` is set, `handIn` asks
    // the service once more, finds the first submission and opens its sheet.
    tap('提交答卷');
    await until(() => top() === '/Examinationtaskinfo');
    const sent = await standIn.journal('submitExamTak');
    expect(sent).toHaveLength(2);
    // The minutes match as well: the retry goes out about 21 seconds in, which is still the first
    // minute begun.
    expect(sent[1].body).toBe(sent[0].body);
  });

  it('asking the service fails too: the outcome is not known yet, and the answers stay', async () => {
    await answerWithSlowService(10_500);
    // With the check failing too, `found.kind` is not `ok`, so `handIn` cannot say whether the
    // answers arrived and must not invite the employee to send them again.
    await standIn.fault({ name: 'queryExamTaskItSoverByempId', kind: 'http500', times: 1 });
    tap('提交答卷');
    await seconds(11);
    await until(() => currentToast() === outcomeUnknownText);
    expect(top()).toBe('/ExaminPage');
    expect(dialog('考试结果')).toBeNull();
  });
});

describe('exam-task lists', () => {
  it("waits for the face reply, starts a pending task, and opens a finished one's sheet", async () => {
    await renderRoute('/ExaminationtaskPage', undefined, ['/']);
    await screen.findByText('2026年第一季度安全生产知识考试');
    // 考试 stays disabled until the face list has been answered, and a click on a disabled button
    // would do nothing.
    await until(() => !(screen.getAllByRole('button', { name: '考试' })[0] as HTMLButtonElement).disabled);
    tap('考试', screen.getAllByTestId('exam-task')[0]);
    tap('开始考试', (await screen.findByRole('dialog', { name: '开始考试' })) as HTMLElement);
    await until(() => stackNames().at(-1) === '/ExaminPage');
    expect(navigator.entries().at(-1)?.args).toEqual({ eTId: 501, time: 60 });
    act(() => navigator.pop());

    fireEvent.click(screen.getByRole('tab', { name: '结束' }));
    fireEvent.click(screen.getByRole('tab', { name: '已截止' }));
    tap('详情>>');
    expect(currentToast()).toBe('暂无详情，请查看其他考试！');
    fireEvent.click(screen.getByRole('tab', { name: '未通过' }));
    expect(screen.getByText('危险化学品专项考试')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '已通过' }));
    tap('详情>>');
    await screen.findByRole('heading', { name: '成绩详情' });
    await until(() => screen.queryAllByTestId('answer-cell').length === 5);
    const args = navigator.entries().at(-1)?.args?.goLearningrecordsInfoData as unknown[];
    expect(args.slice(0, 3)).toEqual(['2025年第三季度安全生产考试', '', '2025-09-10 09:00:00']);
    expect(screen.getAllByTestId('answer-cell').map((c) => c.textContent)).toEqual([
      '1正确',
      '2正确',
      '3正确',
      '4错误',
      '5正确',
    ]);
    // Agrees with the cells above: four of five correct is 80%.
    expect(screen.getByText('80%')).toBeInTheDocument();
  });

  it('failed lists say so, and 重新加载 sends the same call again', async () => {
    await standIn.fault({ name: 'queryExamTaskByempId', kind: 'http500', times: 1 });
    await standIn.fault({
      name: 'queryExamTaskItSoverByempId',
      kind: 'code500',
      msg: '服务器繁忙',
      times: 1,
    });
    await renderRoute('/ExaminationtaskPage', undefined, ['/']);
    const pane = (name: string) => screen.getByRole('tabpanel', { name });
    await within(pane('待考')).findByText('加载失败');
    expect(screen.queryByText('暂无数据~')).toBeNull();
    tap('重新加载', pane('待考'));
    await within(pane('待考')).findByText('2026年第一季度安全生产知识考试');

    fireEvent.click(screen.getByRole('tab', { name: '结束' }));
    // The three finished tabs share one call, so its failure shows in each of them, and a single
    // reload from 已通过 is enough. The journal therefore ends with two calls and not four.
    for (const tab of ['未通过', '已截止', '已通过']) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(within(pane(tab)).getByText('加载失败')).toBeInTheDocument();
    }
    tap('重新加载', pane('已通过'));
    await within(pane('已通过')).findByText('2025年第三季度安全生产考试');
    const queries = async (name: string) => (await standIn.journal(name)).map((j) => j.query);
    expect(await queries('queryExamTaskByempId')).toEqual(['empId=1001&', 'empId=1001&']);
    expect(await queries('queryExamTaskItSoverByempId')).toEqual(['empId=1001&', 'empId=1001&']);
  });

  it('an employee without pending tasks is told so, and a list still on its way is not called empty', async () => {
    await standIn.fault({ name: 'queryExamTaskByempId', kind: 'data200', data: [], times: 1 });
    await standIn.fault({ name: 'queryExamTaskItSoverByempId', kind: 'delay', delayMs: 3000, times: 1 });
    await renderRoute('/ExaminationtaskPage', undefined, ['/']);
    await screen.findByText('暂无数据~');
    expect(await standIn.journal('getFaceInfoByEmpId')).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: '结束' }));
    const passed = screen.getByRole('tabpanel', { name: '已通过' });
    expect(within(passed).getByText(/加载中/)).toBeInTheDocument();
    // This looks through the whole document, so the 待考 pane, which did say 暂无数据~ a moment ago,
    // must be gone from it and not merely hidden.
    expect(screen.queryByText('暂无数据~')).toBeNull();
    await seconds(3);
    await within(passed).findByText('2025年第三季度安全生产考试');
  });

  it('a swipe moves between the finished tabs, and one past the first of them back to 待考', async () => {
    await renderRoute('/ExaminationtaskPage', undefined, ['/']);
    await screen.findByText('2026年第一季度安全生产知识考试');
    fireEvent.click(screen.getByRole('tab', { name: '结束' }));
    // A negative `dx` is a finger moving left, which leads to the next tab; a positive one leads
    // back. `clientY` stays the same, so the movement is purely horizontal.
    const swipe = (pane: string, dx: number) => {
      const target = screen.getByRole('tabpanel', { name: pane });
      fireEvent.touchStart(target, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchMove(target, { touches: [{ clientX: 200 + dx, clientY: 300 }] });
      fireEvent.touchEnd(target, { touches: [] });
    };
    // Covers both rows of tabs, outer first. On 待考 the inner row is gone, which leaves one name.
    const selected = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent);
    swipe('已通过', -80);
    expect(selected()).toEqual(['结束', '未通过']);
    swipe('未通过', 80);
    expect(selected()).toEqual(['结束', '已通过']);
    swipe('已通过', 80);
    expect(selected()).toEqual(['待考']);
  });

  it('when the face list failed to load, "考试" asks for it again before it decides', async () => {
    // Two failures: the load on opening and the one the first tap triggers. The second tap makes
    // the third call, which succeeds and lets the start dialog open.
    await standIn.fault({ name: 'getFaceInfoByEmpId', kind: 'http500', times: 2 });
    await renderRoute('/ExaminationtaskPage', undefined, ['/']);
    await screen.findByText('2026年第一季度安全生产知识考试');
    const start = () => screen.getAllByRole('button', { name: '考试' })[0] as HTMLButtonElement;
    await until(async () => (await standIn.journal('getFaceInfoByEmpId')).length === 1 && !start().disabled);
    fireEvent.click(start());
    await until(() => currentToast() === '网络连接失败');
    expect(dialog('开始考试')).toBeNull();
    await until(() => !start().disabled);
    fireEvent.click(start());
    await screen.findByRole('dialog', { name: '开始考试' });
    expect(await standIn.journal('getFaceInfoByEmpId')).toHaveLength(3);
  });

  it.each([
    ['an empty list of faces', null],
    ['a reply without a list', { kind: 'data200', data: null }],
  ])('an employee without an enrolled face is told so: %s', async (_, fault) => {
    // Replaces the employee the setup put in the store. The service lists no faces for 1002, so
    // the first case needs no fault; the second has the reply carry no list at all.
    await openStore([{ ...demoEmployee, empId: 1002, empName: '李娜' }]);
    if (fault) await standIn.fault({ name: 'getFaceInfoByEmpId', ...fault });
    await renderRoute('/ExaminationtaskPage', undefined, ['/']);
    await screen.findByText('2026年第一季度安全生产知识考试');
    await until(() => !(screen.getByRole('button', { name: '考试' }) as HTMLButtonElement).disabled);
    tap('考试');
    expect(currentToast()).toBe('你还没有录入人脸，请先录入人脸');
    expect(dialog('开始考试')).toBeNull();
  });
});

describe('in-class test sheet', () => {
  it('shows the header lines, the figures and one cell per question', async () => {
    await renderRoute('/LearningrecordsInfo', {
      goLearningrecordsInfoData: ['安全生产法律法规随堂检测', '简单', '2026-03-12 10:25:31', 9001],
    });
    await screen.findByText('我的答题卡');
    expect(screen.getByText('简单')).toBeInTheDocument();
    expect(screen.getByText('92分')).toBeInTheDocument();
    expect(screen.getByText('9题')).toBeInTheDocument();
    expect(screen.getByText('90%')).toBeInTheDocument();
    const cells = screen.getAllByTestId('answer-cell').map((c) => c.textContent);
    expect(cells).toHaveLength(10);
    // One wrong answer among ten cells fits the 9题 and 90% above.
    expect(cells.filter((c) => c?.endsWith('错误'))).toEqual(['9错误']);
    const [sent] = await standIn.journal('getAnswerInfoClassifyByEansId');
    expect(sent.query).toBe('eAnsId=9001&');
  });

  it.each([
    ['an HTTP error', { kind: 'http500' }],
    ['a reply without a sheet', { kind: 'data200', data: {} }],
  ])('%s says 加载失败, and 重新加载 asks again', async (_, fault) => {
    await standIn.fault({ name: 'getAnswerInfoClassifyByEansId', ...fault, times: 1 });
    await renderRoute('/LearningrecordsInfo', {
      goLearningrecordsInfoData: ['安全生产法律法规随堂检测', '简单', '2026-03-12 10:25:31', 9001],
    });
    await screen.findByText('加载失败');
    tap('重新加载');
    await screen.findByText('我的答题卡');
    expect((await standIn.journal('getAnswerInfoClassifyByEansId')).map((j) => j.query)).toEqual([
      'eAnsId=9001&',
      'eAnsId=9001&',
    ]);
  });

  it('a course exam handed in joins the in-class tests with its own sheet', async () => {
    await openCourseExam();
    await answerAll(5);
    tap('提交答案');
    await screen.findByRole('dialog', { name: '考试结果' });
    const history = (await (
      await fetch('http://127.0.0.1:8091/ruvel/api/paper/getExamHistoryByEmpId?empId=1001&')
    ).json()) as {
      data: Array<{ eAnsId: number; examPaper: { ePName: string } }>;
    };
    // Relies on the service adding new records at the end of the history. The id found here then
    // leads to the sheet, which must hold one answer for each of the five questions.
    const mine = history.data.at(-1);
    expect(mine?.examPaper.ePName).toBe('专业课程考试');
    const sheet = (await (
      await fetch(
        `http://127.0.0.1:8091/ruvel/api/paper/getAnswerInfoClassifyByEansId?eAnsId=${mine?.eAnsId}&`,
      )
    ).json()) as {
      data: { answer: unknown[] };
    };
    expect(sheet.data.answer).toHaveLength(5);
  });
});

describe('answer sheet accuracy', () => {
  // The expected figures carry no percent sign; `%%` in the title prints one. The cases cover two
  // and three digits with decimals, single digits, and text that is not a number.
  it.each([
    ['80.00', '80'],
    ['100.00', '100'],
    ['8', '8'],
    ['0', '0'],
    ['约八成', '约八'],
  ])('%s reads %s%%', (text, figure) => {
    expect(accuracyFigure(text)).toBe(figure);
  });
});

describe('result dialog', () => {
  // The two rows sit on either side of a one-point step, 60 and 59, and score and verdict change
  // colour together.
  it.each([
    [60, '合格', 'rgb(0, 177, 227)', 'rgb(0, 177, 227)'],
    [59, '不合格', 'rgb(223, 89, 89)', 'rgb(223, 89, 89)'],
  ])('a score of %i (%s) takes its colours', (score, verdict, scoreColour, verdictColour) => {
    render(
      <ResultsDialog
        result={{ msg: '考试完成', eTTotalScore: 100, score, remark: '有效', isitQualified: verdict }}
        source={2}
      />,
    );
    expect(screen.getByText(String(score))).toHaveStyle({ color: scoreColour });
    expect(screen.getByText(verdict)).toHaveStyle({ color: verdictColour });
    // The default normalizer collapses runs of spaces, so the four spaces in this label would not
    // match. The identity function keeps them as rendered.
    expect(screen.getByText('总分    :', { normalizer: (s) => s })).toBeInTheDocument();
  });
});
