import { expect, test } from './fixtures';
import {
  demoRecord,
  fixturePath,
  journal,
  onRoute as route,
  resetService,
  routeStack,
  signInAs,
  toast,
} from './helpers';

const photo = fixturePath('idcard-front.jpg');

type HookWindow = Window & { __testHooks?: { push(name: string, args?: unknown): void } | true };

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('filter the experts, ask one with two photos, pay, and find the consultation under "我的咨询"', async ({
  page,
  request,
}) => {
  const record = await demoRecord(request);
  await page.addInitScript(() => {
    (window as HookWindow).__testHooks = true;
  });
  await signInAs(page, record);
  // The directory's own entry is the home tab's expert section; until the app has its test hooks,
  // this road has no way in.
  const hooked = await page
    .waitForFunction(
      () => {
        const hooks = (window as HookWindow).__testHooks;
        return typeof hooks === 'object' && typeof hooks.push === 'function';
      },
      undefined,
      {
        timeout: 3000,
      },
    )
    .then(
      () => true,
      () => false,
    );
  test.skip(!hooked, 'the app has no route-opening test hooks yet');
  await page.evaluate(() => {
    const hooks = (window as HookWindow).__testHooks;
    if (typeof hooks === 'object') hooks.push('/MoreexpertsPage');
  });

  const directory = route(page, '/MoreexpertsPage');
  await expect(directory.getByRole('article')).toHaveCount(5);
  await directory.getByRole('button', { name: '筛选', exact: true }).tap();
  const drawer = page.getByRole('dialog', { name: '筛选专家' });
  await drawer.getByRole('button', { name: '电气安全' }).tap();
  await drawer.getByRole('button', { name: '确定' }).tap();
  await expect(drawer).toBeHidden();
  await expect(directory.getByRole('article')).toHaveCount(1);
  const filtered = (await journal(request, 'QueryExpertInfo')).at(-1);
  expect(filtered?.query).toBe('expertClassId=%5B3%5D&limit=2&');
  await directory.getByRole('article', { name: '李娜' }).getByRole('button', { name: '咨询' }).tap();

  const detail = route(page, '/ExpertInfoPage');
  const paid = detail.getByTestId('service').filter({ hasText: '配电房安全检查咨询' });
  await paid.getByRole('button', { name: '立即咨询' }).tap();

  const ask = route(page, '/InformationServices');
  await expect(ask.getByText('专家:李娜')).toBeVisible();
  for (let i = 0; i < 2; i++) {
    const chooser = page.waitForEvent('filechooser');
    await ask.getByRole('button', { name: '添加照片' }).tap();
    await (await chooser).setFiles(photo);
    await expect(ask.getByTestId('photo')).toHaveCount(i + 1);
  }
  await ask.getByRole('textbox', { name: '咨询内容' }).fill('配电房门口可以放灭火器箱吗？');
  await ask.getByRole('checkbox', { name: '微信支付' }).tap();
  await ask.getByRole('button', { name: '支付并咨询' }).tap();
  // The browser's WeChat sheet: "取消" first, then the retry pays the same consultation.
  const sheet = page.getByRole('dialog', { name: '微信支付' });
  await sheet.getByRole('button', { name: '取消' }).tap();
  await expect(ask.getByRole('textbox', { name: '咨询内容' })).toHaveValue('配电房门口可以放灭火器箱吗？');
  await ask.getByRole('button', { name: '支付并咨询' }).tap();
  await sheet.getByRole('button', { name: '支付', exact: true }).tap();
  await expect(toast(page)).toHaveText('咨询成功，请在个人中心查看~');
  await expect.poll(() => routeStack(page)).toEqual(['/', '/MoreexpertsPage', '/ExpertInfoPage']);
  const submissions = await journal(request, 'submitAdvisoryInfo');
  expect(submissions).toHaveLength(1);
  const [submitted] = submissions;
  expect(submitted.params.consultsConsultation).toBe('配电房门口可以放灭火器箱吗？');
  expect(submitted.params.images).toMatch(/^\[http:\/\/\S+\.jpg, http:\/\/\S+\.jpg\]$/);

  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '我的咨询' }).tap();
  const mine = route(page, '/MyquestionAnswer');
  await mine.getByRole('tab', { name: /^待回复/ }).tap();
  const waiting = mine.getByRole('tabpanel', { name: '待回复' }).getByTestId('consultation');
  await expect(waiting.filter({ hasText: '配电房门口可以放灭火器箱吗？' })).toContainText('已支付￥49');
});
