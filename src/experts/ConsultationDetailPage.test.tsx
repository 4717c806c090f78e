import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { photoDoubles } from '../test/photoDoubles';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import { shownStars, tappedValue } from './RatingBar';
import './ConsultationDetailPage';

const standIn = startStandIn();
// Called for its effect alone: the supplement sheet can then pick and compress photos without a
// real picker.
photoDoubles();
afterAll(() => standIn.reset());

/**
 * Builds the employee's side of a log record. The text is the parameter because the tests turn on
 * whether it equals the question.
 */
const entry = (text: string) => ({
  empName: '张伟',
  empImg: 'http://127.0.0.1:8091/media/experts/employee-1.png',
  empDate: '2026-12-18 09:12:30',
  empConsultation: text,
  empImges: [],
});
const reply = {
  expertName: '李娜',
  expertImg: 'http://127.0.0.1:8091/media/experts/expert-2.png',
  expertDate: '2026-12-18 10:05:12',
  expertConsultation: '回复丙',
  expertImages: [],
};

/**
 * The page reads this array by position: service name, price, expert name, consultation id,
 * status.
 */
const args = (consultsId: string, status: number) => ({
  goMyquestionAnswerInfoData: ['配电房安全检查咨询', 49, '李娜', consultsId, status],
});

async function openDetail(consultsId = 'C20260001', status = 2) {
  await openStore([demoEmployee]);
  await renderRoute('/MyquestionAnswerInfo', args(consultsId, status), ['/', '/MyquestionAnswer']);
  await screen.findByRole('heading', { name: '咨询详情' });
  // Exactly one log request is expected here. Tests that later look for two rely on it to show
  // that a single reload took place.
  await waitFor(async () => expect(await standIn.journal('queryExpertChatlogs')).toHaveLength(1));
}

/**
 * The root narrows the search to one dialog, which is needed when the page and a dialog on top of
 * it could both hold a matching button.
 */
const button = (name: string | RegExp, root: HTMLElement = document.body) =>
  within(root).getByRole('button', { name });
const tap = (name: string | RegExp, root?: HTMLElement) => act(async () => button(name, root).click());
const dialog = (name: string) => screen.getByRole('dialog', { name });

describe('the star bar', () => {
  // Values above five lose five, so 7 lights 2 and 10 lights 5. Five itself stays five, and a
  // fraction such as 2.5 is kept.
  it.each([
    [7, 2],
    [10, 5],
    [2.5, 2.5],
    [5, 5],
    [0, 0],
  ])('a value of %s lights %s', (value, shown) => expect(shownStars(value)).toBe(shown));

  // A tap on a star that is already lit clears the whole bar instead of lowering it: with 4 lit,
  // star 2 gives 0. An unlit star sets its own number.
  it.each([
    [0, 3, 3],
    [3, 3, 0],
    [0, 5, 5],
    [4, 2, 0],
  ])('lit %s, a tap on star %s gives %s', (shown, n, next) => expect(tappedValue(shown, n)).toBe(next));
});

describe("the employee's consultation detail", () => {
  it('shows the question once, at the head with its photo, then the reply with its picture; no ended blocks while open', async () => {
    await openDetail();
    // The raw query is compared, so the trailing ampersand is part of what the page must send.
    expect((await standIn.journal('queryExpertChatlogs'))[0].query).toBe('consultsId=C20260001&');
    expect(await screen.findByText('专家回复:')).toBeInTheDocument();
    // The log opens with the question itself: shown at the head, not again as a supplement.
    expect(screen.getByTestId('question')).toHaveTextContent('车间配电箱旁边堆放了纸箱');
    // The pattern finds the text anywhere within an element, so a single hit shows that the
    // question is not repeated further down.
    expect(screen.getAllByText(/车间配电箱旁边堆放了纸箱/)).toHaveLength(1);
    expect(screen.queryByText('我的补充咨询')).not.toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: '展开' }).click());
    expect(screen.getByRole('button', { name: '展开' })).toHaveAttribute('aria-expanded', 'true');
    const pictures = screen.getAllByRole('button', { name: '查看图片' });
    // Document order matters here: the question's picture comes first, then the one from the
    // expert's reply.
    expect(pictures.map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual([
      expect.stringMatching(/site-1\.png$/),
      expect.stringMatching(/site-2\.png$/),
    ]);
    expect(screen.queryByText('澜禾学习:')).not.toBeInTheDocument();
    await act(async () => pictures[0].click());
    // A click beside the picture must not dismiss it. The dialog is still there afterwards, and
    // only its own close button removes it.
    const barrier = document.querySelector('[data-route="picture"]') as HTMLElement;
    await act(async () => barrier.click());
    expect(dialog('查看图片')).toBeInTheDocument();
    await tap('关闭图片');
    expect(screen.queryByRole('dialog', { name: '查看图片' })).not.toBeInTheDocument();
  });

  it('shows the question of a consultation still waiting for its answer, without its log entry twice', async () => {
    // Status 1 is a consultation without a reply yet, so its log holds the question and no expert
    // entry.
    await openDetail('C20260002', 1);
    await waitFor(() => expect(screen.getByTestId('question')).toHaveTextContent('新建仓库的临时用电线路'));
    expect(screen.getAllByText(/新建仓库的临时用电线路/)).toHaveLength(1);
    expect(screen.queryByText('专家回复:')).not.toBeInTheDocument();
  });

  // These rows settle where the question at the head comes from. With log entries present, data1
  // supplies it, and a first employee entry that differs from it stays a supplement. With an empty
  // log, not even the text in data1 is shown.
  it.each([
    [
      'a log without the question, which data1 alone carries',
      {
        data: [{ empInfo: null, expertInfo: reply, endTime: null, refundReason: null }],
        data1: { empConsultation: '问题甲' },
      },
      ['问题甲', '专家回复:'],
      [],
    ],
    [
      'a first supplement that is not the question',
      {
        data: [{ empInfo: entry('补充乙'), expertInfo: null, endTime: null, refundReason: null }],
        data1: { empConsultation: '问题甲' },
      },
      ['问题甲', '我的补充咨询', '补充乙'],
      [],
    ],
    [
      'an empty log: the question text stays empty',
      { data: [], data1: { empConsultation: '问题甲' } },
      [],
      ['问题甲'],
    ],
  ])('%s', async (_case, reply, shown, hidden) => {
    // Both fields are replaced before the page opens, because opening it sends the request. Inside
    // this callback reply is the row's value and hides the expert reply declared at the top, which
    // the table itself uses.
    await standIn.reply({ name: 'queryExpertChatlogs', field: 'data', value: reply.data });
    await standIn.reply({ name: 'queryExpertChatlogs', field: 'data1', value: reply.data1 });
    await openDetail();
    // Without this wait the checks for hidden texts would pass too early, while the page is still
    // loading and shows none of them.
    await waitFor(() => expect(screen.queryByText('加载中...')).not.toBeInTheDocument());
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  // The second row is a successful reply whose log is an empty list. It still counts as a failed
  // load, because data1 is missing.
  it.each([
    ['a refusal without a log', { kind: 'code500' }],
    ['a reply without data1', { kind: 'data200', data: [] }],
  ])(
    'says so when the log does not load (%s); "重新加载" asks again; the buttons keep working',
    async (_case, fault) => {
      // The fault applies once, so the reload gets the normal reply, and the journal ends with two
      // requests: the failed one and its repeat.
      await standIn.fault({ name: 'queryExpertChatlogs', times: 1, ...fault });
      await openDetail();
      expect(await screen.findByText('加载失败')).toBeInTheDocument();
      expect(screen.getByTestId('question')).toHaveTextContent('');
      await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
      expect(await screen.findByText('专家回复:')).toBeInTheDocument();
      expect(await standIn.journal('queryExpertChatlogs')).toHaveLength(2);
      await tap('完成咨询');
      expect(dialog('咨询评价')).toBeInTheDocument();
    },
  );

  it.each([
    [3, ['您于2026-11-05 16:20:00申请退款', '理由充分，平台给予退款']],
    [4, ['已成功确认完成咨询服务']],
  ])('status %s shows its ended blocks and the buttons do nothing', async (status, texts) => {
    // The id is chosen to go with the status, since the refund and completion texts come from that
    // consultation's own log.
    await openDetail(status === 3 ? 'C20260003' : 'C20260004', status);
    for (const t of texts) expect(await screen.findByText(t)).toBeInTheDocument();
    expect(screen.getByText('澜禾学习:')).toBeInTheDocument();
    // The line with the refund time belongs to status 3; a completed consultation must not show
    // it.
    if (status === 4) expect(screen.queryByText(/^您于/)).not.toBeInTheDocument();
    await tap('补充咨询');
    await tap('申请退款');
    await tap('完成咨询');
    // An unchanged stack shows that none of the three taps opened another page or left this one.
    expect(stackNames()).toEqual(['/', '/MyquestionAnswer', '/MyquestionAnswerInfo']);
  });

  it('a supplementary question: blank text refused; sends the photos as one list text and reloads the log', async () => {
    await openDetail();
    await tap('补充咨询');
    const sheet = dialog('补充咨询');
    // The first confirmation is made with nothing typed and no photo, and the sheet has to stay
    // open for the steps that follow.
    await tap('确定', sheet);
    expect(currentToast()).toBe('输入内容不能为空');
    await tap('添加照片', sheet);
    await tap('添加照片', sheet);
    await waitFor(() => expect(within(sheet).getAllByTestId('photo')).toHaveLength(2));
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: ' 裂纹多长算不合格？ ' } });
    await tap('确定', sheet);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '补充咨询' })).not.toBeInTheDocument());
    const [sent] = await standIn.journal('addSuper');
    expect(Object.keys(sent.params)).toEqual(['additionalContent', 'consultsId', 'images']);
    // The text goes out with its surrounding spaces; only the blank check looks at it trimmed.
    expect(sent.params.additionalContent).toBe(' 裂纹多长算不合格？ ');
    expect(sent.params.images).toMatch(/^\[http:\/\/\S+\.jpg, http:\/\/\S+\.jpg\]$/);
    expect(currentToast()).toBe('补充咨询成功');
    await waitFor(async () => expect(await standIn.journal('queryExpertChatlogs')).toHaveLength(2));
    // The default normalizer trims and collapses whitespace, so a search text with outer spaces
    // would find nothing. The identity function compares the text as it is drawn.
    expect(await screen.findByText(' 裂纹多长算不合格？ ', { normalizer: (t) => t })).toBeInTheDocument();
  });

  it.each([
    ['no reply', { kind: 'http500' }, '网络连接失败'],
    ['a refusal', { kind: 'code500', msg: '该咨询已结束' }, '该咨询已结束'],
  ])(
    'a supplementary question that gets %s says so and keeps the sheet with its text',
    async (_case, fault, toast) => {
      await openDetail();
      await tap('补充咨询');
      const sheet = dialog('补充咨询');
      fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '还要挂牌吗' } });
      await standIn.fault({ name: 'addSuper', times: 1, ...fault });
      await tap('确定', sheet);
      await waitFor(() => expect(currentToast()).toBe(toast));
      expect(within(dialog('补充咨询')).getByRole('textbox')).toHaveValue('还要挂牌吗');
      // The count stays at the initial load: a failed supplement must not reload the log.
      expect(await standIn.journal('queryExpertChatlogs')).toHaveLength(1);
    },
  );

  it('the refund form checks the reason before the text, accepts blanks, and returns to the shell', async () => {
    await openDetail();
    await tap('申请退款');
    const sheet = dialog('申请退款');
    // The list of reasons is loaded separately and the select is disabled until it arrives, so
    // choosing earlier would not work.
    await waitFor(() => expect(within(sheet).getByRole('combobox')).toBeEnabled());
    // Text is filled in while no reason is chosen, so the message about the reason shows that this
    // is what is missing.
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '太慢' } });
    await tap('确定', sheet);
    expect(currentToast()).toBe('请选择退款理由');
    const select = within(sheet).getByRole('combobox');
    fireEvent.change(select, { target: { value: '2' } });
    fireEvent.change(select, { target: { value: '0' } }); // the prompt keeps the reason
    expect(select).toHaveDisplayValue('回复内容与问题无关');
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '' } });
    await tap('确定', sheet);
    expect(currentToast()).toBe('退款理由不能为空');
    // Three spaces are accepted because only an empty text is refused here, unlike in the
    // supplement sheet. Form encoding turns each space into a plus sign, hence "+++" in the body.
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '   ' } });
    await tap('确定', sheet);
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    const [sent] = await standIn.journal('refund');
    expect(sent.body).toBe('reasonsId=2&consultsId=C20260001&refundReason=+++');
    expect(currentToast()).toBe('退款申请成功');
  });

  it('completing sends the rating with its fraction: four stars as "4.0", none as "0.0"', async () => {
    await openDetail();
    await tap('完成咨询');
    const box = dialog('咨询评价');
    // Two taps on the third star light it and clear it again, then the fourth sets the value: 3,
    // 0, 4. The body carries the last one, as "4.0".
    await tap('3星', box);
    await tap('3星', box); // clears
    await tap('4星', box);
    await tap('完成', box);
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect((await standIn.journal('completionConsult'))[0].body).toBe('consultsId=C20260001&appraisals=4.0');
    expect(currentToast()).toBe('已完成咨询');

    // The second half starts afresh: the first page is unmounted, and the reset empties the
    // journal, so index 0 below is the new request and not the four-star one.
    cleanup();
    await standIn.reset();
    await openDetail('C20260002', 1);
    await standIn.fault({ name: 'completionConsult', kind: 'code500', msg: '请稍后再试', times: 1 });
    await tap('完成咨询');
    await tap('完成', dialog('咨询评价'));
    await waitFor(() => expect(currentToast()).toBe('请稍后再试'));
    // No star was touched, so the initial zero is sent, again with its fraction. After the refusal
    // the dialog stays open for another try.
    expect((await standIn.journal('completionConsult'))[0].body).toBe('consultsId=C20260002&appraisals=0.0');
    expect(dialog('咨询评价')).toBeInTheDocument();
  });
});
