/**
 * Answering a paper one question at a time. Answers are recorded in question order; the first
 * question without a recorded answer is the frontier, and the employee never moves past it. A
 * recorded answer can be changed but not removed.
 */

export interface Question {
  type: string;
  title: string;
  options: string[];
}

export interface Answers {
  /** The question on screen. */
  index: number;
  /** The option chosen on it, or null. */
  selected: number | null;
  /** Recorded option indexes, questions 0 to n − 1. */
  chosen: number[];
  /** Recorded answer letters, in step with `chosen`. */
  letters: string[];
}

export const noAnswers: Answers = { index: 0, selected: null, chosen: [], letters: [] };

/** Only these two types offer options. */
export function offersOptions(type: string): boolean {
  return type === '单选题' || type === '判断题';
}

/** An option's answer letter: the first character of its text. */
function letterOf(option: string | undefined): string {
  return option === undefined ? '' : (Array.from(option)[0] ?? '');
}

/** A tap on option `option`: chosen on screen, and at once recorded on a question answered before. */
export function choose(a: Answers, questions: readonly Question[], option: number): Answers {
  const next = { ...a, selected: option };
  if (a.index < a.chosen.length) {
    next.chosen = a.chosen.map((c, i) => (i === a.index ? option : c));
    next.letters = a.letters.map((l, i) =>
      i === a.index ? letterOf(questions[a.index]?.options[option]) : l,
    );
  }
  return next;
}

/** "下一题": records the frontier's choice and moves on; nothing without a choice or on the last question. */
export function next(a: Answers, questions: readonly Question[]): Answers {
  if (a.selected === null || a.index >= questions.length - 1) return a;
  let { chosen, letters } = a;
  if (a.index === chosen.length) {
    chosen = [...chosen, a.selected];
    letters = [...letters, letterOf(questions[a.index]?.options[a.selected])];
  }
  const index = a.index + 1;
  return { index, selected: index < chosen.length ? chosen[index] : null, chosen, letters };
}

/** "上一题": back one question, showing its recorded choice; a choice on the frontier is forgotten. */
export function back(a: Answers): Answers {
  if (a.index === 0) return a;
  const index = a.index - 1;
  return { ...a, index, selected: a.chosen[index] ?? null };
}

/** True when the last question is on screen with a choice: the submission may start. */
export function canSubmit(a: Answers, questions: readonly Question[]): boolean {
  return a.selected !== null && questions.length > 0 && a.index === questions.length - 1;
}

/** The letters to send: the recorded ones, and the last question's choice when not recorded yet. */
export function lettersToSend(a: Answers, questions: readonly Question[]): string[] {
  if (a.letters.length >= questions.length || a.selected === null) return a.letters;
  return [...a.letters, letterOf(questions[a.index]?.options[a.selected])];
}
