import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { findEmployee } from '../../server/data/people';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { expectConsole, printed } from '../test/console';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';
import { placeOf, placeText, placeTree } from './cityPicker';

const standIn = startStandIn();

async function openAddress(empAddress?: string) {
  await openStore([demoEmployee]);
  await renderRoute('/ShowFullPageCityPicker', { empAddress }, ['/']);
  await screen.findByRole('heading', { name: '选择居住地址' });
}

const shown = () => screen.getByTestId('chosen-address');
const pageButton = (name: string) =>
  within(document.querySelector('[data-route="/ShowFullPageCityPicker"]') as HTMLElement).getByRole(
    'button',
    {
      name,
    },
  );

/** Opens the picker. Its wheels measure their rows, which jsdom does not lay out: they say so. */
async function openPicker() {
  expectConsole('error', 'You are using a not supported CSS unit in `auto`');
  await act(async () => pageButton('选择').click());
}

/** Taps one item per wheel of the open picker, then its "确定". */
async function pick(province: string, city: string, area: string) {
  await openPicker();
  const picker = await screen.findByTestId('city-picker');
  const columns = () => picker.querySelectorAll('.adm-picker-view-column');
  for (const [i, name] of [province, city, area].entries()) {
    await waitFor(() => expect(within(columns()[i] as HTMLElement).getByText(name)).toBeInTheDocument());
    await act(async () =>
      within(columns()[i] as HTMLElement)
        .getByText(name)
        .click(),
    );
    await act(() => new Promise((r) => setTimeout(r, 5)));
  }
  await act(async () => within(picker).getByRole('button', { name: '确定' }).click());
}

describe('place data', () => {
  it('names every level of a code path and leaves a missing level empty', () => {
    const place = placeOf(['440000', '440300', '440305']);
    expect(placeText(place)).toBe('广东省深圳市南山区');
    expect(place.area).toEqual({ name: '南山区', code: '440305' });
    expect(placeText(placeOf(['440000', '440300', null]))).toBe('广东省深圳市');
    expect(placeTree()).toBe(placeTree());
  });
});

describe('address page', () => {
  it('shows the address it was opened with, and "确定" before any choice closes without sending', async () => {
    await openAddress('北京市北京市东城区');
    // The home address is personal: it is shown, never printed.
    expect(printed().join('\n')).not.toContain('东城区');
    expect(shown()).toHaveTextContent('北京市北京市东城区');
    await act(async () => pageButton('确定').click());
    expect(stackNames()).toEqual(['/']);
    expect(await standIn.journal('updateEmployeeByEmpId')).toHaveLength(0);
  });

  it('sends the three names run together and the service keeps them', async () => {
    await openAddress('');
    await pick('天津市', '天津市', '和平区');
    expect(stackNames()).toEqual(['/', '/ShowFullPageCityPicker']);
    expect(shown()).toHaveTextContent('天津市天津市和平区');
    await act(async () => pageButton('确定').click());
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    const [call] = await standIn.journal('updateEmployeeByEmpId');
    expect(call.params).toEqual({ empId: '1001', empAddress: '天津市天津市和平区' });
    expect(currentToast()).toBe('修改成功');
    expect(findEmployee(1001)?.empAddress).toBe('天津市天津市和平区');
  });

  it('a second tap on "确定" while the first is on its way sends nothing', async () => {
    await openAddress('');
    await pick('天津市', '天津市', '和平区');
    const held = standIn.hold('updateEmployeeByEmpId');
    await act(async () => pageButton('确定').click());
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(pageButton('确定')).toBeDisabled();
    await act(async () => pageButton('确定').click());
    expect(held.waiting).toBe(1);
    held.release();
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(await standIn.journal('updateEmployeeByEmpId')).toHaveLength(1);
  });

  it('keeps the first place when the picker is left without a choice the second time', async () => {
    await openAddress();
    expect(shown()).toHaveTextContent('');
    await pick('河北省', '石家庄市', '长安区');
    await openPicker();
    await screen.findByTestId('city-picker');
    await act(async () => navigator.handleBack());
    expect(stackNames()).toEqual(['/', '/ShowFullPageCityPicker']);
    expect(shown()).toHaveTextContent('河北省石家庄市长安区');
    await act(async () => pageButton('确定').click());
    await waitFor(async () => expect(await standIn.journal('updateEmployeeByEmpId')).toHaveLength(1));
    const [call] = await standIn.journal('updateEmployeeByEmpId');
    expect(call.params.empAddress).toBe('河北省石家庄市长安区');
  });

  it('stays with the chosen place after a refusal', async () => {
    await standIn.fault({ name: 'updateEmployeeByEmpId', kind: 'code500', msg: '地址保存失败' });
    await openAddress('北京市北京市东城区');
    await pick('天津市', '天津市', '和平区');
    await act(async () => pageButton('确定').click());
    await waitFor(() => expect(currentToast()).toBe('地址保存失败'));
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'failure');
    expect(stackNames()).toEqual(['/', '/ShowFullPageCityPicker']);
    expect(shown()).toHaveTextContent('天津市天津市和平区');
  });
});
