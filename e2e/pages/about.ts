// The about page (关于我们) and its update dialog (更新版本).
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { profilePage } from './profile';

export const aboutPage = {
  /** From the tab shell, signed in: "我的", "个人设置", then "关于我们". */
  async open(page: Page): Promise<void> {
    await profilePage.open(page);
    await page.getByRole('button', { name: '关于我们' }).tap();
    await expect(page.getByText('检查更新')).toBeVisible();
  },
  /** "检查更新" while an update is offered: the update dialog, once it shows. */
  async openUpdateDialog(page: Page): Promise<Locator> {
    await page.getByRole('button', { name: '检查更新' }).tap();
    const dialog = page.getByRole('dialog', { name: '更新版本' });
    await expect(dialog).toBeVisible();
    return dialog;
  },
};
