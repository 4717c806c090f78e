/*
 * Tries the console guard from both sides by printing through `say` in the page: the grouped tests
 * must be failed by it, and the last one must get through. The group's `beforeEach` marks its
 * tests as expected to fail, so they count as passed only when they end in failure. Their bodies
 * therefore never check the guard's verdict themselves.
 */
import type { Page } from '../fixtures';
import { expect, test } from '../fixtures';
import { resetService, service } from '../helpers';
import { api } from '../../src/net/api';
import { demoEmployee } from './harness';

// The console guard itself: each of these tests prints one kind of secret and must fail.

const say = (page: Page, ...parts: unknown[]) =>
  page.evaluate((p) => console.log(...(p as unknown[])), parts);

test.describe('the console guard fails a test whose console shows', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
    // Called in the hook, it covers this group alone; the ordinary console test below stays
    // outside and has to pass normally.
    test.fail();
  });

  test('a demo password', async ({ page }) => {
    await page.goto('about:blank');
    await say(page, '登录参数', 'abc123');
  });

  test('a password typed into a password field', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.type = 'password';
      document.body.append(input);
    });
    // This value is no demo password; what marks it is having been typed into a password field.
    await page.locator('input[type=password]').fill('Qx7-secret');
    await say(page, 'typed', 'Qx7-secret');
  });

  test('an SMS code the service sent', async ({ page, request }) => {
    await request.post(`${service}/${api.SendVerificationCode}`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      data: 'tell=13800000001',
    });
    const { code } = (await (await request.get(`${service}/__control/sms?tell=13800000001`)).json()) as {
      code: string;
    };
    expect(code).toMatch(/^\d{6}$/);
    await page.goto('about:blank');
    // The code stands inside a longer text, not as an argument of its own.
    await say(page, `发送结果 ${code}`);
  });

  test('picture data', async ({ page }) => {
    await page.goto('about:blank');
    await say(page, 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD');
  });

  test('a push address', async ({ page }) => {
    await page.goto('about:blank');
    await say(page, '推流', 'rtmp://127.0.0.1/live/room1?key=abc');
  });

  test('the stored sign-in record, printed as an object', async ({ page }) => {
    await page.goto('/');
    // `localStorage` needs the app's origin, hence `/` and not `about:blank`. The record is stored
    // inside a list but printed bare.
    await page.evaluate((r) => localStorage.setItem('CapacitorStorage.', JSON.stringify([r])), demoEmployee);
    await say(page, { ...demoEmployee });
  });
});

test('an ordinary console passes the guard', async ({ page, request }) => {
  await resetService(request);
  await page.goto('about:blank');
  // The time ends in six digits, the length of an SMS code, and must still pass.
  await say(page, '已返回数据', 200, { code: 200, msg: '操作成功' }, '13:45:12.123456');
});
