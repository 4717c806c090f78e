import type { ApiName } from '../../src/net/api';
import type { RouteName } from '../../src/nav/routeNames';

/** How a quality row opens its page. */
export interface OpenPage {
  route: RouteName;
  /** The route's map, as the page that opens it would hand it over. */
  args?: Record<string, unknown>;
  /** Signed in as the first demo employee before opening (a guest when absent). */
  signedIn?: boolean;
}

/** Fault walk: the page is opened under every fault mode of the calls it reads. */
export interface WalkRow extends OpenPage {
  /** A text the page shows once it has drawn with good replies. */
  shows: string;
  /** The calls whose replies the page reads when it opens (these get the faults). */
  calls: ApiName[];
  /**
   * A form on the page whose typing must survive a failed send: each field (its label or
   * placeholder) is filled, the controls named in `taps` are tapped in order (the last one sends
   * `call`), and under every fault of `call` the fields still hold what was typed.
   */
  typed?: { fill: Record<string, string>; taps: string[]; call: ApiName };
}

/** Hostile content: a payload is put into one field of one call's reply. */
export interface HostileRow extends OpenPage {
  call: ApiName;
  /** Where in the reply the payload goes, as a dotted path (`data.content`, `data.0.url`). */
  field: string;
  /** 'html' for service HTML the page renders, 'address' for an address the page opens. */
  kind: 'html' | 'address';
  /**
   * For 'address': the text to tap that opens it. For 'html' rendered by the page that a tap
   * opens (a row opening its reader): the text to tap.
   */
  tap?: string;
  /** For 'address' reached in several steps: the controls tapped in order (the last one opens it). */
  taps?: string[];
  /**
   * For 'html': texts of the page itself that the document must never cover, each the start of
   * an element's text outside the document (the title bar is always checked).
   */
  uncovered?: string[];
  /**
   * For 'address' played by a player: the text (or accessible name) the page shows when its player
   * refuses the address; absent with the good address.
   */
  refused?: string;
}

/** Leak check: opened and closed 20 times, nothing may stay behind. */
export type LeakRow = OpenPage & {
  /** A text that shows once the page has opened what it opens (camera, player, socket, timer). */
  shows: string;
  /** What the page holds while open; the check first sees it held, so that its release means something. */
  holds?: Array<'tracks' | 'sockets' | 'intervals' | 'media'>;
  /** A control tapped once the page shows, for what starts only on a tap (a stream, a voice recording). */
  tap?: string;
};

export interface QualityRows {
  walk: WalkRow[];
  hostile: HostileRow[];
  leaks: LeakRow[];
}
