// The photo row of a question or a reply: up to three pictures from the gallery, each uploaded
// as soon as it is picked; a photo joins the row only once its upload has succeeded.
import { useCallback, useRef, useState } from 'react';
import { useIsOpen } from '../ui/lifecycle';
import { pickImage } from '../platform/gallery';
import { compressToJpegBase64 } from '../platform/image';
import { px } from '../ui/Adapt';
import { IconButton } from '../ui/IconButton';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { uploadPicture } from './calls';
import { CloseIcon, coverPicture, showPicture, useLocalPicture } from './pictures';

const MAX_PHOTOS = 3;

interface Photo {
  readonly key: number;
  readonly file: Blob;
  /** The address the service gave the upload. */
  readonly url: string;
}

interface PhotoRow {
  readonly photos: readonly Photo[];
  /** The uploaded addresses, in the order of the row. */
  readonly addresses: readonly string[];
  add(): Promise<void>;
  remove(key: number): void;
  clear(): void;
}

/**
 * Picks, re-compresses (JPEG, quality 80) and uploads one photo per `add`. A photo still being
 * picked or uploaded counts toward the three, so parallel picks can't pass the limit.
 */
export function usePhotoRow(): PhotoRow {
  const isOpen = useIsOpen();
  const [photos, setPhotos] = useState<readonly Photo[]>([]);
  const attached = useRef(0);
  const pending = useRef(0);
  const nextKey = useRef(1);

  const add = useCallback(async () => {
    if (attached.current + pending.current >= MAX_PHOTOS) {
      showToast('最多可以选择三张照片', 'failure');
      return;
    }
    pending.current += 1;
    try {
      const file = await pickImage();
      if (!file || !isOpen()) return;
      let base64: string;
      try {
        base64 = await compressToJpegBase64(file, 80);
      } catch {
        return;
      }
      const result = await uploadPicture(base64);
      if (!isOpen()) return;
      if (result.kind === 'ok') {
        attached.current += 1;
        const photo: Photo = { key: nextKey.current++, file, url: result.data };
        setPhotos((list) => [...list, photo]);
      } else if (result.kind === 'refused') {
        showToast('请从新选择照片！', 'failure');
      }
    } finally {
      pending.current -= 1;
    }
  }, [isOpen]);

  const remove = useCallback((key: number) => {
    setPhotos((list) => {
      const next = list.filter((p) => p.key !== key);
      attached.current = next.length;
      return next;
    });
  }, []);

  const clear = useCallback(() => {
    attached.current = 0;
    setPhotos([]);
  }, []);

  return { photos, addresses: photos.map((p) => p.url), add, remove, clear };
}

/** A local photo's square with its cross; the picture opens large when tapped. */
function PhotoTile({ photo, size, onRemove }: { photo: Photo; size: number; onRemove: () => void }) {
  const address = useLocalPicture(photo.file);
  return (
    <div
      data-testid="photo"
      style={{
        position: 'relative',
        flex: '0 0 auto',
        width: px(size),
        height: px(size),
        background: colors.surfaceAlt,
      }}
    >
      <IconButton
        label="查看照片"
        onTap={() => showPicture(address)}
        style={{ width: '100%', height: '100%' }}
      >
        {address && <img src={address} alt="" style={coverPicture} />}
      </IconButton>
      <IconButton
        label="删除照片"
        onTap={onRemove}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: px(2),
          background: colors.white80,
          borderRadius: '0 0 0 50%',
        }}
      >
        <CloseIcon size={28} />
      </IconButton>
    </div>
  );
}

/** The "+" square that adds a photo. */
function AddPhotoTile({ size, onTap }: { size: number; onTap: () => void }) {
  return (
    <IconButton
      label="添加照片"
      onTap={onTap}
      style={{
        flex: '0 0 auto',
        width: px(size),
        height: px(size),
        border: `1px solid ${colors.surfaceAlt}`,
        background: colors.pageBackground,
        color: colors.grey,
        fontSize: px(60),
        lineHeight: 1,
      }}
    >
      <span aria-hidden>+</span>
    </IconButton>
  );
}

/** The thumbnails followed by the add tile. */
export function PhotoStrip({ row, size = 140 }: { row: PhotoRow; size?: number }) {
  return (
    <div style={{ display: 'flex', gap: px(16), overflowX: 'auto', padding: `13px 0 ${px(10)}` }}>
      {row.photos.map((p) => (
        <PhotoTile key={p.key} photo={p} size={size} onRemove={() => row.remove(p.key)} />
      ))}
      <AddPhotoTile size={size} onTap={() => void row.add()} />
    </div>
  );
}
