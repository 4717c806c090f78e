import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '../net/Http';
import { outcomeUnknownText } from '../net/reply';
import { consultations } from '../../server/data/experts';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { photoDoubles, jpegBase64 as jpeg } from '../test/photoDoubles';
import { startStandIn } from '../test/standIn';
import './AskExpertPage';
import { installFakeWechat, type FakeWechat } from '../platform/fakes/wechat';
import { currentToast } from '../ui/toast';

const standIn = startStandIn();
const photos = photoDoubles();
afterAll(() => standIn.reset());
// Restoring the mocks also takes away the spy that submissionTimesOut puts on Http.attempt; left
// in place, it would reach into the next test.
afterEach(() => {
  pay.restore();
  vi.restoreAllMocks();
});

const paidService = {
  expertQuestioId: 201,
  expertQuestioName: '配电房安全检查咨询',
  numberPersons: 63,
  price: 49,
  expertListId: 12,
};
/**
 * A price of 0 is what makes the page take its free path; the different id and name keep it apart
 * from the paid service.
 */
const freeService = { ...paidService, expertQuestioId: 202, expertQuestioName: '临时用电快速答疑', price: 0 };

let pay: FakeWechat & { restore: () => void };
beforeEach(() => {
  pay = installFakeWechat();
});

/**
 * Waiting for the expert's name also proves that the route argument was accepted, since the page
 * draws that line only after it could read the service from it.
 */
async function openAsk(service: Record<string, unknown> = paidService) {
  await openStore([demoEmployee]);
  await renderRoute('/InformationServices', { resData: [service], nameData: '李娜' }, [
    '/',
    '/ExpertInfoPage',
  ]);
  await screen.findByText('专家:李娜');
}

/**
 * The async act lets React apply the updates and settled promises a click causes before the test
 * goes on. Slower work, such as a delayed reply, still needs waitFor.
 */
const tap = (name: string) => act(async () => screen.getByRole('button', { name }).click());
/**
 * Replaces the whole text in one change event, so a second call overwrites the first instead of
 * adding to it.
 */
const type = (text: string) =>
  act(async () =>
    fireEvent.change(screen.getByRole('textbox', { name: '咨询内容' }), { target: { value: text } }),
  );
const chooseWechat = () => act(async () => screen.getByRole('checkbox', { name: '微信支付' }).click());
/**
 * Plays WeChat's answer to the open payment: 0 is a payment made, -2 one the user cancelled.
 */
const respond = (errCode: number) => act(async () => pay.respond(errCode));

describe('asking an expert', () => {
  // The first row breaks both rules at once and expects the payment message, which fixes the order
  // of the checks. The third consists of whitespace alone, so it passes a plain length test and is
  // caught only by trimming.
  it.each([
    ['method not chosen, empty question', false, '', '请选择支付方式'],
    ['method not chosen, question typed', false, '问题', '请选择支付方式'],
    ['blank question', true, ' \n  ', '输入内容不能为空'],
  ])('refuses to submit: %s', async (_case, chosen, text, message) => {
    await openAsk();
    await type(text);
    if (chosen) await chooseWechat();
    await tap('支付并咨询');
    expect(currentToast()).toBe(message);
    expect(await standIn.journal('submitAdvisoryInfo')).toHaveLength(0);
  });

  it('sends the consultation in wire order with the untrimmed question and the photos in row order', async () => {
    await openAsk();
    await tap('添加照片');
    await tap('添加照片');
    await waitFor(() => expect(screen.getAllByTestId('photo')).toHaveLength(2));
    const [first, second] = (await standIn.journal('uploadImgByBase64')).map((j) => j.params.fileBase64);
    expect([first, second]).toEqual([jpeg, jpeg]);
    expect(photos.compressToJpeg).toHaveBeenCalledWith(expect.any(Blob), 80);
    await type('  配电箱旁能放纸箱吗？ ');
    await chooseWechat();
    await tap('支付并咨询');
    // The payment request comes out of the submission's reply, so once it is recorded the journal
    // is sure to hold the submission.
    await waitFor(() => expect(pay.payments).toHaveLength(1));
    const [sent] = await standIn.journal('submitAdvisoryInfo');
    expect(consultations.at(-1)?.questionImages).toHaveLength(2);
    // Comparing the key list pins the order of the parameters, which the object match below would
    // ignore.
    expect(Object.keys(sent.params)).toEqual([
      'expertQuestioId',
      'consultsEmpName',
      'consultsExpertListId',
      'consultsConsultation',
      'consultsEmpId',
      'amount',
      'images',
    ]);
    // Numbers arrive as text: the id 201 is journalled as '201'. The spaces around the question
    // must survive, because trimming serves only the blank check.
    expect(sent.params).toMatchObject({
      expertQuestioId: '201',
      consultsEmpName: '张伟',
      consultsExpertListId: '12',
      consultsConsultation: '  配电箱旁能放纸箱吗？ ',
      consultsEmpId: '1001',
      amount: '49',
    });
    // The addresses travel as one text in square brackets, separated by a comma and a space, not
    // as repeated parameters.
    expect(sent.params.images).toMatch(/^\[http:\/\/\S+\.jpg, http:\/\/\S+\.jpg\]$/);
    expect(pay.payments[0]).toEqual(
      expect.objectContaining({
        appId: 'wxdemo0000000000',
        packageValue: 'Sign=WXPay',
        timeStamp: expect.any(Number),
      }),
    );
  });

  it('counts photos still uploading toward three, refuses a fourth and opens the picker again after a removal', async () => {
    await openAsk();
    let release: () => void = () => undefined;
    await standIn.fault({ name: 'uploadImgByBase64', kind: 'delay', delayMs: 50, times: 1 });
    // A promise runs its executor at once, so release already holds the real resolver when the
    // next statement runs. Only the first compression waits on it; later photos use the normal
    // double.
    const slow = new Promise<void>((r) => (release = r));
    photos.compressToJpeg.mockImplementationOnce(async () => {
      await slow;
      return new Blob([Buffer.from(jpeg, 'base64')], { type: 'image/jpeg' });
    });
    await tap('添加照片'); // still compressing
    await tap('添加照片');
    await tap('添加照片');
    // Two photos are visible while a third is still held in compression, so the next tap meets a
    // full row although the screen shows only two.
    await waitFor(() => expect(screen.getAllByTestId('photo')).toHaveLength(2));
    await tap('添加照片');
    expect(currentToast()).toBe('最多可以选择三张照片');
    // Three calls after four taps show that the refusal comes before the picker opens.
    expect(photos.pickImage).toHaveBeenCalledTimes(3);
    release();
    await waitFor(() => expect(screen.getAllByTestId('photo')).toHaveLength(3));
    // Removes the middle photo, so the row goes from three to two and has room for one more.
    await act(async () => screen.getAllByRole('button', { name: '删除照片' })[1].click());
    expect(screen.getAllByTestId('photo')).toHaveLength(2);
    await tap('添加照片');
    await waitFor(() => expect(screen.getAllByTestId('photo')).toHaveLength(3));
  });

  it('shows "请从新选择照片！" for a refused upload and attaches nothing', async () => {
    await openAsk();
    await standIn.fault({ name: 'uploadImgByBase64', kind: 'code500' });
    await tap('添加照片');
    await waitFor(() => expect(currentToast()).toBe('请从新选择照片！'));
    expect(screen.queryAllByTestId('photo')).toHaveLength(0);
  });

  it('a cancelled payment keeps everything; the retry pays the same consultation; success closes the page', async () => {
    await openAsk();
    await type('问题');
    await chooseWechat();
    await tap('支付并咨询');
    await waitFor(() => expect(pay.payments).toHaveLength(1));
    await respond(-2);
    expect(stackNames()).toEqual(['/', '/ExpertInfoPage', '/InformationServices']);
    expect(screen.getByRole('textbox', { name: '咨询内容' })).toHaveValue('问题');
    await tap('支付并咨询');
    await waitFor(() => expect(pay.payments).toHaveLength(2));
    // Still one submission after two taps: the second tap reuses the payment request kept from the
    // first, which is why both recorded payments are equal.
    expect(await standIn.journal('submitAdvisoryInfo')).toHaveLength(1);
    expect(pay.payments[1]).toEqual(pay.payments[0]);
    await respond(0);
    expect(stackNames()).toEqual(['/', '/ExpertInfoPage']);
    expect(currentToast()).toBe('咨询成功，请在个人中心查看~');
  });

  it('says so when WeChat cannot be opened, and the button is inert while the submission runs', async () => {
    await openAsk();
    pay.installed = false;
    await standIn.fault({ name: 'submitAdvisoryInfo', kind: 'delay', delayMs: 30, times: 1 });
    await type('问题');
    await chooseWechat();
    const button = screen.getByRole('button', { name: '支付并咨询' });
    // Both clicks fall into one synchronous block, so the second cannot count on a re-render
    // having disabled the button. One journal entry shows that the tap guard itself stops it.
    await act(async () => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(currentToast()).toBe('无法打开微信，请确认已安装微信'));
    expect(await standIn.journal('submitAdvisoryInfo')).toHaveLength(1);
  });

  it('a free service is submitted without payment and closes with the success message', async () => {
    await openAsk(freeService);
    await type('临时线路怎么查？');
    // The payment method has to be chosen even when there is nothing to pay, as its check comes
    // before the price plays a part.
    await chooseWechat();
    await tap('支付并咨询');
    await waitFor(() => expect(stackNames()).toEqual(['/', '/ExpertInfoPage']));
    expect(currentToast()).toBe('咨询成功，请在个人中心查看~');
    expect(pay.payments).toHaveLength(0);
    expect((await standIn.journal('submitAdvisoryInfo'))[0].params.images).toBe('[]');
  });

  it('shows the refusal and keeps the question', async () => {
    await openAsk({ ...paidService, price: 50 });
    await type('问题');
    await chooseWechat();
    await tap('支付并咨询');
    await waitFor(() => expect(currentToast()).toBe('支付金额不正确'));
    expect(screen.getByRole('textbox', { name: '咨询内容' })).toHaveValue('问题');
  });

  // A refusal with an empty message falls back to the same text as a missing reply, so the user
  // does not get a blank toast.
  it.each([
    ['no reply', { kind: 'http500' }, '网络连接失败'],
    ['a refusal without a message', { kind: 'code500', msg: '' }, '网络连接失败'],
  ])('says so when the submission gets %s, and keeps the question', async (_case, fault, toast) => {
    await openAsk();
    await standIn.fault({ name: 'submitAdvisoryInfo', times: 1, ...fault });
    await type('问题');
    await chooseWechat();
    await tap('支付并咨询');
    await waitFor(() => expect(currentToast()).toBe(toast));
    expect(screen.getByRole('textbox', { name: '咨询内容' })).toHaveValue('问题');
    expect(pay.payments).toHaveLength(0);
  });

  /** The submission reaches the service (or not), but its reply never comes back in time. */
  function submissionTimesOut(reaches: boolean) {
    // The real function is taken before the spy replaces it; calling Http.attempt from inside the
    // mock would call the mock again without end.
    const real = Http.attempt;
    let once = true;
    vi.spyOn(Http, 'attempt').mockImplementation(async (name, params, method) => {
      if (name !== 'submitAdvisoryInfo' || !once) return real(name, params, method);
      once = false;
      // The request is really carried out and its reply dropped, so the service holds a
      // consultation the page knows nothing of.
      if (reaches) await real(name, params, method);
      return { value: null, failure: 'timedOut' };
    });
  }

  // The expected calls are in journal order. When the first submission is lost before it leaves,
  // it has no entry, so the lookup comes first and the retry's submission second.
  it.each([
    [
      'placed: the retry finds it in the lists and sends no second one',
      true,
      ['submitAdvisoryInfo', 'myConsultationInfo'],
    ],
    ['not placed: the retry looks, then submits it', false, ['myConsultationInfo', 'submitAdvisoryInfo']],
  ])('a free consultation whose submission timed out, %s', async (_case, reaches, calls) => {
    submissionTimesOut(reaches);
    await openAsk(freeService);
    await type('临时线路怎么查？');
    await chooseWechat();
    await tap('支付并咨询');
    await waitFor(() => expect(currentToast()).toBe(outcomeUnknownText));
    expect(stackNames()).toEqual(['/', '/ExpertInfoPage', '/InformationServices']);
    await tap('支付并咨询');
    await waitFor(() => expect(stackNames()).toEqual(['/', '/ExpertInfoPage']));
    expect(currentToast()).toBe('咨询成功，请在个人中心查看~');
    // Narrowed to the two calls of interest, so that requests made while opening the page cannot
    // disturb the order check.
    const ours = (await standIn.journal()).filter((j) => calls.includes(j.name));
    expect(ours.map((j) => j.name)).toEqual(calls);
    expect(consultations.filter((c) => c.question === '临时线路怎么查？')).toHaveLength(1);
  });

  it('a paid consultation whose submission timed out says the outcome is not known; the retry pays a new one', async () => {
    submissionTimesOut(true);
    await openAsk();
    await type('问题');
    await chooseWechat();
    await tap('支付并咨询');
    await waitFor(() => expect(currentToast()).toBe(outcomeUnknownText));
    expect(pay.payments).toHaveLength(0);
    await tap('支付并咨询');
    await waitFor(() => expect(pay.payments).toHaveLength(1));
    // The lookup is for free consultations only. The lists could confirm a paid one but give the
    // page no payment request, so the retry submits again, and the journal holds two submissions
    // against one payment.
    expect(await standIn.journal('myConsultationInfo')).toHaveLength(0);
    expect(await standIn.journal('submitAdvisoryInfo')).toHaveLength(2);
  });
});
