import type { ReactNode } from 'react';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { offersOptions, type Question } from './answers';

/** A value above its label, one of the columns of an exam's strip. */
function Column({ value, label }: { value: ReactNode; label: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center', padding: `${px(16)} 0` }}>
      <div
        style={{
          fontSize: px(30),
          color: colors.textDark,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </div>
      <div style={{ fontSize: px(24), color: colors.textMuted, marginTop: px(8) }}>{label}</div>
    </div>
  );
}

/** A grey strip of columns. */
function Strip({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', background: colors.pageBackground }}>{children}</div>;
}

/** The strip over a question: its type, where it stands in the paper, and the clock. */
export function QuestionStrip({
  type,
  position,
  clock,
}: {
  type: string;
  position: ReactNode;
  clock: string;
}) {
  return (
    <Strip>
      <Column value={type} label="题目类型" />
      <Column value={position} label="当前题数" />
      <Column value={clock} label="考试时间" />
    </Strip>
  );
}

/** The question on screen, in the page's scrolling middle: its title and, for the types that offer them, one radio row per option. */
export function QuestionView({
  question,
  selected,
  activeColor,
  onChoose,
}: {
  question: Question;
  selected: number | null;
  activeColor: string;
  onChoose: (option: number) => void;
}) {
  return (
    <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
      <div style={{ padding: `${px(30)} ${px(30)}`, fontSize: px(30), color: colors.textDark }}>
        <div style={{ marginBottom: px(24), lineHeight: 1.5 }}>{question.title}</div>
        {offersOptions(question.type) &&
          (question.options.length === 0 ? (
            <div>data</div>
          ) : (
            <div role="radiogroup" aria-label={question.title}>
              {question.options.map((option, i) => (
                <label
                  key={i}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: px(16),
                    padding: `${px(18)} 0`,
                    cursor: 'pointer',
                  }}
                >
                  <input
                    type="radio"
                    name="option"
                    checked={selected === i}
                    onChange={() => onChoose(i)}
                    style={{ width: px(34), height: px(34), margin: 0, accentColor: activeColor }}
                  />
                  <span>{option}</span>
                </label>
              ))}
            </div>
          ))}
      </div>
    </div>
  );
}

const pillFits = {
  /** In a page's bottom panel. */
  panel: { width: 240, height: 80 },
  /** At the end of a task card's heading. */
  card: { fontSize: 24, style: { flex: '0 0 auto', padding: `${px(8)} ${px(24)}` } },
} as const;

/** A pill of the exam pages: `textColor` on `color`, sized for where it stands. */
export function ExamPill({
  fit,
  label,
  color,
  textColor,
  onTap,
  busy,
}: {
  fit: keyof typeof pillFits;
  label: string;
  color: string;
  textColor: string;
  onTap: () => void;
  busy?: boolean;
}) {
  return (
    <Button variant="pill" color={color} textColor={textColor} onTap={onTap} busy={busy} {...pillFits[fit]}>
      {label}
    </Button>
  );
}

/** The grey line under a question that tells how far the paper is answered. */
export function ProgressLine({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: colors.pageBackground,
        padding: `${px(20)} ${px(30)}`,
        fontSize: px(26),
        whiteSpace: 'pre',
      }}
    >
      {children}
    </div>
  );
}

/** The white bottom panel of an exam page that holds its buttons. */
export function ButtonPanel({
  justifyContent,
  shadow,
  children,
}: {
  justifyContent: 'center' | 'space-evenly';
  shadow?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        height: px(120),
        background: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent,
        boxShadow: shadow ? `0 -1px 3px ${colors.shadow}` : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** The questions of a paper as the pages read them; anything unreadable becomes an empty question. */
export function readQuestions(
  list: unknown,
  fields: (q: Record<string, unknown>) => { type: unknown; title: unknown; options: unknown },
): Question[] {
  if (!Array.isArray(list)) return [];
  return list.map((item) => {
    const q = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    const f = fields(q);
    return {
      type: typeof f.type === 'string' ? f.type : '',
      title: typeof f.title === 'string' ? f.title : '',
      options: Array.isArray(f.options) ? f.options.map((o) => (typeof o === 'string' ? o : String(o))) : [],
    };
  });
}
