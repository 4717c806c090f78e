/*
 * Shows three centred lines under a title bar: the version and app name come from the installed
 * package through useAppInfo, the release date from a constant.
 */
import type { CSSProperties } from 'react';
import type { PageProps } from '../nav/page';
import { Adapt } from '../ui/Adapt';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useAppInfo } from './appInfo';
import { colors } from '../ui/theme';

/**
 * Not read from the package as the version is, so it changes only when edited here.
 */
export const releaseDate = '2021-05-06';

/** The version page: installed version, release date and app name. */
export function VersionInfoPage(_props: PageProps) {
  // The callback only picks what is logged; both values are undefined until the read completes,
  // hence the empty-string fallbacks.
  const { appName, version } = useAppInfo((info) => info.appName);
  const line: CSSProperties = { margin: 0, fontSize: Adapt.px(28), color: colors.textStrong };
  return (
    <PageFrame>
      <TitleBar title="版本信息" size="large" />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: Adapt.px(10),
        }}
      >
        <p style={line}>当前版本：{version ?? ''}</p>
        <p style={line}>{releaseDate} 发布</p>
        <p style={line}>{appName ?? ''}</p>
      </div>
    </PageFrame>
  );
}
