import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Service } from '../service';
import { fail, int, ok, text } from '../service';
import { findEmployee, resetPeople } from '../data/people';

/** The app's own version as the build sets it: the environment, then .env.local, then .env. */
export function appVersion(): string {
  const fromEnv = process.env.VITE_APP_VERSION;
  if (fromEnv) return fromEnv;
  for (const file of ['.env.local', '.env']) {
    const path = join(process.cwd(), file);
    if (!existsSync(path)) continue;
    const line = /^\s*VITE_APP_VERSION\s*=\s*(.*?)\s*$/m.exec(readFileSync(path, 'utf8'));
    if (line && line[1] !== '') return line[1];
  }
  return '1.0.0';
}

/** The version the demo service offers: one step past the app's, unless "sameVersion" is on. */
export function offeredVersion(current: string, same: boolean): string {
  if (same) return current;
  const parts = current.split('.');
  const last = Number(parts[parts.length - 1]);
  if (!Number.isInteger(last)) return `${current}.1`;
  parts[parts.length - 1] = String(last + 1);
  return parts.join('.');
}

/** App-shell calls: unread counts and the version check. */
export function registerShell(s: Service): void {
  s.onReset(resetPeople);

  s.on('queryExperAndEmpNumber', 'GET', (p) => {
    const e = findEmployee(int(p, 'empId'));
    if (!e) return fail('用户不存在');
    return ok({ empNumber: e.empNumber, expertNumber: e.expertNumber });
  });

  s.on('VersionEntity', 'GET', (p, ctx) => {
    if (text(p, 'verSystem') !== 'Android') return fail('暂无该系统的版本信息');
    return ok({
      verCode: offeredVersion(appVersion(), ctx.flag('sameVersion')),
      verUrl: ctx.media('app-release.apk'),
    });
  });
}
