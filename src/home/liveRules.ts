import type { JsonMap } from '../net/decode';
import { isMap, UserStore } from '../state/UserStore';

/** The signed-in employee's id for a section list, 0 for a guest. */
export function sectionEmpId(): unknown {
  const first = UserStore.userInfo[0];
  return isMap(first) && Object.keys(first).length > 1 ? first.empId : 0;
}

export function sectionSignedIn(): boolean {
  const first = UserStore.userInfo[0];
  return isMap(first) && Object.keys(first).length > 1;
}

/** A live class's tap: sign in, watch a booked class that is live, wait for one that is not, or book. */
export function liveTap(item: JsonMap, signedIn: boolean): 'signIn' | 'watch' | 'notLive' | 'book' {
  if (!signedIn) return 'signIn';
  if (item.chargingStatus !== 2) return 'book';
  return typeof item.url === 'string' && item.url !== '' ? 'watch' : 'notLive';
}

/** A recorded course's tap: sign in, pay for one that must be bought, else its detail. */
export function recordingTap(item: JsonMap, signedIn: boolean): 'signIn' | 'pay' | 'detail' {
  if (!signedIn) return 'signIn';
  return item.chargingStatus === 1 ? 'pay' : 'detail';
}
