/*
 * Lists an employee's exam tasks under two tabs, those to take and those finished, and leads from
 * a task to its next screen. The page loads both lists on opening and again on bus events, and
 * both list components draw their rows with `TaskCard`. A pending task passes the face check, then
 * the start dialog, then opens the exam page; a finished one opens its answer sheet unless it has
 * expired. The employee id is fixed at opening and serves both loads and the face check.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { log } from '../log';
import { navigator, useClose } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { ParamValue } from '../net/encode';
import { failureText } from '../net/reply';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Dialog, DialogActions } from '../ui/Dialog';
import { useBusListener } from '../ui/lifecycle';
import { ListState } from '../ui/ListState';
import { Tabs } from '../ui/Tabs';
import { clampLines, ellipsis, textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import {
  fetchFaceEnrolled,
  fetchFinishedTasks,
  fetchPendingTasks,
  type ExamTask,
  type FinishedTasks,
  type Scalar,
} from './calls';
import { ExamPill } from './ExamPill';
import { openTaskSheet } from './taskSheet';

/** Where each list's empty text ("暂无数据~") and failure line stand. */
const listText: CSSProperties = { height: 'auto', minHeight: 0, padding: `${px(120)} 0`, fontSize: px(28) };

/** One task of a list: its name with a button, the time it starts, then its figures. */
function TaskCard({
  task,
  button,
  timeColor,
  figures,
}: {
  task: ExamTask;
  /**
   * The list supplies the button with its tap handler, so the card itself knows nothing of what
   * may be done with the task.
   */
  button: ReactNode;
  timeColor: string;
  /**
   * `label` also serves as the React key, so the labels within one card must differ.
   */
  figures: Array<{ value: string; label: string; color: string }>;
}) {
  return (
    <div
      data-testid="exam-task"
      style={{
        background: colors.white,
        borderRadius: px(16),
        margin: `${px(20)} ${px(24)} 0`,
        padding: `${px(24)} ${px(30)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: px(16) }}>
        <strong style={{ ...ellipsis, flex: 1, fontSize: px(30), color: colors.text }}>{task.eTName}</strong>
        {button}
      </div>
      <div style={{ ...ellipsis, color: timeColor, fontSize: px(26), marginTop: px(10) }}>
        {task.eTTimeStart}
      </div>
      <div style={{ display: 'flex', marginTop: px(20) }}>
        {figures.map((it) => (
          <div key={it.label} style={{ flex: 1, textAlign: 'center' }}>
            <div style={{ color: it.color, fontSize: px(32) }}>{it.value}</div>
            <div style={{ color: colors.textMuted, fontSize: px(24), marginTop: px(6) }}>{it.label}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The start dialog of an exam task: the face and background warnings, then the exam page. */
function ExamTaskStartDialog({ eTId, time }: { eTId: Scalar | undefined; time: Scalar | undefined }) {
  const close = useClose();
  // Logs when the dialog appears, and again only if the id changes; `startExam` writes the same
  // line once more when the exam is opened.
  useEffect(() => log.info('考试任务', textOf(eTId)), [eTId]);
  const startExam = () => {
    // Closed before the push, so that the dialog is not left standing beneath the exam page.
    close();
    // A new map for each start. The exam page writes the minutes left into its `time`, and those
    // writes land here and not in the task held by the list.
    void navigator.push('/ExaminPage', { eTId, time });
    log.info('考试任务', textOf(eTId));
  };
  return (
    <Dialog label="开始考试" width={600}>
      <div
        style={{
          background: colors.pageBackground,
          color: colors.textMuted,
          fontSize: px(30),
          padding: `${px(22)} ${px(30)}`,
        }}
      >
        开始考试
      </div>
      <div
        aria-hidden
        style={{ textAlign: 'center', color: colors.orange, fontSize: px(60), padding: `${px(20)} 0` }}
      >
        ✎
      </div>
      <div
        style={{
          margin: `0 ${px(30)}`,
          padding: px(20),
          color: colors.failure,
          background: colors.failureTint,
          fontSize: px(26),
          lineHeight: 1.6,
        }}
      >
        考试开始时会进行人脸判定，请确保光源充足，请勿将应用切换到后台，否则成绩将作废！
      </div>
      <div style={{ ...clampLines(2), margin: `${px(20)} ${px(30)}`, color: colors.text, fontSize: px(26) }}>
        如人脸判定失败，相关成绩也会被判定为失效。
      </div>
      <DialogActions
        actions={[
          { label: '取消考试', color: colors.textMuted, onTap: () => close() },
          { label: '开始考试', color: colors.orange, onTap: startExam },
        ]}
      />
    </Dialog>
  );
}

/** The tasks still to be taken; "考试" needs an enrolled face. */
function PendingList({ tasks, empId }: { tasks: ExamTask[]; empId: ParamValue }) {
  // Asked once each time the list is shown anew; "考试" waits for the answer.
  const faces = useLoad(() => fetchFaceEnrolled(empId), []);
  // One request state for the whole list: while a repeated face check runs, the button of every
  // card is busy.
  const send = useRequest();

  // Opens the start dialog only once the face check has said yes. A loaded answer is used as it
  // is, while a failed load is asked again at the tap.
  const start = async (task: ExamTask) => {
    let enrolled = faces.data;
    // A failed check is not a "no": it is repeated here, so that a network failure does not tell
    // the employee that no face is enrolled.
    if (faces.status === 'failed') {
      const result = await send.guard(() => faces.reload());
      // Without a result there is no answer to act on and no failure to word, so the tap ends
      // quietly.
      if (!result) return;
      if (result.kind !== 'ok') {
        showToast(failureText(result), 'failure');
        return;
      }
      // Taken from the reply itself, because `faces` in this closure still holds the values of the
      // render in which the button was tapped.
      enrolled = result.data;
    }
    // Catches both a plain "no" and an answer that is absent, so the dialog needs a definite yes.
    if (!enrolled) {
      showToast('你还没有录入人脸，请先录入人脸', 'failure');
      return;
    }
    // The time limit is handed on as the service gave it; the exam page turns it into whole
    // minutes.
    void navigator.showDialog(<ExamTaskStartDialog eTId={task.eTId} time={task.eTTimeLimit} />, {
      name: 'ExamTaskStartDialog',
    });
  };

  // The key joins the id with the position, so two tasks with the same id still get different
  // keys. The buttons stay busy while the face check loads, which keeps `start` from running
  // before there is an answer.
  return (
    <>
      {tasks.map((t, i) => (
        <TaskCard
          key={`${textOf(t.eTId)}-${i}`}
          task={t}
          button={
            <ExamPill
              fit="card"
              label="考试"
              textColor={colors.orange}
              color={colors.cream}
              onTap={() => void start(t)}
              busy={faces.status === 'loading' || send.busy}
            />
          }
          timeColor={colors.orange}
          figures={[
            { value: `${t.eTTotalScore}分`, label: '总分', color: colors.primary },
            { value: `${t.eTPassScore}分`, label: '及格', color: colors.orange },
            { value: `${textOf(t.eTTimeLimit)}分钟`, label: '时间', color: colors.text },
          ]}
        />
      ))}
    </>
  );
}

/**
 * The number is the finished tab's index plus one, and it also picks the entry in `pills`.
 */
type FinishedKind = 1 | 2 | 3;

/**
 * The colours of the "详情>>" button by kind. They are looked up directly, so a new kind needs an
 * entry here as well.
 */
const pills = {
  1: { textColor: colors.primary, color: colors.primaryTint },
  2: { textColor: colors.failure, color: colors.failureTint },
  3: { textColor: colors.textMuted, color: colors.borderTint },
} as const;

/** A finished list: 1 passed, 2 failed, 3 expired. */
function FinishedList({ tasks, kind }: { tasks: ExamTask[]; kind: FinishedKind }) {
  // Depends on the list and not its length, so a reload that brings a new array of the same size
  // is logged too.
  useEffect(() => log.info('结束子组件', kind, tasks.length), [kind, tasks]);
  const expired = kind === 3;
  const openAnswerSheet = (t: ExamTask) => {
    // An expired task keeps its button, but the tap answers with a toast instead of opening a
    // sheet.
    if (expired) showToast('暂无详情，请查看其他考试！', 'failure');
    else openTaskSheet(t);
  };
  // The first two figures are the same for every kind apart from their colour. The third is the
  // time limit for an expired task and the score reached for the others, orange when passed and in
  // the failure colour when not.
  return (
    <>
      {tasks.map((t, i) => (
        <TaskCard
          key={`${textOf(t.eTId)}-${i}`}
          task={t}
          button={<ExamPill fit="card" label="详情>>" {...pills[kind]} onTap={() => openAnswerSheet(t)} />}
          timeColor={colors.text}
          figures={[
            {
              value: `${t.eTTotalScore}分`,
              label: '总分',
              color: expired ? colors.textMuted : colors.primary,
            },
            {
              value: `${t.eTPassScore}分`,
              label: '及格',
              color: expired ? colors.textMuted : colors.orange,
            },
            expired
              ? { value: `${textOf(t.eTTimeLimit)}分钟`, label: '时间', color: colors.textMuted }
              : {
                  value: `${t.testScores}分`,
                  label: '得分',
                  color: kind === 1 ? colors.orange : colors.failure,
                },
          ]}
        />
      ))}
    </>
  );
}

/**
 * The order here, in `finishedLists` and in `FinishedKind` must agree, since one index drives all
 * of them: index 1 is "未通过", reads `itsaNo` and becomes kind 2.
 */
const finishedTabs = ['已通过', '未通过', '已截止'];
const finishedLists = (f: FinishedTasks): ExamTask[][] => [f.hasPassed, f.itsaNo, f.untested];

/** "我的考试": the tasks to take and the finished ones; reloads on every bus event. */
export function ExamTasksPage(_props: PageProps) {
  // The employee as the record holds it when the page opens.
  const [empId] = useState(() => currentSession().empId);
  // The two lists load separately, so a failure of one leaves the other usable.
  const pending = useLoad(() => fetchPendingTasks(empId), []);
  const finished = useLoad(() => fetchFinishedTasks(empId), []);
  // On an event the finished lists come first.
  useBusListener(() => {
    // Neither reload is awaited, so the pending list does not wait for the finished ones to
    // arrive.
    void finished.reload();
    void pending.reload();
  });
  useEffect(() => {
    // There is no data until the first load succeeds, so nothing is logged before that.
    const f = finished.data;
    if (f) log.info('结束考试', f.hasPassed.length, f.itsaNo.length, f.untested.length);
  }, [finished.data]);

  // Both tab positions are kept in the page and not in the panes, so the inner choice is still
  // there after switching to "待考" and back.
  const [outer, setOuter] = useState(0);
  const [inner, setInner] = useState(0);

  // One reply carries all three finished lists, so emptiness is judged for each tab: "已通过" can
  // show its empty text while "未通过" has rows.
  const finishedPane = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Tabs
        tabs={finishedTabs}
        index={inner}
        onChange={setInner}
        selectedColor={colors.orange}
        color={colors.textMuted}
        indicatorColor={null}
        barHeight={84}
        barStyle={{ background: colors.pageBackground }}
        renderPane={(k) => (
          <ListState
            load={finished}
            empty="暂无数据~"
            isEmpty={(f) => finishedLists(f)[k].length === 0}
            textStyle={listText}
          >
            {(f) => <FinishedList tasks={finishedLists(f)[k]} kind={(k + 1) as FinishedKind} />}
          </ListState>
        )}
      />
    </div>
  );

  // The outer tabs mount just the current pane, so returning to "待考" mounts `PendingList` anew and
  // asks about the face again. A face enrolled in the meantime is then noticed without reopening
  // the page.
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title={<strong>我的考试</strong>} size="medium" />
      <Tabs
        tabs={['待考', '结束']}
        index={outer}
        onChange={setOuter}
        mount="current"
        selectedColor={colors.primary}
        color={colors.textMuted}
        barHeight={84}
        renderPane={(i) =>
          i === 0 ? (
            <ListState load={pending} empty="暂无数据~" textStyle={listText}>
              {(tasks) => <PendingList tasks={tasks} empId={empId} />}
            </ListState>
          ) : (
            finishedPane
          )
        }
      />
    </PageFrame>
  );
}
