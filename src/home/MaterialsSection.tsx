import { log } from '../log';
import { navigator } from '../nav/navigator';
import { useBusListener } from '../ui/lifecycle';
import { asString, type JsonMap } from '../net/decode';
import { isMap, UserStore } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { LoadingWidget } from '../ui/LoadingWidget';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { materialDetail, newestMaterials } from './calls';
import { clampLines, Picture, TapRow, textOf } from './parts';
import { sectionKey } from './sectionKey';
import { useSectionList } from './useSectionList';

/** The latest-materials section open on the home tab; the tab reloads it through this key. */
export const materialsSectionKey = sectionKey('materialsSection');

const BOUGHT = 3;

/** The signed-in employee's map, or null for a guest (the record's first map has at most one entry). */
function signedInEmployee(): JsonMap | null {
  const first = UserStore.userInfo[0];
  return isMap(first) && Object.keys(first).length > 1 ? first : null;
}

/** A detail value the material page can show: a text, or nothing. */
function detailText(value: unknown): string | undefined | null {
  if (value === undefined || value === null) return undefined;
  return asString(value) ?? null;
}

/** What a tap on a material does: sign in first, pay for a paid one not yet bought, else its detail. */
export function materialTap(item: JsonMap, signedIn: boolean): 'signIn' | 'pay' | 'detail' | 'nothing' {
  if (!signedIn) return 'signIn';
  if (typeof item.price !== 'number') return 'nothing';
  return item.price > 0 && item.charge !== BOUGHT ? 'pay' : 'detail';
}

function loadNewest() {
  if (UserStore.userInfo.length === 0) return null;
  const emp = signedInEmployee();
  return newestMaterials(emp ? emp.empId : 0);
}
const consoleText = () => (signedInEmployee() ? '登录人的学习资料' : '游客的学习资料');

/** "最新资料": the newest materials in a sideways strip; it reloads on every bus event. */
export function MaterialsSection() {
  const { list, reload } = useSectionList(materialsSectionKey, loadNewest, consoleText);
  const send = useRequest();
  useBusListener(() => {
    reload().catch(() => undefined);
  });

  const openMaterial = (item: JsonMap) =>
    send.guard(async () => {
      const emp = signedInEmployee();
      const rule = materialTap(item, emp !== null);
      if (rule === 'signIn') {
        showToast('请先登录！', 'failure');
        return;
      }
      if (rule === 'pay') {
        await navigator.push('/PayPage', { newlist: item, number: 1 });
        return;
      }
      if (rule !== 'detail' || !emp) return;
      const result = await materialDetail(emp.empId, item.id);
      if (result.kind !== 'ok') return;
      const d = result.data;
      const values = [d.id, d.title, d.pictureUrl, d.introduction, d.lecturers].map(detailText);
      if (values.some((v) => v === null)) return;
      const newlist = [...values, emp.empId];
      log.info(newlist);
      await navigator.push('/StudyInfoPage', { newlist });
    });

  return (
    <section aria-label="最新资料" style={{ background: colors.white }}>
      <div style={{ height: px(28), background: colors.pageBackground }} />
      <div style={{ display: 'flex', alignItems: 'baseline', gap: px(20), padding: `${px(24)} ${px(25)}` }}>
        <h2 style={{ margin: 0, fontSize: px(34), fontWeight: 600 }}>最新资料</h2>
        <span style={{ fontSize: px(26), color: colors.textMuted }}>浏览最多</span>
      </div>
      <div style={{ height: 1, background: colors.divider }} />
      {list.length === 0 ? (
        <LoadingWidget height={200} />
      ) : (
        <div
          data-testid="materials-strip"
          style={{ display: 'flex', gap: px(20), overflowX: 'scroll', padding: `${px(24)} ${px(25)}` }}
        >
          {list.map((item, i) => (
            <TapRow
              key={i}
              label={textOf(item.title)}
              onTap={() => void openMaterial(item)}
              style={{
                position: 'relative',
                flex: '0 0 auto',
                width: px(264),
                border: `0.5px solid ${colors.lineLight}`,
              }}
            >
              <Picture src={item.pictureUrl} width={264} height={264} />
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  height: px(30),
                  padding: `0 ${px(10)}`,
                  borderRadius: '10px 0 10px 0',
                  fontSize: px(20),
                  lineHeight: px(30),
                  color: colors.white,
                  background: item.charge === BOUGHT ? colors.titleBar : colors.whiteTint,
                }}
              >
                {item.charge === BOUGHT ? '已购买' : ''}
              </span>
              <div style={{ width: px(240), fontSize: px(30), ...clampLines(1) }}>{textOf(item.title)}</div>
              <div style={{ width: px(240), fontSize: px(30), color: colors.red, ...clampLines(1) }}>
                {`￥${textOf(item.price)}`}
              </div>
            </TapRow>
          ))}
        </div>
      )}
    </section>
  );
}
