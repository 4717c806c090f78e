/*
 * Waits for the camera's id, builds the native view for it and places that view in a box, with a
 * spinner while waiting and an error text on failure. One effect owns the view: it creates it,
 * reports it and disposes of it, while the state decides what is drawn. Attaching the native
 * element to the page is left to a small inner component, so it happens only once a view exists.
 */
import { useEffect, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { log } from '../../log';
import { createPlatformView, nativeSide, type PlatformView } from '../../platform/methodChannel';
import { colors } from '../../ui/theme';
import { MediaOverlay } from '../../ui/VideoPlayer';
import { CameraPicture } from './CameraPicture';
import type { RTMPCamera } from './RTMPCamera';

const previewViewType = 'quillcast/RTMPCameraPreview';

type Preview = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'shown'; view: PlatformView };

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
  // An effect below depends on this object, so it has to be the same one on every render; a new
  // one each time would tear the view down and rebuild it.
  const side = nativeSide();
  const [preview, setPreview] = useState<Preview>({ kind: 'waiting' });
  // Keeps the newest callback within reach of the effect without being one of its dependencies. A
  // parent passing an inline function would otherwise rebuild the view on each render.
  const created = useRef(onCreated);
  useEffect(() => {
    created.current = onCreated;
  });

  useEffect(() => {
    if (!side.supportsViews) return undefined;
    let open = true;
    let view: PlatformView | undefined;
    camera.getId().then(
      (id) => {
        // The id can arrive after the cleanup has run; a view built then would never be disposed.
        if (!open) return;
        log.info(`Build preview on camera id ${id}.`);
        try {
          view = createPlatformView(previewViewType, id);
        } catch {
          setPreview({ kind: 'failed' });
          return;
        }
        setPreview({ kind: 'shown', view });
        log.info(`Preview created ${view.id}`);
        created.current?.(view.id);
      },
      () => {
        if (open) setPreview({ kind: 'failed' });
      },
    );
    // If the id has not come yet there is no view to dispose, and unsetView is rejected for want
    // of a channel; the catch absorbs that.
    return () => {
      open = false;
      view?.dispose();
      camera.unsetView().catch(() => undefined);
    };
  }, [camera, side]);

  const box = { position: 'relative', width: '100%', height: '100%', background: colors.text } as const;
  if (!side.supportsViews) {
    return (
      <div style={box}>
        <MediaOverlay>{`${side.platform} is not yet supported by the plugin`}</MediaOverlay>
      </div>
    );
  }
  return (
    <div style={box}>
      {preview.kind === 'shown' && <ShownView view={preview.view} />}
      {preview.kind === 'waiting' && (
        <MediaOverlay role="status">
          <SpinLoading color={colors.primary} />
        </MediaOverlay>
      )}
      {preview.kind === 'failed' && <MediaOverlay>Error: Controller id error.</MediaOverlay>}
    </div>
  );
}

/** A view's place in the preview: the native side's element, or the picture it hands over. */
function ShownView({ view }: { view: PlatformView }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A 'picture' view has no element to attach; React draws it below. An 'element' view is put in
    // by hand, outside React's knowledge, so the cleanup has to take it out again.
    if (view.kind !== 'element' || !host.current) return undefined;
    const { element } = view;
    host.current.appendChild(element);
    return () => element.remove();
  }, [view]);
  return (
    <div ref={host} data-testid="camera-preview" style={{ position: 'absolute', inset: 0 }}>
      {view.kind === 'picture' && <CameraPicture picture={view.picture} />}
    </div>
  );
}
