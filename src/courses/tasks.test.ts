/*
 * Pins two rules of the task helpers: the hour gate compares completed with target hours as
 * numbers and stays shut on unusable values, and the course-list argument is built afresh on each
 * call.
 */
import { describe, expect, it } from 'vitest';
import type { Figure } from './calls';
import { passesHourGate, studyCurriculum } from './tasks';

describe('hour gate', () => {
  // Each row gives the case name, completed hours, target hours and expected verdict. '9' against
  // '10' must fail, although a comparison of texts would put "9" after "10" and let it pass.
  it.each<[string, Figure, Figure, boolean]>([
    ['equal hours pass', 20, 20, true],
    ['one hour short fails', 19, 20, false],
    ['more than the target passes', 24, 20, true],
    ['numeric texts compare as numbers', '9', '10', false],
    ['numeric texts that reach the target pass', '10', '10', true],
    // A value that is missing or not a number or a text arrives as ''.
    ['a missing target keeps the gate shut', 20, '', false],
    ['missing completed hours keep the gate shut', '', 20, false],
    ['a non-numeric value keeps the gate shut', 'abc', 0, false],
  ])('%s', (_case, basicCompleted, foundationHours, passes) => {
    expect(passesHourGate({ basicCompleted, foundationHours })).toBe(passes);
  });
});

describe('course-list argument', () => {
  it('is a new list each time', () => {
    const task = { isEaxm: 1 };
    const first = studyCurriculum(301, 1001, task);
    const second = studyCurriculum(301, 1001, task);
    expect(first).toEqual([301, 1001, 1]);
    // `toBe` compares identity, so equal contents in one shared list would still fail here.
    expect(second).not.toBe(first);
  });
});
