// What the directory's cards and the expert detail's header both show of an expert.
import type { CSSProperties } from 'react';
import { Adapt, px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { StaticRatingBar } from '../ui/StaticRatingBar';
import { textOf } from '../ui/text';
import { colors } from '../ui/theme';
import type { ExpertTag } from './calls';
import { SideRow } from './SideRow';

/** The stars of `appraisal` and its number + "星"; without a rating, five stars and no number. */
export function ExpertRating({ appraisal, starSize }: { appraisal: number | undefined; starSize: number }) {
  return (
    <>
      <StaticRatingBar rate={appraisal} size={Adapt.px(starSize)} />
      <span style={{ color: colors.orange, fontSize: px(24) }}>
        {appraisal === undefined ? '' : `${textOf(appraisal)}星`}
      </span>
    </>
  );
}

/** The specialty tags in one sideways row (grey text on a light grey ground); nothing without tags. */
export function TagRow({ tags, style }: { tags: readonly ExpertTag[]; style?: CSSProperties }) {
  return (
    <SideRow data-testid="tags" style={style}>
      {tags.map((t, i) => (
        <span
          key={i}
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
          {t.expertTypeName}
        </span>
      ))}
    </SideRow>
  );
}

/** The bold white pill on the sky-to-blue gradient that leads to a consultation. */
export function ConsultButton({ label, onTap }: { label: string; onTap: () => void }) {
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
