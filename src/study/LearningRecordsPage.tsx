/*
 * Loads the task history once for the page and shows it beside a tab of in-class tests that loads
 * for itself. The task result is held by the page and so survives a change of tab, whereas the
 * test list is mounted while its tab is current and dropped when it is not. A tap on a task's
 * detail button pushes the course page with that task's ids.
 */
import { useState } from 'react';
import { navigator } from '../nav/navigator';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { ListState } from '../ui/ListState';
import { Tabs } from '../ui/Tabs';
import { ellipsis } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { taskHistory, type TaskRecord } from './calls';
import { InClassTestList } from './InClassTestList';
import { RecordList, recordsTextStyle } from './RecordCard';
import { progressLabel, validityLabel, type Label } from './recordLabels';

/**
 * flex: 1 gives both statuses of a card an equal share of the row, whatever the length of their
 * text.
 */
function Status({ label, caption }: { label: Label; caption: string }) {
  return (
    <span style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(8) }}>
      <span style={{ fontSize: px(32), color: label.color }}>{label.text}</span>
      <span style={{ fontSize: px(24), color: colors.textMuted }}>{caption}</span>
    </span>
  );
}

/**
 * The card itself takes no tap; onDetail is wired to the pill button alone.
 */
function TaskCard({ task, onDetail }: { task: TaskRecord; onDetail: () => void }) {
  return (
    <div
      data-testid="task-card"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: px(16),
        padding: px(24),
        borderRadius: px(12),
        background: colors.white,
      }}
    >
      <span style={{ fontSize: px(32), color: colors.text, ...ellipsis }}>{task.taskName}</span>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: px(26), color: colors.textMuted }}>{task.createTime}</span>
        <Button
          variant="pill"
          color={colors.paleBlue}
          textColor={colors.blue}
          fontSize={26}
          onTap={onDetail}
          style={{ padding: `${px(8)} ${px(20)}` }}
        >
          详情&gt;&gt;
        </Button>
      </span>
      <span style={{ display: 'flex' }}>
        <Status label={validityLabel(task.vaudStatus)} caption="是否有效" />
        <Status label={progressLabel(task.planStatus)} caption="进度" />
      </span>
    </div>
  );
}

/** The learning records: the task history, and the in-class tests (made anew each time shown). */
export function LearningRecordsPage() {
  // The employee as signed in when the page opened.
  const [session] = useState(currentSession);
  // Sits above the tabs so that the task pane can unmount or redraw without a new request.
  const tasks = useLoad(() => taskHistory(session.empId));
  const [tab, setTab] = useState(0);
  // Serves as the key of the test list; a new number makes React mount a new list with its own
  // load.
  const [testsShown, setTestsShown] = useState(0);

  const changeTab = (i: number) => {
    // Counts arrivals at the tab, not taps on it: going from tab 0 to 1 raises 0 to 1, tapping tab
    // 1 again leaves it at 1, and going back and returning gives 2.
    if (i === 1 && tab !== 1) setTestsShown((n) => n + 1);
    setTab(i);
  };

  // The ids travel as a bare array, so their order is the contract with the next page: task id
  // first, then taskEmpId.
  const openTask = (task: TaskRecord) =>
    void navigator.push('/LearningRecordsInfoPage', {
      classroomExaminationDataList: [task.taskId, task.taskEmpId],
    });

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="学习记录" size="large" background={colors.titleBar} />
      <Tabs
        tabs={['学习历史', '随堂检测']}
        index={tab}
        onChange={changeTab}
        selectedColor={colors.primary}
        color={colors.textMuted}
        fontSize={32}
        indicatorColor={colors.primary}
        renderPane={(i, { current }) => {
          // Returning null away from the tab unmounts the list, so its requests start when the tab
          // is opened and not together with the page.
          if (i === 1) return current ? <InClassTestList key={testsShown} /> : null;
          return (
            <ListState load={tasks} empty="暂无数据" textStyle={recordsTextStyle}>
              {(list) => (
                <RecordList>
                  {list.map((t, k) => (
                    <TaskCard key={k} task={t} onDetail={() => openTask(t)} />
                  ))}
                </RecordList>
              )}
            </ListState>
          );
        }}
      />
    </PageFrame>
  );
}
