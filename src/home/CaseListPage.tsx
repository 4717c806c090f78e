import { useState } from 'react';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { JsonMap } from '../net/decode';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { caseListKind } from './calls';
import { CaseRow } from './caseRows';
import { loadCases } from './CasesSection';

/** "安全案例": every safety case; blank until the list arrives. */
export function CaseListPage() {
  const [caseList, setCaseList] = useState<JsonMap[]>([]);
  const isOpen = useIsOpen();

  useMount(() => {
    loadCases(caseListKind.full, isOpen, setCaseList).catch(() => undefined);
  });

  return (
    <PageFrame>
      <TitleBar title="安全案例" background={colors.titleBar} size="large" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {caseList.map((item, i) => (
          <CaseRow key={i} item={item} kind="list" />
        ))}
      </div>
    </PageFrame>
  );
}
