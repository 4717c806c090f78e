/*
 * Runs the push page against a fake camera channel, fake sockets and a test service, and compares
 * the exact calls each of them receives. The usual path is `openPush`, then `resolutionsShown`,
 * because a preview needs a size, then presses on the controls. `sent` gives the camera calls in
 * order, so the tests pin the sequence as well as the arguments. Other cases cover a late, refused
 * or broken `createStream` reply, encoders that are not ready, and a platform without native
 * views.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../nav/navigator';
import { installFakePublisher, type FakePublisher } from '../platform/fakes/publisher';
import { installFakeSockets, type FakeSockets } from '../platform/fakes/socket';
import { demoEmployee, openStore, renderRoute } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';

const standIn = startStandIn();
/**
 * Replaced before each test, and once within a test, so helpers must read the variable when they
 * run and not keep its value.
 */
let fake: FakePublisher;

beforeAll(async () => {
  await import('./LivePushPage');
});
let sockets: FakeSockets;

// New fakes for each test, so recorded calls and connections start out empty.
beforeEach(() => {
  fake = installFakePublisher();
  sockets = installFakeSockets();
});
// Restores whichever publisher is current, including the web one the last test puts in.
afterEach(() => {
  fake.restore();
  sockets.restore();
});

/**
 * A text name has to match in full, so "开始直播" cannot hit another button that merely contains it.
 */
const tap = (name: string) => act(async () => screen.getByRole('button', { name }).click());
/** Camera-channel methods sent since the camera was made, with their arguments. */
const sent = () => fake.methods().filter((m) => !m.startsWith('NewRTMPCamera'));

/**
 * Returns once the heading is there, which can be before `createStream` has answered. The employee
 * is a parameter so that a test can open the page as someone the service refuses.
 */
async function openPush(employee = demoEmployee) {
  await openStore([employee]);
  await renderRoute('/LivePush', { goLivePushAgm: [301, employee.empId] }, ['/', '/Courselive']);
  await screen.findByRole('heading', { name: '课程直播' });
}

/**
 * The sizes arrive asynchronously, and a preview pressed too early only brings the request to
 * choose one. Once they are listed a size is already in use: tests go on without picking one and
 * get 1280×720.
 */
async function resolutionsShown() {
  await screen.findByRole('option', { name: '1280×720' });
}

describe('anchor push page', () => {
  it('creates the stream for the anchor, opens the chat with the service’s anchor id, and pushes to its address', async () => {
    await openPush();
    await screen.findByRole('button', { name: '预览直播' });
    const [call] = await standIn.journal('createStream');
    expect([call.method, call.body]).toEqual(['POST', 'empId=1001']);
    await waitFor(() => expect(sockets.connections).toHaveLength(1));
    // 2001 is the anchor id from the service's reply, 1001 the employee's own. The braces and the
    // space before 1001 are part of the expected address.
    expect(sockets.last().address).toMatch(/\/ruvel\/api\/websocket\/\{2001\}\/\{ 1001\}$/);

    await resolutionsShown();
    await tap('预览直播');
    await screen.findByRole('button', { name: '停止预览' });
    await tap('开始直播');
    await screen.findByRole('button', { name: '暂停直播' });
    // After `getResolutions` come five calls for the preview and six for the push. The
    // `isOnPreview` before `startPreview` and the `isStreaming` before `startStream` are made by
    // the camera object itself; those after them are the controller asking for its labels. The
    // push prepares both encoders again because a preview is running.
    expect(sent()).toEqual([
      'getResolutions',
      'prepareAudio({"bitrate":128,"sampleRate":44100,"isStereo":true,"echoCanceler":false,"noiseSuppressor":false})',
      'prepareVideo({"width":1280,"height":720,"fps":30,"bitrate":2560000,"hardwareRotation":false,"rotation":90})',
      'isOnPreview',
      'startPreview',
      'isOnPreview',
      'isOnPreview',
      'prepareAudio({"bitrate":128,"sampleRate":44100,"isStereo":true,"echoCanceler":false,"noiseSuppressor":false})',
      'prepareVideo({"width":1280,"height":720,"fps":30,"bitrate":2560000,"hardwareRotation":false,"rotation":90})',
      'isStreaming',
      'startStream("rtmp://127.0.0.1:1935/live/a2001-7f3c9e")',
      'isStreaming',
    ]);
  });

  it('leaving stops the push and the preview and lets go of the view', async () => {
    await openPush();
    await resolutionsShown();
    await tap('预览直播');
    await tap('开始直播');
    await screen.findByRole('button', { name: '暂停直播' });
    // Empties the record in place, so that what follows holds only the calls made by leaving.
    fake.calls.length = 0;
    await tap('退出直播');
    // `stopPreview` is the last of the expected stops, so once it shows up the earlier ones are
    // recorded too.
    await waitFor(() => expect(fake.methods()).toContain('stopPreview'));
    // The push is stopped before the preview. `unsetView` is left out because its place among the
    // stops is not fixed; it is checked on its own below.
    expect(fake.methods().filter((m) => m !== 'unsetView')).toEqual([
      'isStreaming',
      'stopStream',
      'isOnPreview',
      'stopPreview',
    ]);
    expect(fake.methods()).toContain('unsetView');
    // The native view has to be released as well, not just the stream stopped.
    expect(fake.openViews()).toBe(0);
    expect(sockets.last().closed).toBe(true);
  });

  it('pushes without preparing the encoders when no preview runs, to the empty address before the reply', async () => {
    // The reply is held back for 400 ms, so the press below comes before any address is known.
    await standIn.fault({ name: 'createStream', kind: 'delay', delayMs: 400 });
    await openPush();
    await tap('开始直播');
    await screen.findByRole('button', { name: '暂停直播' });
    // The first `isOnPreview` answers false, which is why no `prepareAudio` or `prepareVideo`
    // follows. `getResolutions` is filtered out, as it belongs to the chooser and not to the push.
    expect(sent().filter((m) => m !== 'getResolutions')).toEqual([
      'isOnPreview',
      'isStreaming',
      'startStream("")',
      'isStreaming',
    ]);
  });

  it('asks for a resolution first, and reports encoders that are not ready', async () => {
    // Holds the list of sizes back until `release` is called, so that no size is chosen at the
    // first press.
    const release = fake.hold('getResolutions');
    await openPush();
    await tap('预览直播');
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Error! You must select a resolution first.');
    await tap('Got it!');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    release();
    await resolutionsShown();

    // A false answer for audio ends the preparation before video is tried.
    fake.answer('prepareAudio', false);
    await tap('预览直播');
    // Matched from start to end, because the preview reports "Error" and the push "Error!"; a
    // looser match would accept either for the other.
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent(/^Error$/));
    // A push prepares the encoders only when a preview seems to be running, so the fake has to
    // claim one.
    fake.answer('isOnPreview', true);
    await tap('开始直播');
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent(/^Error!$/));
    // Covers both presses: no video was prepared, and neither `startPreview` nor `startStream` was
    // sent.
    expect(sent().some((m) => m.startsWith('prepareVideo') || m.startsWith('start'))).toBe(false);
    expect(screen.getByRole('button', { name: '预览直播' })).toBeInTheDocument();
  });

  it('feeds the drawer’s settings to the encoders and keeps the chosen resolution across its redraws', async () => {
    await openPush();
    await resolutionsShown();
    // Value "1" is the second size, which shows up below as 960 by 540.
    fireEvent.change(screen.getByRole('combobox', { name: '分辨率' }), { target: { value: '1' } });
    await tap('直播设置');
    // The field keeps digits only: x, the letter O and a drop out of "1x5O0000a", leaving 150000.
    fireEvent.change(await screen.findByLabelText('视频比特率'), { target: { value: '1x5O0000a' } });
    expect(screen.getByLabelText('视频比特率')).toHaveValue('150000');
    await act(async () => screen.getByLabelText('降噪').click());
    expect(screen.getByLabelText('降噪')).toBeChecked();
    // Editing settings reaches the camera only with the next preparation, and the redraws it
    // causes do not ask for the sizes again.
    expect(sent()).toEqual(['getResolutions']);

    await tap('预览直播');
    await screen.findByRole('button', { name: '停止预览' });
    expect(sent()).toContain(
      'prepareAudio({"bitrate":128,"sampleRate":44100,"isStereo":true,"echoCanceler":false,"noiseSuppressor":true})',
    );
    // The size chosen before the drawer was opened and the bitrate typed in it arrive together;
    // the untouched frame rate keeps its default of 30.
    expect(sent()).toContain(
      'prepareVideo({"width":960,"height":540,"fps":30,"bitrate":150000,"hardwareRotation":false,"rotation":90})',
    );
  });

  it('shows the service’s refusal and no controls or chat', async () => {
    // The service refuses to create a stream for employee 9999.
    await openPush({ ...demoEmployee, empId: 9999 });
    await waitFor(() => expect(currentToast()).toBe('您还不是主播，无法开播'));
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '预览直播' })).toBeNull();
    // No chat is opened, as a refusal brings no anchor id to open it with.
    expect(sockets.connections).toHaveLength(0);
  });

  it('keeps the controls without an address and opens no chat when the reply is unusable, until "重新加载" brings one', async () => {
    // Fails once with an unusable reply. Unlike a refusal this leaves the controls in place, and
    // the second request gets through.
    await standIn.fault({ name: 'createStream', kind: 'http500', times: 1 });
    await openPush();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '预览直播' })).toBeInTheDocument();
    expect(sockets.connections).toHaveLength(0);

    await tap('重新加载');
    await waitFor(() => expect(sockets.connections).toHaveLength(1));
    expect(screen.queryByText('加载失败')).toBeNull();
    const calls = await standIn.journal('createStream');
    // The reload repeats the first request unchanged.
    expect(calls.map((c) => c.body)).toEqual(['empId=1001', 'empId=1001']);
  });

  it('says so in place of the preview where the platform shows no native views', async () => {
    // The fake from `beforeEach` is taken out first, so that the two are not stacked and
    // `afterEach` has only the new one to undo.
    fake.restore();
    fake = installFakePublisher({ platform: 'web', supportsViews: false });
    await openPush();
    expect(screen.getByText('web is not yet supported by the plugin')).toBeInTheDocument();
    // Without a view not even the sizes are asked for.
    expect(sent()).toEqual([]);
    // Leaving has to work here too, where there is no push or preview to stop.
    act(() => navigator.pop());
  });
});
