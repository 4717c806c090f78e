import type { ReactNode } from 'react';
import { px } from '../ui/Adapt';
import { Tappable } from '../ui/Tappable';

/**
 * The certificate badge of a task: a tap claims the certificate. While the task is not completed
 * it takes no width and cannot be tapped.
 */
export function CertificateBadge({
  shown,
  onTap,
  busy,
}: {
  shown: boolean;
  onTap: () => void;
  busy?: boolean;
}) {
  if (!shown) return <span data-testid="certificate-badge" style={{ flex: '0 0 auto', width: 0 }} />;
  return (
    <Tappable
      label="领取证书"
      onTap={onTap}
      busy={busy}
      testId="certificate-badge"
      style={{
        flex: '0 0 auto',
        width: px(140),
        height: px(50),
        overflow: 'hidden',
        borderRadius: px(12),
      }}
    >
      <img
        src="images/certificates.png"
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </Tappable>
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
