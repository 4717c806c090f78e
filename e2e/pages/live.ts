// The personal centre's live-class bookings (直播预约) and the viewer's page they open.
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
  /** From the tab shell, signed in: the list, then "看直播" of the booked class on air. */
  async watch(page: Page): Promise<Locator> {
    const list = await liveListPage.open(page);
    await list.getByRole('tabpanel', { name: '已预约' }).getByRole('button', { name: '看直播' }).tap();
    return onRoute(page, '/Livebroadcast');
  },
};
