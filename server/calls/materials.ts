/*
 * Lists study materials, opens their sections to those entitled to them, and takes orders for
 * materials, paid tasks and live items alike. "unifiedOrder" knows nothing about the goods: it
 * finds the order kind for the parameter sent, asks it for the price and creates an order. Nothing
 * counts as bought until the notify route passes the `prepayid` to `payOrder`. Materials and tasks
 * register their kinds here, while the `liveRulesId` kind is registered by the live calls.
 */
import type { FastifyInstance } from 'fastify';
import type { CallContext, Service, WireParams } from '../service';
import { fail, int, ok, text } from '../service';
import { parsePairs } from '../wire';
import { findEmployee } from '../data/people';
import { findTask, isTaskBought, markTaskBought } from '../data/courses';
import {
  buy,
  chargeFor,
  findMaterial,
  hasBought,
  materials,
  positions,
  resetMaterials,
  type Material,
} from '../data/materials';
import {
  createOrder,
  orderKind,
  payOrder,
  registerOrderKind,
  resetOrders,
  type OrderParam,
} from '../data/orders';

/** The ids of a list parameter written in its text form: "[3, 7]" gives 3 and 7. */
function idList(p: WireParams, key: string): number[] | null {
  const raw = text(p, key).trim();
  const m = /^\[(.*)\]$/.exec(raw);
  if (!m) return null;
  // An empty list is a valid answer and differs from null: "[]" means no position was chosen, null
  // means the text was malformed.
  if (m[1].trim() === '') return [];
  const ids = m[1].split(',').map((s) => s.trim());
  // One bad piece spoils the whole list: "[9, x]" and "[3,,7]" both give null, so no filter is
  // applied from half-read input.
  return ids.every((s) => /^-?\d+$/.test(s)) ? ids.map(Number) : null;
}

function listRecord(m: Material, empId: number | null, ctx: CallContext) {
  return {
    materId: m.materId,
    title: m.title,
    picture_url: ctx.media(m.picture),
    lecturers: m.lecturers,
    price: m.price,
    charge: chargeFor(m, empId),
    createTime: m.createTime,
  };
}

/**
 * Compares the times as text, so newest comes first only while `createTime` is written in a form
 * that sorts by date.
 */
const byNewest = (a: Material, b: Material) => b.createTime.localeCompare(a.createTime);

/** The study-materials and payment's calls. State lives in server/data/ and resets on `service.onReset`. */
export function registerMaterials(service: Service, app: FastifyInstance): void {
  service.onReset(() => {
    resetMaterials();
    resetOrders();
  });

  // The contract of an order kind: `price` gives null for goods that can't be ordered, 'bought' if
  // this employee already has them, and otherwise the amount due. `markPaid` records the purchase.
  registerOrderKind('orderMateid', {
    price(id, empId) {
      const m = findMaterial(id);
      if (!m) return null;
      return hasBought(empId, m.materId) ? 'bought' : m.price;
    },
    markPaid(id, empId) {
      const m = findMaterial(id);
      if (m) buy(empId, m.materId);
    },
  });

  registerOrderKind('taskId', {
    price(id, empId) {
      // The text is tested before conversion, because `Number` turns blank text into 0 and accepts
      // forms such as "1e2".
      const task = /^\d+$/.test(id.trim()) ? findTask(Number(id)) : undefined;
      if (!task || task.kind !== 'paid') return null;
      return isTaskBought(empId, task.taskId) ? 'bought' : task.price;
    },
    markPaid(id, empId) {
      markTaskBought(empId, Number(id));
    },
  });

  service.on('queryLearningMaterList', 'GET', (p, ctx) => {
    const empId = int(p, 'empId');
    let shown = [...materials];
    if ('positionId' in p) {
      const chosen = idList(p, 'positionId');
      if (chosen === null) return fail('岗位参数有误');
      // A material is kept if it shares at least one position with the chosen ones; with none
      // chosen, the list stays complete.
      if (chosen.length > 0) shown = shown.filter((m) => m.positionIds.some((id) => chosen.includes(id)));
    }
    return ok([{ info: shown.map((m) => listRecord(m, empId, ctx)) }], '查询成功', {
      data1: positions.map((x) => ({ ...x })),
    });
  });

  service.on('queryLearningMaterByCretime', 'GET', (p, ctx) => {
    const empId = int(p, 'empId');
    // Sorted on a copy, as `sort` works in place and would otherwise reorder the shared materials
    // for every other call.
    const newest = [...materials].sort(byNewest).slice(0, 6);
    return ok(
      newest.map((m) => ({
        id: m.materId,
        title: m.title,
        pictureUrl: ctx.media(m.picture),
        price: m.price,
        charge: chargeFor(m, empId),
        lecturers: m.lecturers,
        createTime: m.createTime,
      })),
      '查询成功',
    );
  });

  service.on('queryLearningMaterEntity', 'GET', (p, ctx) => {
    const m = findMaterial(text(p, 'materId'));
    if (!m) return fail('学习资料不存在');
    return ok(
      {
        id: String(m.materId),
        title: m.title,
        pictureUrl: ctx.media(m.picture),
        introduction: m.introduction,
        lecturers: m.lecturers,
      },
      '查询成功',
    );
  });

  service.on('queryLerningMaterSection', 'GET', (p, ctx) => {
    const empId = int(p, 'empId');
    const m = findMaterial(text(p, 'materId'));
    if (!m) return fail('学习资料不存在');
    // Free materials open for anyone; a priced one needs a purchase by this employee.
    if (m.price > 0 && !hasBought(empId, m.materId)) return fail('请先购买该学习资料');
    return ok(
      m.sections.map((s) => ({
        sectionId: s.sectionId,
        materId: m.materId,
        sectionType: s.sectionType,
        sectionName: s.sectionName,
        intro: s.intro,
        content: s.sectionType === 0 ? s.content : ctx.media(s.content),
        voiceUrl: s.voice ? ctx.media(s.voice) : '',
      })),
      '查询成功',
    );
  });

  service.on('unifiedOrder', 'POST', (p) => {
    const employee = findEmployee(int(p, 'empId'));
    if (!employee) return fail('请先登录');
    // If several of these are sent, the first in this order counts: `orderMateid` wins over
    // `taskId`, whatever their order in the request.
    const param = (['orderMateid', 'taskId', 'liveRulesId'] as const).find((k) => k in p);
    if (!param) return fail('订单信息不完整');
    const kind = orderKind(param as OrderParam);
    const id = text(p, param);
    // A parameter whose kind isn't registered ends as null too, and is answered like unknown
    // goods.
    const price = kind?.price(id, employee.empId) ?? null;
    if (price === null) return fail('商品不存在');
    if (price === 'bought') return fail('您已购买，无需重复支付');
    const amount = Number(text(p, 'amount'));
    // The sent amount is only compared, with a tiny tolerance for decimal fractions: 19.9 passes
    // for a price of 19.9, 1 does not. Blank text is refused separately, because `Number` makes it
    // 0, which would match a free item.
    if (text(p, 'amount').trim() === '' || !Number.isFinite(amount) || Math.abs(amount - price) > 1e-9)
      return fail('订单金额有误');
    if (price <= 0) return fail('免费内容无需支付');
    // The order is created with the price looked up above, not with the amount the browser sent.
    return ok(createOrder(employee.empId, param as OrderParam, id, price), '下单成功');
  });

  // The demo WeChat app's confirmation: WeChat's own notification tells the real service.
  app.post('/__wechat/notify', async (req, reply) => {
    const pairs = parsePairs(typeof req.body === 'string' ? req.body : '');
    const prepayid = typeof pairs.prepayid === 'string' ? pairs.prepayid : '';
    // An id that `payOrder` doesn't accept gets a 404, so the sender can tell it from a recorded
    // payment.
    if (!payOrder(prepayid)) return reply.code(404).send({ return_code: 'FAIL' });
    return { return_code: 'SUCCESS' };
  });
}
