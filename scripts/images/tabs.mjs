// Bottom-bar icons: grey when not current, blue when current ("…s.png").
const grey = '#8a8a8a';
/**
 * Colour of the current tab.
 */
const blue = '#2196F3';

/**
 * Each shape takes its colour as an argument, so both states of an icon share one geometry. The
 * keys are the file names.
 */
const shapes = {
  Home: (c) =>
    `<path d="M12 44 L48 14 L84 44" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M22 40 V82 H40 V60 H56 V82 H74 V40" fill="none" stroke="${c}" stroke-width="7" stroke-linejoin="round"/>`,
  // The numbers are the bars' centre lines: 18 gives a bar from y 14 to 22.
  format_align_justify: (c) =>
    [18, 34, 50, 66, 82]
      .map((y) => `<rect x="14" y="${y - 4}" width="68" height="8" rx="3" fill="${c}"/>`)
      .join(''),
  // Five day cells; the last place of the second row stays empty.
  date_range: (c) =>
    `<rect x="14" y="20" width="68" height="62" rx="8" fill="none" stroke="${c}" stroke-width="7"/>
     <rect x="14" y="20" width="68" height="16" rx="6" fill="${c}"/>
     <rect x="28" y="10" width="8" height="18" rx="3" fill="${c}"/><rect x="60" y="10" width="8" height="18" rx="3" fill="${c}"/>
     <rect x="26" y="48" width="12" height="10" fill="${c}"/><rect x="44" y="48" width="12" height="10" fill="${c}"/><rect x="62" y="48" width="12" height="10" fill="${c}"/>
     <rect x="26" y="64" width="12" height="10" fill="${c}"/><rect x="44" y="64" width="12" height="10" fill="${c}"/>`,
  PersonalCenter: (c) =>
    `<circle cx="48" cy="32" r="18" fill="none" stroke="${c}" stroke-width="7"/>
     <path d="M14 86 C14 62 30 54 48 54 C66 54 82 62 82 86" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`,
};

/**
 * Two pictures come from each shape, flattened into one list: `Home` gives a grey Home.png and a
 * blue Homes.png. A new key must not equal another key plus "s", or their files would collide.
 */
export const images = Object.entries(shapes).flatMap(([name, draw]) => [
  {
    file: `${name}.png`,
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">${draw(grey)}</svg>`,
  },
  {
    file: `${name}s.png`,
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">${draw(blue)}</svg>`,
  },
]);
