import type { QualityRows } from '../types';

const anchorArgs = { goLivePushAgm: [301, 1001] };

/** The live pages in the fault walk, the hostile-content corpus and the leak check. */
export const liveRows: QualityRows = {
  walk: [
    {
      route: '/Courselive',
      signedIn: true,
      shows: '危险化学品储存与泄漏应急处置',
      calls: ['queryLiveRulesByempIdCount'],
    },
    { route: '/LivePush', signedIn: true, args: anchorArgs, shows: '直播弹幕', calls: ['createStream'] },
  ],
  hostile: [],
  leaks: [{ route: '/LivePush', signedIn: true, args: anchorArgs, shows: '直播弹幕' }],
};
