import { log } from '../log';
import { navigator } from '../nav/navigator';
import type { JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { px } from '../ui/Adapt';
import { LoadingWidget } from '../ui/LoadingWidget';
import { colors } from '../ui/theme';
import { useRequest } from '../ui/useRequest';
import { homeRecordings } from './calls';
import { recordingTap, sectionEmpId, sectionSignedIn } from './liveRules';
import { clampLines, Picture, SectionHeader, TapRow, textOf } from './parts';
import { sectionKey } from './sectionKey';
import { useSectionList } from './useSectionList';

/** The featured courses section open on the home tab; the tab reloads it through this key. */
export const featuredSectionKey = sectionKey('featuredSection');

const load = () => homeRecordings(sectionEmpId() as ParamValue);
const consoleText = () => (sectionSignedIn() ? '精选' : '精选2');

/** "精选课程": the short list of recorded courses, three cards under the header. */
export function FeaturedSection() {
  const { list } = useSectionList(featuredSectionKey, load, consoleText);
  const send = useRequest();

  const openCourse = (item: JsonMap) =>
    send.guard(async () => {
      const rule = recordingTap(item, sectionSignedIn());
      if (rule === 'signIn') {
        await navigator.push('/LoginPage');
      } else if (rule === 'pay') {
        log.info('需购买');
        await navigator.push('/PayPage', { newlist: item, number: 3 });
      } else {
        log.info('eeeeeeeeeeeeee', item);
        await navigator.push('/ForumInfoPage', { goForumData: [item] });
      }
    });

  const more = () => void navigator.push(sectionSignedIn() ? '/Liveplayback' : '/LoginPage');

  return (
    <section aria-label="精选课程" style={{ background: colors.white, height: px(1060), overflow: 'hidden' }}>
      <div style={{ height: px(30), background: colors.pageBackground }} />
      <SectionHeader title="精选课程" titleWeight={700} onMore={more} />
      {list.length === 0 ? (
        <div style={{ width: px(730), maxWidth: '100%', margin: '0 auto' }}>
          <LoadingWidget height={600} />
        </div>
      ) : (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: px(20),
            paddingTop: px(20),
          }}
        >
          {list.map((item, i) => {
            const booked = item.chargingStatus === 2;
            return (
              <TapRow
                key={i}
                label={textOf(item.liveHeadlines)}
                onTap={() => void openCourse(item)}
                style={{
                  position: 'relative',
                  display: 'flex',
                  gap: px(20),
                  height: px(250),
                  width: px(700),
                }}
              >
                <Picture src={item.headImg} width={250} height={250} />
                <span
                  style={{
                    position: 'absolute',
                    left: px(25),
                    top: 0,
                    height: px(30),
                    padding: `0 ${px(10)}`,
                    lineHeight: px(30),
                    borderRadius: `${px(10)} 0 ${px(10)} 0`,
                    fontSize: px(20),
                    color: colors.white,
                    background: booked ? colors.titleBar : colors.red,
                  }}
                >
                  {booked ? '已预约' : '未预约'}
                </span>
                <div
                  style={{
                    width: px(430),
                    height: px(200),
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'space-between',
                  }}
                >
                  <div style={{ fontSize: px(32), ...clampLines(2) }}>{textOf(item.liveHeadlines)}</div>
                  <div style={{ fontSize: px(28), color: colors.textBody }}>{textOf(item.personName)}</div>
                  <div
                    style={{ fontSize: px(30), fontWeight: 700, color: colors.red }}
                  >{`￥${textOf(item.price)}`}</div>
                </div>
              </TapRow>
            );
          })}
        </div>
      )}
    </section>
  );
}
