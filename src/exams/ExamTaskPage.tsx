/*
 * Runs an exam task on a paper fetched by the task id when the page opens. The page owns the
 * clock, the guard and the hand-in, while `TaskQuestions` owns the answers and passes them up only
 * on submitting. Each second the tick moves the clock, writes the minutes left into the route's
 * arguments and, when time is up, returns to the tabs. The hand-in also gets a check that can find
 * the task and show its sheet when the reply was lost.
 */
import { useMemo, useRef, useState } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { currentSession } from '../state/session';
import { eventBus, ShowTest } from '../state/eventBus';
import { useAttemptGuard } from '../guard/attemptGuard';
import { px } from '../ui/Adapt';
import { ListState } from '../ui/ListState';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useInterval } from '../ui/useInterval';
import { useLoad } from '../ui/useLoad';
import { back, canSubmit, choose, lettersToSend, next, noAnswers, type Answers } from './answers';
import {
  asScalar,
  fetchTaskPaper,
  findHandedInTask,
  param,
  submitTaskPaper,
  type ExamTask,
  type TaskPaper,
} from './calls';
import { taskClockText, taskTick, taskTimeUp, type TaskClock } from './clocks';
import { useHandIn, type HandedInCheck } from './handIn';
import { ExamPill } from './ExamPill';
import { ButtonPanel, ProgressLine, QuestionStrip, QuestionView } from './QuestionScreen';
import { openTaskSheet } from './taskSheet';

/** Shows the sheet of answers the service took although their reply never came. */
function showHandedIn(task: ExamTask): void {
  // The exam task list reloads on bus events, so this lets it pick up the task that has been
  // handed in.
  eventBus.fire(new ShowTest());
  openTaskSheet(task);
  showToast('答卷已提交', 'success');
}

/**
 * An exam task: its own paper under a clock set by the task's time limit and under the attempt
 * guard. The answers stay on the page until the service has taken them.
 */
export function ExamTaskPage(props: PageProps) {
  // The pusher's map: the minutes left are written back into its `time`.
  const [args] = useState(() => props.arguments ?? {});
  // Read once, because `args.time` is overwritten by the ticks while the hand-in needs the
  // original limit. Fractions are cut and negatives raised to 0: 45.9 gives 45 and -3 gives 0.
  // Anything that is not a number gives 0.
  const [task] = useState(() => ({
    eTId: asScalar(args.eTId),
    minutes: typeof args.time === 'number' ? Math.max(0, Math.floor(args.time)) : 0,
  }));
  const [empId] = useState(() => currentSession().empId);
  useAttemptGuard({ variant: 'exam', empId, runs: true });

  const paper = useLoad(() => fetchTaskPaper(param(task.eTId)), []);

  const [clock, setClock] = useState<TaskClock>({ time: task.minutes, second: 59 });
  // Holds the newest clock for the tick and the hand-in, which read it without waiting for a
  // render; the state copy is for display. Both must be set together.
  const clockRef = useRef(clock);
  const ticks = useRef(0);
  const [timeUp, setTimeUp] = useState(false);
  useInterval(
    () => {
      ticks.current += 1;
      // The flag is true on every 60th tick, counted from opening and not from the seconds shown.
      const c = taskTick(clockRef.current, ticks.current % 60 === 0);
      clockRef.current = c;
      args.time = c.time;
      setClock(c);
      if (taskTimeUp(c)) {
        // Makes the delay null, so no later tick calls `resetToTabs` again. The answers are not
        // sent on this path.
        setTimeUp(true);
        navigator.resetToTabs();
      }
    },
    timeUp ? null : 1000,
  );

  // The clock renders this page every second; the memo keeps the check the same object across
  // those renders until the employee or the task changes.
  const check = useMemo<HandedInCheck>(
    () => ({ find: () => findHandedInTask(empId, task.eTId), show: showHandedIn }),
    [empId, task.eTId],
  );
  const { busy, handIn } = useHandIn(2, check);

  const handInPaper = async (answers: Answers, sheet: TaskPaper) => {
    const letters = lettersToSend(answers, sheet.quesArray);
    // The minutes used, with the one under way counted as whole: for a limit of 60, a clock time
    // of 60 gives 1 and a clock time of 45 gives 16.
    const dataTime = task.minutes - (clockRef.current.time - 1);
    // The paper goes back under its own `etpaId`; the task id serves to fetch it and to find the
    // task again.
    const taken = await handIn(() => submitTaskPaper(dataTime, letters, empId, sheet.etpaId));
    if (taken) log.info('这是考试时间', dataTime);
  };

  return (
    <PageFrame>
      <TitleBar title="考试任务" background={colors.white} color={colors.text} size="medium" />
      <ListState
        load={paper}
        empty="暂无数据"
        isEmpty={(p) => p.quesArray.length === 0}
        textStyle={{ flex: 1, color: colors.textMuted, fontSize: px(28) }}
      >
        {(p) => (
          <TaskQuestions
            paper={p}
            clock={taskClockText(clock)}
            busy={busy}
            onHandIn={(answers) => void handInPaper(answers, p)}
          />
        )}
      </ListState>
    </PageFrame>
  );
}

/** The questions of the task's paper, one at a time, with the buttons docked at the bottom. */
function TaskQuestions({
  paper,
  clock,
  busy,
  onHandIn,
}: {
  paper: TaskPaper;
  clock: string;
  busy: boolean;
  onHandIn: (answers: Answers) => void;
}) {
  // The parent's `isEmpty` keeps an empty paper from getting here, which is why the question below
  // is read without a fallback.
  const questions = paper.quesArray;
  // The answers last as long as this component stays mounted; the parent's renders on each tick
  // leave them alone.
  const [answers, setAnswers] = useState<Answers>(noAnswers);
  // The progress line counts the questions before the current one: on the third of ten, index 2
  // shows "2 / 8".
  const count = questions.length;
  const question = questions[answers.index];
  const last = answers.index + 1 >= count;

  return (
    <>
      <QuestionStrip
        type={question.type}
        position={
          <>
            <span style={{ color: colors.primary }}>{answers.index + 1}</span>
            {`/${count}`}
          </>
        }
        clock={clock}
      />
      <QuestionView
        question={question}
        selected={answers.selected}
        activeColor={colors.orange}
        onChoose={(i) => setAnswers((a) => choose(a, questions, i))}
      />
      <ProgressLine>
        {'完成答题 '}
        <span style={{ color: colors.orange }}>{`${answers.index} / ${count - answers.index}`}</span>
        {' 题未作答'}
      </ProgressLine>
      <ButtonPanel justifyContent="space-evenly" shadow>
        <ExamPill
          fit="panel"
          label="上一题"
          textColor={answers.index > 0 ? colors.white : colors.textMuted}
          color={answers.index > 0 ? colors.primary : colors.borderTint}
          onTap={() => setAnswers((a) => back(a))}
        />
        {last ? (
          <ExamPill
            fit="panel"
            label="提交答卷"
            textColor={colors.white}
            color={colors.orange}
            onTap={() => {
              // A tap that fails `canSubmit` does nothing; the page shows no message for it.
              if (canSubmit(answers, questions)) onHandIn(answers);
            }}
            busy={busy}
          />
        ) : (
          <ExamPill
            fit="panel"
            label="下一题"
            textColor={colors.white}
            color={colors.primary}
            onTap={() => setAnswers((a) => next(a, questions))}
          />
        )}
      </ButtonPanel>
    </>
  );
}
