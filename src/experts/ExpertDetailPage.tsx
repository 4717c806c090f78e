/*
 * Shows one expert from the route argument, together with services and certificates loaded by the
 * expert's id. The outer component settles whether there is an expert at all, and the inner one
 * then loads and draws. A single load feeds the header's tags, the service cards and the
 * certificate strip, so they appear, fail and recover together. Tapping a service leads a guest to
 * sign in and a signed-in user to the enquiry route.
 */
import { useState } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Avatar, pictureAddress } from '../ui/Avatar';
import { ListState } from '../ui/ListState';
import { Tabs } from '../ui/Tabs';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { useLoad } from '../ui/useLoad';
import { queryServices, type Expert, type ExpertService } from './calls';
import { ConsultButton, ExpertRating, TagRow } from './expertSummary';
import { NothingToShow } from './NothingToShow';
import { coverPicture } from './pictures';
import { expertArgument } from './routeArguments';
import { SideRow } from './SideRow';

/** One expert with the services to consult and the certificates. */
export function ExpertDetailPage(props: PageProps) {
  // The initializer runs at mount only, so the expert stays the same object for the life of the
  // page, whatever later renders pass in.
  const [expert] = useState(() => expertArgument(props.arguments));
  // The missing expert is dealt with here because hooks may not follow a conditional return in the
  // same component. ExpertDetail can therefore call its hooks unconditionally and rely on an id
  // for the request.
  if (!expert) return <NothingToShow title="专家答疑" />;
  return <ExpertDetail expert={expert} />;
}

function ExpertDetail({ expert }: { expert: Expert }) {
  // Taken once: a sign-in from here ends with a new tab shell, so this page never sees it change.
  const [signedIn] = useState(() => currentSession().signedIn);
  // Both panes pass this same load to their ListState, so a retry from either one also refreshes
  // the tags and the certificate count.
  const services = useLoad(() => queryServices(expert.expertListId));
  // Index 0 is the services pane, 1 the introduction; renderPane below tests for the same numbers.
  const [tab, setTab] = useState(0);

  // The guest's choice is not carried along: the sign-in route gets no arguments. Otherwise the
  // service goes as a one-element array in resData, with the expert's name in nameData.
  const consult = (service: ExpertService) => {
    if (!signedIn) {
      void navigator.push('/LoginPage');
      return;
    }
    void navigator.push('/InformationServices', { resData: [service], nameData: expert.expertListName });
  };

  // The header's tags come with the services.
  const tags = services.data ? expert.expertType : [];
  // Falls back to an empty list while loading, after a failure and when the reply has no
  // certificates, so the heading reads "所获证书(0)" in these cases instead of breaking on a missing
  // array.
  const certificates = services.data?.certificate ?? [];

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="专家答疑" />
      <div style={{ flex: '0 0 auto', background: colors.white, padding: `${px(24)} ${px(24)} ${px(10)}` }}>
        <div style={{ display: 'flex', gap: px(24), alignItems: 'center' }}>
          <Avatar src={expert.headShotImg} size={130} style={{ height: px(150) }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: px(14), flexWrap: 'wrap' }}>
              <span style={{ fontSize: px(34), color: colors.text }}>{expert.expertListName}</span>
              <ExpertRating appraisal={expert.appraisal} starSize={30} />
            </div>
            <div style={{ color: colors.textMuted, fontSize: px(26), marginTop: px(10) }}>
              {expert.expertLevel}
            </div>
            <div style={{ fontSize: px(26), marginTop: px(10) }}>
              <span style={{ color: colors.textMuted }}>回答问题</span>
              <span>{`${expert.countNumber}次`}</span>
            </div>
          </div>
        </div>
        <TagRow tags={tags} style={{ marginTop: px(20), minHeight: px(40) }} />
      </div>
      <Tabs
        tabs={['咨询服务', '专家简介']}
        index={tab}
        onChange={setTab}
        selectedColor={colors.primary}
        indicatorColor={colors.primary}
        fontSize={28}
        renderPane={(index) =>
          index === 0 ? (
            <ListState load={services} textStyle={failureLine}>
              {(reply) => (
                <div style={{ padding: `${px(16)} 0` }}>
                  {reply.questionnaire.map((s, i) => (
                    <ServiceCard key={`${i}-${s.expertQuestioId}`} service={s} onConsult={() => consult(s)} />
                  ))}
                </div>
              )}
            </ListState>
          ) : (
            <div style={{ background: colors.white, padding: px(24), flex: 1 }}>
              <h2 style={sectionTitle}>{`所获证书(${certificates.length})`}</h2>
              <ListState load={services} textStyle={{ ...failureLine, minHeight: px(200) }}>
                {() => (
                  <SideRow>
                    {certificates.map((c, i) => {
                      // A certificate whose address yields no picture still gets its tile, left as
                      // a plain box. The strip thus shows as many tiles as the heading counts:
                      // with three certificates and one lacking a picture, the heading says 3 and
                      // three boxes stand below it.
                      const src = pictureAddress(c.expertCertificateUrl);
                      return (
                        <span
                          key={i}
                          style={{
                            flex: '0 0 auto',
                            width: px(300),
                            height: px(200),
                            background: colors.surfaceAlt,
                            overflow: 'hidden',
                          }}
                        >
                          {src && <img src={src} alt="证书" style={coverPicture} />}
                        </span>
                      );
                    })}
                  </SideRow>
                )}
              </ListState>
              <h2 style={sectionTitle}>荣誉认证</h2>
              <p style={sectionText}>{expert.expertLevel}</p>
              <h2 style={sectionTitle}>简介</h2>
              <p style={sectionText}>{expert.expertIntroduction}</p>
            </div>
          )
        }
      />
    </PageFrame>
  );
}

/**
 * Knows nothing of sign-in or routes: the parent binds the service into onConsult. The price is
 * printed as it comes, so a free service reads "￥0" and not a blank.
 */
function ServiceCard({ service, onConsult }: { service: ExpertService; onConsult: () => void }) {
  return (
    <div data-testid="service" style={{ background: colors.white, margin: `0 0 ${px(16)}`, padding: px(24) }}>
      <div style={{ fontSize: px(30), color: colors.text }}>{service.expertQuestioName}</div>
      <div style={{ fontSize: px(24), color: colors.textMuted, marginTop: px(10) }}>
        {`${service.numberPersons}人已咨询`}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginTop: px(16),
        }}
      >
        <span style={{ color: colors.red, fontSize: px(32) }}>{`￥${service.price}`}</span>
        <ConsultButton label="立即咨询" onTap={onConsult} />
      </div>
    </div>
  );
}

/**
 * Used as it is for the services pane. The certificate strip spreads it first and then sets
 * minHeight to px(200), the height of its tiles; with the spread last, the 300 here would win.
 */
const failureLine = { color: colors.textMuted, fontSize: px(28), minHeight: px(300) } as const;

/**
 * The three headings of the introduction pane share this. Its margin sets the gaps between the
 * sections, since sectionText has none of its own.
 */
const sectionTitle = {
  fontSize: px(30),
  fontWeight: 500,
  color: colors.text,
  margin: `${px(24)} 0 ${px(16)}`,
} as const;

/**
 * With pre-wrap, line breaks inside the expert's introduction are kept, while long lines still
 * wrap at the edge.
 */
const sectionText = {
  fontSize: px(26),
  color: colors.textMuted,
  lineHeight: 1.6,
  margin: 0,
  whiteSpace: 'pre-wrap',
} as const;
