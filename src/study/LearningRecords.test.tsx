import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';

const standIn = startStandIn();

async function openRecords(record: Array<Record<string, unknown>> | null = [demoEmployee]) {
  await openStore(record);
  await renderRoute('/Learningrecords', undefined, ['/']);
  await screen.findByRole('heading', { name: '学习记录' });
}

const pane = (label: string) => document.querySelector(`[data-pane="${label}"]`) as HTMLElement;
const taskCards = () => within(pane('学习历史')).queryAllByTestId('task-card');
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
    await act(async () => screen.getAllByTestId('chapter-card')[0].click());
    expect(top()?.name).toBe('/ChapterInfoPage');
  });

  it('reads 暂无数据 while no reply has come and when the list is not a list', async () => {
    await standIn.fault({ name: 'queryTaskHistory', kind: 'http500', times: 1 });
    await openRecords();
    await waitFor(async () => expect(await standIn.journal('queryTaskHistory')).toHaveLength(1));
    expect(within(pane('学习历史')).getByText('暂无数据')).toBeInTheDocument();
    cleanup();

    await standIn.fault({ name: 'queryTaskHistory', kind: 'code500', msg: '查询失败', times: 1 });
    await openRecords();
    await waitFor(async () => expect(await standIn.journal('queryTaskHistory')).toHaveLength(2));
    expect(within(pane('学习历史')).getByText('暂无数据')).toBeInTheDocument();
    expect(stackNames()).toEqual(['/', '/Learningrecords']);
  });

  it('leaves the course page blank when the reply carries no list', async () => {
    await openStore([demoEmployee]);
    await standIn.fault({ name: 'queryTaskHistoryCur', kind: 'nonjson' });
    await renderRoute('/LearningRecordsInfoPage', { classroomExaminationDataList: [301, 3011001] }, ['/']);
    await screen.findByRole('heading', { name: '学习历史课程详情' });
    await waitFor(async () => expect(await standIn.journal('queryTaskHistoryCur')).toHaveLength(1));
    expect(screen.queryAllByTestId('course-card')).toHaveLength(0);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('in-class tests', () => {
  it('loads each time its tab shows again, colours the scores and opens the answer sheet with that test', async () => {
    await openRecords();
    await act(async () => screen.getByRole('tab', { name: '随堂检测' }).click());
    await waitFor(() => expect(screen.queryAllByTestId('test-card')).toHaveLength(3));
    expect((await standIn.journal('getExamHistoryByEmpId'))[0].query).toBe('empId=1001&');
    const values = screen.getAllByTestId('test-card-value').map((v) => v.textContent);
    expect(values).toEqual(['92分', '58.5分', '60分']);

    const second = screen.getAllByTestId('test-card')[1];
    await act(async () => second.click());
    expect(top()?.name).toBe('/LearningrecordsInfo');
    expect(top()?.args?.goLearningrecordsInfoData).toEqual([
      '消防安全基础知识随堂检测',
      '中等',
      '2026-04-02 15:40:08',
      9002,
    ]);
    await act(async () => navigator.pop());

    await act(async () => screen.getByRole('tab', { name: '学习历史' }).click());
    await act(async () => screen.getByRole('tab', { name: '随堂检测' }).click());
    await waitFor(async () => expect(await standIn.journal('getExamHistoryByEmpId')).toHaveLength(2));
    expect(await standIn.journal('queryTaskHistory')).toHaveLength(1);
  });
});
