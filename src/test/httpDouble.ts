import { vi } from 'vitest';
import { Http, type Method } from '../net/Http';
import type { ApiName } from '../net/api';
import type { Params } from '../net/encode';

/**
 * Answers the calls of one method with `reply` (a reply as Http would hand it: decoded JSON, text or
 * null); the other method's calls reach the service as usual. Restored with `vi.restoreAllMocks()`.
 */
export function answerCalls(method: Method, reply: (name: ApiName, params: Params) => unknown) {
  const real = Http.attempt;
  return vi
    .spyOn(Http, 'attempt')
    .mockImplementation(async (name, params, m) =>
      m === method ? { value: await reply(name, params), failure: null } : real(name, params, m),
    );
}
