import { useRef } from 'react';
import { useClose } from '../nav/navigator';
import { failureText, outcomeUnknownText, timedOut, type CallResult } from '../net/reply';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import type { ExamResult, ExamTask } from './calls';
import { showResults, type ResultSource } from './ResultsDialog';

/** How a page finds out whether the service took answers whose reply never came. */
export interface HandedInCheck {
  /** The record of the answers the service holds, or null when it holds none. */
  find(): Promise<CallResult<ExamTask | null>>;
  /** Shows what the service holds, once the page has closed. */
  show(task: ExamTask): void;
}

/** Said when the service, asked after a late reply, holds no answers: they may be sent again. */
export const notHandedInText = '答卷未提交，请重新提交';

/**
 * Handing in a paper from an exam page. Once the service has scored it, the page gives way to the
 * result dialog. A refusal or a failure shows a toast and the answers stay for another try.
 *
 * A reply that did not come in time is no failure: the service may have taken the answers. With a
 * `check`, the page asks the service and shows what it holds, keeping the answers only when it
 * holds none; a retry refused after such a reply is asked about the same way (the service may have
 * taken the first one meanwhile). Without a `check`, or when asking fails too, the page says the
 * outcome is not known yet.
 */
export function useHandIn(source: ResultSource, check?: HandedInCheck) {
  const send = useRequest();
  const close = useClose();
  const wasLate = useRef(false);

  const handIn = async (call: () => Promise<CallResult<ExamResult>>): Promise<boolean> => {
    const outcome = await send.guard(async () => {
      const result = await call();
      if (result.kind === 'ok' || !check) return { result };
      const late = timedOut(result);
      if (!late && !(result.kind === 'refused' && wasLate.current)) return { result };
      wasLate.current = true;
      return { result, found: await check.find() };
    });
    if (!outcome) return false;
    const { result, found } = outcome;
    if (result.kind === 'ok') {
      close();
      showResults(result.data, source);
      return true;
    }
    if (check && found?.kind === 'ok' && found.data) {
      close();
      check.show(found.data);
      return true;
    }
    let text = failureText(result, '提交失败');
    if (timedOut(result) && found) text = found.kind === 'ok' ? notHandedInText : outcomeUnknownText;
    showToast(text, 'failure');
    return false;
  };

  return { busy: send.busy, handIn };
}
