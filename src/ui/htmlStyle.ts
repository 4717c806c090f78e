// What a service document may say in its inline styles and its presentational attributes: a
// short list of properties that set how text looks, each with a strict grammar for its value.
// Nothing that takes an element out of the flow, moves it, sizes it or paints beyond it is on
// the list; a value passes only when it is spelled in the plain forms below (no functions but
// colours, no escapes, comments, signs or exponents), so a negative or oversized value has no
// spelling that gets through.

/** White space as CSS reads it; any other character belongs to a token. */
const cssSpace = /[ \t\n\r\f]+/;

/** A number without a sign or an exponent, and its unit. */
const numberWithUnit = /^(\d+(?:\.\d*)?|\.\d+)([a-z%]*)$/i;

/** Pixels per unit, for the upper bounds (font-relative units at a 16-pixel font). */
const unitPixels: Record<string, number> = {
  px: 1,
  pt: 4 / 3,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 96 / 101.6,
  em: 16,
  rem: 16,
  ex: 8,
  ch: 8,
};

/** Upper bounds of a length: in pixels, and in percent (none when a percentage is not taken). */
interface Bounds {
  pixels: number;
  percent?: number;
}

/** Spacing and indents: what a word processor writes, and at most a third of a phone's width. */
const spacingBounds: Bounds = { pixels: 120, percent: 25 };
/** A font up to six times the reading size. */
const fontSizeBounds: Bounds = { pixels: 96, percent: 600 };
const letterSpacingBounds: Bounds = { pixels: 16 };
const lineHeightBounds: Bounds = { pixels: 400, percent: 1000 };

/** A non-negative length within `bounds` (a bare number only when it is 0). */
function isLength(token: string, bounds: Bounds): boolean {
  const match = numberWithUnit.exec(token);
  if (!match) return false;
  const size = Number(match[1]);
  const unit = match[2].toLowerCase();
  if (unit === '') return size === 0;
  if (unit === '%') return bounds.percent !== undefined && size <= bounds.percent;
  const pixels = unitPixels[unit];
  return pixels !== undefined && size * pixels <= bounds.pixels;
}

const colourPattern = /^(?:#[0-9a-f]{3,8}|[a-z]+|(?:rgba?|hsla?)\([0-9.%,/ ]+\))$/i;

/** A hex colour, a colour name or an rgb()/hsl() of plain numbers. */
export function isColour(value: string): boolean {
  return colourPattern.test(value);
}

const familyName = `(?:"[^"\\\\<>]*"|'[^'\\\\<>]*'|[\\p{L}\\p{N}_ -]+)`;
const familyPattern = new RegExp(`^${familyName}(?:,\\s*${familyName})*$`, 'u');

/** A list of font names, quoted or bare, without escapes. */
export function isFontFamily(value: string): boolean {
  return familyPattern.test(value);
}

/** A grammar gives the value as it is kept, or null when the declaration goes. */
type Grammar = (value: string) => string | null;

const keywords =
  (...words: string[]): Grammar =>
  (value) =>
    words.includes(value.toLowerCase()) ? value.toLowerCase() : null;

/** One to `most` tokens, each a length within `bounds` or one of `words`. */
const lengths =
  (most: number, bounds: Bounds, ...words: string[]): Grammar =>
  (value) => {
    const tokens = value.split(cssSpace);
    const ok =
      tokens.length <= most && tokens.every((t) => words.includes(t.toLowerCase()) || isLength(t, bounds));
    return ok ? tokens.join(' ') : null;
  };

const whole =
  (test: (value: string) => boolean): Grammar =>
  (value) =>
    test(value) ? value : null;

const margin = lengths(4, spacingBounds, 'auto');
const marginSide = lengths(1, spacingBounds, 'auto');
const padding = lengths(4, spacingBounds);
const paddingSide = lengths(1, spacingBounds);
const colour = whole(isColour);

const decorationWords = [
  'none',
  'underline',
  'overline',
  'line-through',
  'solid',
  'double',
  'dotted',
  'dashed',
  'wavy',
];

const grammars: Record<string, Grammar> = {
  'font-family': whole(isFontFamily),
  'font-size': (value) =>
    keywords(
      'xx-small',
      'x-small',
      'small',
      'medium',
      'large',
      'x-large',
      'xx-large',
      'xxx-large',
      'smaller',
      'larger',
    )(value) ?? lengths(1, fontSizeBounds)(value),
  'font-weight': (value) =>
    /^(?:[1-9]\d{0,2}|1000)$/.test(value) ? value : keywords('normal', 'bold', 'bolder', 'lighter')(value),
  'font-style': keywords('normal', 'italic', 'oblique'),
  color: colour,
  'background-color': colour,
  'text-align': keywords('left', 'right', 'center', 'justify', 'start', 'end'),
  'text-decoration': (value) => {
    const tokens = value.split(cssSpace);
    const ok = tokens.every((t) => decorationWords.includes(t.toLowerCase()) || /^#[0-9a-f]{3,8}$/i.test(t));
    return ok ? tokens.join(' ') : null;
  },
  'text-indent': lengths(1, spacingBounds),
  'line-height': (value) =>
    /^(?:\d+(?:\.\d*)?|\.\d+)$/.test(value) ? value : lengths(1, lineHeightBounds, 'normal')(value),
  'letter-spacing': lengths(1, letterSpacingBounds, 'normal'),
  // Lines that never wrap would widen the page: preformatted text keeps its spaces and wraps.
  'white-space': (value) =>
    value.toLowerCase() === 'pre'
      ? 'pre-wrap'
      : keywords('normal', 'pre-wrap', 'pre-line', 'break-spaces')(value),
  'vertical-align': keywords(
    'baseline',
    'sub',
    'super',
    'top',
    'text-top',
    'middle',
    'bottom',
    'text-bottom',
  ),
  margin,
  'margin-top': marginSide,
  'margin-right': marginSide,
  'margin-bottom': marginSide,
  'margin-left': marginSide,
  padding,
  'padding-top': paddingSide,
  'padding-right': paddingSide,
  'padding-bottom': paddingSide,
  'padding-left': paddingSide,
};

/** The declarations of `style` that pass, rewritten from what was read ('' when none does). */
export function keptStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    const grammar = Object.hasOwn(grammars, property) ? grammars[property] : undefined;
    const read = value === '' || !grammar ? null : grammar(value);
    if (read !== null) kept.push(`${property}:${read}`);
  }
  return kept.join(';');
}
