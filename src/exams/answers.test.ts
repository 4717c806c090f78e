/*
 * Checks the answering rules by folding steps over `noAnswers` and looking at the state that comes
 * out. Steps that must do nothing are checked with `toBe`, so they have to return the very same
 * object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import {
  back,
  canSubmit,
  choose,
  lettersToSend,
  next,
  noAnswers,
  type Answers,
  type Question,
} from './answers';

/**
 * The letter is an option's first character, so picking index 1 records "B".
 */
const q = (n: number): Question => ({
  type: '单选题',
  title: `第${n}题`,
  options: ['A. 甲', 'B. 乙', 'C. 丙'],
});
const paper = [q(1), q(2), q(3)];
/**
 * Applies the steps from left to right. `back` can be passed as it is because it needs no paper;
 * `pick` and `forward` bind `paper` first.
 */
const run = (...steps: Array<(a: Answers) => Answers>) => steps.reduce((a, s) => s(a), noAnswers);
const pick = (i: number) => (a: Answers) => choose(a, paper, i);
const forward = (a: Answers) => next(a, paper);

describe('answering one question at a time', () => {
  it('a choice on the frontier is recorded only by 下一题', () => {
    const chosen = run(pick(1));
    expect(chosen.letters).toEqual([]);
    const moved = forward(chosen);
    expect(moved).toMatchObject({ index: 1, selected: null, chosen: [1], letters: ['B'] });
  });

  it('下一题 without a choice does nothing, and nothing moves past the last question', () => {
    expect(forward(noAnswers)).toBe(noAnswers);
    const atLast = run(pick(0), forward, pick(1), forward, pick(2));
    expect(forward(atLast)).toBe(atLast);
    expect(canSubmit(atLast, paper)).toBe(true);
  });

  it('going back shows the recorded choice; changing it replaces the letter at once', () => {
    // Two answers are recorded as [0, 2] and the frontier is index 2; `back` then reads
    // `chosen[1]`, which is 2.
    const a = run(pick(0), forward, pick(2), forward, back);
    expect(a).toMatchObject({ index: 1, selected: 2, letters: ['A', 'C'] });
    const changed = choose(a, paper, 1);
    expect(changed.letters).toEqual(['A', 'B']);
    expect(changed.chosen).toEqual([0, 1]);
    // Forward again: the next question is the frontier, shown without a choice.
    expect(forward(changed)).toMatchObject({ index: 2, selected: null, letters: ['A', 'B'] });
  });

  it('a choice made on the frontier is forgotten when going back', () => {
    // The pick of 2 at index 1 was never recorded, so `chosen` is still [0]. Moving forward from
    // index 0 adds nothing and finds no entry for index 1.
    const a = run(pick(0), forward, pick(2), back, forward);
    expect(a).toMatchObject({ index: 1, selected: null, letters: ['A'] });
  });

  it('the last answer is added for sending without being recorded twice', () => {
    const atLast = run(pick(0), forward, pick(1), forward, pick(2));
    expect(lettersToSend(atLast, paper)).toEqual(['A', 'B', 'C']);
    // Asked twice because a repeated submission must get the same three letters, not a fourth.
    expect(lettersToSend(atLast, paper)).toEqual(['A', 'B', 'C']);
    expect(atLast.letters).toEqual(['A', 'B']);
    const one = [q(1)];
    // In a paper of one question `next` never records anything, so the letter comes from
    // `selected` alone.
    expect(lettersToSend(choose(noAnswers, one, 1), one)).toEqual(['B']);
  });

  it('上一题 on the first question does nothing', () => {
    expect(back(noAnswers)).toBe(noAnswers);
  });
});
