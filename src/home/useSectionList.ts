import { useCallback, useState } from 'react';
import { log } from '../log';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { JsonMap } from '../net/decode';
import type { CallResult } from '../net/reply';
import { LoadFailed, useSectionKey, type SectionKey } from './sectionKey';

/**
 * A home section's list: loaded when the section opens and whenever the tab calls it through `key`.
 * The load fails (for a refresh that awaits it) when no list arrives, and keeps what was shown; a
 * reply after the section closed changes nothing.
 */
export function useSectionList(
  key: SectionKey,
  load: () => Promise<CallResult<JsonMap[]>> | null,
  consoleText: () => string,
): { list: JsonMap[]; reload: () => Promise<void> } {
  const [list, setList] = useState<JsonMap[]>([]);
  const isOpen = useIsOpen();
  const reload = useCallback(async () => {
    const call = load();
    if (!call) throw new LoadFailed(key.name);
    const result = await call;
    if (result.kind !== 'ok') throw new LoadFailed(key.name);
    log.info(consoleText(), result.data);
    if (isOpen()) setList(result.data);
  }, [key, load, consoleText, isOpen]);
  useSectionKey(key, reload);
  useMount(() => {
    reload().catch(() => undefined);
  });
  return { list, reload };
}
