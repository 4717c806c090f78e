import { navigator } from '../nav/navigator';
import type { JsonMap } from '../net/decode';
import { employee, isSignedIn } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { clampLines, Picture, TapRow, textOf } from './parts';

/** A case's pictures: the `caseImg` of each record of `imgList`. */
export function casePictures(item: JsonMap): string[] {
  const list: unknown = item.imgList;
  if (!Array.isArray(list)) return [];
  return list.map((r: unknown) =>
    typeof r === 'object' && r !== null && typeof (r as JsonMap).caseImg === 'string'
      ? ((r as JsonMap).caseImg as string)
      : '',
  );
}

/** "128人浏览": the view count's text form; nothing when the case has none. */
export function viewsText(item: JsonMap): string {
  return item.views === undefined || item.views === null ? '' : `${textOf(item.views)}人浏览`;
}

/**
 * The tap on a case, in the section and in the full list: an employee opens its detail with a new
 * [empId, case] list; a guest goes to sign in.
 */
export function openCase(item: JsonMap): void {
  if (!isSignedIn()) {
    void navigator.push('/LoginPage');
    return;
  }
  void navigator.push('/CaseInfoPage', { goCaseInfoList: [employee().empId, item] });
}

/** The pictures side by side in a strip that scrolls sideways. */
export function PictureStrip({ item, width, height }: { item: JsonMap; width: number; height: number }) {
  return (
    <div
      data-testid="case-pictures"
      style={{ display: 'flex', gap: px(12), overflowX: 'auto', minHeight: px(height) }}
    >
      {casePictures(item).map((src, i) => (
        <Picture key={i} src={src} width={width} height={height} />
      ))}
    </div>
  );
}

interface RowLook {
  title: number;
  picture: [number, number];
}

const sectionLook: RowLook = { title: 32, picture: [230, 178] };
const listLook: RowLook = { title: 30, picture: [200, 150] };

function EyeIcon() {
  return (
    <svg width={px(35)} height={px(35)} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 5C6.5 5 2.7 9.2 1.5 12c1.2 2.8 5 7 10.5 7s9.3-4.2 10.5-7C21.3 9.2 17.5 5 12 5zm0 11a4 4 0 110-8 4 4 0 010 8z"
        fill={colors.lineStrong}
      />
    </svg>
  );
}

/** The list page's and the detail page's line of facts: publisher, views, date, all in grey. */
export function FactsLine({ item, closingBlank = false }: { item: JsonMap; closingBlank?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        fontSize: px(25),
        color: colors.textMuted,
        paddingRight: closingBlank ? px(200) : 0,
      }}
    >
      <span>{textOf(item.faBuFangName)}</span>
      <span>{viewsText(item)}</span>
      <span>{textOf(item.scsCreatetime)}</span>
    </div>
  );
}

/** One case row; `kind` picks the section's larger look or the full list's smaller one. */
export function CaseRow({ item, kind }: { item: JsonMap; kind: 'section' | 'list' }) {
  const look = kind === 'section' ? sectionLook : listLook;
  const facts =
    kind === 'section' ? (
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          color: colors.textFaint,
        }}
      >
        <span style={{ fontSize: px(28) }}>{textOf(item.faBuFangName)}</span>
        <span style={{ fontSize: px(28), display: 'flex', alignItems: 'center', gap: px(6) }}>
          <EyeIcon />
          {viewsText(item)}
        </span>
        <span style={{ fontSize: px(26) }}>{textOf(item.scsCreatetime)}</span>
      </div>
    ) : (
      <FactsLine item={item} closingBlank />
    );
  return (
    <article>
      <TapRow
        onTap={() => openCase(item)}
        style={{ padding: `${px(20)} ${px(25)}`, display: 'flex', flexDirection: 'column', gap: px(16) }}
      >
        <h3
          style={{
            margin: 0,
            fontSize: px(look.title),
            fontWeight: 400,
            textAlign: 'left',
            ...clampLines(2),
          }}
        >
          {textOf(item.scsTitle)}
        </h3>
        <PictureStrip item={item} width={look.picture[0]} height={look.picture[1]} />
        {facts}
      </TapRow>
      {kind === 'section' ? (
        <div style={{ height: px(30), background: colors.surface }} />
      ) : (
        <div style={{ height: 1, background: colors.divider }} />
      )}
    </article>
  );
}
