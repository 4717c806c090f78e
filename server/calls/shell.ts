import type { Service } from '../service';
import { fail, int, ok } from '../service';
import { findEmployee, resetPeople } from '../data/people';

/** App-shell calls: unread counts (and the version check). */
export function registerShell(s: Service): void {
  s.onReset(resetPeople);

  s.on('queryExperAndEmpNumber', 'GET', (p) => {
    const e = findEmployee(int(p, 'empId'));
    if (!e) return fail('用户不存在');
    return ok({ empNumber: e.empNumber, expertNumber: e.expertNumber });
  });
}
