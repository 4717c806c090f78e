/*
 * Runs a timed course exam on the paper handed over in the route argument. The argument and the
 * session's employee id are read once on mount; after that `choose`, `next` and `back` move one
 * answers state, and the last question's button sends the letters through `useHandIn`. Two timers
 * run side by side: a one-second tick drives the clock on screen, and a separate 30-minute one
 * ends the exam and returns to the tabs.
 */
import { useRef, useState } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { ParamValue } from '../net/encode';
import { currentSession } from '../state/session';
import { useAttemptGuard } from '../guard/attemptGuard';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useInterval } from '../ui/useInterval';
import {
  back,
  canSubmit,
  choose,
  lettersToSend,
  next,
  noAnswers,
  type Answers,
  type Question,
} from './answers';
import { coursePaperOf, param, submitCoursePaper } from './calls';
import { courseClockStart, courseClockText, courseTick, type CourseClock } from './clocks';
import { useHandIn } from './handIn';
import { ExamPill } from './ExamPill';
import { ButtonPanel, ProgressLine, QuestionStrip, QuestionView } from './QuestionScreen';

/** The course exam lasts 30 minutes, whatever the paper. */
export const COURSE_EXAM_MS = 30 * 60 * 1000;

interface CourseExamArgs {
  /** The questions of the drawn paper (none when the route brought no paper). */
  questions: Question[];
  /**
   * The three ids go through `param` when the argument is read and are sent along with the letters
   * at hand-in; the page does not interpret them.
   */
  paperId: ParamValue;
  taskId: ParamValue;
  empId: ParamValue;
  /** 1 for a basic-course exam. */
  basic: boolean;
}

/** `professionaltopics`: [the paper, the task id, the employee id, the exam type (its last element)]. */
function courseExamArgs(args: PageProps['arguments']): CourseExamArgs {
  // Without an array the list is empty, so each place reads undefined: no questions, and `basic`
  // false, because the last element is not the number 1.
  const topics: readonly unknown[] = Array.isArray(args?.professionaltopics) ? args.professionaltopics : [];
  const paper = coursePaperOf(topics[0]);
  return {
    questions: paper?.content ?? [],
    paperId: param(paper?.paperId),
    taskId: param(topics[1]),
    empId: param(topics[2]),
    basic: topics[topics.length - 1] === 1,
  };
}

/**
 * Stands in when the index finds no question, as with an empty paper, so that the strip and the
 * question view still have something to draw.
 */
const noQuestion: Question = { type: '', title: '', options: [] };

/**
 * The course exam: a paper drawn at random, answered one question at a time within 30 minutes
 * under the attempt guard, and submitted in one request.
 */
export function CourseExamPage(props: PageProps) {
  const [exam] = useState(() => courseExamArgs(props.arguments));
  const { questions } = exam;
  // The guard takes its employee from the session, while the hand-in uses the employee id that
  // came with the paper.
  const [guardEmpId] = useState(() => currentSession().empId);
  useAttemptGuard({ variant: 'exam', empId: guardEmpId, runs: true });
  const { busy, handIn } = useHandIn(1);

  const [answers, setAnswers] = useState<Answers>(noAnswers);
  const [clock, setClock] = useState<CourseClock>(courseClockStart);
  // A ref, because the count is not shown itself; the clock state below is what causes the render.
  const ticks = useRef(0);
  const [timeUp, setTimeUp] = useState(false);

  useInterval(() => {
    ticks.current += 1;
    // True on ticks 60, 120, 180 and so on. It is worked out before the state updater, which React
    // may run later or twice, so the updater depends on no changing ref.
    const fullMinute = ticks.current % 60 === 0;
    setClock((c) => courseTick(c, fullMinute));
  }, 1000);

  // The time-out: once, 30 minutes after opening; nothing is submitted.
  useInterval(
    () => {
      // This turns the delay below into null, which stops the timer; otherwise it would fire again
      // every 30 minutes for as long as the page stayed mounted.
      setTimeUp(true);
      showToast('考试时间到', 'failure');
      navigator.resetToTabs();
    },
    timeUp ? null : COURSE_EXAM_MS,
  );

  const question = questions[answers.index] ?? noQuestion;
  // With 20 questions this holds at index 19. An empty paper compares 0 with -1, so it is never on
  // its last question and the submit button is not shown.
  const last = answers.index === questions.length - 1;

  const handInPaper = () => {
    // The letters are fixed before the callback is built, so the request carries the answers as
    // they stood at the tap.
    const letters = lettersToSend(answers, questions);
    void handIn(() => submitCoursePaper(letters, exam.paperId, exam.empId, exam.taskId));
  };

  /** "下一题", or on the last question "提交答案": both need an option chosen. */
  const advance = () => {
    // The button stays tappable with nothing chosen; such a tap is dropped here without a message.
    if (answers.selected === null) return;
    if (last) {
      if (canSubmit(answers, questions)) handInPaper();
      return;
    }
    setAnswers((a) => next(a, questions));
  };

  // Counts the entries of `chosen`, not the position: with 5 entries in a paper of 20 the line
  // reads "5/20" and 15 left.
  const answeredCount = answers.chosen.length;
  const count = questions.length;

  return (
    <PageFrame>
      <TitleBar
        title={exam.basic ? '基础考试' : '专业考试'}
        background={colors.white}
        color={colors.text}
        size="medium"
      />
      <QuestionStrip
        type={question.type}
        position={<span style={{ color: colors.primary }}>{`${answers.index + 1}/${count}`}</span>}
        clock={courseClockText(clock)}
      />
      <QuestionView
        question={question}
        selected={answers.selected}
        activeColor={colors.primary}
        onChoose={(i) => setAnswers((a) => choose(a, questions, i))}
      />
      <ProgressLine>
        {'完成答题  '}
        <span style={{ color: colors.primary }}>{`${answeredCount}/${count}`}</span>
        {`  还有${count - answeredCount}题未作答`}
      </ProgressLine>
      <ButtonPanel justifyContent={answers.index === 0 ? 'center' : 'space-evenly'}>
        {answers.index > 0 && (
          <ExamPill
            fit="panel"
            label="上一题"
            textColor={colors.white}
            color={colors.primary}
            onTap={() => setAnswers((a) => back(a))}
          />
        )}
        {last ? (
          <ExamPill
            fit="panel"
            label="提交答案"
            textColor={colors.orange}
            color={colors.cream}
            onTap={advance}
            busy={busy}
          />
        ) : (
          <ExamPill
            fit="panel"
            label="下一题"
            textColor={colors.white}
            color={colors.primary}
            onTap={advance}
          />
        )}
      </ButtonPanel>
    </PageFrame>
  );
}
