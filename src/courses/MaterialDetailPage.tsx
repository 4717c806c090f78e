import { useState } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { ParamValue } from '../net/encode';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { pictureAddress } from '../ui/Avatar';
import { ListState } from '../ui/ListState';
import { Tabs } from '../ui/Tabs';
import { Tappable } from '../ui/Tappable';
import { clampLines, textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { useLoad } from '../ui/useLoad';
import { loadMaterialSections, type MaterialSection } from './calls';

/**
 * Where a section row leads: text sections (`sectionType` the integer 0) to the text reader, every
 * other to the video reader.
 */
export function sectionRoute(
  section: Pick<MaterialSection, 'sectionType' | 'content' | 'voiceUrl'>,
  index: number,
) {
  return section.sectionType === 0
    ? ({
        name: '/Materialsdetails',
        args: { content: section.content, voiceUrl: section.voiceUrl, index },
      } as const)
    : ({ name: '/videodetails', args: { content: section.content, index } } as const);
}

function PlayListIcon() {
  return (
    <svg width={px(45)} height={px(45)} viewBox="0 0 24 24" aria-hidden>
      <path d="M3 6h12M3 11h12M3 16h8" stroke={colors.primary} strokeWidth="2" fill="none" />
      <path d="M16 13v7l5-3.5z" fill={colors.primary} />
    </svg>
  );
}

function SectionRows({ sections }: { sections: readonly MaterialSection[] }) {
  // Taken when the rows first show, without listening to the store.
  const [session] = useState(currentSession);

  const open = (index: number) => {
    if (!session.signedIn) {
      showToast('请先登录！', 'failure');
      return;
    }
    const { name, args } = sectionRoute(sections[index], index);
    void navigator.push(name, { ...args });
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: px(16),
        padding: `${px(16)} 0`,
        background: colors.pageBackground,
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      {sections.map((s, i) => (
        <div
          key={i}
          data-testid="section-row"
          style={{ display: 'flex', background: colors.white, padding: px(20), gap: px(20) }}
        >
          <div
            style={{
              flex: '1 1 25%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: px(6),
              borderRadius: px(20),
              background: colors.primaryTint,
              color: colors.primary,
              fontSize: px(28),
            }}
          >
            <PlayListIcon />
            <span>第{i + 1}章</span>
          </div>
          <Tappable
            onTap={() => open(i)}
            style={{
              flex: '3 1 75%',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: px(16),
              textAlign: 'left',
            }}
          >
            <span style={{ fontSize: px(28), color: colors.text, ...clampLines(2) }}>{textOf(s.intro)}</span>
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                width: '100%',
              }}
            >
              <span style={{ fontSize: px(25), color: colors.textMuted }}>{textOf(s.sectionName)}</span>
              <span
                style={{
                  width: px(120),
                  height: px(50),
                  lineHeight: px(50),
                  textAlign: 'center',
                  borderRadius: px(25),
                  background: colors.cream,
                  color: colors.orange,
                  fontSize: px(30),
                }}
              >
                学习
              </span>
            </span>
          </Tappable>
        </div>
      ))}
    </div>
  );
}

/** The six-entry list the page opens with; anything else reads as an empty one. */
function detailArgs(props: PageProps): ParamValue[] {
  const list: unknown = props.arguments?.newlist;
  return (Array.isArray(list) ? list : []) as ParamValue[];
}

/** One learning material: picture, title and lecturers, then its sections and its introduction. */
export function MaterialDetailPage(props: PageProps) {
  const [newlist] = useState(() => detailArgs(props));
  const sections = useLoad(() => loadMaterialSections(newlist[5], newlist[0]));
  const [tab, setTab] = useState(0);

  const picture = pictureAddress(newlist[2]);
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="学习资料详情" size="large" background={colors.titleBar} />
      <div style={{ display: 'flex', gap: px(20), padding: `${px(30)} ${px(24)}`, background: colors.white }}>
        <div style={{ flex: '1 1 25%', height: px(150) }}>
          {picture && (
            <img
              src={picture}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        </div>
        <div
          style={{
            flex: '3 1 75%',
            height: px(150),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            minWidth: 0,
          }}
        >
          <span style={{ fontSize: px(28), fontWeight: 500, color: colors.text }}>{textOf(newlist[1])}</span>
          <span style={{ fontSize: px(25), color: colors.textMuted }}>{textOf(newlist[4])}</span>
        </div>
      </div>
      <Tabs
        tabs={['章节', '简介']}
        index={tab}
        onChange={setTab}
        selectedColor={colors.primary}
        color={colors.textMuted}
        fontSize={28}
        indicatorColor={colors.primary}
        renderPane={(i) =>
          i === 0 ? (
            // A material without sections shows nothing here.
            <ListState load={sections}>
              {(list) => (list.length === 0 ? null : <SectionRows sections={list} />)}
            </ListState>
          ) : (
            <div
              style={{
                minHeight: '100%',
                boxSizing: 'border-box',
                padding: px(24),
                background: colors.pageBackground,
                fontSize: px(30),
                textAlign: 'left',
                whiteSpace: 'pre-wrap',
                wordBreak: 'break-word',
              }}
            >
              {textOf(newlist[3])}
            </div>
          )
        }
      />
    </PageFrame>
  );
}
