import { useState, type UIEvent } from 'react';
import { navigator } from '../nav/navigator';
import { isMap, signedInEmpId, useUserStore, type JsonMap } from '../state/UserStore';
import { Adapt, px } from '../ui/Adapt';
import { titleBarColor } from '../ui/TitleBar';
import { PersonalCentreBody, signedInCopy, useEmployeeCopy } from './PersonalCentreBody';
import { useEmployeeProfile } from './useEmployeeProfile';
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
const guestAvatar = 'images/youke.jpg';

/** The name of the header and the collapsed title: the employee's name once signed in. */
function useHeaderName(): string {
  const isLogin = useUserStore((s) => s.isLogin);
  const empName = useUserStore((s) => (isMap(s.userInfo[0]) ? s.userInfo[0].empName : undefined));
  return isLogin ? String(empName ?? '') : '登录/注册';
}

function Avatar({ url }: { url: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = url && failed !== url ? url : guestAvatar;
  return (
    <img
      src={src}
      alt="头像"
      onError={() => setFailed(url)}
      style={{
        position: 'absolute',
        left: px(30),
        top: px(125),
        width: px(170),
        height: px(170),
        borderRadius: '50%',
        objectFit: 'cover',
        background: colors.paleSky,
      }}
    />
  );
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

function LevelRow({ data }: { data: JsonMap }) {
  const grade = gradeOf(data.grade);
  const points = experienceOf(data.totalExperience);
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
  const employees = useEmployeeCopy();
  const { employee: empData } = useEmployeeProfile(signedInEmpId(), signedInCopy(employees));
  const [titleShown, setTitleShown] = useState(false);
  const [solidBar, setSolidBar] = useState(false);
  const isLogin = useUserStore((s) => s.isLogin);
  const name = useHeaderName();

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const offset = e.currentTarget.scrollTop;
    setTitleShown((shown) => nextTitleShown(offset, shown));
    setSolidBar(offset >= Adapt.px(EXPANDED) - COLLAPSED);
  };

  const loaded = Object.keys(empData).length > 0;
  const avatarUrl =
    loaded && typeof empData.imgUrl === 'string' && empData.imgUrl !== '' ? empData.imgUrl : null;
  const postName = loaded ? String(empData.postName ?? '') : '暂无';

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
        <Avatar url={avatarUrl} />
        <div
          role={isLogin ? undefined : 'button'}
          onClick={isLogin ? undefined : () => void navigator.push('/LoginPage')}
          style={{
            position: 'absolute',
            left: px(230),
            top: px(140),
            width: px(500),
            color: colors.white,
            fontSize: px(35),
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            cursor: isLogin ? 'default' : 'pointer',
          }}
        >
          {name}
        </div>
        <div
          data-testid="post-name"
          style={{
            position: 'absolute',
            left: px(230),
            top: px(200),
            width: px(500),
            color: colors.white60,
            fontSize: px(26),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {postName}
        </div>
        <button
          type="button"
          onClick={() => void navigator.push('/MyinfoPage')}
          style={{
            position: 'absolute',
            top: px(70),
            right: px(20),
            width: px(200),
            height: px(50),
            borderRadius: px(16),
            border: 'none',
            background: colors.white10,
            color: colors.white60,
            fontSize: px(25),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: px(8),
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <span>个人设置</span>
          <SettingsIcon size={Adapt.px(34)} />
        </button>
        <LevelRow data={empData} />
      </header>
      <PersonalCentreBody />
    </div>
  );
}
