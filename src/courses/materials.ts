// The rules of the study-materials tab and the payment hand-off, apart from their views.
import type { JsonMap } from '../net/decode';
import { textForm, type ParamValue } from '../net/encode';
import type { MaterialEntity, OrderItem } from './calls';

/** A number the service may send as a number or as numeric text; anything else is not a number. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A value as the cards show it: its text form ("[a, b]" for a list), nothing for a missing one. */
export function shown(value: unknown): string {
  if (value === null || value === undefined) return '';
  return textForm(value as ParamValue);
}

export const CHARGE_PAID = 1;
export const CHARGE_FREE = 2;
export const CHARGE_BOUGHT = 3;

/** The free and the purchased records of a list, in list order; the same maps, not copies. */
export function splitByCharge(records: readonly JsonMap[]): { free: JsonMap[]; bought: JsonMap[] } {
  const free: JsonMap[] = [];
  const bought: JsonMap[] = [];
  for (const r of records) {
    const charge: unknown = r.charge;
    if (charge === CHARGE_FREE) free.push(r);
    else if (charge === CHARGE_BOUGHT) bought.push(r);
  }
  return { free, bought };
}

/** The label over a card's picture: 1 付费, 2 免费, anything else 已购买. `charge` is an integer. */
export function chargeLabel(charge: unknown): '付费' | '免费' | '已购买' {
  if (charge === CHARGE_PAID) return '付费';
  if (charge === CHARGE_FREE) return '免费';
  return '已购买';
}

/** What a tap on a material does: ask to sign in, open the payment page, or load the detail. */
export type MaterialTap = 'signIn' | 'pay' | 'detail';

/** A priced material not yet bought goes to payment, whatever its label says. */
export function materialTap(record: JsonMap, signedIn: boolean): MaterialTap {
  if (!signedIn) return 'signIn';
  const price = numberOf(record.price) ?? 0;
  return price > 0 && record.charge !== CHARGE_BOUGHT ? 'pay' : 'detail';
}

/** The six-entry list the material detail opens with. */
export function detailList(entity: MaterialEntity, empId: ParamValue): unknown[] {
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
  names: readonly unknown[];
  ids: readonly ParamValue[];
}

export const noneChosen: Chosen = { names: [], ids: [] };

function withoutFirst<T>(list: readonly T[], value: T): T[] {
  const i = list.indexOf(value);
  return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)];
}

export function toggleChip(chosen: Chosen, position: JsonMap): Chosen {
  const name: unknown = position.positionName;
  const id: ParamValue = position.positionId;
  if (chosen.names.includes(name)) {
    return { names: withoutFirst(chosen.names, name), ids: withoutFirst(chosen.ids, id) };
  }
  return { names: [...chosen.names, name], ids: [...chosen.ids, id] };
}

/** The kinds of item the payment page buys. */
export const PAY_MATERIAL = 1;
export const PAY_TASK = 2;
export const PAY_LIVE = 3;

/** The payment page's title line for the record it was given. */
export function payTitle(record: JsonMap, kind: unknown): string {
  if (kind === PAY_MATERIAL) return shown(record.title);
  if (kind === PAY_TASK) return `${shown(record.taskName)}-${shown(record.oldEmpName)}`;
  return shown(record.liveHeadlines);
}

const present = (v: unknown) => v !== undefined && v !== null;

/**
 * What the order buys. A material is ordered by its `id`; the study-materials records carry only
 * `materId`, which then serves. A task by its own `taskId`, anything else by `liveRulesId`.
 */
export function orderItem(record: JsonMap, kind: unknown): OrderItem {
  if (kind === PAY_MATERIAL) return { orderMateid: present(record.id) ? record.id : record.materId };
  if (kind === PAY_TASK) return { taskId: record.taskId };
  return { liveRulesId: record.liveRulesId };
}
