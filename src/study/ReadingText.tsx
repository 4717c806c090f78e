// The reading view of the text chapter page and the material text reader: the font strip over the
// chapter's HTML.
import { Adapt, px } from '../ui/Adapt';
import { HtmlView } from '../ui/HtmlView';
import { Tappable } from '../ui/Tappable';
import { colors } from '../ui/theme';

const fontSizes = [
  { label: '小', size: 25 },
  { label: '中', size: 30 },
  { label: '大', size: 40 },
] as const;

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
            <Tappable
              key={f.label}
              pressed={chosen}
              onTap={() => onFontSize(f.size)}
              style={{
                width: 40,
                height: 50,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: px(28),
                color: chosen ? colors.white : colors.textMuted,
                background: chosen ? colors.titleBar : colors.white,
              }}
            >
              {f.label}
            </Tappable>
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
