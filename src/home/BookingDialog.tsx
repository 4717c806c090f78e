/*
 * Puts a yes/no question and hands the answer to the close function as a boolean. The dialog keeps
 * no state and books nothing itself, so acting on true or false is left to the code that opened
 * it.
 */
import { useClose } from '../nav/navigator';
import { px } from '../ui/Adapt';
import { Dialog, DialogActions } from '../ui/Dialog';
import { colors } from '../ui/theme';

/** Asks whether to book a class; closes with true on "确定". A tap beside it does not close it. */
export function BookingDialog() {
  // Hooks must run during render, so the function is fetched here and both tap handlers share it.
  const close = useClose();
  return (
    <Dialog label="直播预约" width={560} radius={16}>
      <h2
        style={{
          margin: 0,
          padding: px(30),
          textAlign: 'center',
          fontSize: px(32),
          color: colors.primary,
          fontWeight: 500,
        }}
      >
        直播预约
      </h2>
      <p
        style={{
          margin: `0 ${px(30)} ${px(30)}`,
          textAlign: 'center',
          fontSize: px(32),
          color: colors.textMuted,
        }}
      >
        直播需要预约，是否去预约？
      </p>
      <DialogActions
        height={80}
        actions={[
          { label: '取消', color: colors.textMuted, onTap: () => close(false) },
          { label: '确定', color: colors.orange, onTap: () => close(true) },
        ]}
      />
    </Dialog>
  );
}
