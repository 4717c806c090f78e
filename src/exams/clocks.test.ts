/*
 * Runs both exam clocks tick by tick from their opening state and compares the text at chosen
 * seconds. The helpers number ticks from 1, so the first minute step falls on tick 60.
 */
import { describe, expect, it } from 'vitest';
import {
  courseClockStart,
  courseClockText,
  courseTick,
  taskClockText,
  taskTick,
  taskTimeUp,
  type CourseClock,
  type TaskClock,
} from './clocks';

/** The clock after `seconds` one-second ticks, the minute step first on every 60th. */
function course(seconds: number): string {
  let c: CourseClock = courseClockStart();
  for (let t = 1; t <= seconds; t++) c = courseTick(c, t % 60 === 0);
  return courseClockText(c);
}
function task(minutes: number, seconds: number): { text: string; up: boolean } {
  let c: TaskClock = { time: minutes, second: 59 };
  let up = false;
  // Stops at the first tick that ends the time, so the text returned is the one shown at that
  // moment.
  for (let t = 1; t <= seconds && !up; t++) {
    c = taskTick(c, t % 60 === 0);
    up = taskTimeUp(c);
  }
  return { text: taskClockText(c), up };
}

describe('course exam clock', () => {
  // At tick 60 the seconds wrap from 0 to 59 and the minutes drop from 29 to 28, giving 28:59.
  it.each([
    [0, '29:59'],
    [59, '29:00'],
    [60, '28:59'],
    [28 * 60 + 59, '01:00'],
    [29 * 60, '00:59'],
    [29 * 60 + 59, '00:00'],
    [30 * 60 - 1, '00:00'],
  ])('after %i s it reads %s', (s, text) => {
    expect(course(s)).toBe(text);
  });
});

describe('exam-task clock', () => {
  // The text shows `time` less one, so 0:00 appears twice: after 3599 s `time` is still 1, and
  // only tick 3600 brings it to 0.
  it.each([
    [60, 0, '59:59', false],
    [60, 59, '59:00', false],
    [60, 60, '58:59', false],
    [60, 3599, '0:00', false],
    [60, 3600, '0:00', true],
    [3, 50, '2:09', false],
  ])('a %i-minute task after %i s reads %s', (minutes, s, text, up) => {
    expect(task(minutes, s)).toEqual({ text, up });
  });

  it('a task of 0 minutes counts 0:59 down and is up after 59 s, never showing negative minutes', () => {
    expect(task(0, 0).text).toBe('0:59');
    expect(task(0, 58)).toEqual({ text: '0:01', up: false });
    expect(task(0, 59)).toEqual({ text: '0:00', up: true });
  });
});
