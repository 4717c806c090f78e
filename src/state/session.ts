import { jsonParam, type ParamValue } from '../net/encode';
import { userStore, useUserStore, type UserState } from './UserStore';

/** The employee's map of the sign-in record, as the service sent it. */
export type EmployeeRecord = Readonly<Record<string, unknown>>;

/** Who uses the app: a signed-in employee or a guest. */
export interface Session {
  /** True when element 0 of the sign-in record has more than one entry. */
  readonly signedIn: boolean;
  /**
   * True when the stored record decoded as a list (the store's `isLogin`), even one whose first map
   * has a single entry: the personal-centre header reads this rather than `signedIn`.
   */
  readonly hasRecord: boolean;
  /** The employee's id as the record holds it; `undefined` for a guest or a record without one. */
  readonly empId: ParamValue;
  /** Element 0 of the record (an empty map for a guest). */
  readonly employee: EmployeeRecord;
  /** The whole decoded record (a list holding one empty map for a guest). */
  readonly record: readonly EmployeeRecord[];
}

function isRecordMap(value: unknown): value is EmployeeRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const guest: EmployeeRecord = {};
const cache = new WeakMap<UserState, Session>();

function sessionOf(state: UserState): Session {
  const known = cache.get(state);
  if (known) return known;
  const first: unknown = state.userInfo[0];
  const employee = isRecordMap(first) ? first : guest;
  const id: unknown = employee.empId;
  const session: Session = {
    signedIn: Object.keys(employee).length > 1,
    hasRecord: state.isLogin,
    empId: id === null || id === undefined ? undefined : jsonParam(id),
    employee,
    record: state.userInfo.filter(isRecordMap),
  };
  cache.set(state, session);
  return session;
}

/** The session now, for code that runs outside drawing (a tap, a loader). */
export function currentSession(): Session {
  return sessionOf(userStore.getState());
}

/** The session, redrawing the view when the sign-in record changes. */
export function useSession(): Session {
  return useUserStore(sessionOf);
}
