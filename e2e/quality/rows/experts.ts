import { expertRecord } from '../../pages/consultations';
import type { QualityRows } from '../types';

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
      typed: {
        fill: { 咨询内容: '配电箱旁能放纸箱吗？' },
        taps: ['微信支付', '支付并咨询'],
        call: 'submitAdvisoryInfo',
      },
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
      typed: { fill: { 回复内容: '裂纹处不能再用' }, taps: ['发送'], call: 'submitExpertInfo' },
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
