/*
 * Checks the rules behind the study-materials tab and the payment hand-off: what a tap does, how
 * records split by charge, which label they get, how position chips toggle and what an order
 * contains. Most cases call these functions directly with small literals. The list reply goes
 * through `loadMaterials` with a canned answer instead, because it is the decoder that decides
 * which prices and charges the rules receive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerCalls } from '../test/httpDouble';
import { loadMaterials, type Figure, type Material } from './calls';
import { chargeLabel, materialTap, noneChosen, payItemOf, splitByCharge, toggleChip } from './materials';

afterEach(() => vi.restoreAllMocks());

describe('material tap', () => {
  // Sign-in is decided first, then a price above 0 together with a charge other than 3 leads to
  // payment. Price 12 with charge 2 therefore gives 'pay', while the price '' counts as 0 and
  // gives 'detail'.
  it.each<[string, Figure, number | undefined, boolean, string]>([
    ['a guest, whatever the material', 12, 1, false, 'signIn'],
    ['no price', 0, 2, true, 'detail'],
    ['priced and bought', 12, 3, true, 'detail'],
    ['priced and paid', 12, 1, true, 'pay'],
    ['priced though labelled free', 12, 2, true, 'pay'],
    ['priced with a fraction', 0.01, 1, true, 'pay'],
    ['without a price', '', 1, true, 'detail'],
    // A charge that is not an integer arrives as none.
    ['priced, with a charge that is not the integer 3', 12, undefined, true, 'pay'],
  ])('%s', (_label, price, charge, signedIn, expected) => {
    expect(materialTap({ price, charge }, signedIn)).toBe(expected);
  });
});

describe('material list reply', () => {
  // The decoder needs both lists, `info` inside the first entry of `data` and the positions in
  // `data1` beside it; without either one the load would give no material list.
  const reply = (info: unknown[]) =>
    answerCalls('GET', () => ({
      code: 200,
      data: [{ info }],
      data1: [{ positionId: 3, positionName: '安全员' }],
    }));

  it('keeps each record whole for the payment page and shows lecturers and prices in their text form', async () => {
    // The charge is the text '3' on purpose: the typed field becomes undefined, while `record`
    // must still hold the text as sent.
    const record = { materId: 9, title: '甲', lecturers: ['王建国', '李明'], price: 9.9, charge: '3' };
    reply([record]);
    const result = await loadMaterials(1001);
    expect(result).toMatchObject({
      kind: 'ok',
      data: {
        info: [
          { materId: 9, title: '甲', lecturers: '[王建国, 李明]', price: 9.9, charge: undefined, record },
        ],
        positions: [{ positionId: 3, positionName: '安全员' }],
      },
    });
  });

  // A null is turned into '' before the text form is taken, so the card shows nothing for it.
  it.each([
    ['no lecturers', { lecturers: null }, ''],
    ['a number', { lecturers: 3 }, '3'],
  ])('shows %s as its text form', async (_case, fields, lecturers) => {
    reply([fields]);
    const result = await loadMaterials(1001);
    expect(result.kind === 'ok' && result.data.info[0].lecturers).toBe(lecturers);
  });
});

describe('tabs by charge', () => {
  // Just the id and the charge vary, because the split looks at the charge alone and the id tells
  // the records apart.
  const material = (materId: number, charge: number | undefined): Material => ({
    materId,
    charge,
    picture_url: undefined,
    title: '',
    lecturers: '',
    price: 0,
    record: {},
  });

  // Charges 2, 1, 3, 2 put the first and last records in `free` and the third in `bought`; the
  // second is dropped.
  it('keeps the same records in list order, and puts paid ones in neither list', () => {
    const a = material(1, 2);
    const b = material(2, 1);
    const c = material(3, 3);
    const d = material(4, 2);
    const { free, bought } = splitByCharge([a, b, c, d]);
    expect(free).toEqual([a, d]);
    // `toEqual` would accept a copy, so identity is checked separately.
    expect(free[0]).toBe(a);
    expect(bought).toEqual([c]);
    expect(splitByCharge([b])).toEqual({ free: [], bought: [] });
    // A charge that is not an integer sorts a record into neither list.
    expect(splitByCharge([material(5, undefined)])).toEqual({ free: [], bought: [] });
  });
});

describe('card texts', () => {
  // A missing charge is labelled like a bought one, although `splitByCharge` leaves such a record
  // out of the bought list.
  it.each([
    [1, '付费'],
    [2, '免费'],
    [3, '已购买'],
    [undefined, '已购买'],
  ])('charge %s is labelled %s', (charge, label) => {
    expect(chargeLabel(charge)).toBe(label);
  });
});

describe('position chips', () => {
  const p3 = { positionId: 3, positionName: '安全员' };
  const p7 = { positionId: 7, positionName: '电工' };

  it('keeps names and ids in pairs, in the order chosen', () => {
    // `toggleChip` returns a new selection and leaves its argument as it was, so each result has
    // to be assigned to carry on.
    let chosen = toggleChip(noneChosen, p3);
    chosen = toggleChip(chosen, p7);
    expect(chosen).toEqual({ names: ['安全员', '电工'], ids: [3, 7] });
    // The name of `p3` is already chosen, so this tap removes it together with id 3, and the
    // remaining name and id still belong to each other.
    chosen = toggleChip(chosen, p3);
    expect(chosen).toEqual({ names: ['电工'], ids: [7] });
    expect(toggleChip(chosen, p7)).toEqual(noneChosen);
  });
});

describe('what the payment page orders and shows', () => {
  // For a material, `id` wins over `materId` unless it is null or absent. A task is ordered by its
  // own 31, not by the 32 of its assignment. Kind 9 falls through to the live class branch, where
  // the `id` of 5 is ignored.
  it.each([
    ['a material by its id', { id: 'M9', materId: 9 }, 1, { orderMateid: 'M9' }],
    ['a study-materials record by its materId', { materId: 9 }, 1, { orderMateid: 9 }],
    ['a material whose id is null by its materId', { id: null, materId: 9 }, 1, { orderMateid: 9 }],
    ['a task by its own taskId', { taskId: 31, taskEmpList: [{ taskId: 32 }] }, 2, { taskId: 31 }],
    ['a task with no assignment entries', { taskId: 31, taskEmpList: [] }, 2, { taskId: 31 }],
    ['a live class by its liveRulesId', { liveRulesId: 77 }, 3, { liveRulesId: 77 }],
    ['any other kind as a live class', { liveRulesId: 77, id: 5 }, 9, { liveRulesId: 77 }],
  ])('%s', (_label, record, kind, expected) => {
    expect(payItemOf(record, kind).item).toEqual(expected);
  });

  // The price keeps its type for the order's amount, so 19.9 stays a number, while `priceText` is
  // the separate text for display.
  it('titles each kind from its own keys and shows the price as the record carries it', () => {
    expect(payItemOf({ title: '电气作业安全操作规程', price: 19.9 }, 1)).toMatchObject({
      title: '电气作业安全操作规程',
      price: 19.9,
      priceText: '19.9',
    });
    expect(payItemOf({ taskName: '年度培训', oldEmpName: '王芳' }, 2).title).toBe('年度培训-王芳');
    expect(payItemOf({ liveHeadlines: '消防演练直播', price: '30' }, 3)).toMatchObject({
      title: '消防演练直播',
      priceText: '30',
    });
    // A record that is not a map shows and orders nothing.
    expect(payItemOf('x', 1)).toMatchObject({ title: '', priceText: '', item: { orderMateid: undefined } });
  });
});
