import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { faces } from '../../server/data/courses';
import { navigator } from '../nav/navigator';
import { eventBus, StudyShowTest } from '../state/eventBus';
import { UserStore } from '../state/UserStore';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';

const standIn = startStandIn();

const tap = (el: HTMLElement) => act(async () => el.click());
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Limits a query to one tab's pane, since both tabs share one load and can show the same text,
 * such as its failure.
 */
const pane = (label: string) => within(document.querySelector(`[data-pane="${label}"]`) as HTMLElement);
/** A course's row, named by all it shows, its title first. */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const topArgs = () => navigator.entries()[navigator.entries().length - 1].args;
/**
 * Counts the logged course requests, so the first load and every reload or retry add one.
 */
const courseLoads = async () => (await standIn.journal('empAllCursByEmpId')).length;

async function openList(
  route: '/HomeStudyBasicsPage' | '/HomeStudyMajorPage',
  studycurriculum: unknown[] = [301, 1001, 1],
  record = [demoEmployee],
) {
  // The record has to be in place before the route renders, because the page keeps the session's
  // employee id from its first render.
  await openStore(record);
  await renderRoute(route, { studycurriculum });
  await screen.findByRole('heading', { name: route === '/HomeStudyBasicsPage' ? '基础课程' : '专业课程' });
  // Exactly one request, so opening the page must not load the courses twice; the empty act after
  // it lets replies land.
  await waitFor(async () => expect(await courseLoads()).toBe(1));
  await act(async () => undefined);
}

describe('basic course list', () => {
  it("loads the task's basic courses and opens a detail with the ten-entry argument", async () => {
    await openList('/HomeStudyBasicsPage');
    const [load] = await standIn.journal('empAllCursByEmpId');
    // The employee and task ids come from entries 1 and 0 of studycurriculum, and the type from
    // the basic page.
    expect(load.query).toBe('curType=1&empId=1001&taskId=301&');
    const course = row('有限空间作业安全');
    expect(course).toHaveTextContent('王建国|4学时(学习)');
    expect(course).toHaveTextContent('33%');

    await tap(course);
    expect(stackNames()).toEqual(['/HomeStudyBasicsPage', '/CurriculumInfoPage']);
    const args = topArgs();
    // The detail reads these by position: 2 to 6 come from the tapped course, 7 and 8 from the
    // list's own argument, and 9 is the list's category.
    expect(args?.curriculumInfo).toEqual([
      '',
      '张伟',
      '有限空间作业安全',
      4,
      33,
      3104,
      expect.stringContaining('有限空间的辨识'),
      1001,
      301,
      '基础',
    ]);
    expect(args?.taskId).toBe(301);
    expect(args?.curId).toBe(3104);
  });

  it("builds the finished rows' argument the same way", async () => {
    await openList('/HomeStudyBasicsPage');
    await tap(tab('已完成'));
    // The pane's only buttons are its course rows, so this checks both which courses are finished
    // and their order.
    expect(
      pane('已完成')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(
      ['安全生产法律法规', '消防安全基础知识', '个人防护用品的正确使用'].map((title) =>
        expect.stringMatching(new RegExp(`^${title}`)),
      ),
    );
    await tap(row('消防安全基础知识'));
    expect(topArgs()?.curriculumInfo).toEqual([
      '',
      '张伟',
      '消防安全基础知识',
      7,
      100,
      3102,
      expect.any(String),
      1001,
      301,
      '基础',
    ]);
  });

  it('opens a detail tapped before the employee record arrived with no picture', async () => {
    // The hold must come before opening, as the page asks for the employee at once. The rows
    // depend on the course load alone, so one can be tapped while the picture is still undefined.
    standIn.hold('getEmployeeByEmpId');
    await openList('/HomeStudyBasicsPage');
    await tap(row('有限空间作业安全'));
    expect(topArgs()?.curriculumInfo[0]).toBeUndefined();
  });

  it.each([
    ['code 200 with an empty list shows "暂无数据~"', null, '暂无数据~'],
    ['a refusal carrying the lists says the empty one did not load', 'coursesRefused', '加载失败'],
  ])('%s', async (_case, flag, text) => {
    if (flag) await standIn.flag(flag);
    // Every basic course of task 304 is finished.
    await openList('/HomeStudyBasicsPage', [304, 1001, 0]);
    // The unfinished list is empty in both cases. Only a reply with an accepted code marks the
    // lists as loaded, so the same empty list reads as no data in one case and as not loaded in
    // the other.
    expect(await pane('未完成').findByText(text)).toBeInTheDocument();
    expect(pane('未完成').queryByText(/加载中/)).toBeNull();
    await tap(tab('已完成'));
    // A list that has rows is shown even when the reply that carried it was a refusal.
    expect(row('安全风险分级管控')).toBeInTheDocument();
  });

  it('says a failed first load failed, loads again on "重新加载", and keeps its lists when a later load fails', async () => {
    await standIn.fault({ name: 'empAllCursByEmpId', kind: 'http500', times: 1 });
    await openList('/HomeStudyBasicsPage');
    expect(await pane('未完成').findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText(/暂无数据|加载中/)).toBeNull();
    await tap(pane('未完成').getByRole('button', { name: '重新加载' }));
    await screen.findByRole('button', { name: /^有限空间作业安全/ });
    // The retry repeats the first request unchanged, since the ids were fixed when the page
    // opened.
    expect((await standIn.journal('empAllCursByEmpId')).map((j) => j.query)).toEqual([
      'curType=1&empId=1001&taskId=301&',
      'curType=1&empId=1001&taskId=301&',
    ]);
    await standIn.fault({ name: 'empAllCursByEmpId', kind: 'nonjson', times: 1 });
    await act(async () => eventBus.fire(new StudyShowTest()));
    // The third load, after the failed first one and the retry; the rows from the second must
    // survive its unreadable reply.
    await waitFor(async () => expect(await courseLoads()).toBe(3));
    await act(async () => undefined);
    expect(row('有限空间作业安全')).toBeInTheDocument();
  });
});

describe('professional course list', () => {
  it('sends course type 2, then the face load, then the employee load, and spaces the bar of unfinished rows', async () => {
    await openList('/HomeStudyMajorPage');
    await waitFor(async () => expect(await standIn.journal('getEmployeeByEmpId')).toHaveLength(1));
    const names = (await standIn.journal()).map((j) => `${j.name}?${j.query}`);
    // The order follows that of the useLoad calls in useCourseListLoads. The basic list asks for
    // no faces, so the middle request belongs to type 2 alone.
    expect(names).toEqual([
      'empAllCursByEmpId?curType=2&empId=1001&taskId=301&',
      'getFaceInfoByEmpId?empId=1001&',
      'getEmployeeByEmpId?empId=1001&',
    ]);
    // The bar is spaced for unfinished professional rows only; the finished row below has it
    // without spaces.
    expect(row('危险化学品储存与运输')).toHaveTextContent('赵立新 | 10学时(学习)');
    await tap(tab('已完成'));
    expect(row('动火作业安全管理')).toHaveTextContent('孙红|6学时(学习)');
  });

  it('opens an unfinished course only with an enrolled face; a finished one opens without', async () => {
    // Empties the server's array in place, since the import cannot be reassigned. It must precede
    // opening, because the page loads the faces just once.
    faces.splice(0);
    await openList('/HomeStudyMajorPage');
    await tap(row('危险化学品储存与运输'));
    expect(currentToast()).toBe('你还没有录入人脸，请先录入人脸');
    expect(stackNames()).toEqual(['/HomeStudyMajorPage']);
    // The gate is asked for unfinished courses only, so with the same missing face this row still
    // opens.
    await tap(tab('已完成'));
    await tap(row('动火作业安全管理'));
    expect(stackNames()).toEqual(['/HomeStudyMajorPage', '/CurriculumInfoPage']);
    expect(topArgs()?.curriculumInfo[9]).toBe('专业');
  });

  it('loads the faces once, not on bus events', async () => {
    await openList('/HomeStudyMajorPage');
    await act(async () => eventBus.fire(new StudyShowTest()));
    // Waiting for the second course load proves the event was handled before the other two counts
    // are checked; only the courses reload on the bus.
    await waitFor(async () => expect(await courseLoads()).toBe(2));
    expect(await standIn.journal('getFaceInfoByEmpId')).toHaveLength(1);
    expect(await standIn.journal('getEmployeeByEmpId')).toHaveLength(1);
  });

  it.each([
    ['exam closed, no face: the exam message comes first', 0, false, '还不可以考试哦！！！'],
    ['exam flag absent', undefined, true, '还不可以考试哦！！！'],
    ['exam open, no face', 1, false, '你还没有录入人脸，请先录入人脸'],
  ])('%s', async (_case, flag, withFace, toast) => {
    if (!withFace) faces.splice(0);
    // The flag is the third entry of studycurriculum. With 0 or undefined the exam message
    // appears, whether or not a face is enrolled; with 1 the face check gets its turn.
    await openList('/HomeStudyMajorPage', [301, 1001, flag]);
    await tap(screen.getByRole('button', { name: '专业考试' }));
    expect(currentToast()).toBe(toast);
    expect(stackNames()).toEqual(['/HomeStudyMajorPage']);
  });

  it('gives the exam dialog a fresh copy of the record with the exam type and task, each time', async () => {
    await openList('/HomeStudyMajorPage');
    // Kept to compare by identity at the end, so that both a replaced and a changed store list
    // would be noticed.
    const storeList = UserStore.userInfo;
    // Without a replacement the spy still calls the real method, so the dialog opens while its
    // arguments are recorded.
    const dialogs = vi.spyOn(navigator, 'showDialog');
    const exam = screen.getByRole('button', { name: '专业考试' });
    expect(exam).toHaveStyle({ backgroundColor: '#FF9800' });
    for (let i = 0; i < 2; i++) {
      await tap(exam);
      expect(stackNames()).toEqual(['/HomeStudyMajorPage', 'MyDialog']);
      const dialog = await screen.findByRole('dialog', { name: '考试须知' });
      expect(within(dialog).getByText('专业考试')).toBeInTheDocument();
      // Closes the dialog so that the second pass opens it afresh from the list page.
      await tap(within(dialog).getByRole('button', { name: '取消考试' }));
    }
    // The dialog reads the task id as the list's last element, each time.
    expect((await standIn.journal('queryPercentPass')).map((j) => j.query)).toEqual([
      'taskId=301&',
      'taskId=301&',
    ]);
    // The dialog is passed as a React element, so the list it was given can be read from its
    // props.
    const lists = dialogs.mock.calls.map(
      ([element]) => (element as ReactElement<{ candidateList: unknown[] }>).props.candidateList,
    );
    // Adding the type and task to a shared list would make the second one [demoEmployee, 2, 301,
    // 2, 301]. Equal contents do not rule out one reused array, hence the identity checks below.
    expect(lists).toEqual([
      [demoEmployee, 2, 301],
      [demoEmployee, 2, 301],
    ]);
    expect(lists[0]).not.toBe(storeList);
    expect(lists[1]).not.toBe(lists[0]);
    expect(UserStore.userInfo).toBe(storeList);
    expect(UserStore.userInfo).toEqual([demoEmployee]);
    // The navigator is shared by the tests, so it gets its own method back.
    dialogs.mockRestore();
  });
});
