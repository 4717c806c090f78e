import type { QualityRows } from '../types';

const professionalText = { gostudyData: [1001, 301, 32011, 3201, '专业'], islearned: false, index: 0 };
const professionalVideo = { gostudyData: [1001, 301, 32012, 3201, '专业'], islearned: false, index: 1 };

/** The study pages in the fault walk, the hostile-content corpus and the leak check. */
export const studyRows: QualityRows = {
  walk: [
    {
      route: '/Startlearning',
      args: professionalText,
      signedIn: true,
      shows: '危险化学品按物理危险',
      calls: ['getFileInfoBySecId', 'sectionContenChangeVoice'],
    },
    {
      route: '/Videolearning',
      args: professionalVideo,
      signedIn: true,
      shows: '第2章',
      calls: ['getFileInfoBySecId'],
    },
  ],
  hostile: [
    {
      route: '/Startlearning',
      args: professionalText,
      signedIn: true,
      call: 'getFileInfoBySecId',
      field: 'data.content',
      kind: 'html',
      uncovered: ['小', '中', '大', '提交学习', '语音播放'],
    },
    {
      route: '/Startlearning',
      args: professionalText,
      signedIn: true,
      call: 'sectionContenChangeVoice',
      field: 'data',
      kind: 'address',
      tap: '语音播放',
      refused: '语音播放失败',
    },
    {
      route: '/Videolearning',
      args: professionalVideo,
      signedIn: true,
      call: 'getFileInfoBySecId',
      field: 'data.content',
      kind: 'address',
      refused: '视频无法播放',
    },
  ],
  leaks: [
    // The guard's camera and 5-s check, the voice player and the minimum-time wait.
    {
      route: '/Startlearning',
      args: professionalText,
      signedIn: true,
      shows: '危险化学品按物理危险',
      tap: '语音播放',
      holds: ['media'],
    },
    // The guard, the video player and its controls' timers.
    {
      route: '/Videolearning',
      args: professionalVideo,
      signedIn: true,
      shows: '播放进度',
      holds: ['media'],
    },
  ],
};
