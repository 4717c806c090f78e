/*
 * Drives the anchor's chat panel over fake sockets and checks what it sends, shows and keeps.
 * Opening the panel makes its connection, so `sockets.last()` is then the socket the test talks
 * to. Outgoing text goes through `type` and `send`, incoming lines through `receive`, and the
 * assertions read only the DOM, the toast and the socket's record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeSockets, type FakeSockets } from '../platform/fakes/socket';
import { demoEmployee, openStore } from '../test/app';
import { currentToast } from '../ui/toast';
import { AnchorChatPanel } from './AnchorChatPanel';
import { maxChatLines } from './useChatChannel';

let sockets: FakeSockets;
// Both must be ready before a panel mounts: the panel reads the session in its first render and
// connects on opening.
beforeEach(async () => {
  sockets = installFakeSockets();
  await openStore([demoEmployee]);
});
afterEach(() => sockets.restore());

const field = () => screen.getByRole('textbox', { name: '弹幕内容' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const send = () => act(async () => screen.getByRole('button', { name: '发送' }).click());
/**
 * A string is delivered as it stands, so a test can send text that is not JSON; anything else is
 * serialised first.
 */
const receive = (line: unknown) =>
  act(() => sockets.last().receive(typeof line === 'string' ? line : JSON.stringify(line)));

function openPanel() {
  return render(<AnchorChatPanel anchorId={2001} empId={1001} />);
}

describe('anchor chat panel', () => {
  it('connects as the anchor and sends a typed line with the ids and the name, leaving the field empty', async () => {
    openPanel();
    // The braces and the space before 1001 are literal parts of the expected address.
    expect(sockets.last().address).toMatch(/\/websocket\/\{2001\}\/\{ 1001\}$/);
    type('大家好');
    await send();
    // Compared as a string, so the order of the keys counts as well as their values.
    expect(sockets.last().sent).toEqual(['{"msg":"大家好","anchorId":2001,"empId":1001,"name":"张伟"}']);
    expect(field()).toHaveValue('');
    // The field is now empty, so this second tap must add nothing to the one line already sent.
    await send();
    expect(sockets.last().sent).toHaveLength(1);
    // A sent line is not shown by the panel itself; rows come from received lines.
    expect(screen.queryAllByTestId('chat-line')).toHaveLength(0);
  });

  it('sends 25 characters and refuses 26, keeping them in the field', async () => {
    openPanel();
    const limit = '安'.repeat(25);
    // 25 characters plus one makes 26, just over the limit.
    type(limit + '全');
    await send();
    expect(currentToast()).toBe('文字长度不能超过25个文字');
    expect(field()).toHaveValue(limit + '全');
    expect(sockets.last().sent).toEqual([]);
    type(limit);
    await send();
    expect(sockets.last().sent).toHaveLength(1);
  });

  it('keeps the text when the connection is not open', async () => {
    openPanel();
    // Closed after mounting, so the panel has a socket but the send fails and the text must
    // survive.
    sockets.last().open = false;
    type('在吗');
    await send();
    expect(field()).toHaveValue('在吗');
    expect(currentToast()).toBe('网络连接失败');
  });

  it('shows chat lines in arrival order, counts from status lines, and drops what is not an object', async () => {
    openPanel();
    receive({ name: '李娜', msg: '老师好', grade: 6 });
    // Neither this text nor the array after it is an object, so both are dropped without
    // disturbing later lines.
    receive('garbage');
    receive([1]);
    // A null `msg` adds no row but updates both counts.
    receive({ msg: null, number: 5, numberLikes: 12, liveStatus: 'ENDED' });
    // A grade that is not a number shows as Lv0.
    receive({ name: '王五', msg: '收到', grade: 'x' });
    const lines = screen.getAllByTestId('chat-line');
    expect(lines.map((l) => l.textContent)).toEqual([
      'Lv6' + ' '.repeat(11) + '李娜:老师好',
      'Lv0' + ' '.repeat(11) + '王五:收到',
    ]);
    expect(screen.getByTestId('viewer-count')).toHaveTextContent('5');
    expect(screen.getByTestId('like-count')).toHaveTextContent('12');
  });

  it('shows names and lines without the marks that would turn their direction', () => {
    openPanel();
    const marks = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069'];
    // Marks sit inside the text as well as at its end, so trimming the ends alone would not pass.
    receive({ name: `李\u202E娜${marks.join('')}`, msg: `\u2067好老师\u2069${marks.join('')}`, grade: 3 });
    const [line] = screen.getAllByTestId('chat-line');
    expect(line.textContent).toBe('Lv3' + ' '.repeat(11) + '李娜:好老师');
  });

  it('keeps only the latest lines of a long broadcast', () => {
    openPanel();
    act(() => {
      for (let i = 1; i <= maxChatLines + 20; i++)
        sockets.last().receive(JSON.stringify({ name: '李娜', msg: `第${i}条`, grade: 1 }));
    });
    const shown = screen.getAllByTestId('chat-msg').map((m) => m.textContent);
    expect(shown).toHaveLength(maxChatLines);
    expect(shown[0]).toBe('第21条');
    expect(shown.at(-1)).toBe(`第${maxChatLines + 20}条`);
  });

  it('closes the connection when it goes', () => {
    const view = openPanel();
    view.unmount();
    expect(sockets.last().closed).toBe(true);
  });
});
