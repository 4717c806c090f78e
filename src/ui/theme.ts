/**
 * The product's colours and type scale. Pages take their colours from here, never as literals, so a
 * shade is named once. Design colours are ARGB words (0xAARRGGBB); `argb` turns one into CSS.
 */

/** CSS form of an ARGB word: `#RRGGBB` when opaque, `rgba(…)` otherwise. */
function argb(word: number): string {
  const a = (word >>> 24) & 0xff;
  const r = (word >>> 16) & 0xff;
  const g = (word >>> 8) & 0xff;
  const b = word & 0xff;
  if (a === 0xff)
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export const colors = {
  /** Brand cyan: primary buttons, success toasts, selected chips. */
  primary: argb(0xff00b1e3),
  /** Brand cyan at 10 %: selected chip and tag backgrounds. */
  primaryTint: argb(0x1900b1e3),
  /** Title bars. */
  titleBar: argb(0xff489cf3),
  /** Light blue accents (links on the title-bar blue, secondary blue). */
  sky: argb(0xff48bdf3),
  brightSky: argb(0xff4ed7fe),
  /** Material blue: form buttons, radios. */
  blue: argb(0xff2196f3),
  paleBlue: argb(0xffdcedff),
  softBlue: argb(0xff96bbff),
  lightBlue: argb(0xffbcd4ff),
  cornflower: argb(0xff6a9fff),
  royalBlue: argb(0xff5288f5),
  /** Failure toasts, warnings, prices. */
  failure: argb(0xffdf5959),
  failureTint: argb(0x19df5959),
  /** Orange accents (badges, "立即学习"). */
  orange: argb(0xfff1973c),
  amber: argb(0xffff962e),
  materialOrange: argb(0xffff9800),
  /** Pale orange backgrounds. */
  cream: argb(0xfffef4eb),
  /** Strong red (prices, unread marks). */
  red: argb(0xffff4b3f),
  materialRed: argb(0xfff44336),
  darkRed: '#D32F2F',
  paleRed: argb(0xffffc9c5),
  green: argb(0xff56c467),
  /** Texts. */
  text: '#000000',
  /** Behind a camera preview or a video. */
  black: '#000000',
  textDark: '#212121',
  textStrong: '#333333',
  textBody: argb(0xff515151),
  textMuted: argb(0xff666666),
  textHint: '#757575',
  textFaint: argb(0xff888888),
  /** Black at 45 % opacity. */
  textBlack45: argb(0x73000000),
  textLight: '#999999',
  grey: argb(0xff9e9e9e),
  greyLight: '#BDBDBD',
  /** Surfaces and lines. */
  white: '#FFFFFF',
  whiteTint: argb(0x19ffffff),
  pageBackground: argb(0xfff7f7f7),
  surface: argb(0xfffafafa),
  surfaceAlt: argb(0xfff2f2f2),
  divider: argb(0xffeeeeee),
  line: argb(0xffdfdfdf),
  lineStrong: argb(0xffcdcdcd),
  lineLight: argb(0xffe5e5e5),
  border: '#E0E0E0',
  borderTint: argb(0x7fcccccc),
  paleSky: '#DFE9F5',
  /** Scrims and shadows. */
  scrim: argb(0x73000000),
  shadow: argb(0x1f000000),
  transparent: 'transparent',
  /** Black and white at the given opacity: dialog barriers, secondary texts, frosted parts. */
  black12: 'rgba(0, 0, 0, 0.12)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black54: 'rgba(0, 0, 0, 0.54)',
  white10: 'rgba(255, 255, 255, 0.1)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white80: 'rgba(255, 255, 255, 0.8)',
  /** Grey lines and borders. */
  silver: '#CCCCCC',
  silver50: 'rgba(204, 204, 204, 0.5)',
  lineSoft: '#DDDDDD',
  /** The WeChat brand green. */
  wechatGreen: '#07C160',
} as const;

/** Type scale in design units (`Adapt.px`): title-bar sizes and the common body sizes. */
export const typeScale = {
  titleLarge: 40,
  title: 36,
  titleSmall: 34,
  heading: 32,
  body: 30,
  bodySmall: 28,
  caption: 26,
  small: 24,
  tiny: 22,
} as const;
