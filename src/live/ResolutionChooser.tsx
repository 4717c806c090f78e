import { useEffect, useRef, useState } from 'react';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import type { CameraSize } from './publisher/RTMPCamera';

/** The texts of the push controls and the settings drawer. */
interface Language {
  loading: string;
  hint: string;
  fps: string;
  error: string;
  confirm: string;
}

const language: readonly Language[] = [
  {
    loading: 'Loading resolutions.',
    hint: 'Please select a resolution.',
    fps: 'FPS',
    error: 'Error! You must select a resolution first.',
    confirm: 'Got it!',
  },
  {
    loading: '正在加载分辨率',
    hint: '请选择一个分辨率',
    fps: '刷新率(FPS)',
    error: '错误！您必须先选择一个分辨率',
    confirm: '好',
  },
];

/** The texts the push controls and the settings drawer show: the first record. */
export function textsInUse(): Language {
  return language[0];
}

/**
 * Lists of camera resolutions, in the order written, for one listener. Lists written before it
 * listens wait for it.
 */
export class ResolutionFeed {
  private waiting: CameraSize[][] = [];
  private listener: ((list: CameraSize[]) => void) | undefined;

  write(list: CameraSize[]): void {
    if (this.listener) this.listener(list);
    else this.waiting.push(list);
  }

  /** Starts listening; returns the function that ends it. */
  listen(listener: (list: CameraSize[]) => void): () => void {
    this.listener = listener;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((list) => listener(list));
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}

function sizeLabel(size: CameraSize): string {
  return `${size.width}×${size.height}`;
}

/**
 * The resolution drop-down. Each list that arrives replaces the entries and selects its first one
 * (handed to `onChosen`); a pick hands over that entry.
 */
export function ResolutionChooser({
  feed,
  texts,
  onChosen,
}: {
  feed: ResolutionFeed;
  texts: Language;
  onChosen?: (size: CameraSize) => void;
}) {
  const [list, setList] = useState<CameraSize[] | undefined>(undefined);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [firstFeed] = useState(feed);
  const callback = useRef(onChosen);
  useEffect(() => {
    callback.current = onChosen;
  });

  useEffect(
    () =>
      firstFeed.listen((next) => {
        setList(next);
        if (next.length === 0) {
          setSelected(undefined);
          return;
        }
        setSelected(0);
        callback.current?.(next[0]);
      }),
    [firstFeed],
  );

  if (!list) return <span style={{ fontSize: px(26), color: colors.textMuted }}>{texts.loading}</span>;
  return (
    <span
      style={{
        display: 'inline-block',
        border: `1px solid ${colors.lineStrong}`,
        borderRadius: px(10),
        padding: `${px(6)} ${px(12)}`,
      }}
    >
      <select
        aria-label="分辨率"
        value={selected === undefined ? '' : String(selected)}
        onChange={(e) => {
          const i = Number(e.target.value);
          const size = list[i];
          if (!size) return;
          callback.current?.(size);
          setSelected(i);
        }}
        // Its taps reach 40 px high, past the box drawn around it.
        style={{
          border: 'none',
          background: 'transparent',
          fontSize: px(26),
          outline: 'none',
          padding: '10px 0',
          margin: '-10px 0',
        }}
      >
        {selected === undefined && (
          <option value="" disabled>
            {texts.hint}
          </option>
        )}
        {list.map((size, i) => (
          <option key={i} value={String(i)}>
            {sizeLabel(size)}
          </option>
        ))}
      </select>
    </span>
  );
}
