import { colors } from '../ui/theme';

/**
 * The tab bar of the catalogue, the course lists and the course detail: labels at 28 in grey, the
 * selected one in its page's colour with a line height of 2.
 */
export const courseTabBar = {
  color: colors.textMuted,
  fontSize: 28,
  selectedLineHeight: 2,
  lineHeight: 1.4,
} as const;
