/**
 * The pieces of both exam pages' question screen, top to bottom: the strip over the question, the
 * question with its options, the line that tells how far the paper is answered, and the panel of
 * buttons. The pages put them together with their own colours and texts.
 */
import type { ReactNode } from 'react';
import { px } from '../ui/Adapt';
import { ellipsis } from '../ui/text';
import { colors } from '../ui/theme';
import { offersOptions, type Question } from './answers';

/** A value above its label, one of the columns of the strip. */
function Column({ value, label }: { value: ReactNode; label: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center', padding: `${px(16)} 0` }}>
      <div style={{ ...ellipsis, fontSize: px(30), color: colors.textDark }}>{value}</div>
      <div style={{ fontSize: px(24), color: colors.textMuted, marginTop: px(8) }}>{label}</div>
    </div>
  );
}

/** The grey strip over a question: its type, where it stands in the paper, and the clock. */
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
    <div style={{ display: 'flex', background: colors.pageBackground }}>
      <Column value={type} label="题目类型" />
      <Column value={position} label="当前题数" />
      <Column value={clock} label="考试时间" />
    </div>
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
                    minHeight: 40,
                    padding: `${px(18)} 0`,
                    boxSizing: 'border-box',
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
