import { useEffect } from 'react';
import { navigator, NavigatorView } from '../nav/navigator';
import { exitApp, onBackKey } from '../platform/backKey';
import { PhonePermissionUtils } from './PhonePermissionUtils';
import { onGenerateRoute } from './routes';
import { installTestHooks } from './testHooks';

const initialRoute = '/SpalashPage';

let started = false;

/** Starts the permission check (not awaited) and opens the navigator once. */
function startApplication(): void {
  if (started) return;
  started = true;
  void PhonePermissionUtils.checkPermission();
  navigator.configure(onGenerateRoute, initialRoute, exitApp);
  installTestHooks();
}

/** The root view: the navigator, with the shared stores (module stores) above every page. */
export function Home() {
  startApplication();
  useEffect(() => onBackKey(() => navigator.handleBack()), []);
  return <NavigatorView />;
}
