import { px } from '../ui/Adapt';
import type { SafetyCase } from './calls';
import { Picture } from './Picture';

/** A case's pictures side by side in a strip that scrolls sideways (sizes in design units). */
export function CasePictures({ item, width, height }: { item: SafetyCase; width: number; height: number }) {
  return (
    <span
      data-testid="case-pictures"
      style={{ display: 'flex', gap: px(12), overflowX: 'auto', minHeight: px(height) }}
    >
      {item.imgList.map((src, i) => (
        <Picture key={i} src={src} width={width} height={height} />
      ))}
    </span>
  );
}
