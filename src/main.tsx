/*
 * Starts the app: the orientation lock and the pay dialog are set up first, then the stored
 * preferences and the camera list are awaited, and only then is Home drawn, so both are in place
 * for its first render.
 */
import { createRoot } from 'react-dom/client';
import { listCameras } from './platform/camera';
import { lockPortrait, transparentStatusBar } from './platform/device';
import { setBrowserPayConfirm } from './platform/wechat';
import { setCameras } from './state/cameras';
import { SharedPreferencesUtils } from './state/SharedPreferencesUtils';
import { Home } from './shell/Home';
import './ui/global.css';
import { askToPay } from './ui/wechatSheet';
import { log } from './log';

async function init(): Promise<void> {
  lockPortrait();
  setBrowserPayConfirm(askToPay);
  await SharedPreferencesUtils.instance.ready();
}

function main(): void {
  // One catch ends the whole chain, so a failed preference load or camera listing is logged here
  // and Home is not drawn.
  void init()
    .then(async () => {
      setCameras(await listCameras());
      const root = document.getElementById('root');
      if (!root) return;
      createRoot(root).render(<Home />);
      transparentStatusBar();
    })
    .catch((e: unknown) => log.error('启动失败', e));
}

main();
