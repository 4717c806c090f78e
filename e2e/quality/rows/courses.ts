import type { QualityRows } from '../types';

const courseDetailArgs = {
  curriculumInfo: [
    '',
    '张伟',
    '有限空间作业安全',
    4,
    33,
    3104,
    '有限空间的辨识与应急救援。',
    1001,
    301,
    '基础',
  ],
  taskId: 301,
  curId: 3104,
};

/**
 * The courses pages in the fault walk, the hostile-content corpus and the leak check. They render
 * no service HTML, open no address and hold no camera, player, socket or timer.
 */
export const coursesRows: QualityRows = {
  walk: [
    {
      route: '/HomeStudyInfoPage',
      args: { studycurriculumInfo: [1001] },
      signedIn: true,
      shows: '2026年度安全生产全员培训',
      calls: ['queryLearningTaskByEmpId'],
    },
    {
      route: '/HomeStudyBasicsPage',
      args: { studycurriculum: [301, 1001, 1] },
      signedIn: true,
      shows: '有限空间作业安全',
      calls: ['empAllCursByEmpId', 'getEmployeeByEmpId'],
    },
    {
      route: '/HomeStudyMajorPage',
      args: { studycurriculum: [301, 1001, 1] },
      signedIn: true,
      shows: '危险化学品储存与运输',
      calls: ['empAllCursByEmpId', 'getFaceInfoByEmpId', 'getEmployeeByEmpId'],
    },
    {
      route: '/CurriculumInfoPage',
      args: courseDetailArgs,
      signedIn: true,
      shows: '哪些场所属于有限空间',
      calls: ['getSectionListByCurId'],
    },
  ],
  hostile: [],
  leaks: [],
};
