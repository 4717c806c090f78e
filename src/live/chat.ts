/**
 * The live chat channel's lines: its address, the lines the client sends, how a received line is
 * read, and how a chat line is coloured by its sender's grade.
 */
import { socketBase } from '../config';
import { asMap } from '../net/decode';
import { textOf } from '../ui/text';
import { colors } from '../ui/theme';

/** Longest chat message, in UTF-16 code units. */
export const maxMessageLength = 25;
export const tooLongText = '文字长度不能超过25个文字';
export const thanksText = '喜欢了主播，经验值+1，感谢您的一路陪伴！';

/** The broadcast's channel for one participant; the braces and the blank are part of the path. */
export function chatAddress(anchorId: unknown, empId: unknown): string {
  return `${socketBase()}ruvel/api/websocket/{${String(anchorId)}}/{ ${String(empId)}}`;
}

/** A chat line as sent: keys in this order, identifiers with the JSON type they came with. */
export function chatLineText(msg: string, anchorId: unknown, empId: unknown, name: unknown): string {
  return JSON.stringify({ msg, anchorId, empId, name });
}

/** The viewer's keep-alive line. It carries no chat text. */
export function heartbeatText(): string {
  return JSON.stringify({ msg: '', type: 1 });
}

/** A received chat line, as it is shown. */
export interface ChatLine {
  /** The sender's display name. */
  name: string;
  msg: string;
  /** The sender's level as it came; see `lineLook` for one that is not 0 to 10. */
  grade: unknown;
}

type Incoming =
  | { kind: 'status'; number: number | undefined; numberLikes: number | undefined; liveStatus: unknown }
  | { kind: 'chat'; line: ChatLine };

/**
 * The marks that turn the direction of the text after them (U+202A–U+202E, U+2066–U+2069): a name
 * holding them could show its sender's line reversed, or the line as another sender's.
 */
const directionMarks = /[\u202A-\u202E\u2066-\u2069]/g;

/** A received text as it is shown: its text form without direction marks. */
export function shownText(value: unknown): string {
  return textOf(value).replace(directionMarks, '');
}

function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** Reads one received text; null for anything that is not a JSON object (it is dropped). */
export function readIncoming(text: string): Incoming | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const map = asMap(value);
  if (!map) return null;
  if (map.msg === undefined || map.msg === null) {
    return {
      kind: 'status',
      number: wholeNumber(map.number),
      numberLikes: wholeNumber(map.numberLikes),
      liveStatus: map.liveStatus,
    };
  }
  return { kind: 'chat', line: { name: shownText(map.name), msg: shownText(map.msg), grade: map.grade } };
}

/** The colour of each grade, 0 to 10. */
const gradeColours: readonly string[] = [
  colors.borderTint,
  colors.borderTint,
  colors.borderTint,
  colors.primary,
  colors.primary,
  colors.primary,
  colors.green,
  colors.green,
  colors.orange,
  colors.orange,
  colors.failure,
];

interface LineLook {
  name: string;
  msg: string;
  badge: string;
  badgeColour: string;
  msgColour: string;
}

/**
 * How a chat line is drawn. A grade that is missing, not whole, or outside 0 to 10 is drawn as
 * grade 0 (grey badge "Lv0", black message).
 */
export function lineLook(line: ChatLine): LineLook {
  const raw = line.grade;
  const grade = typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 && raw <= 10 ? raw : 0;
  return {
    name: line.name,
    msg: line.msg,
    badge: `Lv${grade}`,
    badgeColour: gradeColours[grade],
    msgColour: grade > 5 ? gradeColours[grade] : colors.text,
  };
}
