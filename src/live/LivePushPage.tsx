import { useEffect, useState, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { log } from '../log';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import { employee } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { TextField } from '../ui/TextField';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { createStream } from './calls';
import { ChatPage } from './ChatPage';
import { Icon } from './icons';
import { defaultEncoderSettings, LivePushController, type EncoderSettings } from './LivePushController';
import { RTMPCamera } from './publisher/RTMPCamera';
import { RTMPCameraPreview } from './publisher/RTMPCameraPreview';
import { ResolutionFeed, useThis } from './ResolutionChooser';
import { SnackBar, useSnackBar } from './SnackBar';

type StreamState =
  | { kind: 'pending' }
  | { kind: 'refused' }
  | { kind: 'ready'; address: string | undefined; anchorId: unknown };

/**
 * The anchor's push page: the camera preview, the push controls once the service gave a push
 * address, and the chat panel once it named the anchor. Leaving the page stops the push and the
 * preview, which releases the camera.
 */
export function LivePush(props: PageProps) {
  const [routeArgs] = useState(() => props.arguments ?? {});
  const [camera] = useState(() => new RTMPCamera());
  const [feed] = useState(() => new ResolutionFeed());
  const [stream, setStream] = useState<StreamState>({ kind: 'pending' });
  const [settings, setSettings] = useState<EncoderSettings>(defaultEncoderSettings);
  const [drawer, setDrawer] = useState(false);
  const snackBar = useSnackBar();
  const isOpen = useIsOpen();

  useMount(() => {
    log.info('直播的弹幕数据', routeArgs.goLivePushAgm);
    const empId: unknown = employee().empId;
    if (empId === undefined || empId === null) return;
    void createStream(empId as string | number).then((result) => {
      if (!isOpen()) return;
      if (result.kind === 'ok') {
        log.info('直播推流', result.data.anchorId);
        setStream({ kind: 'ready', address: result.data.address, anchorId: result.data.anchorId });
      } else if (result.kind === 'refused') {
        showToast(result.msg || '网络连接失败', 'failure');
        setStream({ kind: 'refused' });
      }
    });
  });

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

  const address = stream.kind === 'ready' ? stream.address : undefined;
  const anchorId = stream.kind === 'ready' ? stream.anchorId : undefined;
  const showControls = stream.kind !== 'refused' && address !== '';

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PageFrame background={colors.white}>
        <TitleBar
          title="课程直播"
          right={
            <button
              type="button"
              aria-label="直播设置"
              onClick={() => setDrawer(true)}
              style={{ border: 'none', background: 'transparent', color: colors.white, padding: 4 }}
            >
              <Icon name="menu" size={24} />
            </button>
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
          {anchorId !== undefined && anchorId !== null && (
            <ChatPage routeArgs={routeArgs} anchorId={anchorId} />
          )}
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
  const texts = useThis();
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
    <label style={{ display: 'inline-flex', alignItems: 'center', gap: px(8), fontSize: px(26) }}>
      <input type="checkbox" checked={value} onChange={(e) => callbackFunc?.(e.target.checked)} />
      <span>{label}</span>
    </label>
  );
}
