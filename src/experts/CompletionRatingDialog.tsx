/*
 * Collects a star rating and sends it together with the completion of a consultation. The star bar
 * reports each change into a ref, which is read only when "完成" is tapped. Success leaves the
 * dialog and the page below it for the tabs, while a failure keeps the dialog open so the user can
 * try again.
 */
import { useRef } from 'react';
import { navigator, useClose } from '../nav/navigator';
import { Adapt, px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { ellipsis } from '../ui/text';
import { colors } from '../ui/theme';
import { completeConsultation, type Id } from './calls';
import { RatingBar } from './RatingBar';
import { useSendWithMessage } from './useSend';

/** Rates the expert with up to five stars and completes the consultation. */
export function CompletionRatingDialog({ consultsId }: { consultsId: Id }) {
  const close = useClose();
  // A ref is enough because nothing drawn here depends on the rating; the star bar keeps its own
  // display. It starts at 0, so completing without touching a star sends a rating of zero.
  const appraisals = useRef(0);
  const send = useSendWithMessage();

  const complete = async () => {
    // Goes back to the tabs instead of just closing, because the detail page underneath would
    // still show the consultation as open.
    if (await send.run(() => completeConsultation(consultsId, appraisals.current))) navigator.resetToTabs();
  };

  return (
    <Dialog
      label="咨询评价"
      width={650}
      height={700}
      radius={0}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          height: px(80),
          flex: '0 0 auto',
          background: colors.pageBackground,
          color: colors.textMuted,
          fontSize: px(30),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${px(24)}`,
        }}
      >
        <span style={ellipsis}>咨询评价</span>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RatingBar
          value={0}
          starSize={Adapt.px(80)}
          spacing={Adapt.px(20)}
          color={colors.orange}
          onValueChangedCallBack={(v) => (appraisals.current = v)}
        />
      </div>
      <div style={{ display: 'flex', flex: '0 0 auto' }}>
        <Button
          variant="link"
          color={colors.textMuted}
          onTap={() => close()}
          style={{ ...footer, background: colors.pageBackground }}
        >
          取消
        </Button>
        <Button
          variant="link"
          color={colors.primary}
          busy={send.busy}
          onTap={() => void complete()}
          style={{ ...footer, background: colors.primaryTint }}
        >
          完成
        </Button>
      </div>
    </Dialog>
  );
}

/**
 * Shared by both buttons, whose equal flex splits the row in half. Standing below the component is
 * fine, as it is read only at render time, after the module has loaded.
 */
const footer = { flex: 1, padding: `${px(26)} 0` } as const;
