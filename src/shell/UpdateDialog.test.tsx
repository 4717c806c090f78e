/*
 * Drives the update dialog through the real navigator while the download itself is replaced by one
 * the test controls. A test opens the dialog, taps buttons, reports progress or ends the transfer,
 * then reads the percentage and the install button's label. Paths under download are remembered in
 * a module-level set of UpdateDialog that outlives a closed dialog, so cleanup must finish every
 * held download. Steps that change state run inside `act`, so that rendering has caught up before
 * the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { navigator, NavigatorView, resetNavigatorForTests } from '../nav/navigator';
import { files, type ProgressListener } from '../platform/files';
import { installerCalls } from '../platform/installer';
import { fakePermissions } from '../platform/fakes/permissions';
import { setPermissionLayer } from '../platform/permissions';
import { currentToast, dismissToast } from '../ui/toast';
import { installLabel, packageFilePath, percentText, UpdateDialog } from './UpdateDialog';

const apk = 'http://127.0.0.1:8091/media/app-release.apk';

/** Downloads still held when a test ends; they are finished so that none blocks the next test. */
const held: Array<() => void> = [];

/** A download the test drives: reports progress, then finishes or breaks. */
function heldDownloads() {
  const calls: Array<{
    url: string;
    path: string;
    report: ProgressListener;
    finish: () => void;
    fail: () => void;
  }> = [];
  vi.spyOn(files, 'download').mockImplementation(
    (url, path, report, signal) =>
      new Promise<void>((resolve, reject) => {
        // An abort rejects with the signal's reason, which sends the dialog into its catch branch,
        // where `signal.aborted` tells cancelling from a real failure.
        signal?.addEventListener('abort', () => reject(signal.reason));
        // Finishing a download that has already settled does nothing, so every resolver can be
        // kept for cleanup.
        held.push(resolve);
        calls.push({ url, path, report, finish: resolve, fail: () => reject(new Error('connection reset')) });
      }),
  );
  // Looked up on each call, so after a retry the helpers act on the newest download.
  const last = () => calls[calls.length - 1];
  return {
    calls,
    report: (received: number, total: number) => act(async () => last().report(received, total)),
    finish: () => act(async () => last().finish()),
    fail: () => act(async () => last().fail()),
  };
}

async function openDialog(verUrl = apk) {
  // `void` makes the callback return nothing, so `act` does not wait for the result of
  // `showDialog`.
  await act(
    async () => void navigator.showDialog(<UpdateDialog verUrl={verUrl} />, { name: 'ToupdateDialog' }),
  );
}

/**
 * Found by position, after 取消 and 去浏览器更新, because its label changes with the download.
 */
const installButton = () => screen.getAllByRole('button')[2];
const tap = (el: HTMLElement) => act(async () => el.click());
const percentage = () => screen.getByTestId('update-percentage').textContent;

let restorePermissions: () => void = () => undefined;
beforeEach(() => {
  resetNavigatorForTests();
  render(<NavigatorView />);
  // Emptied in place, because the array belongs to the installer module and collects calls across
  // tests.
  installerCalls.length = 0;
});
afterEach(async () => {
  // `splice(0)` empties the list while finishing its downloads. Inside `act` the dialog's
  // `finally` can run and release the path; otherwise the next test's tap on the same path would
  // be ignored.
  await act(async () => held.splice(0).forEach((finish) => finish()));
  restorePermissions();
  vi.restoreAllMocks();
});

describe('package path and labels', () => {
  // The second directory already ends in a slash, so no other is added.
  it.each([
    ['/storage/emulated/0/Android/data/app/files', '/storage/emulated/0/Android/data/app/files/澜禾教育.apk'],
    ['/DOCUMENTS/', '/DOCUMENTS/澜禾教育.apk'],
  ])('puts the package inside %s', (directory, path) => {
    expect(packageFilePath(directory)).toBe(path);
  });

  // The lower bound is exclusive: 1e-17 still counts as nothing received, while 1e-16 is a running
  // download. Only exactly 1 means installable, so 1.2 falls through to 下载.
  it.each([
    [0, '下载'],
    [1e-17, '下载'],
    [1e-16, '下载中'],
    [0.5, '下载中'],
    [1023 / 1024, '下载中'],
    [1, '安装'],
    [1.2, '下载'],
  ])('fraction %s reads "%s"', (fraction, label) => {
    expect(installLabel(fraction)).toBe(label);
  });

  // Rounding is to the nearest whole: 5/1024 is about 0.49% and gives 0%, 6/1024 is about 0.59%
  // and gives 1%. 1023/1024 already shows 100% although a byte is missing.
  it.each([
    [512, 1024, '50%'],
    [1023, 1024, '100%'],
    [5, 1024, '0%'],
    [6, 1024, '1%'],
  ])('%s of %s bytes shows %s', (received, total, text) => {
    expect(percentText(received, total)).toBe(text);
  });
});

describe('UpdateDialog', () => {
  it('starts at 0% and "下载", and follows the progress to "安装"', async () => {
    const downloads = heldDownloads();
    await openDialog();
    expect(percentage()).toBe('0%');
    expect(installButton()).toHaveTextContent('下载');
    await tap(installButton());
    expect(downloads.calls).toHaveLength(1);
    expect(downloads.calls[0].url).toBe(apk);
    expect(downloads.calls[0].path).toBe('/DOCUMENTS/澜禾教育.apk');

    // Each row holds received, total, text and label. The row with total -1 shows bytes and leaves
    // the fraction at 0.5. Its byte count stays set afterwards, yet the last row reads 安装 because
    // a fraction of exactly 1 takes precedence over it.
    const steps: Array<[number, number, string, string]> = [
      [0, 1024, '0%', '下载'],
      [512, 1024, '50%', '下载中'],
      [300, -1, '300 B', '下载中'],
      [1023, 1024, '100%', '下载中'],
      [1024, 1024, '100%', '安装'],
    ];
    for (const [received, total, text, label] of steps) {
      await downloads.report(received, total);
      expect([percentage(), installButton().textContent]).toEqual([text, label]);
    }
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await downloads.finish();
    expect(installButton()).toHaveTextContent('安装');
  });

  it('ignores taps while a download runs; one of unknown size shows the bytes and still completes', async () => {
    const downloads = heldDownloads();
    await openDialog();
    await tap(installButton());
    // No progress has been reported, so the button still reads 下载 and this tap does reach the
    // download code; the set of running paths is what stops it.
    await tap(installButton());
    expect(downloads.calls).toHaveLength(1);
    // With an unknown size the fraction stays 0, and the byte count alone turns the label to 下载中.
    // 4096 / 1024 gives 4.0 KB.
    await downloads.report(4096, -1);
    expect([percentage(), installButton().textContent]).toEqual(['4.0 KB', '下载中']);
    await downloads.report(3 * 1024 * 1024, -1);
    expect(percentage()).toBe('3.0 MB');
    await downloads.finish();
    expect([percentage(), installButton().textContent]).toEqual(['100%', '安装']);
  });

  it('returns to "下载" after a broken download, so it can be tried again', async () => {
    const downloads = heldDownloads();
    await openDialog();
    await tap(installButton());
    await downloads.report(700, 1024);
    expect(installButton()).toHaveTextContent('下载中');
    await downloads.fail();
    expect([percentage(), installButton().textContent]).toEqual(['0%', '下载']);
    expect(currentToast()).toBe('下载失败');
    // A second download can start only because the failed one released its path and put the
    // fraction back to 0.
    await tap(installButton());
    expect(downloads.calls).toHaveLength(2);
  });

  it('"取消" stops the download and removes its partial file; a new dialog downloads again at once', async () => {
    const downloads = heldDownloads();
    const removed = vi.spyOn(files, 'remove');
    // Clears a toast that an earlier test may have left, since this test expects none at its end.
    dismissToast();
    await openDialog();
    await tap(installButton());
    await downloads.report(512, 1024);
    // Closing unmounts the dialog, and its effect cleanup aborts the transfer.
    await tap(screen.getByRole('button', { name: '取消' }));
    expect(navigator.entries()).toHaveLength(0);
    // Lets the rejected download run on through removing the file and releasing the path; the new
    // dialog's download depends on the latter.
    await act(async () => undefined);
    expect(removed).toHaveBeenCalledWith('/DOCUMENTS/澜禾教育.apk');
    expect(currentToast()).toBeNull();
    await openDialog();
    expect([percentage(), installButton().textContent]).toEqual(['0%', '下载']);
    await tap(installButton());
    expect(downloads.calls).toHaveLength(2);
  });

  it('receives the package in the external storage directory on Android', async () => {
    // The platform decides which directory is asked for; the other tests get the documents
    // directory.
    vi.spyOn(files, 'platform').mockReturnValue('android');
    vi.spyOn(files, 'externalStorageDirectory').mockResolvedValue(
      '/storage/emulated/0/Android/data/app/files',
    );
    const downloads = heldDownloads();
    await openDialog();
    await tap(installButton());
    expect(downloads.calls[0].path).toBe('/storage/emulated/0/Android/data/app/files/澜禾教育.apk');
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ] as const)('with the storage permission %s, "安装" makes %s installer call', async (answer, count) => {
    restorePermissions = setPermissionLayer(fakePermissions({ storage: answer }));
    vi.spyOn(files, 'exists').mockResolvedValue(true);
    const downloads = heldDownloads();
    await openDialog();
    await tap(installButton());
    // A full report followed by the finish brings the button to 安装, so the next tap installs
    // instead of downloading.
    await downloads.report(1024, 1024);
    await downloads.finish();
    await tap(installButton());
    expect(installerCalls).toHaveLength(count);
    if (count === 1) {
      expect(installerCalls[0]).toEqual({
        channel: 'install_plugin',
        method: 'installApk',
        arguments: { filePath: '/DOCUMENTS/澜禾教育.apk', appId: config.appId },
      });
    }
    // The dialog stays open whether the installer was called or the permission refused.
    expect(navigator.entries()).toHaveLength(1);
  });

  it('opens the address in the browser whatever the download is doing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const downloads = heldDownloads();
    await openDialog();
    await tap(screen.getByRole('button', { name: '去浏览器更新' }));
    // The first browser tap came before any download; the second comes at 100 of 1024 bytes, so
    // neither action blocks the other.
    await tap(installButton());
    await downloads.report(100, 1024);
    await tap(screen.getByRole('button', { name: '去浏览器更新' }));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith(apk, '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/evil.apk', 'intent://install'])(
    'neither downloads nor opens the address %s',
    async (address) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const downloads = heldDownloads();
      await openDialog(address);
      // The address check comes before the directory lookup, so nothing starts and the label stays
      // 下载. The browser button passes the address on unchecked, so there the refusal comes from
      // `openInBrowser`.
      await tap(installButton());
      await tap(screen.getByRole('button', { name: '去浏览器更新' }));
      expect(downloads.calls).toHaveLength(0);
      expect(open).not.toHaveBeenCalled();
      expect(installButton()).toHaveTextContent('下载');
    },
  );
});
