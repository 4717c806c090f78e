// Demo experts, their services and the consultations between employees and experts.

export interface Industry {
  expertClassId: number;
  expertClassName: string;
}

export interface Expert {
  expertListId: number;
  /** The employee account the expert answers from, when the expert has one. */
  empId: number | null;
  expertListName: string;
  portrait: string;
  expertLevel: string;
  appraisal: number;
  countNumber: number;
  classIds: number[];
  tags: string[];
  expertIntroduction: string;
  certificates: string[];
  /** The first experts form the home tab's short list. */
  featured: boolean;
}

export interface ConsultService {
  expertQuestioId: number;
  expertListId: number;
  expertQuestioName: string;
  numberPersons: number;
  price: number;
}

export interface RefundReason {
  reasonsId: number;
  reasonsName: string;
}

export interface EmployeeEntry {
  empName: string;
  empImg: string;
  empDate: string;
  empConsultation: string;
  empImges: string[];
}

export interface ExpertEntry {
  expertName: string;
  expertImg: string;
  expertDate: string;
  expertConsultation: string;
  expertImages: string[];
}

export interface Exchange {
  empInfo: EmployeeEntry | null;
  expertInfo: ExpertEntry | null;
}

/**
 * One consultation. `status`: 0 awaiting payment (listed nowhere), 1 awaiting the expert's first
 * reply, 2 answered, 3 refunded, 4 completed.
 */
export interface Consultation {
  consultsId: string;
  expertQuestioId: number;
  expertQuestioName: string;
  price: number;
  expertListId: number;
  consultsEmpId: number;
  consultsEmpName: string;
  empImg: string;
  /**
   * The first question and its photos. The chat log carries the question twice: as `data1`, and as
   * the employee's entry of the first exchange (with the photos), the one the expert's first reply joins.
   */
  question: string;
  questionImages: string[];
  consultsDate: string;
  status: number;
  /** 1 while a refund request waits for the platform's decision. */
  reasonsStatus: number;
  /** Each an employee entry with the expert's reply to it; the first entry is the question. */
  exchanges: Exchange[];
  endTime: string | null;
  refundReason: string | null;
  appraisal: number | null;
  /** Expert replies the employee has not read. */
  empUnread: number;
  /** Supplementary questions the expert has not read. */
  expertUnread: number;
  /** Whether the expert has opened the consultation at all. */
  expertSeen: boolean;
  /** Whether each side has seen the consultation end (refund or completion). */
  empSeenEnd: boolean;
  expertSeenEnd: boolean;
}

export const industries: Industry[] = [];
export const experts: Expert[] = [];
export const services: ConsultService[] = [];
export const consultations: Consultation[] = [];
export const refundReasons: RefundReason[] = [];

/** Media files of the seed data, relative to server/media. */
export const portraitOf = (name: string) => `experts/${name}.png`;

function seedIndustries(): Industry[] {
  return [
    { expertClassId: 1, expertClassName: '危险化学品' },
    { expertClassId: 2, expertClassName: '建筑施工' },
    { expertClassId: 3, expertClassName: '电气安全' },
    { expertClassId: 4, expertClassName: '消防安全' },
    { expertClassId: 5, expertClassName: '职业健康' },
    { expertClassId: 6, expertClassName: '特种设备' },
  ];
}

function seedExperts(): Expert[] {
  return [
    {
      expertListId: 11,
      empId: null,
      expertListName: '王建国',
      portrait: 'expert-1',
      expertLevel: '注册安全工程师 高级工程师',
      appraisal: 5,
      countNumber: 326,
      classIds: [1, 4],
      tags: ['危化品储运', '重大危险源', '应急预案'],
      expertIntroduction:
        '从事化工安全管理二十余年，参与编制多项省级危险化学品安全规范，擅长重大危险源辨识、储运安全与事故应急处置。',
      certificates: ['certificate-1', 'certificate-2'],
      featured: true,
    },
    {
      expertListId: 12,
      empId: 1002,
      expertListName: '李娜',
      portrait: 'expert-2',
      expertLevel: '电气安全专家 高级技师',
      appraisal: 4,
      countNumber: 158,
      classIds: [3, 6],
      tags: ['配电安全', '电气防火', '特种作业'],
      expertIntroduction:
        '长期负责大型厂区供配电系统的运行与检修，熟悉低压配电、临时用电和电气防火检查，为多家企业开展特种作业培训。',
      certificates: ['certificate-2'],
      featured: true,
    },
    {
      expertListId: 13,
      empId: null,
      expertListName: '陈志强',
      portrait: 'expert-3',
      expertLevel: '一级建造师 安全总监',
      appraisal: 4,
      countNumber: 211,
      classIds: [2],
      tags: ['高处作业', '脚手架', '基坑支护'],
      expertIntroduction:
        '曾任多个大型建筑项目的安全总监，主持高处作业、深基坑和起重吊装等危险性较大工程的安全管理。',
      certificates: ['certificate-1'],
      featured: true,
    },
    {
      expertListId: 14,
      empId: null,
      expertListName: '赵敏',
      portrait: 'expert-4',
      expertLevel: '职业卫生评价师',
      appraisal: 3,
      countNumber: 87,
      classIds: [5],
      tags: [],
      expertIntroduction: '专注粉尘、噪声与有毒物质的职业危害评价，指导企业建立职业健康监护档案。',
      certificates: [],
      featured: false,
    },
    {
      expertListId: 15,
      empId: null,
      expertListName: '孙立',
      portrait: 'expert-5',
      expertLevel: '消防工程师',
      appraisal: 5,
      countNumber: 402,
      classIds: [4, 2],
      tags: ['火灾隐患排查', '消防设施'],
      expertIntroduction: '注册消防工程师，熟悉人员密集场所和仓储物流企业的火灾隐患排查与消防设施维护。',
      certificates: ['certificate-2', 'certificate-1'],
      featured: false,
    },
  ];
}

function seedServices(): ConsultService[] {
  return [
    {
      expertQuestioId: 101,
      expertListId: 11,
      expertQuestioName: '危化品储存合规咨询',
      numberPersons: 86,
      price: 99,
    },
    {
      expertQuestioId: 102,
      expertListId: 11,
      expertQuestioName: '应急预案评审',
      numberPersons: 41,
      price: 199.5,
    },
    {
      expertQuestioId: 201,
      expertListId: 12,
      expertQuestioName: '配电房安全检查咨询',
      numberPersons: 63,
      price: 49,
    },
    {
      expertQuestioId: 202,
      expertListId: 12,
      expertQuestioName: '临时用电快速答疑',
      numberPersons: 120,
      price: 0,
    },
    {
      expertQuestioId: 301,
      expertListId: 13,
      expertQuestioName: '高处作业方案咨询',
      numberPersons: 75,
      price: 88,
    },
    {
      expertQuestioId: 401,
      expertListId: 14,
      expertQuestioName: '职业病危害因素咨询',
      numberPersons: 22,
      price: 59,
    },
    {
      expertQuestioId: 501,
      expertListId: 15,
      expertQuestioName: '消防隐患排查咨询',
      numberPersons: 133,
      price: 69,
    },
  ];
}

function seedReasons(): RefundReason[] {
  return [
    { reasonsId: 1, reasonsName: '专家长时间未回复' },
    { reasonsId: 2, reasonsName: '回复内容与问题无关' },
    { reasonsId: 3, reasonsName: '误购或重复购买' },
    { reasonsId: 4, reasonsName: '其他原因' },
  ];
}

const zhang = { empId: 1001, name: '张伟', img: 'employee-1' };
const wang = { empId: 1003, name: '王强', img: 'employee-2' };

/**
 * A consultation as it starts: `asker` (`img` is the address of their picture) has asked of
 * service `s` with `photos`; the question opens the chat log and awaits its first reply, and
 * nothing is unread yet. `fields` sets what differs; `replies` are the expert's answers to the
 * question, then the further exchanges.
 */
export function newConsultation(
  id: string,
  s: ConsultService,
  asker: { empId: number; name: string; img: string },
  question: { text: string; photos: string[]; date: string },
  fields: Partial<Omit<Consultation, 'exchanges'>> = {},
  thread: { reply?: ExpertEntry; more?: Exchange[] } = {},
): Consultation {
  const opening: Exchange = {
    empInfo: {
      empName: asker.name,
      empImg: asker.img,
      empDate: question.date,
      empConsultation: question.text,
      empImges: [...question.photos],
    },
    expertInfo: thread.reply ?? null,
  };
  return {
    consultsId: id,
    expertQuestioId: s.expertQuestioId,
    expertQuestioName: s.expertQuestioName,
    price: s.price,
    expertListId: s.expertListId,
    consultsEmpId: asker.empId,
    consultsEmpName: asker.name,
    empImg: asker.img,
    question: question.text,
    questionImages: [...question.photos],
    consultsDate: question.date,
    status: 1,
    reasonsStatus: 0,
    exchanges: [opening, ...(thread.more ?? [])],
    endTime: null,
    refundReason: null,
    appraisal: null,
    empUnread: 0,
    expertUnread: 0,
    expertSeen: true,
    empSeenEnd: true,
    expertSeenEnd: true,
    ...fields,
  };
}

/** Seed consultations; `media` turns a file under server/media into its address. */
export function seedConsultations(media: (file: string) => string): Consultation[] {
  const img = (name: string) => media(portraitOf(name));
  const emp = (who: typeof zhang, date: string, text: string, photos: string[] = []): EmployeeEntry => ({
    empName: who.name,
    empImg: img(who.img),
    empDate: date,
    empConsultation: text,
    empImges: photos.map(img),
  });
  const expert = (name: string, portrait: string, date: string, text: string, photos: string[] = []) => ({
    expertName: name,
    expertImg: img(portrait),
    expertDate: date,
    expertConsultation: text,
    expertImages: photos.map(img),
  });
  const consultation = (
    id: string,
    serviceId: number,
    who: typeof zhang,
    question: { text: string; date: string; photos?: string[] },
    fields: Partial<Omit<Consultation, 'exchanges'>>,
    thread: { reply?: ExpertEntry; more?: Exchange[] } = {},
  ) => {
    const service = seedServices().find((x) => x.expertQuestioId === serviceId) as ConsultService;
    const photos = (question.photos ?? []).map(img);
    return newConsultation(
      id,
      service,
      { ...who, img: img(who.img) },
      { ...question, photos },
      fields,
      thread,
    );
  };
  const li = (date: string, text: string, photos: string[] = []) =>
    expert('李娜', 'expert-2', date, text, photos);
  return [
    consultation(
      'C20260001',
      201,
      zhang,
      {
        text: '车间配电箱旁边堆放了纸箱和木托盘，距离大约半米，这样是否符合要求？需要保持多大的安全距离？',
        date: '2026-12-18 09:12:30',
        photos: ['site-1'],
      },
      { status: 2, empUnread: 1 },
      {
        reply: li(
          '2026-12-18 10:05:12',
          '配电箱周围一米范围内不得堆放可燃物，请尽快清理纸箱和木托盘，并在地面划出禁止堆放的警示线。',
          ['site-2'],
        ),
      },
    ),
    consultation(
      'C20260002',
      201,
      zhang,
      { text: '新建仓库的临时用电线路需要做哪些检查，漏电保护器应该怎么选型？', date: '2026-12-20 14:40:02' },
      { status: 1, expertSeen: false },
    ),
    consultation(
      'C20260003',
      101,
      zhang,
      { text: '厂房内的危化品中间仓库最多可以存放多少量？', date: '2026-11-02 08:30:00' },
      {
        status: 3,
        endTime: '2026-11-05 16:20:00',
        refundReason: '专家长时间未回复',
        empSeenEnd: false,
      },
      {
        reply: expert(
          '王建国',
          'expert-1',
          '2026-11-04 09:10:00',
          '存放量请以所在地的危化品管理规定和安全评价报告为准。',
        ),
      },
    ),
    consultation(
      'C20260004',
      301,
      zhang,
      { text: '高处作业时安全带的挂点有什么要求？', date: '2026-10-11 11:00:00' },
      { status: 4, endTime: '2026-10-12 09:00:00', appraisal: 5 },
      {
        reply: expert(
          '陈志强',
          'expert-3',
          '2026-10-11 13:26:40',
          '挂点应高于作业面，能承受不小于22kN的冲击力，严禁挂在移动或不牢固的构件上，做到高挂低用。',
        ),
      },
    ),
    consultation(
      'C20260005',
      201,
      wang,
      { text: '配电房的绝缘垫多久需要检测一次？', date: '2026-12-19 16:18:45' },
      { status: 2, reasonsStatus: 1, expertUnread: 1 },
      {
        reply: li('2026-12-19 17:02:10', '绝缘垫应每年进行一次交流耐压试验，日常使用前检查有无破损和老化。'),
        more: [
          {
            empInfo: emp(wang, '2026-12-20 08:15:00', '如果表面有轻微裂纹还能继续使用吗？'),
            expertInfo: null,
          },
        ],
      },
    ),
    consultation(
      'C20260006',
      202,
      wang,
      { text: '检修时挂牌上锁应该由谁来执行？', date: '2026-09-03 10:10:10' },
      { status: 4, endTime: '2026-09-04 09:30:00', appraisal: 4, expertSeenEnd: false },
      {
        reply: li(
          '2026-09-03 10:40:00',
          '应由实际进行检修作业的人员本人上锁挂牌，钥匙由本人保管，作业完成后本人解锁。',
        ),
      },
    ),
  ];
}

/** Addresses of seed media are kept as "media:<file>" and expanded when a reply goes out. */
export const mediaRef = (file: string) => `media:${file}`;

export function resetExperts(): void {
  const media = mediaRef;
  industries.splice(0, industries.length, ...seedIndustries());
  experts.splice(0, experts.length, ...seedExperts());
  services.splice(0, services.length, ...seedServices());
  refundReasons.splice(0, refundReasons.length, ...seedReasons());
  consultations.splice(0, consultations.length, ...seedConsultations(media));
}

/** Runs after a change made outside the consultation calls (the calls keep the unread counts). */
export const consultationsChanged = { run: () => undefined as void };

/** WeChat's notification of a paid consultation: it becomes open for the expert. */
export function payConsultation(consultsId: string): boolean {
  const c = consultations.find((x) => x.consultsId === consultsId);
  if (!c) return false;
  if (c.status === 0) c.status = 1;
  consultationsChanged.run();
  return true;
}
