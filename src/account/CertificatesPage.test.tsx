import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';

const standIn = startStandIn();

/**
 * An array gives the employee records of the store, null opens the page as a guest. The length
 * check also fails if opening the page sends the list request twice.
 */
async function openCertificates(record: Record<string, unknown>[] | null) {
  await openStore(record);
  await renderRoute('/Mycertificate', undefined, ['/']);
  await screen.findByRole('heading', { name: '我的证书' });
  await waitFor(async () => expect(await standIn.journal('queryCertficateByempId')).toHaveLength(1));
  // The journal proves that the request arrived, not that its reply is drawn. This empty act lets
  // pending promises and state updates settle, because the tests go on with `getBy` queries that
  // do not wait.
  await act(async () => undefined);
}

describe('certificate list', () => {
  it.each([
    ['an employee without certificates', [{ ...demoEmployee, empId: 1002, empName: '李娜' }]],
    ['a guest, whose request goes without an id', null],
  ])('shows "暂无数据~" for %s', async (_case, record) => {
    await openCertificates(record);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });

  it.each([
    ['a server error', { kind: 'http500' }],
    ['a refusal without a list', { kind: 'code500' }],
    ['a reply whose data is no list', { kind: 'data200', data: { cerTaskname: '培训' } }],
    [
      'a certificate without its number',
      { kind: 'data200', data: [{ cerTaskname: '培训', cerDatatime: '2025-01-01', cerGethours: 8 }] },
    ],
  ])('says the load failed after %s, never "暂无数据~", and "重新加载" asks again', async (_case, fault) => {
    // With `times: 1` the fault hits the load at opening and is used up, so the retry gets the
    // regular two certificates.
    await standIn.fault({ name: 'queryCertficateByempId', times: 1, ...fault });
    await openCertificates([demoEmployee]);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据~')).toBeNull();
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
    const calls = await standIn.journal('queryCertficateByempId');
    // Two equal entries show that the retry is a real second request and that it still carries the
    // employee's id.
    expect(calls.map((c) => c.query)).toEqual(['empId=1001&', 'empId=1001&']);
  });

  it('shows one card per certificate in the reply order with the texts laid over the picture', async () => {
    await openCertificates([demoEmployee]);
    const [call] = await standIn.journal('queryCertficateByempId');
    expect(call.query).toBe('empId=1001&');
    const cards = screen.getAllByRole('article');
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual([
      '2025年度危险化学品安全生产专项培训',
      '新员工三级安全教育培训',
    ]);
    const first = within(cards[0]);
    expect(first.getByText('颁发日期2025-11-20')).toBeInTheDocument();
    const thumbnail = first.getByRole('button', { name: '查看证书' });
    expect(thumbnail.querySelector('img')).toHaveAttribute('src', 'images/certificate.jpg');
    // Hours come as a number and show by their text form.
    expect(within(thumbnail).getByText('32')).toBeInTheDocument();
    expect(within(thumbnail).getByText('HAAQ202511200017')).toHaveStyle({ color: '#F44336' });
  });
});

describe('certificate dialog', () => {
  it('opens with the card texts, ignores a tap beside the picture and closes on the picture', async () => {
    await openCertificates([demoEmployee]);
    const second = screen.getAllByRole('article')[1];
    await act(async () => within(second).getByRole('button', { name: '查看证书' }).click());
    // The dialog is an entry of its own on the route stack, above the page that opened it.
    expect(stackNames()).toEqual(['/', '/Mycertificate', 'CertificateDialog']);
    const dialog = screen.getByRole('dialog', { name: '新员工三级安全教育培训' });
    expect(within(dialog).getByText('24')).toBeInTheDocument();
    expect(within(dialog).getByText('2025-03-08')).toBeInTheDocument();
    expect(within(dialog).getByText('HAAQ202503080042')).toBeInTheDocument();

    // The click is dispatched on the dialog element itself, so it does not pass through the
    // picture button inside it.
    await act(async () => dialog.click());
    expect(stackNames()).toEqual(['/', '/Mycertificate', 'CertificateDialog']);

    await act(async () => within(dialog).getByRole('button', { name: '关闭证书' }).click());
    expect(stackNames()).toEqual(['/', '/Mycertificate']);
  });

  it('closes on a tap outside its box and on the back key', async () => {
    await openCertificates([demoEmployee]);
    // The buttons are queried at each call, so the second opening works on the elements present
    // after the first close.
    const open = () => act(async () => screen.getAllByRole('button', { name: '查看证书' })[0].click());
    await open();
    const barrier = document.querySelector('[data-route="CertificateDialog"]') as HTMLElement;
    await act(async () => barrier.click());
    expect(stackNames()).toEqual(['/', '/Mycertificate']);
    await open();
    await act(async () => navigator.handleBack());
    expect(stackNames()).toEqual(['/', '/Mycertificate']);
  });
});
