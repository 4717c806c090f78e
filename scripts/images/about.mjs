// The About page's logo: a shield over an open book on a rounded blue tile.
export const images = [
  {
    file: 'theme.png',
    width: 480,
    height: 480,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 480">
      <defs>
        <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#489CF3"/><stop offset="1" stop-color="#00B1E3"/>
        </linearGradient>
      </defs>
      <rect x="24" y="24" width="432" height="432" rx="96" fill="url(#tile)"/>
      <circle cx="360" cy="120" r="90" fill="#ffffff" opacity="0.08"/>
      <path d="M240 92 L352 138 V238 C352 308 304 360 240 388 C176 360 128 308 128 238 V138 Z" fill="#ffffff"/>
      <path d="M172 222 C196 210 220 210 240 224 C260 210 284 210 308 222 V306 C284 294 260 294 240 308 C220 294 196 294 172 306 Z"
        fill="none" stroke="#489CF3" stroke-width="14" stroke-linejoin="round"/>
      <path d="M240 224 V304" stroke="#489CF3" stroke-width="12" stroke-linecap="round"/>
      <path d="M204 168 L232 194 L282 146" fill="none" stroke="#F1973C" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  },
];
