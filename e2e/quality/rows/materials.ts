/*
 * Supplies the quality rows of the material readers, the payment page and the learning history.
 * The two readers get their content through the route's map and read no call on opening. Bad
 * content therefore reaches them through `/StudyInfoPage`: the reply of `queryLerningMaterSection`
 * is altered there, and a tap on a section hands it on.
 */
import { service } from '../../helpers';
import type { QualityRows } from '../types';

const voiceUrl = `${service}/media/materials/voice.wav`;
/**
 * Goes to the video reader under `content`, the key that carries HTML for the text reader. The
 * page counts chapters from one and `index` from zero, so index 2 shows 第3章 and index 0 shows 第1章.
 */
const videoUrl = `${service}/media/materials/chapter.webm`;
/**
 * Opening the text reader starts no sound, so the leak row taps 语音播放 before it expects media to be
 * held.
 */
const textChapter = { content: '<p>生产经营单位必须遵守本法。</p>', voiceUrl, index: 0 };

/**
 * The payment row waits for 需支付:￥19.9, so this price and that text have to change together.
 */
const paidMaterial = {
  materId: 202,
  title: '电气作业安全操作规程',
  lecturers: '李明 高级工程师',
  price: 19.9,
  charge: 1,
};

/**
 * Here `newlist` is an array whose values are told apart by position alone, while the payment row
 * passes an object under the same key. Keep the order when editing.
 */
const freeMaterialDetail = {
  newlist: [
    '201',
    '安全生产法律法规汇编（2025版）',
    '',
    '汇编与企业安全生产相关的法律法规。',
    '王建国 教授',
    1001,
  ],
};

/** The study materials, payment, material readers and learning records in the quality checks. */
export const materialsRows: QualityRows = {
  walk: [
    {
      route: '/StudyInfoPage',
      args: freeMaterialDetail,
      signedIn: true,
      shows: '学习资料详情',
      calls: ['queryLerningMaterSection'],
    },
    {
      route: '/PayPage',
      args: { newlist: paidMaterial, number: 1 },
      signedIn: true,
      shows: '需支付:￥19.9',
      calls: [],
    },
    { route: '/Materialsdetails', args: textChapter, signedIn: true, shows: '语音播放', calls: [] },
    {
      route: '/videodetails',
      args: { content: videoUrl, index: 2 },
      signedIn: true,
      shows: '第3章',
      calls: [],
    },
    { route: '/Learningrecords', signedIn: true, shows: '学习历史', calls: ['queryTaskHistory'] },
    {
      route: '/LearningRecordsInfoPage',
      args: { classroomExaminationDataList: [301, 3011001] },
      signedIn: true,
      shows: '学习历史课程详情',
      calls: ['queryTaskHistoryCur'],
    },
    {
      route: '/ChapterInfoPage',
      args: { goChapterInfoPageData: [3011001, 3101] },
      signedIn: true,
      shows: '学习历史章节详情',
      calls: ['queryTaskHistorySection'],
    },
  ],
  hostile: [
    // The section's HTML is rendered by the text reader that its row opens.
    {
      route: '/StudyInfoPage',
      args: freeMaterialDetail,
      signedIn: true,
      call: 'queryLerningMaterSection',
      field: 'data.0.content',
      kind: 'html',
      tap: '学习',
      uncovered: ['小', '中', '大', '语音播放'],
    },
    // The video section's address is played by the video reader its row opens.
    {
      route: '/StudyInfoPage',
      args: freeMaterialDetail,
      signedIn: true,
      call: 'queryLerningMaterSection',
      field: 'data.2.content',
      kind: 'address',
      tap: '典型条款视频解读',
      refused: '视频加载失败',
    },
    // A text section's voice address is played by the text reader's voice button.
    {
      route: '/StudyInfoPage',
      args: freeMaterialDetail,
      signedIn: true,
      call: 'queryLerningMaterSection',
      field: 'data.0.voiceUrl',
      kind: 'address',
      taps: ['学习', '语音播放'],
      refused: '语音播放失败',
    },
  ],
  leaks: [
    {
      route: '/Materialsdetails',
      args: textChapter,
      signedIn: true,
      shows: '语音播放',
      tap: '语音播放',
      holds: ['media'],
    },
    {
      route: '/videodetails',
      args: { content: videoUrl, index: 0 },
      signedIn: true,
      shows: '第1章',
      holds: ['media'],
    },
  ],
};
