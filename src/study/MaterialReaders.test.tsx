/*
 * Opens the text and video readers through their routes and checks what they render and which
 * addresses reach the media element. The element's play, pause and load are replaced by spies
 * before each test, so playback is judged by recorded sources and call counts. Both readers get
 * their content through route arguments, and closing a page is done by popping the navigator.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast, dismissToast } from '../ui/toast';

const standIn = startStandIn();

/**
 * Source addresses in the order play was called; emptied before each test.
 */
let played: string[];
beforeEach(() => {
  // Clears a toast left by an earlier test, which could otherwise satisfy the check on the failure
  // message.
  dismissToast();
  played = [];
  // Needs a function expression rather than an arrow, because the element that was asked to play
  // arrives as this.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    played.push(this.getAttribute('src') ?? '');
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
// Puts the real prototype methods back, so that call counts start from zero when the next test
// spies on them again.
afterEach(() => vi.restoreAllMocks());

/**
 * Mixes scripts, an event handler, a frame, form fields and a script link with plain text and one
 * ordinary link, so a single render shows both what is removed and what has to stay.
 */
const hostile =
  '<p>第一条 安全第一</p><img src="x" onerror="window.__owned=1"><script>window.__owned=2</script>' +
  '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input name="p"></form>' +
  '<textarea name="t">口令</textarea><select name="s"><option>1</option></select>' +
  '<a href="javascript:alert(1)">点我</a><a href="https://example.com/law">原文</a>';

async function openText(args: Record<string, unknown>) {
  await openStore([demoEmployee]);
  await renderRoute('/Materialsdetails', args, ['/ExaminationInfoPage']);
  // The route index counts from 0 and the heading from 1, so index 2 is awaited as chapter 3.
  await screen.findByRole('heading', { name: `第${Number(args.index) + 1}章` });
}

const voice = () => screen.getByRole('button', { name: /语音播放/ });
/**
 * Reads the state from the label of the icon inside the button, since the button's own name is
 * matched just by the voice text.
 */
const icon = () => voice().querySelector('[aria-label]')?.getAttribute('aria-label');
const size = (label: string) => screen.getByRole('button', { name: label });

describe('material text reader', () => {
  it('shows the sanitised text at 中 first and keeps the chosen size', async () => {
    await openText({
      content: hostile,
      voiceUrl: 'http://127.0.0.1:8091/media/materials/voice.wav',
      index: 0,
    });
    const scroll = screen.getByTestId('chapter-scroll');
    expect(scroll).toHaveTextContent('第一条 安全第一');
    expect(scroll.querySelector('script, iframe, form, input, textarea, select, [onerror]')).toBeNull();
    expect(scroll.querySelector('a[href^="javascript"]')).toBeNull();
    // Guards against stripping too much: the ordinary link must survive.
    expect(scroll.querySelector('a[href="https://example.com/law"]')).not.toBeNull();
    expect(size('中')).toHaveAttribute('aria-pressed', 'true');
    await act(async () => size('大').click());
    expect(size('大')).toHaveAttribute('aria-pressed', 'true');
    expect(size('中')).toHaveAttribute('aria-pressed', 'false');
    // An empty journal shows that the reader made no request and drew its text from the arguments
    // alone.
    expect(await standIn.journal()).toEqual([]);
  });

  it('shows 暂无数据 and the voice panel, but no size strip, for an empty text', async () => {
    await openText({ content: '', voiceUrl: '', index: 2 });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: '字号' })).toBeNull();
    expect(voice()).toBeInTheDocument();
  });

  it('plays the cleaned address and pauses in turn; closing stops and releases it', async () => {
    // The address carries spaces at both ends and a line break in the middle; the player must
    // receive it with all of these removed.
    await openText({
      content: '<p>正文</p>',
      voiceUrl: '  http://127.0.0.1:8091/media/\nvoice.wav ',
      index: 0,
    });
    expect(icon()).toBe('未播放');
    await act(async () => voice().click());
    expect(played).toEqual(['http://127.0.0.1:8091/media/voice.wav']);
    expect(icon()).toBe('正在播放');
    await act(async () => voice().click());
    // A second tap pauses once, and the third plays again, which makes two entries in played.
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalledTimes(1);
    expect(icon()).toBe('未播放');
    await act(async () => voice().click());
    expect(played).toHaveLength(2);

    // The count is taken just before closing, so the check isolates the one pause that closing
    // adds from the earlier one made by a tap.
    const pausesBefore = vi.mocked(HTMLMediaElement.prototype.pause).mock.calls.length;
    await act(async () => navigator.pop());
    expect(vi.mocked(HTMLMediaElement.prototype.pause).mock.calls.length).toBe(pausesBefore + 1);
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalled();
  });

  it.each([
    undefined,
    '',
    'file:///data/data/app/voice.wav',
    "javascript:alert('x')",
    'intent://a#Intent;end',
  ])(
    'for the voice address %j it flips the icon, hands the player nothing and says it failed',
    async (voiceUrl) => {
      await openText({ content: '<p>正文</p>', voiceUrl, index: 0 });
      await act(async () => voice().click());
      expect(icon()).toBe('正在播放');
      expect(currentToast()).toBe('语音播放失败');
      // The refused tap leaves the next one playing again, not pausing.
      await act(async () => voice().click());
      // Covers both taps: neither the refused one nor the one after it may reach the element.
      expect(played).toEqual([]);
      expect(HTMLMediaElement.prototype.pause).not.toHaveBeenCalled();
      expect(icon()).toBe('未播放');
    },
  );
});

describe('material video reader', () => {
  it('plays the address with its own controls, numbered from 1, and lets go of it on close', async () => {
    await openStore([demoEmployee]);
    const address = 'http://127.0.0.1:8091/media/materials/chapter.webm';
    await renderRoute('/videodetails', { content: address, index: 0 }, ['/ExaminationInfoPage']);
    await screen.findByRole('heading', { name: '第1章' });
    // Keeps a reference to the element, because it must still be inspected after the page has
    // closed.
    const video = screen.getByTestId('material-video') as HTMLVideoElement;
    expect(video.controls).toBe(true);
    expect(video.loop).toBe(false);
    expect(played).toEqual([address]);
    await act(async () => navigator.pop());
    // With the src attribute gone, the element no longer points at the video after closing.
    expect(video.getAttribute('src')).toBeNull();
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
  });

  it.each([
    'file:///storage/emulated/0/chapter.mp4',
    'intent://play#Intent;end',
    "javascript:alert('x')",
    'data:video/mp4;base64,AAAA',
    '',
    undefined,
  ])('plays nothing for %j and shows the failure', async (content) => {
    await openStore([demoEmployee]);
    await renderRoute('/videodetails', { content, index: 0 }, ['/ExaminationInfoPage']);
    expect(await screen.findByText('视频加载失败')).toBeInTheDocument();
    // The attribute must be missing altogether; an empty src would fail this check too.
    expect(screen.getByTestId('material-video')).not.toHaveAttribute('src');
    expect(played).toEqual([]);
  });
});
