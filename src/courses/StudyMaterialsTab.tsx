import { useMemo, useRef, useState } from 'react';
import type { ParamValue } from '../net/encode';
import { currentSession } from '../state/session';
import { UserStore } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { EmptyState, ListState } from '../ui/ListState';
import { Tabs } from '../ui/Tabs';
import { colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { loadMaterials, type MaterialList, type Position } from './calls';
import { MaterialCardList } from './MaterialCardList';
import { PositionChip, PositionDrawer } from './PositionFilter';
import { noneChosen, splitByCharge, toggleChip, type Chosen } from './materials';

const tabLabels = ['全部', '免费', '已购'] as const;

const emptyText = { color: colors.textMuted, fontSize: px(30) };

function MaterialPane({ lists, tab }: { lists: MaterialList; tab: number }) {
  const { free, bought } = useMemo(() => splitByCharge(lists.info), [lists.info]);
  if (lists.info.length === 0) return <EmptyState text="暂无数据~" style={emptyText} />;
  const records = tab === 0 ? lists.info : tab === 1 ? free : bought;
  if (records.length === 0) return <EmptyState text="暂无数据~" style={emptyText} />;
  return <MaterialCardList records={records} />;
}

/**
 * The study-materials tab: the materials offered to the employee as all, free and bought, narrowed
 * by job position through the chips under the title or the filter drawer, which share one choice.
 */
export function StudyMaterialsTab() {
  // The tab reloads the sign-in record once, as it starts, and takes the employee from it then.
  const employee = useRef<Promise<ParamValue> | null>(null);
  // The positions the next load is narrowed to; every other load (the first, a bus event, "重置",
  // "重新加载") asks for all.
  const narrowTo = useRef<readonly ParamValue[] | undefined>(undefined);
  const materials = useLoad(
    async () => {
      const ids = narrowTo.current;
      narrowTo.current = undefined;
      employee.current ??= UserStore.getUserInfo().then(() => currentSession().empId);
      return loadMaterials(await employee.current, ids);
    },
    [],
    { reloadOnBus: true },
  );
  const [chosen, setChosen] = useState<Chosen>(noneChosen);
  const [tab, setTab] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);

  const positions = materials.data?.positions ?? [];
  const toggle = (p: Position) => setChosen((c) => toggleChip(c, p));
  const isChosen = (p: Position) => chosen.names.includes(p.positionName);

  const confirm = () => {
    if (chosen.ids.length === 0) {
      setDrawerOpen(false);
      void materials.reload();
      return;
    }
    narrowTo.current = chosen.ids;
    // The drawer closes once the narrowed list is shown; it stays open when the load failed.
    void materials.reload().then((result) => {
      if (result?.kind === 'ok') setDrawerOpen(false);
    });
  };

  const reset = () => {
    setChosen(noneChosen);
    setDrawerOpen(false);
    void materials.reload();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}>
      <TitleBar title="学习资料" showBack={false} size="large" background={colors.titleBar} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${px(16)} ${px(20)}`,
          background: colors.white,
        }}
      >
        <div
          data-testid="position-chips"
          style={{
            width: px(610),
            minHeight: px(62),
            display: 'flex',
            alignItems: 'center',
            gap: px(16),
            // The chips take taps above and below what they draw: the scrolling row leaves them room
            // inside its box, which lies as far over the row's padding.
            padding: `${px(12)} 0`,
            margin: `-${px(12)} 0`,
            overflowX: 'auto',
            whiteSpace: 'nowrap',
            scrollbarWidth: 'none',
          }}
        >
          {materials.status === 'ready' &&
            (positions.length === 0 ? (
              <EmptyState text="暂无数据" style={{ height: 'auto', minHeight: 0, fontSize: px(28) }} />
            ) : (
              positions.map((p, i) => (
                <PositionChip key={i} position={p} marked={isChosen(p)} onTap={() => toggle(p)} />
              ))
            ))}
        </div>
        <Button
          variant="pill"
          color={colors.titleBar}
          fontSize={32}
          onTap={() => setDrawerOpen(true)}
          style={{ flex: '0 0 auto', padding: `${px(8)} ${px(20)}` }}
        >
          筛选
        </Button>
      </div>
      <Tabs
        tabs={tabLabels}
        index={tab}
        onChange={setTab}
        renderPane={(i) => (
          <ListState load={materials} textStyle={emptyText}>
            {(lists) => <MaterialPane lists={lists} tab={i} />}
          </ListState>
        )}
        selectedColor={colors.titleBar}
        color={colors.textMuted}
        fontSize={30}
        indicatorColor={colors.titleBar}
        paneStyle={{ background: colors.pageBackground }}
      />
      {drawerOpen && (
        <PositionDrawer
          positions={positions}
          isChosen={isChosen}
          onToggle={toggle}
          onClose={() => setDrawerOpen(false)}
          onConfirm={confirm}
          onReset={reset}
        />
      )}
    </div>
  );
}
