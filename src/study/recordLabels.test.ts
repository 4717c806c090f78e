/*
 * Pins the wording and colours of learning records as tables of input and expected result, edge
 * values included. The label functions take unknown input, so the tables also feed them null,
 * undefined and a numeric text.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../ui/theme';
import { progressLabel, remarkStyle, scoreStyle, scoreText, validityLabel } from './recordLabels';

describe('learning-record labels', () => {
  it.each([
    [1, '有效', colors.primary],
    [0, '无效', colors.failure],
    [2, '已完成', colors.primary],
    [7, '已完成', colors.primary],
    [null, '已完成', colors.primary],
  ])('validity %s reads %s', (status, text, color) => {
    expect(validityLabel(status)).toEqual({ text, color });
  });

  it.each([
    [0, '已结束', colors.textMuted],
    [1, '进行中', colors.orange],
    [2, '进行中', colors.orange],
    [undefined, '进行中', colors.orange],
  ])('progress %s reads %s', (status, text, color) => {
    expect(progressLabel(status)).toEqual({ text, color });
  });

  // The remark is compared untrimmed: a trailing blank already turns it to the failure colours.
  it.each([
    ['正常', colors.primary, colors.cream],
    ['正常 ', colors.failure, colors.borderTint],
    ['已失效', colors.failure, colors.borderTint],
    [undefined, colors.failure, colors.borderTint],
  ])('remark %j', (remark, color, box) => {
    expect(remarkStyle(remark)).toEqual({ color, box });
  });
});

describe('score box', () => {
  // 59.5 is not rounded up to 60, and the text '80' is no number, so it loses its digits and gets
  // the failure colours.
  it.each([
    [60, '60分', colors.primary, colors.cream],
    [59, '59分', colors.failure, colors.borderTint],
    [59.5, '59.5分', colors.failure, colors.borderTint],
    [92.25, '92.25分', colors.primary, colors.cream],
    ['80', '分', colors.failure, colors.borderTint],
  ])('%j shows %s', (score, text, color, box) => {
    expect(scoreText(score)).toBe(text);
    expect(scoreStyle(score)).toEqual({ color, box });
  });
});
