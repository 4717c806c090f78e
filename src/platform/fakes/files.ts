import type { FilesLayer, ProgressListener } from '../files';

/** One download the test drives: report progress, then finish or fail it. */
export interface HeldDownload {
  url: string;
  path: string;
  report: ProgressListener;
  finish(): void;
  fail(error?: Error): void;
}

/**
 * Files on a pretend phone (`platform` says which): each download is held until the test finishes
 * or fails it; finished downloads exist afterwards.
 */
export function fakeFiles(platform = 'web'): FilesLayer & { downloads: HeldDownload[]; stored: Set<string> } {
  const downloads: HeldDownload[] = [];
  const stored = new Set<string>();
  return {
    downloads,
    stored,
    platform: () => platform,
    async externalStorageDirectory() {
      return '/EXTERNAL/files';
    },
    async documentsDirectory() {
      return '/DOCUMENTS';
    },
    download(url, path, report, signal) {
      return new Promise<void>((resolve, reject) => {
        signal?.addEventListener('abort', () => reject(signal.reason));
        downloads.push({
          url,
          path,
          report,
          finish() {
            stored.add(path);
            resolve();
          },
          fail: (error = new Error('connection reset')) => reject(error),
        });
      });
    },
    async exists(path) {
      return stored.has(path);
    },
    async remove(path) {
      stored.delete(path);
    },
  };
}
