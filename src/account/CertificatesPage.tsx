import { useState, type CSSProperties, type ReactNode } from 'react';
import { navigator, useClose } from '../nav/navigator';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import { contentOf, replies } from '../net/decode';
import { signedInEmpId, type JsonMap } from '../state/UserStore';
import { LoadingWidget } from '../ui/LoadingWidget';
import { px } from '../ui/Adapt';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { fetchCertificates } from './calls';
import { textOf } from './formParts';
import { colors } from '../ui/theme';

const picture = 'images/certificate.jpg';
const numberRed = colors.materialRed;

/** A text laid at a relative alignment (x, y from -1 to 1) of the box that holds it. */
function Aligned({
  x,
  y,
  size,
  color,
  children,
}: {
  x: number;
  y: number;
  size: number;
  color?: string;
  children: ReactNode;
}) {
  const fx = ((x + 1) / 2) * 100;
  const fy = ((y + 1) / 2) * 100;
  return (
    <span
      style={{
        position: 'absolute',
        left: `${fx}%`,
        top: `${fy}%`,
        transform: `translate(-${fx}%, -${fy}%)`,
        fontSize: px(size),
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
        color,
        pointerEvents: 'none',
      }}
    >
      {children}
    </span>
  );
}

interface Layout {
  size: number;
  hours: [number, number];
  date: [number, number];
  number: [number, number];
}

const cardLayout: Layout = { size: 9, hours: [-0.65, 0.48], date: [0.68, 0.48], number: [-0.55, 0.701] };
const dialogLayout: Layout = { size: 12, hours: [-0.65, 0.54], date: [0.68, 0.54], number: [-0.56, 0.77] };

/** The certificate picture with the record's hours, date and number laid over it. */
function CertificatePicture({
  record,
  layout,
  label,
  onTap,
  style,
}: {
  record: JsonMap;
  layout: Layout;
  label: string;
  onTap: () => void;
  style: CSSProperties;
}) {
  return (
    <div
      role="button"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ position: 'relative', overflow: 'hidden', cursor: 'pointer', ...style }}
    >
      <img
        src={picture}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Aligned x={layout.hours[0]} y={layout.hours[1]} size={layout.size}>
        {textOf(record.cerGethours)}
      </Aligned>
      <Aligned x={layout.date[0]} y={layout.date[1]} size={layout.size}>
        {textOf(record.cerDatatime)}
      </Aligned>
      <Aligned x={layout.number[0]} y={layout.number[1]} size={layout.size} color={numberRed}>
        {textOf(record.cerNumber)}
      </Aligned>
    </div>
  );
}

/** One certificate shown large; a tap on the picture closes it, a tap beside it does nothing. */
export function CertificateDialog({ record }: { record: JsonMap }) {
  const close = useClose();
  return (
    <div
      role="dialog"
      aria-label={textOf(record.cerTaskname)}
      onClick={(e) => e.stopPropagation()}
      style={{ width: px(570), height: px(400), background: colors.white, position: 'relative' }}
    >
      <CertificatePicture
        record={record}
        layout={dialogLayout}
        label="关闭证书"
        onTap={() => close()}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  );
}

function CertificateCard({ record }: { record: JsonMap }) {
  return (
    <article
      style={{
        height: px(440),
        boxSizing: 'border-box',
        marginBottom: px(20),
        padding: px(20),
        background: colors.white,
        borderRadius: 3,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* A long name is cut with an ellipsis: the picture below keeps its size. */}
      <h2
        style={{
          margin: 0,
          fontSize: px(32),
          fontWeight: 500,
          textAlign: 'left',
          color: colors.text,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {textOf(record.cerTaskname)}
      </h2>
      <div style={{ marginTop: px(10), color: colors.black54, fontSize: px(26) }}>
        {`颁发日期${textOf(record.cerDatatime)}`}
      </div>
      <div style={{ height: 1, background: colors.border, margin: `${px(16)} 0` }} />
      <CertificatePicture
        record={record}
        layout={cardLayout}
        label="查看证书"
        onTap={() =>
          void navigator.showDialog(<CertificateDialog record={record} />, { name: 'CertificateDialog' })
        }
        style={{ width: px(340), height: px(260), flexShrink: 0 }}
      />
    </article>
  );
}

/** The certificates the employee has earned. */
export function CertificatesPage(_props: PageProps) {
  const [certificates, setCertificates] = useState<JsonMap[] | null>(null);
  const isOpen = useIsOpen();

  const loadCertificates = async () => {
    const result = await fetchCertificates(signedInEmpId());
    if (!isOpen()) return;
    // Whatever the code, the list the reply carries is shown; none at all reads as none earned.
    setCertificates(contentOf(result, replies.mapsInData) ?? []);
  };

  useMount(() => {
    void loadCertificates();
  });

  let body: ReactNode;
  if (certificates === null) body = <LoadingWidget />;
  else if (certificates.length === 0)
    body = (
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: colors.text,
          fontSize: px(32),
        }}
      >
        暂无数据~
      </div>
    );
  else
    body = (
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          padding: px(20),
          background: colors.black12,
        }}
      >
        {certificates.map((record, i) => (
          <CertificateCard key={`${textOf(record.cerNumber)}-${i}`} record={record} />
        ))}
      </div>
    );

  return (
    <PageFrame>
      <TitleBar title="我的证书" size="large" />
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
    </PageFrame>
  );
}
