import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { IconButton } from '../ui/IconButton';
import { Tappable } from '../ui/Tappable';
import { textOf } from '../ui/text';
import { colors } from '../ui/theme';
import type { Position } from './calls';

/** One position: its name in a rounded box, marked while it is chosen. A tap toggles it. */
export function PositionChip({
  position,
  marked,
  onTap,
}: {
  position: Position;
  marked: boolean;
  onTap: () => void;
}) {
  return (
    <Tappable
      role="checkbox"
      checked={marked}
      onTap={onTap}
      style={{
        flex: '0 0 auto',
        borderRadius: px(14),
        padding: `${px(10)} ${px(24)}`,
        fontSize: px(30),
        color: marked ? colors.titleBar : colors.textMuted,
        background: marked ? colors.paleBlue : colors.pageBackground,
      }}
    >
      {textOf(position.positionName)}
    </Tappable>
  );
}

function DrawerButton({ label, onTap, primary }: { label: string; onTap: () => void; primary: boolean }) {
  return (
    <Button
      variant="pill"
      color={primary ? colors.titleBar : colors.pageBackground}
      textColor={primary ? colors.white : colors.text}
      height={80}
      onTap={onTap}
      style={{ flex: 1 }}
    >
      {label}
    </Button>
  );
}

/** The filter drawer from the right: every position's chip, then "确定" and "重置". */
export function PositionDrawer(props: {
  positions: readonly Position[];
  isChosen: (p: Position) => boolean;
  onToggle: (p: Position) => void;
  onClose: () => void;
  onConfirm: () => void;
  onReset: () => void;
}) {
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 20 }}>
      <div
        data-testid="drawer-scrim"
        onClick={props.onClose}
        style={{ position: 'absolute', inset: 0, background: colors.scrim }}
      />
      <Dialog
        label="筛选学习资料"
        radius={0}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: '80%',
          maxHeight: 'none',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${px(30)} ${px(24)}`,
            background: colors.pageBackground,
          }}
        >
          <span style={{ color: colors.textMuted, fontSize: px(32) }}>筛选学习资料</span>
          <IconButton label="关闭" onTap={props.onClose}>
            <svg width={px(45)} height={px(45)} viewBox="0 0 24 24" aria-hidden>
              <path d="M6 6l12 12M18 6 6 18" stroke={colors.textMuted} strokeWidth="2" fill="none" />
            </svg>
          </IconButton>
        </div>
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            display: 'flex',
            flexWrap: 'wrap',
            alignContent: 'flex-start',
            gap: px(20),
            padding: px(24),
          }}
        >
          {props.positions.map((p, i) => (
            <PositionChip key={i} position={p} marked={props.isChosen(p)} onTap={() => props.onToggle(p)} />
          ))}
        </div>
        <div style={{ display: 'flex', gap: px(24), padding: px(24) }}>
          <DrawerButton label="确定" onTap={props.onConfirm} primary />
          <DrawerButton label="重置" onTap={props.onReset} primary={false} />
        </div>
      </Dialog>
    </div>
  );
}
