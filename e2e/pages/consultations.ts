// The personal centre's consultation lists: the employee's (我的咨询) and the expert's (专家应答).
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { onRoute } from '../helpers';

function entry(label: string, route: string) {
  return {
    root: (page: Page): Locator => onRoute(page, route),
    /** From the personal centre: the entry, until its page shows. */
    async open(page: Page): Promise<void> {
      await page.getByRole('button', { name: label }).tap();
      await expect(onRoute(page, route)).toBeVisible();
    },
  };
}

export const myConsultationsPage = entry('我的咨询', '/MyquestionAnswer');
export const expertAnswersPage = entry('专家应答', '/AnswerPage');
