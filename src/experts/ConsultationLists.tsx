// The four consultation tabs that the employee's and the expert's list pages share: one request
// loads all four lists and their unread counts; a tab's view exists only while its tab is in view
// and its list is not empty.
import { useEffect, useState, type ReactNode } from 'react';
import { navigator, type RouteArgs } from '../nav/navigator';
import type { RouteName } from '../nav/routeNames';
import type { ParamValue } from '../net/encode';
import type { CallResult } from '../net/reply';
import { currentSession } from '../state/session';
import { Message } from '../state/Message';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { useMount } from '../ui/lifecycle';
import { ListState } from '../ui/ListState';
import { Tabs } from '../ui/Tabs';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { useLoad } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { markRead, reportStatus, type Consultation, type ConsultationLists, type Side } from './calls';

const tabLists = ['responDing', 'backToyou', 'refundsReceived', 'itDone'] as const;
const tabCounts = ['responDingNumber', 'backToyouNumber', 'refundsReceivedNum', 'itDoneNumber'] as const;

export interface CardProps<C extends Consultation> {
  record: C;
  /** Opens the record: after the read mark in tabs 1 and 2, at once in tabs 3 and 4. */
  open: () => void;
  busy: boolean;
}

type Card<C extends Consultation> = (p: CardProps<C>) => ReactNode;

export interface ListsSetup<C extends Consultation> {
  side: Side;
  title: string;
  labels: readonly [string, string, string, string];
  cards: readonly [Card<C>, Card<C>, Card<C>, Card<C>];
  /** The side's lists of the signed-in employee. */
  load: (empId: ParamValue) => Promise<CallResult<ConsultationLists<C>>>;
  /** The page a card opens and the map it hands over. */
  route: RouteName;
  args: (record: C) => RouteArgs;
}

/** One tab's view: created when its tab comes into view with records, gone when it leaves. */
function TabView<C extends Consultation>({
  setup,
  tab,
  list,
  empId,
  refresh,
}: {
  setup: ListsSetup<C>;
  tab: number;
  list: C[];
  empId: ParamValue;
  refresh: () => void;
}) {
  const reading = useRequest();
  const ended = tab >= 2;

  useMount(() => {
    const first = list[0];
    if (!ended || !first) return;
    // The tab has been seen: report it, then reload whatever the report's outcome.
    void reportStatus(setup.side, empId, first.status).then(refresh);
  });

  const open = async (record: C) => {
    if (!ended) {
      // The reload follows an accepted read mark even when this view has gone meanwhile.
      const result = await reading.run(
        async () => {
          const marked = await markRead(setup.side, record.consultsId);
          if (marked.kind === 'ok') refresh();
          return marked;
        },
        { failureToast: false },
      );
      // Whatever the mark's outcome, the consultation opens: reading it does not wait on the mark.
      if (!result) return;
    }
    void navigator.push(setup.route, setup.args(record));
  };

  const Card = setup.cards[tab];
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {list.map((record, i) => (
        <Card
          key={`${i}-${record.consultsId}`}
          record={record}
          open={() => void open(record)}
          busy={reading.busy}
        />
      ))}
    </div>
  );
}

/** The red count on a tab: nothing for 0. */
function CountBadge({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <span
      data-testid="tab-badge"
      style={{
        position: 'absolute',
        top: px(6),
        right: px(-30),
        minWidth: px(32),
        height: px(32),
        borderRadius: px(16),
        padding: `0 ${px(6)}`,
        boxSizing: 'border-box',
        background: colors.materialRed,
        color: colors.white,
        fontSize: px(20),
        lineHeight: px(32),
        textAlign: 'center',
      }}
    >
      {count}
    </span>
  );
}

const listText = { color: colors.textMuted, fontSize: px(28), flex: 1, minHeight: px(300) } as const;

/** A list page of consultations in four tabs with their unread counts. */
export function ConsultationListsPage<C extends Consultation>({ setup }: { setup: ListsSetup<C> }) {
  const [empId] = useState(() => currentSession().empId);
  const lists = useLoad(() => setup.load(empId));
  const [tab, setTab] = useState(0);
  const refresh = () => void lists.reload();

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
          badge: <CountBadge count={lists.data?.[tabCounts[i]] ?? 0} />,
        }))}
        index={tab}
        onChange={setTab}
        selectedColor={colors.primary}
        indicatorColor={colors.primary}
        fontSize={28}
        renderPane={(i, { inView }) => (
          <ListState
            load={lists}
            empty="暂无数据~"
            isEmpty={(data) => data[tabLists[i]].length === 0}
            textStyle={listText}
          >
            {(data) =>
              inView && (
                <TabView setup={setup} tab={i} list={data[tabLists[i]]} empId={empId} refresh={refresh} />
              )
            }
          </ListState>
        )}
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
