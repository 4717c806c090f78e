import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { packageInfo } from '../platform/packageInfo';
import { renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';

const standIn = startStandIn();

function installed(version: string, appName = '安全培训') {
  vi.spyOn(packageInfo, 'get').mockResolvedValue({ appName, version });
}

/**
 * Returns only after exactly one version request is in the journal, so a test that taps the check
 * can count on from one.
 */
async function openAbout() {
  await renderRoute('/AboutusPage');
  await screen.findByText('检查更新');
  await waitFor(async () => expect(await standIn.journal('VersionEntity')).toHaveLength(1));
  // The journal shows that the request arrived, not that the page has drawn its answer; the empty
  // `act` lets the pending promises and state updates settle before the dot is looked at.
  await act(async () => undefined);
}

const dot = () => screen.queryByTestId('update-dot');
const checkForUpdate = () => act(async () => screen.getByRole('button', { name: /检查更新/ }).click());

afterEach(() => vi.restoreAllMocks());

describe('About page', () => {
  it('shows the maker, the app name and "version:" run together with the version', async () => {
    installed('1.0.0', '澜禾教育');
    await openAbout();
    expect(screen.getByText('青岑科技有限公司')).toBeInTheDocument();
    expect(screen.getByText('澜禾教育')).toBeInTheDocument();
    expect(screen.getByText('version:1.0.0')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '应用图标' })).toHaveAttribute('src', 'images/theme.png');
    const [call] = await standIn.journal('VersionEntity');
    expect([call.method, call.query]).toEqual(['GET', 'verSystem=Android&']);
  });

  it('shows no dot for the same version, and the check says so in the failure colour', async () => {
    await standIn.flag('sameVersion');
    installed('1.0.0');
    await openAbout();
    expect(dot()).toBeNull();
    // Faked only once the page is open, so that the toast's timer is under the test's control.
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so that waiting still works.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await checkForUpdate();
      await waitFor(() => expect(currentToast()).toBe('当前已是最新版本'));
      expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'failure');
      expect(stackNames()).toEqual(['/AboutusPage']);
    } finally {
      // Running the pending timers ends the toast, which the assertion after the block relies on.
      // Real timers come back even when an assertion above fails.
      vi.runOnlyPendingTimers();
      vi.useRealTimers();
    }
    expect(currentToast()).toBeNull();
  });

  // Versions are compared as text, not by order. With the flag the service offers 1.0.0, so an
  // installed 1.0.1 or 1.0 still gets the dot and the update dialog.
  it.each([
    ['1.0.1', true, 'a lower offered version'],
    ['1.0', true, 'a text that differs only in form'],
    ['1.0.0', false, 'a higher offered version'],
  ])('app %s against the service: dot and dialog for %s', async (version, same) => {
    if (same) await standIn.flag('sameVersion');
    installed(version);
    await openAbout();
    expect(dot()).toBeInTheDocument();
    await checkForUpdate();
    await waitFor(() => expect(stackNames()).toEqual(['/AboutusPage', 'ToupdateDialog']));
    expect(screen.getByRole('dialog', { name: '更新版本' })).toBeInTheDocument();
    expect(currentToast()).toBeNull();
  });

  it('shows the dot after a failed opening fetch, and a failed check says the network failed', async () => {
    await standIn.flag('sameVersion');
    // The fault outlasts the opening request, so the check below fails too. The flag alone would
    // make both versions equal and hide the dot; the failure is what makes it show.
    await standIn.fault({ name: 'VersionEntity', kind: 'http500' });
    installed('1.0.0');
    await openAbout();
    expect(dot()).toBeInTheDocument();
    await checkForUpdate();
    // The second entry proves that the tap sent a request of its own instead of reusing the
    // opening result.
    await waitFor(async () => expect(await standIn.journal('VersionEntity')).toHaveLength(2));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/AboutusPage']);
    expect(currentToast()).toBe('网络连接失败');
  });

  it.each([
    ['/Copyright', '版本信息'],
    ['/Agreement', '用户协议'],
    ['/Privacy', '隐私政策'],
  ])('opens %s from the row "%s"', async (route, label) => {
    installed('1.0.0');
    await openAbout();
    await act(async () => screen.getByRole('button', { name: label }).click());
    expect(stackNames()).toEqual(['/AboutusPage', route]);
  });
});

describe('version page', () => {
  it('reads the version, the release date and the app name in that order', async () => {
    installed('1.0.0', '澜禾教育');
    await renderRoute('/Copyright');
    await screen.findByText('当前版本：1.0.0');
    const lines = Array.from(document.querySelectorAll('[data-route="/Copyright"] p')).map(
      (p) => p.textContent,
    );
    expect(lines).toEqual(['当前版本：1.0.0', '2021-05-06 发布', '澜禾教育']);
    expect(screen.getByRole('heading', { name: '版本信息' })).toBeInTheDocument();
  });
});
