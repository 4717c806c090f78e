import { expect, test } from './fixtures';
import {
  demoRecord,
  fixturePath,
  journal,
  onRoute as route,
  resetService,
  routeStack,
  setFault,
  signInAs,
  toast,
} from './helpers';
import { expertAnswersPage, expertRecord, openRoute, startWithRoutes } from './pages/consultations';

const photo = fixturePath('idcard-front.jpg');

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('filter the experts, ask one with two photos, pay; the employee and the expert both find the question', async ({
  page,
  request,
}) => {
  await startWithRoutes(page, await demoRecord(request));
  await openRoute(page, '/MoreexpertsPage');

  const directory = route(page, '/MoreexpertsPage');
  await expect(directory.getByRole('article')).toHaveCount(5);
  await directory.getByRole('button', { name: '筛选', exact: true }).tap();
  const drawer = page.getByRole('dialog', { name: '筛选专家' });
  await drawer.getByRole('checkbox', { name: '电气安全' }).tap();
  await drawer.getByRole('button', { name: '确定' }).tap();
  await expect(drawer).toBeHidden();
  await expect(directory.getByRole('article')).toHaveCount(1);
  const filtered = (await journal(request, 'QueryExpertInfo')).filter((j) =>
    j.query.includes('expertClassId'),
  );
  // `%5B3%5D` decodes to `[3]`, so a single ticked class still travels as a list. Comparing the
  // whole array also fails if the filtered query went out twice; queries without a class were
  // dropped above.
  expect(filtered.map((j) => j.query)).toEqual(['expertClassId=%5B3%5D&limit=2&']);
  await directory.getByRole('article', { name: '李娜' }).getByRole('button', { name: '咨询' }).tap();

  const detail = route(page, '/ExpertInfoPage');
  const paid = detail.getByTestId('service').filter({ hasText: '配电房安全检查咨询' });
  await paid.getByRole('button', { name: '立即咨询' }).tap();

  const ask = route(page, '/InformationServices');
  await expect(ask.getByText('专家:李娜')).toBeVisible();
  for (let i = 0; i < 2; i++) {
    // The wait starts before the tap and is awaited after it: the event fires during the tap, so a
    // later listener would miss it, and awaiting here would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await ask.getByRole('button', { name: '添加照片' }).tap();
    await (await chooser).setFiles(photo);
    // Expects 1 photo after the first pass and 2 after the second, so the next pick starts only
    // once the previous photo is on the page. The same file chosen twice has to count as two
    // photos.
    await expect(ask.getByTestId('photo')).toHaveCount(i + 1);
  }
  await ask.getByRole('textbox', { name: '咨询内容' }).fill('配电房门口可以放灭火器箱吗？');
  await ask.getByRole('checkbox', { name: '微信支付' }).tap();
  await ask.getByRole('button', { name: '支付并咨询' }).tap();
  // The browser's WeChat sheet: "取消" first, then the retry pays the same consultation.
  const sheet = page.getByRole('dialog', { name: '微信支付' });
  await sheet.getByRole('button', { name: '取消' }).tap();
  // Cancelling the payment has to leave the form filled in, because the second attempt below does
  // not type the question again.
  await expect(ask.getByRole('textbox', { name: '咨询内容' })).toHaveValue('配电房门口可以放灭火器箱吗？');
  await ask.getByRole('button', { name: '支付并咨询' }).tap();
  await sheet.getByRole('button', { name: '支付', exact: true }).tap();
  await expect(toast(page)).toHaveText('咨询成功，请在个人中心查看~');
  // The question page has left the stack after payment. That leaves two pages above the tab shell,
  // which the two `goBack` calls below remove.
  await expect.poll(() => routeStack(page)).toEqual(['/', '/MoreexpertsPage', '/ExpertInfoPage']);
  const submissions = await journal(request, 'submitAdvisoryInfo');
  // The pay button was tapped twice, once cancelled and once paid, yet only one consultation may
  // have been submitted.
  expect(submissions).toHaveLength(1);
  const [submitted] = submissions;
  expect(submitted.params.consultsConsultation).toBe('配电房门口可以放灭火器箱吗？');
  // The images travel as one bracketed text without quotes, not as JSON. `\S+` cannot cross the
  // space after the comma, so the pattern accepts exactly two addresses.
  expect(submitted.params.images).toMatch(/^\[http:\/\/\S+\.jpg, http:\/\/\S+\.jpg\]$/);

  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '我的咨询' }).tap();
  const mine = route(page, '/MyquestionAnswer');
  await mine.getByRole('tab', { name: /^待回复/ }).tap();
  const waiting = mine.getByRole('tabpanel', { name: '待回复' }).getByTestId('consultation');
  const asked = waiting.filter({ hasText: '配电房门口可以放灭火器箱吗？' });
  await expect(asked).toContainText('已支付￥49');
  await asked.getByRole('button', { name: '咨询详情>>' }).tap();
  const consultation = route(page, '/MyquestionAnswerInfo');
  await expect(consultation.getByTestId('question')).toHaveText('配电房门口可以放灭火器箱吗？');
  // The question may stand on the page once only; a thread that repeated it as a message would
  // raise the count to 2.
  await expect(consultation.getByText('配电房门口可以放灭火器箱吗？')).toHaveCount(1);
  await expect(consultation.getByRole('button', { name: '查看图片' })).toHaveCount(2);

  // The expert sees the question with its photos at the head of the thread.
  await signInAs(page, await demoRecord(request, '13800000002'));
  // `signInAs` replaced the stored record and reloaded the app, so the same browser page now
  // belongs to the expert, while the service still holds the question paid for above.
  await page.getByRole('tab', { name: '我的' }).tap();
  await expertAnswersPage.open(page);
  const lists = expertAnswersPage.root(page);
  await lists.getByRole('tab', { name: /^待回复/ }).tap();
  // A tap requires the locator to match a single element, so the filters together have to leave
  // just one card.
  const card = lists
    .getByRole('tabpanel', { name: '待回复' })
    .getByTestId('consultation')
    .filter({ hasText: '张伟' })
    // The demo's own question of 张伟 to this expert, which is not the one just asked.
    .filter({ hasNotText: '2026-12-20 14:40:02' });
  await card.getByRole('button', { name: '回复' }).tap();
  const reply = route(page, '/ReplyInfosPage');
  const head = reply.getByTestId('exchange').first();
  await expect(head.getByText('配电房门口可以放灭火器箱吗？')).toBeVisible();
  await expect(head.getByRole('button', { name: '查看图片' })).toHaveCount(2);
});

/**
 * `tell` picks the demo account, with null meaning no sign-in record. `call` names both the
 * request to break and the journal entries to compare, and `shows` is text expected once the retry
 * has loaded.
 */
const failedLoads: Array<{
  page: string;
  route: string;
  args?: Record<string, unknown>;
  tell: string | null;
  call: string;
  fault: { kind: string; data?: unknown };
  shows: string;
}> = [
  // The industries, which the home tab below does not ask for (it asks for experts of its own).
  {
    page: 'the directory',
    route: '/MoreexpertsPage',
    tell: null,
    call: 'queryExpertIndustry',
    fault: { kind: 'http500' },
    shows: '王建国',
  },
  {
    page: 'the expert detail',
    route: '/ExpertInfoPage',
    args: { goExpertInfoPageData: [expertRecord] },
    tell: null,
    call: 'queryExpertQuestionnaire',
    fault: { kind: 'nonjson' },
    shows: '配电房安全检查咨询',
  },
  {
    page: '我的咨询',
    route: '/MyquestionAnswer',
    tell: '13800000001',
    call: 'myConsultationInfo',
    fault: { kind: 'code500' },
    shows: '配电房安全检查咨询',
  },
  {
    page: "the employee's consultation",
    route: '/MyquestionAnswerInfo',
    args: { goMyquestionAnswerInfoData: ['配电房安全检查咨询', 49, '李娜', 'C20260001', 2] },
    tell: '13800000001',
    call: 'queryExpertChatlogs',
    fault: { kind: 'empty' },
    shows: '专家回复:',
  },
  {
    page: "the expert's lists",
    route: '/AnswerPage',
    tell: '13800000002',
    call: 'queryExpertConsultsInfo',
    fault: { kind: 'http404' },
    shows: '王强',
  },
  {
    page: 'the reply page',
    route: '/ReplyInfosPage',
    args: { Information: ['C20260005', '配电房安全检查咨询', 49, 2] },
    tell: '13800000002',
    call: 'queryExpertChatlogs',
    fault: { kind: 'data200', data: null },
    shows: '如果表面有轻微裂纹还能继续使用吗？',
  },
];

for (const row of failedLoads)
  test(`${row.page}: a failed first load says so, never "暂无数据~"; "重新加载" sends the same call again`, async ({
    page,
    request,
  }) => {
    // The null case needs its own branch, since `demoRecord` without a number falls back to the
    // first demo account.
    await startWithRoutes(page, row.tell ? await demoRecord(request, row.tell) : null);
    // Start-up may already have sent this call. With 1 earlier entry, the failure and the retry
    // make 3, and `slice(1)` leaves just those two.
    const before = (await journal(request, row.call)).length;
    // Set after start-up, so the home page cannot use the fault up, and before the route opens.
    // `times: 1` spends it on the first load and lets the retry succeed.
    await setFault(request, { name: row.call, times: 1, ...row.fault });
    const shown = await openRoute(page, row.route, row.args);
    await expect(shown.getByText('加载失败').first()).toBeVisible();
    // Checked only after the failure text is visible; while the page was still loading, the
    // empty-list text could be absent for the wrong reason.
    await expect(shown.getByText('暂无数据~')).toHaveCount(0);
    await shown.getByRole('button', { name: '重新加载' }).first().tap();
    await expect(shown.getByText(row.shows).first()).toBeVisible();
    const [failed, again] = (await journal(request, row.call)).slice(before);
    expect({ query: again.query, body: again.body }).toEqual({ query: failed.query, body: failed.body });
  });
