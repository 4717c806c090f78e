import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { log } from '../log';
import { openFrontCamera, type CameraSession } from '../platform/camera';
import { compressToJpegBase64 } from '../platform/image';
import { cameras } from '../state/cameras';
import { Adapt } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { LoadingWidget } from '../ui/LoadingWidget';
import { ellipsis } from '../ui/text';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useInterval } from '../ui/useInterval';
import { colors } from '../ui/theme';

const faceBlue = colors.primary;

interface LivenessOptions {
  /** Where the countdown starts (and starts again after a run). */
  start: number;
  /** The prompt shown when the countdown reaches each value. */
  prompts: Readonly<Record<number, string>>;
  /** A picture taken near the end of the run (countdown 2). */
  onPicture: (picture: Blob) => void;
}

interface Liveness {
  /** 'opening' until the camera shows a picture; 'failed' when it could not be opened. */
  camera: 'opening' | 'ready' | 'failed';
  prompt: string;
  counting: boolean;
  /** Keeps the button hidden (after a success, while the page closes). */
  hold(): void;
  /** The button: starts a run unless one is running. */
  start(): void;
  /** The preview box: the camera's picture is shown inside it. */
  previewRef: (host: HTMLElement | null) => void;
}

/** The value at which a run takes its picture. */
const captureAt = 2;

/**
 * The face pages' liveness run: the front camera opens with the page, a tap starts a countdown of
 * one-second ticks that shows the prompts and takes one picture at 2, and the run ends below 1.
 * Everything it opens ends with the page.
 */
export function useLiveness({ start, prompts, onPicture }: LivenessOptions): Liveness {
  const [camera, setCamera] = useState<Liveness['camera']>('opening');
  const [prompt, setPrompt] = useState('');
  const [counting, setCounting] = useState(false);
  const [held, setHeld] = useState(false);
  const [startUp, setStartUp] = useState(1);
  const session = useRef<CameraSession | null>(null);
  const host = useRef<HTMLElement | null>(null);
  const countdown = useRef(start);
  // Read by a second tap before the first one's redraw.
  const running = useRef(false);
  const picture = useRef(onPicture);
  useEffect(() => {
    picture.current = onPicture;
  });

  // renlianTime: one redraw a second after opening.
  useInterval(() => setStartUp((n) => n - 1), startUp >= 1 ? 1000 : null);

  useEffect(() => {
    let open = true;
    openFrontCamera(cameras).then(
      (opened) => {
        if (!open) {
          opened.close();
          return;
        }
        session.current = opened;
        if (host.current) opened.attach(host.current);
        setCamera('ready');
      },
      (e: unknown) => {
        log.error('摄像头打开失败', e instanceof Error ? e.message : String(e));
        if (open) setCamera('failed');
      },
    );
    return () => {
      open = false;
      session.current?.close();
      session.current = null;
    };
  }, []);

  const takePicture = async (): Promise<Blob | null> => {
    const current = session.current;
    if (!current) return null;
    try {
      return await current.takePicture();
    } catch (e) {
      log.error('拍照失败', e instanceof Error ? e.message : String(e));
      return null;
    }
  };

  // renlianTimes: the run's one-second ticks, each acting on the value it leaves.
  useInterval(
    () => {
      countdown.current -= 1;
      const value = countdown.current;
      const said = prompts[value];
      if (said !== undefined) setPrompt(said);
      if (value === captureAt) {
        void takePicture().then((shot) => {
          if (shot && session.current) picture.current(shot);
        });
      }
      if (value < 1) {
        countdown.current = start;
        running.current = false;
        setCounting(false);
      }
    },
    counting ? 1000 : null,
  );

  const begin = () => {
    if (running.current) return;
    running.current = true;
    setCounting(true);
  };

  const previewRef = useCallback((node: HTMLElement | null) => {
    host.current = node;
    if (node && session.current) session.current.attach(node);
  }, []);

  return {
    camera,
    prompt,
    counting: counting || held,
    hold: () => setHeld(true),
    start: begin,
    previewRef,
  };
}

/** Re-compresses a picture to JPEG at quality 80 in memory and gives its Base64 text. */
export async function pictureBase64(picture: Blob): Promise<string | null> {
  try {
    const text = await compressToJpegBase64(picture, 80);
    log.info('压缩图片大小:', Math.floor((text.length * 3) / 4));
    return text;
  } catch (e) {
    log.error('图片压缩失败', e instanceof Error ? e.message : String(e));
    return null;
  }
}

interface FaceScreenProps {
  title: string;
  titleColor: string;
  titleBackground: string;
  liveness: Liveness;
  buttonText: string;
  /** Shows the loading placeholder in place of the body. */
  awaiting?: boolean;
  /** Shown under the button (the last picture). */
  footer?: ReactNode;
}

/** The face pages' screen: prompt, camera preview under the face frame, button or waiting pill. */
export function FaceScreen({
  title,
  titleColor,
  titleBackground,
  liveness,
  buttonText,
  awaiting = false,
  footer,
}: FaceScreenProps) {
  const ready = liveness.camera === 'ready';
  const titleBar = (
    <TitleBar
      title={<span style={{ display: 'block', maxWidth: '70vw', ...ellipsis }}>{title}</span>}
      size="large"
      background={titleBackground}
      color={titleColor}
    />
  );
  return (
    <PageFrame>
      {titleBar}
      {liveness.camera === 'opening' && (
        // The permission prompt may take a while: the frame and a spinner show at once.
        <div style={{ flex: 1, display: 'flex' }}>
          <LoadingWidget />
        </div>
      )}
      {liveness.camera === 'failed' && (
        <div
          style={{
            padding: Adapt.px(80),
            textAlign: 'center',
            color: colors.textMuted,
            fontSize: Adapt.px(28),
          }}
        >
          无法打开摄像头，请检查相机权限
        </div>
      )}
      {awaiting && ready && (
        <div style={{ flex: 1, display: 'flex' }}>
          <LoadingWidget />
        </div>
      )}
      <div
        style={{
          display: ready && !awaiting ? 'flex' : 'none',
          flexDirection: 'column',
          alignItems: 'center',
          width: Adapt.px(750),
          background: colors.white,
          flex: 1,
          overflowY: 'auto',
        }}
      >
        <div
          style={{
            height: Adapt.px(50),
            lineHeight: `${Adapt.px(50)}px`,
            color: faceBlue,
            fontSize: Adapt.px(35),
            fontWeight: 500,
            textAlign: 'center',
            width: '100%',
          }}
        >
          {liveness.prompt}
        </div>
        <div
          style={{ position: 'relative', width: Adapt.px(450), height: Adapt.px(600), overflow: 'hidden' }}
        >
          <div
            ref={liveness.previewRef}
            data-testid="camera-preview"
            style={{ position: 'absolute', inset: 0 }}
          />
          <img
            src="images/renlian.png"
            alt=""
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        </div>
        {!liveness.counting && (
          <Button variant="pill" color={faceBlue} width={250} height={70} onTap={liveness.start}>
            {buttonText}
          </Button>
        )}
        {liveness.counting && (
          <div
            role="status"
            style={{
              marginTop: Adapt.px(100),
              width: Adapt.px(400),
              height: Adapt.px(70),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: Adapt.px(35),
              background: faceBlue,
              color: colors.white,
              fontSize: Adapt.px(25),
            }}
          >
            采集人脸中，请耐心等待。。。
          </div>
        )}
        {footer}
      </div>
    </PageFrame>
  );
}
