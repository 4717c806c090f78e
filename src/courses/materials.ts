// The rules of the study-materials tab and of the payment hand-off, apart from their views.
import { asMap } from '../net/decode';
import { jsonParam, textForm, type ParamValue } from '../net/encode';
import { textOf } from '../ui/text';
import type { Material, MaterialEntity, OrderItem, Position, WireRecord } from './calls';

/** A number the service may send as a number or as numeric text; anything else is not a number. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const CHARGE_PAID = 1;
const CHARGE_FREE = 2;
const CHARGE_BOUGHT = 3;

/** The free and the purchased records of a list, in list order; the same records, not copies. */
export function splitByCharge(records: readonly Material[]): { free: Material[]; bought: Material[] } {
  const free: Material[] = [];
  const bought: Material[] = [];
  for (const r of records) {
    if (r.charge === CHARGE_FREE) free.push(r);
    else if (r.charge === CHARGE_BOUGHT) bought.push(r);
  }
  return { free, bought };
}

/** The label over a card's picture: 1 付费, 2 免费, anything else 已购买. `charge` is an integer. */
export function chargeLabel(charge: number | undefined): '付费' | '免费' | '已购买' {
  if (charge === CHARGE_PAID) return '付费';
  if (charge === CHARGE_FREE) return '免费';
  return '已购买';
}

/** What a tap on a material does: ask to sign in, open the payment page, or load the detail. */
type MaterialTap = 'signIn' | 'pay' | 'detail';

/** A priced material not yet bought goes to payment, whatever its label says. */
export function materialTap(record: Pick<Material, 'price' | 'charge'>, signedIn: boolean): MaterialTap {
  if (!signedIn) return 'signIn';
  const price = numberOf(record.price) ?? 0;
  return price > 0 && record.charge !== CHARGE_BOUGHT ? 'pay' : 'detail';
}

/** The six-entry list the material detail opens with. */
export function detailList(entity: MaterialEntity, empId: ParamValue): ParamValue[] {
  return [
    entity.id,
    entity.title,
    entity.pictureUrl,
    entity.introduction,
    entity.lecturers,
    empId === undefined || empId === null ? 0 : empId,
  ];
}

/**
 * The chosen positions, names and ids in pairs and in the order chosen. A tap on a chosen one
 * removes the first occurrence of its name and of its id; on another one appends both.
 */
export interface Chosen {
  names: readonly ParamValue[];
  ids: readonly ParamValue[];
}

export const noneChosen: Chosen = { names: [], ids: [] };

function withoutFirst<T>(list: readonly T[], value: T): T[] {
  const i = list.indexOf(value);
  return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)];
}

export function toggleChip(chosen: Chosen, position: Position): Chosen {
  const { positionName: name, positionId: id } = position;
  if (chosen.names.includes(name)) {
    return { names: withoutFirst(chosen.names, name), ids: withoutFirst(chosen.ids, id) };
  }
  return { names: [...chosen.names, name], ids: [...chosen.ids, id] };
}

/** The kinds of item the payment page buys. */
export const PAY_MATERIAL = 1;
const PAY_TASK = 2;
export const PAY_LIVE = 3;

/** What the payment page reads of the record it is handed, by its kind. */
interface PayItem {
  /** The title line. */
  title: string;
  /** Sent as the order's `amount`, as the record carries it. */
  price: ParamValue;
  /** The price as shown after "￥": its text form. */
  priceText: string;
  /** What the order buys. */
  item: OrderItem;
}

const present = (v: unknown) => v !== undefined && v !== null;

/** A record's value as it goes on the wire. Route arguments are decoded replies, all wire values. */
const wire = jsonParam;

/**
 * What the payment page buys: a material (`kind` 1) is ordered by its `id`, and the
 * study-materials records, which carry only `materId`, by that; a task (2) by its own `taskId`;
 * anything else as a live class or recorded course by `liveRulesId`.
 */
export function payItemOf(newlist: unknown, kind: unknown): PayItem {
  const record: WireRecord = asMap(newlist) ?? {};
  const price = wire(record.price);
  const priceText = present(price) ? textForm(price) : '';
  if (kind === PAY_MATERIAL)
    return {
      title: textOf(record.title),
      price,
      priceText,
      item: { orderMateid: wire(present(record.id) ? record.id : record.materId) },
    };
  if (kind === PAY_TASK)
    return {
      title: `${textOf(record.taskName)}-${textOf(record.oldEmpName)}`,
      price,
      priceText,
      item: { taskId: wire(record.taskId) },
    };
  return {
    title: textOf(record.liveHeadlines),
    price,
    priceText,
    item: { liveRulesId: wire(record.liveRulesId) },
  };
}
