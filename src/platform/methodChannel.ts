/**
 * Method channels to native components, and the platform views they show. A native side answers
 * calls by channel and method name with values of the standard codec (maps with text keys,
 * integers, booleans, texts, lists) and builds views by view type. In the browser the native side is
 * a stand-in (see browserPublisher.ts); on the phone a native plugin answers behind the same interface.
 */
import { registerPlugin } from '@capacitor/core';
import { browserPublisher } from './browserPublisher';
import { isNative } from './device';
import { layerSlot } from './layer';
import {
  MissingPluginException,
  PlatformException,
  type ChannelValue,
  type NativeSide,
  type PlatformView,
} from './nativeSide';

export * from './nativeSide';

/** The phone's bridge to native method channels (a plugin outside this repository). */
interface ChannelBridge {
  invoke(options: {
    channel: string;
    method: string;
    args?: ChannelValue;
  }): Promise<{ value?: ChannelValue }>;
  createView(options: { viewType: string; params: ChannelValue }): Promise<{ id: number }>;
  disposeView(options: { id: number }): Promise<void>;
}

let bridge: ChannelBridge | null = null;
const channelBridge = () => (bridge ??= registerPlugin<ChannelBridge>('MethodChannelBridge'));

/**
 * On the phone the calls cross to the native plugins through the bridge; a native view is drawn by
 * the plugin under the page in the place of a transparent element.
 */
export const nativeChannels: NativeSide = {
  platform: 'android',
  supportsViews: true,
  async invoke(channel, method, args) {
    try {
      return (await channelBridge().invoke({ channel, method, args })).value;
    } catch (e) {
      const code = (e as { code?: unknown }).code;
      const message = e instanceof Error ? e.message : String(e);
      if (code === 'UNIMPLEMENTED') throw new MissingPluginException(message);
      throw new PlatformException(typeof code === 'string' ? code : 'ERROR', message);
    }
  },
  createView(viewType, params): PlatformView {
    const element = document.createElement('div');
    Object.assign(element.style, { width: '100%', height: '100%', background: 'transparent' });
    let id = -1;
    let disposed = false;
    void channelBridge()
      .createView({ viewType, params })
      .then((view) => {
        id = view.id;
        if (disposed) void channelBridge().disposeView({ id });
      })
      .catch(() => undefined);
    return {
      kind: 'element',
      get id() {
        return id;
      },
      element,
      dispose() {
        disposed = true;
        element.remove();
        if (id >= 0)
          void channelBridge()
            .disposeView({ id })
            .catch(() => undefined);
      },
    };
  },
};

const slot = layerSlot<NativeSide>(() => (isNative() ? nativeChannels : browserPublisher));

/** The native side the app talks to. */
export function nativeSide(): NativeSide {
  return slot.current();
}

/** Tests: replaces the native side; returns the way back. */
export const setNativeSide = slot.replace;

/** A named channel. Every call goes to the native side chosen at the moment of the call. */
export class MethodChannel {
  readonly name: string;
  constructor(name: string) {
    this.name = name;
  }
  invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue | undefined> {
    try {
      return slot.current().invoke(this.name, method, args);
    } catch (e) {
      return Promise.reject(e);
    }
  }
}

/** Builds a platform view on the current native side. */
export function createPlatformView(viewType: string, creationParams: ChannelValue): PlatformView {
  return slot.current().createView(viewType, creationParams);
}
