import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { findEmployee } from '../../server/data/people';
import { navigator } from '../nav/navigator';
import { eventBus, ShowTest } from '../state/eventBus';
import { UserStore } from '../state/UserStore';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';

// The home tab's sections load the employee too; these tests count this page's calls only.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

const standIn = startStandIn();

const row = (label: string) => document.querySelector(`[data-row="${label}"]`) as HTMLElement;

async function openProfile(edit?: (e: NonNullable<ReturnType<typeof findEmployee>>) => void) {
  const e = findEmployee(1001);
  if (e && edit) edit(e);
  const backend = await openStore([demoEmployee]);
  await renderRoute('/MyinfoPage', undefined, ['/']);
  await screen.findByText('基础信息');
  return backend;
}

describe('profile page', () => {
  it('shows the employee as the service has him', async () => {
    await openProfile();
    expect(row('姓名')).toHaveTextContent('张伟');
    expect(row('性别')).toHaveTextContent('男');
    expect(row('所在单位')).toHaveTextContent('华安化工集团有限公司');
    expect(row('任职岗位')).toHaveTextContent('普通员工');
    expect(row('居住地区')).toHaveTextContent('北京市北京市东城区');
    expect(row('联系电话')).toHaveTextContent('13800000001');
    const [call] = await standIn.journal('getEmployeeByEmpId');
    expect(call.query).toBe('empId=1001&');
  });

  it.each([
    [2, '女'],
    [0, '女'],
    [7, '女'],
  ])('reads sex %d as "%s"', async (sex, label) => {
    await openProfile((e) => {
      e.sex = sex;
    });
    expect(row('性别')).toHaveTextContent(label);
  });

  it('shows "暂无" for an empty post and an enterprise without a name', async () => {
    await openProfile((e) => {
      e.comEmpRoleName = '';
      e.comId = 99;
    });
    expect(row('任职岗位')).toHaveTextContent('暂无');
    expect(row('所在单位')).toHaveTextContent('暂无');
  });

  it('stays blank until the first reply, then shows no rows of a refused load', async () => {
    await standIn.fault({ name: 'getEmployeeByEmpId', kind: 'delay', delayMs: 200, times: 1 });
    await openStore([demoEmployee]);
    await renderRoute('/MyinfoPage', undefined, ['/']);
    expect(screen.getByRole('heading', { name: '个人设置' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    await screen.findByText('基础信息');
    await standIn.fault({ name: 'getEmployeeByEmpId', kind: 'code500' });
    cleanup();
    await renderRoute('/MyinfoPage', undefined, ['/']);
    await screen.findByText('加载失败');
    expect(screen.queryByText('基础信息')).toBeNull();
  });

  it('passes the current sex and address to the editing pages unchanged', async () => {
    await openProfile((e) => {
      e.sex = 7;
    });
    await act(async () => row('性别').click());
    expect(stackNames()).toEqual(['/', '/MyinfoPage', '/SexPage']);
    expect(navigator.entries()[2].args).toEqual({ sex: 7 });
    await act(async () => navigator.pop());
    await act(async () => row('居住地区').click());
    expect(navigator.entries()[2].args).toEqual({ empAddress: '北京市北京市东城区' });
  });

  it.each([
    ['个人头像', '/Headportrait'],
    ['关于我们', '/AboutusPage'],
    ['修改密码', '/PasswordPage'],
  ])('"%s" opens %s', async (label, route) => {
    await openProfile();
    await act(async () => row(label).click());
    expect(stackNames()).toEqual(['/', '/MyinfoPage', route]);
  });

  it('reloads on a bus event while open, and not after it closed', async () => {
    await openProfile();
    await act(async () => eventBus.fire(new ShowTest()));
    await waitFor(async () => expect(await standIn.journal('getEmployeeByEmpId')).toHaveLength(2));
    await act(async () => navigator.pop());
    await act(async () => eventBus.fire(new ShowTest()));
    await act(async () => undefined);
    expect(await standIn.journal('getEmployeeByEmpId')).toHaveLength(2);
  });

  it('signs out: empty record, a guest, and only a new tab shell', async () => {
    const backend = await openProfile();
    const shell = navigator.entries()[0].key;
    await act(async () => screen.getByRole('button', { name: '退出登录' }).click());
    expect(backend.entries['']).toBe('');
    expect(UserStore.isLogin).toBe(false);
    expect(UserStore.userInfo).toEqual([{}]);
    expect(stackNames()).toEqual(['/']);
    expect(navigator.entries()[0].key).not.toBe(shell);
    expect(navigator.maybePop()).toBe(false);
  });
});

describe('profile page whose load fails', () => {
  it.each([
    ['code500', undefined],
    ['http500', undefined],
    ['data200', 'text'],
    ['data200', null],
    ['data200', [{ empName: '张伟' }]],
  ])('after %s (data %j) still offers sign-out, password and about, and a retry', async (kind, data) => {
    await standIn.fault({ name: 'getEmployeeByEmpId', kind, data, times: 1 });
    await openStore([demoEmployee]);
    await renderRoute('/MyinfoPage', undefined, ['/']);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(row('关于我们')).toBeInTheDocument();
    expect(row('修改密码')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '退出登录' })).toBeInTheDocument();

    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    await screen.findByText('基础信息');
    expect(row('姓名')).toHaveTextContent('张伟');
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(await standIn.journal('getEmployeeByEmpId')).toHaveLength(2);
  });
});
