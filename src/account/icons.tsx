// Line icons of the account pages, drawn in the current text colour.
import type { ReactNode } from 'react';
import { colors } from '../ui/theme';

/**
 * Gives the line icons their square frame: `size` sets both width and height, while the shapes
 * inside stay in the 24 by 24 units of the default viewBox. The svg is hidden from screen readers,
 * so a button that holds nothing but an icon needs its own label. Display block removes the gap an
 * inline svg leaves below it, and the flex value keeps the icon from shrinking in a tight row.
 */
function Icon({
  size,
  children,
  viewBox = '0 0 24 24',
}: {
  size: number;
  children: ReactNode;
  viewBox?: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      aria-hidden
      style={{ display: 'block', flex: '0 0 auto' }}
    >
      {children}
    </svg>
  );
}

/**
 * The shared stroke, spread into the shapes. A prop written after the spread wins, so an icon with
 * another strokeWidth must set it after `{...line}`. Widths are in viewBox units: 1.8 at size 48
 * draws 3.6 pixels. `as const` keeps 'round' a literal, as the SVG prop types require.
 */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const BackArrowIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M20 12H5M11 5l-7 7 7 7" {...line} strokeWidth={2.4} />
  </Icon>
);

export const PersonIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <circle cx="12" cy="8" r="4" {...line} />
    <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line} />
  </Icon>
);

export const PeopleIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <circle cx="9" cy="8" r="3.5" {...line} />
    <path d="M2.5 20c0-3.8 2.9-6 6.5-6s6.5 2.2 6.5 6" {...line} />
    <path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.4c2.1.8 3.5 2.7 3.5 5.6" {...line} />
  </Icon>
);

export const LockIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <rect x="4.5" y="10.5" width="15" height="10.5" rx="2" {...line} />
    <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...line} />
    <circle cx="12" cy="15.7" r="1.3" fill="currentColor" />
  </Icon>
);

/**
 * Outline and pupil are drawn in both states; `open` false adds the slash across them.
 */
export const EyeIcon = ({ size, open }: { size: number; open: boolean }) => (
  <Icon size={size}>
    <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" {...line} />
    <circle cx="12" cy="12" r="3" {...line} />
    {!open && <path d="M4 4l16 16" {...line} />}
  </Icon>
);

export const PhoneIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <rect x="6.5" y="2.5" width="11" height="19" rx="2" {...line} />
    <path d="M10.5 18.5h3" {...line} />
  </Icon>
);

export const ChatIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M4 5h16v11H9l-5 4z" {...line} />
    <path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" {...line} strokeWidth={2.6} />
  </Icon>
);

export const LocationIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z" {...line} />
    <circle cx="12" cy="9.8" r="2.4" {...line} />
  </Icon>
);

/**
 * The handle starts 7.07 from the lens centre, within the ring's stroke (5.6 to 7.4), so the two
 * join without a gap.
 */
export const SearchIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <circle cx="10.5" cy="10.5" r="6.5" {...line} />
    <path d="M15.5 15.5 21 21" {...line} />
  </Icon>
);

export const PictureIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <rect x="3" y="4.5" width="18" height="15" rx="2" {...line} />
    <circle cx="8.5" cy="9.5" r="1.6" {...line} />
    <path d="M4 18l5.5-5.5 4 4 2.5-2.5L20 18" {...line} />
  </Icon>
);

export const PlusIcon = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M12 4v16M4 12h16" {...line} strokeWidth={1.6} />
  </Icon>
);

/** The agreement tick: a disc 40/28 the size of its mark, with a check mark or an empty box. */
export const TickIcon = ({ mark, ticked }: { mark: number; ticked: boolean }) => {
  // A mark of 28 gives a disc of 40, and a mark of 42 gives 60.
  const size = (mark * 40) / 28;
  // The colours are fixed by the theme here and don't follow the surrounding text.
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden style={{ display: 'block' }}>
      <circle cx="20" cy="20" r="20" fill={ticked ? colors.blue : colors.line} />
      {ticked ? (
        <path
          d="M11 20.5l6 6 12-13"
          fill="none"
          stroke={colors.white}
          strokeWidth="3.6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <rect x="11" y="11" width="18" height="18" rx="2" fill="none" stroke={colors.white} strokeWidth="3" />
      )}
    </svg>
  );
};
