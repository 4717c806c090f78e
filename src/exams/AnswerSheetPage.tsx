/*
 * Shows the result of one answered paper: three header lines brought by the route, the score
 * figures and a grid of right and wrong answers. Both exported pages render the same screen and
 * differ only in the `kind` they hand it. The screen reads the route argument once, asks for the
 * sheet by the id in the fourth place, and draws the cards when the load has its data.
 */
import { useState } from 'react';
import type { PageProps } from '../nav/page';
import type { ParamValue } from '../net/encode';
import { px } from '../ui/Adapt';
import { ListState } from '../ui/ListState';
import { ellipsis, textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { fetchAnswerSheet, param, type AnswerSheet } from './calls';

/**
 * The look shared by the three white blocks of the sheet. The header and figures blocks spread it
 * and add their own styles, so a change here moves all of them.
 */
const card = {
  background: colors.white,
  borderRadius: px(12),
  margin: `${px(20)} ${px(24)} 0`,
  padding: `${px(24)} ${px(30)}`,
} as const;

/**
 * The accuracy as a percentage figure: the whole part of a number ("80.00" reads 80, "100.00"
 * reads 100), otherwise the text's first two characters.
 */
export function accuracyFigure(accuracy: string): string {
  // Spaces around the number are allowed, and the decimals are cut, not rounded: "66.67" gives 66.
  const whole = /^\s*(\d+)(\.\d+)?\s*$/.exec(accuracy);
  // Text that does not match falls back to its start: "80%" gives "80" and an empty text gives an
  // empty figure. `Array.from` splits by code point, so a character made of two UTF-16 units is
  // not cut in half.
  return whole ? whole[1] : Array.from(accuracy).slice(0, 2).join('');
}

/** `goLearningrecordsInfoData`: three header lines, then the id the sheet is asked by. */
function sheetArgs(args: PageProps['arguments']): { lines: string[]; id: ParamValue } {
  // Anything but an array counts as an empty list, so the index reads below give undefined instead
  // of throwing.
  const list: readonly unknown[] = Array.isArray(args?.goLearningrecordsInfoData)
    ? args.goLearningrecordsInfoData
    : [];
  // There are three lines even when the list is shorter; the open places reach `textOf` and
  // `param` as undefined.
  return { lines: [0, 1, 2].map((i) => textOf(list[i])), id: param(list[3]) };
}

/**
 * The result of one answered paper ("成绩详情"): the header lines, the figures and the answer card.
 * `kind` says whose sheet it is: an in-class test's (by `eAnsId`) or an exam task's (by `erId`).
 */
function AnswerSheetScreen({ args, kind }: { args: PageProps['arguments']; kind: 'test' | 'task' }) {
  // The initializer runs on mount only, so the header lines and the id stay those the page was
  // opened with, even if it renders again with other arguments.
  const [{ lines, id }] = useState(() => sheetArgs(args));
  // The id is held in state and each exported page passes a constant `kind`, so neither changes
  // while the screen is mounted.
  const sheet = useLoad(() => fetchAnswerSheet(kind, id), []);

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="成绩详情" background={colors.white} color={colors.text} size="medium" />
      <ListState load={sheet} textStyle={{ flex: 1 }}>
        {(s) => <SheetCards lines={lines} sheet={s} />}
      </ListState>
    </PageFrame>
  );
}

/**
 * One column of the figures row; `flex: 1` gives the columns equal widths. The mark is decoration
 * hidden from screen readers, so the value and the name must carry the meaning.
 */
function Figure({ value, name, mark }: { value: string; name: string; mark: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center', color: colors.orange }}>
      <div style={{ fontSize: px(34) }}>{value}</div>
      <div aria-hidden style={{ fontSize: px(28), margin: `${px(8)} 0` }}>
        {mark}
      </div>
      <div style={{ fontSize: px(24), color: colors.textMuted }}>{name}</div>
    </div>
  );
}

function SheetCards({ lines, sheet }: { lines: string[]; sheet: AnswerSheet }) {
  return (
    <div style={{ flex: 1, overflowY: 'auto', paddingBottom: px(30) }}>
      <div style={{ ...card, fontSize: px(28), color: colors.text, lineHeight: 1.8 }}>
        {lines.map((line, i) => (
          <div key={i} style={{ ...ellipsis, minHeight: '1.8em' }}>
            {line}
          </div>
        ))}
      </div>
      <div style={{ ...card, display: 'flex' }}>
        <Figure value={`${sheet.score}分`} name="得分" mark="★" />
        <Figure value={`${sheet.right}题`} name="答对" mark="✓" />
        <Figure value={`${accuracyFigure(sheet.accuracy)}%`} name="正确率" mark="◎" />
      </div>
      <div style={card}>
        <div style={{ fontSize: px(30), color: colors.text, marginBottom: px(20) }}>我的答题卡</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: px(24) }}>
          {sheet.answer.map((cell, i) => {
            // One colour serves the cell's border, number and caption, while the fill takes the
            // matching tint. The caption repeats the verdict in words, so it does not rest on
            // colour alone.
            const color = cell.correct ? colors.primary : colors.failure;
            return (
              <div key={i} data-testid="answer-cell" style={{ width: px(80), textAlign: 'center' }}>
                <div
                  style={{
                    width: px(70),
                    height: px(70),
                    margin: '0 auto',
                    borderRadius: '50%',
                    border: `1px solid ${color}`,
                    background: cell.correct ? colors.primaryTint : colors.failureTint,
                    color,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: px(28),
                  }}
                >
                  {cell.numberNo}
                </div>
                <div style={{ color, fontSize: px(22), marginTop: px(6) }}>
                  {cell.correct ? '正确' : '错误'}
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** The sheet of an in-class test. */
export function TestAnswerSheetPage(props: PageProps) {
  return <AnswerSheetScreen args={props.arguments} kind="test" />;
}

/** The sheet of an exam task. */
export function TaskAnswerSheetPage(props: PageProps) {
  return <AnswerSheetScreen args={props.arguments} kind="task" />;
}
