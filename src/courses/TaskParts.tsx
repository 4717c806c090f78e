import type { CSSProperties, ReactNode } from 'react';
import { px } from '../ui/Adapt';

/**
 * The certificate badge of a task: a tap claims the certificate. It takes no width (and cannot be
 * tapped) while the task is not completed.
 */
export function CertificateBadge({
  shown,
  onTap,
  disabled,
}: {
  shown: boolean;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label="领取证书"
      aria-hidden={shown ? undefined : true}
      tabIndex={shown ? undefined : -1}
      disabled={!shown || disabled}
      onClick={onTap}
      style={{
        flex: '0 0 auto',
        width: shown ? px(140) : 0,
        height: px(50),
        padding: 0,
        border: 'none',
        overflow: 'hidden',
        borderRadius: px(12),
        background: 'transparent',
        visibility: shown ? 'visible' : 'hidden',
        cursor: 'pointer',
      }}
    >
      <img
        src="images/certificates.png"
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </button>
  );
}

/** The horizontally scrolling strip with the task name and who assigned it. */
export function TaskLine({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      data-testid="task-line"
      style={{
        width: px(570),
        height: px(height),
        flex: '0 0 auto',
        overflowX: 'auto',
        overflowY: 'hidden',
        whiteSpace: 'nowrap',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** A whole-area tap target that looks like nothing but its content. */
export function Tappable({
  label,
  onTap,
  style,
  children,
}: {
  label?: string;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'block',
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'transparent',
        textAlign: 'inherit',
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  );
}

/** A picture in a circle; an empty address leaves the circle in its background colour. */
export function CirclePicture({
  src,
  size,
  background,
  border,
  testId,
}: {
  src: string;
  /** Design units. */
  size: number;
  background: string;
  border: string;
  testId?: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'block',
        width: px(size),
        height: px(size),
        flex: '0 0 auto',
        borderRadius: '50%',
        overflow: 'hidden',
        background,
        border: `1px solid ${border}`,
      }}
    >
      {src !== '' && <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
    </span>
  );
}
