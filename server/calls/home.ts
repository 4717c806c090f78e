/*
 * Answers the home screen's requests: banners, notices, news, cases and the check of the current
 * sign-in. Handlers read their parameters with `int`, look things up in the shared home data and
 * wrap the outcome in `ok` or `fail`. Stored picture names leave as addresses built by
 * `ctx.media`. The one value changed by a handler here is a case's view count.
 */
import type { FastifyInstance } from 'fastify';
import type { CallContext, Service } from '../service';
import { fail, int, ok } from '../service';
import { findEmployee } from '../data/people';
import { bannerPictures, homeData, noticesFor, resetHomeData, type CaseItem } from '../data/home';

/** Picture addresses inside case HTML are written as MEDIA/…; they become the service's own. */
function withMedia(html: string, ctx: CallContext): string {
  // The match stops at the first character outside letters, digits, "_", ".", "/" and "-", so a
  // closing quote in the HTML stays where it is: `MEDIA/a/b.png"` hands "a/b.png" to `ctx.media`.
  return html.replace(/MEDIA\/([\w./-]+)/g, (_m, file: string) => ctx.media(file));
}

/**
 * Picture ids are derived, not stored: case 7 with three pictures gets 70, 71 and 72. They stay
 * distinct between cases only while a case has at most ten pictures, since an eleventh would get
 * 80, the first id of case 8.
 */
function caseItem(c: CaseItem, ctx: CallContext) {
  return {
    scsId: c.scsId,
    scsTitle: c.scsTitle,
    imgList: c.pictures.map((file, i) => ({ caseImgId: c.scsId * 10 + i, caseImg: ctx.media(file) })),
    faBuFangName: c.faBuFangName,
    views: c.views,
    scsCreatetime: c.scsCreatetime,
    scsContent: withMedia(c.scsContent, ctx),
  };
}

/** The home subsystem's calls. State lives in server/data/ and resets on `service.onReset`. */
export function registerHome(service: Service, app: FastifyInstance): void {
  void app;
  service.onReset(resetHomeData);

  service.on('queryBanerApi', 'GET', (_p, ctx) =>
    ok(bannerPictures.map((file, i) => ({ bannerId: i + 1, imagesUrl: ctx.media(file) }))),
  );

  service.on('getSysNoticeInfoByComId', 'POST', (p) => {
    const list = noticesFor(int(p, 'comId'), int(p, 'depId')).map((n) => ({
      id: n.id,
      title: n.title,
      createTime: n.createTime,
    }));
    return ok({ result: list, total: list.length });
  });

  // Without an employee number the check is refused; with the "accountReviewed" switch on, every
  // employee's account has been reviewed and must sign in again.
  service.on('verifyCurrent', 'GET', (p, ctx) => {
    const empId = int(p, 'empId');
    if (empId === null) return fail('用户不存在');
    if (ctx.flag('accountReviewed') && findEmployee(empId)) return fail('账号已审核,请重新登录！');
    return ok(null, '正常');
  });

  service.on('queryNews', 'GET', (_p, ctx) =>
    ok(
      homeData.news.map((n) =>
        JSON.stringify({
          title: n.title,
          intro: n.intro,
          update_time: n.update_time,
          url: n.url ?? ctx.media(`news/${n.page}`),
        }),
      ),
    ),
  );

  service.on('allNoticeList', 'GET', (p) =>
    ok(
      noticesFor(int(p, 'comId'), int(p, 'depId')).map((n) => ({
        id: n.id,
        title: n.title,
        createTime: n.createTime,
      })),
    ),
  );

  service.on('getNoticeDetailInfoById', 'GET', (p) => {
    const notice = homeData.notices.find((n) => n.id === int(p, 'noticId'));
    if (!notice) return fail('公告不存在');
    return ok({
      id: notice.id,
      title: notice.title,
      content: notice.content,
      userName: notice.userName,
      createTime: notice.createTime,
    });
  });

  service.on('showAllCaseList', 'GET', (p, ctx) => {
    const limit = int(p, 'limit');
    if (limit !== 1 && limit !== 2) return fail('参数错误');
    // Limit 1 is the short list of the first three cases in stored order, limit 2 the full list.
    const list = limit === 1 ? homeData.cases.slice(0, 3) : homeData.cases;
    return ok(list.map((c) => caseItem(c, ctx)));
  });

  service.on('showCaseDetailByScsId', 'GET', (p, ctx) => {
    const found = homeData.cases.find((c) => c.scsId === int(p, 'scsId'));
    if (!found) return fail('案例不存在');
    // Counted before the reply is built, so the reader's own visit is included. Without a known
    // employee the case is still returned, but the count stays as it was.
    if (findEmployee(int(p, 'empId'))) found.views += 1;
    return ok(caseItem(found, ctx));
  });
}
