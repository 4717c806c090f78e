/*
 * Draws the full list of safety cases under a title bar. One load, made with the loader the home
 * section also uses, feeds the list state, which hands the finished list to the row function; an
 * empty list gives no rows.
 */
import { ListState } from '../ui/ListState';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { caseListKind } from './calls';
import { CaseRow } from './CaseRow';
import { loadCases } from './CasesSection';

/** "安全案例": every safety case; blank when the service has none. */
export function CaseListPage() {
  const cases = useLoad(() => loadCases(caseListKind.full));
  return (
    <PageFrame>
      <TitleBar title="安全案例" background={colors.titleBar} size="large" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <ListState load={cases}>
          {(list) => list.map((item, i) => <CaseRow key={i} item={item} kind="list" />)}
        </ListState>
      </div>
    </PageFrame>
  );
}
