/**
 * One slot per platform layer: the implementation chosen at start (native on the phone, browser
 * otherwise), read at each call so that a test can put a double in its place.
 */
interface LayerSlot<T> {
  /** The implementation in use; chosen on first use. */
  current(): T;
  /** Answers through `replacement` until the returned function puts the previous one back. */
  replace(replacement: T): () => void;
}

export function layerSlot<T>(choose: () => T): LayerSlot<T> {
  let active: T | null = null;
  return {
    current() {
      active ??= choose();
      return active;
    },
    replace(replacement) {
      const before = active;
      active = replacement;
      return () => {
        active = before;
      };
    },
  };
}
