import { describe, expect, it } from 'vitest';
import { badgeShown, passesHourGate, studyCurriculum, taskIdOf } from './tasks';

describe('hour gate', () => {
  it.each([
    ['equal hours pass', 20, 20, true],
    ['one hour short fails', 19, 20, false],
    ['more than the target passes', 24, 20, true],
    ['numeric texts compare as numbers', '9', '10', false],
    ['numeric texts that reach the target pass', '10', '10', true],
    ['a missing target keeps the gate shut', 20, undefined, false],
    ['missing completed hours keep the gate shut', null, 20, false],
    ['a non-numeric value keeps the gate shut', 'abc', 0, false],
  ])('%s', (_case, basicCompleted, foundationHours, passes) => {
    expect(passesHourGate({ basicCompleted, foundationHours })).toBe(passes);
  });
});

describe('task record', () => {
  it.each([
    ['the first entry of taskEmpList', { taskEmpList: [{ taskId: 7 }, { taskId: 8 }] }, 7],
    ['an empty taskEmpList', { taskEmpList: [] }, undefined],
    ['no taskEmpList', {}, undefined],
    ['an entry that is not a map', { taskEmpList: [7] }, undefined],
  ])('takes the task id from %s', (_case, task, id) => {
    expect(taskIdOf(task)).toBe(id);
  });

  it('shows the badge unless beenCompleted is false', () => {
    expect([false, true, undefined, 0].map((beenCompleted) => badgeShown({ beenCompleted }))).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });

  it('builds a new course-list argument each time', () => {
    const task = { isEaxm: 1 };
    const first = studyCurriculum(301, 1001, task);
    const second = studyCurriculum(301, 1001, task);
    expect(first).toEqual([301, 1001, 1]);
    expect(second).not.toBe(first);
  });
});
