import { useEffect, useRef } from 'react';

/**
 * A process-wide handle on one section of the home tab. The section open under it registers its
 * loader; the home tab calls the loader through the key. One key serves one open section at a time:
 * the one that opened last.
 */
export interface SectionKey {
  readonly name: string;
  loader: (() => Promise<void>) | null;
}

export function sectionKey(name: string): SectionKey {
  return { name, loader: null };
}

/** Places the section's loader under `key` while the section is open. */
export function useSectionKey(key: SectionKey, loader: () => Promise<void>): void {
  const ref = useRef(loader);
  useEffect(() => {
    ref.current = loader;
  });
  useEffect(() => {
    const own = () => ref.current();
    key.loader = own;
    return () => {
      if (key.loader === own) key.loader = null;
    };
  }, [key]);
}

/** A load that gave no usable reply; the home tab's refresh turns it into its failure toast. */
export class LoadFailed extends Error {}
