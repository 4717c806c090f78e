// The home tab (首页) with its sections.
import type { Locator, Page } from '@playwright/test';

const root = (page: Page): Locator => page.locator('[data-tab="0"]');

export const homeTab = {
  root,
  /** A section of the home tab by its title ("最新资料", "案例分析", …). */
  region: (page: Page, name: string): Locator => root(page).getByRole('region', { name }),
  /** The notice ticker, a control named by its bell ("公告") and the notices it shows. */
  ticker: (page: Page): Locator => root(page).getByRole('button', { name: /^公告/ }),
  /** Pulls the home list down with touch events, far enough to release into a refresh. */
  async pullDown(page: Page): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const point = (y: number) => [{ x: 187, y, id: 1 }];
    const release = root(page).getByText('松开手刷新');
    // A drag that starts while the list is still settling may not take: let go and pull again.
    for (let attempt = 0; attempt < 4; attempt++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(300) });
      for (let y = 310; y <= 700; y += 10) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
        await page.waitForTimeout(16);
      }
      const ready = await release.isVisible();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      if (ready) return;
      await page.waitForTimeout(500);
    }
    throw new Error('the list did not offer to refresh');
  },
};
