import type { CSSProperties } from 'react';
import type { RouteName } from '../nav/routeNames';
import { navigator } from '../nav/navigator';
import { useMessage } from '../state/Message';
import { px } from '../ui/Adapt';
import { IconButton } from '../ui/IconButton';
import { SettingsRow } from '../ui/SettingsRow';
import { Tappable } from '../ui/Tappable';
import { titleBarColor } from '../ui/TitleBar';
import { badgeShape } from './levels';
import { colors } from '../ui/theme';

/** Opens `route`, or the sign-in page for a guest when the entry needs a signed-in employee. */
function open(route: RouteName, gated: boolean, signedIn: boolean): void {
  void navigator.push(gated && !signedIn ? '/LoginPage' : route);
}

interface CardEntry {
  label: string;
  icon: string;
  route: RouteName;
  /** Only the icon answers taps. */
  iconOnly?: boolean;
}

const courseEntries: readonly CardEntry[] = [
  { label: '直播预约', icon: 'images/Appointment.png', route: '/AppointmentdetailsPage' },
  { label: '课程回放', icon: 'images/Courseplayback.png', route: '/Liveplayback', iconOnly: true },
];
const liveEntries: readonly CardEntry[] = [
  { label: '课程直播', icon: 'images/Courselive.png', route: '/Courselive' },
];

function Card({
  title,
  entries,
  top,
  signedIn,
}: {
  title: string;
  entries: readonly CardEntry[];
  top: number;
  signedIn: boolean;
}) {
  return (
    <section
      aria-label={title}
      style={{
        position: 'absolute',
        left: px(25),
        top: px(top),
        width: px(700),
        height: px(250),
        background: colors.white,
        borderRadius: px(4),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: `${px(20)} ${px(30)}`, fontSize: px(32), fontWeight: 600, color: colors.text }}>
        {title}
      </div>
      <div style={{ height: 1, background: colors.divider }} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: px(50),
          padding: `0 ${px(30)}`,
          overflowX: 'auto',
        }}
      >
        {entries.map((entry) => {
          const go = () => open(entry.route, true, signedIn);
          const icon = (
            <img src={entry.icon} alt="" width={90} height={90} style={{ width: px(90), height: px(90) }} />
          );
          const label = (
            <span
              style={{
                fontSize: px(25),
                color: colors.textStrong,
                whiteSpace: 'nowrap',
                textAlign: 'center',
              }}
            >
              {entry.label}
            </span>
          );
          return entry.iconOnly ? (
            <div key={entry.label} style={entryStyle}>
              <IconButton label={entry.label} onTap={go}>
                {icon}
              </IconButton>
              {label}
            </div>
          ) : (
            <Tappable key={entry.label} onTap={go} style={entryStyle}>
              {icon}
              {label}
            </Tappable>
          );
        })}
      </div>
    </section>
  );
}

const entryStyle: CSSProperties = {
  flex: '0 0 auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: px(10),
};

/**
 * The body of the personal centre: the two cards of live-class entries and the menu under them.
 * `signedIn` is the signed-in test on the record as it was when the tab started.
 */
export function PersonalCentreBody({ signedIn }: { signedIn: boolean }) {
  return (
    <div style={{ position: 'relative', height: px(1500) }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: px(750),
          height: px(130),
          background: titleBarColor,
        }}
      />
      <Card title="我的课程" entries={courseEntries} top={0} signedIn={signedIn} />
      <Card title="我的直播" entries={liveEntries} top={280} signedIn={signedIn} />
      <div style={{ position: 'absolute', left: px(25), top: px(560) }}>
        <PersonalCentreMenu signedIn={signedIn} />
      </div>
    </div>
  );
}

interface BadgeColours {
  pill: string;
  circle: string;
}

const empBadge: BadgeColours = { pill: colors.failure, circle: colors.red };
const expertBadge: BadgeColours = { pill: colors.red, circle: colors.failure };

/** An unread count laid over a menu row; nothing for 0. */
function UnreadBadge({ count, colours, label }: { count: number; colours: BadgeColours; label: string }) {
  const shape = badgeShape(count);
  if (shape === 'none') return null;
  const common: CSSProperties = {
    position: 'absolute',
    left: px(80),
    top: px(20),
    color: colors.white,
    fontSize: px(25),
    lineHeight: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  };
  const style: CSSProperties =
    shape === 'pill'
      ? { ...common, background: colours.pill, borderRadius: px(150), padding: `${px(5)} ${px(10)}` }
      : { ...common, background: colours.circle, borderRadius: '50%', width: px(35), height: px(35) };
  return (
    <span data-testid={`badge-${label}`} data-shape={shape} style={style}>
      {count}
    </span>
  );
}

interface MenuRow {
  label: string;
  icon: string;
  width: number;
  height: number;
  route: RouteName;
  gated: boolean;
  badge?: 'expertNumber' | 'empNumber';
}

const menuRows: readonly MenuRow[] = [
  {
    label: '专家应答',
    icon: 'images/consultingservice.png',
    width: 52,
    height: 44,
    route: '/AnswerPage',
    gated: false,
    badge: 'expertNumber',
  },
  {
    label: '我的咨询',
    icon: 'images/Myconsultation.png',
    width: 52,
    height: 44,
    route: '/MyquestionAnswer',
    gated: false,
    badge: 'empNumber',
  },
  {
    label: '学习记录',
    icon: 'images/Learningrecords.png',
    width: 52,
    height: 49,
    route: '/Learningrecords',
    gated: false,
  },
  {
    label: '我的考试',
    icon: 'images/Examinationtask.png',
    width: 52,
    height: 44,
    route: '/ExaminationtaskPage',
    gated: false,
  },
  {
    label: '我的证书',
    icon: 'images/Mycertificate.png',
    width: 52,
    height: 47,
    route: '/Mycertificate',
    gated: false,
  },
  { label: '意见反馈', icon: 'images/Feedback.png', width: 52, height: 44, route: '/Feedback', gated: true },
  {
    label: '录入人脸',
    icon: 'images/Inputface.png',
    width: 52,
    height: 44,
    route: '/Renliansb',
    gated: true,
  },
];

/** The menu of the personal centre with the unread badges of the two consultation entries. */
function PersonalCentreMenu({ signedIn }: { signedIn: boolean }) {
  const empNumber = useMessage((s) => s.empNumber);
  const expertNumber = useMessage((s) => s.expertNumber);
  const rowHeight = 825 / menuRows.length;
  return (
    <nav aria-label="菜单" style={{ width: px(700), height: px(825), background: colors.white }}>
      {menuRows.map((row, i) => (
        <SettingsRow
          key={row.label}
          label={row.label}
          icon={
            <img
              src={row.icon}
              alt=""
              width={row.width}
              height={row.height}
              style={{ width: px(row.width), height: px(row.height), objectFit: 'contain' }}
            />
          }
          // The badge lies over the row beside the icon; it comes after the label in the row's name.
          detail={
            row.badge === 'empNumber' ? (
              <UnreadBadge count={empNumber} colours={empBadge} label={row.label} />
            ) : row.badge === 'expertNumber' ? (
              <UnreadBadge count={expertNumber} colours={expertBadge} label={row.label} />
            ) : undefined
          }
          namedByContent={row.badge !== undefined}
          onTap={() => open(row.route, row.gated, signedIn)}
          height={rowHeight}
          fontSize={31}
          arrowColor={colors.textLight}
          style={{ borderTop: i === 0 ? 'none' : `1px solid ${colors.divider}` }}
        />
      ))}
    </nav>
  );
}
