/**
 * The attempt guard of the study and exam pages: while it runs, a front-camera picture every 5 s
 * is matched by the service against the employee's enrolled face; refusals use up ten chances,
 * and sending the app to the background voids the attempt. Either way the page closes without
 * submitting anything.
 *
 * Pictures stay in memory: each capture is re-compressed and sent, and nothing is written to the
 * phone, so no face photo is left behind.
 */
import { useEffect, useState } from 'react';
import { log } from '../log';
import { navigator, useEntry } from '../nav/navigator';
import type { ParamValue } from '../net/encode';
import type { CallResult } from '../net/reply';
import { openFrontCamera, type CameraSession } from '../platform/camera';
import { compressToJpegBase64 } from '../platform/image';
import { onAppLifecycle, type AppLifecycleState } from '../platform/lifecycle';
import { cameras } from '../state/cameras';
import { showToast } from '../ui/toast';
import { matchFace } from './calls';

export type GuardVariant = 'study' | 'exam';

/** The chances an attempt starts with. */
const CHANCES = 10;
/** Time between two face checks. */
export const TICK_MS = 5000;

const endings: Record<GuardVariant, { refusal: string; background: string }> = {
  study: {
    refusal: '次机会，若离开屏幕满10次本次学习成绩将无效！',
    background: '请勿把应用切换到后台，此次学习作废!',
  },
  exam: {
    refusal: '次机会，若离开屏幕满10次本次考试成绩将无效！',
    background: '请勿把应用切换到后台，此次考试成绩作废!',
  },
};

/** A capture held in memory, named by the time it was taken. */
interface Capture {
  name: string;
  picture: Blob;
  /** When the tick that took it began (performance clock). */
  startedAt: number;
}

/** The name under which each tick's cost (capture, re-compression, Base64) is measured. */
const TICK_MEASURE = 'attempt-guard-tick';

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** What the guard reaches outside itself; tests hand in doubles. */
export interface GuardDeps {
  openCamera(): Promise<CameraSession>;
  compress(picture: Blob, quality: number): Promise<string>;
  match(empId: ParamValue, imageBase64: string): Promise<CallResult<unknown>>;
  lifecycle(listener: (state: AppLifecycleState) => void): () => void;
  toast(text: string): void;
}

const platformGuardDeps: GuardDeps = {
  openCamera: () => openFrontCamera(cameras),
  compress: compressToJpegBase64,
  match: matchFace,
  lifecycle: onAppLifecycle,
  toast: (text) => showToast(text, 'failure'),
};

interface GuardOptions {
  variant: GuardVariant;
  /** The employee whose face is matched. */
  empId: ParamValue;
  /**
   * Whether the guard runs on this page. The study pages run it only for a chapter that is not
   * learned in a course that is not "基础"; the exam pages always.
   */
  runs: boolean;
  /** Closes the guarded page (with anything shown over it). */
  closePage(): void;
  /** Redraws the page (the chances left changed). */
  onChange?(): void;
}

/** The current time in milliseconds since the epoch, as decimal text. */
export function timestamp(now: number = Date.now()): string {
  return String(Math.floor(now));
}

export class AttemptGuard {
  /** Chances left. */
  opportunity = CHANCES;
  /** Base64 text of the last re-compressed capture (the value sent as `imageBase64`). */
  lastBase64 = '';

  private camera: CameraSession | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private unsubscribe: (() => void) | null = null;
  private open = true;
  private stopped = false;
  private readonly options: GuardOptions;
  private readonly deps: GuardDeps;

  constructor(options: GuardOptions, deps: GuardDeps = platformGuardDeps) {
    this.options = options;
    this.deps = deps;
  }

  get runs(): boolean {
    return this.options.runs;
  }

  /** True once the camera has opened (and until it is released). */
  get cameraReady(): boolean {
    return this.camera !== null;
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  /** Registers the lifecycle handler; the study pages register it whether or not the guard runs. */
  listen(): void {
    if (this.unsubscribe || !this.open) return;
    this.unsubscribe = this.deps.lifecycle((state) => this.onLifecycle(state));
  }

  /** Opens the front camera, without waiting for it, when the guard runs. */
  renlian(): void {
    if (!this.options.runs || !this.open) return;
    this.deps.openCamera().then(
      (session) => {
        // Released in the meantime (page closed, guard stopped): the camera goes at once.
        if (!this.open || this.stopped) session.close();
        else this.camera = session;
      },
      (e: unknown) => log.error('摄像头打开失败', e instanceof Error ? e.message : String(e)),
    );
    this.options.onChange?.();
  }

  /** Starts the 5-s check when the guard runs. */
  _initTimer(): void {
    if (!this.options.runs || !this.open || this.timer !== null) return;
    this.timer = setInterval(() => void this.tick(), TICK_MS);
  }

  /** One check: a capture, then re-compression and matching without waiting for them. */
  async tick(): Promise<void> {
    const capture = await this.takePicture();
    if (!capture || !this.open) return;
    void this.imageToBase64AndCompress(capture);
  }

  /** A new capture, or null when the camera is not open, is busy with the last one, or fails. */
  async takePicture(): Promise<Capture | null> {
    const camera = this.camera;
    if (!camera) return null;
    const name = `${timestamp()}.jpg`;
    const startedAt = now();
    try {
      return { name, picture: await camera.takePicture(), startedAt };
    } catch {
      return null;
    }
  }

  /** Re-compresses a capture as JPEG at quality 80, sends it and counts a refusal. */
  async imageToBase64AndCompress(capture: Capture): Promise<void> {
    let base64: string;
    try {
      base64 = await this.deps.compress(capture.picture, 80);
    } catch {
      return;
    }
    if (!this.open) return;
    try {
      performance.measure(TICK_MEASURE, { start: capture.startedAt, end: now() });
    } catch {
      // No performance timeline here.
    }
    this.lastBase64 = base64;
    let result: CallResult<unknown>;
    try {
      result = await this.deps.match(this.options.empId, base64);
    } catch {
      return;
    }
    if (!this.open) return;
    if (result.kind !== 'refused' || result.code !== 500) return;
    this.opportunity -= 1;
    this.options.onChange?.();
    const text = `${result.msg},人脸检测还有${this.opportunity}${endings[this.options.variant].refusal}`;
    const study = this.options.variant === 'study';
    if (!study || this.opportunity > 0) this.deps.toast(text);
    if (study ? this.opportunity <= 0 : this.opportunity === 0) this.closePage();
  }

  /** Lifecycle handler: going to the background voids the attempt; other states change nothing. */
  onLifecycle(state: AppLifecycleState): void {
    if (!this.open) return;
    if (this.options.variant === 'study' && !this.options.runs) return;
    log.info(`在前台？--${state}`);
    if (state === 'paused') this.timeData(state);
  }

  /** Voids the attempt: the checks stop, the camera goes, the warning shows and the page closes. */
  timeData(_state?: AppLifecycleState): void {
    this.stop();
    this.deps.toast(endings[this.options.variant].background);
    this.closePage();
  }

  /** Ends the checks and releases the camera; the lifecycle handler stays. Safe to repeat. */
  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.camera?.close();
    this.camera = null;
  }

  /** The page has closed: everything goes, and work still in flight ends without effect. */
  dispose(): void {
    this.open = false;
    this.stop();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private closePage(): void {
    if (!this.open) return;
    this.open = false;
    this.stop();
    this.options.closePage();
  }
}

/**
 * The guard of one page: the lifecycle handler registers when the page opens and, when the guard
 * runs, the camera opens and the checks start; everything is released when the page closes.
 * Closing removes the page together with whatever is shown over it (a submission dialog).
 */
export function useAttemptGuard(options: Omit<GuardOptions, 'closePage' | 'onChange'>): AttemptGuard {
  const entry = useEntry();
  const [, redraw] = useState(0);
  const [guard] = useState(
    () =>
      new AttemptGuard({
        ...options,
        closePage: () => closeEntry(entry?.key),
        onChange: () => redraw((n) => n + 1),
      }),
  );
  useEffect(() => {
    guard.listen();
    guard.renlian();
    guard._initTimer();
    return () => guard.dispose();
  }, [guard]);
  return guard;
}

/** Pops routes until the given entry is gone (it and anything over it). */
function closeEntry(key: number | undefined): void {
  if (key === undefined) {
    navigator.pop();
    return;
  }
  while (navigator.entries().some((e) => e.key === key)) navigator.pop();
}
