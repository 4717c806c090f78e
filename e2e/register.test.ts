/*
 * Follows a registration from the card photos to the first sign-in, and a card reading that is
 * refused halfway. The first test is one chain whose steps feed each other: the SMS code opens the
 * company page, the invitation code fills in the company, and a later SMS brings the password for
 * signing in. `smsFor` fetches those messages through the service, and the journal shows what the
 * forms really sent.
 */
import { expect, test, type Page } from './fixtures';
import { journal, onRoute, resetService, routeStack, setFault, smsFor, storedRecord, toast } from './helpers';
import { loginPage, registerPage } from './pages/signin';

/**
 * Bound to one route because the earlier pages of the flow stay in the stack beneath the current
 * one.
 */
const textbox = (page: Page, route: string, name: string) =>
  onRoute(page, route).getByRole('textbox', { name, exact: true });

const newPhone = '13912345678';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('registration from the two card photos through to the SMS password, and signing in with it', async ({
  page,
  request,
}) => {
  // The whole flow runs in a single test, so it gets a longer limit of 90 s.
  test.setTimeout(90_000);
  await registerPage.open(page);
  const reg = registerPage.root(page);

  await registerPage.pickCardPhoto(page, '正面', 'idcard-front.jpg');
  await expect(toast(page)).toHaveText('识别成功！');
  // One side of the card is not enough: the form appears only after both have been read.
  await expect(reg.getByText('注册信息')).toHaveCount(0);
  await registerPage.pickCardPhoto(page, '反面', 'idcard-back.jpg');
  await expect(reg.getByText('注册信息')).toBeVisible();
  // The values read from the card appear as placeholders, not as input values, so `toHaveValue`
  // would not find them.
  await expect(reg.getByTestId('card-name').getByRole('textbox')).toHaveAttribute('placeholder', '陈静');
  await expect(reg.getByTestId('card-sex').getByRole('textbox')).toHaveAttribute('placeholder', '女');
  await expect(reg.getByTestId('card-address')).toContainText('浙江省杭州市西湖区文三路138号');
  // Both pictures went out as JPEG Base64 under their own names.
  const cards = await journal(request, 'MyID');
  // Comparing the key lists pins the order, front then back, and that each call carries just its
  // one picture.
  expect(cards.map((c) => Object.keys(c.params))).toEqual([['front_of_id_card'], ['reverse_of_id_card']]);
  // A JPEG starts with the bytes FF D8 FF, which read `/9j/` in Base64. The `^` also rules out a
  // `data:` prefix before the picture.
  expect(String(cards[0].params.front_of_id_card)).toMatch(/^\/9j\//);

  // The form checks at once.
  await expect(reg.getByText('请输入11位正确号码且必须为数字')).toBeVisible();
  await expect(reg.getByText('验证码为6位数字')).toBeVisible();
  await textbox(page, '/RegisterPage', '手机号').fill(newPhone);
  await expect(reg.getByText('请输入11位正确号码且必须为数字')).toHaveCount(0);
  await reg.getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page)).toHaveText('短信正在发送请注意查收');
  // The pattern takes any number of seconds because the countdown keeps running during the check.
  await expect(reg.getByRole('button', { name: /^\d+S$/ })).toBeVisible();

  // Six digits satisfy the form's own rule, so this code is refused for its value and not for its
  // length.
  await textbox(page, '/RegisterPage', '输入验证码').fill('111111');
  await reg.getByRole('button', { name: '下一步' }).tap();
  await expect(toast(page)).toHaveText('验证码错误');
  expect(await routeStack(page)).toEqual(['/', '/LoginPage', '/RegisterPage']);

  const { code } = await smsFor(request, newPhone);
  await textbox(page, '/RegisterPage', '输入验证码').fill(code ?? '');
  await reg.getByRole('button', { name: '下一步' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/LoginPage', '/RegisterPage', '/CompanyInfoPage']);

  const com = onRoute(page, '/CompanyInfoPage');
  await expect(com.getByText('邀请码范围为8~12个字符')).toBeVisible();
  // Eight characters is the lower end of the 8 to 12 range: the length message goes away, and only
  // the confirmation finds the code wrong.
  await textbox(page, '/CompanyInfoPage', '公司邀请码').fill('12345678');
  await expect(com.getByText('邀请码范围为8~12个字符')).toHaveCount(0);
  await com.getByRole('button', { name: '确认邀请码' }).tap();
  await expect(toast(page)).toHaveText('邀请码错误');
  await textbox(page, '/CompanyInfoPage', '公司邀请码').fill('20260001');
  await com.getByRole('button', { name: '确认邀请码' }).tap();
  await expect(toast(page)).toHaveText('邀请码正确');
  await expect(com.getByTestId('company-name').getByRole('textbox')).toHaveAttribute(
    'placeholder',
    '华安化工集团有限公司',
  );

  // Typed key by key, so the field sees input as from a keyboard while it narrows the suggestions.
  // The list check below demands exactly these two names in this order.
  await com.getByTestId('department-field').getByRole('textbox').pressSequentially('安全');
  const departments = com.getByTestId('department-rows').getByRole('button');
  await expect(departments).toHaveText(['安全生产部', '安全环保部']);
  await departments.filter({ hasText: '安全生产部' }).tap();
  await expect(com.getByTestId('department-field').getByRole('textbox')).toHaveAttribute(
    'placeholder',
    '安全生产部',
  );

  // The post and job type chosen here have to match `postId` and `code` in the request check
  // further down.
  await com.getByRole('combobox', { name: '岗位' }).selectOption({ label: '特种作业人员' });
  await com.getByTestId('job-type-field').getByRole('textbox').pressSequentially('电工');
  const jobTypes = com.getByTestId('job-type-rows').getByRole('button');
  await expect(jobTypes).toHaveText(['低压电工作业', '高压电工作业']);
  await jobTypes.filter({ hasText: '低压电工作业' }).tap();

  await com.getByRole('button', { name: '提交注册信息' }).tap();
  await expect(toast(page)).toHaveText('注册成功！稍后短信中包括初始密码请注意保存');
  // The tab shell is pushed on top of the registration pages instead of replacing them, so `/`
  // stands in the stack twice.
  await expect
    .poll(() => routeStack(page))
    .toEqual(['/', '/LoginPage', '/RegisterPage', '/CompanyInfoPage', '/']);

  const [sent] = await journal(request, 'regIsterEmployee');
  // `Object.keys` keeps the order of insertion, so this fixes both the set of twelve names and
  // their sequence.
  expect(Object.keys(sent.params)).toEqual([
    'comId',
    'reSdId',
    'empAddress',
    'frontOfidCard',
    'reIdNumber',
    'reUserName',
    'reverseOfidCard',
    'sex',
    'tell',
    'yzm',
    'postId',
    'code',
  ]);
  // Checks only the listed values; the pictures, address and `yzm` are left out. The sex shown as
  // 女 on the card page is sent as '1'.
  expect(sent.params).toMatchObject({
    comId: '1',
    reSdId: '11',
    reUserName: '陈静',
    sex: '1',
    tell: newPhone,
    postId: '4',
    code: 'TZ01',
    reIdNumber: '330106199508162328',
  });

  // The system back leaves the tab shell for the registration pages, down to the sign-in page.
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/LoginPage', '/RegisterPage', '/CompanyInfoPage']);
  await page.goBack();
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/LoginPage']);

  // Asked for again because the password comes with the message sent after registration, not with
  // the one that held the code.
  const { password } = await smsFor(request, newPhone);
  expect(password).toBeTruthy();
  await loginPage.signIn(page, newPhone, password ?? '');
  await expect(toast(page)).toHaveText('登录成功!');
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  expect((await storedRecord(page))?.[0]).toMatchObject({ empName: '陈静', tell: newPhone });
});

test('a refused card reading hides the form again and a new reading brings it back', async ({
  page,
  request,
}) => {
  await registerPage.open(page);
  const reg = registerPage.root(page);
  await registerPage.pickCardPhoto(page, '正面', 'idcard-front.jpg');
  await registerPage.pickCardPhoto(page, '反面', 'idcard-back.jpg');
  await expect(reg.getByText('注册信息')).toBeVisible();
  await textbox(page, '/RegisterPage', '手机号').fill(newPhone);

  // Set after both sides were read, so it hits the third reading, and `times: 1` leaves the fourth
  // one good.
  await setFault(request, { name: 'MyID', kind: 'code500', msg: '身份证照片模糊，请重新拍摄', times: 1 });
  await registerPage.pickCardPhoto(page, '正面', 'idcard-front.jpg');
  await expect(toast(page)).toHaveText('身份证照片模糊，请重新拍摄');
  await expect(reg.getByText('注册信息')).toHaveCount(0);

  // Only the front is taken again: the earlier reading of the back still counts, and the form
  // returns without a new photo of it.
  await registerPage.pickCardPhoto(page, '正面', 'idcard-front.jpg');
  await expect(reg.getByText('注册信息')).toBeVisible();
  // What was typed survives the hidden form.
  await expect(textbox(page, '/RegisterPage', '手机号')).toHaveValue(newPhone);
});
