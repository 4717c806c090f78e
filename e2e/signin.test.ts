/*
 * Exercises password and SMS sign-in through the form, including refusals, a failed reply and
 * switching between the modes. Three sources back up what the page shows: the journal tells what
 * was sent, `storedRecord` whether a sign-in was kept, and `routeStack` where the user ended up. A
 * refused attempt has to leave no record and the sign-in page on top; a successful one stores the
 * employee and leaves only the tabs.
 */
import { expect, test } from './fixtures';
import { journal, resetService, routeStack, setFault, smsFor, storedRecord, toast } from './helpers';
import { loginPage } from './pages/signin';

/**
 * Taken off the page object as a bare function, so `root` must not rely on `this`.
 */
const login = loginPage.root;

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('password sign-in: a refusal shows the reply and keeps everything typed; success leaves one Tabs', async ({
  page,
  request,
}) => {
  await loginPage.open(page);
  expect(await routeStack(page)).toEqual(['/', '/LoginPage']);
  const form = login(page);
  await form.getByRole('textbox', { name: '账号', exact: true }).fill('13800000001');
  await form.getByRole('textbox', { name: '密码', exact: true }).fill('wrong1');

  // The agreement is asked for before anything is sent.
  await form.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(toast(page)).toHaveText('请勾选《用户协议》《隐私政策》');
  // The empty journal proves that the missing tick stopped the attempt in the page, before any
  // request.
  expect(await journal(request, 'empLogin')).toHaveLength(0);

  await form.getByRole('checkbox').tap();
  await form.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(toast(page)).toHaveText('账号或密码错误');
  await expect(toast(page)).toHaveAttribute('data-toast', 'failure');
  // Nothing may be stored after a refusal, or the app would hold a record for someone who never
  // signed in.
  expect(await storedRecord(page)).toBeNull();
  expect(await routeStack(page)).toEqual(['/', '/LoginPage']);
  await expect(form.getByRole('textbox', { name: '账号', exact: true })).toHaveValue('13800000001');

  // The password goes out encrypted, never in the clear.
  const [sent] = await journal(request, 'empLogin');
  // Pins the parameter names and their order; the encrypted value itself is checked by shape only.
  expect(Object.keys(sent.params)).toEqual(['tell', 'password']);
  expect(sent.params.password).not.toBe('wrong1');
  // 22 Base64 characters followed by `==` encode exactly 16 bytes, whereas the six typed
  // characters in plain Base64 would take only 8.
  expect(sent.params.password).toMatch(/^[A-Za-z0-9+/]{22}==$/);

  await form.getByRole('button', { name: '显示密码' }).tap();
  await expect(form.getByRole('textbox', { name: '密码', exact: true })).toHaveAttribute('type', 'text');
  // Only the password is replaced: the account and the agreement tick carry over from the refused
  // attempt.
  await form.getByRole('textbox', { name: '密码', exact: true }).fill('abc123');
  await form.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(toast(page)).toHaveText('登录成功!');
  // The sign-in page has left the stack, which is why the system back further down cannot lead to
  // it.
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  expect((await storedRecord(page))?.[0]).toMatchObject({ empId: 1001, empName: '张伟' });
  // The personal centre now shows the employee.
  await page.getByRole('tab', { name: '我的' }).tap();
  // Narrowed to one tab's pane, and to the first match because the name may occur there more than
  // once.
  await expect(page.locator('[data-tab="3"]').getByText('张伟').first()).toBeVisible();

  // The system back does not return to the sign-in page.
  await page.goBack();
  expect(await routeStack(page)).toEqual(['/']);
});

test('the form checks its fields only on "登录"', async ({ page, request }) => {
  await loginPage.open(page);
  const form = login(page);
  const phone = form.getByRole('textbox', { name: '账号', exact: true });
  await phone.pressSequentially('1380000');
  await phone.press('-');
  // A hyphen typed at the end empties the whole text before the caret.
  await expect(phone).toHaveValue('');
  // Eleven digits long and still refused below, so the form looks at more than the length.
  await phone.pressSequentially('15412345678');
  // Five characters, one short of the minimum of six.
  await form.getByRole('textbox', { name: '密码', exact: true }).fill('abcde');
  // Has to come before the tap: with both fields already wrong, it shows that typing alone brings
  // up no message.
  await expect(form.getByText('请输入11位正确号码且必须为数字')).toHaveCount(0);
  await form.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(form.getByText('请输入11位正确号码且必须为数字')).toBeVisible();
  await expect(form.getByText('密码最少6个字符最多12个字符')).toBeVisible();
  expect(await journal(request, 'empLogin')).toHaveLength(0);
});

test('SMS sign-in with the code read from the control path', async ({ page, request }) => {
  await loginPage.open(page);
  const form = login(page);
  await form.getByRole('button', { name: '短信验证登录' }).tap();
  await expect(form.getByRole('textbox', { name: '验证码', exact: true })).toBeVisible();

  // Ten digits, one short, so the page refuses the number itself and the journal stays empty.
  await form.getByRole('textbox', { name: '账号', exact: true }).fill('1380000000');
  await form.getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page)).toHaveText('请输入正确手机号');
  expect(await journal(request, 'SendVerificationCode')).toHaveLength(0);

  await form.getByRole('textbox', { name: '账号', exact: true }).fill('13800000002');
  await form.getByRole('button', { name: '获取验证码' }).tap();
  // Accepts 60 or 59 because a second may pass between the tap and the check.
  await expect(form.getByRole('button', { name: /^(60|59)S$/ })).toBeVisible();
  // A second tap while the wait runs sends nothing.
  await form.getByRole('button', { name: /^\d+S$/ }).tap();
  await expect.poll(async () => (await journal(request, 'SendVerificationCode')).length).toBe(1);

  // The mode switch keeps the wait and the texts.
  await form.getByRole('button', { name: '密码登录' }).tap();
  await form.getByRole('button', { name: '短信验证登录' }).tap();
  await expect(form.getByRole('button', { name: /^\d+S$/ })).toBeVisible();
  await expect(form.getByRole('textbox', { name: '账号', exact: true })).toHaveValue('13800000002');

  // Well formed but wrong, so the request goes out and the refusal comes back as a reply.
  await form.getByRole('textbox', { name: '验证码', exact: true }).fill('000000');
  await form.getByRole('checkbox').tap();
  await form.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(toast(page)).toHaveText('验证码错误或已过期');
  expect(await storedRecord(page)).toBeNull();

  // The code is random from the test's point of view, so it is fetched for this number; its
  // six-digit form is checked before use.
  const { code } = await smsFor(request, '13800000002');
  expect(code).toMatch(/^\d{6}$/);
  // The agreement is not tapped again, since its tick survives the refusal.
  await form.getByRole('textbox', { name: '验证码', exact: true }).fill(code ?? '');
  await form.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(toast(page)).toHaveText('登录成功!');
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  expect((await storedRecord(page))?.[0]).toMatchObject({ empId: 1002 });
  const [sent] = await journal(request, 'tellLogin');
  // This mode sends the code as `yzm` and has no password parameter.
  expect(Object.keys(sent.params)).toEqual(['tell', 'yzm']);
});

test('a sign-in without a reply says the network failed and keeps the page', async ({ page, request }) => {
  await loginPage.open(page);
  const form = login(page);
  await setFault(request, { name: 'empLogin', kind: 'http500' });
  await loginPage.signIn(page, '13800000001', 'abc123');
  // Confirms that the request really left the page, so the message below answers a failed reply
  // and not a check in the form.
  await expect.poll(async () => (await journal(request, 'empLogin')).length).toBe(1);
  await expect(toast(page)).toHaveText('网络连接失败');
  expect(await routeStack(page)).toEqual(['/', '/LoginPage']);
  // The typed password has to stay, so the user can try again without entering it a second time.
  await expect(form.getByRole('textbox', { name: '密码', exact: true })).toHaveValue('abc123');
  expect(await storedRecord(page)).toBeNull();
});

test('a typed password never shows in clear: each mode has its own empty secret field', async ({
  page,
  request,
}) => {
  await loginPage.open(page);
  const form = login(page);
  // Locators look the element up at each use, so these two constants keep working while the mode
  // switch removes and restores the fields.
  const password = form.getByRole('textbox', { name: '密码', exact: true });
  const code = form.getByRole('textbox', { name: '验证码', exact: true });
  await password.fill('abc123');
  await expect(password).toHaveAttribute('type', 'password');

  await form.getByRole('button', { name: '短信验证登录' }).tap();
  await expect(code).toHaveValue('');
  // A count of zero means that the field is gone from the document, not merely hidden.
  await expect(password).toHaveCount(0);
  await expect(form.getByText('abc123')).toHaveCount(0);
  // `getByText` does not look at what text fields contain, so the values of all inputs are read in
  // the browser as well.
  expect(
    await form.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
  ).not.toContain('abc123');
  // A different value from the password, so a mix-up between the two fields would show after
  // switching back.
  await code.fill('123456');

  // Back to the password: it is still there, still hidden, and the code is not in its field.
  await form.getByRole('button', { name: '密码登录' }).tap();
  await expect(password).toHaveValue('abc123');
  await expect(password).toHaveAttribute('type', 'password');
  await form.getByRole('button', { name: '短信验证登录' }).tap();
  await expect(code).toHaveValue('123456');

  // The SMS sign-in sends the code, never the password.
  await form.getByRole('textbox', { name: '账号', exact: true }).fill('13800000001');
  await form.getByRole('checkbox').tap();
  await form.getByRole('button', { name: '登录', exact: true }).tap();
  await expect.poll(async () => (await journal(request, 'tellLogin')).length).toBe(1);
  const [sent] = await journal(request, 'tellLogin');
  // An exact match: an additional `password` parameter would fail it.
  expect(sent.params).toEqual({ tell: '13800000001', yzm: '123456' });
});

test('the agreement tick, the back arrow and the eye take taps over at least 40 × 40 px', async ({
  page,
}) => {
  await loginPage.open(page);
  const form = login(page);
  // These controls look smaller than the area that takes the tap, so their boxes are measured
  // instead of their drawings.
  for (const control of [
    form.getByRole('checkbox', { name: '同意用户协议和隐私政策' }),
    form.getByRole('button', { name: '返回' }),
    form.getByRole('button', { name: '显示密码' }),
  ]) {
    // `boundingBox` gives null for an element that is not visible; the `!` relies on all three
    // being on screen.
    const box = (await control.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(40);
    expect(box.height).toBeGreaterThanOrEqual(40);
  }
  // A tap at the edge of the tick's area, outside the 20 px disc, still ticks it.
  const tick = form.getByRole('checkbox');
  const box = (await tick.boundingBox())!;
  // Two pixels in from the top left corner. In a 40 px box a centred 20 px disc would start only
  // at 10 px, so this point hits the surrounding area alone.
  await page.touchscreen.tap(box.x + 2, box.y + 2);
  await expect(tick).toHaveAttribute('aria-checked', 'true');
});
