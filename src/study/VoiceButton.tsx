// The voice button of the text chapter page and the material text reader.
import { Adapt, px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { VolumeOffIcon, VolumeUpIcon } from './icons';

/** Removes white space before a word character and single blanks after one. */
export function cleanVoiceAddress(address: string): string {
  return address.replace(/\s+\b|\b\s/g, '');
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
      <span role="img" aria-label={playing ? '正在播放' : '未播放'} style={{ display: 'inline-flex' }}>
        <VoiceIcon size={Adapt.px(40)} color={colors.orange} />
      </span>
    </Button>
  );
}
