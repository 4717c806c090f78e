/*
 * Fixes the exact text of encoded requests, the shape of the API path table, and what a request
 * hands back for good, odd and failed replies. The network is replaced by a stubbed fetch that
 * records its calls. The failures tried here do not reject: the caller gets null, and only the log
 * lines tell the causes apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '../log';
import { api } from './api';
import { buildFormBody, buildGetAddress, Real, textForm, type Params } from './encode';
import { Http, isEnvelope, isReplyRecord } from './Http';

// Each pair is written as key=value&, the last one included, so { empId: 12 } ends in "12&" and an
// empty map leaves just the "?". A list becomes a single text before it is encoded: [3, 5] with
// its comma and blank gives %5B3%2C%205%5D. Real exists because a JavaScript number cannot tell
// 4.0 from 4.
describe('GET address', () => {
  it.each<[string, string, Params, string]>([
    [
      'one integer keeps the trailing "&"',
      'ruvel/api/emp/getEmployeeByEmpId',
      { empId: 12 },
      'ruvel/api/emp/getEmployeeByEmpId?empId=12&',
    ],
    ['an empty map ends in "?"', 'ruvel/api/banner/queryBanerApi', {}, 'ruvel/api/banner/queryBanerApi?'],
    ['map order is kept', 'p', { b: 1, a: 2, c: 3 }, 'p?b=1&a=2&c=3&'],
    ['a list goes out as its text form', 'p', { positionId: [3, 5] }, 'p?positionId=%5B3%2C%205%5D&'],
    ['an empty list is "[]"', 'p', { ids: [] }, 'p?ids=%5B%5D&'],
    [
      '"&", "=", "#", "+", "%" stay inside one value',
      'p',
      { dName: 'a&b=c#d+e%f' },
      'p?dName=a%26b%3Dc%23d%2Be%25f&',
    ],
    [
      'Chinese text is UTF-8 percent-encoded, a blank is %20',
      'p',
      { postName: '安全 员' },
      'p?postName=%E5%AE%89%E5%85%A8%20%E5%91%98&',
    ],
    ['unreserved characters stay as they are', 'p', { k: 'Az09-_.~' }, 'p?k=Az09-_.~&'],
    ['other reserved marks are encoded', 'p', { k: "!'()*" }, 'p?k=%21%27%28%29%2A&'],
    ['missing values are "null"', 'p', { a: null, b: undefined }, 'p?a=null&b=null&'],
    ['booleans', 'p', { t: true, f: false }, 'p?t=true&f=false&'],
    ['a real keeps its fraction', 'p', { r: new Real(4), s: new Real(2.5) }, 'p?r=4.0&s=2.5&'],
    ['keys are encoded too', 'p', { 'a b': 1 }, 'p?a%20b=1&'],
  ])('%s', (_label, path, params, expected) => {
    // The comparison is character by character, so a change in key order, escaping or the closing
    // "&" fails. encodeURIComponent alone would not do: it leaves !'()* as they are.
    expect(buildGetAddress(path, params)).toBe(expected);
  });
});

// The same values encode differently here than in an address: a blank is "+", a missing value
// leaves the key without "=", and an empty list vanishes together with its key. In the mixed list,
// elements 0 and 1 are containers and give l[0][]=1, l[0][]=2 and l[1][k]=v, while the plain third
// element gives l[]=3 without an index. Wrapping a list in textForm avoids this expansion and
// sends one bracketed text.
describe('POST form body', () => {
  it.each<[string, Params, string]>([
    [
      'plain pairs in map order',
      { tell: '13800000001', password: 'ab+c/=' },
      'tell=13800000001&password=ab%2Bc%2F%3D',
    ],
    ['a blank is "+"', { title: '设备 故障' }, 'title=%E8%AE%BE%E5%A4%87+%E6%95%85%E9%9A%9C'],
    [
      'a real list gives one pair per element',
      { eAnsContent: ['A', 'C'] },
      'eAnsContent%5B%5D=A&eAnsContent%5B%5D=C',
    ],
    ['an empty list gives nothing at all', { ePId: 3, face: [], empId: 7 }, 'ePId=3&empId=7'],
    ['a missing value gives the bare key', { a: null, b: 1 }, 'a&b=1'],
    ['a nested map', { m: { x: 1, y: 'z' } }, 'm%5Bx%5D=1&m%5By%5D=z'],
    [
      'a list element that is a list or map takes its index',
      { l: [[1, 2], { k: 'v' }, 3] },
      'l%5B0%5D%5B%5D=1&l%5B0%5D%5B%5D=2&l%5B1%5D%5Bk%5D=v&l%5B%5D=3',
    ],
    ['a real keeps its fraction', { consultsId: 9, appraisals: new Real(4) }, 'consultsId=9&appraisals=4.0'],
    [
      'an ltext parameter is sent as one text',
      { images: textForm(['a.png', 'b.png']) },
      'images=%5Ba.png%2C+b.png%5D',
    ],
    ['"*" stays, "~" is encoded', { k: '*~' }, 'k=*%7E'],
  ])('%s', (_label, params, expected) => {
    expect(buildFormBody(params)).toBe(expected);
  });
});

describe('API table', () => {
  const names = Object.keys(api);
  it('holds 82 names, every path under ruvel/api/', () => {
    // A fixed count, so adding or dropping a name has to be matched here.
    expect(names).toHaveLength(82);
    for (const path of Object.values(api)) expect(path.startsWith('ruvel/api/')).toBe(true);
  });
  it("every name but three is its path's last segment", () => {
    const differing = names.filter((n) => api[n as keyof typeof api].split('/').pop() !== n);
    // The default sort goes by character code, which puts the capital M before the lower-case
    // names.
    expect(differing.sort()).toEqual(['MyID', 'invitation', 'verification']);
    expect(api.MyID).toBe('ruvel/api/registApp/idCard');
    expect(api.verification).toBe('ruvel/api/emp/sendVerifiCationCodeNoCheck');
    expect(api.invitation).toBe('ruvel/api/registApp/getComPlayByregistrCode');
    // This path has no group segment between the common prefix and the name, yet still follows the
    // last-segment rule.
    expect(api.uploadImgByBase64).toBe('ruvel/api/uploadImgByBase64');
  });
});

describe('Http.request', () => {
  // The stubbed fetch, the fake clock and the log spies are all global, so each is undone before
  // the next test can meet it.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The returned array fills as requests are made, so a test can take it before sending anything.
  // A function supplies the reply because a Response body can be read only once, so each request
  // needs its own.
  function stubFetch(respond: (url: string, init: RequestInit) => Promise<Response> | Response) {
    const calls: Array<{ url: string; init: RequestInit }> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        calls.push({ url, init });
        // Inside an async function a plain Response, a promise and a rejection all reach the
        // caller the way fetch would deliver them.
        return respond(url, init);
      }),
    );
    return calls;
  }

  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  it('sends GET parameters in the address and POST parameters as a form body', async () => {
    const calls = stubFetch(() => json({ code: 200, msg: 'ok', data: null }));
    await Http.get('getEmployeeByEmpId', { empId: 12 });
    await Http.post('empLogin', { tell: '138', password: 'x' });
    expect(calls[0].url).toBe('http://127.0.0.1:8091/ruvel/api/emp/getEmployeeByEmpId?empId=12&');
    expect(calls[0].init.method).toBe('GET');
    // GET parameters travel in the address alone, so there is no body.
    expect(calls[0].init.body).toBeUndefined();
    expect(calls[1].url).toBe('http://127.0.0.1:8091/ruvel/api/emp/empLogin');
    expect(calls[1].init.body).toBe('tell=138&password=x');
    // Wrapping in Headers makes the lookup work for any form of header init and ignores the case
    // of the name.
    expect(new Headers(calls[1].init.headers).get('content-type')).toBe('application/x-www-form-urlencoded');
  });

  it('hands back the decoded envelope, the body text, or a reply record for an empty body', async () => {
    const info = vi.spyOn(log, 'info');
    // The 500 here is a field of the envelope while the HTTP status is 200, so the reply comes
    // back whole and the caller has to look at the code. An HTTP status of 500 gives null instead,
    // as the failure table below shows.
    stubFetch(() => json({ code: 500, msg: '人脸不匹配', data: null }));
    expect(await Http.get('queryBanerApi')).toEqual({ code: 500, msg: '人脸不匹配', data: null });
    stubFetch(() => new Response('hello', { status: 200, headers: { 'content-type': 'text/plain' } }));
    expect(await Http.get('queryBanerApi')).toBe('hello');
    // An empty body that is declared as JSON is not a failure: the result is a reply record, which
    // callers can tell from an envelope with the two type checks.
    stubFetch(() => new Response('', { status: 200, headers: { 'content-type': 'application/json' } }));
    const empty = await Http.get('queryBanerApi');
    expect(isReplyRecord(empty)).toBe(true);
    expect(isEnvelope(empty)).toBe(false);
    expect(info).toHaveBeenCalledWith('其他数据类型处理');
  });

  it.each([
    ['an HTTP 404', () => new Response('nope', { status: 404 }), 'http错误码： 404'],
    ['an HTTP 500 with JSON', () => json({ code: 500 }, 500), 'http错误码： 500'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'http错误码： null'],
    [
      'broken JSON',
      () => new Response('{', { status: 200, headers: { 'content-type': 'application/json' } }),
      'http错误码： 200',
    ],
  ])('completes with null after %s', async (_label, respond, printed) => {
    const info = vi.spyOn(log, 'info');
    stubFetch(respond);
    await expect(Http.get('queryBanerApi')).resolves.toBeNull();
    const lines = info.mock.calls.map((c) => c[0]);
    expect(lines).toContain('数据请求失败');
    // The printed code is the HTTP status when a reply came, even for the broken JSON with its
    // 200, and "null" when the network gave no reply at all.
    expect(lines).toContain(printed);
    // The order matters here: this line closes the report, after the failure and its code.
    expect(lines[lines.length - 1]).toBe('响应错误');
  });

  it('gives up with null when no reply starts within 10 s, printing the connect time-out', async () => {
    // The fake clock goes in before the request starts, so that its time limits are set on the
    // clock the test advances.
    vi.useFakeTimers();
    const info = vi.spyOn(log, 'info');
    stubFetch(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The stub settles only through the abort signal, so the request can end only if the
          // time limit really aborts it.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const pending = Http.get('queryBanerApi');
    // One millisecond short of the 10 s limit nothing may be printed; the single one added next
    // reaches 10000.
    await vi.advanceTimersByTimeAsync(9999);
    expect(info).not.toHaveBeenCalledWith('连接超时');
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeNull();
    expect(info).toHaveBeenCalledWith('连接超时');
  });

  it('gives up with null when the body does not arrive within 15 s of the headers', async () => {
    vi.useFakeTimers();
    stubFetch((_url, init) => {
      // The headers arrive at once but the stream never delivers a chunk or closes, so the request
      // gets past the wait for a reply and hangs on the body.
      const body = new ReadableStream({
        start(controller) {
          // Erroring the stream on abort stands for what a real fetch does to a body still being
          // read; without it the read would stay pending.
          init.signal?.addEventListener('abort', () =>
            controller.error(new DOMException('aborted', 'AbortError')),
          );
        },
      });
      return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
    });
    // Not awaited here, because the promise cannot settle until the clock has been moved past the
    // limit.
    const pending = Http.get('queryBanerApi');
    await vi.advanceTimersByTimeAsync(15001);
    await expect(pending).resolves.toBeNull();
  });
});
