/*
 * Tests the featured course's detail page and its video page. The detail page gets the course
 * inside a list and passes the same object on to the video page, which takes the address from it
 * and drives a media element. The media methods are spied on, so the tests can check when playback
 * starts and how it is torn down.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';

const standIn = startStandIn();

/**
 * Overrides are spread last and win even when undefined, which is how a test below removes the
 * video address.
 */
const recording = (over: Record<string, unknown> = {}) => ({
  headImg: 'http://127.0.0.1:8091/media/home/case1.jpg',
  liveHeadlines: '受限空间作业安全管理',
  personName: '王建国',
  price: 0,
  chargingStatus: 2,
  liveRulesId: 71,
  aboutMan: '注册安全工程师，从事化工安全管理二十年。',
  liveBriefing: '讲解受限空间作业审批、气体检测与应急救援。',
  vodeurl: 'http://127.0.0.1:8091/media/home/course.webm',
  ...over,
});

const top = () => navigator.entries()[navigator.entries().length - 1];

// The spies sit on the prototype shared by all media elements, so they would otherwise carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('featured-course detail', () => {
  async function openDetail(item: Record<string, unknown>) {
    await openStore([demoEmployee]);
    await renderRoute('/ForumInfoPage', { goForumData: [item] });
    await screen.findByRole('heading', { name: '精选课程详情' });
    return within(document.querySelector('[data-route="/ForumInfoPage"]') as HTMLElement);
  }

  it('shows the header and the two introductions, and hands the whole item to the video page', async () => {
    const item = recording();
    const page = await openDetail(item);
    expect(page.getByRole('heading', { name: '受限空间作业安全管理' })).toBeInTheDocument();
    expect(page.getByText('￥0')).toBeInTheDocument();
    expect(page.getByText('王建国')).toBeInTheDocument();
    expect(page.getByRole('tab', { name: '专家简介' })).toHaveAttribute('aria-selected', 'true');
    expect(page.getByRole('tabpanel', { name: '专家简介' })).toHaveTextContent('注册安全工程师');
    await act(async () => page.getByRole('tab', { name: '简介' }).click());
    expect(page.getByRole('tab', { name: '简介' })).toHaveAttribute('aria-selected', 'true');
    expect(page.getByRole('tabpanel', { name: '简介' })).toHaveTextContent('讲解受限空间作业审批');
    expect(page.queryByRole('tabpanel', { name: '专家简介' })).toBeNull();

    await act(async () => page.getByRole('button', { name: '播放视频' }).click());
    expect(stackNames()).toEqual(['/ForumInfoPage', '/ForumInfovideoPage']);
    // Checks identity: the argument named for the address holds the whole course object, the very
    // one the detail page was given.
    expect(top().args?.vodeurl).toBe(item);
    await act(async () => navigator.pop());
    // The chosen tab must outlast the visit to the video page, so the detail page has to keep its
    // state while covered.
    expect(page.getByRole('tab', { name: '简介' })).toHaveAttribute('aria-selected', 'true');
    // An empty journal shows that neither page asked the service for anything; all they draw comes
    // from the arguments.
    expect(await standIn.journal()).toEqual([]);
  });
});

describe('featured-course video', () => {
  it("plays the item's own address once, with the player's controls, and stops when the page closes", async () => {
    // Playing returns a promise in browsers, so the replacement returns a resolved one; the other
    // two return nothing.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    await openStore([demoEmployee]);
    await renderRoute('/ForumInfovideoPage', { vodeurl: recording() }, ['/', '/ForumInfoPage']);
    await screen.findByRole('heading', { name: '视频播放' });
    const video = screen.getByTestId('course-video') as HTMLVideoElement;
    await act(async () => undefined);
    expect(video.getAttribute('src')).toBe('http://127.0.0.1:8091/media/home/course.webm');
    // The contexts list the element each call was made on, so this one check proves a single call,
    // on this video.
    expect(play.mock.contexts).toEqual([video]);
    expect(video.loop).toBe(false);
    expect(video.controls).toBe(true);
    expect(screen.getByText('注册安全工程师，从事化工安全管理二十年。')).toBeInTheDocument();
    expect(screen.queryByText('视频加载失败')).toBeNull();

    await act(async () => navigator.pop());
    // Pausing alone would leave the media attached. Removing the address and calling load makes
    // the element let go of it. The variable still holds the element after the page is gone, so it
    // can be checked here.
    expect(pause).toHaveBeenCalled();
    expect(load).toHaveBeenCalled();
    expect(video.hasAttribute('src')).toBe(false);
  });

  // A missing address and three that are not web addresses must all end the same way: the failure
  // text, no address on the element and no call to play, while the rest of the page is still
  // drawn.
  it.each([undefined, 'file:///sdcard/course.mp4', 'intent://play#Intent;end', "javascript:alert('x')"])(
    'stays open with its player and plays nothing for the address %j',
    async (address) => {
      // Needs no replacement behaviour, since the test expects that it is not called at all.
      const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
      await openStore([demoEmployee]);
      await renderRoute('/ForumInfovideoPage', { vodeurl: recording({ vodeurl: address }) }, ['/']);
      await screen.findByRole('heading', { name: '视频播放' });
      expect(await screen.findByText('视频加载失败')).toBeInTheDocument();
      expect((screen.getByTestId('course-video') as HTMLVideoElement).hasAttribute('src')).toBe(false);
      expect(play).not.toHaveBeenCalled();
      const page = within(document.querySelector('[data-route="/ForumInfovideoPage"]') as HTMLElement);
      expect(page.getByText('王建国')).toBeInTheDocument();
    },
  );
});
