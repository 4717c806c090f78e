// The splash picture: a calm blue gradient with the product's name and a shield.
export const images = [
  {
    file: 'appshow.jpg',
    width: 750,
    height: 1624,
    jpeg: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1624">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f7fe0"/><stop offset="1" stop-color="#00B1E3"/></linearGradient></defs>
      <rect width="750" height="1624" fill="url(#g)"/>
      <circle cx="620" cy="260" r="220" fill="#ffffff" opacity="0.07"/>
      <circle cx="90" cy="1350" r="260" fill="#ffffff" opacity="0.06"/>
      <path d="M375 430 L520 490 V640 C520 740 455 815 375 850 C295 815 230 740 230 640 V490 Z" fill="#ffffff" opacity="0.95"/>
      <path d="M310 640 L360 690 L450 590" fill="none" stroke="#1f7fe0" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>
      <text x="375" y="1010" font-size="76" fill="#ffffff" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-weight="700">澜禾教育</text>
      <text x="375" y="1090" font-size="34" fill="#e8f4ff" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif">安全生产 · 人人有责</text>
    </svg>`,
  },
];
