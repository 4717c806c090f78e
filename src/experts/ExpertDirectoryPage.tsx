import { Popup } from 'antd-mobile';
import { useRef, useState, type TouchEvent } from 'react';
import { useIsOpen, useMount } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import { Adapt, px } from '../ui/Adapt';
import { LoadingWidget } from '../ui/LoadingWidget';
import { StaticRatingBar } from '../ui/StaticRatingBar';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { useRequest } from '../ui/useRequest';
import { queryExperts, queryIndustries } from './calls';
import { CloseIcon, EmptyText, GradientButton, mapsOf, plain, Portrait, SideRow, Tag } from './parts';

interface Choice {
  names: string[];
  ids: unknown[];
}

const noChoice: Choice = { names: [], ids: [] };

/** The platform's experts with a filter by industry; a card's "咨询" opens the expert. */
export function ExpertDirectoryPage(_props: PageProps) {
  const isOpen = useIsOpen();
  const [experts, setExperts] = useState<JsonMap[]>([]);
  const [industries, setIndustries] = useState<JsonMap[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [choice, setChoice] = useState<Choice>(noChoice);
  const [drawer, setDrawer] = useState(false);
  const drawerOpen = useRef(false);
  const filter = useRequest();

  const openDrawer = (open: boolean) => {
    drawerOpen.current = open;
    setDrawer(open);
  };

  // The two lists load one after the other and are shown together.
  const load = async () => {
    const expertList = await queryExperts(2);
    if (!isOpen()) return;
    const industryList = await queryIndustries();
    if (!isOpen()) return;
    if (industryList) setIndustries(industryList);
    // The experts show once they have come, whatever the industries did.
    if (expertList) {
      setExperts(expertList);
      setLoaded(true);
    }
  };

  useMount(() => {
    void load();
  });

  const toggle = (industry: JsonMap) => {
    const name = plain(industry.expertClassName);
    setChoice((c) => {
      const at = c.names.indexOf(name);
      if (at < 0) return { names: [...c.names, name], ids: [...c.ids, industry.expertClassId] };
      const idAt = c.ids.indexOf(industry.expertClassId);
      return {
        names: c.names.filter((_, i) => i !== at),
        ids: c.ids.filter((_, i) => i !== idAt),
      };
    });
  };

  const confirm = async () => {
    if (choice.ids.length === 0) {
      void load();
      openDrawer(false);
      return;
    }
    const ids = choice.ids as Parameters<typeof queryExperts>[1];
    const list = await filter.guard(() => queryExperts(2, ids));
    if (!list || !isOpen()) return;
    setExperts(list);
    if (drawerOpen.current) openDrawer(false);
  };

  // A leftward pull from the screen's right edge opens the drawer.
  const edgeStart = useRef<number | null>(null);
  const edgeTouchStart = (e: TouchEvent) => {
    edgeStart.current = e.touches[0]?.clientX ?? null;
  };
  const edgeTouchMove = (e: TouchEvent) => {
    const start = edgeStart.current;
    const x = e.touches[0]?.clientX;
    if (start !== null && x !== undefined && start - x > 24) {
      edgeStart.current = null;
      openDrawer(true);
    }
  };

  const chip = (industry: JsonMap, i: number) => {
    const name = plain(industry.expertClassName);
    const chosen = choice.names.includes(name);
    return (
      <button
        key={`${i}-${name}`}
        type="button"
        aria-pressed={chosen}
        onClick={() => toggle(industry)}
        style={{
          flex: '0 0 auto',
          border: 'none',
          padding: `${px(10)} ${px(22)}`,
          borderRadius: px(6),
          fontSize: px(26),
          whiteSpace: 'nowrap',
          color: chosen ? colors.primary : colors.textMuted,
          background: chosen ? colors.primaryTint : colors.pageBackground,
        }}
      >
        {name}
      </button>
    );
  };

  const menuButton = (
    <button
      type="button"
      aria-label="打开筛选"
      onClick={() => openDrawer(true)}
      style={{ border: 'none', background: 'transparent', color: colors.white, padding: 4 }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
        <path d="M4 6h16M4 12h16M4 18h16" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    </button>
  );

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="专家答疑" right={menuButton} />
      {!loaded ? (
        <LoadingWidget />
      ) : (
        <>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: px(16),
              background: colors.white,
              padding: `${px(16)} ${px(20)}`,
            }}
          >
            <SideRow style={{ flex: 1 }}>{industries.map(chip)}</SideRow>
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
              <EmptyText />
            ) : (
              experts.map((e, i) => <ExpertCard key={`${i}-${plain(e.expertListId)}`} expert={e} />)
            )}
          </div>
        </>
      )}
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
        <div
          role="dialog"
          aria-label="筛选专家"
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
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
            <button
              type="button"
              aria-label="关闭筛选"
              onClick={() => openDrawer(false)}
              style={{ border: 'none', background: 'transparent', padding: 0 }}
            >
              <CloseIcon />
            </button>
          </div>
          <div
            style={{
              flex: 1,
              overflowY: 'auto',
              display: 'flex',
              flexWrap: 'wrap',
              alignContent: 'flex-start',
              gap: px(16),
              padding: `0 ${px(24)}`,
            }}
          >
            {industries.map(chip)}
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
        </div>
      </Popup>
    </PageFrame>
  );
}

const drawerButton = { flex: 1, padding: `${px(18)} 0` } as const;

/** One expert: portrait, name, title and rating; answers and "咨询"; the specialty tags. */
export function ExpertCard({ expert }: { expert: JsonMap }) {
  const name = plain(expert.expertListName);
  const rate = typeof expert.appraisal === 'number' ? expert.appraisal : undefined;
  return (
    <article
      aria-label={name}
      style={{ background: colors.white, marginBottom: px(16), padding: `${px(24)} ${px(24)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: px(20) }}>
        <Portrait src={expert.headShotImg} size={100} label={name} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: px(32), color: colors.text }}>{name}</div>
          <div style={{ fontSize: px(24), color: colors.textMuted, marginTop: px(8) }}>
            {plain(expert.expertLevel)}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
          <StaticRatingBar rate={rate} size={Adapt.px(28)} />
          <span style={{ color: colors.orange, fontSize: px(24) }}>
            {rate === undefined ? '' : `${plain(expert.appraisal)}星`}
          </span>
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
          <span>{`${plain(expert.countNumber)}次`}</span>
        </span>
        <GradientButton
          label="咨询"
          onTap={() => void navigator.push('/ExpertInfoPage', { goExpertInfoPageData: [expert] })}
        />
      </div>
      {mapsOf(expert.expertType).length > 0 && (
        <SideRow data-testid="tags" style={{ marginTop: px(18) }}>
          {mapsOf(expert.expertType).map((t, i) => (
            <Tag key={i} label={plain(t.expertTypeName)} />
          ))}
        </SideRow>
      )}
    </article>
  );
}
