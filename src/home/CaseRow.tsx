import { navigator } from '../nav/navigator';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Tappable } from '../ui/Tappable';
import { clampLines } from '../ui/text';
import { colors } from '../ui/theme';
import type { SafetyCase } from './calls';
import { CaseFacts } from './CaseFacts';
import { CasePictures } from './CasePictures';

/**
 * The tap on a case, in the section and in the full list: an employee opens its detail with a new
 * [empId, case] list; a guest goes to sign in.
 */
function openCase(item: SafetyCase): void {
  const session = currentSession();
  if (!session.signedIn) {
    void navigator.push('/LoginPage');
    return;
  }
  void navigator.push('/CaseInfoPage', { goCaseInfoList: [session.empId, item.record] });
}

const looks = {
  section: { title: 32, picture: [230, 178] },
  list: { title: 30, picture: [200, 150] },
} as const;

/** One case row; `kind` picks the section's larger look or the full list's smaller one. */
export function CaseRow({ item, kind }: { item: SafetyCase; kind: 'section' | 'list' }) {
  const look = looks[kind];
  return (
    <article>
      <Tappable
        onTap={() => openCase(item)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: `${px(20)} ${px(25)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: px(16),
          textAlign: 'left',
        }}
      >
        <span style={{ fontSize: px(look.title), ...clampLines(2) }}>{item.scsTitle}</span>
        <CasePictures item={item} width={look.picture[0]} height={look.picture[1]} />
        <CaseFacts item={item} look={kind} />
      </Tappable>
      {kind === 'section' ? (
        <div style={{ height: px(30), background: colors.surface }} />
      ) : (
        <div style={{ height: 1, background: colors.divider }} />
      )}
    </article>
  );
}
