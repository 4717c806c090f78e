import { useState } from 'react';
import { IconButton } from '../ui/IconButton';

/** The stars a value lights: the value modulo 5, except that 5, 10, … light all five. */
export function shownStars(value: number): number {
  const rest = ((value % 5) + 5) % 5;
  return value >= 5 && rest === 0 ? 5 : rest;
}

/** The value a tap on star `n` gives: 0 when that star is lit, else `n`. */
export function tappedValue(shown: number, n: number): number {
  return shown >= n ? 0 : n;
}

function Star({ filled, size, color }: { filled: boolean; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <path
        d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Five stars that a tap changes: an unlit star lights up to it, a lit one clears the bar. Each star
 * is a control named by its count ("3星") that says whether it is lit.
 */
export function RatingBar({
  value: initial,
  starSize,
  spacing,
  color,
  onValueChangedCallBack,
}: {
  value: number;
  starSize: number;
  spacing: number;
  color: string;
  onValueChangedCallBack?: (value: number) => void;
}) {
  const [value, setValue] = useState(initial);
  const shown = shownStars(value);
  return (
    <div role="group" aria-label="评分" style={{ display: 'inline-flex', gap: spacing }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <IconButton
          key={n}
          label={`${n}星`}
          pressed={shown >= n}
          onTap={() => {
            const next = tappedValue(shown, n);
            setValue(next);
            onValueChangedCallBack?.(next);
          }}
        >
          <Star filled={shown >= n} size={starSize} color={color} />
        </IconButton>
      ))}
    </div>
  );
}
