/*
 * Renders the about page and runs its update check. The offered version is requested once on
 * opening, which decides the dot on the update row, and again on a tap, whose own answer decides
 * between a toast and the update dialog. Both compare the offered text with the installed version.
 * The tap's answer stays local to its handler, so the dot keeps showing the opening result.
 */
import type { CSSProperties, ReactNode } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { failureText } from '../net/reply';
import { Adapt } from '../ui/Adapt';
import { showToast } from '../ui/toast';
import { useLoad } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { SettingsRow } from '../ui/SettingsRow';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useAppInfo } from './appInfo';
import { fetchVersion } from './calls';
import { UpdateDialog } from './UpdateDialog';
import { colors } from '../ui/theme';

export const verSystem = 'Android';

export const maker = '青岑科技有限公司';

/** A row of the about page: 100 high with a gap of 20 under it. */
function Row({ label, right, onTap }: { label: string; right?: ReactNode; onTap: () => void }) {
  // Here `undefined` and `null` differ: a row without `right` gets the arrow, while the update row
  // passes `null` when it has no dot and so still gets no arrow.
  return (
    <SettingsRow
      label={label}
      detail={right}
      onTap={onTap}
      arrow={right === undefined}
      style={{ marginBottom: Adapt.px(20), padding: `0 ${Adapt.px(40)}px 0 ${Adapt.px(25)}px` }}
    />
  );
}

/** About: logo, maker, app name and version, and the rows to the version page, the documents and the update check. */
export function AboutPage(_props: PageProps) {
  const { appName, version } = useAppInfo((info) => info.version);
  // The version offered when the page opened; it alone decides the dot (none after a failure: the dot shows).
  const opening = useLoad(() => fetchVersion(verSystem), []);
  // Falls back to a text rather than `undefined`, so that a missing offer can't equal a `version`
  // that is itself still undefined, which would hide the dot.
  const openingVersion = opening.data?.verCode ?? '';
  const check = useRequest();

  const checkForUpdate = async () => {
    // The request's own failure toast is turned off because the failure is reported below, where
    // an answer lacking a field is handled as well.
    const result = await check.run(() => fetchVersion(verSystem), { failureToast: false });
    if (!result) return;
    // Stays undefined for a result of any other kind, so that a failed request and an offer
    // without `verCode` or `verUrl` both end in the failure toast below.
    const offer = result.kind === 'ok' ? result.data : undefined;
    if (offer) log.info(offer.verUrl);
    const { verCode, verUrl } = offer ?? {};
    if (verCode === undefined || verUrl === undefined) {
      showToast(failureText(result), 'failure');
      return;
    }
    // Only identical text counts as up to date: an installed 1.0 against an offered 1.0.0 opens
    // the dialog, and so does an offer lower than the installed version.
    if (verCode === version) showToast('当前已是最新版本', 'failure');
    else void navigator.showDialog(<UpdateDialog verUrl={verUrl} />, { name: 'ToupdateDialog' });
  };

  const text: CSSProperties = {
    margin: `${Adapt.px(10)}px 0 0`,
    fontSize: Adapt.px(28),
    color: colors.textStrong,
  };

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="关于我们" size="large" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            height: Adapt.px(600),
            marginTop: Adapt.px(160),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <img
            src="images/theme.png"
            alt="应用图标"
            style={{ width: Adapt.px(320), height: Adapt.px(320), objectFit: 'cover' }}
          />
          <p style={text}>{maker}</p>
          <p style={text}>{appName ?? ''}</p>
          <p style={text}>version:{version ?? ''}</p>
        </div>
        <Row label="版本信息" onTap={() => void navigator.push('/Copyright')} />
        <Row label="用户协议" onTap={() => void navigator.push('/Agreement')} />
        <Row label="隐私政策" onTap={() => void navigator.push('/Privacy')} />
        <Row
          label="检查更新"
          right={
            openingVersion !== version ? (
              <span
                data-testid="update-dot"
                style={{
                  width: Adapt.px(15),
                  height: Adapt.px(15),
                  borderRadius: Adapt.px(10),
                  background: colors.materialRed,
                }}
              />
            ) : null
          }
          onTap={() => void checkForUpdate()}
        />
      </div>
    </PageFrame>
  );
}
