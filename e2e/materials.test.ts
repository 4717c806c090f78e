/*
 * Covers the study materials tab from its lists to the pages behind a card: filtering by position,
 * reading or playing a section, and buying a paid material. Each test opens the tab signed in,
 * acts on the cards of one pane, and checks the result on the page and often in the journal as
 * well. The last two tests inject faults that expire after one call, so the same button can be
 * shown to fail and then succeed.
 */
import { expect, test } from './fixtures';
import {
  demoRecord,
  journal,
  onRoute as route,
  resetService,
  routeStack,
  setFault,
  signInAs,
  toast,
} from './helpers';
import { studyMaterialsTab } from './pages/materials';

/**
 * Used without the object they come from, so neither may depend on `this`.
 */
const { card, pane } = studyMaterialsTab;

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('materials narrowed to two positions through the filter drawer', async ({ page, request }) => {
  await studyMaterialsTab.open(page, request);
  await studyMaterialsTab.root(page).getByRole('button', { name: '筛选' }).tap();
  const drawer = page.getByRole('dialog', { name: '筛选学习资料' });
  await drawer.getByRole('checkbox', { name: '安全员' }).tap();
  await drawer.getByRole('checkbox', { name: '电工' }).tap();
  await expect(page.getByTestId('position-chips').getByRole('checkbox', { name: '电工' })).toBeChecked();
  await drawer.getByRole('button', { name: '确定' }).tap();
  await expect(drawer).toBeHidden();
  await expect(pane(page, '全部').getByTestId('material-card')).toHaveCount(3);
  // Opening the tab has already loaded the unfiltered list, so the filtered request is the latest
  // entry, not the first.
  const sent = (await journal(request, 'queryLearningMaterList')).at(-1);
  // The two positions travel as one parameter holding the text `[3, 7]`. Encoded, the brackets
  // become %5B and %5D, the comma %2C and the space %20, so the space after the comma is part of
  // what is compared.
  expect(sent?.query).toBe('empId=1001&positionId=%5B3%2C%207%5D&');
  expect(sent?.params).toEqual({ empId: '1001', positionId: '[3, 7]' });
  await page.screenshot({ path: 'test-results/materials-tab.png' });
});

test('a free material opens on its sections, and a section opens its reader', async ({ page, request }) => {
  await studyMaterialsTab.open(page, request);
  await card(page, '全部', '安全生产法律法规汇编（2025版）').tap();
  const detail = route(page, '/StudyInfoPage');
  await expect(detail.getByTestId('section-row')).toHaveCount(3);
  await expect(detail.getByTestId('section-row').first()).toContainText('第1章');
  await page.screenshot({ path: 'test-results/material-detail.png' });
  await detail.getByTestId('section-row').nth(0).getByRole('button').tap();
  // The reader opens on top of the detail page, which stays in the stack for the way back.
  await expect.poll(() => routeStack(page)).toEqual(['/', '/StudyInfoPage', '/Materialsdetails']);
  const reader = route(page, '/Materialsdetails');
  await expect(reader.getByRole('heading', { name: '第1章' })).toBeVisible();
  await expect(reader.getByTestId('chapter-scroll')).toContainText('为了加强安全生产工作');
  await reader.getByRole('button', { name: /语音播放/ }).tap();
  await expect(reader.getByLabel('正在播放')).toBeVisible();
  await page.screenshot({ path: 'test-results/material-reader.png' });
  // Returns to the detail page so that another of its sections can be opened. The third row leads
  // to the video page instead of the reader.
  await page.goBack();
  await detail.getByTestId('section-row').nth(2).getByRole('button').tap();
  const video = route(page, '/videodetails').getByTestId('material-video');
  await expect(video).toBeVisible();
  // Either sign is accepted: a clock that has moved, or a video no longer paused though its clock
  // still stands at zero.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 || !v.paused)).toBe(true);
  await page.screenshot({ path: 'test-results/material-video.png' });
});

test('a paid material bought through WeChat shows under 已购', async ({ page, request }) => {
  await studyMaterialsTab.open(page, request);
  await expect(card(page, '已购', '电气作业安全操作规程')).toHaveCount(0);
  await card(page, '全部', '电气作业安全操作规程').tap();
  const pay = route(page, '/PayPage');
  await expect(pay.getByText('需支付:￥19.9')).toBeVisible();
  // Tapped before a payment method is ticked: the page asks for one, and no order is sent, as the
  // order list further down confirms.
  await pay.getByRole('button', { name: '购买' }).tap();
  await expect(toast(page)).toHaveText('请先选择支付方式');
  await pay.getByRole('checkbox', { name: '微信支付' }).tap();
  await page.screenshot({ path: 'test-results/pay-page.png' });
  await pay.getByRole('button', { name: '购买' }).tap();
  const sheet = page.getByTestId('wechat-pay-sheet');
  // Cancelling closes the sheet but keeps the payment page, with WeChat still ticked, so the next
  // purchase needs no second choice.
  await sheet.getByRole('button', { name: '取消' }).tap();
  await expect(sheet).toBeHidden();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/PayPage']);

  await pay.getByRole('button', { name: '购买' }).tap();
  await sheet.getByRole('button', { name: '支付' }).tap();
  await expect(toast(page)).toHaveText('支付成功');
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  const orders = await journal(request, 'unifiedOrder');
  // Two equal orders, one for the cancelled attempt and one for the paid one. Each tap on the buy
  // button with a method chosen creates a new order.
  expect(orders.map((o) => o.body)).toEqual([
    'amount=19.9&empId=1001&orderMateid=202',
    'amount=19.9&empId=1001&orderMateid=202',
  ]);
  await studyMaterialsTab.root(page).getByRole('tab', { name: '已购' }).tap();
  await expect(card(page, '已购', '电气作业安全操作规程')).toBeVisible();
  // The card has moved into the purchased list and is marked as bought there.
  await expect(card(page, '已购', '电气作业安全操作规程')).toContainText('已购买');
});

test('a failed materials load says so in every list, and "重新加载" sends it again', async ({
  page,
  request,
}) => {
  await setFault(request, { name: 'queryLearningMaterList', kind: 'http500', times: 1 });
  await signInAs(page, await demoRecord(request));
  await page.getByRole('tab', { name: '学习资料' }).tap();
  // One failed call puts the notice in all three panes; the journal below shows a single request
  // before the retry.
  for (const label of ['全部', '免费', '已购']) await expect(pane(page, label)).toContainText('加载失败');
  // An empty-list notice would wrongly tell the user that there are no materials.
  await expect(studyMaterialsTab.root(page)).not.toContainText('暂无数据');
  await pane(page, '全部').getByRole('button', { name: '重新加载' }).tap();
  await expect(pane(page, '全部').getByTestId('material-card')).toHaveCount(6);
  // Exactly two calls: the one that failed and the single retry.
  expect((await journal(request, 'queryLearningMaterList')).map((j) => j.query)).toEqual([
    'empId=1001&',
    'empId=1001&',
  ]);

  // The material detail shows what it was handed, and says when its sections failed.
  await setFault(request, { name: 'queryLerningMaterSection', kind: 'code500', times: 1 });
  await card(page, '全部', '安全生产法律法规汇编（2025版）').tap();
  const detail = route(page, '/StudyInfoPage');
  // The lecturer comes from the data handed over by the card, so it shows even though the
  // sections' call failed.
  await expect(detail.getByText('王建国 教授')).toBeVisible();
  await expect(detail.locator('[data-pane="章节"]')).toContainText('加载失败');
  await detail.getByRole('button', { name: '重新加载' }).tap();
  await expect(detail.getByTestId('section-row')).toHaveCount(3);
});

test('a refused or failed order says why, and "购买" can be tapped again', async ({ page, request }) => {
  await studyMaterialsTab.open(page, request);
  await card(page, '全部', '电气作业安全操作规程').tap();
  const pay = route(page, '/PayPage');
  await pay.getByRole('checkbox', { name: '微信支付' }).tap();
  // This kind of fault carries a message of its own, which the page must show word for word.
  await setFault(request, { name: 'unifiedOrder', kind: 'code500', msg: '订单服务维护中', times: 1 });
  await pay.getByRole('button', { name: '购买' }).tap();
  await expect(toast(page)).toHaveText('订单服务维护中');
  // An HTTP failure brings no such message, so the page falls back to its general network text.
  await setFault(request, { name: 'unifiedOrder', kind: 'http500', times: 1 });
  await pay.getByRole('button', { name: '购买' }).tap();
  await expect(toast(page)).toHaveText('网络连接失败');
  // Both faults are spent by now, so the third tap reaches the payment sheet. The method chosen at
  // the start has survived both failures.
  await pay.getByRole('button', { name: '购买' }).tap();
  await expect(page.getByTestId('wechat-pay-sheet')).toBeVisible();
});
