import { useCallback, useState } from 'react';
import { useBusListener, useIsOpen, useMount } from '../ui/lifecycle';
import { contentOf, replies } from '../net/decode';
import { log } from '../log';
import type { Json, JsonMap } from '../state/UserStore';
import { fetchEmployee } from './calls';

export interface EmployeeProfile {
  /** The employee's map; empty until a load gives one. */
  employee: JsonMap;
  /** The last load gave no map (and none was shown before). */
  failed: boolean;
  /** Loads the map again. */
  reload(): void;
}

/**
 * The employee's map from "getEmployeeByEmpId", loaded when the page starts and again on every bus
 * event while it is open. Only a reply whose `data` is a map replaces it; `code` is not tested.
 * With `enabled` false nothing is asked and the map stays empty.
 */
export function useEmployeeProfile(empId: Json, enabled = true): EmployeeProfile {
  const [employee, setEmployee] = useState<JsonMap>({});
  const [failed, setFailed] = useState(false);
  const isOpen = useIsOpen();

  const load = useCallback(async () => {
    if (!enabled) return;
    const result = await fetchEmployee(empId);
    if (!isOpen()) return;
    log.info('数据', result.reply ? result.reply.code : null);
    const data = contentOf(result, replies.dataMap);
    if (data) {
      setEmployee(data);
      setFailed(false);
    } else {
      setFailed(true);
    }
  }, [empId, enabled, isOpen]);

  useMount(() => {
    void load();
  });
  useBusListener(() => {
    if (isOpen()) void load();
  });
  return { employee, failed, reload: () => void load() };
}
