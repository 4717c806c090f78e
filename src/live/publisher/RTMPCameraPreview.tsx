import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { log } from '../../log';
import { createPlatformView, nativeSide } from '../../platform/methodChannel';
import { colors } from '../../ui/theme';
import type { RTMPCamera } from './RTMPCamera';

export const previewViewType = 'quillcast/RTMPCameraPreview';

/**
 * Shows a camera's picture in a native view. The view is built once the camera's id is known and
 * reports its creation through `onCreated`; when the preview goes, "unsetView" is sent (not awaited).
 */
export function RTMPCameraPreview({
  camera,
  onCreated,
}: {
  camera: RTMPCamera;
  onCreated?: (viewId: number) => void;
}) {
  const side = nativeSide();
  const host = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<'waiting' | 'failed' | 'shown'>('waiting');
  const created = useRef(onCreated);
  useEffect(() => {
    created.current = onCreated;
  });

  useEffect(() => {
    if (!side.supportsViews) return undefined;
    let open = true;
    let view: ReturnType<typeof createPlatformView> | undefined;
    camera.getId().then(
      (id) => {
        if (!open) return;
        log.info(`Build preview on camera id ${id}.`);
        try {
          view = createPlatformView(previewViewType, id);
        } catch {
          setStatus('failed');
          return;
        }
        host.current?.appendChild(view.element);
        setStatus('shown');
        log.info(`Preview created ${view.id}`);
        created.current?.(view.id);
      },
      () => {
        if (open) setStatus('failed');
      },
    );
    return () => {
      open = false;
      view?.dispose();
      camera.unsetView().catch(() => undefined);
    };
  }, [camera, side]);

  if (!side.supportsViews) {
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%', background: colors.text }}>
        <Centred>{`${side.platform} is not yet supported by the plugin`}</Centred>
      </div>
    );
  }
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: colors.text }}>
      <div ref={host} data-testid="camera-preview" style={{ position: 'absolute', inset: 0 }} />
      {status === 'waiting' && (
        <Centred>
          <SpinLoading color={colors.primary} />
        </Centred>
      )}
      {status === 'failed' && <Centred>Error: Controller id error.</Centred>}
    </div>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.white,
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}
