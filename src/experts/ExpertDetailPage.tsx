import { useState } from 'react';
import { useIsOpen, useMount } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import { isSignedIn } from '../state/UserStore';
import { Adapt, px } from '../ui/Adapt';
import { StaticRatingBar } from '../ui/StaticRatingBar';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { queryServices } from './calls';
import { GradientButton, mapsOf, pictureSrc, plain, SideRow, Tag } from './parts';
import { Tabs } from '../ui/Tabs';

/** The expert record a route map carries under `goExpertInfoPageData`. */
function expertOf(args: PageProps['arguments']): JsonMap {
  const list: unknown = args?.goExpertInfoPageData;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as JsonMap) : {};
}

/** One expert with the services to consult and the certificates. */
export function ExpertDetailPage(props: PageProps) {
  const isOpen = useIsOpen();
  const [expert] = useState(() => expertOf(props.arguments));
  // Taken once: a sign-in from here ends with a new tab shell, so this page never sees it change.
  const [signedIn] = useState(isSignedIn);
  const name = plain(expert.expertListName);
  const [services, setServices] = useState<JsonMap[]>([]);
  const [certificates, setCertificates] = useState<JsonMap[]>([]);
  const [tags, setTags] = useState<JsonMap[]>([]);
  const [tab, setTab] = useState(0);

  useMount(() => {
    void queryServices(expert.expertListId).then((reply) => {
      if (!reply || !isOpen()) return;
      setServices(reply.questionnaire);
      setCertificates(reply.certificate);
      setTags(mapsOf(expert.expertType));
    });
  });

  const consult = (service: JsonMap) => {
    if (!signedIn) {
      void navigator.push('/LoginPage');
      return;
    }
    void navigator.push('/InformationServices', { resData: [service], nameData: name });
  };

  const rate = typeof expert.appraisal === 'number' ? expert.appraisal : undefined;
  const portrait = pictureSrc(expert.headShotImg);

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="专家答疑" />
      <div style={{ flex: '0 0 auto', background: colors.white, padding: `${px(24)} ${px(24)} ${px(10)}` }}>
        <div style={{ display: 'flex', gap: px(24), alignItems: 'center' }}>
          <span
            style={{
              width: px(130),
              height: px(150),
              borderRadius: '50%',
              overflow: 'hidden',
              flex: '0 0 auto',
              background: colors.surfaceAlt,
            }}
          >
            {portrait && (
              <img src={portrait} alt={name} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            )}
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: px(14), flexWrap: 'wrap' }}>
              <span style={{ fontSize: px(34), color: colors.text }}>{name}</span>
              <StaticRatingBar rate={rate} size={Adapt.px(30)} />
              <span style={{ color: colors.orange, fontSize: px(24) }}>
                {rate === undefined ? '' : `${plain(expert.appraisal)}星`}
              </span>
            </div>
            <div style={{ color: colors.textMuted, fontSize: px(26), marginTop: px(10) }}>
              {plain(expert.expertLevel)}
            </div>
            <div style={{ fontSize: px(26), marginTop: px(10) }}>
              <span style={{ color: colors.textMuted }}>回答问题</span>
              <span>{`${plain(expert.countNumber)}次`}</span>
            </div>
          </div>
        </div>
        <SideRow style={{ marginTop: px(20), minHeight: px(40) }}>
          {tags.map((t, i) => (
            <Tag key={i} label={plain(t.expertTypeName)} />
          ))}
        </SideRow>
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
            <div style={{ padding: `${px(16)} 0` }}>
              {services.map((s, i) => (
                <div
                  key={`${i}-${plain(s.expertQuestioId)}`}
                  data-testid="service"
                  style={{ background: colors.white, margin: `0 0 ${px(16)}`, padding: px(24) }}
                >
                  <div style={{ fontSize: px(30), color: colors.text }}>{plain(s.expertQuestioName)}</div>
                  <div style={{ fontSize: px(24), color: colors.textMuted, marginTop: px(10) }}>
                    {`${plain(s.numberPersons)}人已咨询`}
                  </div>
                  <div
                    style={{
                      display: 'flex',
                      justifyContent: 'space-between',
                      alignItems: 'center',
                      marginTop: px(16),
                    }}
                  >
                    <span style={{ color: colors.red, fontSize: px(32) }}>{`￥${plain(s.price)}`}</span>
                    <GradientButton label="立即咨询" onTap={() => consult(s)} />
                  </div>
                </div>
              ))}
            </div>
          ) : (
            <div style={{ background: colors.white, padding: px(24), flex: 1 }}>
              <h2 style={sectionTitle}>{`所获证书(${certificates.length})`}</h2>
              <SideRow>
                {certificates.map((c, i) => {
                  const src = pictureSrc(c.expertCertificateUrl);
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
                      {src && (
                        <img
                          src={src}
                          alt="证书"
                          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                        />
                      )}
                    </span>
                  );
                })}
              </SideRow>
              <h2 style={sectionTitle}>荣誉认证</h2>
              <p style={sectionText}>{plain(expert.expertLevel)}</p>
              <h2 style={sectionTitle}>简介</h2>
              <p style={sectionText}>{plain(expert.expertIntroduction)}</p>
            </div>
          )
        }
      />
    </PageFrame>
  );
}

const sectionTitle = {
  fontSize: px(30),
  fontWeight: 500,
  color: colors.text,
  margin: `${px(24)} 0 ${px(16)}`,
} as const;

const sectionText = {
  fontSize: px(26),
  color: colors.textMuted,
  lineHeight: 1.6,
  margin: 0,
  whiteSpace: 'pre-wrap',
} as const;
