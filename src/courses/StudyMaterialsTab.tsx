import { useCallback, useEffect, useState } from 'react';
import { useBusListener, useIsOpen } from '../ui/lifecycle';
import type { JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { UserStore } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { EmptyText } from '../ui/EmptyText';
import { Tabs } from '../ui/Tabs';
import { colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { Button } from '../ui/Button';
import { loadMaterials } from './calls';
import { MaterialCardList } from './MaterialCardList';
import { PositionChip, PositionDrawer } from './PositionFilter';
import { noneChosen, splitByCharge, toggleChip, type Chosen } from './materials';

interface Lists {
  whole: JsonMap[];
  positions: JsonMap[];
  free: JsonMap[];
  bought: JsonMap[];
}

const emptyLists: Lists = { whole: [], positions: [], free: [], bought: [] };

const tabLabels = ['全部', '免费', '已购'] as const;

function Empty({ muted }: { muted: boolean }) {
  return (
    <EmptyText text="暂无数据~" style={muted ? { color: colors.textMuted, fontSize: px(30) } : undefined} />
  );
}

/**
 * The study-materials tab: the materials offered to the employee as all, free and bought, narrowed
 * by job position through the chips under the title or the filter drawer, which share one choice.
 */
export function StudyMaterialsTab() {
  const isOpen = useIsOpen();
  const [empId, setEmpId] = useState<ParamValue>(undefined);
  const [ready, setReady] = useState(false);
  const [lists, setLists] = useState<Lists>(emptyLists);
  const [chosen, setChosen] = useState<Chosen>(noneChosen);
  const [tab, setTab] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);

  /** Applies a reply; false when it carried no usable lists (then nothing changes). */
  const load = useCallback(
    async (id: ParamValue, positionIds?: ParamValue[]): Promise<boolean> => {
      const result = await loadMaterials(id, positionIds);
      if (!isOpen() || result.kind !== 'ok') return false;
      const { info, positions } = result.data;
      setLists({ whole: info, positions, ...splitByCharge(info) });
      return true;
    },
    [isOpen],
  );

  useEffect(() => {
    void UserStore.getUserInfo().then(() => {
      if (!isOpen()) return;
      const id: ParamValue = UserStore.userInfo[0]?.empId;
      setEmpId(id);
      setReady(true);
      void load(id);
    });
  }, [isOpen, load]);

  useBusListener(() => {
    if (ready) void load(empId);
  });

  const toggle = (p: JsonMap) => setChosen((c) => toggleChip(c, p));

  const confirm = () => {
    if (chosen.ids.length === 0) {
      setDrawerOpen(false);
      void load(empId);
      return;
    }
    void load(empId, [...chosen.ids]).then((applied) => {
      if (applied && isOpen()) setDrawerOpen(false);
    });
  };

  const reset = () => {
    setChosen(noneChosen);
    setDrawerOpen(false);
    void load(empId);
  };

  const isChosen = (p: JsonMap) => chosen.names.includes(p.positionName);

  const pane = (i: number) => {
    if (lists.whole.length === 0) return <Empty muted={false} />;
    const records = i === 0 ? lists.whole : i === 1 ? lists.free : lists.bought;
    if (records.length === 0) return <Empty muted />;
    return <MaterialCardList records={records} />;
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
            display: 'flex',
            gap: px(16),
            overflowX: 'auto',
            whiteSpace: 'nowrap',
            scrollbarWidth: 'none',
          }}
        >
          {lists.positions.length === 0 ? (
            <span style={{ color: colors.textMuted, fontSize: px(28) }}>暂无数据</span>
          ) : (
            lists.positions.map((p, i) => (
              <PositionChip key={i} position={p} marked={isChosen(p)} onTap={() => toggle(p)} />
            ))
          )}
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
        renderPane={pane}
        selectedColor={colors.titleBar}
        color={colors.textMuted}
        fontSize={30}
        indicatorColor={colors.titleBar}
        paneStyle={{ background: colors.pageBackground }}
      />
      {drawerOpen && (
        <PositionDrawer
          positions={lists.positions}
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
