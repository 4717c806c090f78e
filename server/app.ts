/*
 * Builds a Fastify server that stands in for the app's backend and can be told to misbehave. The
 * call modules register handlers by name; a request under /ruvel/api/ is matched to a name by its
 * path, written to the journal, perhaps answered by a fault, and otherwise passed to its handler,
 * whose result may be changed before sending. Media files have a route of their own with byte
 * ranges. The /__control/ routes read and set the journal, faults, flags and reply changes, which
 * live in the closure of one buildApp call, and reset clears them together with the modules' data.
 */
import { Readable } from 'node:stream';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { ApiName } from '../src/net/api';
import {
  apiPaths,
  type CallContext,
  type Method,
  type Registered,
  type Service,
  type WireParams,
} from './service';
import { parsePairs } from './wire';
import { registerAll } from './calls/index';
import { smsReport } from './calls/signin';

/**
 * One call as it arrived. `params` comes from the query on a GET and from the body otherwise; `at`
 * is in milliseconds since the epoch.
 */
export interface JournalEntry {
  name: string;
  method: string;
  path: string;
  query: string;
  body: string;
  params: WireParams;
  at: number;
}

/** `data200`: code 200 with the fault's `data` in place of what the call would answer. */
export type FaultKind = 'code500' | 'empty' | 'http404' | 'http500' | 'delay' | 'nonjson' | 'data200';

interface Fault {
  kind: FaultKind;
  msg: string;
  delayMs: number;
  data: unknown;
  /** How many more calls it applies to; -1 for every call. */
  remaining: number;
}

/**
 * A change made to a call's good reply before it is sent (tests only): one field set to a value
 * (`field` a dotted path such as `data.verUrl` or `data.0.url`), or the whole reply reshaped.
 */
export interface ReplyChange {
  /**
   * When both are given, `field` wins and `shape` is ignored.
   */
  field?: string;
  value?: unknown;
  /** `mapsToText`: every map below the envelope becomes a text; `listsToNull`: every list becomes null;
   * `dropFields`: `data` loses its fields (a map becomes empty, anything else null). */
  shape?: 'mapsToText' | 'listsToNull' | 'dropFields';
}

/** Applies a change to a copy of a reply. */
export function changeReply(reply: unknown, change: ReplyChange): unknown {
  // The JSON round trip gives a deep copy, so the handler's own data stays as it was. Undefined is
  // kept apart because JSON.stringify gives no text for it and JSON.parse would throw.
  const copy: unknown = reply === undefined ? undefined : JSON.parse(JSON.stringify(reply));
  if (change.field !== undefined) {
    const keys = change.field.split('.');
    let node: unknown = copy;
    for (const key of keys.slice(0, -1)) {
      if (typeof node !== 'object' || node === null) return copy;
      const holder = node as Record<string, unknown>;
      // A missing or plain value on the way is replaced by an empty map: "data.extra.deep" on a
      // reply without `extra` gives data.extra = { deep: value }. Lists are objects too, so "0"
      // steps into their first item.
      if (typeof holder[key] !== 'object' || holder[key] === null) holder[key] = {};
      node = holder[key];
    }
    if (typeof node === 'object' && node !== null)
      (node as Record<string, unknown>)[keys[keys.length - 1]] = change.value;
    return copy;
  }
  if (typeof copy !== 'object' || copy === null || Array.isArray(copy)) return copy;
  const envelope = copy as Record<string, unknown>;
  // Works down from each envelope field. With mapsToText, [{ id: 1 }] becomes ["[object Object]"],
  // the list itself staying; with listsToNull, maps are walked so that lists inside them become
  // null too.
  const reshape = (value: unknown): unknown => {
    if (Array.isArray(value)) return change.shape === 'listsToNull' ? null : value.map(reshape);
    if (typeof value === 'object' && value !== null) {
      if (change.shape === 'mapsToText') return '[object Object]';
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, reshape(v)]));
    }
    return value;
  };
  for (const key of Object.keys(envelope)) {
    // The envelope's code and msg stay, so the reply still reads as a success and only its content
    // is off.
    if (key === 'code' || key === 'msg') continue;
    if (change.shape === 'dropFields') {
      if (key === 'data') {
        const data = envelope.data;
        envelope.data = typeof data === 'object' && data !== null && !Array.isArray(data) ? {} : null;
      } else delete envelope[key];
    } else envelope[key] = reshape(envelope[key]);
  }
  return envelope;
}

/**
 * `port` only goes into the media addresses handed out in replies; listening is left to the
 * caller. `quiet` silences the lines written through `say`.
 */
export interface AppOptions {
  port: number;
  quiet?: boolean;
}

/**
 * The closing slash matters to the prefix check in the media route: without it a sibling folder
 * such as server/media-old would pass too.
 */
const mediaDir = join(process.cwd(), 'server', 'media') + '/';

/**
 * Here ".ts" is an MPEG transport stream segment, not TypeScript. Endings not listed go out as
 * application/octet-stream.
 */
const mediaTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.apk': 'application/vnd.android.package-archive',
  '.html': 'text/html; charset=utf-8',
};

/**
 * Gives back an app that is ready but not listening, so tests can use inject and a server can call
 * listen. Each call has its own journal, faults, flags and changes.
 */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const calls = new Map<ApiName, Registered>();
  const resets: Array<() => void> = [];
  const journal: JournalEntry[] = [];
  const faults = new Map<string, Fault>();
  const flags = new Set<string>();
  const replyChanges = new Map<string, ReplyChange[]>();
  const base = `http://127.0.0.1:${options.port}`;
  const say = (line: string) => {
    if (!options.quiet) process.stdout.write(`${line}\n`);
  };

  // What the call modules see of the server. A name registered twice keeps the later handler,
  // since the map holds one entry per name.
  const service: Service = {
    on(name, method, handler) {
      calls.set(name, { method, handler });
    },
    onReset(reset) {
      resets.push(reset);
    },
    say,
  };

  await app.register(cors, {
    origin: (origin, cb) => {
      // The app's own origins: the dev server, the preview, the phone's WebView, any loopback port.
      const allowed =
        !origin ||
        /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ||
        origin === 'capacitor://localhost';
      cb(null, allowed);
    },
  });
  // The websocket plugin has to be in place before routes that use it, so it comes ahead of
  // registerAll, which is handed the app.
  await app.register(websocket);

  // Form bodies are parsed by hand so that order, "key[]" pairs and bare keys survive.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    // The body stays raw text: dispatch splits it with parsePairs, and the control routes read a
    // text body as JSON.
    done(null, body);
  });

  registerAll(service, app);
  const reset = () => {
    journal.length = 0;
    faults.clear();
    flags.clear();
    replyChanges.clear();
    resets.forEach((r) => r());
  };
  // Run once after the modules have registered, so a new app starts from the same state a later
  // reset returns to.
  reset();

  const ctxFor = (name: ApiName, method: Method): CallContext => ({
    name,
    method,
    media: (file) => `${base}/media/${file}`,
    flag: (f) => flags.has(f),
  });

  // A call's own fault comes before the one for "*". With times 2, `remaining` goes 2, 1, 0: the
  // first two calls get the fault, and the entry is deleted as the second is served.
  const takeFault = (name: string): Fault | undefined => {
    const fault = faults.get(name) ?? faults.get('*');
    if (!fault) return undefined;
    if (fault.remaining > 0) {
      fault.remaining -= 1;
      if (fault.remaining === 0) faults.delete(faults.has(name) ? name : '*');
    }
    return fault;
  };

  const dispatch = async (req: FastifyRequest, reply: FastifyReply) => {
    const url = req.raw.url ?? '';
    const q = url.indexOf('?');
    const path = q < 0 ? url : url.slice(0, q);
    const query = q < 0 ? '' : url.slice(q + 1);
    const name = apiPaths[path];
    const method = req.method as Method;
    const body = typeof req.body === 'string' ? req.body : '';
    if (!name) return reply.code(404).send({ code: 404, msg: `no such call ${path}` });
    const params = method === 'GET' ? parsePairs(query) : parsePairs(body);
    // Written before any fault is applied, so calls that are made to fail are still in the
    // journal. Unknown paths were turned away above and are not.
    journal.push({ name, method, path, query, body, params, at: Date.now() });
    const registered = calls.get(name);
    const fault = takeFault(name);
    if (fault) {
      switch (fault.kind) {
        case 'code500':
          return reply.send({ code: 500, msg: fault.msg, data: null });
        case 'empty':
          return reply.code(200).header('content-type', 'application/json').send('');
        case 'http404':
          return reply.code(404).send('Not Found');
        case 'http500':
          return reply.code(500).send('Internal Server Error');
        case 'nonjson':
          return reply.code(200).header('content-type', 'text/html').send('<html>gateway</html>');
        case 'data200':
          return reply.send({ code: 200, msg: fault.msg, data: fault.data });
        case 'delay':
          // A delay only waits; the call then goes on to its usual answer, unlike the other kinds,
          // which reply here.
          await new Promise((r) => setTimeout(r, fault.delayMs));
          break;
      }
    }
    // A known call without a handler answers HTTP 200 with code 500 in the body, the same form
    // `fail` replies are checked for in the tests.
    if (!registered) return reply.send({ code: 500, msg: '服务暂未提供此接口', data: null });
    if (registered.method !== method)
      return reply.code(405).send({ code: 405, msg: `${name} expects ${registered.method}` });
    let result = await registered.handler(params, ctxFor(name, method));
    // Changes run in the order they were added, each on the result of the one before. A call with
    // changes of its own does not get those for "*".
    for (const change of replyChanges.get(name) ?? replyChanges.get('*') ?? [])
      result = changeReply(result, change);
    return reply.header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(result));
  };

  // Both verbs go to one handler, so a call made with the wrong one gets the 405 that names the
  // expected method.
  app.get('/ruvel/api/*', dispatch);
  app.post('/ruvel/api/*', dispatch);

  app.get('/media/*', async (req, reply) => {
    // Inner ".." parts are folded first and leading ones cut, so "../../a.wav" becomes "a.wav";
    // the joined path must still lie under the media folder.
    const rel = normalize(decodeURIComponent((req.params as { '*': string })['*'])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const file = join(mediaDir, rel);
    if (!file.startsWith(mediaDir)) return reply.code(404).send();
    try {
      const data = await readFile(file);
      const typed = reply.header('content-type', mediaTypes[extname(file)] ?? 'application/octet-stream');
      // Flag "unsizedMedia": the file goes out in chunks without a Content-Length.
      if (flags.has('unsizedMedia')) {
        // 40000 bytes go out as 16384, 16384 and 7232. This returns before the range code, so a
        // Range header has no effect while the flag is on.
        const chunks = Array.from({ length: Math.ceil(data.length / 16384) }, (_, i) =>
          data.subarray(i * 16384, (i + 1) * 16384),
        );
        return typed.send(Readable.from(chunks));
      }
      // Byte ranges, as any media server answers them: players seek and resume through them.
      typed.header('accept-ranges', 'bytes');
      // Reads a single range only. A list such as "bytes=0-1,5-6" does not match, and the whole
      // file is sent with 200.
      const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
      if (range && (range[1] || range[2])) {
        const size = data.length;
        // For 1000 bytes, "bytes=-5" gives 995 to 999, "bytes=10-" gives 10 to 999, and
        // "bytes=0-5000" is cut to 0 to 999. A suffix longer than the file starts at 0.
        const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
        const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
        if (start > end || start >= size)
          return typed.code(416).header('content-range', `bytes */${size}`).send();
        return typed
          .code(206)
          .header('content-range', `bytes ${start}-${end}/${size}`)
          .send(data.subarray(start, end + 1));
      }
      return typed.send(data);
    } catch {
      return reply.code(404).send();
    }
  });

  // Control path for tests: journal, fault switches, behaviour flags, reset. Not under ruvel/api/.
  app.get('/__control/journal', async () => journal);
  app.delete('/__control/journal', async () => {
    journal.length = 0;
    return { ok: true };
  });
  app.post('/__control/fault', async (req) => {
    const b = (typeof req.body === 'string' ? JSON.parse(req.body || '{}') : req.body) as Partial<Fault> & {
      name?: string;
      times?: number;
    };
    // A new fault replaces the one already set for that name. Without a name it hits every call
    // that has no fault of its own, and without `times` it stays until cleared.
    faults.set(b.name ?? '*', {
      kind: (b.kind ?? 'code500') as FaultKind,
      msg: b.msg ?? (b.kind === 'data200' ? '成功' : '服务器繁忙'),
      delayMs: b.delayMs ?? 16000,
      data: b.data === undefined ? null : b.data,
      remaining: b.times ?? -1,
    });
    return { ok: true };
  });
  app.delete('/__control/fault', async () => {
    faults.clear();
    return { ok: true };
  });
  // Reply changes: { name, field, value } sets one field of the call's reply, { name, shape } reshapes it
  // (name "*": every call without a change of its own).
  app.post('/__control/reply', async (req, reply) => {
    const b = (typeof req.body === 'string' ? JSON.parse(req.body || '{}') : req.body) as ReplyChange & {
      name?: string;
    };
    // Unlike a fault, a change must name its call; "*" has to be written out.
    if (!b.name || (b.field === undefined && b.shape === undefined))
      return reply.code(400).send({ ok: false, error: 'name and field or shape are required' });
    const list = replyChanges.get(b.name) ?? [];
    // Changes for one call add up instead of replacing each other.
    list.push(b.field !== undefined ? { field: b.field, value: b.value } : { shape: b.shape });
    replyChanges.set(b.name, list);
    return { ok: true };
  });
  app.delete('/__control/reply', async () => {
    replyChanges.clear();
    return { ok: true };
  });
  // Handlers ask for flags through ctx.flag at each call, so a switch works from the next request
  // on.
  app.post('/__control/flag/:name', async (req) => {
    flags.add((req.params as { name: string }).name);
    return { ok: true };
  });
  app.delete('/__control/flag/:name', async (req) => {
    flags.delete((req.params as { name: string }).name);
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    reset();
    return { ok: true };
  });
  // The SMS messages sent to a phone (codes, initial passwords) in demo mode.
  app.get('/__control/sms', async (req) => smsReport((req.query as { tell?: string }).tell ?? ''));

  return app;
}
