/*
 * Checks that a blank text returns before the replacing step; the toast lives in module state, so
 * it is dismissed between cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentToast, dismissToast, showToast } from './toast';

describe('toasts', () => {
  afterEach(() => dismissToast());

  it.each(['', '   '])('a blank text %j shows nothing and leaves the toast on screen alone', (blank) => {
    showToast('已提交');
    showToast(blank, 'success');
    expect(currentToast()).toBe('已提交');
    expect(document.querySelectorAll('[data-toast]')).toHaveLength(1);
  });
});
