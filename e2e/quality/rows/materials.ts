import type { QualityRows } from '../types';

const paidMaterial = {
  materId: 202,
  title: '电气作业安全操作规程',
  lecturers: '李明 高级工程师',
  price: 19.9,
  charge: 1,
};

/** The study-materials, material detail and payment pages in the quality checks. */
export const materialsRows: QualityRows = {
  walk: [
    {
      route: '/StudyInfoPage',
      args: {
        newlist: [
          '201',
          '安全生产法律法规汇编（2025版）',
          '',
          '汇编与企业安全生产相关的法律法规。',
          '王建国 教授',
          1001,
        ],
      },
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
  ],
  hostile: [],
  leaks: [],
};
