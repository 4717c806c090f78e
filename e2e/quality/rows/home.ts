import { service } from '../../helpers';
import type { QualityRows } from '../types';

/** A case as the case lists hand it to the detail page. */
const caseItem = {
  scsId: 803,
  scsTitle: '脚手架作业未系安全带高处坠落事故',
  imgList: [{ caseImgId: 8030, caseImg: `${service}/media/home/case3.jpg` }],
  faBuFangName: '工程管理部',
  views: 12,
  scsCreatetime: '2026-03-30',
  scsContent: '<p>作业人员在6米高脚手架上作业未系安全带，踩空坠落。</p>',
};

/** A recorded course as the featured courses section hands it on. */
const recording = {
  headImg: `${service}/media/home/case1.jpg`,
  liveHeadlines: '受限空间作业安全管理',
  personName: '王建国',
  price: 0,
  chargingStatus: 2,
  liveRulesId: 71,
  aboutMan: '注册安全工程师，从事化工安全管理二十年。',
  liveBriefing: '讲解受限空间作业审批、气体检测与应急救援。',
  vodeurl: `${service}/media/home/course.webm`,
};

/** The home pages in the fault walk, the hostile-content corpus and the leak check. */
export const homeRows: QualityRows = {
  walk: [
    {
      route: '/',
      shows: '平台通知',
      calls: [
        'queryBanerApi',
        'getSysNoticeInfoByComId',
        'verifyCurrent',
        'queryLearningMaterByCretime',
        'listRecordings',
        'listStream',
        'showAllCaseList',
        'QueryExpertInfo',
      ],
    },
    { route: '/Examdetails', signedIn: true, shows: '安全生产月', calls: ['allNoticeList'] },
    { route: '/Examdetails', shows: '平台通知', calls: ['allNoticeList'] },
    {
      route: '/AdDetails',
      args: { id: 301 },
      signedIn: true,
      shows: '发布人：安全环保部',
      calls: ['getNoticeDetailInfoById'],
    },
    { route: '/MorecasesPage', shows: '脚手架作业未系安全带高处坠落事故', calls: ['showAllCaseList'] },
    {
      route: '/CaseInfoPage',
      args: { goCaseInfoList: [1001, caseItem] },
      signedIn: true,
      shows: '12人浏览',
      calls: ['showCaseDetailByScsId'],
    },
    {
      route: '/ForumInfoPage',
      args: { goForumData: [recording] },
      signedIn: true,
      shows: '受限空间作业安全管理',
      calls: [],
    },
    {
      route: '/ForumInfovideoPage',
      args: { vodeurl: recording },
      signedIn: true,
      shows: '王建国',
      calls: [],
    },
    {
      route: '/Newsdetail',
      args: {
        newsinfo: { title: '夏季安全提示', intro: '高温作业注意防暑。', update_time: '2026-05-21 10:12:30' },
      },
      shows: '发布时间：2026-05-21 10:12:30',
      calls: [],
    },
  ],
  hostile: [
    {
      route: '/AdDetails',
      args: { id: 301 },
      signedIn: true,
      call: 'getNoticeDetailInfoById',
      field: 'data.content',
      kind: 'html',
      uncovered: ['发布人：', '发布时间：'],
    },
    {
      // A case's body travels in the list reply and is drawn by the detail page it opens.
      route: '/MorecasesPage',
      signedIn: true,
      call: 'showAllCaseList',
      field: 'data.0.scsContent',
      kind: 'html',
      tap: '某化工厂储罐清洗受限空间中毒窒息事故案例分析',
      uncovered: ['某化工厂储罐清洗受限空间中毒窒息事故案例分析', '安全环保部'],
    },
    {
      // A featured course's video address travels in the section's list, through its detail page.
      route: '/',
      signedIn: true,
      call: 'listRecordings',
      field: 'data.0.vodeurl',
      kind: 'address',
      taps: ['安全生产法重点条款解读', '播放视频'],
      refused: '视频加载失败',
    },
  ],
  leaks: [
    // The home tab's notice ticker and banner carousel run timers.
    { route: '/', shows: '平台通知' },
    {
      route: '/ForumInfovideoPage',
      args: { vodeurl: recording },
      signedIn: true,
      shows: '王建国',
      holds: ['media'],
    },
  ],
};
