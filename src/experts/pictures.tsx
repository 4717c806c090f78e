// The pictures of a consultation: thumbnails that open the picture large, and the local photos'
// addresses while they are shown.
import { useEffect, useState } from 'react';
import { navigator, useClose } from '../nav/navigator';
import { px } from '../ui/Adapt';
import { pictureAddress } from '../ui/Avatar';
import { Dialog } from '../ui/Dialog';
import { IconButton } from '../ui/IconButton';
import { colors } from '../ui/theme';
import { SideRow } from './SideRow';

/** A picture filling its box, cropped. */
export const coverPicture = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

export function CloseIcon({ size = 40, color = colors.textMuted }: { size?: number; color?: string }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** The modal picture view: only its cross closes it. */
function PictureDialog({ src }: { src: string }) {
  const close = useClose();
  return (
    <Dialog label="查看图片" width={500} radius={10}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: px(10) }}>
        <IconButton label="关闭图片" onTap={() => close()}>
          <CloseIcon />
        </IconButton>
      </div>
      <img
        src={src}
        alt="图片"
        style={{ width: px(500), height: px(600), objectFit: 'cover', display: 'block' }}
      />
    </Dialog>
  );
}

export function showPicture(src: string | undefined): void {
  if (!src) return;
  void navigator.showDialog(<PictureDialog src={src} />, { barrierDismissible: false, name: 'picture' });
}

/** A square picture that opens the picture view when tapped. */
function PictureThumb({ src, size = 150 }: { src: string; size?: number }) {
  const address = pictureAddress(src);
  return (
    <IconButton
      label="查看图片"
      onTap={() => showPicture(address)}
      style={{
        flex: '0 0 auto',
        width: px(size),
        height: px(size),
        background: colors.surfaceAlt,
        overflow: 'hidden',
      }}
    >
      {address && <img src={address} alt="" style={coverPicture} />}
    </IconButton>
  );
}

/** A strip of picture thumbnails; nothing when the list is empty. */
export function PictureStrip({ pictures, size = 150 }: { pictures: readonly string[]; size?: number }) {
  if (pictures.length === 0) return null;
  return (
    <SideRow style={{ marginTop: px(16) }}>
      {pictures.map((p, i) => (
        <PictureThumb key={`${i}-${p}`} src={p} size={size} />
      ))}
    </SideRow>
  );
}

/** The object address of a local picture for as long as the view shows it. */
export function useLocalPicture(file: Blob): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(file);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return address;
}
