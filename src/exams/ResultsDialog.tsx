import { useEffect } from 'react';
import { log } from '../log';
import { navigator, useClose } from '../nav/navigator';
import { asMap } from '../net/decode';
import { eventBus, ShowTest } from '../state/eventBus';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';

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

  const half = {
    flex: 1,
    height: px(90),
    border: 'none',
    background: colors.white,
    fontSize: px(30),
    cursor: 'pointer',
  };

  return (
    <div
      role="dialog"
      aria-label="考试结果"
      style={{ width: px(560), background: colors.white, borderRadius: px(12), overflow: 'hidden' }}
    >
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
      <div style={{ display: 'flex', borderTop: `1px solid ${colors.divider}` }}>
        <button type="button" style={{ ...half, color: colors.orange }} onClick={() => close()}>
          结束考试
        </button>
        <button type="button" style={{ ...half, color: colors.primary }} onClick={details}>
          查看详情
        </button>
      </div>
    </div>
  );
}

/** Shows the result dialog over the page on top. */
export function showResults(reply: unknown, source: ResultSource): void {
  void navigator.showDialog(<ResultsDialog reply={reply} source={source} />, { name: 'ResultsDialog' });
}
