/*
 * Lays out records as a column of cards, with a text to show when there are none. RecordList
 * renders whatever children it gets, even none, so the caller has to choose NoRecords itself.
 * RecordCard keeps no state: wording and colours come in as props, and the two text helpers cut
 * long lines so that they cannot stretch a card.
 */
import type { CSSProperties, ReactNode } from 'react';
import { px } from '../ui/Adapt';
import { EmptyText } from '../ui/EmptyText';
import { colors } from '../ui/theme';

export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * The clamp works only with the -webkit-box display and vertical orientation together; overflow
 * hides the rest. With 2, a four-line text shows two lines.
 */
export const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** A column of white record cards on the panel grey. */
export function RecordList({ children }: { children: ReactNode }) {
  // With border-box the padding counts within minHeight, so a short list fills its parent without
  // overflowing it.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: px(20),
        padding: `${px(20)} ${px(24)}`,
        minHeight: '100%',
        boxSizing: 'border-box',
        background: colors.pageBackground,
      }}
    >
      {children}
    </div>
  );
}

/** The "暂无数据" of an empty record list. */
export function NoRecords() {
  return <EmptyText text="暂无数据" style={{ color: colors.textMuted, fontSize: px(30) }} />;
}

/**
 * A record card: three lines on its left two thirds, a caption over a value on its right third
 * (in a rounded box when `box` is given).
 */
export function RecordCard(props: {
  lines: [string, string, string];
  /**
   * 1 keeps the text unwrapped through oneLine; another number, say 2, wraps up to that many lines
   * through clampLines.
   */
  firstLines: number;
  caption: string;
  value: string;
  valueColor: string;
  box?: string;
  onTap?: () => void;
  testId: string;
}) {
  // Spans rather than divs, since a button may hold only phrasing content. minWidth 0 lets the
  // left column shrink below its unwrapped text; otherwise a long line would squeeze the right
  // part.
  const body = (
    <>
      <span style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(10) }}>
        <span
          style={{
            fontSize: px(30),
            color: colors.text,
            ...(props.firstLines === 1 ? oneLine : clampLines(props.firstLines)),
          }}
        >
          {props.lines[0]}
        </span>
        <span style={{ fontSize: px(26), color: colors.textMuted, ...oneLine }}>{props.lines[1]}</span>
        <span style={{ fontSize: px(26), color: colors.textMuted, ...oneLine }}>{props.lines[2]}</span>
      </span>
      <span
        data-testid={`${props.testId}-box`}
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px(10),
          alignSelf: 'stretch',
          borderRadius: px(16),
          background: props.box ?? colors.transparent,
        }}
      >
        <span style={{ fontSize: px(24), color: colors.textMuted }}>{props.caption}</span>
        <span data-testid={`${props.testId}-value`} style={{ fontSize: px(32), color: props.valueColor }}>
          {props.value}
        </span>
      </span>
    </>
  );
  // Border, width and text alignment override a button's defaults, so both variants below look
  // alike.
  const style: CSSProperties = {
    display: 'flex',
    gap: px(20),
    padding: px(24),
    borderRadius: px(12),
    background: colors.white,
    border: 'none',
    width: '100%',
    textAlign: 'left',
    boxSizing: 'border-box',
  };
  return props.onTap ? (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{ ...style, cursor: 'pointer' }}
    >
      {body}
    </button>
  ) : (
    <div data-testid={props.testId} style={style}>
      {body}
    </div>
  );
}
