/** Scales design units (750 across) to the app frame's width. The ratio is fixed at the first call. */
export const Adapt = {
  _width: undefined as number | undefined,
  _ratio: undefined as number | undefined,

  init(designWidth = 750): void {
    if (Adapt._width === undefined) Adapt._width = frameWidth();
    Adapt._ratio = Adapt._width / designWidth;
  },

  px(n: number): number {
    if (Adapt._ratio === undefined) Adapt.init(750);
    return n * (Adapt._ratio as number);
  },

  /** Tests: forget the ratio. */
  reset(): void {
    Adapt._width = undefined;
    Adapt._ratio = undefined;
  },
};

/** The app runs in a phone-width frame (at most 480 px) centred in a desktop browser. */
function frameWidth(): number {
  const root = typeof document !== 'undefined' ? document.getElementById('root') : null;
  const width = root?.clientWidth || (typeof window !== 'undefined' ? window.innerWidth : 375) || 375;
  return Math.min(width, 480);
}

/** `Adapt.px(n)` as a CSS length. */
export function px(n: number): string {
  return `${Adapt.px(n)}px`;
}
