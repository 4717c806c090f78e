/*
 * Supplies the quality rows of the live streaming pages: what each is opened with, the text that
 * proves it drew, and the calls that get the faults. The argument maps are constants because walk
 * and leak rows open the same pages with the same data. Rows with an empty `calls` list take no
 * part in the late-reply walk.
 */
import { service } from '../../helpers';
import type { QualityRows } from '../types';

/**
 * The first number, 301, is also the `liveRulesId` of `liveItem`, so broadcaster and viewer rows
 * refer to the same session.
 */
const anchorArgs = { goLivePushAgm: [301, 1001] };
const media = `${service}/media/live`;
const liveItem = {
  liveRulesId: 301,
  title: '危险化学品储存与泄漏应急处置',
  personName: '王建国',
  url: `${media}/live.m3u8`,
  anchorId: 2001,
};
/**
 * The page takes a list even for one session, hence the array around the single item.
 */
const viewerArgs = { lookInfoData: [liveItem] };
/**
 * The key `vodeurl` occurs twice: the outer one holds the recording's map, the inner one its
 * address.
 */
const recordingArgs = {
  vodeurl: {
    liveRulesId: 401,
    liveHeadlines: '安全生产法重点条款解读',
    liveBriefing: '逐条解读新修订安全生产法中企业主体责任与从业人员的权利义务。',
    personName: '周立',
    vodeurl: `${media}/recording.mp4`,
  },
};
/**
 * The two `number` values are separate: 86 belongs to the session, 1 to the page's map.
 */
const bookingArgs = {
  lookInfoData: [
    { liveRulesId: 302, title: '高层建筑火灾逃生与灭火器实操', personName: '刘海燕', number: 86, price: 0 },
  ],
  number: 1,
};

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
    {
      route: '/AppointmentdetailsPage',
      signedIn: true,
      shows: '危险化学品储存与泄漏应急处置',
      calls: ['listStream'],
    },
    {
      route: '/AppointmentdeailsPage',
      signedIn: true,
      args: bookingArgs,
      shows: '高层建筑火灾逃生与灭火器实操',
      calls: ['queryLiveRulesByliveRulesId'],
    },
    { route: '/Liveplayback', signedIn: true, shows: '安全生产法重点条款解读', calls: ['listRecordings'] },
    { route: '/Livebroadcast', signedIn: true, args: viewerArgs, shows: '直播弹幕', calls: [] },
    { route: '/Playbackvideo', signedIn: true, args: recordingArgs, shows: '周立', calls: [] },
  ],
  hostile: [
    {
      route: '/Liveplayback',
      signedIn: true,
      call: 'listRecordings',
      field: 'data.appointment.0.vodeurl',
      kind: 'address',
      tap: '安全生产法重点条款解读',
      refused: '视频加载失败',
    },
    {
      route: '/AppointmentdetailsPage',
      signedIn: true,
      call: 'listStream',
      field: 'data.chargingStatusTrue.0.url',
      kind: 'address',
      taps: ['看直播', '观看直播'],
      refused: '直播加载失败',
    },
  ],
  leaks: [
    { route: '/LivePush', signedIn: true, args: anchorArgs, shows: '直播弹幕' },
    {
      route: '/Livebroadcast',
      signedIn: true,
      args: viewerArgs,
      shows: '直播弹幕',
      tap: '观看直播',
      holds: ['media'],
    },
    { route: '/Playbackvideo', signedIn: true, args: recordingArgs, shows: '周立', holds: ['media'] },
  ],
};
