/*
 * Draws the home tab's short case list and provides the case loader that the full list page
 * shares. The load joins the enclosing load group under its own name, and its result passes
 * through the list state into one row per case. While loading, and also when the list is empty,
 * the same placeholder is drawn.
 */
import { navigator } from '../nav/navigator';
import { px } from '../ui/Adapt';
import { ListState } from '../ui/ListState';
import { LoadingWidget } from '../ui/LoadingWidget';
import { colors } from '../ui/theme';
import { useEnclosingLoadGroup, useLoad } from '../ui/useLoad';
import { caseListKind, showAllCaseList, type CaseListKind } from './calls';
import { CaseRow } from './CaseRow';
import { printed } from './printed';
import { SectionHeader } from './SectionHeader';
import { sectionLoads } from './sectionLoads';

/** Loads a list of cases, the home tab's short one or the full one. */
export const loadCases = (limit: CaseListKind) => printed(showAllCaseList(limit), '安全案例');

/**
 * Also the text style of the list state, so its messages take the same 400 units as the
 * placeholder.
 */
const area = { width: px(750), maxWidth: '100%', height: px(400) };
const placeholder = (
  <div style={area}>
    <LoadingWidget height={400} />
  </div>
);

/** "案例分析": the service's short list of safety cases and the way to the full list. */
export function CasesSection() {
  // The group comes from a hook, so it has to be read here during render and not inside the
  // loader.
  const cases = useLoad(() => loadCases(caseListKind.home), [], {
    group: useEnclosingLoadGroup(),
    name: sectionLoads.cases,
    keepEqualContent: true,
  });
  return (
    <section aria-label="案例分析" style={{ background: colors.white }}>
      <SectionHeader title="案例分析" onMore={() => void navigator.push('/MorecasesPage')} />
      <ListState load={cases} loading={placeholder} textStyle={area}>
        {(list) =>
          list.length === 0 ? (
            placeholder
          ) : (
            <div style={{ overflowX: 'auto' }}>
              {list.map((item, i) => (
                <CaseRow key={i} item={item} kind="section" />
              ))}
            </div>
          )
        }
      </ListState>
    </section>
  );
}
