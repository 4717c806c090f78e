// The reading view shared by the text chapter page and the material text reader: the font strip
// over the HTML, and the voice button of the foot panel.
import { Adapt, px } from '../ui/Adapt';
import { HtmlView } from '../ui/HtmlView';
import { colors } from '../ui/theme';
import { VolumeOffIcon, VolumeUpIcon } from './icons';
import { Button } from '../ui/Button';

export const fontSizes = [
  { label: '小', size: 25 },
  { label: '中', size: 30 },
  { label: '大', size: 40 },
] as const;

/** Removes white space before a word character and single blanks after one. */
export function cleanVoiceAddress(address: string): string {
  return address.replace(/\s+\b|\b\s/g, '');
}

/** The HTML under a pinned strip of "小", "中", "大", at the chosen base size. */
export function ReadingText({
  html,
  fontSize,
  onFontSize,
}: {
  html: string;
  fontSize: number;
  onFontSize: (size: number) => void;
}) {
  return (
    <>
      <div
        role="group"
        aria-label="字号"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: px(60),
          zIndex: 1,
          background: colors.white,
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-evenly',
        }}
      >
        {fontSizes.map((f) => {
          const chosen = f.size === fontSize;
          return (
            <button
              key={f.label}
              type="button"
              aria-pressed={chosen}
              onClick={() => onFontSize(f.size)}
              style={{
                width: 40,
                height: 50,
                border: 'none',
                padding: 0,
                fontSize: px(28),
                color: chosen ? colors.white : colors.textMuted,
                background: chosen ? colors.titleBar : colors.white,
                cursor: 'pointer',
              }}
            >
              {f.label}
            </button>
          );
        })}
      </div>
      <div data-testid="chapter-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        {/* Room for the size buttons, so that they cover nothing at first. */}
        <div style={{ height: Math.max(Adapt.px(50), 56) }} />
        <div style={{ padding: `${px(20)} ${px(30)}` }}>
          <HtmlView html={html} fontSize={Adapt.px(fontSize)} />
        </div>
      </div>
    </>
  );
}

/** "语音播放" with the volume icon: up while `playing`, off otherwise. */
export function VoiceButton({ playing, onTap }: { playing: boolean; onTap: () => void }) {
  const VoiceIcon = playing ? VolumeUpIcon : VolumeOffIcon;
  return (
    <Button
      variant="pill"
      color={colors.cream}
      textColor={colors.text}
      width={200}
      height={80}
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: px(6) }}
    >
      语音播放
      <span aria-label={playing ? '正在播放' : '未播放'} style={{ display: 'inline-flex' }}>
        <VoiceIcon size={Adapt.px(40)} color={colors.orange} />
      </span>
    </Button>
  );
}
