/*
 * Answers the expert consultation calls: the directory, picture uploads, asking, paying, replying,
 * refunding and closing. A consultation moves by `status`: 0 until it is paid, 1 waiting for a
 * reply, 2 replied to, 3 refunded, 4 finished; status 0 stays hidden from both sides. Handlers
 * change the shared records directly, and the local `on` wrapper then recounts the unread totals
 * and turns media references into addresses. Handlers therefore have to be synchronous and can
 * return stored references as they are.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { jpegBytes } from '../pictures';
import type { CallContext, Service, WireParams } from '../service';
import { fail, int, ok, text } from '../service';
import { createOrder, registerOrderKind } from '../data/orders';
import { employees, findEmployee } from '../data/people';
import {
  newConsultation,
  consultations,
  consultationsChanged,
  experts,
  industries,
  mediaRef,
  payConsultation,
  portraitOf,
  refundReasons,
  resetExperts,
  services,
  type Consultation,
  type Expert,
} from '../data/experts';

/**
 * Resolved from the working directory, so the process has to start in the project root for uploads
 * to land among the served media.
 */
const uploadsRoot = join(process.cwd(), 'server', 'media', 'uploads');
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * Counts registrations within this process, so that two servers in one process get separate upload
 * folders and do not delete each other's pictures.
 */
let instances = 0;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Local time with fixed-width parts, so that sorting the texts also sorts the moments;
 * `consultationLists` depends on this.
 */
export function formatDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}`;
}

/** Replaces every "media:<file>" text inside a reply by the file's address. */
function expand(value: unknown, ctx: CallContext): unknown {
  // "media:uploads/a.jpg" passes "uploads/a.jpg" to `ctx.media`; a text without the prefix is
  // returned unchanged.
  if (typeof value === 'string') return value.startsWith('media:') ? ctx.media(value.slice(6)) : value;
  if (Array.isArray(value)) return value.map((v) => expand(v, ctx));
  if (value && typeof value === 'object') {
    // Builds new objects, so stored records keep their references. It suits plain data alone: a
    // promise or a Date would come out as an empty object.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, expand(v, ctx)]));
  }
  return value;
}

/** A list parameter in its text form ("[a, b]", "[]"); anything else is not a list. */
export function textList(raw: string): string[] | null {
  if (!raw.startsWith('[') || !raw.endsWith(']')) return null;
  const inner = raw.slice(1, -1);
  // The separator is a comma and a space: "[5, 2]" gives two items, while "[5,2]" gives the single
  // item "5,2".
  return inner === '' ? [] : inner.split(', ');
}

function expertRecord(e: Expert) {
  return {
    expertListId: e.expertListId,
    expertListName: e.expertListName,
    headShotImg: mediaRef(portraitOf(e.portrait)),
    expertLevel: e.expertLevel,
    appraisal: e.appraisal,
    countNumber: e.countNumber,
    expertType: e.tags.map((t) => ({ expertTypeName: t })),
    expertIntroduction: e.expertIntroduction,
  };
}

type Side = 'emp' | 'expert';

const expertOf = (c: Consultation) => experts.find((e) => e.expertListId === c.expertListId);

/**
 * Searches backwards because the newest exchange may be a supplement that has no reply yet. Null
 * means the expert has not replied at all.
 */
function latestReply(c: Consultation): string | null {
  for (let i = c.exchanges.length - 1; i >= 0; i--) {
    const reply = c.exchanges[i].expertInfo;
    if (reply) return reply.expertConsultation;
  }
  return null;
}

/**
 * The same consultation looks different to each side: `supps` is the reader's own unread counter.
 * While it waits, the text shown is the question; afterwards it is the latest reply, which is null
 * for one refunded before a reply.
 */
function listRecord(c: Consultation, side: Side) {
  return {
    consultsId: c.consultsId,
    expertQuestioName: c.expertQuestioName,
    price: c.price,
    expertName: expertOf(c)?.expertListName ?? '',
    status: c.status,
    reasonsStatus: c.reasonsStatus,
    expertConsultation: c.status === 1 ? c.question : latestReply(c),
    consultsDate: c.consultsDate,
    supps: side === 'emp' ? c.empUnread : c.expertUnread,
    empImg: c.empImg,
    consultsEmpName: c.consultsEmpName,
    numberCopyThat: c.exchanges.filter((x) => x.expertInfo !== null).length,
  };
}

/**
 * Once a consultation has ended, the message counters no longer matter and the side's seen-end
 * flag decides. While it is open, the expert also has an unread item for a new question not yet
 * opened, even though `expertUnread` is still 0.
 */
function unread(c: Consultation, side: Side): boolean {
  if (c.status === 3 || c.status === 4) return side === 'emp' ? !c.empSeenEnd : !c.expertSeenEnd;
  if (side === 'emp') return c.empUnread > 0;
  return c.expertUnread > 0 || !c.expertSeen;
}

function ownConsultations(side: Side, empId: number | null): Consultation[] {
  if (empId === null) return [];
  if (side === 'emp') return consultations.filter((c) => c.consultsEmpId === empId && c.status > 0);
  // Experts are linked to employees by `empId`, while consultations carry the expert's own id, so
  // the ids are translated first. An employee who is no expert gets an empty list.
  const own = experts.filter((e) => e.empId === empId).map((e) => e.expertListId);
  return consultations.filter((c) => own.includes(c.expertListId) && c.status > 0);
}

/** The four lists and their unread counts for one side. */
function consultationLists(side: Side, empId: number | null) {
  // Newest first; the order carries over to the four lists because filtering preserves it.
  const own = [...ownConsultations(side, empId)].sort((a, b) => b.consultsDate.localeCompare(a.consultsDate));
  const of = (status: number) => own.filter((c) => c.status === status);
  const count = (list: Consultation[]) => list.filter((c) => unread(c, side)).length;
  const lists = { responDing: of(2), backToyou: of(1), refundsReceived: of(3), itDone: of(4) };
  return {
    responDing: lists.responDing.map((c) => listRecord(c, side)),
    responDingNumber: count(lists.responDing),
    backToyou: lists.backToyou.map((c) => listRecord(c, side)),
    backToyouNumber: count(lists.backToyou),
    refundsReceived: lists.refundsReceived.map((c) => listRecord(c, side)),
    refundsReceivedNum: count(lists.refundsReceived),
    itDone: lists.itDone.map((c) => listRecord(c, side)),
    itDoneNumber: count(lists.itDone),
  };
}

/** Keeps the personal centre's unread counts in step with the consultations. */
function syncCounts(): void {
  // Counts consultations, not messages: three unread replies in one consultation add 1. The totals
  // are recomputed from scratch, so running this more often than needed does no harm.
  for (const e of employees) {
    const total = (side: Side) => ownConsultations(side, e.empId).filter((c) => unread(c, side)).length;
    e.empNumber = total('emp');
    e.expertNumber = total('expert');
  }
}

/**
 * An unpaid consultation is reported as missing, so it cannot be read, answered, refunded or
 * closed before its payment arrives.
 */
function findConsultation(p: WireParams): Consultation | undefined {
  const id = text(p, 'consultsId');
  return consultations.find((c) => c.consultsId === id && c.status > 0);
}

const isOpen = (c: Consultation) => c.status === 1 || c.status === 2;

/**
 * Null means the parameter is missing or malformed, and an empty array means no pictures; callers
 * have to keep the two apart.
 */
function pictures(p: WireParams, key: string): string[] | null {
  const raw = p[key];
  // The addresses travel as one text field, "[]" when there are none.
  if (typeof raw !== 'string') return null;
  return textList(raw);
}

/** The expert consultation calls: directory, services, asking and paying, and both sides' consultations. */
export function registerExperts(service: Service, _app: FastifyInstance): void {
  instances += 1;
  const folder = `experts-${process.pid}-${instances}`;
  const uploadDir = join(uploadsRoot, folder);
  let uploads = 0;
  let nextId = 1;
  // `force` lets this run when no picture was ever uploaded and the folder does not exist. It is
  // synchronous because an exit handler cannot wait for later work.
  const clearUploads = () => rmSync(uploadDir, { recursive: true, force: true });
  process.once('exit', clearUploads);
  // Lets the data module trigger a recount when a consultation changes outside the calls below, as
  // a confirmed payment does.
  consultationsChanged.run = syncCounts;
  // A consultation is priced by its service when it is submitted; the payment only opens it.
  registerOrderKind('consultsId', { price: () => null, markPaid: (id) => void payConsultation(id) });
  // The recount comes last because it reads the consultations that `resetExperts` has just put
  // back. Ids may restart since the consultations that used them are gone.
  service.onReset(() => {
    resetExperts();
    clearUploads();
    nextId = 1;
    syncCounts();
  });

  const on = (
    name: Parameters<Service['on']>[0],
    method: 'GET' | 'POST',
    handler: (p: WireParams, ctx: CallContext) => unknown,
  ) =>
    service.on(name, method, (p, ctx) => {
      // The recount has to follow the handler to include its changes; it also runs after reads and
      // refusals, where it finds nothing new.
      const result = handler(p, ctx);
      syncCounts();
      return expand(result, ctx);
    });

  on('QueryExpertInfo', 'GET', (p) => {
    const limit = int(p, 'limit');
    if (limit !== 1 && limit !== 2) return fail('参数错误');
    let list = limit === 1 ? experts.filter((e) => e.featured) : [...experts];
    // A missing parameter means no filter, while one that is present has to be a well-formed list.
    // "[]" is valid and filters nothing; "[5, 2]" keeps experts who have at least one of the two
    // industries.
    if ('expertClassId' in p) {
      const ids = textList(text(p, 'expertClassId'));
      if (ids === null || ids.some((id) => !/^\d+$/.test(id))) return fail('行业参数错误');
      const wanted = ids.map(Number);
      if (wanted.length > 0) list = list.filter((e) => e.classIds.some((id) => wanted.includes(id)));
    }
    return ok(list.map(expertRecord), '查询成功');
  });

  on('queryExpertIndustry', 'GET', () =>
    ok(
      industries.map((i) => ({ ...i })),
      '查询成功',
    ),
  );

  on('queryExpertQuestionnaire', 'GET', (p) => {
    const id = int(p, 'ExpertListChildId');
    const expert = experts.find((e) => e.expertListId === id);
    if (!expert) return fail('专家不存在');
    return ok(
      {
        questionnaire: services.filter((s) => s.expertListId === expert.expertListId).map((s) => ({ ...s })),
        certificate: expert.certificates.map((c) => ({ expertCertificateUrl: mediaRef(portraitOf(c)) })),
      },
      '查询成功',
    );
  });

  on('uploadImgByBase64', 'POST', (p) => {
    const jpeg = jpegBytes(text(p, 'fileBase64'), MAX_PICTURE_BYTES);
    if (!jpeg) return fail('图片格式不正确');
    // Repeated for each upload because a reset removes the folder.
    mkdirSync(uploadDir, { recursive: true });
    uploads += 1;
    // The counter keeps names apart when two uploads fall in the same millisecond.
    const file = `photo-${Date.now()}-${uploads}.jpg`;
    writeFileSync(join(uploadDir, file), jpeg);
    return ok(null, '上传成功', { url: mediaRef(`uploads/${folder}/${file}`) });
  });

  on('submitAdvisoryInfo', 'POST', (p) => {
    const s = services.find((x) => x.expertQuestioId === int(p, 'expertQuestioId'));
    if (!s) return fail('咨询服务不存在');
    if (int(p, 'consultsExpertListId') !== s.expertListId) return fail('专家信息不匹配');
    const asker = findEmployee(int(p, 'consultsEmpId'));
    if (!asker) return fail('请先登录');
    if (text(p, 'consultsEmpName') !== asker.empName) return fail('用户信息不匹配');
    const question = text(p, 'consultsConsultation');
    if (question.trim() === '') return fail('输入内容不能为空');
    if (question.length > 100) return fail('咨询内容不能超过100字');
    // Number('') is 0, so without the second test an empty amount would pass for a free service.
    if (Number(text(p, 'amount')) !== s.price || text(p, 'amount') === '') return fail('支付金额不正确');
    const photos = pictures(p, 'images');
    if (photos === null || photos.length > 3) return fail('图片参数错误');
    const now = formatDate(new Date());
    // In 2026 the first id is C20269001. The 9 after the year keeps new ids apart from seeded ones
    // such as C20260002.
    const id = `C${now.slice(0, 4)}9${String(nextId++).padStart(3, '0')}`;
    const paid = s.price > 0;
    // A paid consultation starts hidden at status 0 until `payConsultation` opens it; a free one
    // starts at 1. `expertSeen` false makes it count as unread for the expert.
    const c = newConsultation(
      id,
      s,
      { empId: asker.empId, name: asker.empName, img: asker.imgUrl || mediaRef(portraitOf('employee-1')) },
      { text: question, photos, date: now },
      { status: paid ? 0 : 1, expertSeen: false },
    );
    consultations.push(c);
    s.numberPersons += 1;
    if (!paid) return ok(null, '咨询成功');
    // The order carries the consultation id, which comes back to `markPaid` once the payment is
    // confirmed.
    return ok(createOrder(asker.empId, 'consultsId', id, s.price), '下单成功');
  });

  on('myConsultationInfo', 'GET', (p) => {
    const e = findEmployee(int(p, 'empId'));
    if (!e) return fail('用户不存在');
    return ok(consultationLists('emp', e.empId), '查询成功');
  });

  on('queryExpertConsultsInfo', 'GET', (p) => {
    const e = findEmployee(int(p, 'empId'));
    if (!e) return fail('用户不存在');
    return ok(consultationLists('expert', e.empId), '查询成功');
  });

  on('queryExpertChatlogs', 'GET', (p) => {
    const c = findConsultation(p);
    if (!c) return fail('咨询不存在');
    // End time and refund reason belong to the whole consultation and are repeated on its
    // exchanges. Reading the log clears no unread count; the two calls below do that.
    return ok(
      c.exchanges.map((x) => ({
        empInfo: x.empInfo ? { ...x.empInfo } : null,
        expertInfo: x.expertInfo ? { ...x.expertInfo } : null,
        endTime: c.endTime,
        refundReason: c.refundReason,
      })),
      '查询成功',
      { data1: { empConsultation: c.question } },
    );
  });

  on('empUpdateHasBeenRead', 'POST', (p) => {
    const c = findConsultation(p);
    if (!c) return fail('咨询不存在');
    c.empUnread = 0;
    return ok(null, '已读');
  });

  on('expertUpdateHasBeenRead', 'POST', (p) => {
    const c = findConsultation(p);
    if (!c) return fail('咨询不存在');
    c.expertUnread = 0;
    // Clearing the counter is not enough for the expert, since `unread` also looks at this flag.
    c.expertSeen = true;
    return ok(null, '已读');
  });

  // Marks a side's ended consultations of one status as seen in a single step. The status has to
  // be 3 or 4, as the seen-end flags have no effect on open ones.
  const reportStatus = (side: Side) => (p: WireParams) => {
    const e = findEmployee(int(p, 'empId'));
    const status = int(p, 'status');
    if (!e || (status !== 3 && status !== 4)) return fail('参数错误');
    for (const c of ownConsultations(side, e.empId)) {
      if (c.status !== status) continue;
      if (side === 'emp') c.empSeenEnd = true;
      else c.expertSeenEnd = true;
    }
    return ok(null, '操作成功');
  };
  on('updateEmpStatus', 'POST', reportStatus('emp'));
  on('updateExpertStatus', 'POST', reportStatus('expert'));

  on('addSuper', 'POST', (p) => {
    const content = text(p, 'additionalContent');
    const c = findConsultation(p);
    if (!c) return fail('咨询不存在');
    if (!isOpen(c)) return fail('该咨询已结束');
    if (content.trim() === '') return fail('输入内容不能为空');
    if (content.length > 50) return fail('补充内容不能超过50字');
    const photos = pictures(p, 'images');
    if (photos === null || photos.length > 3) return fail('图片参数错误');
    const asker = findEmployee(c.consultsEmpId);
    // A supplement opens a new exchange with an empty reply slot, which submitExpertInfo fills
    // later. The status stays as it is, so a consultation already replied to remains in that list.
    c.exchanges.push({
      empInfo: {
        empName: c.consultsEmpName,
        empImg: asker?.imgUrl || c.empImg,
        empDate: formatDate(new Date()),
        empConsultation: content,
        empImges: photos,
      },
      expertInfo: null,
    });
    c.expertUnread += 1;
    return ok(null, '补充咨询成功');
  });

  on('queryReasons', 'GET', () =>
    ok(
      refundReasons.map((r) => ({ ...r })),
      '查询成功',
    ),
  );

  on('refund', 'POST', (p) => {
    const reason = refundReasons.find((r) => r.reasonsId === int(p, 'reasonsId'));
    const c = findConsultation(p);
    if (!reason) return fail('请选择退款理由');
    if (!c) return fail('咨询不存在');
    if (!isOpen(c)) return fail('该咨询已结束');
    const why = text(p, 'refundReason');
    if (why === '') return fail('退款理由不能为空');
    // The demo platform reviews refund requests at once and grants them.
    c.status = 3;
    // Both seen-end flags are cleared below, so the refund shows as unread to the employee as well
    // as the expert.
    c.reasonsStatus = 0;
    c.endTime = formatDate(new Date());
    c.refundReason = `${reason.reasonsName}：${why}`;
    c.empSeenEnd = false;
    c.expertSeenEnd = false;
    return ok(null, '退款申请成功');
  });

  on('completionConsult', 'POST', (p) => {
    const c = findConsultation(p);
    if (!c) return fail('咨询不存在');
    if (!isOpen(c)) return fail('该咨询已结束');
    // A real in its text form: whole ratings keep their fraction ("4.0").
    const raw = text(p, 'appraisals');
    // One digit, a point and at least one more digit, at most 5: "4.0" and "4.5" pass, while "4",
    // "5.1" and "10.0" are refused.
    if (!/^\d\.\d+$/.test(raw) || Number(raw) > 5) return fail('评分不正确');
    c.status = 4;
    c.appraisal = Number(raw);
    c.endTime = formatDate(new Date());
    // The ending becomes unread for the expert; the employee's own flag is left alone.
    c.expertSeenEnd = false;
    return ok(null, '已完成咨询');
  });

  on('submitExpertInfo', 'POST', (p) => {
    const c = findConsultation(p);
    if (!c) return fail('咨询不存在');
    if (!isOpen(c)) return fail('该咨询已结束');
    const reply = text(p, 'expertConsultation');
    if (reply.trim() === '') return fail('回复内容不能为空');
    // The text-only reply page sends no `images`.
    const photos = p.images === undefined ? [] : pictures(p, 'images');
    if (photos === null || photos.length > 3) return fail('图片参数错误');
    const expert = expertOf(c);
    const entry = {
      expertName: expert?.expertListName ?? '',
      expertImg: mediaRef(portraitOf(expert?.portrait ?? 'expert-1')),
      expertDate: formatDate(new Date()),
      expertConsultation: reply,
      expertImages: photos,
    };
    // A reply goes into the newest exchange if that has none yet. A second reply in a row finds
    // the slot taken and gets an exchange of its own, with `empInfo` null.
    const last = c.exchanges[c.exchanges.length - 1];
    if (last && last.expertInfo === null) last.expertInfo = entry;
    else c.exchanges.push({ empInfo: null, expertInfo: entry });
    // Moves a waiting consultation to the replied list and has no effect on one already there; the
    // unread counter rises either way.
    c.status = 2;
    c.empUnread += 1;
    return ok(null, '回复成功');
  });
}
