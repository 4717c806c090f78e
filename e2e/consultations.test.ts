/*
 * Plays consultations from both sides against the test service: an expert replies, and an employee
 * adds questions, rates the answer or asks for a refund. Each test drives the pages by touch, then
 * reads the service's journal to see what was really sent. The reset before each test matters
 * because replies, ratings and refunds change the service's data, and the counts and ids expected
 * here belong to the starting data.
 */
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
import { expertAnswersPage, myConsultationsPage, openRoute, startWithRoutes } from './pages/consultations';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the expert answers with a photo; the employee reads it, adds a question and completes with four stars', async ({
  page,
  request,
}) => {
  await signInAs(page, await demoRecord(request, '13800000002'));
  await page.getByRole('tab', { name: '我的' }).tap();
  await expertAnswersPage.open(page);
  const lists = expertAnswersPage.root(page);
  // The tab is matched by the start of its name, so whatever follows the label does not matter.
  await lists.getByRole('tab', { name: /^待回复/ }).tap();
  await lists.getByRole('tabpanel', { name: '待回复' }).getByRole('button', { name: '回复' }).tap();
  const reply = route(page, '/ReplyInfosPage');
  await expect(reply.getByText('配电房安全检查咨询')).toBeVisible();
  await reply.getByRole('button', { name: '照片' }).tap();
  // The wait for the file chooser starts before the tap that opens it; begun afterwards, it could
  // miss the event and hang until the time-out.
  const chooser = page.waitForEvent('filechooser');
  await reply.getByRole('button', { name: '添加照片' }).tap();
  await (await chooser).setFiles(fixturePath('idcard-front.jpg'));
  await expect(reply.getByTestId('photo')).toHaveCount(1);
  await reply.getByRole('textbox', { name: '回复内容' }).fill('线路绝缘和接地都要测，漏电保护器选30mA。');
  await reply.getByRole('button', { name: '发送', exact: true }).tap();
  await expect(toast(page)).toHaveText('回复成功');
  await expect(reply.getByText('线路绝缘和接地都要测，漏电保护器选30mA。')).toBeVisible();
  // The field must be empty again after a successful send, so the same text is not left ready to
  // be posted twice.
  await expect(reply.getByRole('textbox', { name: '回复内容' })).toHaveValue('');
  const [sent] = await journal(request, 'submitExpertInfo');
  // Comparing the keys as an array checks their order as well as their names.
  expect(Object.keys(sent.params)).toEqual(['consultsId', 'expertConsultation', 'images']);
  // The photos travel as one string, the uploaded file's address in square brackets without
  // quotes, and not as a JSON array. It also shows that the upload came before the reply, which
  // carries its address.
  expect(sent.params.images).toMatch(/^\[http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/\S+\.jpg\]$/);

  // Signing in again on the same page changes from the expert to the employee. The service is not
  // reset in between, so the reply just sent is there to be read.
  await signInAs(page, await demoRecord(request, '13800000001'));
  await page.getByRole('tab', { name: '我的' }).tap();
  await myConsultationsPage.open(page);
  const mine = myConsultationsPage.root(page);
  const replying = mine.getByRole('tabpanel', { name: '在回复' });
  // After a reset this tab holds one consultation, the one the refund test opens; the second is
  // the one the expert has just answered.
  await expect(replying.getByTestId('consultation')).toHaveCount(2);
  // Both cards have a button of the same name, and a locator that matches two elements refuses to
  // tap, so the card is first picked by the text of the answer.
  await replying
    .getByTestId('consultation')
    .filter({ hasText: '漏电保护器选30mA' })
    .getByRole('button', { name: '咨询详情>>' })
    .tap();
  const detail = route(page, '/MyquestionAnswerInfo');
  await expect(detail.getByText('线路绝缘和接地都要测，漏电保护器选30mA。')).toBeVisible();
  await expect(detail.getByRole('button', { name: '查看图片' })).toHaveCount(1);

  await detail.getByRole('button', { name: '补充咨询', exact: true }).tap();
  const sheet = page.getByRole('dialog', { name: '补充咨询' });
  await sheet.getByRole('textbox').fill('临时配电箱需要上锁吗？');
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(toast(page)).toHaveText('补充咨询成功');
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByText('临时配电箱需要上锁吗？')).toBeVisible();

  await detail.getByRole('button', { name: '完成咨询' }).tap();
  const rating = page.getByRole('dialog', { name: '咨询评价' });
  await rating.getByRole('button', { name: '4星' }).tap();
  await rating.getByRole('button', { name: '完成' }).tap();
  await expect(toast(page)).toHaveText('已完成咨询');
  // Completing closes the detail and the list beneath it, so the list has to be opened again to
  // look under 已完成.
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  const [completed] = await journal(request, 'completionConsult');
  // Four stars go out as 4.0, with one decimal, and the order of the two fields is part of the
  // check.
  expect(completed.body).toMatch(/^consultsId=C\w+&appraisals=4\.0$/);

  await page.getByRole('tab', { name: '我的' }).tap();
  await myConsultationsPage.open(page);
  // The locator made earlier still works after the list was closed and reopened, since Playwright
  // looks the element up afresh at each use.
  await mine.getByRole('tab', { name: /^已完成/ }).tap();
  await expect(
    mine
      .getByRole('tabpanel', { name: '已完成' })
      .getByTestId('consultation')
      .filter({ hasText: '漏电保护器选30mA' }),
  ).toBeVisible();
});

test('a consultation is refunded with a reason and is listed under "已退款"', async ({ page, request }) => {
  await signInAs(page, await demoRecord(request, '13800000001'));
  await page.getByRole('tab', { name: '我的' }).tap();
  await myConsultationsPage.open(page);
  const mine = myConsultationsPage.root(page);
  await mine.getByRole('tabpanel', { name: '在回复' }).getByRole('button', { name: '咨询详情>>' }).tap();
  const detail = route(page, '/MyquestionAnswerInfo');
  await detail.getByRole('button', { name: '申请退款' }).tap();
  const sheet = page.getByRole('dialog', { name: '申请退款' });
  // A first confirmation without a reason must be turned down with a message and leave the sheet
  // open, as the next steps fill in that same sheet.
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(toast(page)).toHaveText('请选择退款理由');
  await sheet.getByRole('combobox').selectOption('回复内容与问题无关');
  await sheet.getByRole('textbox').fill('回复没有解决我的问题');
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(toast(page)).toHaveText('退款申请成功');
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  const [sent] = await journal(request, 'refund');
  // The service gets the id of the chosen reason, not its wording, and the id is sent as text like
  // the other parameters.
  expect(sent.params).toEqual({
    reasonsId: '2',
    consultsId: 'C20260001',
    refundReason: '回复没有解决我的问题',
  });

  await page.getByRole('tab', { name: '我的' }).tap();
  await myConsultationsPage.open(page);
  await mine.getByRole('tab', { name: /^已退款/ }).tap();
  const refunded = mine.getByRole('tabpanel', { name: '已退款' }).getByTestId('consultation');
  // Two cards are expected, and the consultation refunded just now must come first.
  await expect(refunded).toHaveCount(2);
  await expect(refunded.first()).toContainText('配电房安全检查咨询');
  await expect(refunded.first()).toContainText('退款成功￥49');
  await refunded.first().getByRole('button', { name: '咨询详情>>' }).tap();
  await expect(route(page, '/MyquestionAnswerInfo').getByText('理由充分，平台给予退款')).toBeVisible();
});

test('two taps on 发送 150 ms apart post the reply once: the second comes while the log reloads', async ({
  page,
  request,
}) => {
  // Starts straight on the reply page with its arguments, without the walk through the tabs that
  // the first test covers.
  await startWithRoutes(page, await demoRecord(request, '13800000002'));
  const reply = await openRoute(page, '/ReplyInfosPage', {
    Information: ['C20260002', '配电房安全检查咨询', 49, 1],
  });
  // The first load of the log has to be over before the fault is set. The delay works for one
  // call, and an earlier load would use it up instead of the reload after the send.
  await expect(reply.getByText(/^新建仓库的临时用电线路/)).toBeVisible();
  const field = reply.getByRole('textbox', { name: '回复内容' });
  await field.fill('先断电再检查');
  // The reload after the send takes a while: the time in which a second tap used to post again.
  await setFault(request, { name: 'queryExpertChatlogs', kind: 'delay', delayMs: 600, times: 1 });
  // The taps go to screen coordinates because a locator's tap waits until the button can be used,
  // which would hold the second tap back and hide the case under test.
  const box = await reply.getByRole('button', { name: '发送', exact: true }).boundingBox();
  if (!box) throw new Error('发送 is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // At 150 ms the second tap falls well inside the 600 ms by which the reload is held up.
  await page.waitForTimeout(150);
  await page.touchscreen.tap(x, y);
  await expect(toast(page)).toHaveText('回复成功');
  await expect(field).toHaveValue('');
  await expect(reply.getByText('先断电再检查')).toBeVisible();
  // Counted once the log shows the reply, when the delayed reload has ended and a second post
  // would already be in the journal.
  expect(await journal(request, 'submitExpertInfo')).toHaveLength(1);
});
