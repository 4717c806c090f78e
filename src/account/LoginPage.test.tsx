import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readRecord } from '../state/SharedPreferencesUtils';
import { UserStore } from '../state/UserStore';
import { openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import { answerCalls } from '../test/httpDouble';

// The tab shell below loads its own sections (a picture carousel among them) while the test signs in.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

const standIn = startStandIn();

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Looked up by placeholder because a password input has no textbox role. Either mode matches, as
 * the page mounts one of the two fields at a time. The result is asserted non-null, so the page
 * must already be open.
 */
const secretField = () =>
  document.querySelector<HTMLInputElement>('input[placeholder="输入密码"], input[placeholder="输入验证码"]')!;
/**
 * Replaces the whole text in one change event, unlike typing key by key.
 */
const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Waits for the welcome text before touching the page, so the mode switch exists when it is
 * tapped. The page opens in password mode, so only 'sms' needs the extra tap.
 */
async function openLogin(mode: 'password' | 'sms' = 'password') {
  await openStore(null);
  await renderRoute('/LoginPage', undefined, ['/']);
  await screen.findByText('欢迎登录澜禾教育！');
  if (mode === 'sms') tap('短信验证登录');
}

/**
 * The checkbox click toggles, so this expects an unticked agreement: a second call in the same
 * test would untick it and the submit would stop there.
 */
async function fillAndSubmit(phone: string, secret: string) {
  type(field('账号'), phone);
  type(secretField(), secret);
  fireEvent.click(screen.getByRole('checkbox'));
  await act(async () => tap('登录'));
}

// Undoes replaced answers and the faked interval functions, so neither leaks into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('LoginPage sign-in', () => {
  // Both secrets have an accepted length, six characters each, so the page sends them and the
  // refusal comes from the service.
  it.each([
    ['password', 'abc124', '账号或密码错误'],
    ['sms', '123456', '验证码错误或已过期'],
  ] as const)(
    'a refused %s sign-in shows the reply as the page reads it and stores nothing',
    async (mode, secret, shown) => {
      await openLogin(mode);
      await fillAndSubmit('13800000001', secret);
      await waitFor(() => expect(currentToast()).toBe(shown));
      expect(readRecord()).toBeNull();
      expect(stackNames()).toEqual(['/', '/LoginPage']);
      // A refusal leaves the page in place with the typed number, ready for another try.
      expect(field('账号').value).toBe('13800000001');
    },
  );

  // In the first row data is a map rather than a text, so the reply's msg is shown. In the second,
  // data is null and msg is itself an object, which leaves no text at all and brings up the
  // network message.
  it.each([
    ['a map', { reason: '账号或密码错误' }, '登录失败', '登录失败'],
    ['nothing, and no msg either', null, { text: '失败' }, '网络连接失败'],
  ])(
    'a refused password sign-in whose data is %s shows what text there is, never "[object Object]"',
    async (_what, data, msg, shown) => {
      await openLogin();
      answerCalls('POST', () => ({ code: 500, msg, data }));
      await fillAndSubmit('13800000001', 'abc123');
      await waitFor(() => expect(currentToast()).toBe(shown));
      expect(stackNames()).toEqual(['/', '/LoginPage']);
    },
  );

  it('a password sign-in stores the record, reloads the store and leaves one Tabs', async () => {
    await openLogin();
    await fillAndSubmit('13800000001', 'abc123');
    // The whole stack is replaced by the tab root, so going back cannot return to the sign-in
    // page.
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(currentToast()).toBe('登录成功!');
    expect(JSON.parse(readRecord() ?? 'null')[0]).toMatchObject({ empId: 1001, empName: '张伟' });
    expect(UserStore.isLogin).toBe(true);
  });

  // Code 200 alone is not enough: a sign-in needs a list whose first item is a map. Each row
  // breaks that in a different way and must leave the record and the store untouched.
  it.each([
    ['an empty list', []],
    ['a list without a map at 0', ['1001']],
    ['a map instead of a list', { empId: 1001 }],
    ['no data', null],
  ])('a 200 reply carrying %s signs nobody in', async (_label, data) => {
    await openLogin();
    answerCalls('POST', () => ({ code: 200, msg: '登录成功', data }));
    await fillAndSubmit('13800000001', 'abc123');
    await waitFor(() => expect(currentToast()).toBe('登录失败，请稍后重试'));
    expect(readRecord()).toBeNull();
    expect(UserStore.isLogin).toBe(false);
    expect(stackNames()).toEqual(['/', '/LoginPage']);
  });

  it('sends nothing while a field fails its check or the agreement is not ticked', async () => {
    await openLogin('sms');
    // Eleven digits, but the number still fails the phone check; the code is one character short.
    // Both messages must appear after a single tap.
    type(field('账号'), '15412345678');
    type(secretField(), '12345');
    await act(async () => tap('登录'));
    expect(screen.getByText('请输入11位正确号码且必须为数字')).toBeInTheDocument();
    expect(screen.getByText('验证码为6个数字')).toBeInTheDocument();
    // Both fields now pass, so the unticked agreement is what stops the submit.
    type(field('账号'), '13800000001');
    type(secretField(), 'ab_12C');
    await act(async () => tap('登录'));
    expect(currentToast()).toBe('需要同意《用户协议》《隐私政策》');
    expect(await standIn.journal('tellLogin')).toHaveLength(0);
  });
});

describe('LoginPage secret fields', () => {
  const passwordField = () => document.querySelector<HTMLInputElement>('input[placeholder="输入密码"]');
  const codeField = () => document.querySelector<HTMLInputElement>('input[placeholder="输入验证码"]');

  it('gives each mode its own field: a typed password never shows in the code field, nor a code in it', async () => {
    await openLogin();
    type(passwordField()!, 'abc123');
    expect(passwordField()).toHaveAttribute('type', 'password');
    tap('短信验证登录');
    expect(passwordField()).toBeNull();
    // The code field starts empty although a password was just typed, and the checks below show
    // that each text survives a switch away and back.
    expect(codeField()).toHaveValue('');
    expect(codeField()).toHaveAttribute('type', 'text');
    type(codeField()!, '654321');
    tap('密码登录');
    expect(codeField()).toBeNull();
    expect(passwordField()).toHaveValue('abc123');
    expect(passwordField()).toHaveAttribute('type', 'password');
    tap('短信验证登录');
    expect(codeField()).toHaveValue('654321');
  });

  it('sends the secret of the mode it is in', async () => {
    await openLogin();
    type(passwordField()!, 'abc123');
    tap('短信验证登录');
    // The password typed earlier is still held by the page; the parameters below show that only
    // the code is sent.
    await fillAndSubmit('13800000001', '654321');
    await waitFor(async () => expect(await standIn.journal('tellLogin')).toHaveLength(1));
    const [sent] = await standIn.journal('tellLogin');
    expect(sent.params).toEqual({ tell: '13800000001', yzm: '654321' });
    expect(await standIn.journal('empLogin')).toHaveLength(0);
  });
});

describe('LoginPage code button', () => {
  it('reads "获取验证码" again 61 seconds after the tap, even when the request was refused', async () => {
    await openLogin('sms');
    // Only the interval functions are faked, so the countdown is stepped by hand while promises
    // and setTimeout run as usual. They are faked before the tap because the countdown starts with
    // it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await standIn.fault({ name: 'SendVerificationCode', kind: 'code500', msg: '短信发送失败' });
    type(field('账号'), '13800000001');
    tap('获取验证码');
    expect(screen.getByRole('button', { name: '60S' })).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(23_000));
    // 60 minus 23 seconds leaves 37. This tap falls within the wait and must send nothing, which
    // the single journal entry at the end confirms.
    tap('37S');
    await act(async () => vi.advanceTimersByTime(37_000));
    expect(screen.getByRole('button', { name: '0S' })).toBeInTheDocument();
    // The mode switch shows the running wait at once.
    tap('密码登录');
    tap('短信验证登录');
    expect(screen.getByRole('button', { name: '0S' })).toBeInTheDocument();
    // 23 + 37 seconds brought the button to 0S, which still counts as waiting. One more second,
    // the 61st, makes it idle again.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
    await waitFor(async () => expect(await standIn.journal('SendVerificationCode')).toHaveLength(1));
    // The page does not read this reply, so the service's refusal text never becomes a toast.
    expect(currentToast()).not.toBe('短信发送失败');
  });

  it('refuses a number that fails the phone check', async () => {
    await openLogin('sms');
    // The length is right but the number fails the phone check, so no wait starts and nothing is
    // sent.
    type(field('账号'), '14612345678');
    tap('获取验证码');
    expect(currentToast()).toBe('请输入正确手机号');
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
    expect(await standIn.journal('SendVerificationCode')).toHaveLength(0);
  });
});
