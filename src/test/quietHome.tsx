import { useLayoutEffect } from 'react';
import { UserStore } from '../state/UserStore';

/**
 * A home tab without its sections, for tests that count the calls of a page opened over the tab
 * shell: it only reloads the sign-in record, as the real one does when it starts.
 */
export function HomeTab() {
  useLayoutEffect(() => {
    void UserStore.getUserInfo();
  }, []);
  return null;
}
