// WeChat Pay orders of the demo service. "unifiedOrder" prices an order through the kind that its
// id parameter names; the demo WeChat app's confirmation marks it paid, as WeChat's notification
// would tell the real service.
import { createHmac, randomBytes } from 'node:crypto';

/** The parameter that names what an order buys. */
export type OrderParam = 'orderMateid' | 'taskId' | 'liveRulesId' | 'consultsId';

export interface OrderKind {
  /** The item's price for this employee; null when there is no such item; 'bought' when it is owned. */
  price(id: string, empId: number): number | null | 'bought';
  /** Called once when the order has been paid. */
  markPaid(id: string, empId: number): void;
}

export interface Order {
  prepayid: string;
  empId: number;
  param: OrderParam;
  id: string;
  amount: number;
  paid: boolean;
}

export const DEMO_WECHAT_APP_ID = 'wxdemo0000000000';
const PARTNER_ID = '1900000109';
const SIGN_KEY = 'demo-merchant-key-not-a-secret';

const kinds = new Map<OrderParam, OrderKind>();
export const orders = new Map<string, Order>();
let serial = 0;

/** A subsystem's stand-in tells the payment calls how to price and deliver what it sells. */
export function registerOrderKind(param: OrderParam, kind: OrderKind): void {
  kinds.set(param, kind);
}

export function orderKind(param: OrderParam): OrderKind | undefined {
  return kinds.get(param);
}

export function resetOrders(): void {
  orders.clear();
}

/** Records an order and returns its signed prepay block, shaped as WeChat's app payment needs it. */
export function createOrder(empId: number, param: OrderParam, id: string, amount: number) {
  serial += 1;
  const prepayid = `wx${Date.now()}${String(serial).padStart(4, '0')}`;
  orders.set(prepayid, { prepayid, empId, param, id, amount, paid: false });
  const block = {
    appid: DEMO_WECHAT_APP_ID,
    partnerid: PARTNER_ID,
    prepayid,
    package: 'Sign=WXPay',
    noncestr: randomBytes(16).toString('hex'),
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
  const signed = Object.entries(block)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  const sign = createHmac('sha256', SIGN_KEY).update(signed).digest('hex').toUpperCase();
  return { ...block, sign };
}

/** Marks an order paid (once) and delivers what it bought. False for an unknown order. */
export function payOrder(prepayid: string): boolean {
  const order = orders.get(prepayid);
  if (!order) return false;
  if (!order.paid) {
    order.paid = true;
    kinds.get(order.param)?.markPaid(order.id, order.empId);
  }
  return true;
}
