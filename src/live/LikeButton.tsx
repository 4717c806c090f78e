import { useEffect, useRef, useState } from 'react';
import { log } from '../log';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { giveThumbsUp } from './calls';
import { Icon } from './icons';

/**
 * The heart: a press grows it and sends one like (presses are not merged); the release shrinks it
 * after 100 ms and flips its red. The red lasts until the page draws again. An accepted like is
 * reported through `onLiked`.
 */
export function LikeAnimation({
  likeParams,
  generation,
  onLiked,
}: {
  /** [anchorId, empId] */
  likeParams: readonly unknown[];
  /** The page's drawing count: a new drawing shows the heart grey again. */
  generation: number;
  onLiked: () => void;
}) {
  const [big, setBig] = useState(false);
  const [liked, setLiked] = useState({ on: false, generation: -1 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drawing = useRef(generation);
  const report = useRef(onLiked);
  useEffect(() => {
    drawing.current = generation;
    report.current = onLiked;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const red = liked.on && liked.generation === generation;

  const like = async () => {
    const result = await giveThumbsUp(likeParams[0] as string | number, likeParams[1] as string | number);
    if (result.reply === null) return;
    log.info('点赞', result.reply.code);
    if (result.kind === 'ok') {
      if (result.msg !== '') showToast(result.msg, 'success');
      report.current();
    } else if (result.msg !== '') {
      showToast(result.msg, 'failure');
    }
  };

  return (
    <button
      type="button"
      aria-label="点赞"
      onPointerDown={() => {
        setBig(true);
        void like();
      }}
      onPointerUp={() => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          setBig(false);
          setLiked((previous) => {
            const wasRed = previous.on && previous.generation === drawing.current;
            return { on: !wasRed, generation: drawing.current };
          });
        }, 100);
      }}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        width: px(90),
        height: px(90),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        background: 'transparent',
        padding: 0,
        touchAction: 'manipulation',
        color: red ? colors.materialRed : colors.grey,
      }}
    >
      <span
        data-testid="heart"
        data-liked={red}
        style={{
          display: 'flex',
          width: px(big ? 90 : 70),
          height: px(big ? 90 : 70),
          transition: 'width 150ms linear, height 150ms linear',
        }}
      >
        <Icon name="heart" size={24} style={{ width: '100%', height: '100%' }} />
      </span>
    </button>
  );
}
