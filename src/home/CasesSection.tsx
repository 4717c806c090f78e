import { useCallback, useState } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { JsonMap } from '../net/decode';
import { px } from '../ui/Adapt';
import { LoadingWidget } from '../ui/LoadingWidget';
import { colors } from '../ui/theme';
import { caseListKind, showAllCaseList } from './calls';
import { CaseRow } from './caseRows';
import { SectionHeader } from './parts';
import { LoadFailed, sectionKey, useSectionKey } from './sectionKey';

/** The cases section open on the home tab; the tab reloads it through this key. */
export const casesSectionKey = sectionKey('casesSection');

/**
 * Loads a list of cases into `apply`; fails (for a refresh that awaits it) when no list arrives.
 * A reply after the view closed changes nothing.
 */
export async function loadCases(
  limit: 1 | 2,
  isOpen: () => boolean,
  apply: (list: JsonMap[]) => void,
): Promise<void> {
  const result = await showAllCaseList(limit);
  if (result.kind !== 'ok') throw new LoadFailed('showAllCaseList');
  log.info('安全案例', result.data);
  if (isOpen()) apply(result.data);
}

/** "案例分析": the service's short list of safety cases and the way to the full list. */
export function CasesSection() {
  const [caseList, setCaseList] = useState<JsonMap[]>([]);
  const isOpen = useIsOpen();
  const safetyCase = useCallback(() => loadCases(caseListKind.home, isOpen, setCaseList), [isOpen]);

  useSectionKey(casesSectionKey, safetyCase);
  useMount(() => {
    safetyCase().catch(() => undefined);
  });

  return (
    <section aria-label="案例分析" style={{ background: colors.white }}>
      <SectionHeader title="案例分析" onMore={() => void navigator.push('/MorecasesPage')} />
      {caseList.length === 0 ? (
        <div style={{ width: px(750), maxWidth: '100%' }}>
          <LoadingWidget height={400} />
        </div>
      ) : (
        <div style={{ overflowX: 'auto' }}>
          {caseList.map((item, i) => (
            <CaseRow key={i} item={item} kind="section" />
          ))}
        </div>
      )}
    </section>
  );
}
