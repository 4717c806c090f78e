/*
 * Draws a column of material cards and decides what a tap on one does. `materialTap` picks the
 * outcome from the record and the session: a sign-in message, the payment page, or the detail
 * page. Only the detail needs a request first, and its page opens once that reply is good. The
 * column owns that request and passes its busy state down to the cards, which hold no state
 * themselves.
 */
import { useState } from 'react';
import { navigator } from '../nav/navigator';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { pictureAddress } from '../ui/Avatar';
import { Tappable } from '../ui/Tappable';
import { ellipsis, textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { loadMaterialEntity, type Material } from './calls';
import { chargeLabel, detailList, materialTap, PAY_MATERIAL } from './materials';

/**
 * Looked up by the label that `chargeLabel` returns, so a new label there needs a colour here.
 */
const labelColours = { 付费: colors.orange, 免费: colors.green, 已购买: colors.primary } as const;

function MaterialCard({ record, onTap, busy }: { record: Material; onTap: () => void; busy: boolean }) {
  const label = chargeLabel(record.charge);
  // Without a usable picture address no image is drawn; the box around it has a fixed size, so the
  // label and the text keep their places.
  const picture = pictureAddress(record.picture_url);
  return (
    <Tappable
      testId="material-card"
      onTap={onTap}
      busy={busy}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(10),
        width: '100%',
        height: px(270),
        padding: `0 ${px(10)}`,
        boxSizing: 'border-box',
        background: colors.white,
        textAlign: 'left',
        flex: '0 0 auto',
      }}
    >
      <span style={{ position: 'relative', flex: '0 0 auto', width: px(250), height: px(220) }}>
        {picture && (
          <img
            src={picture}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
        <span
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: px(70),
            height: px(28),
            lineHeight: px(28),
            textAlign: 'center',
            borderRadius: `${px(10)} 0 ${px(10)} 0`,
            background: labelColours[label],
            color: colors.white,
            fontSize: px(22),
          }}
        >
          {label}
        </span>
      </span>
      <span
        style={{
          width: px(470),
          height: px(220),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          minWidth: 0,
        }}
      >
        <span style={{ fontSize: px(32), color: colors.text, ...ellipsis }}>{record.title}</span>
        <span style={{ fontSize: px(28), color: colors.textMuted }}>{record.lecturers}</span>
        <span style={{ fontSize: px(30), color: colors.red, fontWeight: 600 }}>￥{textOf(record.price)}</span>
      </span>
    </Tappable>
  );
}

/** A column of material cards; a card opens payment, the detail, or asks a guest to sign in. */
export function MaterialCardList({ records }: { records: readonly Material[] }) {
  // Taken when the column first shows, without listening to the store.
  const [session] = useState(currentSession);
  // One request object serves the whole column, so while one card's detail loads every card is
  // marked busy.
  const send = useRequest();

  const tap = async (record: Material) => {
    // The session is the one taken when the column first showed, so a later sign-in does not
    // change the outcome here until the column is mounted again.
    switch (materialTap(record, session.signedIn)) {
      case 'signIn':
        showToast('请先登录！', 'failure');
        return;
      case 'pay':
        void navigator.push('/PayPage', { newlist: record.record, number: PAY_MATERIAL });
        return;
      case 'detail': {
        // The detail page needs the loaded entity for its argument, so navigation waits for the
        // reply. A result of another kind, or none, opens nothing and leaves the user on the list.
        const result = await send.run(() => loadMaterialEntity(session.empId, record.materId));
        if (result?.kind === 'ok')
          void navigator.push('/StudyInfoPage', { newlist: detailList(result.data, session.empId) });
      }
    }
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: px(2),
        paddingTop: px(20),
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      {records.map((r, i) => (
        <MaterialCard key={i} record={r} busy={send.busy} onTap={() => void tap(r)} />
      ))}
    </div>
  );
}
