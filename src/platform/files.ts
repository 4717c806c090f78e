import { Capacitor } from '@capacitor/core';
import { isNative } from './device';
import { layerSlot } from './layer';

/** Progress of a download: bytes received so far and the total, -1 while the total is unknown. */
export type ProgressListener = (received: number, total: number) => void;

export interface FilesLayer {
  /** 'android', 'ios' or 'web'. */
  platform(): string;
  /** The app's directory on the external storage (Android). */
  externalStorageDirectory(): Promise<string>;
  /** The app's documents directory. */
  documentsDirectory(): Promise<string>;
  /**
   * Downloads `url` into the file `path`; rejects when the transfer fails, the server refuses or
   * `signal` aborts it (an aborted download keeps no file).
   */
  download(url: string, path: string, onProgress: ProgressListener, signal?: AbortSignal): Promise<void>;
  /** True when a file was written at `path`. */
  exists(path: string): Promise<boolean>;
  /** Removes the file at `path`, if there is one. */
  remove(path: string): Promise<void>;
}

/** A `file://` address as a plain path (the installer and the download take paths). */
function pathOf(uri: string): string {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function knownTotal(total: number): number {
  return Number.isFinite(total) && total > 0 ? total : -1;
}

/** On the phone: the Filesystem plugin. */
export const nativeFiles: FilesLayer = {
  platform: () => Capacitor.getPlatform(),
  async externalStorageDirectory() {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    return pathOf((await Filesystem.getUri({ path: '', directory: Directory.External })).uri);
  },
  async documentsDirectory() {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    return pathOf((await Filesystem.getUri({ path: '', directory: Directory.Documents })).uri);
  },
  async download(url, path, onProgress, signal) {
    const { Filesystem } = await import('@capacitor/filesystem');
    signal?.throwIfAborted();
    let aborted = false;
    const handle = await Filesystem.addListener('progress', (p) => {
      if (p.url === url && !aborted) onProgress(p.bytes, knownTotal(p.contentLength));
    });
    // The plugin's transfer cannot be stopped: an abort stops listening at once, and whatever it
    // wrote is removed when it ends.
    const transfer = Filesystem.downloadFile({ url, path, progress: true, recursive: true }).finally(() =>
      handle.remove(),
    );
    const onAbort = new Promise<never>((_, reject) => {
      signal?.addEventListener('abort', () => {
        aborted = true;
        void transfer.then(() => nativeFiles.remove(path)).catch(() => undefined);
        reject(signal.reason);
      });
    });
    await Promise.race([transfer, onAbort]);
  },
  async exists(path) {
    const { Filesystem } = await import('@capacitor/filesystem');
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async remove(path) {
    const { Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.deleteFile({ path }).catch(() => undefined);
  },
};

/**
 * In a browser: a `fetch` whose body is read chunk by chunk for the progress; the finished file
 * is kept in memory under its path (there is no installer to hand it to).
 */
export function browserFiles(): FilesLayer & { stored: Map<string, Blob> } {
  const stored = new Map<string, Blob>();
  return {
    stored,
    platform: () => 'web',
    async externalStorageDirectory() {
      return '/EXTERNAL/files';
    },
    async documentsDirectory() {
      return '/DOCUMENTS';
    },
    async download(url, path, onProgress, signal) {
      const response = await fetch(url, { signal });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const total = knownTotal(Number(response.headers.get('content-length') ?? NaN));
      const chunks: BlobPart[] = [];
      let received = 0;
      const reader = response.body?.getReader();
      if (!reader) {
        const blob = await response.blob();
        chunks.push(blob);
        received = blob.size;
        onProgress(received, total);
      } else {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          onProgress(received, total);
        }
      }
      if (total !== -1 && received < total) throw new Error(`incomplete: ${received} of ${total}`);
      stored.set(path, new Blob(chunks));
    },
    async exists(path) {
      return stored.has(path);
    },
    async remove(path) {
      stored.delete(path);
    },
  };
}

const slot = layerSlot<FilesLayer>(() => (isNative() ? nativeFiles : browserFiles()));

/** The directory and download service the pages use. */
export const files: FilesLayer = {
  platform: () => slot.current().platform(),
  externalStorageDirectory: () => slot.current().externalStorageDirectory(),
  documentsDirectory: () => slot.current().documentsDirectory(),
  download: (url, path, onProgress, signal) => slot.current().download(url, path, onProgress, signal),
  exists: (path) => slot.current().exists(path),
  remove: (path) => slot.current().remove(path),
};

/** Tests: files come from `replacement` until the returned function puts the previous layer back. */
export const setFilesLayer = slot.replace;
