/*
 * Lists the experts and narrows them by industry. One load brings experts and industries; a
 * confirmed filter then puts its own result over the loaded experts until a full reload succeeds.
 * The chip row and the drawer edit the same choice, and nothing is requested until "确定" is tapped.
 * An empty choice means a full reload, any other a filter request. The drawer opens from two
 * buttons or by a pull from the right edge.
 */
import { Popup } from 'antd-mobile';
import { useRef, useState, type TouchEvent } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { failureText } from '../net/reply';
import { px } from '../ui/Adapt';
import { Avatar } from '../ui/Avatar';
import { Button } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { IconButton } from '../ui/IconButton';
import { EmptyState, ListState } from '../ui/ListState';
import { Tappable } from '../ui/Tappable';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useLoad } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { queryDirectory, queryExperts, type Expert, type Id, type Industry } from './calls';
import { ConsultButton, ExpertRating, TagRow } from './expertSummary';
import { CloseIcon } from './pictures';
import { SideRow } from './SideRow';

/** The chosen industries: names and ids kept in step, in the order they were chosen. */
interface Choice {
  /**
   * Decides which chips are drawn as chosen.
   */
  names: string[];
  /**
   * Goes into the filter request; when it is empty, confirming reloads everything instead.
   */
  ids: Id[];
}

/**
 * One shared object can serve as the start value and for "重置", because toggleIndustry builds new
 * arrays and never changes the ones it is given.
 */
const noChoice: Choice = { names: [], ids: [] };

/** A chip's tap: chosen becomes unchosen (the first equal name and id go), and the reverse. */
function toggleIndustry(c: Choice, industry: Industry): Choice {
  // The name alone tells whether a tap adds or removes, the same test by which chips draws the
  // chosen state.
  const at = c.names.indexOf(industry.expertClassName);
  if (at < 0)
    return { names: [...c.names, industry.expertClassName], ids: [...c.ids, industry.expertClassId] };
  // The id is looked up in its own array. With ids [1, 4, 3], a tap on the chosen industry 4 gives
  // idAt 1 and leaves [1, 3], so the order of the others holds.
  const idAt = c.ids.indexOf(industry.expertClassId);
  return { names: c.names.filter((_, i) => i !== at), ids: c.ids.filter((_, i) => i !== idAt) };
}

/** The platform's experts with a filter by industry; a card's "咨询" opens the expert. */
export function ExpertDirectoryPage(_props: PageProps) {
  // Holds the unfiltered experts and the industries. The filter request does not touch it, so the
  // chips stay as they are while a filter is applied.
  const directory = useLoad(queryDirectory);
  // The experts a filter brought, in place of the unfiltered list until the next full load.
  const [filtered, setFiltered] = useState<Expert[]>();
  // Lives in the page and not in the drawer, so closing the drawer without confirming keeps the
  // choice, and the chip row shows it too.
  const [choice, setChoice] = useState<Choice>(noChoice);
  const [drawer, setDrawer] = useState(false);
  // Mirrors the drawer state for confirm, which goes on after an await and would otherwise see the
  // value from the render in which it was tapped.
  const drawerOpen = useRef(false);
  const filter = useRequest();

  // The way to open or close the drawer: it sets the ref and the state together. A bare setDrawer
  // would leave the ref stale and mislead confirm.
  const openDrawer = (open: boolean) => {
    drawerOpen.current = open;
    setDrawer(open);
  };

  // The filtered list is dropped only once the reload has succeeded, so after a failure the user
  // still sees the experts shown before, plus a toast. A call that yields no result changes
  // nothing and says nothing.
  const reloadAll = async () => {
    const result = await directory.reload();
    if (!result) return;
    if (result.kind === 'ok') setFiltered(undefined);
    else showToast(failureText(result), 'failure');
  };

  const confirm = async () => {
    // With nothing chosen the drawer closes at once and the reload goes on behind it. With a
    // choice, the drawer waits for the reply.
    if (choice.ids.length === 0) {
      void reloadAll();
      openDrawer(false);
      return;
    }
    // On anything but success this stops with the list, the choice and the open drawer untouched,
    // so "确定" can simply be tapped again. filter.busy marks that button while the request runs.
    const result = await filter.run(() => queryExperts(choice.ids));
    if (result?.kind !== 'ok') return;
    setFiltered(result.data);
    // The user may have closed the drawer during the request. The new list is applied in either
    // case; only the closing depends on the ref.
    if (drawerOpen.current) openDrawer(false);
  };

  // A leftward pull from the screen's right edge opens the drawer.
  const edgeStart = useRef<number | null>(null);
  // Bound to the 8 pixel strip at the right edge, so only touches that begin there count. Later
  // moves still arrive after the finger has left the strip, since touch events stay with the
  // element they started on.
  const edgeTouchStart = (e: TouchEvent) => {
    edgeStart.current = e.touches[0]?.clientX ?? null;
  };
  const edgeTouchMove = (e: TouchEvent) => {
    const start = edgeStart.current;
    const x = e.touches[0]?.clientX;
    // The finger must travel more than 24 pixels to the left. From a start at 388, x = 364 is not
    // enough and 363 opens the drawer; a move to the right gives a negative difference and does
    // nothing.
    if (start !== null && x !== undefined && start - x > 24) {
      // Clearing the start makes one pull open the drawer once; further moves of the same touch
      // find null and are ignored.
      edgeStart.current = null;
      openDrawer(true);
    }
  };

  // Called for the row and for the drawer, so both draw from the one choice. A tap passes an
  // updater to setChoice, so quick taps build on each other instead of on the same old choice. The
  // index in the key keeps keys distinct if two industries share a name.
  const chips = (industries: readonly Industry[]) =>
    industries.map((industry, i) => {
      const chosen = choice.names.includes(industry.expertClassName);
      return (
        <Tappable
          key={`${i}-${industry.expertClassName}`}
          role="checkbox"
          checked={chosen}
          onTap={() => setChoice((c) => toggleIndustry(c, industry))}
          style={{
            flex: '0 0 auto',
            padding: `${px(10)} ${px(22)}`,
            borderRadius: px(6),
            fontSize: px(26),
            whiteSpace: 'nowrap',
            color: chosen ? colors.primary : colors.textMuted,
            background: chosen ? colors.primaryTint : colors.pageBackground,
          }}
        >
          {industry.expertClassName}
        </Tappable>
      );
    });

  const menuButton = (
    <IconButton label="打开筛选" onTap={() => openDrawer(true)} style={{ color: colors.white, padding: 4 }}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
        <path d="M4 6h16M4 12h16M4 18h16" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    </IconButton>
  );

  // The drawer stands outside ListState and is rendered before data exists too, so it needs an
  // empty list to fall back on.
  const industries = directory.data?.industries ?? [];
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="专家答疑" right={menuButton} />
      <ListState load={directory} textStyle={emptyText}>
        {(d) => {
          // The test is for undefined, not for length: a filter that matched nobody leaves an
          // empty array, which must win over d.experts and show "暂无数据~" rather than the full list.
          const experts = filtered ?? d.experts;
          return (
            <>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: px(16),
                  background: colors.white,
                  padding: `calc(${px(16)} - ${chipSpace}) ${px(20)}`,
                }}
              >
                <SideRow style={{ flex: 1, padding: `${chipSpace} 0` }}>{chips(d.industries)}</SideRow>
                <Button
                  variant="pill"
                  color={colors.titleBar}
                  fontSize={26}
                  onTap={() => openDrawer(true)}
                  style={{ flex: '0 0 auto', padding: `${px(8)} ${px(24)}` }}
                >
                  筛选
                </Button>
              </div>
              <div style={{ height: px(10), background: colors.white }} />
              <div
                data-testid="expert-list"
                style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
              >
                {experts.length === 0 ? (
                  <EmptyState text="暂无数据~" style={emptyText} />
                ) : (
                  experts.map((e, i) => <ExpertCard key={`${i}-${e.expertListId}`} expert={e} />)
                )}
              </div>
            </>
          );
        }}
      </ListState>
      <div
        aria-hidden
        onTouchStart={edgeTouchStart}
        onTouchMove={edgeTouchMove}
        style={{ position: 'absolute', top: 56, right: 0, bottom: 0, width: 8, zIndex: 2 }}
      />
      <Popup
        visible={drawer}
        position="right"
        onMaskClick={() => openDrawer(false)}
        bodyStyle={{ width: '80%', display: 'flex', flexDirection: 'column' }}
      >
        <Dialog
          label="筛选专家"
          radius={0}
          style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}
        >
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              padding: `${px(30)} ${px(24)}`,
            }}
          >
            <span style={{ color: colors.textMuted, fontSize: px(30) }}>筛选专家</span>
            <IconButton label="关闭筛选" onTap={() => openDrawer(false)}>
              <CloseIcon />
            </IconButton>
          </div>
          <div
            style={{
              flex: 1,
              overflowY: 'auto',
              display: 'flex',
              flexWrap: 'wrap',
              alignContent: 'flex-start',
              gap: px(16),
              padding: `${chipSpace} ${px(24)}`,
            }}
          >
            {chips(industries)}
          </div>
          <div style={{ display: 'flex', gap: px(20), padding: px(24) }}>
            <Button
              variant="pill"
              color={colors.orange}
              fontSize={28}
              busy={filter.busy}
              onTap={() => void confirm()}
              style={drawerButton}
            >
              确定
            </Button>
            <Button
              variant="pill"
              color={colors.pageBackground}
              textColor={colors.text}
              fontSize={28}
              onTap={() => setChoice(noChoice)}
              style={drawerButton}
            >
              重置
            </Button>
          </div>
        </Dialog>
      </Popup>
    </PageFrame>
  );
}

/** Room around the chips for their taps, which reach past what they draw. */
const chipSpace = '6px';

/**
 * Used both by ListState and for a filter without matches, so the two look alike. The flex lets
 * the text fill the height left in its column, and minHeight keeps it from collapsing.
 */
const emptyText = { color: colors.textMuted, fontSize: px(28), flex: 1, minHeight: px(300) } as const;

/**
 * The equal flex gives "确定" and "重置" half of the row each, less the gap.
 */
const drawerButton = { flex: 1, padding: `${px(18)} 0` } as const;

/** One expert: portrait, name, title and rating; answers and "咨询"; the specialty tags. */
function ExpertCard({ expert }: { expert: Expert }) {
  // The label makes the expert's name the accessible name of the article. "咨询" passes the complete
  // record on, so the detail page can draw its header without a request. An expert with no tags
  // gets no TagRow at all, which also saves its top margin.
  return (
    <article
      aria-label={expert.expertListName}
      style={{ background: colors.white, marginBottom: px(16), padding: `${px(24)} ${px(24)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: px(20) }}>
        <Avatar src={expert.headShotImg} size={100} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: px(32), color: colors.text }}>{expert.expertListName}</div>
          <div style={{ fontSize: px(24), color: colors.textMuted, marginTop: px(8) }}>
            {expert.expertLevel}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
          <ExpertRating appraisal={expert.appraisal} starSize={28} />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: px(20),
          fontSize: px(26),
        }}
      >
        <span>
          <span style={{ color: colors.textMuted, whiteSpace: 'pre' }}>{'回答问题   '}</span>
          <span>{`${expert.countNumber}次`}</span>
        </span>
        <ConsultButton
          label="咨询"
          onTap={() => void navigator.push('/ExpertInfoPage', { goExpertInfoPageData: [expert] })}
        />
      </div>
      {expert.expertType.length > 0 && <TagRow tags={expert.expertType} style={{ marginTop: px(18) }} />}
    </article>
  );
}
