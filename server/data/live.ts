// Live classes, recordings and the anchors who present them. Bookings and purchases reset with the rest.

export interface LiveClass {
  /**
   * Live classes and recordings share one id space, because `holdings` stores only this number
   * beside the employee. If a class and a recording had the same id, obtaining one would grant the
   * other.
   */
  liveRulesId: number;
  title: string;
  img: string;
  personName: string;
  /** Media file of the stream while on air; '' while the anchor has not started. */
  stream: string;
  /**
   * Need not have an entry in `anchors`: the seeded classes of 2003 and 2004 have none.
   */
  anchorId: number;
  number: number;
  price: number;
  aboutMan: string;
  liveBriefing: string;
}

export interface Recording {
  liveRulesId: number;
  liveHeadlines: string;
  headImg: string;
  liveBriefing: string;
  aboutMan: string;
  personName: string;
  dateTime: string;
  /**
   * A media path like `headImg`, not a full address. The seeded recordings all point to the same
   * file.
   */
  vodeurl: string;
  price: number;
  liveLimits: number;
}

/**
 * A class as listed for its anchor. Headline and picture are stored here separately, not looked up
 * in `liveClasses`, so changing class 301 means editing both places. Ids 305 and 306 exist only in
 * these lists.
 */
export interface AnchorClass {
  liveRulesId: number;
  liveHeadlines: string;
  liveImg: string;
  personName: string;
  /** Days from today: 0 is today. */
  dayOffset: number;
}

/**
 * Ties an employee account to an anchor number. `anchorClasses` is keyed by `empId`, whereas live
 * classes refer to `anchorId`.
 */
export interface Anchor {
  empId: number;
  anchorId: number;
  streamKey: string;
}

/**
 * Not rebuilt by `seed`, so a change made to this list outlasts a reset.
 */
export const anchors: Anchor[] = [
  { empId: 1001, anchorId: 2001, streamKey: 'a2001-7f3c9e' },
  { empId: 1002, anchorId: 2002, streamKey: 'a2002-51d0b4' },
];

/**
 * This and the collections below are filled in place and never reassigned here, so modules that
 * imported them see the new content after a reset. They are empty until `resetLive` has run.
 */
export const liveClasses: LiveClass[] = [];
export const recordings: Recording[] = [];
export const anchorClasses = new Map<number, AnchorClass[]>();
/** `${empId}:${liveRulesId}` for every class booked or recording obtained. */
export const holdings = new Set<string>();
/** Likes per anchor room. */
export const likes = new Map<number, number>();

function seed(): void {
  liveClasses.splice(
    0,
    liveClasses.length,
    {
      liveRulesId: 301,
      title: '危险化学品储存与泄漏应急处置',
      img: 'live/cover-1.jpg',
      personName: '王建国',
      stream: 'live/live.m3u8',
      anchorId: 2001,
      number: 128,
      price: 0,
      aboutMan: '王建国，注册安全工程师，从事化工安全管理二十年，参与编写多项危化品储运安全规范。',
      liveBriefing: '讲解危险化学品分类储存要求、泄漏初期处置流程与个人防护装备的正确使用。',
    },
    {
      liveRulesId: 302,
      title: '高层建筑火灾逃生与灭火器实操',
      img: 'live/cover-2.jpg',
      personName: '刘海燕',
      stream: '',
      anchorId: 2002,
      number: 86,
      price: 0,
      aboutMan: '刘海燕，消防救援培训讲师，长期在企业开展消防演练与应急疏散培训。',
      liveBriefing: '结合真实案例讲解高层建筑火灾特点、安全疏散路线选择以及灭火器的操作要领。',
    },
    {
      liveRulesId: 303,
      title: '电气作业安全规程精讲',
      img: 'live/cover-3.jpg',
      personName: '陈志强',
      stream: 'live/live.m3u8',
      anchorId: 2003,
      number: 57,
      price: 19.9,
      aboutMan: '陈志强，高级电气工程师，持有高压电工作业证，擅长电气事故分析。',
      liveBriefing: '系统讲解停电、验电、挂接地线等作业程序，剖析典型触电事故的成因。',
    },
    {
      liveRulesId: 304,
      title: '有限空间作业风险辨识',
      img: 'live/cover-4.jpg',
      personName: '赵敏',
      stream: '',
      anchorId: 2004,
      number: 34,
      price: 0,
      aboutMan: '赵敏，应急管理咨询师，为多家制造企业提供有限空间作业安全评估。',
      liveBriefing: '介绍有限空间的辨识方法、气体检测与通风要求，以及救援的注意事项。',
    },
  );
  // Replaces the whole list, as above: removing `recordings.length` items from index 0 also drops
  // those added since the last reset.
  recordings.splice(
    0,
    recordings.length,
    {
      liveRulesId: 401,
      liveHeadlines: '安全生产法重点条款解读',
      headImg: 'live/cover-1.jpg',
      liveBriefing: '逐条解读新修订安全生产法中企业主体责任与从业人员的权利义务。',
      aboutMan: '周立，安全法规研究员，长期为企业提供法规培训。',
      personName: '周立',
      dateTime: '2026-06-05',
      vodeurl: 'live/recording.mp4',
      price: 0,
      liveLimits: 342,
    },
    {
      liveRulesId: 402,
      liveHeadlines: '机械伤害事故案例复盘',
      headImg: 'live/cover-3.jpg',
      liveBriefing: '复盘三起机械伤害事故，总结防护装置与操作规程的关键要点。',
      aboutMan: '孙浩，设备安全工程师，主导过多起事故调查。',
      personName: '孙浩',
      dateTime: '2026-07-18',
      vodeurl: 'live/recording.mp4',
      price: 9.9,
      liveLimits: 158,
    },
    {
      liveRulesId: 403,
      liveHeadlines: '职业健康与防尘防毒',
      headImg: 'live/cover-4.jpg',
      liveBriefing: '讲解粉尘与有毒物质的危害、职业健康检查及个体防护用品的选用。',
      aboutMan: '吴倩，职业卫生评价师，从事职业病危害评价工作十余年。',
      personName: '吴倩',
      dateTime: '2026-08-02',
      vodeurl: 'live/recording.mp4',
      price: 0,
      liveLimits: 97,
    },
  );
  // Clearing first also removes lists of employees who have no seed below; `set` alone would
  // replace only 1001 and 1002.
  anchorClasses.clear();
  // The offsets cover today, a coming day and a past one. Being relative, they keep that meaning
  // whenever the service runs, where fixed dates would drift into the past.
  anchorClasses.set(1001, [
    {
      liveRulesId: 301,
      liveHeadlines: '危险化学品储存与泄漏应急处置',
      liveImg: 'live/cover-1.jpg',
      personName: '张伟',
      dayOffset: 0,
    },
    {
      liveRulesId: 305,
      liveHeadlines: '班组安全早会如何开',
      liveImg: 'live/cover-2.jpg',
      personName: '张伟',
      dayOffset: 3,
    },
    {
      liveRulesId: 306,
      liveHeadlines: '季度隐患排查总结',
      liveImg: 'live/cover-3.jpg',
      personName: '张伟',
      dayOffset: -7,
    },
  ]);
  anchorClasses.set(1002, [
    {
      liveRulesId: 302,
      liveHeadlines: '高层建筑火灾逃生与灭火器实操',
      liveImg: 'live/cover-2.jpg',
      personName: '李娜',
      dayOffset: 0,
    },
  ]);
  // Must come before the additions below. It forgets whatever `grantLiveRule` added since the last
  // reset.
  holdings.clear();
  // 张伟 booked the chemical class and obtained the first recording.
  holdings.add('1001:301');
  holdings.add('1001:401');
  holdings.add('1002:302');
  // No room gets a starting count, so `likes.get` returns undefined for a room until something
  // sets it.
  likes.clear();
}

export function resetLive(): void {
  seed();
}

/**
 * Price plays no part: a class priced 0 also needs its entry in `holdings`. A null employee holds
 * nothing. After a reset, `holds(1001, 401)` is true and `holds(1002, 401)` false.
 */
export function holds(empId: number | null, liveRulesId: number): boolean {
  return empId !== null && holdings.has(`${empId}:${liveRulesId}`);
}

/** A paid order of a live class or recording makes it the employee's. */
export function grantLiveRule(empId: number, liveRulesId: number): void {
  // The key must have the same form as in `holds`. Because this is a set, granting the same item
  // twice leaves one entry. The id isn't checked against the classes or recordings.
  holdings.add(`${empId}:${liveRulesId}`);
}

/** The local calendar day `offset` days from today as yyyy-MM-dd. */
export function localDay(offset: number, now = new Date()): string {
  // `Date` carries a day outside the month into the neighbouring one: from 2026-01-30 an offset of
  // 3 gives day 33, hence 2026-02-02. Counting calendar days instead of adding 24-hour spans keeps
  // the result right across clock changes.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the added 1. Local parts are used because `toISOString` would
  // give the UTC day, which differs from the local one for part of the day in most time zones.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
