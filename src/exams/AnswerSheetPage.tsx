import { useEffect, useState } from 'react';
import { useIsOpen } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import { asMapList, type JsonMap } from '../net/decode';
import { px } from '../ui/Adapt';
import { LoadingWidget } from '../ui/LoadingWidget';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { answerSheet, param } from './calls';

const card = {
  background: colors.white,
  borderRadius: px(12),
  margin: `${px(20)} ${px(24)} 0`,
  padding: `${px(24)} ${px(30)}`,
} as const;
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The accuracy as a percentage figure: the whole part of a number ("80.00" reads 80, "100.00"
 * reads 100), otherwise the text's first two characters.
 */
export function accuracyFigure(accuracy: string): string {
  const whole = /^\s*(\d+)(\.\d+)?\s*$/.exec(accuracy);
  return whole ? whole[1] : Array.from(accuracy).slice(0, 2).join('');
}

/**
 * The result of one answered paper ("成绩详情"): the header lines, the figures and the answer card.
 * `kind` says whose sheet it is: an in-class test's (by `eAnsId`) or an exam task's (by `erId`).
 */
function AnswerSheet({ args, kind }: { args: PageProps['arguments']; kind: 'test' | 'task' }) {
  const [header] = useState<unknown[]>(() =>
    Array.isArray(args?.goLearningrecordsInfoData) ? [...(args.goLearningrecordsInfoData as unknown[])] : [],
  );
  const [resultData, setResultData] = useState<JsonMap>({});
  const isOpen = useIsOpen();

  useEffect(() => {
    void answerSheet(kind, param(header[3])).then((data) => {
      if (isOpen() && data) setResultData(data);
    });
  }, [header, kind, isOpen]);

  const loaded = Object.keys(resultData).length > 0;
  const right = kind === 'test' ? resultData.answerNum : resultData.answerIsTrue;
  const accuracy = shown(resultData.accuracy);
  const cells = asMapList(resultData.answer) ?? [];
  const figure = (value: string, name: string, mark: string) => (
    <div style={{ flex: 1, textAlign: 'center', color: colors.orange }}>
      <div style={{ fontSize: px(34) }}>{value}</div>
      <div aria-hidden style={{ fontSize: px(28), margin: `${px(8)} 0` }}>
        {mark}
      </div>
      <div style={{ fontSize: px(24), color: colors.textMuted }}>{name}</div>
    </div>
  );

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="成绩详情" background={colors.white} color={colors.text} size="medium" />
      {!loaded ? (
        <LoadingWidget />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: px(30) }}>
          <div style={{ ...card, fontSize: px(28), color: colors.text, lineHeight: 1.8 }}>
            {[0, 1, 2].map((i) => (
              <div key={i} style={{ ...oneLine, minHeight: '1.8em' }}>
                {shown(header[i])}
              </div>
            ))}
          </div>
          <div style={{ ...card, display: 'flex' }}>
            {figure(`${shown(resultData.score)}分`, '得分', '★')}
            {figure(`${shown(right)}题`, '答对', '✓')}
            {figure(`${accuracyFigure(accuracy)}%`, '正确率', '◎')}
          </div>
          <div style={card}>
            <div style={{ fontSize: px(30), color: colors.text, marginBottom: px(20) }}>我的答题卡</div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: px(24) }}>
              {cells.map((cell, i) => {
                const correct = cell.correct === true;
                const color = correct ? colors.primary : colors.failure;
                return (
                  <div key={i} data-testid="answer-cell" style={{ width: px(80), textAlign: 'center' }}>
                    <div
                      style={{
                        width: px(70),
                        height: px(70),
                        margin: '0 auto',
                        borderRadius: '50%',
                        border: `1px solid ${color}`,
                        background: correct ? colors.primaryTint : colors.failureTint,
                        color,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        fontSize: px(28),
                      }}
                    >
                      {shown(cell.numberNo)}
                    </div>
                    <div style={{ color, fontSize: px(22), marginTop: px(6) }}>
                      {correct ? '正确' : '错误'}
                    </div>
                  </div>
                );
              })}
            </div>
          </div>
        </div>
      )}
    </PageFrame>
  );
}

/** The sheet of an in-class test. */
export function TestAnswerSheetPage(props: PageProps) {
  return <AnswerSheet args={props.arguments} kind="test" />;
}

/** The sheet of an exam task. */
export function TaskAnswerSheetPage(props: PageProps) {
  return <AnswerSheet args={props.arguments} kind="task" />;
}
