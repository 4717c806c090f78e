// The four consultation tabs that the employee's and the expert's list pages share: one request
// loads all four lists and their unread counts; a tab's view exists only while its tab is in view
// and its list is not empty.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useIsOpen, useMount } from '../ui/lifecycle';
import { navigator, type RouteArgs } from '../nav/navigator';
import type { RouteName } from '../nav/routeNames';
import type { JsonMap } from '../net/decode';
import { Message } from '../state/Message';
import { employee } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { markRead, queryConsultations, reportStatus, type ConsultationLists } from './calls';
import { CountBadge, EmptyText } from './parts';
import { Tabs } from '../ui/Tabs';

export type Side = 'emp' | 'expert';

const emptyLists: ConsultationLists = {
  responDing: [],
  responDingNumber: 0,
  backToyou: [],
  backToyouNumber: 0,
  refundsReceived: [],
  refundsReceivedNum: 0,
  itDone: [],
  itDoneNumber: 0,
};

const tabLists = ['responDing', 'backToyou', 'refundsReceived', 'itDone'] as const;
const tabCounts = ['responDingNumber', 'backToyouNumber', 'refundsReceivedNum', 'itDoneNumber'] as const;

export interface CardProps {
  record: JsonMap;
  /** Opens the record: after the read mark in tabs 1 and 2, at once in tabs 3 and 4. */
  open: () => void;
  busy: boolean;
}

export interface ListsSetup {
  side: Side;
  title: string;
  labels: readonly [string, string, string, string];
  cards: readonly [
    (p: CardProps) => ReactNode,
    (p: CardProps) => ReactNode,
    (p: CardProps) => ReactNode,
    (p: CardProps) => ReactNode,
  ];
  /** The page a card opens and the map it hands over. */
  route: RouteName;
  args: (record: JsonMap) => RouteArgs;
}

/** One tab's view: created when its tab comes into view with records, gone when it leaves. */
function TabView({
  setup,
  tab,
  list,
  empId,
  refresh,
}: {
  setup: ListsSetup;
  tab: number;
  list: JsonMap[];
  empId: unknown;
  refresh: () => Promise<void>;
}) {
  const exists = useIsOpen();
  const opening = useRef(false);
  const [busy, setBusy] = useState(false);
  const ended = tab >= 2;

  useMount(() => {
    if (!ended) return;
    // The tab has been seen: report it, then reload whatever the report's outcome.
    void reportStatus(setup.side, empId as string, list[0]?.status as number).then(() => refresh());
  });

  const open = async (record: JsonMap) => {
    if (!ended) {
      if (opening.current) return;
      opening.current = true;
      setBusy(true);
      const result = await markRead(setup.side, record.consultsId as string);
      opening.current = false;
      if (result.kind === 'ok') void refresh();
      if (!exists()) return;
      setBusy(false);
    }
    void navigator.push(setup.route, setup.args(record));
  };

  const Card = setup.cards[tab];
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {list.map((record, i) => (
        <Card
          key={`${i}-${String(record.consultsId)}`}
          record={record}
          open={() => void open(record)}
          busy={busy}
        />
      ))}
    </div>
  );
}

/** A list page of consultations in four tabs with their unread counts. */
export function ConsultationListsPage({ setup }: { setup: ListsSetup }) {
  const isOpen = useIsOpen();
  const [empId] = useState(() => employee().empId as unknown);
  const [lists, setLists] = useState<ConsultationLists>(emptyLists);
  const [tab, setTab] = useState(0);

  const refresh = useCallback(async () => {
    const reply = await queryConsultations(setup.side, empId as string);
    if (reply && isOpen()) setLists(reply);
  }, [empId, isOpen, setup.side]);

  useMount(() => {
    void refresh();
  });

  // Leaving the page brings the personal centre's unread badges up to date.
  useEffect(
    () => () => {
      void Message.getUserInfos();
    },
    [],
  );

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title={setup.title} />
      <Tabs
        tabs={setup.labels.map((label, i) => ({
          label,
          badge: <CountBadge count={lists[tabCounts[i]]} />,
        }))}
        index={tab}
        onChange={setTab}
        selectedColor={colors.primary}
        indicatorColor={colors.primary}
        fontSize={28}
        renderPane={(i, { inView }) => {
          const list = lists[tabLists[i]];
          if (list.length === 0) return <EmptyText />;
          if (!inView) return null;
          return <TabView setup={setup} tab={i} list={list} empId={empId} refresh={refresh} />;
        }}
      />
    </PageFrame>
  );
}

/** A card's pill button: text in `color` on a pale fill. */
export function Pill({
  label,
  color,
  fill,
  onTap,
  busy,
}: {
  label: string;
  color: string;
  fill: string;
  onTap: () => void;
  busy?: boolean;
}) {
  return (
    <Button
      variant="pill"
      color={fill}
      textColor={color}
      fontSize={24}
      onTap={onTap}
      busy={busy}
      style={{ padding: `${px(8)} ${px(22)}`, whiteSpace: 'nowrap' }}
    >
      {label}
    </Button>
  );
}
