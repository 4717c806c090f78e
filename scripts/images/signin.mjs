// The face frame over the camera preview, and the identity-card photos that the browser tests
// pick from the gallery (a demo holder, marked as a sample; the stand-in reads them by shape).
const font = `font-family="'Noto Sans CJK SC','Noto Sans SC',sans-serif"`;

/**
 * The white rectangle and the oval are one path under the even-odd rule, so the oval counts as
 * outside and stays a transparent hole for the preview. The arc ends 0.1 to the right of its start
 * because an arc between identical points draws nothing. It starts at y 110 with a radius of 330,
 * which puts its centre at 440, the centre of the dashed ellipse; move the two together.
 */
const faceFrame = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 675 900">
  <path fill="#ffffff" fill-rule="evenodd" d="M0 0H675V900H0Z M337.5 110 a255 330 0 1 0 0.1 0Z"/>
  <ellipse cx="337.5" cy="440" rx="255" ry="330" fill="none" stroke="#00B1E3" stroke-width="6" stroke-dasharray="22 14"/>
  <g fill="none" stroke="#00B1E3" stroke-width="10" stroke-linecap="round">
    <path d="M40 120V40H120"/><path d="M555 40H635V120"/>
    <path d="M40 780V860H120"/><path d="M555 860H635V780"/>
  </g>
</svg>`;

// 642 × 405: the proportions of a card (85.6 × 54 mm).
const cardBackground = `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#eef5fb"/><stop offset="0.55" stop-color="#f7f3ea"/><stop offset="1" stop-color="#e6eef7"/>
    </linearGradient>
  </defs>
  <rect width="642" height="405" fill="#cfd6dd"/>
  <rect x="6" y="6" width="630" height="393" rx="22" fill="url(#bg)" stroke="#b9c4cf" stroke-width="2"/>
  <g stroke="#d9e4ee" stroke-width="1.2" fill="none">
    ${Array.from({ length: 9 }, (_, i) => `<path d="M6 ${60 + i * 40} C 200 ${20 + i * 40}, 420 ${110 + i * 40}, 636 ${50 + i * 40}"/>`).join('')}
  </g>
  <text x="321" y="250" text-anchor="middle" ${font} font-size="92" fill="#d0d8e2" opacity="0.55" transform="rotate(-18 321 220)">样 本</text>`;

/**
 * `y` is the baseline of the text, not its top.
 */
const label = (x, y, text) => `<text x="${x}" y="${y}" ${font} font-size="19" fill="#3d6fa5">${text}</text>`;
/**
 * Callers set a value one unit below its label's baseline, to level the larger type by eye.
 */
const value = (x, y, text, size = 22) =>
  `<text x="${x}" y="${y}" ${font} font-size="${size}" fill="#1d1d1d">${text}</text>`;

/**
 * SVG text does not wrap, so the address is split by hand into two lines. The number has to agree
 * with the rest of the card: digits 7 to 14 repeat the birth date, the 17th is even for a woman,
 * and the last is a check digit (weighted sum 301, remainder 4 modulo 11, giving 8).
 */
const front = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 642 405">${cardBackground}
  ${label(44, 72, '姓　名')}${value(120, 73, '陈　静', 26)}
  ${label(44, 122, '性　别')}${value(120, 123, '女')}${label(200, 122, '民　族')}${value(276, 123, '汉')}
  ${label(44, 172, '出　生')}${value(120, 173, '1995　年　8　月　16　日')}
  ${label(44, 222, '住　址')}${value(120, 223, '浙江省杭州市西湖区文三')}${value(120, 253, '路138号')}
  ${label(44, 352, '公民身份号码')}<text x="190" y="354" font-family="'DejaVu Sans Mono',monospace" font-size="27" letter-spacing="2" fill="#1d1d1d">330106199508162328</text>
  <g transform="translate(452 58)">
    <rect width="150" height="186" rx="6" fill="#dfe7ef"/>
    <circle cx="75" cy="70" r="38" fill="#a9b6c4"/>
    <path d="M14 186 C 18 132, 46 116, 75 116 C 104 116, 132 132, 136 186Z" fill="#a9b6c4"/>
  </g>
</svg>`;

/**
 * The emblem is drawn around the origin and moved to (96, 96) by its group.
 */
const back = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 642 405">${cardBackground}
  <g transform="translate(96 96)">
    <circle r="56" fill="#c8322d"/><circle r="46" fill="none" stroke="#f2c14e" stroke-width="5"/>
    <path d="M0 -30 L8.8 -9.3 31.4 -9.3 13.3 4.3 20.2 25.6 0 12.6 -20.2 25.6 -13.3 4.3 -31.4 -9.3 -8.8 -9.3Z" fill="#f2c14e"/>
  </g>
  <text x="190" y="92" ${font} font-size="38" font-weight="bold" letter-spacing="8" fill="#1d1d1d">中华人民共和国</text>
  <text x="228" y="160" ${font} font-size="48" font-weight="bold" letter-spacing="14" fill="#1d1d1d">居民身份证</text>
  ${label(120, 290, '签发机关')}${value(220, 291, '杭州市公安局西湖分局')}
  ${label(120, 340, '有效期限')}${value(220, 341, '2016.09.01-2036.09.01')}
</svg>`;

/**
 * The frame must stay a PNG to keep its hole. The name filter of make-images.mjs looks at the
 * whole `file` string, so `idcard` redraws just the two photos.
 */
export const images = [
  { file: 'renlian.png', width: 675, height: 900, svg: faceFrame },
  // Written beside the browser tests, not into the app's pictures.
  { file: '../../e2e/fixtures/idcard-front.jpg', width: 642, height: 405, svg: front, jpeg: true },
  { file: '../../e2e/fixtures/idcard-back.jpg', width: 642, height: 405, svg: back, jpeg: true },
];
