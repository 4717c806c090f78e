import { failureText, type CallResult } from '../net/reply';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';

/**
 * One tap's call whose reply speaks for itself: its `msg` is the toast, in the success colour when
 * the service accepted it. Without a reply the toast says the network failed, or, when the reply
 * did not come in time, that the outcome is not known yet. Resolves true when accepted.
 */
export function useSendWithMessage(): {
  busy: boolean;
  run: (call: () => Promise<CallResult<true>>) => Promise<boolean>;
} {
  const send = useRequest();
  return {
    busy: send.busy,
    run: async (call) => {
      const result = await send.run(call, { failureToast: false });
      if (!result) return false;
      if (result.kind === 'ok') showToast(result.msg, 'success');
      else showToast(failureText(result), 'failure');
      return result.kind === 'ok';
    },
  };
}
