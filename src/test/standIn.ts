// Component tests talk to the real stand-in service in-process: fetch is routed to fastify's inject.
import { cleanup } from '@testing-library/react';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { buildApp } from '../../server/app';
import { apiPaths } from '../../server/service';

export const TEST_PORT = 8091;

/** A reply as the stand-in's calls send it. */
export interface ServiceReply {
  code: number;
  msg: string;
  data: unknown;
  data1?: unknown;
}

export interface StandIn {
  app: FastifyInstance;
  /** Sends one call straight to the stand-in: `params` is the query of a GET or the form body of a POST. */
  call(method: 'GET' | 'POST', path: string, params: string): Promise<ServiceReply>;
  journal(
    name?: string,
  ): Promise<
    Array<{ name: string; method: string; query: string; body: string; params: Record<string, unknown> }>
  >;
  fault(fault: {
    name?: string;
    kind: string;
    msg?: string;
    times?: number;
    delayMs?: number;
    /** With kind 'data200': the `data` of a code-200 reply. */
    data?: unknown;
  }): Promise<void>;
  flag(name: string, on?: boolean): Promise<void>;
  /** Changes the call's good replies: one field set (`data.verUrl`), or the whole reply reshaped. */
  reply(change: {
    name: string;
    field?: string;
    value?: unknown;
    shape?: 'mapsToText' | 'listsToNull' | 'dropFields';
  }): Promise<void>;
  reset(): Promise<void>;
  /**
   * Holds every call of `name` on its way, before the stand-in sees it, until `release()`: a test
   * of what a page does while its call is out controls when the reply comes.
   */
  hold(name: string): HeldCalls;
}

export interface HeldCalls {
  /** Calls held so far. */
  readonly waiting: number;
  /** Lets the held calls (and any later one) through; calls still held when the test ends fail. */
  release(): void;
}

/** Starts the stand-in for this test file, resets it before each test, and routes fetch to it. */
export function startStandIn(): StandIn {
  let app: FastifyInstance | undefined;
  const gates = new Map<string, { waiting: number; open: Promise<boolean>; end(pass: boolean): void }>();
  const get = () => {
    if (!app) throw new Error('stand-in not started');
    return app;
  };
  beforeAll(async () => {
    app = await buildApp({ port: TEST_PORT, quiet: true });
    await app.ready();
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      const headers: Record<string, string> = {};
      new Headers(init?.headers).forEach((v, k) => {
        headers[k] = v;
      });
      const gate = gates.get(apiPaths[url.pathname] ?? '');
      if (gate) {
        gate.waiting += 1;
        // Still held when the test ended: the connection drops, and the next test's service never sees it.
        if (!(await gate.open)) throw new TypeError('Failed to fetch');
      }
      const signal = init?.signal;
      if (signal?.aborted) throw new DOMException('aborted', 'AbortError');
      const injected = get().inject({
        method: (init?.method ?? 'GET') as 'GET' | 'POST',
        url: url.pathname + url.search,
        headers,
        payload: typeof init?.body === 'string' ? init.body : undefined,
      });
      // As fetch does, an abort (the client's time-out) ends the wait; the service still handles the call.
      const aborted = new Promise<never>((_, reject) =>
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), {
          once: true,
        }),
      );
      const res = await Promise.race([injected, aborted]);
      const outHeaders = new Headers();
      for (const [k, v] of Object.entries(res.headers)) if (v !== undefined) outHeaders.set(k, String(v));
      return new Response(res.statusCode === 204 ? null : res.body, {
        status: res.statusCode,
        headers: outHeaders,
      });
    });
  });
  beforeEach(async () => {
    await get().inject({ method: 'POST', url: '/__control/reset' });
  });
  afterEach(() => {
    // the pages first, so that no dropped call reaches a page still open
    cleanup();
    gates.forEach((g) => g.end(false));
    gates.clear();
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    await app?.close();
  });
  return {
    get app() {
      return get();
    },
    async call(method, path, params) {
      const res = await get().inject(
        method === 'GET'
          ? { method, url: `/ruvel/api/${path}?${params}` }
          : {
              method,
              url: `/ruvel/api/${path}`,
              headers: { 'content-type': 'application/x-www-form-urlencoded' },
              payload: params,
            },
      );
      return res.json() as ServiceReply;
    },
    async journal(name) {
      const all = (await get().inject({ method: 'GET', url: '/__control/journal' })).json() as Awaited<
        ReturnType<StandIn['journal']>
      >;
      return name ? all.filter((j) => j.name === name) : all;
    },
    async fault(f) {
      await get().inject({ method: 'POST', url: '/__control/fault', payload: f });
    },
    async flag(name, on = true) {
      await get().inject({ method: on ? 'POST' : 'DELETE', url: `/__control/flag/${name}` });
    },
    async reply(change) {
      await get().inject({ method: 'POST', url: '/__control/reply', payload: change });
    },
    async reset() {
      await get().inject({ method: 'POST', url: '/__control/reset' });
    },
    hold(name) {
      let end: (pass: boolean) => void = () => undefined;
      const open = new Promise<boolean>((r) => {
        end = r;
      });
      const gate = { waiting: 0, open, end: (pass: boolean) => end(pass) };
      gates.set(name, gate);
      return {
        get waiting() {
          return gate.waiting;
        },
        release: () => gate.end(true),
      };
    },
  };
}
