import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { consultations } from '../../server/data/experts';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { photoDoubles } from '../test/photoDoubles';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import { shownStars, tappedValue } from './RatingBar';
import './ConsultationDetailPage';

const standIn = startStandIn();
photoDoubles();
afterAll(() => standIn.reset());

const args = (consultsId: string, status: number) => ({
  goMyquestionAnswerInfoData: ['配电房安全检查咨询', 49, '李娜', consultsId, status],
});

async function openDetail(consultsId = 'C20260001', status = 2) {
  await openStore([demoEmployee]);
  await renderRoute('/MyquestionAnswerInfo', args(consultsId, status), ['/', '/MyquestionAnswer']);
  await screen.findByRole('heading', { name: '咨询详情' });
  await waitFor(async () => expect(await standIn.journal('queryExpertChatlogs')).toHaveLength(1));
}

const button = (name: string | RegExp, root: HTMLElement = document.body) =>
  within(root).getByRole('button', { name });
const tap = (name: string | RegExp, root?: HTMLElement) => act(async () => button(name, root).click());
const dialog = (name: string) => screen.getByRole('dialog', { name });

describe('the star bar', () => {
  it.each([
    [7, 2],
    [10, 5],
    [2.5, 2.5],
    [5, 5],
    [0, 0],
  ])('a value of %s lights %s', (value, shown) => expect(shownStars(value)).toBe(shown));

  it.each([
    [0, 3, 3],
    [3, 3, 0],
    [0, 5, 5],
    [4, 2, 0],
  ])('lit %s, a tap on star %s gives %s', (shown, n, next) => expect(tappedValue(shown, n)).toBe(next));
});

describe("the employee's consultation detail", () => {
  it('shows the first question, the exchanges with their pictures, and no ended blocks while open', async () => {
    await openDetail();
    expect((await standIn.journal('queryExpertChatlogs'))[0].query).toBe('consultsId=C20260001&');
    expect(await screen.findByText('专家回复:')).toBeInTheDocument();
    // The question comes from `data1` alone; the exchanges hold only supplements and replies.
    expect(screen.getByTestId('question')).toHaveTextContent('车间配电箱旁边堆放了纸箱');
    expect(screen.getAllByText(/车间配电箱旁边堆放了纸箱/)).toHaveLength(1);
    expect(screen.queryByText('我的补充咨询')).not.toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: '展开' }).click());
    expect(screen.getByRole('button', { name: '展开' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(1);
    expect(screen.queryByText('澜禾学习:')).not.toBeInTheDocument();
    await act(async () => screen.getAllByRole('button', { name: '查看图片' })[0].click());
    const barrier = document.querySelector('[data-route="picture"]') as HTMLElement;
    await act(async () => barrier.click());
    expect(dialog('查看图片')).toBeInTheDocument();
    await tap('关闭图片');
    expect(screen.queryByRole('dialog', { name: '查看图片' })).not.toBeInTheDocument();
  });

  it('shows the question from data1 also before any exchange', async () => {
    expect(consultations.find((c) => c.consultsId === 'C20260002')!.exchanges).toEqual([]);
    await openDetail('C20260002', 1);
    await waitFor(() => expect(screen.getByTestId('question')).toHaveTextContent('新建仓库的临时用电线路'));
  });

  it.each([
    [3, ['您于2026-11-05 16:20:00申请退款', '理由充分，平台给予退款']],
    [4, ['已成功确认完成咨询服务']],
  ])('status %s shows its ended blocks and the buttons do nothing', async (status, texts) => {
    await openDetail(status === 3 ? 'C20260003' : 'C20260004', status);
    for (const t of texts) expect(await screen.findByText(t)).toBeInTheDocument();
    expect(screen.getByText('澜禾学习:')).toBeInTheDocument();
    if (status === 4) expect(screen.queryByText(/^您于/)).not.toBeInTheDocument();
    await tap('补充咨询');
    await tap('申请退款');
    await tap('完成咨询');
    expect(stackNames()).toEqual(['/', '/MyquestionAnswer', '/MyquestionAnswerInfo']);
  });

  it('a supplementary question: blank text refused; sends the photos as one list text and reloads the log', async () => {
    await openDetail();
    await tap('补充咨询');
    const sheet = dialog('补充咨询');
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
    expect(sent.params.additionalContent).toBe(' 裂纹多长算不合格？ ');
    expect(sent.params.images).toMatch(/^\[http:\/\/\S+\.jpg, http:\/\/\S+\.jpg\]$/);
    expect(currentToast()).toBe('补充咨询成功');
    await waitFor(async () => expect(await standIn.journal('queryExpertChatlogs')).toHaveLength(2));
    expect(await screen.findByText(' 裂纹多长算不合格？ ', { normalizer: (t) => t })).toBeInTheDocument();
  });

  it('the refund form checks the reason before the text, accepts blanks, and returns to the shell', async () => {
    await openDetail();
    await tap('申请退款');
    const sheet = dialog('申请退款');
    await waitFor(() => expect(within(sheet).getByRole('combobox')).toBeEnabled());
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
    await tap('3星', box);
    await tap('3星', box); // clears
    await tap('4星', box);
    await tap('完成', box);
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect((await standIn.journal('completionConsult'))[0].body).toBe('consultsId=C20260001&appraisals=4.0');
    expect(currentToast()).toBe('已完成咨询');

    cleanup();
    await standIn.reset();
    await openDetail('C20260002', 1);
    await standIn.fault({ name: 'completionConsult', kind: 'code500', msg: '请稍后再试', times: 1 });
    await tap('完成咨询');
    await tap('完成', dialog('咨询评价'));
    await waitFor(() => expect(currentToast()).toBe('请稍后再试'));
    expect((await standIn.journal('completionConsult'))[0].body).toBe('consultsId=C20260002&appraisals=0.0');
    expect(dialog('咨询评价')).toBeInTheDocument();
  });
});
