import type { CallResult } from '../net/reply';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { plain } from './parts';

/**
 * One tap's call whose reply speaks for itself: its `msg` is the toast, in the success colour when
 * the service accepted it. Without a reply nothing shows. Resolves true when accepted.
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
      if (!result || result.kind === 'none') return false;
      showToast(plain(result.msg), result.kind === 'ok' ? 'success' : 'failure');
      return result.kind === 'ok';
    },
  };
}
