// The exchanges of a consultation as the expert's reply pages show them.
import { px } from '../ui/Adapt';
import { Avatar } from '../ui/Avatar';
import { textOf } from '../ui/text';
import { colors } from '../ui/theme';
import type { Exchange } from './calls';
import { PictureStrip } from './pictures';

const box = {
  marginTop: px(12),
  padding: px(20),
  borderRadius: px(12),
  fontSize: px(28),
  lineHeight: 1.5,
  maxWidth: '80%',
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
} as const;

/** The asking employee's part: picture, name and date, then the white box set to the right. */
export function EmployeePart({
  picture,
  ownPicture,
  name,
  date,
  text,
  pictures = [],
}: {
  picture: string | undefined;
  /** The app's own picture, shown in place of a service address (the platform's). */
  ownPicture?: string;
  name: string;
  date: string;
  text: string;
  pictures?: readonly string[];
}) {
  return (
    <div style={{ marginTop: px(24) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: px(16) }}>
        <Avatar src={picture} size={70} fallback={ownPicture} />
        <div>
          <div style={{ fontSize: px(28), color: colors.text }}>{name}</div>
          <div style={{ fontSize: px(22), color: colors.textMuted }}>{date}</div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <div style={{ ...box, background: colors.white }}>
          {text}
          <PictureStrip pictures={pictures} />
        </div>
      </div>
    </div>
  );
}

/** One exchange: the employee's part, then the expert's (light blue box set to the left). */
export function LogExchange({ exchange, photos }: { exchange: Exchange; photos: boolean }) {
  const { empInfo: emp, expertInfo: expert } = exchange;
  return (
    <div data-testid="exchange">
      {emp && (
        <EmployeePart
          picture={emp.empImg}
          name={emp.empName}
          date={emp.empDate}
          text={emp.empConsultation}
          pictures={photos ? emp.empImges : []}
        />
      )}
      {expert && (
        <div style={{ marginTop: px(24) }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: px(16) }}>
            <div style={{ textAlign: 'right' }}>
              <div style={{ fontSize: px(28), color: colors.text }}>{expert.expertName}</div>
              <div style={{ fontSize: px(22), color: colors.textMuted }}>{expert.expertDate}</div>
            </div>
            <Avatar src={expert.expertImg} size={70} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
            <div style={{ ...box, background: colors.paleBlue }}>
              {expert.expertConsultation}
              <PictureStrip pictures={photos ? expert.expertImages : []} />
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

/** The header of the reply pages: the service and its price. */
export function ReplyHeader({ name, price }: { name: string; price: number }) {
  return (
    <div style={{ flex: '0 0 auto', background: colors.pageBackground, padding: px(24) }}>
      <div style={{ fontSize: px(30), color: colors.text }}>{name}</div>
      <div style={{ fontSize: px(28), color: colors.red, marginTop: px(10) }}>{`￥${textOf(price)}`}</div>
    </div>
  );
}
