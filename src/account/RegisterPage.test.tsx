import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../nav/navigator';
import { Http } from '../net/Http';
import { openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import { answerCalls } from '../test/httpDouble';

// The gallery hands out the queued files; jsdom has no canvas, so the re-compression hands back
// the card photo as it is.
const gallery = vi.hoisted(() => ({ queue: [] as Array<Blob | null> }));
vi.mock('../platform/gallery', () => ({ pickImage: async () => gallery.queue.shift() ?? null }));
vi.mock('../platform/image', () => ({
  compressToJpegBase64: async () => readFileSync('e2e/fixtures/idcard-front.jpg').toString('base64'),
}));

// The home tab below is not under test here: the quiet one keeps the first page's wait short.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

const standIn = startStandIn();
const photo = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const formShown = () => screen.queryByText('注册信息') !== null;
const textbox = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

async function pickSide(side: '正面' | '反面', file: Blob | null = photo()) {
  gallery.queue.push(file);
  await act(async () => tap(`身份证${side}`));
}

async function readBothSides() {
  await pickSide('正面');
  await waitFor(() => expect(currentToast()).toBe('识别成功！'));
  await pickSide('反面');
  await waitFor(() => expect(formShown()).toBe(true));
}

async function smsCode(tell: string): Promise<string> {
  const res = await standIn.app.inject({ method: 'GET', url: `/__control/sms?tell=${tell}` });
  return (res.json() as { code: string }).code;
}

beforeEach(async () => {
  gallery.queue.length = 0;
  // jsdom has no object addresses.
  URL.createObjectURL = () => 'blob:card';
  URL.revokeObjectURL = () => undefined;
  await openStore(null);
  await renderRoute('/RegisterPage', undefined, ['/', '/LoginPage']);
  await screen.findByRole('button', { name: '身份证正面' });
});

afterEach(() => vi.restoreAllMocks());

describe('RegisterPage card reading', () => {
  it('shows the form only while both sides are read', async () => {
    await pickSide('正面');
    await waitFor(() => expect(currentToast()).toBe('识别成功！'));
    await standIn.fault({ name: 'MyID', kind: 'code500', msg: '未识别到身份证', times: 1 });
    await pickSide('反面');
    await waitFor(() => expect(currentToast()).toBe('未识别到身份证'));
    expect(formShown()).toBe(false);
    await pickSide('反面');
    await waitFor(() => expect(formShown()).toBe(true));
    expect(within(screen.getByTestId('card-name')).getByRole('textbox')).toHaveAttribute(
      'placeholder',
      '陈静',
    );
    expect(within(screen.getByTestId('card-sex')).getByRole('textbox')).toHaveAttribute('placeholder', '女');

    // Leaving the gallery empties the tile, but what was read stays.
    await pickSide('正面', null);
    expect(screen.getByRole('button', { name: '身份证正面' })).toHaveTextContent('正面');
    expect(formShown()).toBe(true);

    await standIn.fault({ name: 'MyID', kind: 'code500', msg: '身份证照片模糊', times: 1 });
    await pickSide('正面');
    await waitFor(() => expect(formShown()).toBe(false));
    expect(await standIn.journal('MyID')).toHaveLength(4);
  });

  it('applies only the reply to the latest photo of a side', async () => {
    const real = Http.post.bind(Http);
    let frontCalls = 0;
    answerCalls('POST', async (name, params) => {
      if (name === 'MyID' && params && 'front_of_id_card' in params) {
        frontCalls += 1;
        if (frontCalls === 1) {
          await new Promise((r) => setTimeout(r, 80));
          return { code: 200, msg: '识别成功', data: { name: '旧照片', sex: 2, zhengMian: 'old' } };
        }
        return { code: 500, msg: '身份证照片模糊', data: null };
      }
      return real(name, params);
    });
    await pickSide('反面');
    await pickSide('正面');
    await pickSide('正面');
    await new Promise((r) => setTimeout(r, 150));
    expect(currentToast()).toBe('身份证照片模糊');
    expect(formShown()).toBe(false);
  });

  it.each([
    [1, '女'],
    [2, '男'],
    [0, '男'],
  ])('a read sex of %s shows %s', async (sex, shown) => {
    const real = Http.post.bind(Http);
    answerCalls('POST', async (name, params) =>
      name === 'MyID' && params && 'front_of_id_card' in params
        ? {
            code: 200,
            msg: '识别成功',
            data: { name: '陈静', sex, address: '杭州', idnumber: '1', zhengMian: 'z' },
          }
        : real(name, params),
    );
    await readBothSides();
    expect(within(screen.getByTestId('card-sex')).getByRole('textbox')).toHaveAttribute('placeholder', shown);
  });
});

describe('RegisterPage phone and code', () => {
  it('asks for a code for any 11 characters and refuses other lengths', async () => {
    await readBothSides();
    fireEvent.change(textbox('手机号'), { target: { value: '1391234567' } });
    tap('获取验证码');
    expect(currentToast()).toBe('请输入正确手机号!');
    expect(await standIn.journal('verification')).toHaveLength(0);

    // Fails the check under the field, but only the length counts for the button.
    fireEvent.change(textbox('手机号'), { target: { value: '12345678901' } });
    expect(screen.getByText('请输入11位正确号码且必须为数字')).toBeInTheDocument();
    await act(async () => tap('获取验证码'));
    await waitFor(() => expect(currentToast()).toBe('短信正在发送请注意查收'));
    expect(screen.getByRole('button', { name: /^\d+S$/ })).toBeInTheDocument();
  });

  it('a refused code request shows its text and starts no wait', async () => {
    await readBothSides();
    fireEvent.change(textbox('手机号'), { target: { value: '13800000001' } });
    await act(async () => tap('获取验证码'));
    await waitFor(() => expect(currentToast()).toBe('该手机号已注册，请直接登录'));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });

  it('"下一步" carries the eight values, and the new code after coming back', async () => {
    await readBothSides();
    const tell = '13912345678';
    fireEvent.change(textbox('手机号'), { target: { value: tell } });
    await act(async () => tap('获取验证码'));
    await waitFor(() => expect(currentToast()).toBe('短信正在发送请注意查收'));
    const code = await smsCode(tell);

    fireEvent.change(textbox('输入验证码'), { target: { value: '000000' } });
    await act(async () => tap('下一步'));
    await waitFor(() => expect(currentToast()).toBe('验证码错误'));
    expect(stackNames()).toEqual(['/', '/LoginPage', '/RegisterPage']);

    fireEvent.change(textbox('输入验证码'), { target: { value: code } });
    await act(async () => tap('下一步'));
    await waitFor(() =>
      expect(stackNames()).toEqual(['/', '/LoginPage', '/RegisterPage', '/CompanyInfoPage']),
    );
    const first = navigator.entries().at(-1)?.args?.goComInfoData;
    expect(first).toEqual([
      '浙江省杭州市西湖区文三路138号',
      '陈静',
      1,
      tell,
      code,
      expect.any(String),
      expect.any(String),
      '330106199508162328',
    ]);
    expect(first[5]).toMatch(/^idcard\/front\//);
    expect(first[6]).toMatch(/^idcard\/back\//);

    await act(async () => navigator.pop());
    // A second code for the same phone replaces the first.
    await standIn.app.inject({
      method: 'GET',
      url: `/ruvel/api/emp/sendVerifiCationCodeNoCheck?tell=${tell}&`,
    });
    const second = await smsCode(tell);
    fireEvent.change(textbox('输入验证码'), { target: { value: second } });
    await act(async () => tap('下一步'));
    await waitFor(() => expect(stackNames()).toHaveLength(4));
    const again = navigator.entries().at(-1)?.args?.goComInfoData;
    expect(again).toHaveLength(8);
    expect(again[4]).toBe(second);
  });
});
