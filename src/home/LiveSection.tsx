import { navigator, useClose } from '../nav/navigator';
import type { JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { homeLiveClasses } from './calls';
import { liveTap, sectionEmpId, sectionSignedIn } from './liveRules';
import { clampLines, Picture, SectionHeader, TapRow, textOf } from './parts';
import { sectionKey } from './sectionKey';
import { useSectionList } from './useSectionList';

/** The live classroom section open on the home tab; the tab reloads it through this key. */
export const liveSectionKey = sectionKey('liveSection');

const load = () => homeLiveClasses(sectionEmpId() as ParamValue);
const consoleText = () => '直播数据';

/** Asks whether to book a class; closes with true on "确定". A tap beside it does not close it. */
function BookingDialog() {
  const close = useClose();
  const button = { border: 'none', background: 'transparent', fontSize: px(30), padding: px(20), flex: 1 };
  return (
    <div
      role="dialog"
      aria-label="直播预约"
      onClick={(e) => e.stopPropagation()}
      style={{ width: px(560), background: colors.white, borderRadius: px(16), overflow: 'hidden' }}
    >
      <h2
        style={{
          margin: 0,
          padding: px(30),
          textAlign: 'center',
          fontSize: px(32),
          color: colors.primary,
          fontWeight: 500,
        }}
      >
        直播预约
      </h2>
      <p
        style={{
          margin: `0 ${px(30)} ${px(30)}`,
          textAlign: 'center',
          fontSize: px(32),
          color: colors.textMuted,
        }}
      >
        直播需要预约，是否去预约？
      </p>
      <div style={{ display: 'flex', borderTop: `1px solid ${colors.divider}` }}>
        <button type="button" onClick={() => close(false)} style={{ ...button, color: colors.textMuted }}>
          取消
        </button>
        <button type="button" onClick={() => close(true)} style={{ ...button, color: colors.orange }}>
          确定
        </button>
      </div>
    </div>
  );
}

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

/** "直播课堂": the short list of live classes in a sideways row of cards. */
export function LiveSection() {
  const { list } = useSectionList(liveSectionKey, load, consoleText);
  const send = useRequest();

  const openClass = (item: JsonMap) =>
    send.guard(async () => {
      switch (liveTap(item, sectionSignedIn())) {
        case 'signIn':
          await navigator.push('/LoginPage');
          return;
        case 'notLive':
          showToast('该主播还未开播', 'failure');
          return;
        case 'watch':
          await navigator.push('/Livebroadcast', { lookInfoData: [item] });
          return;
        case 'book': {
          const book = await navigator.showDialog<boolean>(<BookingDialog />, {
            barrierDismissible: false,
            name: 'BookingDialog',
          });
          if (book) await navigator.push('/AppointmentdeailsPage', { lookInfoData: [item], number: 1 });
        }
      }
    });

  const more = () => void navigator.push(sectionSignedIn() ? '/AppointmentdetailsPage' : '/LoginPage');

  return (
    <section aria-label="直播课堂" style={{ background: colors.white, height: px(570) }}>
      <SectionHeader title="直播课堂" titleWeight={700} onMore={more} moreTakesArrow={false} />
      {list.length === 0 ? (
        <div
          style={{
            width: px(750),
            maxWidth: '100%',
            height: px(350),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: px(30),
            color: colors.textMuted,
          }}
        >
          暂无数据~
        </div>
      ) : (
        <div style={{ display: 'flex', gap: px(25), overflowX: 'auto', padding: `${px(20)} ${px(25)}` }}>
          {list.map((item, i) => {
            const live = typeof item.url === 'string' && item.url !== '';
            const booked = item.chargingStatus === 2;
            return (
              <TapRow
                key={i}
                label={textOf(item.title)}
                onTap={() => void openClass(item)}
                style={{
                  flex: '0 0 auto',
                  width: px(260),
                  border: `1px solid ${colors.pageBackground}`,
                  borderRadius: 4,
                  overflow: 'hidden',
                  background: colors.white,
                }}
              >
                <div style={{ position: 'relative' }}>
                  <Picture src={item.img} width={260} height={246} />
                  <LiveBadge live={live} />
                </div>
                <div style={{ padding: `${px(8)} ${px(10)}`, width: px(240) }}>
                  <div style={{ fontSize: px(30), ...clampLines(2) }}>{textOf(item.title)}</div>
                  <div style={{ fontSize: px(28), color: colors.textBody, ...clampLines(2) }}>
                    {textOf(item.personName)}
                  </div>
                  <div style={{ display: 'flex', alignItems: 'center', gap: px(8), marginTop: px(8) }}>
                    <span
                      aria-hidden
                      style={{
                        width: px(24),
                        height: px(24),
                        border: `1px solid ${colors.orange}`,
                        background: colors.primary,
                      }}
                    />
                    <span style={{ fontSize: px(20), color: colors.textMuted, flex: 1 }}>
                      {textOf(item.number)}
                    </span>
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
                  </div>
                </div>
              </TapRow>
            );
          })}
        </div>
      )}
    </section>
  );
}
