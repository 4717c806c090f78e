import type { PackageInfo, PackageInfoLayer } from '../packageInfo';

/** Package information with the given name and version. */
export function fakePackageInfo(info: PackageInfo): PackageInfoLayer {
  return { get: async () => ({ ...info }) };
}
