import { useState } from 'react';
import { log } from '../log';
import { useIsOpen, useMount } from '../ui/lifecycle';
import { packageInfo, type PackageInfo } from '../platform/packageInfo';

/**
 * `getAppInfo()` of the About and version pages: reads the package information once when the page
 * starts; the name and version stay undefined until it arrives.
 */
export function useAppInfo(print: (info: PackageInfo) => unknown): Partial<PackageInfo> {
  const isOpen = useIsOpen();
  const [info, setInfo] = useState<Partial<PackageInfo>>({});
  useMount(() => {
    void packageInfo
      .get()
      .then((read) => {
        if (!isOpen()) return;
        log.info(print(read));
        setInfo(read);
      })
      .catch((e: unknown) => log.error('读取应用信息失败', e));
  });
  return info;
}
