import type { QualityRows } from '../types';

/** The shell pages in the fault walk, the hostile-content corpus and the leak check. */
export const shellRows: QualityRows = {
  walk: [
    { route: '/', shows: '首页', calls: [] },
    { route: '/', signedIn: true, shows: '我的', calls: [] },
    { route: '/SpalashPage', shows: '跳过', calls: [] },
    { route: '/Agreement', shows: '用户注册协议', calls: [] },
    { route: '/Privacy', shows: '《用户协议与隐私政策》', calls: [] },
    { route: '/AboutusPage', shows: '检查更新', calls: ['VersionEntity'] },
    { route: '/Copyright', shows: '版本信息', calls: [] },
  ],
  hostile: [
    // The update dialog hands the offered package address to the browser.
    {
      route: '/AboutusPage',
      call: 'VersionEntity',
      field: 'data.verUrl',
      kind: 'address',
      tap: '检查更新',
      taps: ['检查更新', '去浏览器更新'],
    },
  ],
  leaks: [{ route: '/SpalashPage', shows: '跳过', holds: ['intervals'] }],
};
