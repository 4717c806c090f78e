import { useCallback, useState } from 'react';
import { useBusListener, useIsOpen, useMount } from '../nav/lifecycle';
import { Http, isEnvelope } from '../net/Http';
import { log } from '../log';
import { isMap, type Json, type JsonMap } from '../state/UserStore';

/**
 * The employee's map from "getEmployeeByEmpId", loaded when the page starts and again on every bus
 * event while it is open. Only a reply whose `data` is a map replaces it; `code` is not tested.
 * With `enabled` false nothing is asked and the map stays empty.
 */
export function useEmployeeProfile(empId: Json, enabled = true): JsonMap {
  const [employee, setEmployee] = useState<JsonMap>({});
  const isOpen = useIsOpen();

  const load = useCallback(async () => {
    if (!enabled) return;
    const reply: unknown = await Http.get('getEmployeeByEmpId', { empId });
    if (!isOpen()) return;
    log.info('数据', isEnvelope(reply) ? reply.code : null);
    if (isMap(reply) && isMap(reply.data)) setEmployee(reply.data);
  }, [empId, enabled, isOpen]);

  useMount(() => {
    void load();
  });
  useBusListener(() => {
    if (isOpen()) void load();
  });
  return employee;
}
