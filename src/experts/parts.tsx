// View pieces the expert consultation pages share.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { navigator, useClose } from '../nav/navigator';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';

/** A service text in its plain form: numbers as JavaScript writes them, missing values as "". */
export function plain(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return '';
  return String(value);
}

/** Picture addresses from the service are shown only when they are web or local picture addresses. */
export function pictureSrc(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const t = value.trim();
  return /^(https?:|blob:)/i.test(t) ? t : undefined;
}

/** A list of maps from a record field, or the empty list. */
export function mapsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter(
        (v): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v),
      )
    : [];
}

/** A list of texts from a record field, or the empty list. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The bold white pill on the sky-to-blue gradient that opens a consultation. */
export function GradientButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Button
      variant="pill"
      color={`linear-gradient(to bottom right, ${colors.brightSky}, ${colors.primary})`}
      fontSize={26}
      fontWeight={700}
      onTap={onTap}
      style={{ padding: `${px(10)} ${px(28)}` }}
    >
      {label}
    </Button>
  );
}

/** A grey tag; the same look serves the chips that are not chosen. */
export function Tag({ label }: { label: string }) {
  return (
    <span
      style={{
        flex: '0 0 auto',
        padding: `${px(6)} ${px(18)}`,
        borderRadius: px(6),
        background: colors.pageBackground,
        color: colors.textMuted,
        fontSize: px(24),
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </span>
  );
}

/** One horizontally scrolling row. */
export function SideRow({
  children,
  gap = 16,
  style,
  'data-testid': testId,
}: {
  children: ReactNode;
  gap?: number;
  style?: CSSProperties;
  'data-testid'?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', gap: px(gap), overflowX: 'auto', overflowY: 'hidden', ...style }}
    >
      {children}
    </div>
  );
}

/** A round picture (portraits). */
export function Portrait({ src, size, label }: { src: unknown; size: number; label?: string }) {
  const address = pictureSrc(src);
  return (
    <span
      style={{
        flex: '0 0 auto',
        width: px(size),
        height: px(size),
        borderRadius: '50%',
        overflow: 'hidden',
        background: colors.surfaceAlt,
        display: 'inline-block',
      }}
    >
      {address && (
        <img
          src={address}
          alt={label ?? ''}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </span>
  );
}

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
    <div
      role="dialog"
      aria-label="查看图片"
      style={{ position: 'relative', width: px(500), background: colors.white, borderRadius: px(10) }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: px(10) }}>
        <button
          type="button"
          aria-label="关闭图片"
          onClick={() => close()}
          style={{ border: 'none', background: 'transparent', padding: 0 }}
        >
          <CloseIcon />
        </button>
      </div>
      <img
        src={src}
        alt="图片"
        style={{ width: px(500), height: px(600), objectFit: 'cover', display: 'block' }}
      />
    </div>
  );
}

export function showPicture(src: string | undefined): void {
  if (!src) return;
  void navigator.showDialog(<PictureDialog src={src} />, { barrierDismissible: false, name: 'picture' });
}

/** A square picture that opens the picture view when tapped. */
export function PictureThumb({ src, size = 150 }: { src: unknown; size?: number }) {
  const address = pictureSrc(src);
  return (
    <button
      type="button"
      aria-label="查看图片"
      onClick={() => showPicture(address)}
      style={{
        flex: '0 0 auto',
        width: px(size),
        height: px(size),
        padding: 0,
        border: 'none',
        background: colors.surfaceAlt,
        overflow: 'hidden',
      }}
    >
      {address && (
        <img
          src={address}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </button>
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

/** The red count on a tab: nothing for 0. */
export function CountBadge({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <span
      data-testid="tab-badge"
      style={{
        position: 'absolute',
        top: px(6),
        right: px(-30),
        minWidth: px(32),
        height: px(32),
        borderRadius: px(16),
        padding: `0 ${px(6)}`,
        boxSizing: 'border-box',
        background: colors.materialRed,
        color: colors.white,
        fontSize: px(20),
        lineHeight: px(32),
        textAlign: 'center',
      }}
    >
      {count}
    </span>
  );
}

/** The empty text of a list. */
export function EmptyText() {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.textMuted,
        fontSize: px(28),
        minHeight: px(300),
      }}
    >
      暂无数据~
    </div>
  );
}

/** A character counter under a text field. */
export function Counter({ length, max }: { length: number; max: number }) {
  return (
    <div style={{ textAlign: 'right', color: colors.textMuted, fontSize: px(24), marginTop: px(6) }}>
      {length}/{max}
    </div>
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

/**
 * A button's label with a decorative glyph beside it: the glyph is hidden from assistive
 * technology, so the button is named by its words alone.
 */
export function IconLabel({ icon, label, after = false }: { icon: string; label: string; after?: boolean }) {
  const glyph = (
    <span aria-hidden style={after ? { marginLeft: '0.3em' } : { marginRight: '0.3em' }}>
      {icon}
    </span>
  );
  return (
    <>
      {!after && glyph}
      <span>{label}</span>
      {after && glyph}
    </>
  );
}
