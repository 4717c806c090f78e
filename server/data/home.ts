// Demo content of the home dashboard: banners, notices, news, safety cases.
// Pictures are served from server/media/home/ (drawn by scripts/images/home.mjs).

export interface Notice {
  /**
   * Seeded ids are unique across enterprises and platform notices alike, so an id identifies a
   * notice without its enterprise.
   */
  id: number;
  /** null: a platform notice every enterprise sees. */
  comId: number | null;
  /** null: every department of the enterprise. */
  depId: number | null;
  title: string;
  /**
   * An HTML fragment, which may hold lists, emphasis and links, not plain text.
   */
  content: string;
  userName: string;
  /**
   * Written as zero-padded `yyyy-MM-dd HH:mm:ss`. `noticesFor` compares these values as text, so a
   * value in another layout, such as a month without its leading zero, would sort in the wrong
   * place.
   */
  createTime: string;
}

export interface NewsItem {
  title: string;
  intro: string;
  update_time: string;
  /** File under server/media/news/ that the row opens. */
  page: string;
  /** An address of its own instead of the page (tests put other addresses here). */
  url?: string;
}

/**
 * A safety case. Paths in `pictures` are relative to the media folder, while an image inside
 * `scsContent` writes its source as `MEDIA/` followed by such a path, so the two forms are not
 * interchangeable.
 */
export interface CaseItem {
  scsId: number;
  scsTitle: string;
  /**
   * May be empty, as in case 805, so the first picture can't be taken for granted.
   */
  pictures: string[];
  faBuFangName: string;
  views: number;
  /**
   * A day without a time, unlike the stamps of notices and news.
   */
  scsCreatetime: string;
  scsContent: string;
}

export const bannerPictures = ['home/banner1.jpg', 'home/banner2.jpg', 'home/banner3.jpg'];

/**
 * Between them the seeds reach each branch of `noticesFor`: 301 goes to a whole enterprise, 302
 * and 303 to one department each, 304 to everyone, and 305 to another enterprise.
 */
function seedNotices(): Notice[] {
  return [
    {
      id: 301,
      comId: 1,
      depId: null,
      title: '关于开展2026年“安全生产月”活动的通知',
      content:
        '<p>各部门：</p><p>为深入贯彻安全发展理念，公司决定于<strong>6月1日至6月30日</strong>开展“安全生产月”活动，主题为“人人讲安全、个个会应急”。</p><ol><li>各部门组织一次应急疏散演练；</li><li>全员完成线上安全培训课程；</li><li>开展一次隐患排查治理。</li></ol><p>请各部门于5月25日前报送活动方案。</p>',
      userName: '安全环保部',
      createTime: '2026-05-18 09:30:00',
    },
    {
      id: 302,
      comId: 1,
      depId: 11,
      title: '安全生产部：本周四下午进行受限空间作业专项检查',
      content:
        '<p>本周四14:00起，安全生产部联合设备部对一、二车间受限空间作业进行专项检查，请相关班组提前准备<em>作业票、气体检测记录</em>和监护人员名单。</p>',
      userName: '安全生产部',
      createTime: '2026-05-20 16:05:00',
    },
    {
      id: 303,
      comId: 1,
      depId: 12,
      title: '质量管理部：实验室危化品台账月底前完成盘点',
      content: '<p>请实验室管理员于本月底前完成危险化学品台账盘点，并在系统中提交盘点记录。</p>',
      userName: '质量管理部',
      createTime: '2026-05-19 10:00:00',
    },
    {
      id: 304,
      comId: null,
      depId: null,
      title: '平台通知：学习系统将于周六凌晨进行升级维护',
      content:
        '<p>为提供更稳定的学习服务，平台将于<strong>周六 00:00—04:00</strong>进行系统升级，期间暂停学习与考试，请合理安排学习时间。</p><p>详情见<a href="https://www.example.com/notice">平台公告</a>。</p>',
      userName: '平台运营中心',
      createTime: '2026-05-15 18:20:00',
    },
    {
      id: 305,
      comId: 2,
      depId: null,
      title: '中建安联：高处作业安全带检查通知',
      content: '<p>请各项目部于本周内完成安全带、安全绳的全面检查。</p>',
      userName: '中建安联安全部',
      createTime: '2026-05-12 08:00:00',
    },
  ];
}

function seedNews(): NewsItem[] {
  // Kept newest first by hand. The map below preserves this order and nothing here sorts the news
  // afterwards, so a new entry belongs at its place by date.
  const titles: Array<[string, string]> = [
    ['应急管理部部署夏季安全生产重点工作', '2026-05-21 10:12:30'],
    ['全国安全生产月活动启动仪式在京举行，聚焦“人人讲安全、个个会应急”', '2026-05-20 09:00:00'],
    ['危险化学品企业安全风险隐患排查指南发布', '2026-05-19 15:45:10'],
    ['多地开展有限空间作业专项整治行动', '2026-05-18 11:20:00'],
    ['新版《生产经营单位安全培训规定》解读', '2026-05-16 08:30:00'],
    ['电动自行车火灾防范提示：充电要守规矩', '2026-05-15 17:05:00'],
    ['建筑施工高处坠落事故警示教育', '2026-05-14 14:00:00'],
    ['夏季高温作业职业健康防护要点', '2026-05-12 09:40:00'],
    ['工贸企业粉尘防爆安全检查要点', '2026-05-10 10:10:00'],
    ['安全生产标准化建设经验交流会召开', '2026-05-08 16:30:00'],
    ['燃气安全“进企业、进社区”宣传活动', '2026-05-06 09:15:00'],
    ['事故调查报告：某化工企业爆炸事故的教训', '2026-05-03 13:00:00'],
  ];
  // Twelve rows share three pages in rotation: index 0 opens `news1.html`, index 2 `news3.html`,
  // and index 3 is back at `news1.html`. `url` stays unset, so each seeded row relies on its page.
  return titles.map(([title, update_time], i) => ({
    title,
    intro: `${title}。本文介绍相关背景、主要要求及企业落实要点，供各单位学习参考。`,
    update_time,
    page: `news${(i % 3) + 1}.html`,
  }));
}

function seedCases(): CaseItem[] {
  return [
    {
      scsId: 801,
      scsTitle: '某化工厂储罐清洗受限空间中毒窒息事故案例分析',
      pictures: ['home/case1.jpg', 'home/case2.jpg'],
      faBuFangName: '安全环保部',
      views: 128,
      scsCreatetime: '2026-04-28',
      scsContent:
        '<h3>事故经过</h3><p>作业人员未进行气体检测即进入储罐清洗，吸入有毒气体后晕倒，两名施救人员盲目进入相继中毒。</p><h3>原因分析</h3><ul><li>未执行“先通风、再检测、后作业”；</li><li>未配备正压式空气呼吸器；</li><li>监护人员擅离岗位。</li></ul><p><img src="MEDIA/home/case1.jpg" alt="现场"></p><h3>防范措施</h3><p>严格执行受限空间作业审批制度，作业全过程连续检测气体浓度。</p>',
    },
    {
      scsId: 802,
      scsTitle: '动火作业未清理可燃物引发火灾',
      pictures: ['home/case2.jpg'],
      faBuFangName: '设备管理部',
      views: 96,
      scsCreatetime: '2026-04-15',
      scsContent:
        '<p>焊接作业产生的火花引燃下方堆放的包装材料，造成一起火灾事故。</p><p><strong>教训：</strong>动火前必须清理周边可燃物并设专人监护。</p>',
    },
    {
      scsId: 803,
      scsTitle: '脚手架作业未系安全带高处坠落事故',
      pictures: ['home/case3.jpg', 'home/case4.jpg', 'home/case5.jpg'],
      faBuFangName: '工程管理部',
      views: 12,
      scsCreatetime: '2026-03-30',
      scsContent: '<p>作业人员在6米高脚手架上作业未系安全带，踩空坠落。</p>',
    },
    {
      scsId: 804,
      scsTitle: '配电柜检修未断电触电事故',
      pictures: ['home/case4.jpg'],
      faBuFangName: '电气车间',
      views: 75,
      scsCreatetime: '2026-03-12',
      scsContent: '<p>检修人员未执行停电、验电、挂牌上锁程序，触碰带电部位。</p>',
    },
    {
      scsId: 805,
      scsTitle: '设备运转中清理卷入事故',
      pictures: [],
      faBuFangName: '生产部',
      views: 41,
      scsCreatetime: '2026-02-26',
      scsContent: '<p>员工在皮带机运转时清理托辊积料，手臂被卷入。</p>',
    },
  ];
}

/**
 * Empty until `resetHomeData` runs. Read the lists through this object each time: a reset assigns
 * new arrays, so a reference kept to `homeData.notices` would go on showing the old content.
 */
export const homeData = {
  notices: [] as Notice[],
  news: [] as NewsItem[],
  cases: [] as CaseItem[],
};

/**
 * The seed functions build new objects on each call, so edits to a single item are dropped along
 * with added or removed ones.
 */
export function resetHomeData(): void {
  homeData.notices = seedNotices();
  homeData.news = seedNews();
  homeData.cases = seedCases();
}

/** The notices an enterprise's department sees, newest first; without an enterprise only the platform's. */
export function noticesFor(comId: number | null, depId: number | null): Notice[] {
  // A platform notice passes whatever the arguments. Otherwise the enterprise must match, and a
  // null department on either side lifts the department test. With enterprise 1 and department 11
  // the seeds give 302, 301, 304; with department null, 303 joins them after 302. `filter` returns
  // a new array, so the sort leaves the stored order alone.
  return homeData.notices
    .filter(
      (n) =>
        n.comId === null || (n.comId === comId && (n.depId === null || depId === null || n.depId === depId)),
    )
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}
