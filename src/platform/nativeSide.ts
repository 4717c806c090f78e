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

/** A camera's picture as it changes: the stream it shows now (null while the camera is closed). */
export interface PictureFeed {
  current(): MediaStream | null;
  /** Tells `listener` of every change until the returned function is called. */
  listen(listener: (media: MediaStream | null) => void): () => void;
}

/**
 * A native view placed in the page: either an element the native side draws in (on the phone a
 * transparent place the plugin draws under), or the picture a browser stand-in hands to the page,
 * which draws it itself.
 */
export type PlatformView = {
  readonly id: number;
  dispose(): void;
} & (
  | { readonly kind: 'element'; readonly element: HTMLElement }
  | { readonly kind: 'picture'; readonly picture: PictureFeed }
);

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
