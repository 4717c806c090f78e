// Finds the Chromium the browser tests and the bench drive. Playwright is never left to look for
// (or download) a browser of its own.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `CHROMIUM_PATH` when it names an executable, then `chromium` on the PATH; null when neither. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && executable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean))
    for (const name of names) if (executable(join(dir, name))) return join(dir, name);
  return null;
}

/** Where Debian's package puts it, for a search right after installing it. */
export const debianChromium = '/usr/bin/chromium';

export const missingChromiumMessage =
  'No Chromium found for the browser tests: install Debian\'s "chromium" and "fonts-noto-cjk" packages ' +
  '(apt-get install chromium fonts-noto-cjk), or set CHROMIUM_PATH to a Chromium executable.';

/** The flags every run of the app's Chromium gets: no traffic of its own, no name outside loopback. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];
