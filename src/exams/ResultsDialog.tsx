/*
 * Shows the scored outcome of a submitted exam as four label and value rows over two buttons.
 * `showResults` puts the dialog up through the navigator and returns at once, without waiting for
 * it to close. While mounted, the dialog holds no state: rows and colours are derived from
 * `result` on each render. `source` affects only the log line and what the details button does.
 */
import { useEffect } from 'react';
import { log } from '../log';
import { navigator, useClose } from '../nav/navigator';
import { eventBus, ShowTest } from '../state/eventBus';
import { px } from '../ui/Adapt';
import { Dialog, DialogActions } from '../ui/Dialog';
import { textOf } from '../ui/text';
import { colors } from '../ui/theme';
import type { ExamResult } from './calls';

/** 1: the course exam; 2: an exam task. */
export type ResultSource = 1 | 2;

/**
 * The outcome of a submitted exam as the service scored it. However it closes, it tells the
 * listening pages to reload once it is gone.
 */
export function ResultsDialog({ result, source }: { result: ExamResult; source: ResultSource }) {
  const close = useClose();

  useEffect(() => {
    log.info('成绩', JSON.stringify(result), source);
    // The cleanup runs on unmount, so both buttons and a replacement by another page send the
    // event without firing it themselves. With `result` or `source` as dependencies, a change of
    // props would also fire it while the dialog is still open.
    return () => eventBus.fire(new ShowTest());
    // Once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A score may arrive as text, hence `Number`: "60" takes the primary colour, 59.5 the failure
  // colour, and text that is no number becomes NaN, which fails the comparison too. The verdict
  // must equal 合格 exactly; an empty text shows as failure.
  const rows = [
    { label: '总分    :', value: result.eTTotalScore, color: colors.primary },
    {
      label: '你的成绩 :',
      value: result.score,
      color: Number(result.score) >= 60 ? colors.primary : colors.failure,
    },
    { label: '是否有效 :', value: result.remark, color: colors.primary },
    {
      label: '是否合格 :',
      value: result.isitQualified,
      color: result.isitQualified === '合格' ? colors.primary : colors.failure,
    },
  ];

  // Only the course exam leads on to the records page; for an exam task this button does the same
  // as 结束考试.
  const details = () => {
    if (source === 1) void navigator.pushReplacement('/Learningrecords');
    else close();
  };

  return (
    <Dialog label="考试结果" width={560}>
      <div style={{ background: colors.pageBackground, padding: `${px(26)} ${px(30)}`, textAlign: 'center' }}>
        <strong style={{ color: colors.primary, fontSize: px(32) }}>{result.msg}</strong>
      </div>
      <div style={{ padding: `${px(20)} 0` }}>
        {rows.map((r) => (
          <div key={r.label} style={{ display: 'flex', fontSize: px(28), padding: `${px(12)} 0` }}>
            <span style={{ flex: 1, textAlign: 'right', color: colors.textDark, whiteSpace: 'pre' }}>
              {r.label}
            </span>
            <strong style={{ flex: 1, textAlign: 'left', color: r.color, paddingLeft: px(16) }}>
              {textOf(r.value)}
            </strong>
          </div>
        ))}
      </div>
      <DialogActions
        actions={[
          { label: '结束考试', color: colors.orange, onTap: () => close() },
          { label: '查看详情', color: colors.primary, onTap: details },
        ]}
      />
    </Dialog>
  );
}

/** Shows the result dialog over the page on top. */
export function showResults(result: ExamResult, source: ResultSource): void {
  void navigator.showDialog(<ResultsDialog result={result} source={source} />, { name: 'ResultsDialog' });
}
