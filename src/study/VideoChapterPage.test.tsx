import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute } from '../test/app';
import { startStandIn } from '../test/standIn';

const standIn = startStandIn();

/** A video chapter of a basic course: no guard runs on it. */
const basicVideo = { gostudyData: [1001, 301, 32012, 3201, '基础'], islearned: false, index: 1 };

beforeEach(async () => {
  await openStore([demoEmployee]);
  // Spied on the prototype, before an element exists, so the video the page creates later gets
  // them too; `play` resolves as a browser's does once playback starts.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pages close before the spies are restored, so media calls made while unmounting still reach
  // the spies.
  act(() => navigator.entries().forEach(() => navigator.pop()));
  vi.restoreAllMocks();
});

describe('the chapter video', () => {
  it('plays the chapter address under its own controls and lets go of it on close', async () => {
    await renderRoute('/Videolearning', basicVideo, ['/']);
    const video = await screen.findByTestId('chapter-video').then((box) => box.querySelector('video'));
    expect(video?.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    expect(video?.controls).toBe(false);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    expect(screen.getByRole('progressbar', { name: '播放进度' })).toBeInTheDocument();
    // `video` was kept from before the pop: the element has left the document by now and could not
    // be queried.
    await act(async () => navigator.pop());
    expect(video?.hasAttribute('src')).toBe(false);
  });

  // These addresses are not empty, so the load succeeds and the box appears; the refusal comes
  // from the player.
  it.each([
    'file:///sdcard/chapter.mp4',
    'intent://play#Intent;end',
    "javascript:alert('x')",
    'data:video/mp4,AA',
  ])('plays nothing for %j: the controls show the error and the submission stays locked', async (content) => {
    await standIn.reply({ name: 'getFileInfoBySecId', field: 'data.content', value: content });
    await renderRoute('/Videolearning', basicVideo, ['/']);
    expect(await screen.findByRole('alert', { name: '视频无法播放' })).toBeInTheDocument();
    expect(screen.getByTestId('chapter-video').querySelector('video')).not.toHaveAttribute('src');
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '提交学习' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('waits with 等待中, says a failed load and plays once 重新加载 brings the address', async () => {
    const chapterReply = standIn.hold('getFileInfoBySecId');
    await renderRoute('/Videolearning', basicVideo, ['/']);
    expect(await screen.findByText('等待中')).toBeInTheDocument();
    expect(screen.queryByTestId('chapter-video')).toBeNull();
    chapterReply.release();
    await screen.findByTestId('chapter-video');
    await act(async () => navigator.pop());
    // Unmounts the first render, so the queries below see one tree.
    cleanup();

    // `times: 1` fails the first request alone, which lets the retry succeed.
    await standIn.fault({ name: 'getFileInfoBySecId', kind: 'code500', msg: '章节不存在', times: 1 });
    await renderRoute('/Videolearning', basicVideo, ['/']);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('等待中')).toBeNull();
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByTestId('chapter-video')).toBeInTheDocument();
    // One held request, one failed and one retry make 3.
    expect(await standIn.journal('getFileInfoBySecId')).toHaveLength(3);
  });

  it('a reply without an address to play is a failed load', async () => {
    // The decoder turns '' into no data, so the load itself fails and no box is shown.
    await standIn.reply({ name: 'getFileInfoBySecId', field: 'data.content', value: '' });
    await renderRoute('/Videolearning', basicVideo, ['/']);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByTestId('chapter-video')).toBeNull();
  });
});
