/*
 * Turns the presses of the push page into calls on the camera and labels the buttons by what the
 * camera then reports. The size picked in the `ResolutionChooser` waits in a ref until
 * `prepareEncode` joins it with the typed settings. A preview prepares the encoders before it
 * starts, a push only when a preview may be running. After each start or stop the camera is asked
 * for its state, and the answer is used only while the page is open.
 */
import { useRef, useState, type ReactNode } from 'react';
import { navigator } from '../nav/navigator';
import { useIsOpen } from '../ui/lifecycle';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { Icon, type IconName } from './icons';
import type { CameraSize, EncoderSwitches, RTMPCamera } from './publisher/RTMPCamera';
import { ResolutionChooser, textsInUse, type ResolutionFeed } from './ResolutionChooser';

/** The encoder settings of the push page's drawer, as typed. */
export interface EncoderSettings extends EncoderSwitches {
  /**
   * Kept as text while it is edited; `settingInt` turns it into a number when the encoders are
   * prepared.
   */
  videoBitrate: string;
  fps: string;
  audioBitrate: string;
  sampleRate: string;
}

/**
 * Serves twice: as a full set of settings, and in `prepareEncode` as the fallback for each numeric
 * field. The numeric texts here must therefore be valid numbers themselves.
 */
export const defaultEncoderSettings: EncoderSettings = {
  videoBitrate: '2560000',
  fps: '30',
  audioBitrate: '128',
  sampleRate: '44100',
  hardwareRotation: false,
  noiseSuppressor: false,
  echoCanceler: false,
};

/** A settings text as an integer; an empty or unreadable field gives the default. */
function settingInt(text: string, fallback: string): number {
  // "150000" gives 150000, while "", "0", "-5" and "12.5" give the fallback: only digits that make
  // a number above zero pass.
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : Number(fallback);
}

type SnackShow = (text: string, action?: string) => void;

/**
 * The push controls: preview, push, camera switch, the resolution chooser and "退出直播". The
 * labels follow the camera's own answers after each action. A native call that fails ends its
 * action silently.
 */
export function LivePushController({
  camera,
  feed,
  pushAddress,
  settings,
  snack,
}: {
  camera: RTMPCamera;
  /**
   * Passed straight on to the chooser, which reports back through `onChosen`.
   */
  feed: ResolutionFeed;
  /** Unset until the service has answered. */
  pushAddress: string | undefined;
  settings: EncoderSettings;
  snack: SnackShow;
}) {
  const texts = textsInUse();
  const isOpen = useIsOpen();
  // A ref, since a choice changes nothing drawn here, yet has to outlive redraws. It is unset
  // until the chooser reports a size.
  const chosen = useRef<CameraSize | undefined>(undefined);
  // The camera's last answer, not a record of which button was pressed.
  const [previewing, setPreviewing] = useState(false);
  const [streaming, setStreaming] = useState(false);

  // Audio comes first, and video is not prepared when audio fails. Anything but a plain `true`
  // from either counts as not ready.
  const prepareEncode = async (): Promise<boolean> => {
    const d = defaultEncoderSettings;
    const audio = await camera.prepareAudio(
      settingInt(settings.audioBitrate, d.audioBitrate),
      settingInt(settings.sampleRate, d.sampleRate),
      settings,
    );
    if (audio !== true) return false;
    const size = chosen.current;
    // `startPreview` has checked the size already, so this is met on the way to a push. The throw
    // ends that push silently through `act`.
    if (!size) throw new Error('no resolution chosen');
    const video = await camera.prepareVideo(
      size.width,
      size.height,
      settingInt(settings.fps, d.fps),
      settingInt(settings.videoBitrate, d.videoBitrate),
      settings,
    );
    return video === true;
  };

  // Not awaited, so the action is over before the label changes. A failed question leaves the
  // label as it was.
  const showPreviewState = () =>
    void camera.onPreview().then(
      (on) => isOpen() && setPreviewing(on === true),
      () => undefined,
    );

  const startPreview = async () => {
    // Without a size there is nothing to prepare the video with, so the user is asked to choose
    // before the camera is touched.
    if (!chosen.current) {
      snack(texts.error, texts.confirm);
      return;
    }
    if (await prepareEncode()) {
      await camera.startPreview();
      showPreviewState();
    } else {
      snack('Error');
    }
  };

  const stopPreview = async () => {
    await camera.stopPreview();
    showPreviewState();
  };

  const startPush = async () => {
    // Before the service has answered, the push goes to the empty address.
    const address = pushAddress ?? '';
    // Only a plain `false` skips the preparation; an unclear answer is treated as a running
    // preview.
    if ((await camera.onPreview()) !== false) {
      if (!(await prepareEncode())) {
        snack('Error!');
        return;
      }
    }
    await camera.startStream(address);
    // `startStream` coming back is not taken as proof that the stream runs, so the label waits for
    // this answer.
    const on = await camera.isStreaming();
    if (isOpen()) setStreaming(on === true);
  };

  const stopPush = async () => {
    await camera.stopStream();
    const on = await camera.isStreaming();
    if (isOpen()) setStreaming(on === true);
  };

  // Makes a press handler of an action. A rejection skips the remaining steps: if `startStream`
  // fails, `isStreaming` is not asked and the label stays.
  const act = (work: () => Promise<void>) => () => void work().catch(() => undefined);

  return (
    <div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          background: colors.pageBackground,
          padding: `${px(20)} 0`,
        }}
      >
        {previewing ? (
          <PushButton icon="videocamOff" label="停止预览" onTap={act(stopPreview)} />
        ) : (
          <PushButton icon="videocam" label="预览直播" onTap={act(startPreview)} />
        )}
        {streaming ? (
          <PushButton icon="pause" label="暂停直播" onTap={act(stopPush)} />
        ) : (
          <PushButton icon="play" label="开始直播" onTap={act(startPush)} />
        )}
        <PushButton icon="repeat" label="切换摄像" onTap={act(() => camera.switchCamera())} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          padding: `${px(20)} 0`,
        }}
      >
        <ResolutionChooser
          feed={feed}
          texts={texts}
          onChosen={(size) => {
            // Taken up by the next preparation; encoders already prepared keep their size.
            chosen.current = size;
          }}
        />
        <Button
          variant="link"
          color={colors.failure}
          fontSize={26}
          onTap={() => navigator.pop()}
          style={{
            // Drawn inside its box, so that its taps can reach past it (a border would stop them).
            boxShadow: `inset 0 0 0 1px ${colors.failure}`,
            borderRadius: px(10),
            background: colors.white,
            padding: `calc(${px(8)} + 1px) calc(${px(20)} + 1px)`,
          }}
        >
          退出直播
        </Button>
      </div>
    </div>
  );
}

function PushButton({ icon, label, onTap }: { icon: IconName; label: ReactNode; onTap: () => void }) {
  return (
    <Button
      variant="link"
      color={colors.orange}
      fontSize={28}
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: px(8), padding: px(10) }}
    >
      <Icon name={icon} size={20} />
      <span>{label}</span>
    </Button>
  );
}
