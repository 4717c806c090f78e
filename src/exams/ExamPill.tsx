import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';

const fits = {
  /** In an exam page's bottom panel. */
  panel: { width: 240, height: 80 },
  /** At the end of a task card's heading. */
  card: { fontSize: 24, style: { flex: '0 0 auto', padding: `${px(8)} ${px(24)}` } },
} as const;

/** A pill of the exam pages: `textColor` on `color`, sized for where it stands. */
export function ExamPill({
  fit,
  label,
  color,
  textColor,
  onTap,
  busy,
}: {
  fit: keyof typeof fits;
  label: string;
  color: string;
  textColor: string;
  onTap: () => void;
  busy?: boolean;
}) {
  return (
    <Button variant="pill" color={color} textColor={textColor} onTap={onTap} busy={busy} {...fits[fit]}>
      {label}
    </Button>
  );
}
