import { writeRecord } from '../state/SharedPreferencesUtils';
import { isRecordData } from '../state/UserStore';

/**
 * Keeps the `data` of a sign-in reply as the sign-in record, but only when it is one: a non-empty
 * list with the employee's map at 0. Anything else is stored nowhere and reported as false.
 */
export async function keepSignIn(data: unknown): Promise<boolean> {
  if (!isRecordData(data)) return false;
  await writeRecord(JSON.stringify(data));
  return true;
}

/** Shown when a reply says 200 but carries no employee to sign in. */
export const signInFailedText = '登录失败，请稍后重试';
