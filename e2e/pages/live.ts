// The personal centre's live-class bookings (直播预约).
import type { Locator, Page } from '@playwright/test';
import { onRoute } from '../helpers';

export const liveListPage = {
  root: (page: Page): Locator => onRoute(page, '/AppointmentdetailsPage'),
  /** From the tab shell, signed in: "我的", then "直播预约". */
  async open(page: Page): Promise<Locator> {
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '直播预约' }).tap();
    return liveListPage.root(page);
  },
};
