// How the learning records word and colour what the service says of a task, course or test.
import { colors } from '../ui/theme';

export interface Label {
  text: string;
  color: string;
}

/** `vaudStatus`: 1 valid, 0 void, anything else completed. */
export function validityLabel(vaudStatus: unknown): Label {
  if (vaudStatus === 1) return { text: '有效', color: colors.primary };
  if (vaudStatus === 0) return { text: '无效', color: colors.failure };
  return { text: '已完成', color: colors.primary };
}

/** `planStatus`: 0 ended, anything else running. */
export function progressLabel(planStatus: unknown): Label {
  return planStatus === 0
    ? { text: '已结束', color: colors.textMuted }
    : { text: '进行中', color: colors.orange };
}

/** A course's or chapter's `remark`: only exactly "正常" counts as valid. */
export function remarkStyle(remark: unknown): { color: string; box: string } {
  return remark === '正常'
    ? { color: colors.primary, box: colors.cream }
    : { color: colors.failure, box: colors.borderTint };
}

/** The score box: below 60 red on grey, else blue on pale orange. Non-numbers read as below. */
export function scoreStyle(score: unknown): { color: string; box: string } {
  return typeof score === 'number' && score >= 60
    ? { color: colors.primary, box: colors.cream }
    : { color: colors.failure, box: colors.borderTint };
}

/** The score as shown: its decimal text and "分"; nothing but "分" without a number. */
export function scoreText(score: unknown): string {
  return `${typeof score === 'number' && Number.isFinite(score) ? String(score) : ''}分`;
}
