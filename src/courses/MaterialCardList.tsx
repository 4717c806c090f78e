import { useState } from 'react';
import { useIsOpen } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { UserStore } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { loadMaterialEntity } from './calls';
import { chargeLabel, detailList, materialTap, shown, PAY_MATERIAL } from './materials';

const labelColours = { 付费: colors.orange, 免费: colors.green, 已购买: colors.primary } as const;

function MaterialCard({ record, onTap }: { record: JsonMap; onTap: () => void }) {
  const label = chargeLabel(record.charge);
  return (
    <button
      type="button"
      data-testid="material-card"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(10),
        width: '100%',
        height: px(270),
        padding: `0 ${px(10)}`,
        border: 'none',
        background: colors.white,
        textAlign: 'left',
        cursor: 'pointer',
        flex: '0 0 auto',
      }}
    >
      <span style={{ position: 'relative', flex: '0 0 auto', width: px(250), height: px(220) }}>
        <img
          src={shown(record.picture_url) || undefined}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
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
        <span
          style={{
            fontSize: px(32),
            color: colors.text,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {shown(record.title)}
        </span>
        <span style={{ fontSize: px(28), color: colors.textMuted }}>{shown(record.lecturers)}</span>
        <span style={{ fontSize: px(30), color: colors.red, fontWeight: 600 }}>￥{shown(record.price)}</span>
      </span>
    </button>
  );
}

/** A column of material cards; a card opens payment, the detail, or asks a guest to sign in. */
export function MaterialCardList({ records }: { records: readonly JsonMap[] }) {
  const isOpen = useIsOpen();
  // Taken when the column first shows, without listening to the store.
  const [userInfo] = useState(() => UserStore.userInfo);
  const signedIn = Object.keys(userInfo[0] ?? {}).length > 1;
  const empId: ParamValue = userInfo[0]?.empId;

  const tap = async (record: JsonMap) => {
    switch (materialTap(record, signedIn)) {
      case 'signIn':
        showToast('请先登录！', 'failure');
        return;
      case 'pay':
        void navigator.push('/PayPage', { newlist: record, number: PAY_MATERIAL });
        return;
      case 'detail': {
        const result = await loadMaterialEntity(empId, record.materId);
        if (!isOpen() || result.kind !== 'ok') return;
        void navigator.push('/StudyInfoPage', { newlist: detailList(result.data, empId) });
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
        <MaterialCard key={i} record={r} onTap={() => void tap(r)} />
      ))}
    </div>
  );
}
