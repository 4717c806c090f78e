import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSockets, type FakeSockets } from '../platform/fakes/socket';
import { demoEmployee, openStore } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import { ViewerLivePage } from './ViewerLivePage';

const standIn = startStandIn();
let sockets: FakeSockets;
beforeEach(async () => {
  sockets = installFakeSockets();
  await openStore([demoEmployee]);
});
afterEach(() => {
  vi.useRealTimers();
  sockets.restore();
});

const item = {
  liveRulesId: 301,
  title: '危险化学品储存与泄漏应急处置',
  personName: '王建国',
  url: 'rtmp://live.example.com/app/stream',
  anchorId: 2001,
};
const openViewer = () => render(<ViewerLivePage arguments={{ lookInfoData: [item] }} />);
const heartbeats = () => sockets.last().sent.filter((l) => l.includes('"type"'));
const press = async () => {
  const heart = screen.getByRole('button', { name: '点赞' });
  fireEvent.pointerDown(heart);
  fireEvent.pointerUp(heart);
};

describe('viewer live page', () => {
  it('joins the broadcast’s chat as the viewer and beats every 5 s from 5 s after opening, until it closes', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = openViewer();
    expect(sockets.last().address).toMatch(/\/websocket\/\{2001\}\/\{ 1001\}$/);
    act(() => vi.advanceTimersByTime(4999));
    expect(heartbeats()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(heartbeats()).toEqual(['{"msg":"","type":1}']);
    fireEvent.change(screen.getByRole('textbox', { name: '弹幕内容' }), { target: { value: '还没发送' } });
    act(() => vi.advanceTimersByTime(5000));
    expect(heartbeats()).toEqual(['{"msg":"","type":1}', '{"msg":"","type":1}']);
    view.unmount();
    act(() => vi.advanceTimersByTime(20000));
    expect(heartbeats()).toHaveLength(2);
    expect(sockets.last().closed).toBe(true);
  });

  it('sends one like per press; accepted likes thank the anchor on the chat and raise the like count', async () => {
    openViewer();
    act(() => sockets.last().receive('{"number":4,"numberLikes":10,"liveStatus":"ONGOING"}'));
    await press();
    await press();
    await press();
    await waitFor(() => expect(screen.getByTestId('like-count')).toHaveTextContent('13'));
    const likes = await standIn.journal('giveTheThumbs_up');
    expect(likes.map((l) => l.body)).toEqual(Array(3).fill('anchorId=2001&empId=1001'));
    const thanks = sockets.last().sent.filter((l) => l.includes('感谢'));
    expect(thanks).toEqual(
      Array(3).fill(
        '{"msg":"喜欢了主播，经验值+1，感谢您的一路陪伴！","anchorId":2001,"empId":1001,"name":"张伟"}',
      ),
    );
    expect(currentToast()).toBe('点赞成功');
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'success');
    expect(screen.getByTestId('viewer-count')).toHaveTextContent('4');
  });

  it('shows a refused like in red and changes nothing', async () => {
    await standIn.fault({ name: 'giveTheThumbs_up', kind: 'code500', msg: '点赞太频繁' });
    openViewer();
    await press();
    await waitFor(() => expect(currentToast()).toBe('点赞太频繁'));
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'failure');
    expect(screen.getByTestId('like-count')).toHaveTextContent('0');
    expect(sockets.last().sent.filter((l) => l.includes('感谢'))).toEqual([]);
  });

  it('says a like that got no reply failed, and changes nothing', async () => {
    await standIn.fault({ name: 'giveTheThumbs_up', kind: 'http500' });
    openViewer();
    await press();
    await waitFor(() => expect(currentToast()).toBe('网络连接失败'));
    expect(screen.getByTestId('like-count')).toHaveTextContent('0');
    expect(sockets.last().sent.filter((l) => l.includes('感谢'))).toEqual([]);
  });

  it('turns the heart red 100 ms after a release and grey again on the next release', async () => {
    openViewer();
    const heart = screen.getByTestId('heart');
    await press();
    await waitFor(() => expect(heart).toHaveAttribute('data-liked', 'true'));
    await press();
    await waitFor(() => expect(heart).toHaveAttribute('data-liked', 'false'));
  });

  it('shows the banner for any state but "ONGOING", and the player’s error for an address the browser cannot play', async () => {
    openViewer();
    expect(screen.getByTestId('live-status')).toHaveTextContent('');
    for (const [line, banner] of [
      ['{"liveStatus":"ENDED"}', true],
      ['{"liveStatus":"ONGOING"}', false],
      ['{"number":1}', true],
    ] as const) {
      act(() => sockets.last().receive(line));
      expect(screen.getByTestId('live-status').textContent !== '').toBe(banner);
    }
    await act(async () => screen.getByRole('button', { name: '观看直播' }).click());
    expect(screen.queryByRole('button', { name: '观看直播' })).toBeNull();
    expect(await screen.findByText('直播加载失败')).toBeInTheDocument();
  });
});
