import { useEffect, useMemo, useRef, useState } from 'react';
import { useIsOpen } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { asMap } from '../net/decode';
import { employee } from '../state/UserStore';
import { useAttemptGuard } from '../guard/attemptGuard';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useRequest } from '../ui/useRequest';
import { back, canSubmit, choose, lettersToSend, next, noAnswers, type Answers } from './answers';
import { param, submitCoursePaper } from './calls';
import { courseClockStart, courseClockText, courseTick, type CourseClock } from './clocks';
import { ButtonPanel, ExamPill, ProgressLine, QuestionStrip, QuestionView, readQuestions } from './parts';
import { submitPaper } from './ResultsDialog';

/** The course exam lasts 30 minutes, whatever the paper. */
export const COURSE_EXAM_MS = 30 * 60 * 1000;

/**
 * The course exam: a paper drawn at random, answered one question at a time within 30 minutes
 * under the attempt guard, and submitted in one request.
 */
export function CourseExamPage(props: PageProps) {
  const [args] = useState(() => props.arguments);
  const topics: unknown[] = Array.isArray(args?.professionaltopics)
    ? (args.professionaltopics as unknown[])
    : [];
  const paper = asMap(topics[0]) ?? {};
  const examType = topics[topics.length - 1];
  const questions = useMemo(
    () => readQuestions(paper.content, (q) => ({ type: q.questionType, title: q.title, options: q.options })),
    [paper.content],
  );
  const [empId] = useState(() => employee().empId);
  const isOpen = useIsOpen();
  useAttemptGuard({ variant: 'exam', empId, runs: true });
  const send = useRequest();

  const [answers, setAnswers] = useState<Answers>(noAnswers);
  const [clock, setClock] = useState<CourseClock>(courseClockStart);
  const ticks = useRef(0);

  useEffect(() => {
    const tick = setInterval(() => {
      ticks.current += 1;
      const fullMinute = ticks.current % 60 === 0;
      setClock((c) => courseTick(c, fullMinute));
    }, 1000);
    const timeout = setTimeout(() => {
      if (!isOpen()) return;
      showToast('考试时间到', 'failure');
      navigator.resetToTabs();
    }, COURSE_EXAM_MS);
    return () => {
      clearInterval(tick);
      clearTimeout(timeout);
    };
  }, [isOpen]);

  const question = questions[answers.index] ?? { type: '', title: '', options: [] };
  const last = answers.index === questions.length - 1;

  const submitexamination = async () => {
    const letters = lettersToSend(answers, questions);
    await submitPaper(
      send,
      () => submitCoursePaper(letters, param(paper.paperId), param(topics[2]), param(topics[1])),
      1,
    );
  };

  const nextquestion = () => {
    if (answers.selected === null) return;
    if (last) {
      if (canSubmit(answers, questions)) void submitexamination();
      return;
    }
    setAnswers((a) => next(a, questions));
  };

  const answeredCount = answers.chosen.length;
  const count = questions.length;

  return (
    <PageFrame>
      <TitleBar
        title={examType === 1 ? '基础考试' : '专业考试'}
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
            onTap={nextquestion}
            busy={send.busy}
          />
        ) : (
          <ExamPill
            fit="panel"
            label="下一题"
            textColor={colors.white}
            color={colors.primary}
            onTap={nextquestion}
          />
        )}
      </ButtonPanel>
    </PageFrame>
  );
}
