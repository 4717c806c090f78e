import { useEffect } from 'react';
import { log } from '../log';
import { navigator, useClose } from '../nav/navigator';
import { asMap, type JsonMap } from '../net/decode';
import { failureText, type CallResult } from '../net/reply';
import { eventBus, ShowTest } from '../state/eventBus';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import type { Request } from '../ui/useRequest';
import { DialogActions, DialogCard } from './dialogParts';

/** 1: the course exam; 2: an exam task. */
export type ResultSource = 1 | 2;

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The outcome of a submitted exam as the service scored it. However it closes, it tells the
 * listening pages to reload once it is gone.
 */
export function ResultsDialog({ reply, source }: { reply: unknown; source: ResultSource }) {
  const close = useClose();
  const data = asMap(asMap(reply)?.data) ?? {};

  useEffect(() => {
    log.info('成绩', JSON.stringify(reply), source);
    return () => eventBus.fire(new ShowTest());
    // Once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const score = Number(data.score);
  const rows = [
    { label: '总分    :', value: data.eTTotalScore, color: colors.primary },
    { label: '你的成绩 :', value: data.score, color: score >= 60 ? colors.primary : colors.failure },
    { label: '是否有效 :', value: data.remark, color: colors.primary },
    {
      label: '是否合格 :',
      value: data.isitQualified,
      color: data.isitQualified === '合格' ? colors.primary : colors.failure,
    },
  ];

  const details = () => {
    if (source === 1) void navigator.pushReplacement('/Learningrecords');
    else close();
  };

  return (
    <DialogCard label="考试结果" width={560}>
      <div style={{ background: colors.pageBackground, padding: `${px(26)} ${px(30)}`, textAlign: 'center' }}>
        <strong style={{ color: colors.primary, fontSize: px(32) }}>{shown(data.msg)}</strong>
      </div>
      <div style={{ padding: `${px(20)} 0` }}>
        {rows.map((r) => (
          <div key={r.label} style={{ display: 'flex', fontSize: px(28), padding: `${px(12)} 0` }}>
            <span style={{ flex: 1, textAlign: 'right', color: colors.textDark, whiteSpace: 'pre' }}>
              {r.label}
            </span>
            <strong style={{ flex: 1, textAlign: 'left', color: r.color, paddingLeft: px(16) }}>
              {shown(r.value)}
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
    </DialogCard>
  );
}

/** Shows the result dialog over the page on top. */
export function showResults(reply: unknown, source: ResultSource): void {
  void navigator.showDialog(<ResultsDialog reply={reply} source={source} />, { name: 'ResultsDialog' });
}

/**
 * Sends a paper through the page's request. Once the service has taken it the page gives way to
 * the result dialog (true); a refused or failed submission shows only a toast, and the answers
 * stay on the page for another try.
 */
export async function submitPaper(
  send: Request,
  call: () => Promise<CallResult<JsonMap>>,
  source: ResultSource,
): Promise<boolean> {
  const result = await send.run(call, { failureToast: false });
  if (!result) return false;
  if (result.kind !== 'ok') {
    showToast(failureText(result, '提交失败'), 'failure');
    return false;
  }
  navigator.pop();
  showResults(result.reply, source);
  return true;
}
