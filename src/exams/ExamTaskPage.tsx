import { useEffect, useMemo, useRef, useState } from 'react';
import { log } from '../log';
import { useIsOpen } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import { employee } from '../state/UserStore';
import { useAttemptGuard } from '../guard/attemptGuard';
import { px } from '../ui/Adapt';
import { EmptyText } from '../ui/EmptyText';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useRequest } from '../ui/useRequest';
import { back, canSubmit, choose, lettersToSend, next, noAnswers, type Answers } from './answers';
import { examPaper, param, submitTaskPaper } from './calls';
import { taskClockText, taskTick, taskTimeUp, type TaskClock } from './clocks';
import { ButtonPanel, ExamPill, ProgressLine, QuestionStrip, QuestionView, readQuestions } from './parts';
import { submitPaper } from './ResultsDialog';

/**
 * An exam task: its own paper under a clock set by the task's time limit and under the attempt
 * guard. The answers stay on the page until the service has taken them.
 */
export function ExamTaskPage(props: PageProps) {
  // The pusher's map: the minutes left are written back into its `time`.
  const [args] = useState(() => props.arguments ?? {});
  const [initialTime] = useState(() =>
    typeof args.time === 'number' ? Math.max(0, Math.floor(args.time)) : 0,
  );
  const [empId] = useState(() => employee().empId);
  const isOpen = useIsOpen();
  useAttemptGuard({ variant: 'exam', empId, runs: true });
  const send = useRequest();

  const [paperData, setPaperData] = useState<JsonMap | null>(null);
  const [answers, setAnswers] = useState<Answers>(noAnswers);
  const [clock, setClock] = useState<TaskClock>({ time: initialTime, second: 59 });
  const clockRef = useRef(clock);
  const questions = useMemo(
    () =>
      readQuestions(paperData?.quesArray, (q) => ({
        type: (q.examQuestionsType as JsonMap | undefined)?.eQTypeName,
        title: q.title,
        options: q.optionsArray,
      })),
    [paperData],
  );

  useEffect(() => {
    void examPaper(param(args.eTId)).then((paper) => {
      if (isOpen() && paper && Object.keys(paper).length > 0) setPaperData(paper);
    });
    let ticks = 0;
    const tick = setInterval(() => {
      ticks += 1;
      const c = taskTick(clockRef.current, ticks % 60 === 0);
      clockRef.current = c;
      args.time = c.time;
      setClock(c);
      if (taskTimeUp(c)) {
        clearInterval(tick);
        navigator.resetToTabs();
      }
    }, 1000);
    return () => clearInterval(tick);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const count = questions.length;
  const question = questions[answers.index] ?? { type: '', title: '', options: [] };
  const last = answers.index + 1 >= count;

  const goDaAn = async () => {
    if (!canSubmit(answers, questions)) return;
    const letters = lettersToSend(answers, questions);
    const dataTime = initialTime - (clockRef.current.time - 1);
    const taken = await submitPaper(
      send,
      () => submitTaskPaper(dataTime, letters, empId, param(paperData?.etpaId)),
      2,
    );
    if (taken) log.info('这是考试时间', dataTime);
  };

  return (
    <PageFrame>
      <TitleBar title="考试任务" background={colors.white} color={colors.text} size="medium" />
      {paperData === null ? (
        <EmptyText text="暂无数据" style={{ flex: 1, color: colors.textMuted, fontSize: px(28) }} />
      ) : (
        <>
          <QuestionStrip
            type={question.type}
            position={
              <>
                <span style={{ color: colors.primary }}>{answers.index + 1}</span>
                {`/${count}`}
              </>
            }
            clock={taskClockText(clock)}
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
                onTap={() => void goDaAn()}
                busy={send.busy}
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
      )}
    </PageFrame>
  );
}
