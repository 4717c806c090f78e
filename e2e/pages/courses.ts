// A course's detail (课程详情) with its chapters.
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { onRoute } from '../helpers';

export const courseDetailPage = {
  root: (page: Page): Locator => onRoute(page, '/CurriculumInfoPage'),
  /** The button of chapter `n` ("第n章 …"). */
  chapter: (page: Page, n: number): Locator =>
    courseDetailPage.root(page).getByRole('button', { name: new RegExp(`^第${n}章`) }),
  /** The status of every chapter ("学习", "已学习"), in order. */
  statuses: (page: Page): Locator => courseDetailPage.root(page).getByTestId('chapter-status'),
  /**
   * From the home card, signed in, to the detail of the professional course 危险化学品储存与运输
   * (chapters 32011, 32012, neither learned yet).
   */
  async openProfessional(page: Page): Promise<void> {
    const card = page.getByRole('region', { name: '学习任务' });
    await card.getByRole('button', { name: '专业课程' }).tap();
    await onRoute(page, '/HomeStudyMajorPage').getByRole('button', { name: '危险化学品储存与运输' }).tap();
    await expect(courseDetailPage.statuses(page)).toHaveText(['学习', '学习']);
  },
};
