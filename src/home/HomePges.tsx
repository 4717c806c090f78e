import { useEffect } from 'react';
import { UserStore } from '../state/UserStore';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

/** The home tab. It is the first page built, so it loads the sign-in record once when it starts. */
export function HomePges() {
  useEffect(() => {
    void UserStore.getUserInfo();
  }, []);
  return <RoutePlaceholder name="HomePges" showTitle={false} />;
}
