// The personal centre's profile page (个人设置) as a user meets it.
import type { Locator, Page } from '@playwright/test';
import { onRoute } from '../helpers';

export const profilePage = {
  root: (page: Page): Locator => onRoute(page, '/MyinfoPage'),
  /** A row of the profile by its label ("姓名", "性别", "关于我们", …). */
  row: (page: Page, label: string): Locator => onRoute(page, '/MyinfoPage').locator(`[data-row="${label}"]`),
  /** From the tab shell: "我的", then "个人设置". */
  async open(page: Page): Promise<void> {
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: /个人设置/ }).tap();
  },
};
