// Sending an expert's reply from either reply page.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { failureText, outcomeUnknownText, timedOut } from '../net/reply';
import { useIsOpen } from '../ui/lifecycle';
import { showToast } from '../ui/toast';
import type { Load } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { submitReply, type ChatLog, type Id } from './calls';

/** Scrolls a box to its end once, 100 ms from now; the timer goes when the page closes. */
function useScrollToEnd(box: RefObject<HTMLElement | null>): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const el = box.current;
      if (el) el.scrollTop = el.scrollHeight;
    }, 100);
  }, [box]);
}

const repliesIn = (log: ChatLog | undefined) =>
  (log?.exchanges ?? []).flatMap((x) => (x.expertInfo ? [x.expertInfo.expertConsultation] : []));

/** Whether the log holds one reply more than `before`, and the last one says `text`. */
function recorded(log: ChatLog, before: number, text: string): boolean {
  const replies = repliesIn(log);
  return replies.length > before && replies[replies.length - 1] === text;
}

interface ReplySending {
  readonly busy: boolean;
  /**
   * Sends one reply for a tap. The service's `msg` is the toast; once accepted, the log reloads, it
   * scrolls to its end, and `sent` empties what went out. The tap guard holds until then, so a
   * second tap meanwhile sends nothing. A reply that timed out is looked for in the reloaded log:
   * found, it counts as sent; otherwise what was typed stays and the outcome is not known yet.
   */
  send(consultsId: Id, text: string, images: readonly string[] | undefined, sent: () => void): void;
}

export function useReplySending(log: Load<ChatLog>, scrollBox: RefObject<HTMLElement | null>): ReplySending {
  const isOpen = useIsOpen();
  const request = useRequest();
  const scrollToEnd = useScrollToEnd(scrollBox);

  const send: ReplySending['send'] = (consultsId, text, images, sent) =>
    void request.guard(async () => {
      const before = repliesIn(log.data).length;
      const result = await submitReply(consultsId, text, images);
      if (!isOpen()) return;
      if (result.kind === 'ok') {
        showToast(result.msg, 'success');
        await log.reload();
      } else if (timedOut(result)) {
        const after = await log.reload();
        if (!isOpen()) return;
        if (after?.kind !== 'ok' || !recorded(after.data, before, text)) {
          showToast(outcomeUnknownText, 'failure');
          return;
        }
      } else {
        showToast(failureText(result), 'failure');
        return;
      }
      if (!isOpen()) return;
      scrollToEnd();
      sent();
    });

  return { busy: request.busy, send };
}
