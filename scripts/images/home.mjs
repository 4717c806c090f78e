// Home tab assets: the ticker's bell, and the stand-in's banner and case pictures (server/media/home/).
const font = `font-family="Noto Sans CJK SC, sans-serif"`;

/**
 * The view box and the output size listed in `images` are both 64 × 64, so one drawing unit is one
 * pixel.
 */
const bell = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <path d="M32 8c-10 0-17 8-17 18v12l-6 8h46l-6-8V26c0-10-7-18-17-18z" fill="#F1973C"/>
  <circle cx="32" cy="52" r="6" fill="#F1973C"/><rect x="29" y="3" width="6" height="7" rx="3" fill="#F1973C"/>
</svg>`;

/**
 * A row is gradient start, gradient end, title and slogan. Its place in the list gives the file
 * number, so a row put in front renames the ones after it.
 */
const banners = [
  ['#1E6FD9', '#48BDF3', '安全生产月', '人人讲安全 个个会应急'],
  ['#E5532D', '#F1973C', '消防安全培训', '预防为主 防消结合'],
  ['#1F9D6B', '#56C467', '职业健康守护', '关爱员工 从防护做起'],
];

/**
 * Called by `map`, so `i` starts at 0 and the first row becomes banner1.jpg. The title and slogan
 * are pasted in as markup and do not wrap: keep them plain and short enough for the 750 units.
 */
function banner([from, to, title, line], i) {
  return {
    file: `banner${i + 1}.jpg`,
    dir: 'server/media/home',
    width: 750,
    height: 350,
    jpeg: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 350">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect width="750" height="350" fill="url(#g)"/>
      <circle cx="640" cy="90" r="150" fill="#fff" opacity="0.12"/><circle cx="80" cy="330" r="120" fill="#fff" opacity="0.1"/>
      <text x="60" y="160" ${font} font-size="72" font-weight="700" fill="#fff">${title}</text>
      <text x="64" y="235" ${font} font-size="36" fill="#fff" opacity="0.92">${line}</text>
    </svg>`,
  };
}

/**
 * Gradient top, gradient bottom and label; numbered by position, like the banners.
 */
const cases = [
  ['#5D6D7E', '#AAB7B8', '受限空间'],
  ['#A04000', '#E59866', '动火作业'],
  ['#1A5276', '#5DADE2', '高处坠落'],
  ['#7D6608', '#F4D03F', '触电事故'],
  ['#4A235A', '#A569BD', '机械伤害'],
];

/**
 * The gradient id `g` is the same as in the banners. They do not clash because make-images.mjs
 * opens a new page for each picture.
 */
function casePicture([from, to, label], i) {
  return {
    file: `case${i + 1}.jpg`,
    dir: 'server/media/home',
    width: 400,
    height: 300,
    jpeg: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect width="400" height="300" fill="url(#g)"/>
      <path d="M200 70 L290 225 H110 Z" fill="#FFD54F" stroke="#333" stroke-width="8" stroke-linejoin="round"/>
      <rect x="193" y="120" width="14" height="60" rx="5" fill="#333"/><circle cx="200" cy="200" r="8" fill="#333"/>
      <text x="200" y="275" ${font} font-size="30" font-weight="700" fill="#fff" text-anchor="middle">${label}</text>
    </svg>`,
  };
}

/**
 * The bell names no `dir`, so it goes to public/images as a PNG with a transparent ground; the
 * banners and cases bring their own `dir` and are JPEGs.
 */
export const images = [
  { file: 'notification.png', width: 64, height: 64, svg: bell },
  ...banners.map(banner),
  ...cases.map(casePicture),
];
