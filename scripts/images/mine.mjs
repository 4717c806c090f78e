// Personal centre: the guest avatar, the card and menu icons, and the certificate background.
const sans = 'Noto Sans CJK SC, sans-serif';
/**
 * Fonts are looked up on the machine that draws the pictures. Without the named one the generic
 * family is used, and the certificate's text can change its width against the fixed coordinates.
 */
const serif = 'Noto Serif CJK SC, serif';

/** A round-cornered tile in `bg` with a white drawing on it. */
function tile(bg, drawing, size = 96) {
  // At the default size of 96 the tile is 92 × 92, inset by 2 on each side, with a corner radius
  // of 96 × 0.26 = 24.96. Only the tile follows `size`; the coordinates in `drawing` are pasted
  // unscaled, so they have to be written for the size that is passed.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">
    <rect x="2" y="2" width="${size - 4}" height="${size - 4}" rx="${size * 0.26}" fill="${bg}"/>
    ${drawing}</svg>`;
}

/** A menu glyph in one colour on a transparent ground, sized to its row (w × h design units). */
function glyph(w, h, drawing) {
  // No background rectangle is drawn, which leaves the PNG transparent around the strokes. The w :
  // h ratio has to match that of the output picture, since an SVG keeps its proportions and would
  // otherwise be shrunk and centred with empty margins.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${drawing}</svg>`;
}

/**
 * The keys become the file names, so `Appointment` is written as Appointment.png and renaming a
 * key renames the picture. The drawings are in the tile's 96 units and come out at 180 pixels,
 * 1.875 pixels to the unit.
 */
const cards = {
  // 直播预约: a calendar with a bell mark
  Appointment: tile(
    '#F1973C',
    `<rect x="22" y="28" width="52" height="46" rx="6" fill="none" stroke="#fff" stroke-width="5"/>
     <rect x="22" y="28" width="52" height="12" rx="5" fill="#fff"/>
     <rect x="33" y="20" width="6" height="14" rx="3" fill="#fff"/><rect x="57" y="20" width="6" height="14" rx="3" fill="#fff"/>
     <path d="M36 57 l8 8 l16 -16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // 课程回放: a screen with a replay arrow
  Courseplayback: tile(
    '#56C467',
    `<rect x="18" y="24" width="60" height="42" rx="6" fill="none" stroke="#fff" stroke-width="5"/>
     <path d="M38 76 h20" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
     <path d="M42 36 v18 l15 -9 z" fill="#fff"/>`,
  ),
  // 课程直播: a camera with a live dot
  Courselive: tile(
    '#00B1E3',
    `<rect x="16" y="32" width="46" height="34" rx="6" fill="none" stroke="#fff" stroke-width="5"/>
     <path d="M62 44 l18 -10 v30 l-18 -10 z" fill="#fff"/>
     <circle cx="29" cy="45" r="5" fill="#fff"/>`,
  ),
};

/**
 * Shared by the headset and the face-scan glyphs; the other glyphs write their colours in place.
 */
const blue = '#489CF3';
/**
 * The keys are file names here too, and also the lookup keys into `menuSizes`. A glyph only
 * returns its SVG text, so its width and height are not available later: one drawn in a box other
 * than 52 × 44 needs a matching entry there.
 */
const menu = {
  // 专家应答: a headset
  consultingservice: glyph(
    52,
    44,
    `<path d="M10 26 V22 C10 11 17 5 26 5 C35 5 42 11 42 22 V26" fill="none" stroke="${blue}" stroke-width="3.4"/>
     <rect x="6" y="23" width="9" height="14" rx="3" fill="${blue}"/><rect x="37" y="23" width="9" height="14" rx="3" fill="${blue}"/>
     <path d="M41 37 C41 41 36 41 30 41" fill="none" stroke="${blue}" stroke-width="2.6" stroke-linecap="round"/>`,
  ),
  // 我的咨询: two speech bubbles
  Myconsultation: glyph(
    52,
    44,
    `<path d="M6 8 H34 V28 H16 L9 34 V28 H6 Z" fill="none" stroke="#F1973C" stroke-width="3.2" stroke-linejoin="round"/>
     <path d="M38 16 H46 V34 H43 V39 L37 34 H22 V32" fill="none" stroke="#F1973C" stroke-width="3.2" stroke-linejoin="round"/>
     <circle cx="14" cy="18" r="2.2" fill="#F1973C"/><circle cx="20" cy="18" r="2.2" fill="#F1973C"/><circle cx="26" cy="18" r="2.2" fill="#F1973C"/>`,
  ),
  // 学习记录: an open book with a clock hand
  Learningrecords: glyph(
    52,
    49,
    `<path d="M6 10 C14 7 21 8 26 12 C31 8 38 7 46 10 V40 C38 37 31 38 26 42 C21 38 14 37 6 40 Z" fill="none" stroke="#56C467" stroke-width="3.2" stroke-linejoin="round"/>
     <path d="M26 12 V42" stroke="#56C467" stroke-width="3"/>
     <path d="M12 18 H20 M12 25 H20 M32 18 H40 M32 25 H40" stroke="#56C467" stroke-width="2.6" stroke-linecap="round"/>`,
  ),
  // 我的考试: a clipboard with a tick
  Examinationtask: glyph(
    52,
    44,
    `<rect x="11" y="6" width="30" height="35" rx="4" fill="none" stroke="#00B1E3" stroke-width="3.2"/>
     <rect x="19" y="3" width="14" height="7" rx="2" fill="#00B1E3"/>
     <path d="M18 24 l6 6 l11 -12" fill="none" stroke="#00B1E3" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // 我的证书: a rosette with ribbons
  Mycertificate: glyph(
    52,
    47,
    `<circle cx="26" cy="18" r="13" fill="none" stroke="#DF5959" stroke-width="3.4"/>
     <circle cx="26" cy="18" r="6" fill="#DF5959"/>
     <path d="M18 29 L13 44 L20 40 L24 45 L26 32 M34 29 L39 44 L32 40 L28 45 L26 32" fill="none" stroke="#DF5959" stroke-width="3" stroke-linejoin="round"/>`,
  ),
  // 意见反馈: a note with a pencil
  Feedback: glyph(
    52,
    44,
    `<rect x="7" y="6" width="28" height="33" rx="3" fill="none" stroke="#F1973C" stroke-width="3.2"/>
     <path d="M13 15 H29 M13 22 H25 M13 29 H21" stroke="#F1973C" stroke-width="2.6" stroke-linecap="round"/>
     <path d="M44 14 L48 18 L32 34 L26 36 L28 30 Z" fill="#F1973C"/>`,
  ),
  // 录入人脸: a face inside scan corners
  Inputface: glyph(
    52,
    44,
    `<path d="M8 14 V6 H16 M36 6 H44 V14 M44 30 V38 H36 M16 38 H8 V30" fill="none" stroke="${blue}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
     <circle cx="26" cy="20" r="8" fill="none" stroke="${blue}" stroke-width="3"/>
     <path d="M15 35 C17 29 21 27 26 27 C31 27 35 29 37 35" fill="none" stroke="${blue}" stroke-width="3" stroke-linecap="round"/>`,
  ),
};

/**
 * Boxes that differ from the usual 52 × 44, repeating the first two arguments of the `glyph` call
 * of the same name. Change both together: without its entry Learningrecords would be put out at
 * 156 × 132 instead of 156 × 147, and its 49 units of height would be squeezed to about 2.7 pixels
 * each, with margins left and right.
 */
const menuSizes = { Learningrecords: [52, 49], Mycertificate: [52, 47] };

// The certificate background; the app lays the hours, the date and the number over the blanks
// at the lower left, the lower right and the bottom left.
const certificate = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1140 800">
  <defs>
    <linearGradient id="paper" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fffaf0"/><stop offset="1" stop-color="#f8ecd4"/>
    </linearGradient>
  </defs>
  <rect width="1140" height="800" fill="url(#paper)"/>
  <rect x="22" y="22" width="1096" height="756" fill="none" stroke="#b8872f" stroke-width="10"/>
  <rect x="44" y="44" width="1052" height="712" fill="none" stroke="#d6ad5c" stroke-width="3"/>
  <g fill="#d6ad5c">
    <path d="M44 44 h70 l-70 70 z"/><path d="M1096 44 h-70 l70 70 z"/>
    <path d="M44 756 h70 l-70 -70 z"/><path d="M1096 756 h-70 l70 -70 z"/>
  </g>
  <text x="570" y="170" font-size="78" text-anchor="middle" fill="#a5262b" font-family="${serif}" font-weight="700" letter-spacing="18">培训合格证书</text>
  <text x="570" y="222" font-size="24" text-anchor="middle" fill="#b8872f" font-family="${sans}" letter-spacing="6">CERTIFICATE OF SAFETY TRAINING</text>
  <path d="M330 252 H810" stroke="#d6ad5c" stroke-width="2"/>
  <text x="140" y="318" font-size="30" fill="#3b3b3b" font-family="${serif}">兹证明该学员已按要求完成企业安全生产教育培训课程的</text>
  <text x="140" y="370" font-size="30" fill="#3b3b3b" font-family="${serif}">全部学习任务，经考核成绩合格，准予结业，特发此证。</text>
  <text x="140" y="422" font-size="30" fill="#3b3b3b" font-family="${serif}">望持证人继续遵守安全操作规程，做到安全生产、人人有责。</text>
  <text x="60" y="628" font-size="30" fill="#6b4e16" font-family="${sans}">学时</text>
  <path d="M140 634 H330" stroke="#b8872f" stroke-width="2"/>
  <text x="640" y="628" font-size="30" fill="#6b4e16" font-family="${sans}">颁发日期</text>
  <path d="M842 634 H1080" stroke="#b8872f" stroke-width="2"/>
  <text x="60" y="712" font-size="26" fill="#6b4e16" font-family="${sans}">证书编号</text>
  <g transform="translate(975 508) scale(0.78)">
    <circle r="92" fill="none" stroke="#d23a3a" stroke-width="7" opacity="0.85"/>
    <circle r="74" fill="none" stroke="#d23a3a" stroke-width="2" opacity="0.85"/>
    <path d="M0 -34 l10 30 h32 l-26 18 l10 30 l-26 -18 l-26 18 l10 -30 l-26 -18 h32 z" fill="#d23a3a" opacity="0.85"/>
    <text y="60" font-size="15" text-anchor="middle" fill="#d23a3a" font-family="${sans}" opacity="0.85">安全培训专用章</text>
  </g>
</svg>`;

// The guest avatar: a grey figure on a pale circle's ground.
const guest = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <rect width="200" height="200" fill="#dfe9f5"/>
  <circle cx="100" cy="80" r="38" fill="#a9bcd3"/>
  <path d="M30 200 C34 148 64 128 100 128 C136 128 166 148 170 200 Z" fill="#a9bcd3"/>
</svg>`;

/**
 * The avatar and the certificate fill their whole ground with a rectangle, so they can be JPEGs.
 * The cards and glyphs need the transparency around their shapes and stay PNGs. The hand-written
 * names and the keys of both tables share one output folder, so a name used twice would overwrite
 * the earlier picture.
 */
export const images = [
  { file: 'youke.jpg', width: 200, height: 200, jpeg: true, svg: guest },
  { file: 'certificate.jpg', width: 1140, height: 800, jpeg: true, svg: certificate },
  ...Object.entries(cards).map(([name, svg]) => ({ file: `${name}.png`, width: 180, height: 180, svg })),
  ...Object.entries(menu).map(([name, svg]) => {
    // A name without an entry gives undefined, which the fallback turns into the usual box;
    // Feedback, for one, gets [52, 44].
    const [w, h] = menuSizes[name] ?? [52, 44];
    // Three pixels for each design unit, so that the thin strokes stay sharp on dense screens: 52
    // × 44 becomes 156 × 132, and Mycertificate's 52 × 47 becomes 156 × 141.
    return { file: `${name}.png`, width: w * 3, height: h * 3, svg };
  }),
];
