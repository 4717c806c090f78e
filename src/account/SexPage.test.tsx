import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findEmployee } from '../../server/data/people';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { answerCalls } from '../test/httpDouble';
import { currentToast, dismissToast } from '../ui/toast';

const standIn = startStandIn();

const radio = (label: string) => screen.getByRole('radio', { name: label });
const confirm = () => act(async () => screen.getByRole('button', { name: '确定' }).click());

async function openSex(args: Record<string, unknown>) {
  await openStore([demoEmployee]);
  await renderRoute('/SexPage', args, ['/']);
  await screen.findByRole('heading', { name: '修改性别' });
}

afterEach(() => vi.restoreAllMocks());

describe('sex page', () => {
  it('sends the sex it was opened with when the radios are untouched, then closes with the reply', async () => {
    await openSex({ sex: 1 });
    expect(radio('男')).toBeChecked();
    expect(radio('女')).not.toBeChecked();
    await confirm();
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    const [call] = await standIn.journal('updateEmployeeByEmpId');
    expect([call.method, call.body]).toEqual(['POST', 'empId=1001&sex=1']);
    expect(currentToast()).toBe('修改成功');
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'success');
  });

  it('selects nothing for an unknown code, writes the choice into the route map, and the profile shows it', async () => {
    const args = { sex: 3 };
    await openSex(args);
    expect(radio('男')).not.toBeChecked();
    expect(radio('女')).not.toBeChecked();
    await act(async () => radio('女').click());
    expect(radio('女')).toBeChecked();
    expect(args.sex).toBe(2);
    await confirm();
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    const [call] = await standIn.journal('updateEmployeeByEmpId');
    expect(call.body).toBe('empId=1001&sex=2');
    expect(findEmployee(1001)?.sex).toBe(2);

    cleanup();
    await renderRoute('/MyinfoPage', undefined, ['/']);
    await screen.findByText('基础信息');
    expect(document.querySelector('[data-row="性别"]')).toHaveTextContent('女');
  });

  it('stays with the choice after a refusal and shows its message in the failure colour', async () => {
    await standIn.fault({ name: 'updateEmployeeByEmpId', kind: 'code500', msg: '修改失败，请稍后重试' });
    await openSex({ sex: 1 });
    await act(async () => radio('女').click());
    await confirm();
    await waitFor(() => expect(currentToast()).toBe('修改失败，请稍后重试'));
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'failure');
    expect(stackNames()).toEqual(['/', '/SexPage']);
    expect(radio('女')).toBeChecked();
  });

  it('stays and says the network failed when the service does not answer', async () => {
    await standIn.fault({ name: 'updateEmployeeByEmpId', kind: 'http500' });
    await openSex({ sex: 2 });
    await confirm();
    await waitFor(() => expect(currentToast()).toBe('网络连接失败'));
    expect(await standIn.journal('updateEmployeeByEmpId')).toHaveLength(1);
    expect(stackNames()).toEqual(['/', '/SexPage']);
  });

  it('sends once for a second tap while the first is on its way', async () => {
    await standIn.fault({ name: 'updateEmployeeByEmpId', kind: 'delay', delayMs: 300, times: 1 });
    await openSex({ sex: 1 });
    const button = screen.getByRole('button', { name: '确定' });
    await act(async () => button.click());
    await act(async () => button.click());
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(await standIn.journal('updateEmployeeByEmpId')).toHaveLength(1);
  });

  it.each([
    ['a map', { text: '修改成功' }],
    ['an empty text', ''],
  ])('an accepted change whose msg is %s closes the page and shows no toast', async (_what, msg) => {
    await openSex({ sex: 1 });
    answerCalls('POST', () => ({ code: 200, msg, data: null }));
    dismissToast();
    await confirm();
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(currentToast()).toBeNull();
  });

  it('a refusal whose msg is not a text says the network failed, never "[object Object]"', async () => {
    await openSex({ sex: 1 });
    answerCalls('POST', () => ({ code: 500, msg: { reason: '繁忙' }, data: null }));
    await confirm();
    await waitFor(() => expect(currentToast()).toBe('网络连接失败'));
    expect(stackNames()).toEqual(['/', '/SexPage']);
  });
});
