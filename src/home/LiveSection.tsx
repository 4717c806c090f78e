/*
 * Loads a short list of live classes and shows them as cards in a sideways row. A tap on a card
 * goes through `liveTap`, whose answer picks the login page, the broadcast, a toast or the booking
 * question. The session is read again at load time and at tap time instead of being kept in the
 * component, so a sign-in between the two is seen. The load joins the enclosing load group under
 * its own name, and the routes that open a class receive its `record` wrapped in a one-element
 * array.
 */
import { navigator } from '../nav/navigator';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { ListState } from '../ui/ListState';
import { LoadingWidget } from '../ui/LoadingWidget';
import { Tappable } from '../ui/Tappable';
import { clampLines } from '../ui/text';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useEnclosingLoadGroup, useLoad } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { homeLiveClasses, type LiveClass } from './calls';
import { SectionHeader } from './SectionHeader';
import { Picture } from './Picture';
import { printed } from './printed';
import { sectionLoads } from './sectionLoads';

/** A live class's tap: sign in, watch a booked class that is live, wait for one that is not, or book. */
export function liveTap(item: LiveClass, signedIn: boolean): 'signIn' | 'watch' | 'notLive' | 'book' {
  // Sign-in is tested first, so a guest gets 'signIn' even for a class that is live.
  if (!signedIn) return 'signIn';
  // Booking is tested before the address. With `chargingStatus` 1 and a filled `url` the answer is
  // still 'book'; with 2 the `url` decides, and '' gives 'notLive'.
  if (item.chargingStatus !== 2) return 'book';
  return item.url !== '' ? 'watch' : 'notLive';
}

/**
 * Reads the session when it runs, so a reload after signing in asks with the employee's id; a
 * guest asks with 0.
 */
function loadLiveClasses() {
  const session = currentSession();
  return printed(homeLiveClasses(session.signedIn ? session.empId : 0), '直播数据');
}

/**
 * Positioned absolutely, so the parent has to be the positioned box; `LiveCard` sets `position:
 * relative` on the span around the picture for this.
 */
function LiveBadge({ live }: { live: boolean }) {
  return (
    <span
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: px(124),
        height: px(40),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(6),
        borderRadius: `0 ${px(20)} ${px(20)} 0`,
        fontSize: px(22),
        color: live ? colors.white : colors.whiteTint,
        background: live ? colors.red : colors.whiteTint,
      }}
    >
      {live ? '直播中' : '未直播'}
      {live && <img src="images/Livevideo.gif" alt="" style={{ height: px(25) }} />}
    </span>
  );
}

function LiveCard({ item, onTap }: { item: LiveClass; onTap: () => void }) {
  // The same test as in `liveTap`, and the two must change together or the label would promise
  // another action than the tap takes. The badge looks at `url` alone, so a class that is not
  // booked can show "直播中" while its tap leads to booking.
  const booked = item.chargingStatus === 2;
  return (
    <Tappable
      onTap={onTap}
      style={{
        flex: '0 0 auto',
        width: px(260),
        border: `1px solid ${colors.pageBackground}`,
        borderRadius: 4,
        overflow: 'hidden',
        background: colors.white,
        textAlign: 'left',
      }}
    >
      <span style={{ display: 'block', position: 'relative' }}>
        <Picture src={item.img} width={260} height={246} />
        <LiveBadge live={item.url !== ''} />
      </span>
      <span style={{ display: 'block', padding: `${px(8)} ${px(10)}`, width: px(240) }}>
        <span style={{ fontSize: px(30), ...clampLines(2) }}>{item.title}</span>
        <span style={{ fontSize: px(28), color: colors.textBody, ...clampLines(2) }}>{item.personName}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: px(8), marginTop: px(8) }}>
          <span
            aria-hidden
            style={{
              width: px(24),
              height: px(24),
              border: `1px solid ${colors.orange}`,
              background: colors.primary,
            }}
          />
          <span style={{ fontSize: px(20), color: colors.textMuted, flex: 1 }}>{item.number}</span>
          <span
            style={{
              width: px(90),
              height: px(40),
              borderRadius: px(20),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: px(20),
              color: booked ? colors.titleBar : colors.red,
              background: booked ? colors.paleBlue : colors.paleRed,
            }}
          >
            {booked ? '已预约' : '未预约'}
          </span>
        </span>
      </span>
    </Tappable>
  );
}

/** The body's area, whatever it holds: the cards, the spinner, the empty or the failure line. */
const area = { width: px(750), maxWidth: '100%', height: px(350) };

/** "直播课堂": the short list of live classes in a sideways row of cards. */
export function LiveSection() {
  // The dependency list is empty because `loadLiveClasses` takes nothing from the component and
  // fetches the session itself.
  const classes = useLoad(loadLiveClasses, [], {
    group: useEnclosingLoadGroup(),
    name: sectionLoads.live,
    keepEqualContent: true,
  });
  const send = useRequest();

  // The whole flow is awaited inside one guarded task, the code import, the dialog and the page
  // pushes included, so the task is still running while the question is open.
  const openClass = (item: LiveClass) =>
    send.guard(async () => {
      // The session of this moment counts, not the one the list was loaded with.
      switch (liveTap(item, currentSession().signedIn)) {
        case 'signIn':
          await navigator.push('/LoginPage');
          return;
        case 'notLive':
          showToast('该主播还未开播', 'failure');
          return;
        case 'watch':
          await navigator.push('/Livebroadcast', { lookInfoData: [item.record] });
          return;
        case 'book': {
          // The question's code comes with the first tap that asks it.
          const question = await import('./BookingDialog').catch(() => null);
          // The catch above turns a failed import into null. Without it the rejection would leave
          // the handler and the user would see no reason why nothing opened.
          if (!question) {
            showToast('网络连接失败', 'failure');
            return;
          }
          const { BookingDialog } = question;
          // The dialog's result is the answer. With `barrierDismissible` off, a tap beside it is
          // not meant to count as one.
          const book = await navigator.showDialog<boolean>(<BookingDialog />, {
            barrierDismissible: false,
            name: 'BookingDialog',
          });
          // A false or missing answer ends the tap here, with no page opened.
          if (book)
            await navigator.push('/AppointmentdeailsPage', { lookInfoData: [item.record], number: 1 });
        }
      }
    });

  const more = () =>
    void navigator.push(currentSession().signedIn ? '/AppointmentdetailsPage' : '/LoginPage');

  // The section's height is fixed, and `area` gives the spinner and the text lines one common
  // size, so the sections below keep their place when the load changes state.
  return (
    <section aria-label="直播课堂" style={{ background: colors.white, height: px(570) }}>
      <SectionHeader title="直播课堂" titleWeight={700} onMore={more} moreTakesArrow={false} />
      <ListState
        load={classes}
        loading={
          <div style={area}>
            <LoadingWidget height={350} />
          </div>
        }
        empty="暂无数据~"
        textStyle={{ ...area, fontSize: px(30) }}
      >
        {(list) => (
          <div style={{ display: 'flex', gap: px(25), overflowX: 'auto', padding: `${px(20)} ${px(25)}` }}>
            {list.map((item, i) => (
              <LiveCard key={i} item={item} onTap={() => void openClass(item)} />
            ))}
          </div>
        )}
      </ListState>
    </section>
  );
}
