import { useEffect, useState, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { log } from '../log';
import type { RouteArgs } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { IconButton } from '../ui/IconButton';
import { LoadFailed } from '../ui/ListState';
import { colors } from '../ui/theme';
import { TextField } from '../ui/TextField';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { useLoad } from '../ui/useLoad';
import { AnchorChatPanel } from './AnchorChatPanel';
import { createStream, identifier } from './calls';
import { Icon } from './icons';
import { defaultEncoderSettings, LivePushController, type EncoderSettings } from './LivePushController';
import { RTMPCamera } from './publisher/RTMPCamera';
import { RTMPCameraPreview } from './publisher/RTMPCameraPreview';
import { ResolutionFeed, textsInUse } from './ResolutionChooser';
import { SnackBar, useSnackBar } from './SnackBar';

/** The anchor's own id: element 1 of `goLivePushAgm` ([liveRulesId, empId]), as it came. */
function anchorEmpIdOf(args: RouteArgs | undefined) {
  const pair: unknown = args?.goLivePushAgm;
  return Array.isArray(pair) ? identifier(pair[1]) : undefined;
}

/**
 * The anchor's push page: the camera preview, the push controls unless the service named an empty
 * push address, and the chat panel once it named the anchor. Leaving the page stops the push and
 * the preview, which releases the camera.
 */
export function LivePushPage(props: PageProps) {
  const [anchorEmpId] = useState(() => {
    log.info('直播的弹幕数据', props.arguments?.goLivePushAgm);
    return anchorEmpIdOf(props.arguments);
  });
  const [session] = useState(currentSession);
  const [camera] = useState(() => new RTMPCamera());
  const [feed] = useState(() => new ResolutionFeed());
  const [settings, setSettings] = useState<EncoderSettings>(defaultEncoderSettings);
  const [drawer, setDrawer] = useState(false);
  const snackBar = useSnackBar();
  // Without a signed-in employee nothing is sent, and the page stays as it opened.
  const stream = useLoad(() =>
    session.empId === undefined
      ? null
      : createStream(session.empId).then((result) => {
          if (result.kind === 'ok') log.info('直播推流', result.data.anchorId);
          return result;
        }),
  );

  // A refusal says why (not an anchor, say); the failure line below offers to ask again.
  useEffect(() => {
    if (stream.status === 'failed' && stream.msg !== '') showToast(stream.msg, 'failure');
  }, [stream.status, stream.msg]);

  useEffect(
    () => () => {
      void (async () => {
        await camera.stopStream().catch(() => undefined);
        await camera.stopPreview().catch(() => undefined);
      })();
    },
    [camera],
  );

  const onPreviewCreated = () => {
    camera.getResolutions().then(
      (list) => feed.write(list),
      () => undefined,
    );
  };

  const address = stream.data?.address;
  const anchorId = stream.data?.anchorId;
  const refused = stream.status === 'failed' && stream.msg !== '';
  const showControls = !refused && address !== '';

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PageFrame background={colors.white}>
        <TitleBar
          title="课程直播"
          right={
            <IconButton
              label="直播设置"
              onTap={() => setDrawer(true)}
              style={{ color: colors.white, padding: 4 }}
            >
              <Icon name="menu" size={24} />
            </IconButton>
          }
        />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ width: '100%', aspectRatio: '0.8' }}>
            <RTMPCameraPreview camera={camera} onCreated={onPreviewCreated} />
          </div>
          {showControls && (
            <LivePushController
              camera={camera}
              feed={feed}
              pushAddress={address}
              settings={settings}
              snack={snackBar.show}
            />
          )}
          {stream.status === 'failed' && <LoadFailed onRetry={() => void stream.reload()} />}
          {anchorId !== undefined && <AnchorChatPanel anchorId={anchorId} empId={anchorEmpId} />}
        </div>
      </PageFrame>
      <SnackBar snack={snackBar.snack} onAction={snackBar.hide} />
      <Popup
        visible={drawer}
        position="right"
        onMaskClick={() => setDrawer(false)}
        bodyStyle={{ width: '80%', padding: px(30), boxSizing: 'border-box' }}
      >
        <SettingsDrawer settings={settings} onChange={setSettings} />
      </Popup>
    </div>
  );
}

/** The drawer's encoder settings; they are used at the next preparation of the encoders. */
function SettingsDrawer({
  settings,
  onChange,
}: {
  settings: EncoderSettings;
  onChange: (next: EncoderSettings) => void;
}) {
  const texts = textsInUse();
  const set = (patch: Partial<EncoderSettings>) => onChange({ ...settings, ...patch });
  return (
    <div>
      <div style={{ fontSize: px(34), fontWeight: 500, textAlign: 'left' }}>直播设置</div>
      <hr style={{ border: 'none', borderTop: `1px solid ${colors.divider}`, margin: `${px(20)} 0` }} />
      <Row>
        <NumberField
          label="视频比特率"
          value={settings.videoBitrate}
          onChange={(v) => set({ videoBitrate: v })}
        />
        <NumberField
          label="音频比特率"
          value={settings.audioBitrate}
          onChange={(v) => set({ audioBitrate: v })}
        />
      </Row>
      <Row>
        <NumberField label={texts.fps} value={settings.fps} onChange={(v) => set({ fps: v })} />
        <NumberField label="采样率" value={settings.sampleRate} onChange={(v) => set({ sampleRate: v })} />
      </Row>
      <Row>
        <Checker
          label="硬件旋转"
          value={settings.hardwareRotation ?? false}
          callbackFunc={(v) => set({ hardwareRotation: v })}
        />
        <Checker
          label="降噪"
          value={settings.noiseSuppressor ?? false}
          callbackFunc={(v) => set({ noiseSuppressor: v })}
        />
        <Checker
          label="回声消除"
          value={settings.echoCanceler ?? false}
          callbackFunc={(v) => set({ echoCanceler: v })}
        />
      </Row>
    </div>
  );
}

function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: px(20), marginBottom: px(30) }}>
      {children}
    </div>
  );
}

/** A one-line number field with its label above; only the digits 0 to 9 are taken. */
function NumberField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, fontSize: px(24) }}>
      <span style={{ color: colors.textMuted }}>{label}</span>
      <TextField
        inputMode="numeric"
        value={value}
        onChange={(text) => onChange(text.replace(/[^0-9]/g, ''))}
        style={{
          border: 'none',
          borderBottom: `1px solid ${colors.lineStrong}`,
          fontSize: px(30),
          padding: `${px(6)} 0`,
          outline: 'none',
          width: '100%',
        }}
      />
    </label>
  );
}

/** A checkbox and its label; the page holds the value. */
function Checker({
  label,
  value,
  callbackFunc,
}: {
  label: string;
  value: boolean;
  callbackFunc?: (value: boolean) => void;
}) {
  return (
    // The whole label takes the taps, 40 px high whatever its text.
    <label
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: px(8),
        fontSize: px(26),
        padding: '11px 0',
        margin: '-11px 0',
      }}
    >
      <input type="checkbox" checked={value} onChange={(e) => callbackFunc?.(e.target.checked)} />
      <span>{label}</span>
    </label>
  );
}
