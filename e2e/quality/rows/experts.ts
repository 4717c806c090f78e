import { service } from '../../helpers';
import type { QualityRows } from '../types';

/** An expert record as the directory and the home tab hand it to the detail page. */
const expertRecord = {
  expertListId: 12,
  expertListName: '李娜',
  headShotImg: `${service}/media/experts/expert-2.png`,
  expertLevel: '电气安全专家 高级技师',
  appraisal: 4,
  countNumber: 158,
  expertType: [{ expertTypeName: '配电安全' }],
  expertIntroduction: '长期负责大型厂区供配电系统的运行与检修。',
};

/** A paid service record as the detail page hands it to the asking page. */
const serviceRecord = {
  expertQuestioId: 201,
  expertQuestioName: '配电房安全检查咨询',
  numberPersons: 63,
  price: 49,
  expertListId: 12,
};

const detailArgs = { goMyquestionAnswerInfoData: ['配电房安全检查咨询', 49, '李娜', 'C20260001', 2] };
const replyArgs = { Information: ['C20260005', '配电房安全检查咨询', 49, 2] };

/** The experts pages in the fault walk, the hostile-content corpus and the leak check. */
export const expertsRows: QualityRows = {
  walk: [
    { route: '/MoreexpertsPage', shows: '王建国', calls: ['QueryExpertInfo', 'queryExpertIndustry'] },
    {
      route: '/ExpertInfoPage',
      args: { goExpertInfoPageData: [expertRecord] },
      shows: '配电房安全检查咨询',
      calls: ['queryExpertQuestionnaire'],
    },
    {
      route: '/InformationServices',
      args: { resData: [serviceRecord], nameData: '李娜' },
      signedIn: true,
      shows: '专家:李娜',
      calls: [],
    },
    {
      route: '/MyquestionAnswer',
      signedIn: true,
      shows: '配电房安全检查咨询',
      calls: ['myConsultationInfo'],
    },
    {
      route: '/MyquestionAnswerInfo',
      args: detailArgs,
      signedIn: true,
      shows: '专家回复:',
      calls: ['queryExpertChatlogs'],
    },
    { route: '/AnswerPage', signedIn: true, shows: '专家应答', calls: ['queryExpertConsultsInfo'] },
    {
      route: '/ReplyInfosPage',
      args: replyArgs,
      signedIn: true,
      shows: '如果表面有轻微裂纹还能继续使用吗？',
      calls: ['queryExpertChatlogs'],
    },
    {
      route: '/ReplyInfoPage',
      args: replyArgs,
      signedIn: true,
      shows: '如果表面有轻微裂纹还能继续使用吗？',
      calls: ['queryExpertChatlogs'],
    },
    // Opened without its list: an empty page, no request.
    { route: '/ReplyInfoPage', signedIn: true, shows: '暂无数据~', calls: [] },
  ],
  hostile: [],
  leaks: [
    // The payment-result subscription.
    {
      route: '/InformationServices',
      args: { resData: [serviceRecord], nameData: '李娜' },
      signedIn: true,
      shows: '专家:李娜',
    },
    // The keyboard (window metrics) listeners and the scroll timer after a send.
    {
      route: '/ReplyInfosPage',
      args: replyArgs,
      signedIn: true,
      shows: '如果表面有轻微裂纹还能继续使用吗？',
    },
    { route: '/ReplyInfoPage', args: replyArgs, signedIn: true, shows: '如果表面有轻微裂纹还能继续使用吗？' },
  ],
};
