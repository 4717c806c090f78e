import type { CSSProperties } from 'react';

/** The text of an empty list ("暂无数据~", "暂无数据"), centred in the space it is given. */
export function EmptyText({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      {text}
    </div>
  );
}
