export type PermissionName = 'storage' | 'camera' | 'microphone';
export type PermissionStatus = 'granted' | 'denied' | 'prompt';

/** Runtime permissions of the phone. */
export interface PermissionLayer {
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Asks for all the given permissions; resolves with each one's answer. */
  request(names: readonly PermissionName[]): Promise<Record<PermissionName, PermissionStatus>>;
}

async function browserStatus(name: PermissionName): Promise<PermissionStatus> {
  if (name === 'storage') return 'granted';
  try {
    const result = await navigator.permissions.query({ name: name as PermissionName & PermissionNameType });
    return result.state;
  } catch {
    return 'prompt';
  }
}

type PermissionNameType = globalThis.PermissionName;

export const browserPermissions: PermissionLayer = {
  status: browserStatus,
  async request(names) {
    const out = { storage: 'granted', camera: 'prompt', microphone: 'prompt' } as Record<
      PermissionName,
      PermissionStatus
    >;
    const wantVideo = names.includes('camera');
    const wantAudio = names.includes('microphone');
    if ((wantVideo || wantAudio) && navigator.mediaDevices?.getUserMedia) {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: wantVideo, audio: wantAudio });
        stream.getTracks().forEach((t) => t.stop());
      } catch {
        // refused or no device: the statuses below say which
      }
    }
    for (const name of names) out[name] = await browserStatus(name);
    return out;
  },
};

export const permissions: PermissionLayer = browserPermissions;
