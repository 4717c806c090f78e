import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { Http } from '../net/Http';
import { outcomeUnknownText } from '../net/reply';
import { consultations } from '../../server/data/experts';
import { demoEmployee, openStore, renderRoute } from '../test/app';
import { photoDoubles } from '../test/photoDoubles';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import './ExpertReplyPage';
import './TextReplyPage';

// The home tab's sections make calls of their own; these tests count this page's calls only.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

const standIn = startStandIn();
photoDoubles();
afterAll(() => standIn.reset());
// Puts the real Http.attempt back, so the simulated timeouts do not reach the tests after them.
afterEach(() => vi.restoreAllMocks());

type Route = '/ReplyInfosPage' | '/ReplyInfoPage';

/**
 * Opens one page on one consultation as the same signed-in expert. The status is passed in the
 * route's arguments, so a test can open C20260005 as 2 or as 7 without changing the record. On
 * return the log has been requested but may not be drawn yet, which is why tests look for its
 * content with findBy queries.
 */
async function openReply(route: Route, consultsId: string, status: number) {
  await openStore([{ ...demoEmployee, empId: 1002, empName: '李娜' }]);
  await renderRoute(route, { Information: [consultsId, '配电房安全检查咨询', 49, status] }, ['/']);
  await screen.findByRole('heading', { name: '咨询详情' });
  await waitFor(async () => expect(await standIn.journal('queryExpertChatlogs')).toHaveLength(1));
}

/**
 * Looks the field up afresh at each use and throws if it is missing; tests that expect no reply
 * bar use queryByRole instead.
 */
const field = () => screen.getByRole('textbox', { name: '回复内容' });
/**
 * Replaces the whole value rather than adding to it, so typing an empty string clears the field.
 */
const type = (text: string) => act(async () => fireEvent.change(field(), { target: { value: text } }));
const sendTap = () => act(async () => screen.getByRole('button', { name: '发送' }).click());
/**
 * Bodies of the submissions in journal order, still form-encoded. Refused submissions count too.
 */
const sent = async () => (await standIn.journal('submitExpertInfo')).map((j) => j.body);

describe('the expert reply page', () => {
  it('an open consultation loads the log, then marks it read; an ended one only loads, without a reply bar', async () => {
    await openReply('/ReplyInfosPage', 'C20260005', 2);
    // Comparing the whole journal pins the order and also proves that no third call was made.
    await waitFor(async () =>
      expect((await standIn.journal()).map((j) => j.name)).toEqual([
        'queryExpertChatlogs',
        'expertUpdateHasBeenRead',
      ]),
    );
    expect(await screen.findByText('如果表面有轻微裂纹还能继续使用吗？')).toBeInTheDocument();
    expect(field()).toBeInTheDocument();
  });

  it.each([
    [
      'C20260003',
      3,
      [
        '用户于2026-11-05 16:20:00申请退款',
        '2026-11-05 16:20:00同意退款申请',
        '退款理由:专家长时间未回复。平台审核:理由充分，给予退款。',
      ],
    ],
    ['C20260006', 4, ['用户于2026-09-04 09:30:00确认咨询结束', '咨询已结束,相关款项会进入您的余额。']],
  ])('%s (status %s) ends the log with its note and the platform message', async (id, status, texts) => {
    await openReply('/ReplyInfosPage', id, status);
    for (const t of texts) expect(await screen.findByText(t)).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '回复内容' })).not.toBeInTheDocument();
    // Runs after the closing texts are on screen, so the page has settled; the missing read mark
    // is what sets statuses 3 and 4 apart.
    expect((await standIn.journal()).map((j) => j.name)).toEqual(['queryExpertChatlogs']);
  });

  it.each([
    [
      'waiting for its first answer',
      'C20260002',
      1,
      '新建仓库的临时用电线路需要做哪些检查，漏电保护器应该怎么选型？',
      [],
    ],
    [
      'answered, with its photo',
      'C20260001',
      2,
      '车间配电箱旁边堆放了纸箱和木托盘，距离大约半米，这样是否符合要求？需要保持多大的安全距离？',
      ['site-1', 'site-2'],
    ],
    ['ended', 'C20260006', 4, '检修时挂牌上锁应该由谁来执行？', []],
  ])(
    'a consultation %s opens its thread with the question the employee asked',
    async (_case, id, status, question, photos) => {
      await openReply('/ReplyInfosPage', id, status);
      const [first] = await screen.findAllByTestId('exchange');
      expect(within(first).getByText(question)).toBeInTheDocument();
      expect(within(first).getByText(id === 'C20260006' ? '王强' : '张伟')).toBeInTheDocument();
      // Collects the picture addresses in page order. An empty expected list therefore means that
      // no photo button may appear at all.
      const shown = screen
        .queryAllByRole('button', { name: '查看图片' })
        .map((b) => b.querySelector('img')?.src);
      expect(shown).toEqual(photos.map((p) => expect.stringMatching(new RegExp(`${p}\\.png$`))));
    },
  );

  it('a log that does not load says so, and "重新加载" asks again', async () => {
    // Set before the page opens, because the page asks for its log at once. With times at 1 only
    // that first request fails, and the retry gets a real answer.
    await standIn.fault({ name: 'queryExpertChatlogs', kind: 'nonjson', times: 1 });
    await openReply('/ReplyInfosPage', 'C20260002', 1);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // A failed load must not pass for an empty log.
    expect(screen.queryByText('暂无数据~')).not.toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByText(/新建仓库的临时用电线路/)).toBeInTheDocument();
  });

  it('a second tap while the sent reply reloads the log sends nothing', async () => {
    await openReply('/ReplyInfosPage', 'C20260002', 1);
    await screen.findByText(/新建仓库的临时用电线路/);
    await type('先断电');
    // Set after the first log has arrived, so the delay falls on the reload that follows the
    // submission.
    await standIn.fault({ name: 'queryExpertChatlogs', kind: 'delay', delayMs: 300, times: 1 });
    await sendTap();
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    // The submission is already journaled here; 100 ms more puts the second tap inside the 300 ms
    // delay, while the reload is still running.
    await new Promise((r) => setTimeout(r, 100));
    await sendTap();
    // The field empties only when the send has finished, so the third tap meets an idle button and
    // stops at the page's own check for empty text.
    await waitFor(() => expect(field()).toHaveValue(''));
    await sendTap();
    expect(currentToast()).toBe('输入内容不能为空');
    expect(await sent()).toHaveLength(1);
  });

  it.each([
    ['recorded all the same: it counts as sent', true],
    ['not recorded: the text stays and the outcome is not known yet', false],
  ])('a reply whose answer times out, %s', async (_case, recorded) => {
    // Kept before the spy is installed, so the mock can pass calls through without calling itself.
    const real = Http.attempt;
    vi.spyOn(Http, 'attempt').mockImplementation(async (name, params, method) => {
      if (name !== 'submitExpertInfo') return real(name, params, method);
      if (recorded) await real(name, params, method);
      return { value: null, failure: 'timedOut' };
    });
    await openReply('/ReplyInfosPage', 'C20260002', 1);
    await type('先断电');
    await sendTap();
    // The first request came from opening the page, the second from the reload after the timeout.
    await waitFor(async () => expect(await standIn.journal('queryExpertChatlogs')).toHaveLength(2));
    if (recorded) {
      await waitFor(() => expect(field()).toHaveValue(''));
      // getByText does not match an input's value, so this finds the reply in the log.
      expect(screen.getByText('先断电')).toBeInTheDocument();
      expect(currentToast()).not.toBe(outcomeUnknownText);
    } else {
      await waitFor(() => expect(currentToast()).toBe(outcomeUnknownText));
      expect(field()).toHaveValue('先断电');
    }
  });

  it('a status outside 1 to 4 still sends the read mark, shows no reply bar and ends like a completion', async () => {
    // 7 is neither open (1, 2) nor ended (3, 4), so it takes the remaining branch of each check on
    // the page.
    await openReply('/ReplyInfosPage', 'C20260005', 7);
    await waitFor(async () => expect(await standIn.journal('expertUpdateHasBeenRead')).toHaveLength(1));
    expect(screen.queryByRole('textbox', { name: '回复内容' })).not.toBeInTheDocument();
    expect(screen.getByText('咨询已结束,相关款项会进入您的余额。')).toBeInTheDocument();
  });

  it('a refused reply keeps its text in the field, so the next send is what the expert sees', async () => {
    await openReply('/ReplyInfosPage', 'C20260002', 1);
    // Spaces alone count as empty, so this tap sends nothing.
    await type('   ');
    await sendTap();
    expect(currentToast()).toBe('输入内容不能为空');
    await type(' 先断电再检查 ');
    await standIn.fault({ name: 'submitExpertInfo', kind: 'code500', msg: '网络繁忙', times: 1 });
    await sendTap();
    await waitFor(() => expect(currentToast()).toBe('网络繁忙'));
    expect(field()).toHaveValue(' 先断电再检查 ');
    // Clearing the field after the refusal shows that the next send follows the field and not the
    // refused text.
    await type('');
    await sendTap();
    expect(currentToast()).toBe('输入内容不能为空');
    // The single submission is the refused one; both empty attempts stopped on the page.
    expect(await sent()).toHaveLength(1);
  });

  it('sends the reply with its photos, reloads the log and empties the field and the photos', async () => {
    await openReply('/ReplyInfosPage', 'C20260002', 1);
    await act(async () => screen.getByRole('button', { name: '照片' }).click());
    await act(async () => screen.getByRole('button', { name: '添加照片' }).click());
    await waitFor(() => expect(screen.getAllByTestId('photo')).toHaveLength(1));
    await type(' 漏电保护器选30mA ');
    await sendTap();
    await waitFor(() => expect(currentToast()).toBe('回复成功'));
    const [body] = await sent();
    // The plus signs at both ends are the typed spaces, so the text goes out untrimmed. The photo
    // address travels in an encoded pair of square brackets.
    expect(body).toMatch(
      /^consultsId=C20260002&expertConsultation=\+%E6.+\+&images=%5Bhttp%3A%2F%2F\S+\.jpg%5D$/,
    );
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(screen.queryByTestId('photo')).not.toBeInTheDocument();
    // Testing Library trims and collapses whitespace by default; the identity normalizer keeps the
    // outer spaces so that they can be matched.
    expect(await screen.findByText(' 漏电保护器选30mA ', { normalizer: (t) => t })).toBeInTheDocument();
    expect(consultations.find((c) => c.consultsId === 'C20260002')?.status).toBe(2);
  });
});

describe('the text-only reply page', () => {
  it('opening without arguments shows an empty page and sends nothing', async () => {
    await openStore([demoEmployee]);
    await renderRoute('/ReplyInfoPage', undefined, ['/']);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    expect(await standIn.journal()).toHaveLength(0);
  });

  it('sends no read mark and no images; a sent text is cleared with the field', async () => {
    await openReply('/ReplyInfoPage', 'C20260002', 1);
    expect((await standIn.journal()).map((j) => j.name)).toEqual(['queryExpertChatlogs']);
    await type('可以使用');
    await sendTap();
    await waitFor(() => expect(currentToast()).toBe('回复成功'));
    // The exact body shows that the images key is left out altogether, not sent empty.
    expect(await sent()).toEqual([
      'consultsId=C20260002&expertConsultation=%E5%8F%AF%E4%BB%A5%E4%BD%BF%E7%94%A8',
    ]);
    await waitFor(() => expect(field()).toHaveValue(''));
    await sendTap();
    await waitFor(() => expect(currentToast()).toBe('回复内容不能为空'));
    // The second submission carries an empty text, since this page does not stop it.
    expect((await sent())[1]).toBe('consultsId=C20260002&expertConsultation=');
    expect(within(screen.getByTestId('log')).getByText('可以使用')).toBeInTheDocument();
  });

  it('shows the question at the head of the log, without its photos', async () => {
    await openReply('/ReplyInfoPage', 'C20260001', 2);
    const [first] = await screen.findAllByTestId('exchange');
    expect(within(first).getByText(/^车间配电箱旁边堆放了纸箱/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '查看图片' })).not.toBeInTheDocument();
  });

  it('an ended consultation shows the log without a reply bar', async () => {
    await openReply('/ReplyInfoPage', 'C20260006', 4);
    expect(await screen.findByText(/应由实际进行检修作业的人员本人上锁挂牌/)).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '回复内容' })).not.toBeInTheDocument();
    // This page adds no closing note below the log, unlike the page with photos.
    expect(screen.queryByText(/确认咨询结束/)).not.toBeInTheDocument();
  });
});
