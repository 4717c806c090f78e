/*
 * Loads the recorded courses for the home tab and draws them as cards whose tap depends on the
 * session and the course's charging status. The load joins the enclosing group under a shared
 * name, which lets the tab reload this section together with the others. `recordingTap` only
 * decides and touches nothing, so the rule can be tested without drawing; `openCourse` carries the
 * decision out.
 */
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { ListState } from '../ui/ListState';
import { LoadingWidget } from '../ui/LoadingWidget';
import { Tappable } from '../ui/Tappable';
import { clampLines } from '../ui/text';
import { colors } from '../ui/theme';
import { useEnclosingLoadGroup, useLoad } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { homeRecordings, type Recording } from './calls';
import { Picture } from './Picture';
import { printed } from './printed';
import { SectionHeader } from './SectionHeader';
import { sectionLoads } from './sectionLoads';

/** A recorded course's tap: sign in, pay for one that must be bought, else its detail. */
export function recordingTap(item: Recording, signedIn: boolean): 'signIn' | 'pay' | 'detail' {
  // Comes before the price rule: a guest tapping a course with status 1 is sent to sign in, not to
  // pay.
  if (!signedIn) return 'signIn';
  // Strictly the number 1 means pay. Status 2, 0 or a missing one all lead to the detail page.
  return item.chargingStatus === 1 ? 'pay' : 'detail';
}

function loadRecordings() {
  // Read at each load, so a reload after signing in asks with the employee's id where the guest's
  // load sent 0.
  const session = currentSession();
  return printed(homeRecordings(session.signedIn ? session.empId : 0), session.signedIn ? '精选' : '精选2');
}

/**
 * Serves two cases: the wait for the first reply and a reply with an empty list.
 */
const placeholder = (
  <div style={{ width: px(730), maxWidth: '100%', margin: '0 auto' }}>
    <LoadingWidget height={600} />
  </div>
);

function CourseCard({ item, onTap }: { item: Recording; onTap: () => void }) {
  // Affects the badge only. Status 0 shows the red badge just as status 1 does, yet its tap opens
  // the detail page, since `recordingTap` tests for 1 and not for 2.
  const booked = item.chargingStatus === 2;
  return (
    <Tappable
      onTap={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        gap: px(20),
        height: px(250),
        width: px(700),
        textAlign: 'left',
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
      <span
        style={{
          width: px(430),
          height: px(200),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ fontSize: px(32), ...clampLines(2) }}>{item.liveHeadlines}</span>
        <span style={{ fontSize: px(28), color: colors.textBody }}>{item.personName}</span>
        <span style={{ fontSize: px(30), fontWeight: 700, color: colors.red }}>{`￥${item.price}`}</span>
      </span>
    </Tappable>
  );
}

/** "精选课程": the short list of recorded courses, three cards under the header. */
export function FeaturedSection() {
  // The group comes from the scope the tab wraps around its sections; the name must match the one
  // the tab uses in its opening and refresh orders, or its reload would miss this list.
  const courses = useLoad(loadRecordings, [], {
    group: useEnclosingLoadGroup(),
    name: sectionLoads.featured,
    keepEqualContent: true,
  });
  const send = useRequest();

  const openCourse = (item: Recording) =>
    send.guard(async () => {
      // The session is read when the card is tapped, not when it was drawn, so a list drawn for a
      // guest follows the new rule after signing in.
      const rule = recordingTap(item, currentSession().signedIn);
      if (rule === 'signIn') {
        await navigator.push('/LoginPage');
      } else if (rule === 'pay') {
        log.info('需购买');
        await navigator.push('/PayPage', { newlist: item.record, number: 3 });
      } else {
        log.info('eeeeeeeeeeeeee', item);
        // Wrapped in a list because the detail page takes the first element of `goForumData`; a
        // bare map would be treated there as no course.
        await navigator.push('/ForumInfoPage', { goForumData: [item.record] });
      }
    });

  const more = () => void navigator.push(currentSession().signedIn ? '/Liveplayback' : '/LoginPage');

  return (
    <section aria-label="精选课程" style={{ background: colors.white, height: px(1060), overflow: 'hidden' }}>
      <div style={{ height: px(30), background: colors.pageBackground }} />
      <SectionHeader title="精选课程" titleWeight={700} onMore={more} />
      <ListState load={courses} loading={placeholder} textStyle={{ height: px(600) }}>
        {(list) =>
          list.length === 0 ? (
            placeholder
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
              {list.map((item, i) => (
                <CourseCard key={i} item={item} onTap={() => void openCourse(item)} />
              ))}
            </div>
          )
        }
      </ListState>
    </section>
  );
}
