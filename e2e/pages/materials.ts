// The study-materials tab (学习资料) and its swipeable lists.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { demoRecord, signInAs } from '../helpers';

export const studyMaterialsTab = {
  root: (page: Page): Locator => page.locator('[data-tab="2"]'),
  /** One list of the tab by its label ("全部", "已购", …). */
  pane: (page: Page, label: string): Locator => page.locator(`[data-pane="${label}"]`),
  /** A material's card in one list. */
  card: (page: Page, label: string, title: string): Locator =>
    studyMaterialsTab.pane(page, label).getByTestId('material-card').filter({ hasText: title }),
  /** Signed in as the demo employee: "学习资料", until all six materials are listed. */
  async open(page: Page, request: APIRequestContext): Promise<void> {
    await signInAs(page, await demoRecord(request));
    await page.getByRole('tab', { name: '学习资料' }).tap();
    await expect(studyMaterialsTab.pane(page, '全部').getByTestId('material-card')).toHaveCount(6);
  },
};
