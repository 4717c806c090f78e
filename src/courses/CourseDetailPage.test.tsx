import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { findChapter, markChapterLearned } from '../../server/data/courses';
import { navigator } from '../nav/navigator';
import { eventBus, ShowTest } from '../state/eventBus';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { faceNotice } from './CourseDetailPage';

const standIn = startStandIn();

const tap = (el: HTMLElement) => act(async () => el.click());
const chapterRows = () => screen.getAllByRole('button', { name: /^第\d+章/ });
const statuses = () => screen.getAllByTestId('chapter-status').map((s) => s.textContent);
const topArgs = () => navigator.entries()[navigator.entries().length - 1].args;
const chapterLoads = async () => (await standIn.journal('getSectionListByCurId')).length;

/** What the basic list hands over for course 3104 of task 301. */
function detailArgs(curId = 3104, category = '基础') {
  // The page reads this array by position: index 5 is the course id, 7 the employee, 8 the task
  // and 9 the category.
  return {
    curriculumInfo: [
      '',
      '张伟',
      '有限空间作业安全',
      4,
      33,
      curId,
      '有限空间的辨识与应急救援。',
      1001,
      301,
      category,
    ],
    taskId: 301,
    curId,
  };
}

async function openDetail(args = detailArgs(), below: Parameters<typeof renderRoute>[2] = []) {
  await openStore([demoEmployee]);
  await renderRoute('/CurriculumInfoPage', args, below);
  await screen.findByRole('heading', { name: '课程详情' });
  // The heading does not depend on the chapters, so finding it proves nothing about the load; this
  // waits for the logged request, and the empty act lets pending updates settle.
  await waitFor(async () => expect(await chapterLoads()).toBeGreaterThan(0));
  await act(async () => undefined);
}

describe('course detail', () => {
  it('loads the chapters with curId, empId and taskId and shows the header from the argument', async () => {
    await openDetail();
    const [load] = await standIn.journal('getSectionListByCurId');
    expect(load.query).toBe('curId=3104&empId=1001&taskId=301&');
    expect(screen.getByText('有限空间作业安全')).toBeInTheDocument();
    expect(screen.getByText('33%')).toBeInTheDocument();
    expect(screen.getByText(faceNotice)).toBeInTheDocument();
    expect(chapterRows().map((r) => r.textContent?.slice(0, 3))).toEqual(['第1章', '第2章', '第3章']);
    expect(statuses()).toEqual(['已学习', '学习', '学习']);
    await tap(screen.getByRole('tab', { name: '简介' }));
    expect(screen.getByText('有限空间的辨识与应急救援。')).toBeInTheDocument();
  });

  it.each([
    ['a text chapter', 0, '/Startlearning', 31041, true],
    ['a video chapter', 1, '/Videolearning', 31042, false],
  ])(
    'opens %s on its study page with gostudyData, islearned and index',
    async (_case, i, route, secId, learned) => {
      await openDetail();
      await tap(chapterRows()[i]);
      expect(stackNames()).toEqual(['/CurriculumInfoPage', route]);
      // gostudyData joins entries 7 and 8, the tapped chapter's section id, then entries 5 and 9;
      // index stays zero-based although the row's label counts from 1.
      expect(topArgs()).toEqual({
        gostudyData: [1001, 301, secId, 3104, '基础'],
        islearned: learned,
        index: i,
      });
    },
  );

  it('opens a chapter without a sectionType on the video page', async () => {
    // Section 31041 opens as a text chapter in the table above; without its type the strict
    // comparison with 0 fails, which leads to the video page.
    const found = findChapter(31041);
    if (found) (found.chapter as { sectionType?: number }).sectionType = undefined;
    await openDetail();
    await tap(chapterRows()[0]);
    expect(stackNames()).toEqual(['/CurriculumInfoPage', '/Videolearning']);
  });

  it('shows a course without chapters as a blank tab', async () => {
    await openDetail(detailArgs(9999));
    // Without this wait the two absence checks below could pass while the load is still running.
    await waitFor(() => expect(screen.queryByText(/加载中/)).toBeNull());
    expect(screen.queryAllByRole('button', { name: /^第\d+章/ })).toHaveLength(0);
    expect(screen.queryByText(/暂无数据|加载失败/)).toBeNull();
  });

  it.each([
    ['no reply', 'http500'],
    ['a refusal without chapters', 'code500'],
  ])('says the chapters failed to load after %s, and "重新加载" asks again', async (_case, kind) => {
    // One failure only, so the retry gets the normal reply.
    await standIn.fault({ name: 'getSectionListByCurId', kind, times: 1 });
    await openDetail();
    const chaptersPane = within(document.querySelector('[data-pane="章节"]') as HTMLElement);
    await chaptersPane.findByText('加载失败');
    await tap(chaptersPane.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(statuses()).toEqual(['已学习', '学习', '学习']));
    expect(await chapterLoads()).toBe(2);
  });

  it('reloads on bus events: a submitted chapter shows as learned; a failed load keeps the rows', async () => {
    await openDetail();
    // This changes the server's data alone; the row turns learned only once the event makes the
    // page ask again.
    markChapterLearned(1001, 3104, 31042);
    await act(async () => eventBus.fire(new ShowTest()));
    await waitFor(() => expect(statuses()).toEqual(['已学习', '已学习', '学习']));
    await standIn.fault({ name: 'getSectionListByCurId', kind: 'code500', times: 1 });
    await act(async () => eventBus.fire(new ShowTest()));
    await waitFor(async () => expect(await chapterLoads()).toBe(3));
    // The journal logs the request, not its handling, so the failed reply is given time to arrive
    // before the rows are compared.
    await act(async () => undefined);
    expect(statuses()).toEqual(['已学习', '已学习', '学习']);
  });

  it('fires ShowTest as it closes, so the course list below loads again', async () => {
    await openStore([demoEmployee]);
    await renderRoute('/HomeStudyBasicsPage', { studycurriculum: [301, 1001, 1] });
    await tap(await screen.findByRole('button', { name: /^有限空间作业安全/ }));
    await screen.findByRole('heading', { name: '课程详情' });
    expect(await standIn.journal('empAllCursByEmpId')).toHaveLength(1);
    // Popping unmounts the detail, whose cleanup fires ShowTest; the list beneath hears it and its
    // load count goes from 1 to 2.
    await act(async () => navigator.pop());
    await waitFor(async () => expect(await standIn.journal('empAllCursByEmpId')).toHaveLength(2));
    expect(stackNames()).toEqual(['/HomeStudyBasicsPage']);
    // the closed detail no longer listens
    expect(await chapterLoads()).toBe(1);
  });
});
