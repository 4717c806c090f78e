import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast, dismissToast } from '../ui/toast';
import { sectionRoute } from './MaterialDetailPage';

// The home tab below loads its own sections; the journal and faults here are this page's alone.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

const standIn = startStandIn();

// The toast is kept outside the rendered tree, so one left by an earlier test would upset the
// checks on `currentToast`.
beforeEach(() => dismissToast());

/**
 * Holds a line break and a tag, to show that both reach the screen as plain characters.
 */
const intro = '第一行简介\n第二行 <b>不是标签</b>';
/**
 * The route argument is a list read by position: the material id comes first, the introduction
 * fourth and the employee id last, so the order must stay.
 */
const newlist = (materId: string) => [
  materId,
  '安全生产法律法规汇编（2025版）',
  '',
  intro,
  '王建国 教授',
  1001,
];

async function openDetail(materId: string, record: Array<Record<string, unknown>> | null = [demoEmployee]) {
  await openStore(record);
  await renderRoute('/StudyInfoPage', { newlist: newlist(materId) }, ['/']);
  await screen.findByRole('heading', { name: '学习资料详情' });
}

/**
 * Gives an empty list when no row exists, so the same helper serves the tests that expect none.
 */
const rows = () => screen.queryAllByTestId('section-row');
const studyIn = (i: number) => within(rows()[i]).getByRole('button');

describe('material detail', () => {
  it('numbers the sections and opens text sections in the text reader, others in the video reader', async () => {
    await openDetail('201');
    await waitFor(() => expect(rows()).toHaveLength(3));
    const [call] = await standIn.journal('queryLerningMaterSection');
    expect(call.query).toBe('empId=1001&materId=201&');
    expect(rows().map((r) => r.textContent?.match(/第\d章/)?.[0])).toEqual(['第1章', '第2章', '第3章']);
    expect(screen.getByText('王建国 教授')).toBeInTheDocument();

    await act(async () => studyIn(0).click());
    const text = navigator.entries().at(-1);
    expect(text?.name).toBe('/Materialsdetails');
    // Comparing the key list also fixes the order of the arguments, not just their names.
    expect(Object.keys(text?.args ?? {})).toEqual(['content', 'voiceUrl', 'index']);
    expect(text?.args?.index).toBe(0);
    // Only the end of the address is checked, so the part before the file name may vary.
    expect(String(text?.args?.voiceUrl)).toMatch(/voice\.wav$/);
    await act(async () => navigator.pop());

    await act(async () => studyIn(2).click());
    const video = navigator.entries().at(-1);
    expect(video?.name).toBe('/videodetails');
    // The index counts from zero, so the row labelled "第3章" passes 2.
    expect(video?.args).toEqual({ content: expect.stringMatching(/chapter\.webm$/), index: 2 });
    await act(async () => navigator.pop());
    // Coming back loads nothing again.
    expect(await standIn.journal('queryLerningMaterSection')).toHaveLength(1);
  });

  it('shows no sections and no message for a material without any; the introduction is plain text', async () => {
    await openDetail('204');
    await waitFor(async () => expect(await standIn.journal('queryLerningMaterSection')).toHaveLength(1));
    // The checks below are for things that are absent and would pass too early while the page is
    // still loading.
    await waitFor(() => expect(screen.queryByText(/加载中/)).toBeNull());
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(/加载失败|暂无数据/)).toBeNull();
    expect(currentToast()).toBeNull();
    await act(async () => screen.getByRole('tab', { name: '简介' }).click());
    const shown = document.querySelector('[data-pane="简介"]') as HTMLElement;
    expect(shown.textContent).toBe(intro);
    // The text alone does not prove this: the absence of a `b` element shows that the tag was not
    // parsed as markup.
    expect(shown.querySelector('b')).toBeNull();
  });

  it.each([
    ['a refusal without sections', 'code500'],
    ['no reply', 'http500'],
  ])(
    'after %s keeps the header and introduction, says the sections failed, and loads them again',
    async (_c, kind) => {
      // Applies to one call only, so the first load fails and the retry gets the three sections.
      await standIn.fault({ name: 'queryLerningMaterSection', kind, msg: '查询失败', times: 1 });
      await openDetail('201');
      const sections = within(document.querySelector('[data-pane="章节"]') as HTMLElement);
      await sections.findByText('加载失败');
      expect(rows()).toHaveLength(0);
      expect(screen.getByText('安全生产法律法规汇编（2025版）')).toBeInTheDocument();
      await act(async () => sections.getByRole('button', { name: '重新加载' }).click());
      await waitFor(() => expect(rows()).toHaveLength(3));
      expect((await standIn.journal('queryLerningMaterSection')).map((j) => j.query)).toEqual([
        'empId=1001&materId=201&',
        'empId=1001&materId=201&',
      ]);
    },
  );

  it('asks a guest to sign in instead of opening a reader', async () => {
    await openDetail('201', null);
    // A guest can still load and see the sections; the sign-in check comes at the tap, which
    // leaves the stack unchanged.
    await waitFor(() => expect(rows()).toHaveLength(3));
    await act(async () => studyIn(1).click());
    expect(currentToast()).toBe('请先登录！');
    expect(stackNames()).toEqual(['/', '/StudyInfoPage']);
  });
});

describe('section route', () => {
  // Only the number 0 selects the text reader. The string "0", null and a missing type all go to
  // the video reader, so a loose comparison or a truthiness test would break some of these rows.
  it.each([
    [0, '/Materialsdetails'],
    [1, '/videodetails'],
    [undefined, '/videodetails'],
    [null, '/videodetails'],
    ['0', '/videodetails'],
  ])('sectionType %s opens %s', (sectionType, route) => {
    expect(sectionRoute({ sectionType, content: 'x', voiceUrl: '' }, 0).name).toBe(route);
  });
});
