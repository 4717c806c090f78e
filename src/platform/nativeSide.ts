// What a native side is, apart from which one runs (methodChannel.ts chooses it).

/** A value that crosses a channel. */
export type ChannelValue =
  null | boolean | number | string | ChannelValue[] | { [key: string]: ChannelValue };

/** The native side answered with an error. */
export class PlatformException extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

/** No handler on the native side for the channel or the method. */
export class MissingPluginException extends Error {}

/** A native view placed in the page. */
export interface PlatformView {
  readonly id: number;
  readonly element: HTMLElement;
  dispose(): void;
}

export interface NativeSide {
  /** The running platform's name, as a view that is not supported names it. */
  readonly platform: string;
  /** Whether this platform shows native views in the page. */
  readonly supportsViews: boolean;
  /** Answers one call; rejects with PlatformException or MissingPluginException. */
  invoke(channel: string, method: string, args: ChannelValue | undefined): Promise<ChannelValue | undefined>;
  /** Builds a view of `viewType`; throws MissingPluginException for an unknown type. */
  createView(viewType: string, creationParams: ChannelValue): PlatformView;
}
