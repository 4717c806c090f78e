/**
 * The app's side of the native RTMP camera publisher. One `RTMPCamera` stands for one native
 * camera: it is asked for on "quillcast/method", and every command then goes to the camera's own
 * channel. The guarded commands first ask the camera's state and send only when the answer is
 * exactly the boolean they expect.
 */
import { log } from '../../log';
import { MethodChannel, PlatformException, type ChannelValue } from '../../platform/methodChannel';

export interface CameraSize {
  readonly width: number;
  readonly height: number;
}

/** Encoder switches the anchor sets in the push page's settings. */
export interface EncoderSwitches {
  echoCanceler?: boolean;
  noiseSuppressor?: boolean;
  hardwareRotation?: boolean;
}

const rootChannel = new MethodChannel('quillcast/method');

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function wrongReply(method: string): PlatformException {
  return new PlatformException('BAD_REPLY', `unexpected reply to ${method}`);
}

/** A state answer: a boolean, or null when the native side answered nothing. */
function stateReply(method: string, reply: ChannelValue | undefined): boolean | null {
  if (reply === undefined || reply === null) return null;
  if (typeof reply !== 'boolean') throw wrongReply(method);
  return reply;
}

export class RTMPCamera {
  private readonly idResult: Promise<number>;
  private channel: MethodChannel | undefined;

  constructor() {
    this.idResult = rootChannel.invokeMethod('NewRTMPCamera').then((id) => {
      if (!isInt(id)) throw wrongReply('NewRTMPCamera');
      log.info(`Init RTMPCamera id: ${id}`);
      this.channel = new MethodChannel(`quillcast/method/RTMPCamera_${id}`);
      return id;
    });
    // Nobody may be waiting yet; the failure reaches whoever asks for the id.
    this.idResult.catch(() => undefined);
  }

  /** The camera id, once the native side has given it. */
  getId(): Promise<number> {
    return this.idResult;
  }

  private send(method: string, args?: ChannelValue): Promise<ChannelValue | undefined> {
    if (!this.channel) return Promise.reject(new PlatformException('NOT_READY', 'camera id not known yet'));
    return this.channel.invokeMethod(method, args);
  }

  async onPreview(): Promise<boolean | null> {
    return stateReply('isOnPreview', await this.send('isOnPreview'));
  }

  async isStreaming(): Promise<boolean | null> {
    return stateReply('isStreaming', await this.send('isStreaming'));
  }

  async startPreview(): Promise<void> {
    if ((await this.onPreview()) === false) await this.send('startPreview');
    else log.info('Ignore startPreview.');
  }

  async stopPreview(): Promise<void> {
    if ((await this.onPreview()) === true) await this.send('stopPreview');
    else log.info('Ignore stopPreview.');
  }

  /** Starts pushing to `url` (sent as the call's whole argument). */
  async startStream(url: string): Promise<void> {
    if ((await this.isStreaming()) === false) await this.send('startStream', url);
    else log.info('Ignore startStream.');
  }

  async stopStream(): Promise<void> {
    if ((await this.isStreaming()) === true) await this.send('stopStream');
    else log.info('Ignore stopStream.');
  }

  /** Completes at once; the native side's answer is not waited for. */
  switchCamera(): Promise<void> {
    const sent = this.send('switchCamera');
    sent.catch(() => undefined);
    return this.channel ? Promise.resolve() : sent.then(() => undefined);
  }

  async prepareAudio(bitrate = 128, sampleRate = 44100, switches: EncoderSwitches = {}): Promise<unknown> {
    return this.send('prepareAudio', {
      bitrate,
      sampleRate,
      isStereo: true,
      echoCanceler: switches.echoCanceler ?? false,
      noiseSuppressor: switches.noiseSuppressor ?? false,
    });
  }

  async prepareVideo(
    width = 640,
    height = 480,
    fps = 30,
    bitrate = 2560000,
    switches: EncoderSwitches = {},
  ): Promise<unknown> {
    return this.send('prepareVideo', {
      width,
      height,
      fps,
      bitrate,
      hardwareRotation: switches.hardwareRotation ?? false,
      rotation: 90,
    });
  }

  /** The camera's resolutions in the native side's order; a malformed list fails as a whole. */
  async getResolutions(): Promise<CameraSize[]> {
    const reply = await this.send('getResolutions');
    if (!Array.isArray(reply)) throw wrongReply('getResolutions');
    return reply.map((item) => {
      const m = typeof item === 'object' && item !== null && !Array.isArray(item) ? item : undefined;
      if (!m || !isInt(m.width) || !isInt(m.height)) throw wrongReply('getResolutions');
      return { width: m.width, height: m.height };
    });
  }

  async unsetView(): Promise<void> {
    await this.send('unsetView');
  }
}
