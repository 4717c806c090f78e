// The personal centre's consultation lists: the employee's (我的咨询) and the expert's (专家应答),
// and the expert consultation pages opened straight by their route.
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { onRoute, service, signInAs } from '../helpers';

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

type HookWindow = Window & { __testHooks?: { push(name: string, args?: unknown): void } | true };

/** Signs in with `record` (a guest with `null`) on an app that takes routes from the test. */
export async function startWithRoutes(page: Page, record: Record<string, unknown>[] | null): Promise<void> {
  await page.addInitScript(() => {
    (window as HookWindow).__testHooks = true;
  });
  if (record) await signInAs(page, record);
  else await page.goto('/');
  await page.waitForFunction(() => typeof (window as HookWindow).__testHooks === 'object');
}

/** Opens `route` with `args` over what is open, as the page that leads there would. */
export async function openRoute(page: Page, route: string, args?: Record<string, unknown>): Promise<Locator> {
  await page.evaluate(
    ({ route, args }) => {
      const hooks = (window as HookWindow).__testHooks;
      if (typeof hooks === 'object') hooks.push(route, args);
    },
    { route, args },
  );
  const shown = onRoute(page, route).last();
  await expect(shown).toBeVisible();
  return shown;
}

/** An expert record (李娜) as the directory and the home tab hand it to the expert detail. */
export const expertRecord = {
  expertListId: 12,
  expertListName: '李娜',
  headShotImg: `${service}/media/experts/expert-2.png`,
  expertLevel: '电气安全专家 高级技师',
  appraisal: 4,
  countNumber: 158,
  expertType: [{ expertTypeName: '配电安全' }],
  expertIntroduction: '长期负责大型厂区供配电系统的运行与检修。',
};
