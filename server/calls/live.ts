/*
 * Serves live classes, recordings, likes and bookings as ordinary calls, and runs the chat rooms
 * over a websocket. Whether an employee may watch an item rests on `holds`; `grantLiveRule`
 * records that right, either from a free booking or from a paid order through the registered order
 * kind. Likes are kept per anchor in the live data and reach the browsers inside the status line,
 * next to the number of open connections. A socket joins the room named in its address, and its
 * messages are checked against that address before they are passed on.
 */
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { fail, int, ok, type CallContext, type Service } from '../service';
import { findEmployee } from '../data/people';
import { registerOrderKind } from '../data/orders';
import {
  anchorClasses,
  anchors,
  grantLiveRule,
  holds,
  likes,
  liveClasses,
  localDay,
  recordings,
  resetLive,
  type LiveClass,
  type Recording,
} from '../data/live';

/**
 * One open connection, not one person: an employee with two windows open is two participants and
 * counts twice in the room's `number`.
 */
interface Participant {
  socket: WebSocket;
  empId: number;
}

/** Chat rooms by anchor id. Connections outlive a data reset; counts and likes do not. */
const rooms = new Map<number, Set<Participant>>();

/**
 * Works for an anchor without a room or likes too, giving 0 for both.
 */
function statusLine(anchorId: number): string {
  const room = rooms.get(anchorId);
  return JSON.stringify({
    number: room ? room.size : 0,
    numberLikes: likes.get(anchorId) ?? 0,
    liveStatus: 'ONGOING',
  });
}

function toRoom(anchorId: number, line: string): void {
  rooms.get(anchorId)?.forEach((p) => {
    // A socket that is closing stays in the set until its close event arrives, so it is skipped
    // here instead of being written to.
    if (p.socket.readyState === p.socket.OPEN) p.socket.send(line);
  });
}

/** "/ruvel/api/websocket/{12}/{ 7}" as the browser sends it (braces and blank percent-encoded). */
export function roomOf(url: string): { anchorId: number; empId: number } | null {
  let path: string;
  try {
    // The query is cut off before decoding, so an encoded question mark in the path can't be taken
    // for its start. Malformed escapes such as "%zz" make `decodeURIComponent` throw, which counts
    // as no room.
    path = decodeURIComponent(url.split('?')[0]);
  } catch {
    return null;
  }
  // The blank before the second number is required and none is allowed before the first:
  // "%7B12%7D/%7B%207%7D" at the end of the path gives anchor 12 and employee 7.
  const m = /^\/ruvel\/api\/websocket\/\{(\d+)\}\/\{ (\d+)\}$/.exec(path);
  return m ? { anchorId: Number(m[1]), empId: Number(m[2]) } : null;
}

/**
 * `chargingStatus` is worked out for the asking employee on each call: 2 when they hold the class,
 * 1 when they don't. `listStream` splits its lists on this value.
 */
function classRecord(c: LiveClass, empId: number | null, ctx: CallContext) {
  return {
    liveRulesId: c.liveRulesId,
    title: c.title,
    img: ctx.media(c.img),
    personName: c.personName,
    url: c.stream === '' ? '' : ctx.media(c.stream),
    anchorId: c.anchorId,
    number: c.number,
    price: c.price,
    chargingStatus: holds(empId, c.liveRulesId) ? 2 : 1,
  };
}

function recordingRecord(r: Recording, empId: number | null, ctx: CallContext) {
  return {
    liveRulesId: r.liveRulesId,
    liveHeadlines: r.liveHeadlines,
    headImg: ctx.media(r.headImg),
    liveBriefing: r.liveBriefing,
    personName: r.personName,
    dateTime: r.dateTime,
    vodeurl: ctx.media(r.vodeurl),
    price: r.price,
    liveLimits: r.liveLimits,
    chargingStatus: holds(empId, r.liveRulesId) ? 2 : 1,
  };
}

/** The live subsystem's calls and the chat websocket. */
export function registerLive(service: Service, app: FastifyInstance): void {
  service.onReset(resetLive);

  // Priced live classes and recordings are bought through "unifiedOrder" with `liveRulesId`.
  registerOrderKind('liveRulesId', {
    price(id, empId) {
      const liveRulesId = Number(id);
      const item =
        liveClasses.find((c) => c.liveRulesId === liveRulesId) ??
        recordings.find((r) => r.liveRulesId === liveRulesId);
      // `Number` alone is too lenient for an id: "1e2" would become 100 and could find an item, so
      // the text must consist of digits only.
      if (!/^\d+$/.test(id) || !item) return null;
      return holds(empId, liveRulesId) ? 'bought' : item.price;
    },
    markPaid(id, empId) {
      grantLiveRule(empId, Number(id));
    },
  });

  service.on('createStream', 'POST', (p) => {
    const empId = int(p, 'empId');
    if (empId === null) return fail('参数错误');
    // Only an employee listed as an anchor gets a stream address, since the stream key in it comes
    // from the anchor's entry.
    const anchor = anchors.find((a) => a.empId === empId);
    if (!anchor) return fail('您还不是主播，无法开播');
    return ok(`rtmp://127.0.0.1:1935/live/${anchor.streamKey}`, '创建成功', { anchorId: anchor.anchorId });
  });

  service.on('giveTheThumbs_up', 'POST', (p) => {
    const anchorId = int(p, 'anchorId');
    const empId = int(p, 'empId');
    if (anchorId === null || empId === null) return fail('参数错误');
    // The anchor id may come from a class or from the list of anchors; checking both keeps likes
    // from piling up under ids that belong to neither.
    if (!liveClasses.some((c) => c.anchorId === anchorId) && !anchors.some((a) => a.anchorId === anchorId)) {
      return fail('直播间不存在');
    }
    // The room hears the new count with its next status line (a heartbeat or someone joining).
    likes.set(anchorId, (likes.get(anchorId) ?? 0) + 1);
    return ok(null, '点赞成功');
  });

  service.on('listStream', 'GET', (p, ctx) => {
    const empId = int(p, 'empId');
    const limit = int(p, 'limit');
    if (empId === null) return fail('参数错误');
    const records = liveClasses.map((c) => classRecord(c, empId, ctx));
    if (limit === 1) return ok(records.slice(0, 3));
    // Limit 2 returns every class, split into those the employee holds and those they don't; limit
    // 1 above returns the first three, unsplit.
    if (limit === 2) {
      return ok({
        chargingStatusTrue: records.filter((r) => r.chargingStatus === 2),
        chargingStatusFalse: records.filter((r) => r.chargingStatus !== 2),
      });
    }
    return fail('参数错误');
  });

  service.on('listRecordings', 'GET', (p, ctx) => {
    const empId = int(p, 'empId');
    if (empId === null) return fail('参数错误');
    const records = recordings.map((r) => recordingRecord(r, empId, ctx));
    // Here a missing `limit` asks for the full, split list. Once the parameter is sent, any value
    // other than 1 is refused.
    if (p.limit === undefined) {
      return ok({
        appointment: records.filter((r) => r.chargingStatus === 2),
        noAppointment: records.filter((r) => r.chargingStatus !== 2),
      });
    }
    if (int(p, 'limit') === 1) return ok(records.slice(0, 3));
    return fail('参数错误');
  });

  service.on('queryLiveRulesByliveRulesId', 'GET', (p) => {
    const id = int(p, 'liveRulesId');
    const live = liveClasses.find((c) => c.liveRulesId === id);
    // A class has `title` where a recording has `liveHeadlines`, so the class is copied with the
    // extra name and the reply can treat both alike. If both lists had the id, the class would
    // win.
    const item = live ? { ...live, liveHeadlines: live.title } : recordings.find((r) => r.liveRulesId === id);
    if (!item) return fail('直播不存在');
    return ok({
      liveRulesId: item.liveRulesId,
      liveHeadlines: item.liveHeadlines,
      personName: item.personName,
      aboutMan: item.aboutMan,
      liveBriefing: item.liveBriefing,
      price: item.price,
    });
  });

  service.on('updateChargingStatus', 'GET', (p) => {
    const empId = int(p, 'empId');
    const id = int(p, 'liveRulesId');
    if (empId === null || id === null || !findEmployee(empId)) return fail('参数错误');
    const item =
      liveClasses.find((c) => c.liveRulesId === id) ?? recordings.find((r) => r.liveRulesId === id);
    if (!item) return fail('直播不存在');
    // Checked before the price, so someone who has already bought a priced item hears that they
    // hold it and isn't asked to buy it. Only items without a price are granted below; priced ones
    // go through "unifiedOrder".
    if (holds(empId, id)) return fail('您已预约过该课程');
    if (item.price > 0) return fail('该课程需购买后观看');
    grantLiveRule(empId, id);
    return ok(null, '预约成功');
  });

  service.on('queryLiveRulesByempIdCount', 'GET', (p, ctx) => {
    const empId = int(p, 'empId');
    if (empId === null) return fail('参数错误');
    const list = (anchorClasses.get(empId) ?? []).map((c) => ({
      liveRulesId: c.liveRulesId,
      liveHeadlines: c.liveHeadlines,
      liveImg: ctx.media(c.liveImg),
      personName: c.personName,
      startTime: localDay(c.dayOffset),
    }));
    return ok(list);
  });

  app.get('/ruvel/api/websocket/*', { websocket: true }, (socket, req) => {
    const room = roomOf(req.raw.url ?? '');
    if (!room) {
      socket.close();
      return;
    }
    const participant: Participant = { socket, empId: room.empId };
    // The first to join creates the set and stores it; later ones share it, and the close handler
    // below keeps using the same set.
    const members = rooms.get(room.anchorId) ?? new Set<Participant>();
    rooms.set(room.anchorId, members);
    members.add(participant);
    // Sent after joining, so the newcomer also receives the line and is counted in it: the first
    // one in sees `number` 1.
    toRoom(room.anchorId, statusLine(room.anchorId));

    socket.on('message', (raw: Buffer) => {
      let line: unknown;
      try {
        line = JSON.parse(raw.toString('utf8'));
      } catch {
        return;
      }
      if (typeof line !== 'object' || line === null || Array.isArray(line)) return;
      const m = line as Record<string, unknown>;
      // Key order matters, because `Object.keys` keeps the order in which the text names them:
      // {"msg":"x","type":1} is a heartbeat, while {"type":1,"msg":"x"} is dropped.
      const keys = Object.keys(m).join(',');
      if (keys === 'msg,type') {
        // A heartbeat is answered to its sender alone, which is how a browser picks up likes given
        // since the last line.
        if (m.type === 1 && typeof m.msg === 'string' && socket.readyState === socket.OPEN) {
          socket.send(statusLine(room.anchorId));
        }
        return;
      }
      // A chat line has exactly these keys in this order, and the ids of the address as numbers.
      if (keys !== 'msg,anchorId,empId,name') return;
      // A connection can speak only for the room and employee it was opened with. The comparison
      // is strict, so ids sent as text are dropped without a reply.
      if (m.anchorId !== room.anchorId || m.empId !== room.empId) return;
      if (typeof m.msg !== 'string' || m.msg === '' || typeof m.name !== 'string') return;
      // The grade comes from the employee data, not from the message, and is 0 when the employee
      // isn't found. The text is cut to 100 characters, and the sender receives the line as well.
      const sender = findEmployee(room.empId);
      toRoom(
        room.anchorId,
        JSON.stringify({
          name: m.name,
          msg: m.msg.slice(0, 100),
          grade: sender?.grade ?? 0,
          anchorId: room.anchorId,
          empId: room.empId,
        }),
      );
    });
    socket.on('close', () => {
      members.delete(participant);
      // Dropping an empty room keeps the map from growing with every anchor ever visited. Those
      // who remain are told the lower count.
      if (members.size === 0) rooms.delete(room.anchorId);
      else toRoom(room.anchorId, statusLine(room.anchorId));
    });
  });
}
