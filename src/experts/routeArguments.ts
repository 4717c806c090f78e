// What the consultation pages are opened with, read once when they open.
import type { RouteArgs } from '../nav/navigator';
import { asNumber, asString } from '../net/decode';
import { readExpert, readService, type Expert, type ExpertService, type Id } from './calls';

const asId = (v: unknown): Id | undefined => asString(v) ?? asNumber(v);
const asWhole = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** The one record of a one-element list under `key`. */
function onlyElement(args: RouteArgs | undefined, key: string): unknown {
  const list: unknown = args?.[key];
  return Array.isArray(list) ? list[0] : undefined;
}

/** The expert detail's expert (`goExpertInfoPageData`). */
export function expertArgument(args: RouteArgs | undefined): Expert | undefined {
  return readExpert(onlyElement(args, 'goExpertInfoPageData'));
}

/** The asking page's service (`resData`) and the expert's name (`nameData`). */
export function serviceArgument(
  args: RouteArgs | undefined,
): { service: ExpertService; expertName: string } | undefined {
  const service = readService(onlyElement(args, 'resData'));
  const expertName = asString(args?.nameData);
  return service && expertName !== undefined ? { service, expertName } : undefined;
}

/** The consultation a detail page shows, from the values of its record that the list hands over. */
export interface OpenedConsultation {
  consultsId: Id;
  expertQuestioName: string;
  price: number;
  /** 1 or 2 open, 3 refunded, 4 completed; another value counts as open on the employee's side. */
  status: number;
}

/** The employee's detail (`goMyquestionAnswerInfoData`: name, price, expert, id, status). */
export function askedArgument(
  args: RouteArgs | undefined,
): (OpenedConsultation & { expertName: string }) | undefined {
  const list: unknown = args?.goMyquestionAnswerInfoData;
  if (!Array.isArray(list)) return undefined;
  const [name, price, expert, id, status] = list.map((v: unknown) => v);
  const fields = {
    expertQuestioName: asString(name),
    price: asNumber(price),
    expertName: asString(expert),
    consultsId: asId(id),
    status: asWhole(status),
  };
  return Object.values(fields).includes(undefined)
    ? undefined
    : (fields as OpenedConsultation & { expertName: string });
}

/** The expert's reply pages (`Information`: id, name, price, status). */
export function informationArgument(args: RouteArgs | undefined): OpenedConsultation | undefined {
  const list: unknown = args?.Information;
  if (!Array.isArray(list)) return undefined;
  const [id, name, price, status] = list.map((v: unknown) => v);
  const fields = {
    consultsId: asId(id),
    expertQuestioName: asString(name),
    price: asNumber(price),
    status: asWhole(status),
  };
  return Object.values(fields).includes(undefined) ? undefined : (fields as OpenedConsultation);
}
