// The exchanges of a consultation as the expert's reply pages show them.
import type { JsonMap } from '../net/decode';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PictureStrip, plain, Portrait, textsOf } from './parts';

/** An exchange's entry (`empInfo`, `expertInfo`) when it is there. */
export function asEntry(value: unknown): JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

/** The time the consultation ended, from the first exchange; "" while there is none. */
export function endTimeOf(exchanges: readonly JsonMap[]): string {
  const t: unknown = exchanges[0]?.endTime;
  return typeof t === 'string' ? t : '';
}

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
  name,
  date,
  text,
  pictures = [],
}: {
  picture: unknown;
  name: unknown;
  date: unknown;
  text: unknown;
  pictures?: readonly string[];
}) {
  return (
    <div style={{ marginTop: px(24) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: px(16) }}>
        <Portrait src={picture} size={70} label={plain(name)} />
        <div>
          <div style={{ fontSize: px(28), color: colors.text }}>{plain(name)}</div>
          <div style={{ fontSize: px(22), color: colors.textMuted }}>{plain(date)}</div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <div style={{ ...box, background: colors.white }}>
          {plain(text)}
          <PictureStrip pictures={pictures} />
        </div>
      </div>
    </div>
  );
}

/** One exchange: the employee's part, then the expert's (light blue box set to the left). */
export function LogExchange({ exchange, photos }: { exchange: JsonMap; photos: boolean }) {
  const emp = asEntry(exchange.empInfo);
  const expert = asEntry(exchange.expertInfo);
  return (
    <div data-testid="exchange">
      {emp && (
        <EmployeePart
          picture={emp.empImg}
          name={emp.empName}
          date={emp.empDate}
          text={emp.empConsultation}
          pictures={photos ? textsOf(emp.empImges) : []}
        />
      )}
      {expert && (
        <div style={{ marginTop: px(24) }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: px(16) }}>
            <div style={{ textAlign: 'right' }}>
              <div style={{ fontSize: px(28), color: colors.text }}>{plain(expert.expertName)}</div>
              <div style={{ fontSize: px(22), color: colors.textMuted }}>{plain(expert.expertDate)}</div>
            </div>
            <Portrait src={expert.expertImg} size={70} label={plain(expert.expertName)} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
            <div style={{ ...box, background: colors.paleBlue }}>
              {plain(expert.expertConsultation)}
              <PictureStrip pictures={photos ? textsOf(expert.expertImages) : []} />
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

/** The header of the reply pages: the service and its price. */
export function ReplyHeader({ name, price }: { name: unknown; price: unknown }) {
  return (
    <div style={{ flex: '0 0 auto', background: colors.pageBackground, padding: px(24) }}>
      <div style={{ fontSize: px(30), color: colors.text }}>{plain(name)}</div>
      <div style={{ fontSize: px(28), color: colors.red, marginTop: px(10) }}>{`￥${plain(price)}`}</div>
    </div>
  );
}
