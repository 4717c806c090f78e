// Learning materials of the demo enterprise: positions, materials with their sections, purchases.

export interface Position {
  positionId: number;
  positionName: string;
}

export interface MaterialSection {
  sectionId: number;
  sectionType: number;
  sectionName: string;
  intro: string;
  /** HTML for a text section; the media file of the video for a video section. */
  content: string;
  /** Media file of the voice reading (text sections). */
  voice?: string;
}

export interface Material {
  materId: number;
  title: string;
  lecturers: string;
  price: number;
  /** 1 paid (priced), 2 free (no price). Bought materials read as 3 for their buyer. */
  charge: 1 | 2;
  picture: string;
  introduction: string;
  createTime: string;
  positionIds: number[];
  sections: MaterialSection[];
}

export const positions: readonly Position[] = [
  { positionId: 3, positionName: '安全员' },
  { positionId: 7, positionName: '电工' },
  { positionId: 9, positionName: '焊工' },
  { positionId: 12, positionName: '叉车司机' },
  { positionId: 15, positionName: '化工操作工' },
  { positionId: 18, positionName: '班组长' },
];

const text = (paragraphs: string[]) => paragraphs.map((p) => `<p>${p}</p>`).join('');

export const materials: readonly Material[] = [
  {
    materId: 201,
    title: '安全生产法律法规汇编（2025版）',
    lecturers: '王建国 教授',
    price: 0,
    charge: 2,
    picture: 'materials/cover-1.jpg',
    introduction:
      '本资料汇编了《安全生产法》《消防法》《职业病防治法》等与企业安全生产密切相关的法律法规条文，并配有典型条款解读，适合全体员工系统学习。',
    createTime: '2025-12-01 09:00:00',
    positionIds: [3, 7, 9, 12, 15, 18],
    sections: [
      {
        sectionId: 2011,
        sectionType: 0,
        sectionName: '法律法规',
        intro: '《安全生产法》总则与生产经营单位的安全生产保障',
        content: text([
          '<strong>第一条</strong> 为了加强安全生产工作，防止和减少生产安全事故，保障人民群众生命和财产安全，促进经济社会持续健康发展，制定本法。',
          '生产经营单位必须遵守本法和其他有关安全生产的法律、法规，加强安全生产管理，建立健全全员安全生产责任制和安全生产规章制度。',
          '从业人员在作业过程中，应当严格落实岗位安全责任，遵守本单位的安全生产规章制度和操作规程，服从管理，正确佩戴和使用劳动防护用品。',
        ]),
        voice: 'materials/voice.wav',
      },
      {
        sectionId: 2012,
        sectionType: 0,
        sectionName: '法律法规',
        intro: '从业人员的安全生产权利和义务',
        content: text([
          '从业人员有权了解其作业场所和工作岗位存在的危险因素、防范措施及事故应急措施，有权对本单位的安全生产工作提出建议。',
          '从业人员发现直接危及人身安全的紧急情况时，有权停止作业或者在采取可能的应急措施后撤离作业场所。',
        ]),
        voice: 'materials/voice.wav',
      },
      {
        sectionId: 2013,
        sectionType: 1,
        sectionName: '视频讲解',
        intro: '典型条款视频解读',
        content: 'materials/chapter.webm',
      },
    ],
  },
  {
    materId: 202,
    title: '电气作业安全操作规程',
    lecturers: '李明 高级工程师',
    price: 19.9,
    charge: 1,
    picture: 'materials/cover-2.jpg',
    introduction:
      '围绕低压电气设备的安装、检修与运行维护，讲解停电、验电、接地、悬挂标示牌和装设遮栏等安全技术措施，以及触电急救的正确方法。',
    createTime: '2025-12-10 14:30:00',
    positionIds: [3, 7],
    sections: [
      {
        sectionId: 2021,
        sectionType: 0,
        sectionName: '操作规程',
        intro: '停电、验电与挂接地线的操作步骤',
        content: text([
          '检修前必须断开各方面电源，并采取防止误合闸的措施；验电时应使用电压等级合适且合格的验电器。',
          '装设接地线必须先接接地端，后接导体端；拆接地线的顺序与此相反。',
        ]),
        voice: 'materials/voice.wav',
      },
      {
        sectionId: 2022,
        sectionType: 1,
        sectionName: '视频演示',
        intro: '触电急救现场演示',
        content: 'materials/chapter.webm',
      },
    ],
  },
  {
    materId: 203,
    title: '焊接与热切割作业防火要点',
    lecturers: '赵强 技师',
    price: 12,
    charge: 1,
    picture: 'materials/cover-3.jpg',
    introduction:
      '介绍动火作业审批、作业现场可燃物清理、防火监护和作业后检查等要点，帮助焊工和班组长落实动火作业安全管理。',
    createTime: '2025-11-18 10:00:00',
    positionIds: [9, 18],
    sections: [
      {
        sectionId: 2031,
        sectionType: 0,
        sectionName: '防火要点',
        intro: '动火作业前的准备与审批',
        content: text([
          '动火作业前应办理动火作业许可证，清除作业点周围的可燃物，配备足够的灭火器材并设专人监护。',
        ]),
        voice: 'materials/voice.wav',
      },
    ],
  },
  {
    materId: 204,
    title: '场（厂）内机动车辆安全驾驶',
    lecturers: '孙丽 培训师',
    price: 0,
    charge: 2,
    picture: 'materials/cover-4.jpg',
    introduction: '讲解叉车等场内机动车辆的日常检查、装卸作业、行驶速度与视线盲区管理。',
    createTime: '2025-10-22 16:00:00',
    positionIds: [12],
    sections: [],
  },
  {
    materId: 205,
    title: '危险化学品储存与应急处置',
    lecturers: '周涛 注册安全工程师',
    price: 29.9,
    charge: 1,
    picture: 'materials/cover-5.jpg',
    introduction: '涵盖危险化学品分类、储存禁忌、泄漏与火灾事故的应急处置流程，以及个体防护装备的选用。',
    createTime: '2025-12-15 08:30:00',
    positionIds: [3, 15],
    sections: [
      {
        sectionId: 2051,
        sectionType: 0,
        sectionName: '储存管理',
        intro: '危险化学品储存的“五距”与禁忌物料',
        content: text(['危险化学品应储存在专用仓库内，并按其性质分区、分类、分库储存，禁忌物料不得混存。']),
        voice: 'materials/voice.wav',
      },
    ],
  },
  {
    materId: 206,
    title: '班组安全管理实务',
    lecturers: '陈静 讲师',
    price: 9.9,
    charge: 1,
    picture: 'materials/cover-6.jpg',
    introduction: '从班前会、隐患排查、交接班到现场应急，系统讲解班组长的日常安全管理方法。',
    createTime: '2025-09-05 11:00:00',
    positionIds: [18],
    sections: [
      {
        sectionId: 2061,
        sectionType: 0,
        sectionName: '管理实务',
        intro: '如何开好班前安全会',
        content: text(['班前会应讲清当班任务、作业风险和防范措施，检查劳动防护用品佩戴情况。']),
        voice: 'materials/voice.wav',
      },
    ],
  },
];

/** Materials each employee has bought (by empId), since the last reset. */
const purchases = new Map<number, Set<number>>();

/** Employee 1001 owns the team-management material from the start, so "已购" is not empty. */
function seedPurchases(): void {
  purchases.clear();
  purchases.set(1001, new Set([206]));
}
seedPurchases();

export function resetMaterials(): void {
  seedPurchases();
}

export function hasBought(empId: number | null, materId: number): boolean {
  return empId !== null && (purchases.get(empId)?.has(materId) ?? false);
}

export function buy(empId: number, materId: number): void {
  const owned = purchases.get(empId) ?? new Set<number>();
  owned.add(materId);
  purchases.set(empId, owned);
}

export function findMaterial(id: string): Material | undefined {
  return materials.find((m) => String(m.materId) === id.trim());
}

/** What the employee sees in `charge`: 3 once bought, else the material's own. */
export function chargeFor(m: Material, empId: number | null): number {
  return hasBought(empId, m.materId) ? 3 : m.charge;
}
