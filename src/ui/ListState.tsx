import type { CSSProperties, ReactNode } from 'react';
import { px } from './Adapt';
import { Button } from './Button';
import { LoadingWidget } from './LoadingWidget';
import { colors } from './theme';
import type { Load } from './useLoad';

interface ListStateProps<T> {
  load: Load<T>;
  /** Draws the content once it came. */
  children: (data: T) => ReactNode;
  /**
   * The page's own text for content without rows ("暂无数据~"); without one, content without
   * rows is drawn by `children` like any other.
   */
  empty?: string;
  /** Whether the content has no rows; by default, a list that is empty. */
  isEmpty?: (data: T) => boolean;
  /** What shows while the first reply is awaited: the page's own placeholder, else the spinner. */
  loading?: ReactNode;
  /** What shows when there is nothing to load (a guest); nothing by default. */
  idle?: ReactNode;
  /** The look of the empty and the failure lines: the page's size and colour, the space they fill. */
  textStyle?: CSSProperties;
  /** The colour of "重新加载" where the primary blue would not show (on a blue header). */
  retryColor?: string;
}

const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * The one way a view that loads says where it stands: loading, its page's empty text once the reply
 * holds no rows, or "加载失败" with "重新加载" (the same call again) when the load failed. Never the
 * empty text before the reply or after a failure.
 */
export function ListState<T>({
  load,
  children,
  empty,
  isEmpty = isEmptyList,
  loading,
  idle = null,
  textStyle,
  retryColor,
}: ListStateProps<T>): ReactNode {
  switch (load.status) {
    case 'idle':
      return idle;
    case 'loading':
      return loading ?? <LoadingWidget />;
    case 'failed':
      return <LoadFailed onRetry={() => void load.reload()} style={textStyle} retryColor={retryColor} />;
    case 'ready': {
      const data = load.data as T;
      if (empty !== undefined && isEmpty(data)) return <EmptyState text={empty} style={textStyle} />;
      return children(data);
    }
  }
}

const centred: CSSProperties = {
  height: '100%',
  minHeight: px(200),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: px(10),
  color: colors.textMuted,
  fontSize: px(30),
};

/** A page's empty text, centred in the space it is given. */
export function EmptyState({ text, style }: { text: string; style?: CSSProperties }) {
  return <div style={{ ...centred, ...style }}>{text}</div>;
}

/** The failure line of a load, with the control that sends the same call again. */
export function LoadFailed({
  onRetry,
  style,
  retryColor = colors.primary,
}: {
  onRetry: () => void;
  style?: CSSProperties;
  retryColor?: string;
}) {
  return (
    <div role="alert" style={{ ...centred, ...style }}>
      <span>加载失败</span>
      <Button variant="link" color={retryColor} fontSize={28} onTap={onRetry}>
        重新加载
      </Button>
    </div>
  );
}
