import { log } from '../log';
import type { CallResult } from '../net/reply';

/** The call's result, its content written to the console after `text` when it came. */
export async function printed<T>(call: Promise<CallResult<T>>, text: string): Promise<CallResult<T>> {
  const result = await call;
  if (result.kind === 'ok') log.info(text, result.data);
  return result;
}
