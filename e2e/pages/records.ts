// The learning history (学习记录) of the personal centre.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { demoRecord, onRoute, signInAs } from '../helpers';

export const recordsPage = {
  root: (page: Page): Locator => onRoute(page, '/Learningrecords'),
  /** Signed in as the demo employee: "我的", then "学习记录". */
  async open(page: Page, request: APIRequestContext): Promise<void> {
    await signInAs(page, await demoRecord(request));
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '学习记录' }).tap();
    await expect(recordsPage.root(page).getByRole('heading', { name: '学习记录' })).toBeVisible();
  },
};
