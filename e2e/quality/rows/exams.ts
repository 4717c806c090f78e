import type { QualityRows } from '../types';

const paper = {
  paperId: 8001,
  paperName: '专业课程考试',
  content: [
    { questionType: '单选题', title: '动火作业分为几级？', options: ['A. 两级', 'B. 三级', 'C. 四级'] },
    { questionType: '判断题', title: '动火作业前必须办理动火作业许可证。', options: ['A. 正确', 'B. 错误'] },
  ],
};
const courseExam = { professionaltopics: [paper, 301, 1001, 2] };
const examTask = { eTId: 501, time: 60 };
const taskSheet = {
  goLearningrecordsInfoData: ['2025年第三季度安全生产考试', '', '2025-09-10 09:00:00', 7001],
};
const testSheet = {
  goLearningrecordsInfoData: ['安全生产法律法规随堂检测', '简单', '2026-03-12 10:25:31', 9001],
};

/** The examination pages in the fault walk, the hostile-content corpus and the leak check. */
export const examsRows: QualityRows = {
  walk: [
    { route: '/ExaminationPage', args: courseExam, signedIn: true, shows: '专业考试', calls: [] },
    {
      route: '/ExaminPage',
      args: examTask,
      signedIn: true,
      shows: '安全生产工作应当坚持的方针是？',
      calls: ['getExamPaper'],
    },
    {
      route: '/ExaminationtaskPage',
      signedIn: true,
      shows: '2026年第一季度安全生产知识考试',
      calls: ['queryExamTaskByempId', 'queryExamTaskItSoverByempId', 'getFaceInfoByEmpId'],
    },
    {
      route: '/Examinationtaskinfo',
      args: taskSheet,
      signedIn: true,
      shows: '我的答题卡',
      calls: ['queryExamAnswerPaperByErid'],
    },
    {
      route: '/LearningrecordsInfo',
      args: testSheet,
      signedIn: true,
      shows: '我的答题卡',
      calls: ['getAnswerInfoClassifyByEansId'],
    },
    {
      route: '/MyDialog',
      signedIn: true,
      shows: '测验时需要录入人脸，请确保光线充足',
      calls: ['queryPercentPass', 'getEmployeeByEmpId'],
    },
  ],
  hostile: [
    // The candidate's picture is an address the dialog shows.
    { route: '/MyDialog', signedIn: true, call: 'getEmployeeByEmpId', field: 'data.imgUrl', kind: 'address' },
  ],
  leaks: [
    // The guard's camera and check, the clocks and the 30-minute time-out.
    { route: '/ExaminationPage', args: courseExam, signedIn: true, shows: '考试时间' },
    // The guard and the two clock timers.
    { route: '/ExaminPage', args: examTask, signedIn: true, shows: '考试时间' },
  ],
};
