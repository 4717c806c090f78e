import { useState, type UIEvent } from 'react';
import { navigator } from '../nav/navigator';
import { currentSession, useSession } from '../state/session';
import { Adapt, px } from '../ui/Adapt';
import { Avatar } from '../ui/Avatar';
import { ListState } from '../ui/ListState';
import { Tappable } from '../ui/Tappable';
import { ellipsis, textOf } from '../ui/text';
import { titleBarColor } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { fetchEmployee, type Employee } from './calls';
import { PersonalCentreBody } from './PersonalCentreBody';
import {
  EXPERIENCE_PER_LEVEL,
  EXPERIENCE_TRACK,
  experienceLength,
  experienceOf,
  gradeOf,
  levelColor,
  nextTitleShown,
} from './levels';
import { colors } from '../ui/theme';

const EXPANDED = 360;
const COLLAPSED = 56;

/** The name of the header and the collapsed title: the employee's name once a record is kept. */
function useHeaderName(): string {
  const session = useSession();
  return session.hasRecord ? textOf(session.employee.empName) : '登录/注册';
}

function SettingsIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M19.4 13a7.8 7.8 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.4 7.4 0 0 0-1.7-1L15 3h-4l-.4 2.9a7.4 7.4 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.8 7.8 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1c.5.4 1.1.7 1.7 1L11 21h4l.4-2.9c.6-.3 1.2-.6 1.7-1l2.5 1 2-3.5ZM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7Z"
      />
    </svg>
  );
}

function LevelRow({ employee }: { employee: Employee | undefined }) {
  const grade = gradeOf(employee?.grade);
  const points = experienceOf(employee?.totalExperience);
  return (
    <div
      data-testid="level-row"
      style={{
        position: 'absolute',
        left: px(20),
        top: px(320),
        display: 'flex',
        alignItems: 'center',
        fontSize: px(20),
        lineHeight: 1.2,
        whiteSpace: 'pre',
      }}
    >
      <span style={{ color: colors.white }}>等级</span>
      <span data-testid="level-text" style={{ color: levelColor(grade) }}>{`Lv${grade}:  `}</span>
      <span
        data-testid="experience-track"
        style={{
          position: 'relative',
          width: px(EXPERIENCE_TRACK),
          height: px(5),
          borderRadius: px(16),
          background: colors.white,
        }}
      >
        <span
          data-testid="experience-fill"
          data-length={experienceLength(points)}
          style={{
            position: 'absolute',
            left: px(1),
            top: 0,
            height: '100%',
            width: px(experienceLength(points)),
            borderRadius: px(16),
            background: colors.orange,
          }}
        />
      </span>
      <span style={{ color: colors.white }}>{`  ${points}/${EXPERIENCE_PER_LEVEL}`}</span>
    </div>
  );
}

/** The personal-centre tab: a collapsing header over the cards and the menu. */
export function PersonalCentreTab() {
  // The record as it was when the tab started; the header's name alone follows the store.
  const [session] = useState(currentSession);
  const profile = useLoad(() => (session.signedIn ? fetchEmployee(session.empId) : null), [], {
    reloadOnBus: true,
  });
  const [titleShown, setTitleShown] = useState(false);
  const [solidBar, setSolidBar] = useState(false);
  const hasRecord = useSession().hasRecord;
  const name = useHeaderName();
  const employee = profile.data;

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const offset = e.currentTarget.scrollTop;
    setTitleShown((shown) => nextTitleShown(offset, shown));
    setSolidBar(offset >= Adapt.px(EXPANDED) - COLLAPSED);
  };

  const nameStyle = {
    position: 'absolute',
    left: px(230),
    top: px(140),
    width: px(500),
    color: colors.white,
    fontSize: px(35),
    fontWeight: 600,
    textAlign: 'left',
    ...ellipsis,
  } as const;

  return (
    <div
      data-testid="mine-scroll"
      onScroll={onScroll}
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', background: colors.pageBackground }}
    >
      <div
        role="banner"
        style={{
          position: 'sticky',
          top: 0,
          height: COLLAPSED,
          marginBottom: -COLLAPSED,
          zIndex: 3,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: solidBar ? titleBarColor : 'transparent',
          color: colors.white,
          pointerEvents: 'none',
        }}
      >
        {titleShown && (
          <h1 data-testid="collapsed-title" style={{ margin: 0, fontSize: 18, fontWeight: 500 }}>
            {name}
          </h1>
        )}
      </div>
      <header
        style={{ position: 'relative', height: px(EXPANDED), background: titleBarColor, overflow: 'hidden' }}
      >
        <Avatar
          src={employee?.imgUrl}
          size={170}
          label="头像"
          background={colors.paleSky}
          style={{ position: 'absolute', left: px(30), top: px(125) }}
        />
        {hasRecord ? (
          <div style={nameStyle}>{name}</div>
        ) : (
          <Tappable onTap={() => void navigator.push('/LoginPage')} style={nameStyle}>
            {name}
          </Tappable>
        )}
        <div
          data-testid="post-name"
          style={{
            position: 'absolute',
            left: px(230),
            top: px(200),
            width: px(500),
            color: colors.white60,
            fontSize: px(26),
            ...ellipsis,
          }}
        >
          <ListState
            load={profile}
            loading="暂无"
            idle="暂无"
            textStyle={headerFailure}
            retryColor={colors.white}
          >
            {(e) => textOf(e.postName)}
          </ListState>
        </div>
        <Tappable
          onTap={() => void navigator.push('/MyinfoPage')}
          style={{
            position: 'absolute',
            top: px(70),
            right: px(20),
            width: px(200),
            height: px(50),
            borderRadius: px(16),
            background: colors.white10,
            color: colors.white60,
            fontSize: px(25),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: px(8),
          }}
        >
          <span>个人设置</span>
          <SettingsIcon size={Adapt.px(34)} />
        </Tappable>
        <LevelRow employee={employee} />
      </header>
      <PersonalCentreBody signedIn={session.signedIn} />
    </div>
  );
}

/** The failure line of the header's load, in the position's place and look. */
const headerFailure = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  height: 'auto',
  minHeight: 0,
  color: colors.white60,
  fontSize: px(26),
} as const;
