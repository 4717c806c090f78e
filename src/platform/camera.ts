/** A camera as the device lists it. */
export interface CameraDescription {
  deviceId: string;
  label: string;
  /** 'front' when the device says so, else 'back' or 'unknown'. */
  facing: 'front' | 'back' | 'unknown';
}

function facingOf(label: string): CameraDescription['facing'] {
  if (/front|user|前/i.test(label)) return 'front';
  if (/back|rear|environment|后/i.test(label)) return 'back';
  return 'unknown';
}

/** The device's cameras; an empty list when there are none or the browser can't tell. */
export async function listCameras(): Promise<CameraDescription[]> {
  try {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d) => ({ deviceId: d.deviceId, label: d.label, facing: facingOf(d.label) }));
  } catch {
    return [];
  }
}
