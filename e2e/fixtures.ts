import {
  test as base,
  expect,
  type APIRequestContext,
  type ConsoleMessage,
  type Page,
} from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../server/app';
import { service, servicePort } from './helpers';

export { expect };
export type { APIRequestContext, Locator, Page } from '@playwright/test';

/** Passwords of the demo accounts (the stand-in's seed data). */
const demoPasswords = ['abc123'];

/** Text that is a secret whatever its value: picture data, push addresses, secret keys with a value. */
const secretShapes: Array<[string, RegExp]> = [
  ['picture data', /data:image\/|\/9j\/4[A-Za-z0-9+/]{16}|iVBORw0KGgo/],
  ['a push address', /rtmps?:\/\//i],
  [
    'a secret field',
    /["']?\b(password|pwd|yzm|imageBase64|strBase64|fileBase64|pushUrl)\b["']?\s*[:=]\s*\S/i,
  ],
  ['the sign-in record', /"empId"\s*:.*"tell"\s*:|"tell"\s*:.*"empId"\s*:/],
];

interface Finding {
  what: string;
  line: string;
}

/** Secrets the test produced: the SMS codes and initial passwords the stand-in sent, and what was typed into password fields. */
async function knownSecrets(page: Page, request: APIRequestContext): Promise<Array<[string, string]>> {
  const out: Array<[string, string]> = demoPasswords.map((p) => ['a password', p]);
  try {
    const report = (await (await request.get(`${service}/__control/sms`)).json()) as {
      messages?: Array<{ secret?: string; kind?: string }>;
    };
    for (const m of report.messages ?? [])
      if (m.secret) out.push([m.kind === 'password' ? 'a password' : 'an SMS code', m.secret]);
  } catch {
    // the stand-in is not reachable: only the shapes are checked
  }
  try {
    const { typed, record } = await page.evaluate(() => ({
      typed: (window as unknown as { __typedSecrets?: string[] }).__typedSecrets ?? [],
      record: localStorage.getItem('CapacitorStorage.'),
    }));
    for (const t of typed) if (t.length >= 4) out.push(['a typed password', t]);
    if (record && record.length > 2) {
      out.push(['the sign-in record', record]);
      try {
        const first = (JSON.parse(record) as unknown[])[0];
        if (first && typeof first === 'object' && Object.keys(first).length > 1)
          out.push(['the sign-in record', JSON.stringify(first)]);
      } catch {
        // not a list: the whole text is checked
      }
    }
  } catch {
    // the page is gone
  }
  return out;
}

/** Every line the console showed, with the values of the objects it printed. */
async function lineOf(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map(async (arg) => {
      try {
        const value: unknown = await arg.jsonValue();
        return typeof value === 'string' ? value : JSON.stringify(value);
      } catch {
        return '';
      }
    }),
  );
  return [message.text(), ...values].join(' ');
}

export function secretsIn(lines: string[], secrets: Array<[string, string]>): Finding[] {
  const findings: Finding[] = [];
  for (const line of lines) {
    for (const [what, shape] of secretShapes) if (shape.test(line)) findings.push({ what, line });
    for (const [what, secret] of secrets) {
      const at = line.indexOf(secret);
      if (at < 0) continue;
      // a code is a secret only as a number of its own, not inside a longer one
      const digits = /^\d+$/.test(secret);
      if (digits && (/\d/.test(line[at - 1] ?? '') || /\d/.test(line[at + secret.length] ?? ''))) continue;
      findings.push({ what, line });
    }
  }
  return findings;
}

/**
 * Listens on `port`; a port still held by this slot's previous worker (it stops after a failed
 * test while the next one starts) is waited for while it is being let go.
 */
async function listenOn(app: FastifyInstance, port: number): Promise<void> {
  const until = Date.now() + 10_000;
  for (;;) {
    try {
      await app.listen({ port, host: '127.0.0.1' });
      return;
    } catch (error) {
      const taken = (error as { code?: string }).code === 'EADDRINUSE';
      if (!taken || Date.now() > until)
        throw new Error(
          `the stand-in of worker ${process.env.TEST_PARALLEL_INDEX ?? 0} cannot listen on ${port}: ${String(error)}`,
        );
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

/**
 * Every browser test runs with these fixtures. The worker's own stand-in service runs in the
 * worker's process on `servicePort`, and every page is pointed at it by its start-up script
 * (`window.__testService`, read by src/config.ts). The console guard fails a test whose console
 * showed a password, an SMS code, picture data, a push address or the stored sign-in record.
 */
export const test = base.extend<{ consoleGuard: void }, { standIn: string }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- the stand-in needs no other fixture
    async ({}, use) => {
      const app = await buildApp({ port: servicePort, quiet: true });
      await listenOn(app, servicePort);
      await use(service);
      await app.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: [
    async ({ context, standIn }, use) => {
      await context.addInitScript((address) => {
        (window as unknown as { __testService: string }).__testService = address;
      }, `${standIn}/`);
      await use(context);
    },
    { scope: 'test' },
  ],
  consoleGuard: [
    async ({ context, page, request }, use) => {
      await context.addInitScript(() => {
        // the last value of every password field, read when the test ends
        const values = new Map<EventTarget, string>();
        Object.defineProperty(window, '__typedSecrets', { get: () => [...values.values()] });
        document.addEventListener(
          'input',
          (event) => {
            const input = event.target;
            if (input instanceof HTMLInputElement && input.type === 'password' && input.value)
              values.set(input, input.value);
          },
          true,
        );
      });
      const pending: Array<Promise<string>> = [];
      const listener = (message: ConsoleMessage) => pending.push(lineOf(message));
      context.on('console', listener);
      await use();
      // The app writes its lines when the page is idle; whatever still waits is written now, as
      // when the app goes away (a page the test closed has nothing waiting).
      for (const open of context.pages()) {
        await open.evaluate(() => dispatchEvent(new PageTransitionEvent('pagehide'))).catch(() => undefined);
      }
      const lines = await Promise.all(pending);
      context.off('console', listener);
      const findings = secretsIn(lines, await knownSecrets(page, request));
      expect(
        findings.map((f) => `${f.what}: ${f.line.slice(0, 200)}`),
        'the console must not show secrets',
      ).toEqual([]);
    },
    { auto: true },
  ],
});
