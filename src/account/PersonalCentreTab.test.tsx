import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { eventBus, ShowTest } from '../state/eventBus';
import { messageStore } from '../state/Message';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';

// The home tab's sections load the employee too; these tests count this page's calls only.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

const standIn = startStandIn();

/** The tab shell with the personal-centre tab selected. */
async function openMine() {
  await renderRoute('/');
  await act(async () => screen.getByRole('tab', { name: '我的' }).click());
  await screen.findByText('我的课程');
}

async function openMineSignedIn() {
  await openStore([demoEmployee]);
  await openMine();
  await screen.findByText('安全员');
}

const levelText = () => screen.getByTestId('level-text');
const fill = () => screen.getByTestId('experience-fill');
const menuRow = (label: string) =>
  within(screen.getByRole('navigation', { name: '菜单' })).getByRole('button', { name: label });

describe('personal centre for a guest', () => {
  it('shows the placeholders and asks the service nothing for the header', async () => {
    await openStore(null);
    await openMine();
    expect(screen.getAllByText('登录/注册')).toHaveLength(1);
    expect(screen.getByAltText('头像')).toHaveAttribute('src', 'images/youke.jpg');
    expect(screen.getByTestId('post-name')).toHaveTextContent('暂无');
    expect(levelText().textContent).toBe('Lv0:  ');
    expect(levelText()).toHaveStyle({ color: '#FFFFFF' });
    expect(fill()).toHaveAttribute('data-length', '0');
    expect(screen.getByTestId('level-row').textContent).toBe('等级Lv0:    0/30');
    await act(async () => undefined);
    expect(await standIn.journal('getEmployeeByEmpId')).toHaveLength(0);
  });

  it.each([
    ['直播预约', '/LoginPage'],
    ['课程回放', '/LoginPage'],
    ['课程直播', '/LoginPage'],
    ['意见反馈', '/LoginPage'],
    ['录入人脸', '/LoginPage'],
    ['专家应答', '/AnswerPage'],
    ['我的咨询', '/MyquestionAnswer'],
    ['学习记录', '/Learningrecords'],
    ['我的考试', '/ExaminationtaskPage'],
    ['我的证书', '/Mycertificate'],
    ['个人设置', '/MyinfoPage'],
    ['登录/注册', '/LoginPage'],
  ])('"%s" leads a guest to %s', async (label, route) => {
    await openStore(null);
    await openMine();
    const target =
      label === '个人设置'
        ? screen.getByRole('button', { name: /个人设置/ })
        : label === '登录/注册'
          ? screen.getByRole('button', { name: '登录/注册' })
          : screen.getByRole('button', { name: label });
    await act(async () => target.click());
    expect(stackNames()).toEqual(['/', route]);
  });

  it('answers only the icon of "课程回放", not its label', async () => {
    await openStore(null);
    await openMine();
    await act(async () => screen.getByText('课程回放').click());
    expect(stackNames()).toEqual(['/']);
  });
});

describe('personal centre for a signed-in employee', () => {
  it('shows the name, the position, the level colour and the experience from the service', async () => {
    await openMineSignedIn();
    expect(screen.getByRole('button', { name: /个人设置/ })).toBeInTheDocument();
    expect(screen.getByText('张伟')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '张伟' })).toBeNull();
    expect(levelText().textContent).toBe('Lv3:  ');
    expect(levelText()).toHaveStyle({ color: '#00B1E3' });
    expect(Number(fill().getAttribute('data-length'))).toBeCloseTo(18 * 16.66, 6);
    expect(screen.getByTestId('level-row')).toHaveTextContent('18/30');
    const [call] = await standIn.journal('getEmployeeByEmpId');
    expect([call.method, call.query]).toEqual(['GET', 'empId=1001&']);
  });

  it('opens the gated entries for a signed-in employee', async () => {
    await openMineSignedIn();
    await act(async () => menuRow('意见反馈').click());
    expect(stackNames()).toEqual(['/', '/Feedback']);
  });

  it.each([
    ['a refusal', { kind: 'code500' }],
    ['a server error', { kind: 'http500' }],
    ['data that is no map', { kind: 'data200', data: [] }],
  ])(
    'after %s keeps the placeholders, says the load failed, and "重新加载" asks again',
    async (_c, fault) => {
      await standIn.fault({ name: 'getEmployeeByEmpId', times: 1, ...fault });
      await openStore([demoEmployee]);
      await openMine();
      const post = screen.getByTestId('post-name');
      await waitFor(() => expect(post).toHaveTextContent('加载失败'));
      expect(levelText().textContent).toBe('Lv0:  ');
      expect(screen.getByAltText('头像')).toHaveAttribute('src', 'images/youke.jpg');
      await act(async () => within(post).getByRole('button', { name: '重新加载' }).click());
      await waitFor(() => expect(post).toHaveTextContent('安全员'));
      const calls = await standIn.journal('getEmployeeByEmpId');
      expect(calls.map((c) => c.query)).toEqual(['empId=1001&', 'empId=1001&']);
    },
  );

  it('fetches the employee again on any bus event while the tab is shown, and not after it went', async () => {
    await openMineSignedIn();
    await act(async () => eventBus.fire(new ShowTest()));
    await waitFor(async () => expect(await standIn.journal('getEmployeeByEmpId')).toHaveLength(2));
    await act(async () => screen.getByRole('tab', { name: '首页' }).click());
    await act(async () => eventBus.fire(new ShowTest()));
    await act(async () => undefined);
    expect(await standIn.journal('getEmployeeByEmpId')).toHaveLength(2);
  });
});

describe('collapsed title', () => {
  it('appears past 230 and stays until the offset falls below 200', async () => {
    await openMineSignedIn();
    const scroller = screen.getByTestId('mine-scroll');
    const scrollTo = (offset: number) => {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
    };
    const title = () => screen.queryByTestId('collapsed-title');
    act(() => scrollTo(220));
    expect(title()).toBeNull();
    act(() => scrollTo(240));
    expect(title()).toHaveTextContent('张伟');
    act(() => scrollTo(205));
    expect(title()).toHaveTextContent('张伟');
    act(() => scrollTo(199));
    expect(title()).toBeNull();
    act(() => scrollTo(215));
    expect(title()).toBeNull();
  });
});

describe('unread badges', () => {
  it('follow the message store: pills above 9, circles below, nothing for 0, reds swapped between rows', async () => {
    await openMineSignedIn();
    // The tab shell's tap fetched the demo employee's counts: 2 of his own, none as an expert.
    await waitFor(() => expect(screen.getByTestId('badge-我的咨询')).toHaveTextContent('2'));
    expect(screen.queryByTestId('badge-专家应答')).toBeNull();
    // The count is part of what names the row.
    expect(menuRow('我的咨询 2')).toBe(screen.getByTestId('badge-我的咨询').closest('button'));

    act(() => messageStore.setState({ empNumber: 12, expertNumber: 12 }));
    const own = screen.getByTestId('badge-我的咨询');
    const expert = screen.getByTestId('badge-专家应答');
    expect(own).toHaveAttribute('data-shape', 'pill');
    expect(own).toHaveStyle({ background: '#DF5959' });
    expect(expert).toHaveAttribute('data-shape', 'pill');
    expect(expert).toHaveStyle({ background: '#FF4B3F' });

    act(() => messageStore.setState({ empNumber: 3, expertNumber: 9 }));
    expect(screen.getByTestId('badge-我的咨询')).toHaveAttribute('data-shape', 'circle');
    expect(screen.getByTestId('badge-我的咨询')).toHaveStyle({ background: '#FF4B3F' });
    expect(screen.getByTestId('badge-专家应答')).toHaveStyle({ background: '#DF5959' });
    expect(screen.getByTestId('badge-专家应答')).toHaveTextContent('9');

    act(() => messageStore.setState({ empNumber: 0, expertNumber: 0 }));
    expect(screen.queryByTestId('badge-我的咨询')).toBeNull();
    expect(screen.queryByTestId('badge-专家应答')).toBeNull();
  });
});
