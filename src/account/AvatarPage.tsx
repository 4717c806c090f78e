import { useEffect, useState } from 'react';
import { navigator } from '../nav/navigator';
import { useIsOpen } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import { failureText } from '../net/reply';
import { log } from '../log';
import { pickImage } from '../platform/gallery';
import { compressToJpegBase64 } from '../platform/image';
import { currentSession } from '../state/session';
import { Adapt, px } from '../ui/Adapt';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { Button } from '../ui/Button';
import { Tappable } from '../ui/Tappable';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { uploadAvatar } from './calls';
import { colors } from '../ui/theme';

/** A local address for a picked picture, released when the picture changes or the page closes. */
function usePreview(picture: Blob | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!picture) {
      setUrl(null);
      return undefined;
    }
    const address = URL.createObjectURL(picture);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [picture]);
  return url;
}

function AddIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 4v16M4 12h16"
        stroke={colors.silver}
        strokeOpacity={0.5}
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Picks a picture from the gallery and uploads it as the employee's avatar. */
export function AvatarPage(_props: PageProps) {
  const send = useRequest();
  const [picture, setPicture] = useState<Blob | null>(null);
  const preview = usePreview(picture);
  const isOpen = useIsOpen();
  // The record as it was when the page opened.
  const [session] = useState(currentSession);

  const chooseImage = async () => {
    const picked = await pickImage();
    if (isOpen()) setPicture(picked);
  };

  const uploadPicture = async (chosen: Blob) => {
    let strBase64: string;
    try {
      strBase64 = await compressToJpegBase64(chosen, 80);
    } catch (e) {
      log.error('图片压缩失败', e);
      return 'unreadable' as const;
    }
    return uploadAvatar(session.empId, strBase64);
  };

  const confirm = async () => {
    if (!picture) return;
    const result = await send.guard(() => uploadPicture(picture));
    if (result === undefined) return;
    if (result !== 'unreadable' && result.kind === 'ok') {
      navigator.pop();
      showToast('修改头像成功!', 'success');
    } else if (result !== 'unreadable' && !result.reply) {
      showToast(failureText(result), 'failure');
    } else {
      showToast('修改头像失败!', 'failure');
    }
  };

  return (
    <PageFrame>
      <TitleBar title="修改头像" size="large" background={colors.white} color={colors.text} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ width: px(750), height: px(500), display: 'flex', justifyContent: 'center' }}>
          <Tappable
            // The placeholder's text names it; a chosen picture shows none.
            label={preview ? '选择头像' : undefined}
            onTap={() => void chooseImage()}
            style={{
              marginTop: px(30),
              width: px(500),
              height: px(400),
              boxSizing: 'border-box',
              background: colors.pageBackground,
              border: `0.5px solid ${colors.surfaceAlt}`,
              borderRadius: px(5),
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {preview ? (
              <img src={preview} alt="预览" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            ) : (
              <>
                <AddIcon size={Adapt.px(60)} />
                <span style={{ color: colors.textMuted, fontSize: px(25) }}>请选择需要的更换头像</span>
              </>
            )}
          </Tappable>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', marginBottom: px(30) }}>
          <Button variant="bottom" color={colors.textMuted} width={200} onTap={() => void chooseImage()}>
            选择
          </Button>
          <Button
            variant="bottom"
            color={colors.blue}
            width={200}
            busy={send.busy}
            onTap={() => void confirm()}
          >
            确定
          </Button>
        </div>
      </div>
    </PageFrame>
  );
}
