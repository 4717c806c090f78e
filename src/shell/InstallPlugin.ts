import { installer } from '../platform/installer';

/** The application's side of the package installer. */
export class InstallPlugin {
  /** Hands the package at `filePath` to the installer; completes with its answer or fails with its error. */
  static installApk(filePath: string, appId: string): Promise<string> {
    return installer.invokeMethod('installApk', { filePath, appId });
  }
}
