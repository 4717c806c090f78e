/**
 * The exam clocks. Both tick once a second and take a minute step every 60th tick. The course
 * exam's clock reads 29:00, 28:59 … 01:00, 00:59 … 00:00 (its second step comes first, so that
 * 00:00 is reached at 29:59 and held until the time-out); the exam-task clock takes its minute
 * step first, so that the time is up exactly when its minutes and seconds have both run out.
 */

export interface CourseClock {
  minutes: number;
  second: number;
}

/** The course exam's clock on opening: 30 minutes with one minute step taken at once (29:59). */
export function courseClockStart(): CourseClock {
  return courseMinuteStep({ minutes: 30, second: 59 });
}

function courseMinuteStep(c: CourseClock): CourseClock {
  return c.minutes > 0 ? { ...c, minutes: c.minutes - 1 } : c;
}

/** One second of the course exam's clock; `fullMinute` on every 60th. */
export function courseTick(c: CourseClock, fullMinute: boolean): CourseClock {
  const stepped = courseSecondStep(c);
  return fullMinute ? courseMinuteStep(stepped) : stepped;
}

function courseSecondStep(c: CourseClock): CourseClock {
  if (c.second >= 1 && c.second <= 59) return { ...c, second: c.second - 1 };
  if (c.minutes === 0) return { ...c, second: 0 };
  return { ...c, second: 59 };
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** 29:59, 09:05, 00:00. */
export function courseClockText(c: CourseClock): string {
  return `${two(c.minutes)}:${two(c.second)}`;
}

/** The exam-task clock: `time` is the minutes left (the route's own entry), `second` the seconds part. */
export interface TaskClock {
  time: number;
  second: number;
}

function taskMinuteStep(c: TaskClock): TaskClock {
  return c.time >= 1 ? { ...c, time: c.time - 1 } : c;
}

/** One second of the exam-task clock; `fullMinute` on every 60th. */
export function taskTick(c: TaskClock, fullMinute: boolean): TaskClock {
  return taskSecondStep(fullMinute ? taskMinuteStep(c) : c);
}

function taskSecondStep(c: TaskClock): TaskClock {
  if (c.second >= 1 && c.second <= 59) return { ...c, second: c.second - 1 };
  return { ...c, second: c.time === 0 ? 0 : 59 };
}

export function taskTimeUp(c: TaskClock): boolean {
  return c.time === 0 && c.second === 0;
}

/** 59:59, 59:09, 0:00; the minutes never go below 0. */
export function taskClockText(c: TaskClock): string {
  return `${Math.max(c.time - 1, 0)}${c.second < 10 ? ':0' : ':'}${c.second}`;
}
