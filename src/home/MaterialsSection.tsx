/*
 * Shows the newest materials as a sideways strip and decides what a tap on one does. `loadNewest`
 * fetches the list for the employee or, with id 0, for a guest. A tap runs `materialTap`, and its
 * answer leads to a toast, the pay page or a detail request followed by the study page.
 * `openMaterial` hands a failed detail result back to `tap`, which turns it into a toast, so
 * requesting and reporting stay apart.
 */
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { failureText, type CallResult } from '../net/reply';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { ListState } from '../ui/ListState';
import { LoadingWidget } from '../ui/LoadingWidget';
import { Tappable } from '../ui/Tappable';
import { clampLines, textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useEnclosingLoadGroup, useLoad } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { materialDetail, newestMaterials, type Material } from './calls';
import { Picture } from './Picture';
import { printed } from './printed';
import { sectionLoads } from './sectionLoads';

/**
 * The `charge` value that counts as bought. The tap rule and the card's tag both compare with it,
 * so they cannot disagree.
 */
const BOUGHT = 3;

/** What a tap on a material does: sign in first, pay for a paid one not yet bought, else its detail. */
export function materialTap(item: Material, signedIn: boolean): 'signIn' | 'pay' | 'detail' | 'nothing' {
  if (!signedIn) return 'signIn';
  // A price that is not a number, such as the text '20' or a missing one, makes the tap do
  // nothing, since neither paying nor opening for free can be decided from it.
  if (typeof item.price !== 'number') return 'nothing';
  // Price 20 with `charge` 1 gives 'pay'; price 20 with `charge` 3 and price 0 with any `charge`
  // give 'detail'.
  return item.price > 0 && item.charge !== BOUGHT ? 'pay' : 'detail';
}

/** Nothing to ask before the sign-in record has been read: the load fails and the next one asks. */
const recordNotRead: CallResult<Material[]> = { kind: 'none', msg: '', reply: null };

/**
 * An empty record is not the same as a guest. A guest has a record but is not signed in, and does
 * get a request, with id 0 and a log label of its own.
 */
function loadNewest(): Promise<CallResult<Material[]>> {
  const session = currentSession();
  if (session.record.length === 0) return Promise.resolve(recordNotRead);
  const call = newestMaterials(session.signedIn ? session.empId : 0);
  return printed(call, session.signedIn ? '登录人的学习资料' : '游客的学习资料');
}

/**
 * Serves two states: the running load and a list that came back with no items. No `empty` text is
 * passed to `ListState`, so the render function below handles the zero-length list.
 */
const placeholder = <LoadingWidget height={200} />;

function MaterialCard({ item, onTap }: { item: Material; onTap: () => void }) {
  // The tag is drawn either way; for a material not bought it has no text and only the tint as
  // background.
  const bought = item.charge === BOUGHT;
  return (
    <Tappable
      onTap={onTap}
      style={{
        position: 'relative',
        flex: '0 0 auto',
        width: px(264),
        border: `0.5px solid ${colors.lineLight}`,
        textAlign: 'left',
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
          background: bought ? colors.titleBar : colors.whiteTint,
        }}
      >
        {bought ? '已购买' : ''}
      </span>
      <span style={{ display: 'block', width: px(240), fontSize: px(30), ...clampLines(1) }}>
        {item.title}
      </span>
      <span
        style={{ display: 'block', width: px(240), fontSize: px(30), color: colors.red, ...clampLines(1) }}
      >
        {`￥${textOf(item.price)}`}
      </span>
    </Tappable>
  );
}

/** "最新资料": the newest materials in a sideways strip; it reloads on every bus event. */
export function MaterialsSection() {
  const materials = useLoad(loadNewest, [], {
    reloadOnBus: true,
    group: useEnclosingLoadGroup(),
    name: sectionLoads.materials,
    keepEqualContent: true,
  });
  const send = useRequest();

  /** Runs the tap rule; gives the detail call's result when it brought no detail. */
  const openMaterial = (item: Material) =>
    send.guard(async (): Promise<CallResult<unknown> | undefined> => {
      // One session object serves the whole tap: the rule, the detail request and the id handed to
      // the next page all take from it, even though a request is awaited in between.
      const session = currentSession();
      const rule = materialTap(item, session.signedIn);
      if (rule === 'signIn') {
        showToast('请先登录！', 'failure');
        return undefined;
      }
      if (rule === 'pay') {
        // This route's `newlist` is the item's raw record, while the study page below gets an
        // array under the same argument name.
        await navigator.push('/PayPage', { newlist: item.record, number: 1 });
        return undefined;
      }
      // Only 'nothing' is left to stop here, and it ends silently.
      if (rule !== 'detail') return undefined;
      const result = await materialDetail(session.empId, item.id);
      // A failed detail call is returned, not shown, and no page is opened; `tap` reports it once
      // the guarded task is over.
      if (result.kind !== 'ok') return result;
      const d = result.data;
      // The values go by position, with the material's id at index 0 and the employee's id at
      // index 5. Moving or inserting one changes what the receiving page finds at each index.
      const newlist = [d.id, d.title, d.pictureUrl, d.introduction, d.lecturers, session.empId];
      log.info(newlist);
      await navigator.push('/StudyInfoPage', { newlist });
      return undefined;
    });

  // An undefined result covers the handled cases, such as a pushed page or the sign-in toast, so a
  // second message appears only for a failed detail call.
  const tap = async (item: Material) => {
    const failed = await openMaterial(item);
    if (failed) showToast(failureText(failed), 'failure');
  };

  return (
    <section aria-label="最新资料" style={{ background: colors.white }}>
      <div style={{ height: px(28), background: colors.pageBackground }} />
      <div style={{ display: 'flex', alignItems: 'baseline', gap: px(20), padding: `${px(24)} ${px(25)}` }}>
        <h2 style={{ margin: 0, fontSize: px(34), fontWeight: 600 }}>最新资料</h2>
        <span style={{ fontSize: px(26), color: colors.textMuted }}>浏览最多</span>
      </div>
      <div style={{ height: 1, background: colors.divider }} />
      <ListState load={materials} loading={placeholder} textStyle={{ minHeight: px(200) }}>
        {(list) =>
          list.length === 0 ? (
            placeholder
          ) : (
            <div
              data-testid="materials-strip"
              style={{ display: 'flex', gap: px(20), overflowX: 'scroll', padding: `${px(24)} ${px(25)}` }}
            >
              {list.map((item, i) => (
                <MaterialCard key={i} item={item} onTap={() => void tap(item)} />
              ))}
            </div>
          )
        }
      </ListState>
    </section>
  );
}
