/*
 * Loads the experts for the home tab and draws them as cards in a strip that scrolls sideways. The
 * load joins the enclosing load group, and the list state picks between placeholder, message and
 * cards. A tap on a card's button goes back up to the section, which does the navigating, so the
 * card itself knows nothing of routes.
 */
import { navigator } from '../nav/navigator';
import { Adapt, px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { ListState } from '../ui/ListState';
import { LoadingWidget } from '../ui/LoadingWidget';
import { StaticRatingBar } from '../ui/StaticRatingBar';
import { clampLines } from '../ui/text';
import { colors } from '../ui/theme';
import { useEnclosingLoadGroup, useLoad } from '../ui/useLoad';
import { homeExperts, type Expert } from './calls';
import { Picture } from './Picture';
import { printed } from './printed';
import { SectionHeader } from './SectionHeader';
import { sectionLoads } from './sectionLoads';

/** The stars an expert shows: the appraisal, five when there is none. */
export function expertStars(appraisal: number | undefined): number {
  // Only a missing appraisal becomes five; an appraisal of 0 stays 0. Others go to the nearest
  // whole star, halves upwards: 4.4 gives 4 and 4.5 gives 5.
  return appraisal === undefined ? 5 : Math.round(appraisal);
}

const loadExperts = () => printed(homeExperts(), '星际');

const area = { width: px(750), maxWidth: '100%', height: px(270) };
/**
 * Serves both the loading state and an empty list, so an empty answer looks like one still on its
 * way.
 */
const placeholder = (
  <div style={area}>
    <LoadingWidget height={270} />
  </div>
);

/**
 * The panel starts 97 units down and is 340 high, which fills the card's 437. The 190-unit picture
 * is centred by its left offset, (270 - 190) / 2 = 40, and reaches 93 units into the panel; the
 * panel's top padding of 100 keeps the name clear of it. The picture comes last in the markup so
 * that it is painted over the panel.
 */
function ExpertCard({ item, onConsult }: { item: Expert; onConsult: () => void }) {
  // Rounded once, so the bar and the number beside it can't disagree.
  const stars = expertStars(item.appraisal);
  return (
    <article style={{ position: 'relative', flex: '0 0 auto', width: px(270), height: px(437) }}>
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
        <div style={{ maxWidth: '90%', fontSize: px(30), ...clampLines(1) }}>{item.expertListName}</div>
        <div style={{ maxWidth: '90%', fontSize: px(26), color: colors.textMuted, ...clampLines(1) }}>
          {item.expertLevel}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
          <StaticRatingBar rate={stars} size={Adapt.px(25)} />
          <span style={{ fontSize: px(22), color: colors.orange }}>{`${stars}星`}</span>
        </div>
        <Button
          variant="bottom"
          color={colors.titleBar}
          width={180}
          height={50}
          fontSize={25}
          fontWeight={700}
          onTap={onConsult}
          style={{ borderRadius: 14 }}
        >
          立即咨询
        </Button>
      </div>
      <Picture
        src={item.headShotImg}
        width={190}
        height={190}
        style={{ position: 'absolute', top: 0, left: px(40) }}
      />
    </article>
  );
}

/** "专家答疑": experts in a sideways strip; anyone may open an expert or the directory. */
export function ExpertsSection() {
  const experts = useLoad(loadExperts, [], {
    group: useEnclosingLoadGroup(),
    name: sectionLoads.experts,
    keepEqualContent: true,
  });
  const openExpert = (item: Expert) => {
    // Passes the expert's record, not the decoded item, as the only entry of a new list.
    void navigator.push('/ExpertInfoPage', { goExpertInfoPageData: [item.record] });
  };

  // The height is fixed, so the page below doesn't move when the 270-unit placeholder gives way to
  // the 437-unit cards.
  return (
    <section aria-label="专家答疑" style={{ background: colors.white, height: px(555) }}>
      <SectionHeader
        title="专家答疑"
        titleShare={2}
        moreTakesArrow={false}
        onMore={() => void navigator.push('/MoreexpertsPage')}
      />
      <ListState load={experts} loading={placeholder} textStyle={area}>
        {(list) =>
          list.length === 0 ? (
            placeholder
          ) : (
            <div style={{ display: 'flex', gap: px(20), overflowX: 'auto', padding: `0 ${px(25)}` }}>
              {list.map((item, i) => (
                <ExpertCard key={i} item={item} onConsult={() => openExpert(item)} />
              ))}
            </div>
          )
        }
      </ListState>
    </section>
  );
}
