/** A day as the anchor's class list writes it: four-digit year, two-digit month and day (2021-01-05). */
export function formatDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** True when `startTime` is the device's local date right now, written exactly that way. */
export function isToday(startTime: unknown, now: Date = new Date()): boolean {
  return typeof startTime === 'string' && startTime === formatDay(now);
}
