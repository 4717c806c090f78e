import { useEffect, useRef, useState } from 'react';
import { config } from '../config';
import { log } from '../log';
import { useIsOpen } from '../ui/lifecycle';
import { useClose } from '../nav/navigator';
import { isWebAddress, openInBrowser } from '../platform/browser';
import { files } from '../platform/files';
import { permissions } from '../platform/permissions';
import { Adapt } from '../ui/Adapt';
import { Dialog, DialogActions } from '../ui/Dialog';
import { showToast } from '../ui/toast';
import { InstallPlugin } from './InstallPlugin';
import { colors } from '../ui/theme';

const packageFileName = '澜禾教育.apk';

/** Below this a fraction counts as nothing received yet. */
const started = 1e-17;

/** Package files being downloaded now, by path: a second tap must not start another download of one. */
const running = new Set<string>();

/** The package path: the directory and the file name, with one separator between them. */
export function packageFilePath(directory: string): string {
  return directory.endsWith('/') ? directory + packageFileName : `${directory}/${packageFileName}`;
}

/** The install button's label for a fraction of the download. */
export function installLabel(fraction: number): '安装' | '下载中' | '下载' {
  if (fraction === 1) return '安装';
  if (fraction > started && fraction < 1) return '下载中';
  return '下载';
}

/** The fraction as a whole percentage, e.g. "50%". */
export function percentText(received: number, total: number): string {
  return `${Math.round((received / total) * 100)}%`;
}

/** Bytes received of a download whose size the server did not say, e.g. "1.5 MB". */
function bytesText(received: number): string {
  if (received < 1024) return `${received} B`;
  if (received < 1024 * 1024) return `${(received / 1024).toFixed(1)} KB`;
  return `${(received / 1024 / 1024).toFixed(1)} MB`;
}

/** The directory that receives the package: external storage on Android, the documents directory elsewhere. */
function getPhoneLocalPath(): Promise<string> {
  return files.platform() === 'android' ? files.externalStorageDirectory() : files.documentsDirectory();
}

/** The update dialog over the About page: open the address in the browser, or download and install. */
export function UpdateDialog({ verUrl }: { verUrl: string }) {
  const close = useClose();
  const isOpen = useIsOpen();
  const [fraction, setFraction] = useState(0);
  const [percentage, setPercentage] = useState('0%');
  // Bytes received of a download of unknown size (its fraction can't be told).
  const [unsized, setUnsized] = useState(0);
  const transfer = useRef<AbortController | null>(null);

  // Closing the dialog, whichever way, stops its download; the partial file is removed.
  useEffect(() => () => transfer.current?.abort(), []);

  const chooseUpdate = () => {
    void openInBrowser(verUrl);
  };

  const downloadPackage = async () => {
    if (!isWebAddress(verUrl)) {
      log.info('下载地址不是网页地址，未下载', verUrl);
      return;
    }
    let path: string;
    try {
      path = packageFilePath(await getPhoneLocalPath());
    } catch (e) {
      log.error('找不到下载目录', e);
      return;
    }
    if (running.has(path) || !isOpen()) return;
    running.add(path);
    const controller = new AbortController();
    transfer.current = controller;
    try {
      await files.download(
        verUrl,
        path,
        (received, total) => {
          if (!isOpen()) return;
          if (total === -1) {
            setUnsized(received);
            setPercentage(bytesText(received));
            return;
          }
          const text = percentText(received, total);
          log.info(text);
          setPercentage(text);
          setFraction(received / total);
        },
        controller.signal,
      );
      if (isOpen()) {
        // Complete, whether or not its size was known.
        setUnsized(0);
        setPercentage('100%');
        setFraction(1);
      }
    } catch (e) {
      if (controller.signal.aborted) {
        await files.remove(path).catch(() => undefined);
        return;
      }
      log.error('下载失败', e);
      // a broken download can be tried again
      if (isOpen()) {
        setUnsized(0);
        setFraction(0);
        setPercentage('0%');
        showToast('下载失败', 'failure');
      }
    } finally {
      running.delete(path);
      if (transfer.current === controller) transfer.current = null;
    }
  };

  const installPackage = async () => {
    try {
      const directory = await getPhoneLocalPath();
      if (directory === '') {
        log.info('make sure the apk file is set');
        return;
      }
      const path = packageFilePath(directory);
      const answers = await permissions.request(['storage']).catch(() => null);
      if (answers?.storage !== 'granted') {
        log.info('Permission request fail!');
        return;
      }
      log.info(`install apk ${await InstallPlugin.installApk(path, config.appId)}`);
    } catch (e) {
      log.info(`install apk error: ${e instanceof Error ? e.message : String(e)}`);
    }
  };

  const label = unsized > 0 && fraction !== 1 ? '下载中' : installLabel(fraction);
  const onInstallButton = () => {
    if (label === '安装') void installPackage();
    else if (label === '下载中') log.info('下载中');
    else void downloadPackage();
  };

  return (
    <Dialog
      label="更新版本"
      width={600}
      height={400}
      radius={8}
      style={{ margin: Adapt.px(10), display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          height: Adapt.px(70),
          padding: `${Adapt.px(20)}px 0 0 ${Adapt.px(20)}px`,
          boxSizing: 'border-box',
        }}
      >
        <h2 style={{ margin: 0, color: colors.primary, fontSize: Adapt.px(32), fontWeight: 500 }}>
          更新版本
        </h2>
      </div>
      <div
        data-testid="update-percentage"
        style={{
          marginTop: Adapt.px(60),
          height: Adapt.px(30),
          lineHeight: `${Adapt.px(30)}px`,
          textAlign: 'center',
          fontSize: Adapt.px(28),
          color: colors.textStrong,
        }}
      >
        {percentage}
      </div>
      <div
        style={{
          width: Adapt.px(500),
          height: Adapt.px(100),
          alignSelf: 'center',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          role="progressbar"
          aria-label="下载进度"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(Math.min(1, Math.max(0, fraction)) * 100)}
          style={{ width: Adapt.px(450), height: Adapt.px(6), background: colors.border, overflow: 'hidden' }}
        >
          <div
            style={{
              width: `${Math.min(1, Math.max(0, fraction)) * 100}%`,
              height: '100%',
              background: colors.primary,
            }}
          />
        </div>
      </div>
      <div style={{ marginTop: 'auto' }}>
        <DialogActions
          height={80}
          actions={[
            { label: '取消', color: colors.black45, onTap: () => close() },
            { label: '去浏览器更新', color: colors.black45, onTap: chooseUpdate },
            { label, color: colors.materialOrange, onTap: onInstallButton },
          ]}
        />
      </div>
    </Dialog>
  );
}
