import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';

/** The count of typed characters out of those allowed, under a text field. */
export function CharacterCount({ length, max }: { length: number; max: number }) {
  return (
    <div style={{ textAlign: 'right', color: colors.textMuted, fontSize: px(24), marginTop: px(6) }}>
      {length}/{max}
    </div>
  );
}
