import { isNative } from './device';
import { layerSlot } from './layer';

export type PermissionName = 'storage' | 'camera' | 'microphone';
/** Only 'granted' counts as held; every other answer counts as missing. */
export type PermissionStatus = 'granted' | 'denied' | 'prompt';
export type PermissionAnswers = Record<PermissionName, PermissionStatus>;

/** Runtime permissions of the phone. */
export interface PermissionLayer {
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Asks for all the given permissions in one go; resolves with each one's answer. */
  request(names: readonly PermissionName[]): Promise<PermissionAnswers>;
}

type PermissionNameType = globalThis.PermissionName;

async function queryMedia(name: 'camera' | 'microphone'): Promise<PermissionStatus> {
  try {
    const result = await navigator.permissions.query({ name: name as PermissionNameType });
    return result.state;
  } catch {
    return 'prompt';
  }
}

/** Camera and microphone through the media prompt (the WebView forwards it to the phone's dialogs). */
async function requestMedia(names: readonly PermissionName[]): Promise<void> {
  const video = names.includes('camera');
  const audio = names.includes('microphone');
  if (!(video || audio) || !navigator.mediaDevices?.getUserMedia) return;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video, audio });
    stream.getTracks().forEach((t) => t.stop());
  } catch {
    // refused or no device: the statuses read afterwards say which
  }
}

/** Every permission not yet asked for. */
export function emptyAnswers(): PermissionAnswers {
  return { storage: 'prompt', camera: 'prompt', microphone: 'prompt' };
}

/** In a browser storage needs no permission. */
export const browserPermissions: PermissionLayer = {
  async status(name) {
    return name === 'storage' ? 'granted' : queryMedia(name);
  },
  async request(names) {
    await requestMedia(names);
    const out = emptyAnswers();
    for (const name of names) out[name] = await browserPermissions.status(name);
    return out;
  },
};

function storageState(state: string): PermissionStatus {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
}

/** On the phone storage is the Filesystem plugin's permission; camera and microphone go through the WebView. */
export const nativePermissions: PermissionLayer = {
  async status(name) {
    if (name !== 'storage') return queryMedia(name);
    try {
      const { Filesystem } = await import('@capacitor/filesystem');
      return storageState((await Filesystem.checkPermissions()).publicStorage);
    } catch {
      return 'prompt';
    }
  },
  async request(names) {
    const out = emptyAnswers();
    if (names.includes('storage')) {
      try {
        const { Filesystem } = await import('@capacitor/filesystem');
        out.storage = storageState((await Filesystem.requestPermissions()).publicStorage);
      } catch {
        out.storage = 'denied';
      }
    }
    await requestMedia(names);
    for (const name of names) if (name !== 'storage') out[name] = await queryMedia(name);
    return out;
  },
};

const slot = layerSlot<PermissionLayer>(() => (isNative() ? nativePermissions : browserPermissions));

/** The permission layer the app uses. */
export const permissions: PermissionLayer = {
  status: (name) => slot.current().status(name),
  request: (names) => slot.current().request(names),
};

/** Tests: answer through `replacement` until the returned function puts the previous layer back. */
export const setPermissionLayer = slot.replace;
