import { useState } from 'react';
import { navigator } from '../nav/navigator';
import { currentSession, useSession, type Session } from '../state/session';
import { px } from '../ui/Adapt';
import { ArrowIcon } from '../ui/ArrowIcon';
import { Avatar } from '../ui/Avatar';
import { LoadFailed } from '../ui/ListState';
import { LoadingWidget } from '../ui/LoadingWidget';
import { Tappable } from '../ui/Tappable';
import { ellipsis, textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useEnclosingLoadGroup, useLoad } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { loadCurrentTasks, loadEmployeePicture, type LearningTask } from './calls';
import { CertificateBadge, TaskLine } from './TaskLine';
import { badgeShown, claim, hourGateText, passesHourGate, studyCurriculum, taskIdOf } from './tasks';

/** The name under which a screen's load group reloads the card. */
export const learningTaskLoad = 'learningTask';

interface Tile {
  start: string;
  src: string;
  title: '基础课程' | '专业课程';
  titles: string;
  complete: string;
  num: string;
}

/** The two course tiles; without a task's figures (at every reload start) they read 0/0 and 0. */
function tileList(task?: LearningTask): [Tile, Tile] {
  return [
    {
      start: colors.lightBlue,
      src: 'images/Basics.png',
      title: '基础课程',
      titles: '目标学时',
      complete: task ? `${textOf(task.basicCompleted)}/${textOf(task.basicCourses)}` : '0/0',
      num: task ? textOf(task.foundationHours) : '0',
    },
    {
      start: colors.cornflower,
      src: 'images/major.png',
      title: '专业课程',
      titles: '专业课程',
      complete: task ? `${textOf(task.profeCompleted)}/${textOf(task.majorHours)}` : '0/0',
      num: task ? textOf(task.majorHours) : '0',
    },
  ];
}

function CourseTile({ tile, onTap }: { tile: Tile; onTap: () => void }) {
  return (
    <Tappable
      onTap={onTap}
      style={{
        width: px(240),
        height: px(215),
        boxSizing: 'border-box',
        borderRadius: 4,
        border: `${px(0.7)} solid ${colors.softBlue}`,
        background: `linear-gradient(to bottom, ${tile.start}, ${colors.pageBackground}, ${colors.white})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: px(10) }}>
        <img
          src={tile.src}
          alt=""
          style={{ width: px(70), height: px(70), borderRadius: '50%', objectFit: 'cover' }}
        />
        <span style={{ fontSize: px(30), fontWeight: 500, color: colors.text }}>{tile.title}</span>
      </span>
      <span style={{ fontSize: px(25), color: colors.text }}>
        完成学时
        <span style={{ color: colors.royalBlue, fontWeight: 700 }}>{tile.complete}</span>
      </span>
      <span style={{ fontSize: px(25), color: colors.textMuted }}>{`${tile.titles}(${tile.num}学时)`}</span>
    </Tappable>
  );
}

/**
 * The learning-task card of the home tab: the employee's current task, hours and certificate, and
 * the tiles that open the basic and the professional course list. A guest sees placeholders and
 * every tap leads to the sign-in page. The screen around it reloads it through its load group by
 * the name `learningTaskLoad`; the reload settles once the card shows the reply.
 */
export function LearningTaskCard() {
  // The store's flag decides the name, the assigner, the task name and the hours line, redrawn
  // whenever the store changes.
  const store = useSession();
  // The sign-in record as the card took it at the start of its last load: it decides the loads,
  // the avatar and every tap.
  const [users, setUsers] = useState<Session>(currentSession);
  // The tasks shown when the last load started: their figures stay off the tiles until a reply.
  const [shownAtStart, setShownAtStart] = useState<LearningTask[] | undefined>(undefined);
  const send = useRequest();

  // Loaded by every load of the tasks (which starts it first) and by every bus event.
  const picture = useLoad(
    () => {
      const session = currentSession();
      return session.signedIn ? loadEmployeePicture(session.empId) : null;
    },
    [],
    { auto: false, reloadOnBus: true },
  );
  const tasks = useLoad(
    () => {
      const session = currentSession();
      setUsers(session);
      setShownAtStart(tasks.data);
      void picture.reload();
      return session.signedIn ? loadCurrentTasks(session.empId) : null;
    },
    [],
    { reloadOnBus: true, group: useEnclosingLoadGroup(), name: learningTaskLoad },
  );

  const taskList = tasks.data ?? [];
  const first: LearningTask | undefined = taskList[0];
  // The figures of the last reply, or the reload-start zeros while a load runs or after it failed.
  const figures = tasks.data !== undefined && tasks.data !== shownAtStart ? first : undefined;
  const tiles = tileList(figures);
  const earned = figures ? textOf(figures.learningTaskEmployees.getHours) : '0';

  const openTile = (tile: Tile) => {
    if (!users.signedIn) {
      void navigator.push('/LoginPage');
      return;
    }
    if (!first) {
      showToast('暂无课程', 'failure');
      return;
    }
    if (first.charge === 1) {
      void navigator.push('/PayPage', { newlist: first.record, number: 2 });
      return;
    }
    const taskId = taskIdOf(first);
    const studycurriculum = studyCurriculum(taskId, users.empId, first);
    if (tile.title === '专业课程' && !passesHourGate(first)) {
      showToast(hourGateText, 'failure');
      return;
    }
    if (taskId === undefined) return;
    void navigator.push(tile.title === '基础课程' ? '/HomeStudyBasicsPage' : '/HomeStudyMajorPage', {
      studycurriculum,
    });
  };

  const more = () => {
    if (!users.signedIn) {
      void navigator.push('/LoginPage');
      return;
    }
    void navigator.push('/HomeStudyInfoPage', { studycurriculumInfo: [users.empId] });
  };

  const claimCertificate = () => {
    const taskId = first ? taskIdOf(first) : undefined;
    if (taskId !== undefined) void claim(send, users.empId, taskId);
  };

  let taskName = (
    <span style={{ fontSize: px(28), color: colors.text }}>
      {store.signedIn && first ? first.taskName : '暂无学习任务'}
    </span>
  );
  // An employee's task that has not come yet, or could not be loaded, is not "no task".
  if (users.signedIn && tasks.status === 'loading') taskName = <LoadingWidget height={80} />;
  if (users.signedIn && tasks.status === 'failed')
    taskName = (
      <LoadFailed
        onRetry={() => void tasks.reload()}
        style={{ minHeight: 0, flexDirection: 'row', fontSize: px(28) }}
      />
    );

  return (
    <section
      aria-label="学习任务"
      style={{ height: px(480), background: colors.white, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${px(20)} ${px(24)}`,
          borderBottom: `1px solid ${colors.divider}`,
        }}
      >
        <h2 style={{ margin: 0, fontSize: px(34), fontWeight: 700, color: colors.text }}>学习任务</h2>
        <Tappable onTap={more} style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: px(26), color: colors.textMuted }}>查看更多</span>
          <ArrowIcon size={26} />
        </Tappable>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${px(24)}` }}>
        <TaskLine height={80}>
          {taskName}
          <span style={{ fontSize: px(28), color: colors.textMuted, whiteSpace: 'pre' }}>
            {store.signedIn && first ? ` ${first.oldEmpName}` : ''}
          </span>
        </TaskLine>
        {first && <CertificateBadge shown={badgeShown(first)} busy={send.busy} onTap={claimCertificate} />}
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: `0 ${px(20)}` }}>
        <div
          style={{
            width: px(200),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: px(12),
          }}
        >
          <span data-testid="card-avatar" style={{ display: 'block', lineHeight: 0 }}>
            <Avatar
              src={users.signedIn ? picture.data?.imgUrl : undefined}
              size={130}
              fallback={users.signedIn ? null : undefined}
              background={colors.textMuted}
              border={`1px solid ${colors.pageBackground}`}
            />
          </span>
          <div
            style={{
              width: px(200),
              textAlign: 'center',
              fontSize: px(28),
              fontWeight: 500,
              color: store.signedIn ? colors.text : colors.textMuted,
              ...ellipsis,
            }}
          >
            {store.signedIn ? textOf(store.employee.empName) : '文明游侠'}
          </div>
          <div style={{ textAlign: 'center', whiteSpace: 'nowrap' }}>
            <span style={{ fontSize: px(25), color: colors.text }}>已获学时</span>
            {store.signedIn ? (
              <span style={{ fontSize: px(31), fontWeight: 700, color: colors.softBlue }}>{earned}</span>
            ) : (
              <span style={{ fontSize: px(15), color: colors.softBlue }}>暂无</span>
            )}
          </div>
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center', gap: px(20) }}>
          {tiles.map((tile) => (
            <CourseTile key={tile.title} tile={tile} onTap={() => openTile(tile)} />
          ))}
        </div>
      </div>
    </section>
  );
}
