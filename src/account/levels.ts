// Level, experience and header rules of the personal centre.
import { colors } from '../ui/theme';

const white = colors.white;

/** The level text colour for each `grade` 0..10. */
const levelColors: readonly string[] = [
  white,
  white,
  white,
  colors.primary,
  colors.primary,
  colors.primary,
  colors.green,
  colors.green,
  colors.orange,
  colors.orange,
  colors.failure,
];

/** A `grade` as the header shows it: an integer, 0 when absent or not a number. */
export function gradeOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The colour of a level; below 0 reads as 0 and above 10 as 10. */
export function levelColor(grade: number): string {
  const index = Math.min(Math.max(gradeOf(grade), 0), levelColors.length - 1);
  return levelColors[index];
}

/** Experience points within a level: a number, 0 when absent. */
export function experienceOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const EXPERIENCE_PER_LEVEL = 30;
/** Track length of the experience bar, in design units. */
export const EXPERIENCE_TRACK = 502;
const UNIT = 16.66;

/** Length of the filled part in design units: 16.66 per point, held inside the track (0..30 points). */
export function experienceLength(points: number): number {
  const held = Math.min(Math.max(experienceOf(points), 0), EXPERIENCE_PER_LEVEL);
  return Math.round(held * UNIT * 100) / 100;
}

const TITLE_SHOW_ABOVE = 230;
const TITLE_HIDE_BELOW = 200;

/** The collapsed title after a scroll to `offset`: shown above 230, hidden below 200, kept between. */
export function nextTitleShown(offset: number, shown: boolean): boolean {
  if (offset > TITLE_SHOW_ABOVE) return true;
  if (offset < TITLE_HIDE_BELOW) return false;
  return shown;
}

/** How an unread count is drawn: nothing for 0, a circle for 1..9, a pill above 9. */
export function badgeShape(count: number): 'none' | 'circle' | 'pill' {
  if (count === 0) return 'none';
  return count > 9 ? 'pill' : 'circle';
}
