/*
 * Loads the employee's certificates and shows each as a card whose small picture opens a larger
 * one in a dialog. Card and dialog share `CertificatePicture`, which lays the record's texts over
 * one common image at the places a `Layout` gives. The record loaded for the list is handed on to
 * the dialog, so opening it needs no further request. `ListState` stands between the load and the
 * cards and receives the text for an empty list.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { navigator, useClose } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Dialog } from '../ui/Dialog';
import { ListState } from '../ui/ListState';
import { Tappable } from '../ui/Tappable';
import { ellipsis } from '../ui/text';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { fetchCertificates, type Certificate } from './calls';
import { colors } from '../ui/theme';

/**
 * One image serves all certificates; what differs between them is the text laid over it.
 */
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
  /**
   * Both coordinates are shares of the free space, not of the box: -1 puts the text flush with the
   * left or top edge, 0 centres it, 1 puts it flush with the right or bottom edge.
   */
  x: number;
  y: number;
  size: number;
  color?: string;
  children: ReactNode;
}) {
  // Maps -1..1 to 0..100 percent: x = -0.65 gives 17.5%, y = 0.48 gives 74%. The offset places the
  // text's own corner there, and the translate moves it back by the same share of its own size.
  // Without that step a text at x = 1 would start at the right edge and lie outside the box.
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

/**
 * Text size and the x, y pairs for the three texts, in the -1 to 1 scale of `Aligned`. `size` is
 * passed through `px`, so it scales with the screen like the other sizes.
 */
interface Layout {
  size: number;
  hours: [number, number];
  date: [number, number];
  number: [number, number];
}

/**
 * The two layouts are not interchangeable. The card's box is 340 by 260 and the dialog's 570 by
 * 400, and `cover` crops the image differently for these proportions, so the printed places shift.
 * A change to either box or to the image means adjusting its pairs.
 */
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
  record: Certificate;
  layout: Layout;
  label: string;
  onTap: () => void;
  style: CSSProperties;
}) {
  // The caller's style is spread last and gives the box its size. It must leave `position:
  // relative` in place, since the image and the texts are positioned absolutely against this box.
  return (
    <Tappable label={label} onTap={onTap} style={{ position: 'relative', overflow: 'hidden', ...style }}>
      <img
        src={picture}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Aligned x={layout.hours[0]} y={layout.hours[1]} size={layout.size}>
        {record.cerGethours}
      </Aligned>
      <Aligned x={layout.date[0]} y={layout.date[1]} size={layout.size}>
        {record.cerDatatime}
      </Aligned>
      <Aligned x={layout.number[0]} y={layout.number[1]} size={layout.size} color={numberRed}>
        {record.cerNumber}
      </Aligned>
    </Tappable>
  );
}

/** One certificate shown large; a tap on the picture closes it, a tap beside it does nothing. */
export function CertificateDialog({ record }: { record: Certificate }) {
  const close = useClose();
  return (
    <Dialog label={record.cerTaskname} width={570} height={400} radius={0}>
      <CertificatePicture
        record={record}
        layout={dialogLayout}
        label="关闭证书"
        onTap={() => close()}
        style={{ width: '100%', height: '100%' }}
      />
    </Dialog>
  );
}

/**
 * The card has a fixed height of 440 with 20 of padding inside it, so 400 are left for name, date,
 * rule and picture. The picture does not shrink, which is why the name has to stay on one line.
 */
function CertificateCard({ record }: { record: Certificate }) {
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
          ...ellipsis,
        }}
      >
        {record.cerTaskname}
      </h2>
      <div style={{ marginTop: px(10), color: colors.black54, fontSize: px(26) }}>
        {`颁发日期${record.cerDatatime}`}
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

/** The certificates the employee has earned, loaded once when the page opens. */
export function CertificatesPage(_props: PageProps) {
  // The page itself does not test for a signed-in employee: a guest's request goes without an id.
  const [session] = useState(currentSession);
  // The session is read at the first render and kept, and the empty dependency list ties the load
  // to the opening of the page. A later change of session does not by itself reload the list.
  const certificates = useLoad(() => fetchCertificates(session.empId), []);

  // The card keys join the certificate number with the index, so two records with the same number
  // still get distinct keys.
  return (
    <PageFrame>
      <TitleBar title="我的证书" size="large" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <ListState load={certificates} empty="暂无数据~" textStyle={{ color: colors.text, fontSize: px(32) }}>
          {(list) => (
            <div
              style={{
                minHeight: '100%',
                boxSizing: 'border-box',
                padding: px(20),
                background: colors.black12,
              }}
            >
              {list.map((record, i) => (
                <CertificateCard key={`${record.cerNumber}-${i}`} record={record} />
              ))}
            </div>
          )}
        </ListState>
      </div>
    </PageFrame>
  );
}
