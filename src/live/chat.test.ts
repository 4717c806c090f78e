/*
 * Pins the chat channel's text formats and display rules. Outgoing lines and the address are
 * compared as exact text, incoming ones by how `readIncoming` sorts and cleans them, and grades by
 * the look `lineLook` gives them.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../ui/theme';
import { chatAddress, chatLineText, heartbeatText, lineLook, readIncoming, shownText } from './chat';

describe('chat channel lines', () => {
  it('addresses the broadcast with literal braces and the blank before the employee id', () => {
    // Host and port stay open because they come from the configuration. The base must end in a
    // slash, since `chatAddress` appends the path directly.
    expect(chatAddress(12, 7)).toMatch(/^ws:\/\/[^/]+:\d+\/ruvel\/api\/websocket\/\{12\}\/\{ 7\}$/);
  });

  it('writes chat lines compactly, keys in order, ids keeping their JSON type', () => {
    // Compared as text, not parsed: parsing would hide a change in key order or spacing.
    expect(chatLineText('你好', 12, '7', '张伟')).toBe(
      '{"msg":"你好","anchorId":12,"empId":"7","name":"张伟"}',
    );
    expect(heartbeatText()).toBe('{"msg":"","type":1}');
  });

  // What decides is whether `msg` is present: null counts as absent and gives a status, while the
  // empty text is still a chat line.
  it.each([
    ['{"number":3,"numberLikes":9,"liveStatus":"ONGOING"}', 'status'],
    ['{"msg":null,"number":3}', 'status'],
    ['{"msg":"hi","name":"a","grade":2}', 'chat'],
    ['{"msg":""}', 'chat'],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['null', null],
  ])('reads %s as %s', (text, kind) => {
    expect(readIncoming(text)?.kind ?? null).toBe(kind);
  });

  it.each([
    ['\u202E李娜', '李娜'],
    ['李\u202A\u202B\u202C\u202D娜', '李娜'],
    ['\u2066\u2067\u2068好\u2069', '好'],
    // Other invisible marks are not direction overrides and stay.
    ['a\u200Eb', 'a\u200Eb'],
    [12, '12'],
    [{ name: 'x' }, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });

  it('reads a chat line’s name and message without direction marks', () => {
    expect(readIncoming(JSON.stringify({ name: '\u202E娜李', msg: '好你\u202E', grade: 4 }))).toEqual({
      kind: 'chat',
      line: { name: '娜李', msg: '好你', grade: 4 },
    });
  });

  // Covers the edges of the range. The message takes the badge's colour from grade 6 on: 5 has a
  // coloured badge but plain text. The text '7' is no number, so it falls back to grade 0.
  it.each([
    [0, 'Lv0', colors.borderTint, colors.text],
    [3, 'Lv3', colors.primary, colors.text],
    [5, 'Lv5', colors.primary, colors.text],
    [6, 'Lv6', colors.green, colors.green],
    [8, 'Lv8', colors.orange, colors.orange],
    [10, 'Lv10', colors.failure, colors.failure],
    [undefined, 'Lv0', colors.borderTint, colors.text],
    [11, 'Lv0', colors.borderTint, colors.text],
    [-1, 'Lv0', colors.borderTint, colors.text],
    [2.5, 'Lv0', colors.borderTint, colors.text],
    ['7', 'Lv0', colors.borderTint, colors.text],
  ])('grade %s draws badge %s in %s and the message in %s', (grade, badge, badgeColour, msgColour) => {
    expect(lineLook({ name: '李娜', msg: '好', grade })).toMatchObject({ badge, badgeColour, msgColour });
  });
});
