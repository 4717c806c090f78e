import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import type { SafetyCase } from './calls';

/** "128人浏览": the view count's text form; nothing when the case has none. */
function viewsText(item: SafetyCase): string {
  return item.views === '' ? '' : `${item.views}人浏览`;
}

function EyeIcon() {
  return (
    <svg width={px(35)} height={px(35)} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 5C6.5 5 2.7 9.2 1.5 12c1.2 2.8 5 7 10.5 7s9.3-4.2 10.5-7C21.3 9.2 17.5 5 12 5zm0 11a4 4 0 110-8 4 4 0 010 8z"
        fill={colors.lineStrong}
      />
    </svg>
  );
}

/** The line of facts of a case: publisher, views, date, spread across the width. */
export function CaseFacts({ item, look }: { item: SafetyCase; look: 'section' | 'list' | 'detail' }) {
  if (look === 'section')
    return (
      <span
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          color: colors.textFaint,
        }}
      >
        <span style={{ fontSize: px(28) }}>{item.faBuFangName}</span>
        <span style={{ fontSize: px(28), display: 'flex', alignItems: 'center', gap: px(6) }}>
          <EyeIcon />
          {viewsText(item)}
        </span>
        <span style={{ fontSize: px(26) }}>{item.scsCreatetime}</span>
      </span>
    );
  return (
    <span
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        fontSize: px(25),
        color: colors.textMuted,
        // The full list closes the line with a blank.
        paddingRight: look === 'list' ? px(200) : 0,
      }}
    >
      <span>{item.faBuFangName}</span>
      <span>{viewsText(item)}</span>
      <span>{item.scsCreatetime}</span>
    </span>
  );
}
