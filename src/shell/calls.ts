/**
 * The shell's service calls. Each function is the only place that names its call, lays out its
 * parameters in wire order and reads its reply.
 */
import { asMap, asString } from '../net/decode';
import { callService, type CallResult, type ReplyDecoder } from '../net/reply';

/** The version the service offers: `verCode` and `verUrl`, each only when it is a text. */
interface OfferedVersion {
  verCode?: string;
  verUrl?: string;
}

const offeredVersion: ReplyDecoder<OfferedVersion> = (r) => {
  const data = asMap(r.data);
  return data ? { verCode: asString(data.verCode), verUrl: asString(data.verUrl) } : undefined;
};

/** The version offered for the phone system `verSystem` ("Android"); its `data` is read whatever the code. */
export function fetchVersion(verSystem: string): Promise<CallResult<OfferedVersion>> {
  return callService('GET', 'VersionEntity', { verSystem }, offeredVersion, { read: 'whateverCode' });
}
