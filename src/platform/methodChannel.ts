/**
 * Method channels to native components, and the platform views they show. A native side answers
 * calls by channel and method name with values of the standard codec (maps with text keys,
 * integers, booleans, texts, lists) and builds views by view type. In the browser the native side is
 * a stand-in (see browserPublisher.ts); on the phone a native plugin answers behind the same interface.
 */
import { browserPublisher } from './browserPublisher';
import type { ChannelValue, NativeSide, PlatformView } from './nativeSide';

export * from './nativeSide';

let side: NativeSide = browserPublisher;

/** The native side the app talks to. */
export function nativeSide(): NativeSide {
  return side;
}

/** Tests: replaces the native side; returns the way back. */
export function setNativeSide(next: NativeSide): () => void {
  const previous = side;
  side = next;
  return () => {
    side = previous;
  };
}

/** A named channel. Every call goes to the native side chosen at the moment of the call. */
export class MethodChannel {
  readonly name: string;
  constructor(name: string) {
    this.name = name;
  }
  invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue | undefined> {
    try {
      return side.invoke(this.name, method, args);
    } catch (e) {
      return Promise.reject(e);
    }
  }
}

/** Builds a platform view on the current native side. */
export function createPlatformView(viewType: string, creationParams: ChannelValue): PlatformView {
  return side.createView(viewType, creationParams);
}
