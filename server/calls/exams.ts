/*
 * Serves two kinds of exam. A course exam is drawn at random from a question bank and held in
 * `drawn` until its answers come in, so a paper has to be fetched before it can be submitted; its
 * score goes to the learning records and its marks per question to `courseResults`. A task exam
 * has a fixed paper, and its result is pushed to `answered`, from which the lists of open and
 * finished tasks and the answer sheet are worked out. Both submissions compare the number of
 * answers with the number of questions before `score` marks them.
 */
import type { FastifyInstance } from 'fastify';
import { fail, int, ok, text, type Service, type WireParams } from '../service';
import { employees } from '../data/people';
import { addExamAnswer, examAnswers } from '../data/records';
import {
  answered,
  answerOf,
  COURSE_PASS,
  COURSE_TOTAL,
  courseBanks,
  examTasks,
  newAnswerId,
  PAPER_SIZE,
  resetExams,
  score,
  stamp,
  type BankQuestion,
  type ExamTask,
} from '../data/exams';

/** Papers drawn for course exams, by paper id: the questions in the order they were asked. */
const drawn = new Map<number, { taskId: number; questions: BankQuestion[] }>();
/** Per-question results of the course exams handed in, by answer id (the learning records list them). */
const courseResults = new Map<number, boolean[]>();

/** Results for a test handed in before the demo started: its score spread over ten questions. */
function seededResults(score: number): boolean[] {
  // A score of 74 gives 7 right answers; the clamp keeps a score below 0 or above 100 within the
  // ten questions.
  const right = Math.max(0, Math.min(10, Math.round(score / 10)));
  // The wrong answers fall every few questions rather than all at the end.
  const order = [0, 3, 6, 9, 1, 4, 7, 2, 5, 8];
  // `order` ranks the questions by when they turn right. With 7 right, indexes 0, 3, 6, 9, 1, 4
  // and 7 pass, which leaves questions 3, 6 and 9 wrong.
  return order.map((_, i) => order.indexOf(i) < right);
}
let nextPaper = 1;

const hasEmployee = (empId: number | null) => employees.some((e) => e.empId === empId);

/** "[A, C, B]" as its letters. */
function lettersOfText(value: string): string[] {
  // Empty items are kept: "[A, , C]" gives three entries, so later answers stay level with their
  // questions.
  const inner = value.trim().replace(/^\[/, '').replace(/\]$/, '').trim();
  return inner === '' ? [] : inner.split(',').map((s) => s.trim());
}

/**
 * A single value becomes a list of one and a missing key an empty list, so callers can compare
 * lengths without checking the type.
 */
function listParam(p: WireParams, key: string): string[] {
  const v = p[key];
  return Array.isArray(v) ? v : typeof v === 'string' ? [v] : [];
}

/**
 * Reaching the pass mark exactly counts as a pass, in the message and the verdict alike.
 */
function result(total: number, pass: number, got: number) {
  return {
    msg: got >= pass ? '恭喜你，考试通过！' : '很遗憾，考试未通过',
    eTTotalScore: total,
    score: got,
    remark: '有效',
    isitQualified: got >= pass ? '合格' : '不合格',
  };
}

function taskCard(t: ExamTask) {
  return {
    eTId: t.eTId,
    eTName: t.eTName,
    eTTimeStart: t.eTTimeStart,
    eTTotalScore: t.eTTotalScore,
    eTPassScore: t.eTPassScore,
    eTTimeLimit: t.eTTimeLimit,
  };
}

/**
 * Seven right out of nine gives "77.78"; a sheet without results gives "0" instead of dividing by
 * zero.
 */
function sheet(a: (typeof answered)[number]) {
  return {
    score: a.score,
    accuracy: a.results.length === 0 ? '0' : ((a.right * 100) / a.results.length).toFixed(2),
    answer: a.results.map((correct, i) => ({ numberNo: i + 1, correct })),
  };
}

/** Examinations: course exams on random papers, exam tasks with their papers, results and sheets. */
export function registerExams(service: Service, _app: FastifyInstance): void {
  // The paper counter can restart because `drawn` is emptied with it; otherwise a new paper would
  // overwrite an old one under the same id.
  service.onReset(() => {
    resetExams();
    drawn.clear();
    courseResults.clear();
    nextPaper = 1;
  });

  service.on('queryPercentPass', 'GET', (p) => {
    if (int(p, 'taskId') === null) return fail('参数错误');
    return ok({ totalScore: COURSE_TOTAL, passingGrade: COURSE_PASS }, '查询成功');
  });

  service.on('getPaperRandom', 'GET', (p) => {
    const taskId = int(p, 'taskId');
    if (!hasEmployee(int(p, 'empId'))) return fail('用户不存在，请重新登录');
    // A null task id yields no bank and stops at the next check, which is why the cast to number
    // below holds.
    const bank = taskId === null ? undefined : courseBanks[taskId];
    if (!bank || bank.length < PAPER_SIZE) return fail('题库题目不足，暂时无法组卷');
    // Sorting works in place, so a copy is shuffled and the bank keeps its order.
    const questions = [...bank].sort(() => Math.random() - 0.5).slice(0, PAPER_SIZE);
    const paperId = 8000 + nextPaper++;
    // The questions stay here with their keys for marking; the reply leaves the keys out.
    drawn.set(paperId, { taskId: taskId as number, questions });
    return ok(
      {
        paperId,
        paperName: '专业课程考试',
        content: questions.map((q) => ({ questionType: q.questionType, title: q.title, options: q.options })),
      },
      '组卷成功',
    );
  });

  service.on('submitPaperAndAnswer', 'POST', (p) => {
    const empId = int(p, 'empId');
    // Paper ids begin at 8001, so the -1 used for a null id matches no paper.
    const paper = drawn.get(int(p, 'ePId') ?? -1);
    if (!hasEmployee(empId)) return fail('用户不存在，请重新登录');
    if (!paper || String(paper.taskId) !== text(p, 'taskId')) return fail('试卷不存在');
    const letters = listParam(p, 'eAnsContent');
    if (letters.length !== paper.questions.length) return fail('答案数量与题目数量不一致');
    const s = score(
      letters,
      paper.questions.map((q) => q.key),
      COURSE_TOTAL,
    );
    const eAnsId = addExamAnswer({
      empId: empId as number,
      taskId: paper.taskId,
      ePName: '专业课程考试',
      ePDifficulty: '中等',
      eAnsScore: s.score,
      eAnsCreateTime: stamp(),
    });
    courseResults.set(eAnsId, s.results);
    // A paper can be handed in once; sending it again is answered as an unknown paper. The
    // refusals above return before this, so a rejected attempt can be repeated.
    drawn.delete(int(p, 'ePId') ?? -1);
    return ok(result(COURSE_TOTAL, COURSE_PASS, s.score), '提交成功');
  });

  service.on('getAnswerInfoClassifyByEansId', 'GET', (p) => {
    const a = examAnswers.find((x) => x.eAnsId === int(p, 'eAnsId'));
    if (!a) return fail('答题记录不存在');
    // Answers handed in since the last reset have their real marks; for the others the marks are
    // rebuilt from the score.
    const results = courseResults.get(a.eAnsId) ?? seededResults(a.eAnsScore);
    const right = results.filter(Boolean).length;
    return ok(
      {
        score: a.eAnsScore,
        answerNum: right,
        accuracy: results.length === 0 ? '0' : ((right * 100) / results.length).toFixed(2),
        answer: results.map((correct, i) => ({ numberNo: i + 1, correct })),
      },
      '查询成功',
    );
  });

  service.on('queryExamTaskByempId', 'GET', (p) => {
    const empId = int(p, 'empId');
    if (!hasEmployee(empId)) return fail('用户不存在，请重新登录');
    return ok(
      examTasks
        .filter((t) => t.empIds.includes(empId as number) && !t.expired && !answerOf(empId as number, t.eTId))
        .map(taskCard),
      '查询成功',
    );
  });

  service.on('queryExamTaskItSoverByempId', 'GET', (p) => {
    const empId = int(p, 'empId');
    if (!hasEmployee(empId)) return fail('用户不存在，请重新登录');
    const mine = examTasks.filter((t) => t.empIds.includes(empId as number));
    const done = (passed: boolean) =>
      mine.flatMap((t) => {
        const a = answerOf(empId as number, t.eTId);
        // The comparison with the pass mark is evaluated first, then checked against `passed`: 55
        // against a mark of 60 gives false, so the task is left out of the passed list and kept in
        // the failed one.
        if (!a || a.score >= t.eTPassScore !== passed) return [];
        return [{ ...taskCard(t), testScores: a.score, erId: a.id }];
      });
    // A task that is unanswered but not yet expired appears in none of these lists;
    // queryExamTaskByempId returns it.
    return ok(
      {
        hasPassed: done(true),
        itsaNo: done(false),
        untested: mine.filter((t) => t.expired && !answerOf(empId as number, t.eTId)).map(taskCard),
      },
      '查询成功',
    );
  });

  service.on('getExamPaper', 'GET', (p) => {
    const t = examTasks.find((x) => x.eTId === int(p, 'etId'));
    if (!t || t.questions.length === 0) return fail('试卷不存在');
    return ok(
      {
        etpaId: t.etpaId,
        quesArray: t.questions.map((q) => ({
          title: q.title,
          examQuestionsType: { eQTypeName: q.questionType },
          optionsArray: q.options,
        })),
      },
      '查询成功',
    );
  });

  service.on('submitExamTak', 'POST', (p) => {
    const empId = int(p, 'empId');
    if (!hasEmployee(empId)) return fail('用户不存在，请重新登录');
    if (int(p, 'dataTime') === null) return fail('参数错误');
    // Looked up by the paper id that getExamPaper returned as `etpaId`, not by the task id used to
    // fetch the paper.
    const t = examTasks.find((x) => x.etpaId === int(p, 'etPaid'));
    if (!t) return fail('试卷不存在');
    if (answerOf(empId as number, t.eTId)) return fail('该考试已提交，请勿重复提交');
    const letters = lettersOfText(text(p, 'eAnsContent'));
    if (letters.length !== t.questions.length) return fail('答案数量与题目数量不一致');
    const s = score(
      letters,
      t.questions.map((q) => q.key),
      t.eTTotalScore,
    );
    answered.push({
      id: newAnswerId(),
      empId: empId as number,
      eTId: t.eTId,
      score: s.score,
      right: s.right,
      results: s.results,
      createTime: stamp(),
    });
    return ok(result(t.eTTotalScore, t.eTPassScore, s.score), '提交成功');
  });

  service.on('queryExamAnswerPaperByErid', 'GET', (p) => {
    // Entries whose `eTId` is null belong to no exam task and are treated as not found.
    const a = answered.find((x) => x.id === int(p, 'erId') && x.eTId !== null);
    if (!a) return fail('答题记录不存在');
    const s = sheet(a);
    return ok({ score: s.score, answerIsTrue: a.right, accuracy: s.accuracy, answer: s.answer }, '查询成功');
  });
}
