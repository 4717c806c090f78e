// The cards of the learning records: a column of white cards, and the card of a course, a chapter
// or a test.
import type { CSSProperties, ReactNode } from 'react';
import { px } from '../ui/Adapt';
import { ListState } from '../ui/ListState';
import { Tappable } from '../ui/Tappable';
import { clampLines, ellipsis } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import type { Load } from '../ui/useLoad';

/** A column of white record cards on the panel grey. */
export function RecordList({ children }: { children: ReactNode }) {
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

/** The look of a list's empty and failure lines. */
export const recordsTextStyle: CSSProperties = { color: colors.textMuted, fontSize: px(30) };

/**
 * A page of the learning history below the task list: a white title bar over the cards of one
 * load, the body left blank when there are none.
 */
export function RecordsPage<T>({
  title,
  load,
  card,
}: {
  title: string;
  load: Load<T[]>;
  card: (record: T, index: number) => ReactNode;
}) {
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title={title} size="large" background={colors.white} color={colors.text} />
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <ListState load={load} textStyle={recordsTextStyle}>
          {(list) => list.length > 0 && <RecordList>{list.map(card)}</RecordList>}
        </ListState>
      </div>
    </PageFrame>
  );
}

/**
 * A record card: three lines on its left two thirds, a caption over a value on its right third
 * (in a rounded box when `box` is given). A card that takes taps is named by what it shows.
 */
export function RecordCard(props: {
  lines: [string, string, string];
  firstLines: number;
  caption: string;
  value: string;
  valueColor: string;
  box?: string;
  onTap?: () => void;
  testId: string;
}) {
  const body = (
    <>
      <span style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(10) }}>
        <span style={{ fontSize: px(30), color: colors.text, ...clampLines(props.firstLines) }}>
          {props.lines[0]}
        </span>
        <span style={{ fontSize: px(26), color: colors.textMuted, ...ellipsis }}>{props.lines[1]}</span>
        <span style={{ fontSize: px(26), color: colors.textMuted, ...ellipsis }}>{props.lines[2]}</span>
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
  const style: CSSProperties = {
    display: 'flex',
    gap: px(20),
    padding: px(24),
    borderRadius: px(12),
    background: colors.white,
    width: '100%',
    textAlign: 'left',
    boxSizing: 'border-box',
  };
  return props.onTap ? (
    <Tappable testId={props.testId} onTap={props.onTap} style={style}>
      {body}
    </Tappable>
  ) : (
    <div data-testid={props.testId} style={style}>
      {body}
    </div>
  );
}
