/*
 * Loads an employee's learning tasks in one request and shows them as four tabbed lists whose
 * tiles lead to the courses or to payment. The page owns the load and the selected tab; each pane
 * picks its list from the shared result and hands it to a card, which draws one block per task.
 * The list's kind travels down with it, because it decides where a tap on a tile goes. A bus event
 * or a retry reloads all four lists together.
 */
import { useState } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { ParamValue } from '../net/encode';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { EmptyState, ListState, LoadFailed } from '../ui/ListState';
import { LoadingWidget } from '../ui/LoadingWidget';
import { Tabs, type TabSpec } from '../ui/Tabs';
import { Tappable } from '../ui/Tappable';
import { textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { loadTaskGroups, type LearningTask, type TaskGroups } from './calls';
import { CertificateBadge, TaskLine } from './TaskLine';
import { badgeShown, claim, hourGateText, passesHourGate, studyCurriculum, taskIdOf } from './tasks';
import { courseTabBar } from './tabBarLook';

/**
 * The path is filled with currentColor, so an icon takes the text colour of whatever surrounds it.
 */
function Icon({ d }: { d: string }) {
  return (
    <svg width={px(44)} height={px(44)} viewBox="0 0 24 24" aria-hidden>
      <path d={d} fill="currentColor" />
    </svg>
  );
}

const icons = {
  callToAction: 'M21 3H3a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h18a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 16H3v-3h18v3z',
  bookmark: 'M17 3H7a2 2 0 0 0-2 2v16l7-3 7 3V5a2 2 0 0 0-2-2zm0 15-5-2.2L7 18V5h10v13z',
  dollar:
    'M11.8 10.9c-2.3-.6-3-1.2-3-2.1 0-1.1 1-1.9 2.7-1.9 1.8 0 2.4.8 2.5 2.1h2.2c-.1-1.7-1.1-3.3-3.2-3.8V3h-3v2.2C8.1 5.6 6.5 6.9 6.5 8.8c0 2.3 1.9 3.4 4.6 4.1 2.5.6 3 1.5 3 2.4 0 .7-.5 1.8-2.7 1.8-2.1 0-2.9-.9-3-2.1H6.2c.1 2.2 1.8 3.5 3.8 3.9V21h3v-2.1c1.9-.4 3.5-1.5 3.5-3.6 0-2.8-2.4-3.8-4.7-4.4z',
  cart: 'M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM7.2 14.8h9.9c.8 0 1.4-.4 1.7-1l3.6-6.5L20.6 6H5.2l-.9-2H1v2h2l3.6 7.6L5.2 16A2 2 0 0 0 7 19h12v-2H7.4l.9-1.5z',
};

type CatalogueKind = 'enterprise' | 'free' | 'paid' | 'bought';

/**
 * Leaves out the accepted flag, so a tab can only name a member that holds tasks.
 */
type ListKey = Exclude<keyof TaskGroups, 'accepted'>;

/**
 * The position here is the tab index used by the page. The key picks the list from the reply,
 * while the kind sets how its blocks react to taps; both must describe the same list.
 */
const tabs: ReadonlyArray<TabSpec & { key: ListKey; kind: CatalogueKind }> = [
  { label: '企业任务', icon: <Icon d={icons.callToAction} />, key: 'enterpriseTask', kind: 'enterprise' },
  { label: '免费', icon: <Icon d={icons.bookmark} />, key: 'chargeFalse', kind: 'free' },
  { label: '付费', icon: <Icon d={icons.dollar} />, key: 'chargeTrue', kind: 'paid' },
  { label: '已购买', icon: <Icon d={icons.cart} />, key: 'yigoumaiInfo', kind: 'bought' },
];

function BlockTile({
  picture,
  pictureHeight,
  title,
  complete,
  target,
  onTap,
}: {
  picture: string;
  /**
   * Design units. It sets the width too, so the picture's box is square.
   */
  pictureHeight: number;
  title: string;
  /**
   * Ready-made text of progress over total, such as 6/6.
   */
  complete: string;
  target: string;
  onTap: () => void;
}) {
  return (
    <Tappable
      onTap={onTap}
      style={{
        flex: 2,
        minWidth: 0,
        boxSizing: 'border-box',
        border: `1px solid ${colors.borderTint}`,
        borderRadius: 4,
        background: colors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: px(20),
        paddingRight: px(20),
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', paddingLeft: px(15) }}>
        <img src={picture} alt="" style={{ height: px(pictureHeight), width: px(pictureHeight) }} />
        <span
          style={{
            width: px(140),
            height: px(50),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: px(28),
            fontWeight: 500,
            color: colors.text,
          }}
        >
          {title}
        </span>
      </span>
      <span style={{ fontSize: px(25), color: colors.text, whiteSpace: 'nowrap' }}>
        完成学时<span style={{ color: colors.titleBar, fontWeight: 700 }}>{complete}</span>
      </span>
      <span style={{ marginTop: px(5), fontSize: px(25), color: colors.textMuted, whiteSpace: 'nowrap' }}>
        {target}
      </span>
    </Tappable>
  );
}

/** One task of a catalogue list: its name, certificate badge, hours, deadline and course tiles. */
function TaskBlock({ task, kind, empId }: { task: LearningTask; kind: CatalogueKind; empId: ParamValue }) {
  // Each block calls the hook for itself and passes the busy flag to its own badge.
  const send = useRequest();

  // Handles both tiles: false for the basic courses, true for the professional ones. The checks
  // run in order: payment, hour gate, task id.
  const openCourses = (professional: boolean) => {
    // Payment comes before the hour gate, so either tile of an unpaid task opens the payment page
    // even when the gate would refuse. The whole record goes along, since that page gets no
    // separate id.
    if (kind === 'paid') {
      void navigator.push('/PayPage', { newlist: task.record, number: 2 });
      return;
    }
    // Only the professional tile is gated. A refused tap shows the message and leaves the employee
    // on the catalogue.
    if (professional && !passesHourGate(task)) {
      showToast(hourGateText, 'failure');
      return;
    }
    const taskId = taskIdOf(task);
    // Without an id there is no course list to ask for, so the tap does nothing.
    if (taskId === undefined) return;
    void navigator.push(professional ? '/HomeStudyMajorPage' : '/HomeStudyBasicsPage', {
      studycurriculum: studyCurriculum(taskId, empId, task),
    });
  };

  // Claims through the block's own request, so the badge can show it as busy. Nothing here records
  // a success, so a later tap claims again; a task without an id sends no claim.
  const claimCertificate = () => {
    const taskId = taskIdOf(task);
    if (taskId !== undefined) void claim(send, empId, taskId);
  };

  // The task name labels the article, which lets assistive technology, and the tests, find a block
  // by its task.
  return (
    <article aria-label={task.taskName}>
      <div style={{ height: px(14), background: colors.pageBackground }} />
      <div
        style={{
          marginTop: px(10),
          height: px(70),
          display: 'flex',
          alignItems: 'center',
          paddingLeft: px(15),
          background: colors.white,
        }}
      >
        <TaskLine height={70}>
          <span style={{ fontSize: px(28), fontWeight: 500, color: colors.text }}>{task.taskName}</span>
          <span style={{ fontSize: px(28), color: colors.textMuted }}>{task.oldEmpName}</span>
        </TaskLine>
        <CertificateBadge shown={badgeShown(task)} busy={send.busy} onTap={claimCertificate} />
      </div>
      <div
        style={{ display: 'flex', alignItems: 'stretch', background: colors.white, padding: `${px(10)} 0` }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: px(200),
            marginLeft: px(20),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
          }}
        >
          <span style={{ fontSize: px(25), color: colors.text }}>已获学时</span>
          <span style={{ fontSize: px(30), color: colors.orange }}>
            {textOf(task.learningTaskEmployees.getHours)}
          </span>
          <span style={{ fontSize: px(25), color: colors.text }}>截至时间</span>
          <span style={{ fontSize: px(25), color: colors.orange }}>{task.endTime}</span>
        </div>
        <div style={{ flex: 4, display: 'flex', marginLeft: px(20), gap: px(10), marginRight: px(10) }}>
          <BlockTile
            picture="images/Basics.png"
            pictureHeight={70}
            title="基础课程"
            complete={`${textOf(task.basicCompleted)}/${textOf(task.basicCourses)}`}
            target={`目标学时(${textOf(task.foundationHours)}学时)`}
            onTap={() => openCourses(false)}
          />
          <BlockTile
            picture="images/major.png"
            pictureHeight={65}
            title="专业课程"
            complete={`${textOf(task.profeCompleted)}/${textOf(task.majorHours)}`}
            target={`专业课程(${textOf(task.majorHours)}学时)`}
            onTap={() => openCourses(true)}
          />
        </div>
      </div>
    </article>
  );
}

/** A catalogue list: one block per task. It takes the signed-in employee once, when it is made. */
function CatalogueCard({ list, kind }: { list: LearningTask[]; kind: CatalogueKind }) {
  // This id goes to the course pages and the certificate claims, whereas the lists were loaded for
  // the id in the page's arguments. The initialiser runs only on mounting, so a later change of
  // session does not reach a card already shown.
  const [empId] = useState(() => currentSession().empId);
  // The key joins the task id with the position, so tasks that share an id or have none still get
  // different keys. A task that moves from place 0 to 1 after a reload is therefore mounted anew.
  return (
    <div style={{ background: colors.white }}>
      {list.map((task, i) => (
        <TaskBlock key={`${textOf(taskIdOf(task))}-${i}`} task={task} kind={kind} empId={empId} />
      ))}
    </div>
  );
}

/** "暂无数据~" and "加载失败" in the tab body. */
const bodyText = { color: colors.textMuted, fontSize: px(30) };

/** All learning tasks of the employee in four lists: enterprise, free, paid and bought. */
export function TaskCataloguePage(props: PageProps) {
  // Reads the id once, from an array argument such as [1001]. Without an array it is undefined,
  // and the load is still sent with that value.
  const [empId] = useState<ParamValue>(() => {
    const info: unknown = props.arguments?.studycurriculumInfo;
    return Array.isArray(info) ? (info[0] as ParamValue) : undefined;
  });
  // The id never changes after the first render, so the empty dependency list misses nothing.
  const groups = useLoad(() => loadTaskGroups(empId), [], { reloadOnBus: true });
  // Set by the first reply whose code is 200; until then a tab without tasks has not loaded.
  const [loaded, setLoaded] = useState(false);
  // Setting state while rendering makes React render again before it shows the result, so an
  // accepted empty list never flashes as a failure, as it could with an effect. The check on
  // loaded stops this from looping. Once true it stays true, even if a later reload is refused.
  if (!loaded && groups.data?.accepted) setLoaded(true);
  const [index, setIndex] = useState(0);

  // Draws the pane of one tab. All panes read the same load, so waiting and failure appear in each
  // of them, and a retry from one refreshes the rest.
  const pane = (i: number) => {
    const tab = tabs[i];
    return (
      <ListState load={groups} loading={<LoadingWidget height={270} />} textStyle={bodyText}>
        {(lists) => {
          const list = lists[tab.key];
          // Tasks are shown whatever the reply's code was. If the first reply is a refusal with
          // one paid task and no free ones, the paid tab lists its task and the free tab offers a
          // retry; after an accepted reply the free tab says it is empty.
          if (list.length > 0) return <CatalogueCard list={list} kind={tab.kind} />;
          if (loaded) return <EmptyState text="暂无数据~" style={bodyText} />;
          // A refusal that carried the other lists says nothing of this one.
          return <LoadFailed onRetry={() => void groups.reload()} style={bodyText} />;
        }}
      </ListState>
    );
  };

  // In the tabs below, barHeight follows the spread of the shared look, so 120 holds even if that
  // look sets a height of its own. Moving it above the spread could lose it.
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="学习任务" size="large" />
      <div style={{ flex: '0 0 auto', height: px(30), background: colors.titleBar }} />
      <Tabs
        tabs={tabs}
        index={index}
        onChange={setIndex}
        mount="visited"
        renderPane={pane}
        selectedColor={colors.titleBar}
        {...courseTabBar}
        barHeight={120}
        paneStyle={{ background: colors.pageBackground }}
      />
    </PageFrame>
  );
}
