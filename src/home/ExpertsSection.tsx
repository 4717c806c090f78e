import { navigator } from '../nav/navigator';
import type { JsonMap } from '../net/decode';
import { px, Adapt } from '../ui/Adapt';
import { LoadingWidget } from '../ui/LoadingWidget';
import { StaticRatingBar } from '../ui/StaticRatingBar';
import { colors } from '../ui/theme';
import { homeExperts } from './calls';
import { clampLines, Picture, textOf } from './parts';
import { sectionKey } from './sectionKey';
import { useSectionList } from './useSectionList';
import { ArrowIcon } from '../ui/ArrowIcon';
import { Button } from '../ui/Button';

/** The experts section open on the home tab; the tab reloads it through this key. */
export const expertsSectionKey = sectionKey('expertsSection');

/** The stars an expert shows: the appraisal, five when there is none. */
export function expertStars(appraisal: unknown): number {
  return typeof appraisal === 'number' && Number.isFinite(appraisal) ? Math.round(appraisal) : 5;
}

const consoleText = () => '星际';

/** "专家答疑": experts in a sideways strip; anyone may open an expert or the directory. */
export function ExpertsSection() {
  const { list } = useSectionList(expertsSectionKey, homeExperts, consoleText);
  const openExpert = (item: JsonMap) => {
    void navigator.push('/ExpertInfoPage', { goExpertInfoPageData: [item] });
  };

  return (
    <section aria-label="专家答疑" style={{ background: colors.white, height: px(555) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: px(90),
          padding: `0 ${px(25)}`,
          background: colors.surface,
        }}
      >
        <h2 style={{ flex: 2, margin: 0, fontSize: px(34), fontWeight: 600 }}>专家答疑</h2>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          <Button
            variant="link"
            color={colors.textMuted}
            fontSize={26}
            onTap={() => void navigator.push('/MoreexpertsPage')}
          >
            查看更多
          </Button>
          <ArrowIcon />
        </span>
      </div>
      {list.length === 0 ? (
        <div style={{ width: px(750), maxWidth: '100%' }}>
          <LoadingWidget height={270} />
        </div>
      ) : (
        <div style={{ display: 'flex', gap: px(20), overflowX: 'auto', padding: `0 ${px(25)}` }}>
          {list.map((item, i) => {
            const stars = expertStars(item.appraisal);
            return (
              <article
                key={i}
                aria-label={textOf(item.expertListName)}
                style={{ position: 'relative', flex: '0 0 auto', width: px(270), height: px(437) }}
              >
                <div
                  style={{
                    position: 'absolute',
                    top: px(97),
                    left: 0,
                    width: px(270),
                    height: px(340),
                    border: `0.5px solid ${colors.pageBackground}`,
                    borderRadius: 2,
                    background: colors.white,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    gap: px(12),
                    paddingTop: px(100),
                    boxSizing: 'border-box',
                  }}
                >
                  <div style={{ maxWidth: '90%', fontSize: px(30), ...clampLines(1) }}>
                    {textOf(item.expertListName)}
                  </div>
                  <div
                    style={{ maxWidth: '90%', fontSize: px(26), color: colors.textMuted, ...clampLines(1) }}
                  >
                    {textOf(item.expertLevel)}
                  </div>
                  <div style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
                    <StaticRatingBar rate={stars} size={Adapt.px(25)} />
                    <span style={{ fontSize: px(22), color: colors.orange }}>{`${stars}星`}</span>
                  </div>
                  <button
                    type="button"
                    onClick={() => openExpert(item)}
                    style={{
                      width: px(180),
                      height: px(50),
                      border: 'none',
                      borderRadius: 14,
                      background: colors.titleBar,
                      color: colors.white,
                      fontWeight: 700,
                      fontSize: px(25),
                    }}
                  >
                    立即咨询
                  </button>
                </div>
                <Picture
                  src={item.headShotImg}
                  width={190}
                  height={190}
                  style={{ position: 'absolute', top: 0, left: px(40) }}
                />
              </article>
            );
          })}
        </div>
      )}
    </section>
  );
}
