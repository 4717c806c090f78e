import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../nav/routeNames';
import { fakeGallery } from '../platform/fakes/gallery';
import { setGalleryLayer } from '../platform/gallery';
import { setImageLayer } from '../platform/image';
import { demoEmployee, openStore, renderRoute } from '../test/app';
import { startStandIn } from '../test/standIn';

// The home tab below is not under test here: the quiet one keeps the first page's wait short.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

const standIn = startStandIn();

const type = (input: Element, text: string) => fireEvent.change(input, { target: { value: text } });
const textbox = (name: string) => screen.getByRole('textbox', { name });
const byLabel = (label: string) => screen.getByLabelText(label);

/**
 * Undo functions of the platform layers a road replaces; they run after each test so that no fake
 * reaches the next one.
 */
let restore: Array<() => void> = [];
afterEach(() => {
  restore.forEach((r) => r());
  restore = [];
});

interface Road {
  route: RouteName;
  args?: Record<string, unknown>;
  signedIn: boolean;
  api: string;
  button: string;
  /** Fills the page so that the button sends. */
  fill(): Promise<void>;
}

const roads: Array<[string, Road]> = [
  [
    '"登录" with the password',
    {
      route: '/LoginPage',
      signedIn: false,
      api: 'empLogin',
      button: '登录',
      async fill() {
        type(textbox('账号'), '13800000001');
        type(document.querySelector('input[placeholder="输入密码"]')!, 'abc123');
        fireEvent.click(screen.getByRole('checkbox'));
      },
    },
  ],
  [
    '"登录" with the SMS code',
    {
      route: '/LoginPage',
      signedIn: false,
      api: 'tellLogin',
      button: '登录',
      async fill() {
        fireEvent.click(screen.getByRole('button', { name: '短信验证登录' }));
        type(textbox('账号'), '13800000001');
        type(document.querySelector('input[placeholder="输入验证码"]')!, '123456');
        fireEvent.click(screen.getByRole('checkbox'));
      },
    },
  ],
  [
    '"确认邀请码"',
    {
      route: '/CompanyInfoPage',
      args: { goComInfoData: [] },
      signedIn: false,
      api: 'invitation',
      button: '确认邀请码',
      async fill() {
        type(textbox('公司邀请码'), 'ABCD1234');
      },
    },
  ],
  [
    '"确定" of the avatar',
    {
      route: '/Headportrait',
      signedIn: true,
      api: 'changeEmpImgs',
      button: '确定',
      async fill() {
        const jpeg = new Blob([readFileSync('e2e/fixtures/idcard-front.jpg')], { type: 'image/jpeg' });
        restore.push(setGalleryLayer(fakeGallery([jpeg])));
        // The picture is passed through unchanged, so the test needs no real image compression.
        restore.push(setImageLayer({ compressToJpeg: async (picture) => picture }));
        await act(async () => screen.getByRole('button', { name: '选择' }).click());
        await screen.findByRole('img', { name: '预览' });
      },
    },
  ],
  [
    '"确定" of the password',
    {
      route: '/PasswordPage',
      signedIn: true,
      api: 'changePassword',
      button: '确定',
      async fill() {
        type(byLabel('输入旧密码'), 'abc123');
        type(byLabel('输入新密码'), 'abc1234');
        type(byLabel('确认新密码'), 'abc1234');
      },
    },
  ],
  [
    '"提交" of the feedback',
    {
      route: '/Feedback',
      signedIn: true,
      api: 'addSuggestion',
      button: '提交',
      async fill() {
        // The page's request for the suggestion types must have gone out before the type picker is
        // opened below.
        await waitFor(async () => expect(await standIn.journal('getAllSuggestionType')).toHaveLength(1));
        type(byLabel('您的意见'), '课程很实用');
        type(byLabel('你的问题'), '无');
        await act(async () => screen.getByRole('button', { name: /留言类型|请选择/ }).click());
        await act(async () => screen.getAllByRole('option')[0].click());
      },
    },
  ],
];

describe('a second tap while the first call is on its way', () => {
  it.each(roads)('%s sends its call once', async (_name, road) => {
    await openStore(road.signedIn ? [demoEmployee] : null);
    await renderRoute(road.route, road.args, ['/']);
    await screen.findAllByRole('button', { name: road.button });
    await road.fill();
    // Set before the first tap, so the reply can't arrive and enable the button again between the
    // two taps.
    const held = standIn.hold(road.api);
    const buttons = () => screen.queryAllByRole('button', { name: road.button });
    // Looked up afresh on each use, because a redraw may replace the element; where several
    // buttons share the name, the last one counts.
    const button = () => buttons().at(-1)!;
    await act(async () => button().click());
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(button()).toBeDisabled();
    // A disabled button fires no click event, so the count must stay at 1.
    await act(async () => button().click());
    expect(held.waiting).toBe(1);
    held.release();
    // The reply has been applied: the button answers again, or its page has closed.
    await waitFor(() => expect(buttons().at(-1)?.hasAttribute('disabled') ?? false).toBe(false));
    // Counted after the reply, so a call sent late, once the first had finished, would show up as
    // well.
    expect(await standIn.journal(road.api)).toHaveLength(1);
  });
});
