import { useEffect, useRef, useState } from 'react';
import { log } from '../log';
import { failureText } from '../net/reply';
import { px } from '../ui/Adapt';
import { IconButton } from '../ui/IconButton';
import { useIsOpen } from '../ui/lifecycle';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { giveThumbsUp, type Identifier } from './calls';
import { Icon } from './icons';

/** The pair a like is sent with. */
export interface LikeParams {
  anchorId: Identifier | undefined;
  empId: Identifier | undefined;
}

const nothing = () => undefined;

/**
 * The heart: a press grows it and sends one like (presses are not merged); the release shrinks it
 * after 100 ms and flips its red. The red lasts until the page draws again. A like the service
 * accepted is reported through `onLiked`, while the page is open.
 */
export function LikeButton({
  likeParams,
  generation,
  onLiked,
}: {
  likeParams: LikeParams;
  /** The page's drawing count: a new drawing shows the heart grey again. */
  generation: number;
  onLiked: () => void;
}) {
  const [big, setBig] = useState(false);
  const [liked, setLiked] = useState({ on: false, generation: -1 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drawing = useRef(generation);
  const report = useRef(onLiked);
  const isOpen = useIsOpen();
  useEffect(() => {
    drawing.current = generation;
    report.current = onLiked;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const red = liked.on && liked.generation === generation;

  const like = async () => {
    const result = await giveThumbsUp(likeParams.anchorId, likeParams.empId);
    log.info('点赞', result.reply?.code);
    if (result.kind !== 'ok') {
      showToast(failureText(result), 'failure');
      return;
    }
    showToast(result.msg, 'success');
    if (isOpen()) report.current();
  };

  const release = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setBig(false);
      setLiked((previous) => {
        const wasRed = previous.on && previous.generation === drawing.current;
        return { on: !wasRed, generation: drawing.current };
      });
    }, 100);
  };

  return (
    <IconButton
      label="点赞"
      pressed={red}
      onTap={nothing}
      onPressStart={() => {
        setBig(true);
        void like();
      }}
      onPressEnd={release}
      style={{
        width: px(90),
        height: px(90),
        touchAction: 'manipulation',
        color: red ? colors.materialRed : colors.grey,
      }}
    >
      <span
        data-testid="heart"
        data-liked={red}
        onContextMenu={(e) => e.preventDefault()}
        style={{
          display: 'flex',
          width: px(big ? 90 : 70),
          height: px(big ? 90 : 70),
          transition: 'width 150ms linear, height 150ms linear',
        }}
      >
        <Icon name="heart" size={24} style={{ width: '100%', height: '100%' }} />
      </span>
    </IconButton>
  );
}
