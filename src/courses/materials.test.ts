import { describe, expect, it } from 'vitest';
import {
  chargeLabel,
  materialTap,
  noneChosen,
  orderItem,
  payTitle,
  shown,
  splitByCharge,
  toggleChip,
} from './materials';

describe('material tap', () => {
  it.each([
    ['a guest, whatever the material', { price: 12, charge: 1 }, false, 'signIn'],
    ['no price', { price: 0, charge: 2 }, true, 'detail'],
    ['priced and bought', { price: 12, charge: 3 }, true, 'detail'],
    ['priced and paid', { price: 12, charge: 1 }, true, 'pay'],
    ['priced though labelled free', { price: 12, charge: 2 }, true, 'pay'],
    ['priced with a fraction', { price: 0.01, charge: 1 }, true, 'pay'],
    ['without a price', { charge: 1 }, true, 'detail'],
    ['priced, with a charge that is not the integer 3', { price: 12, charge: '3' }, true, 'pay'],
  ])('%s', (_label, record, signedIn, expected) => {
    expect(materialTap(record, signedIn)).toBe(expected);
  });
});

describe('tabs by charge', () => {
  it('keeps the same records in list order, and puts paid ones in neither list', () => {
    const a = { materId: 1, charge: 2 };
    const b = { materId: 2, charge: 1 };
    const c = { materId: 3, charge: 3 };
    const d = { materId: 4, charge: 2 };
    const { free, bought } = splitByCharge([a, b, c, d]);
    expect(free).toEqual([a, d]);
    expect(free[0]).toBe(a);
    expect(bought).toEqual([c]);
    expect(splitByCharge([b])).toEqual({ free: [], bought: [] });
    // Only the integers 2 and 3 sort a record; a charge in text goes into neither list.
    expect(splitByCharge([{ charge: '2' }, { charge: '3' }])).toEqual({ free: [], bought: [] });
  });
});

describe('card texts', () => {
  it.each([
    [1, '付费'],
    [2, '免费'],
    [3, '已购买'],
    ['1', '已购买'],
    [undefined, '已购买'],
  ])('charge %s is labelled %s', (charge, label) => {
    expect(chargeLabel(charge)).toBe(label);
  });

  it('shows values in their text form', () => {
    expect(shown(9.9)).toBe('9.9');
    expect(shown(0)).toBe('0');
    expect(shown(['王建国', '李明'])).toBe('[王建国, 李明]');
    expect(shown(undefined)).toBe('');
  });
});

describe('position chips', () => {
  const p3 = { positionId: 3, positionName: '安全员' };
  const p7 = { positionId: 7, positionName: '电工' };

  it('keeps names and ids in pairs, in the order chosen', () => {
    let chosen = toggleChip(noneChosen, p3);
    chosen = toggleChip(chosen, p7);
    expect(chosen).toEqual({ names: ['安全员', '电工'], ids: [3, 7] });
    chosen = toggleChip(chosen, p3);
    expect(chosen).toEqual({ names: ['电工'], ids: [7] });
    expect(toggleChip(chosen, p7)).toEqual(noneChosen);
  });
});

describe('what the payment page orders and shows', () => {
  it.each([
    ['a material by its id', { id: 'M9', materId: 9 }, 1, { orderMateid: 'M9' }],
    ['a study-materials record by its materId', { materId: 9 }, 1, { orderMateid: 9 }],
    ['a material whose id is null by its materId', { id: null, materId: 9 }, 1, { orderMateid: 9 }],
    ['a task by its own taskId', { taskId: 31, taskEmpList: [{ taskId: 32 }] }, 2, { taskId: 31 }],
    ['a task with no assignment entries', { taskId: 31, taskEmpList: [] }, 2, { taskId: 31 }],
    ['a live class by its liveRulesId', { liveRulesId: 77 }, 3, { liveRulesId: 77 }],
    ['any other kind as a live class', { liveRulesId: 77, id: 5 }, 9, { liveRulesId: 77 }],
  ])('%s', (_label, record, kind, expected) => {
    expect(orderItem(record, kind)).toEqual(expected);
  });

  it('titles each kind from its own keys', () => {
    expect(payTitle({ title: '电气作业安全操作规程' }, 1)).toBe('电气作业安全操作规程');
    expect(payTitle({ taskName: '年度培训', oldEmpName: '王芳' }, 2)).toBe('年度培训-王芳');
    expect(payTitle({ liveHeadlines: '消防演练直播' }, 3)).toBe('消防演练直播');
  });
});
