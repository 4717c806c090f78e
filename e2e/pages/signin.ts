// The sign-in page (登录), face sign-in (人脸登录) and registration (注册) as a guest meets them.
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { fixturePath, onRoute, openTabs, routeStack } from '../helpers';

export const loginPage = {
  root: (page: Page): Locator => onRoute(page, '/LoginPage'),
  /** From the app's start, as a guest: "我的" and its "登录/注册". */
  async open(page: Page): Promise<void> {
    await openTabs(page);
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '登录/注册' }).tap();
    await loginPage.root(page).getByRole('button', { name: '登录', exact: true }).waitFor();
  },
  /** On the open sign-in page: types the account and password, ticks the agreement, taps "登录". */
  async signIn(page: Page, tell: string, password: string): Promise<void> {
    const form = loginPage.root(page);
    await form.getByRole('textbox', { name: '账号', exact: true }).fill(tell);
    await form.getByRole('textbox', { name: '密码', exact: true }).fill(password);
    await form.getByRole('checkbox').tap();
    await form.getByRole('button', { name: '登录', exact: true }).tap();
  },
};

export const faceLoginPage = {
  root: (page: Page): Locator => onRoute(page, '/Facelogin'),
  /** The sign-in page's "人脸登录". */
  async open(page: Page): Promise<void> {
    await loginPage.open(page);
    await loginPage.root(page).getByRole('button', { name: '人脸登录' }).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/', '/LoginPage', '/Facelogin']);
  },
};

export const registerPage = {
  root: (page: Page): Locator => onRoute(page, '/RegisterPage'),
  /** The sign-in page's "没有账号？去注册". */
  async open(page: Page): Promise<void> {
    await loginPage.open(page);
    await loginPage.root(page).getByRole('button', { name: '没有账号？去注册' }).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/', '/LoginPage', '/RegisterPage']);
  },
  /** Picks a photo (a file under `e2e/fixtures/`) for one card side through the gallery picker. */
  async pickCardPhoto(page: Page, side: '正面' | '反面', file: string): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await registerPage
      .root(page)
      .getByRole('button', { name: `身份证${side}` })
      .tap();
    await (await chooser).setFiles(fixturePath(file));
  },
};
