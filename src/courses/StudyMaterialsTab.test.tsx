import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { eventBus, ShowTest } from '../state/eventBus';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { navigator } from '../nav/navigator';
import { currentToast, dismissToast } from '../ui/toast';

const standIn = startStandIn();

beforeEach(() => dismissToast());

async function openTab(record: Array<Record<string, unknown>> | null = [demoEmployee]) {
  await openStore(record);
  await renderRoute('/');
  await act(async () => screen.getByRole('tab', { name: '学习资料' }).click());
  await screen.findByRole('heading', { name: '学习资料' });
}

const pane = (label: string) => document.querySelector(`[data-pane="${label}"]`) as HTMLElement;
const cardTitled = (title: string) => within(pane('全部')).getByText(title);
const chips = () => within(screen.getByTestId('position-chips')).queryAllByRole('checkbox');
const chip = (name: string) => within(screen.getByTestId('position-chips')).getByRole('checkbox', { name });
const drawer = () => screen.queryByRole('dialog', { name: '筛选学习资料' });

describe('study-materials tab', () => {
  it('sorts the list into all, free and bought, by charge', async () => {
    await openTab();
    await waitFor(() => expect(within(pane('全部')).getAllByTestId('material-card')).toHaveLength(6));
    const [call] = await standIn.journal('queryLearningMaterList');
    expect(call.query).toBe('empId=1001&');
    expect(within(pane('免费')).getAllByTestId('material-card')).toHaveLength(2);
    expect(within(pane('已购')).getAllByTestId('material-card')).toHaveLength(1);
    expect(within(pane('已购')).getByText('班组安全管理实务')).toBeInTheDocument();
    expect(within(pane('全部')).getAllByText('付费')).toHaveLength(3);
    // A card is named by what it shows: its label, title, lecturers and price.
    expect(within(pane('全部')).getByRole('button', { name: /^付费\s*电气作业安全操作规程.*￥19\.9$/ })).toBe(
      within(pane('全部')).getAllByTestId('material-card')[1],
    );
    expect(within(pane('全部')).getByText('￥19.9')).toBeInTheDocument();
    expect(chips().map((c) => c.textContent)).toEqual([
      '安全员',
      '电工',
      '焊工',
      '叉车司机',
      '化工操作工',
      '班组长',
    ]);
  });

  it.each([
    ['a refusal without lists', 'code500'],
    ['no reply', 'http500'],
  ])(
    'after %s says the load failed in every tab, shows no chips, and "重新加载" loads again',
    async (_c, kind) => {
      await standIn.fault({ name: 'queryLearningMaterList', kind, msg: '查询失败', times: 1 });
      await openTab();
      await waitFor(() => expect(within(pane('全部')).getByText('加载失败')).toBeInTheDocument());
      for (const label of ['免费', '已购'])
        expect(within(pane(label)).getByText('加载失败')).toBeInTheDocument();
      expect(screen.queryByText(/暂无数据/)).toBeNull();
      expect(chips()).toHaveLength(0);
      await act(async () => within(pane('全部')).getByRole('button', { name: '重新加载' }).click());
      await waitFor(() => expect(within(pane('全部')).getAllByTestId('material-card')).toHaveLength(6));
      expect((await standIn.journal('queryLearningMaterList')).map((j) => j.query)).toEqual([
        'empId=1001&',
        'empId=1001&',
      ]);
      expect(chips()).toHaveLength(6);
    },
  );

  it('shows 暂无数据 for an empty position list, and "确定" then loads all and closes the drawer at once', async () => {
    await standIn.reply({ name: 'queryLearningMaterList', field: 'data1', value: [] });
    await openTab();
    await waitFor(() => expect(within(pane('全部')).getAllByTestId('material-card')).toHaveLength(6));
    expect(within(screen.getByTestId('position-chips')).getByText('暂无数据')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: '筛选' }).click());
    expect(within(drawer() as HTMLElement).queryAllByRole('checkbox')).toHaveLength(0);
    await act(async () =>
      within(drawer() as HTMLElement)
        .getByRole('button', { name: '确定' })
        .click(),
    );
    expect(drawer()).toBeNull();
    await waitFor(async () => expect(await standIn.journal('queryLearningMaterList')).toHaveLength(2));
    expect((await standIn.journal('queryLearningMaterList')).at(-1)?.query).toBe('empId=1001&');
  });

  it('shows 暂无数据~ in every tab for a reply without materials', async () => {
    await standIn.reply({ name: 'queryLearningMaterList', field: 'data.0.info', value: [] });
    await openTab();
    await waitFor(() => expect(within(pane('全部')).getByText('暂无数据~')).toBeInTheDocument());
    for (const label of ['免费', '已购'])
      expect(within(pane(label)).getByText('暂无数据~')).toBeInTheDocument();
  });

  it('filters by the chosen positions in the order chosen, shared by the chips and the drawer', async () => {
    await openTab();
    await waitFor(() => expect(chips()).toHaveLength(6));
    await act(async () => chip('焊工').click());
    await act(async () => chip('叉车司机').click());
    await act(async () => screen.getByRole('button', { name: '筛选' }).click());
    const inDrawer = within(drawer() as HTMLElement);
    expect(inDrawer.getByRole('checkbox', { name: '焊工' })).toHaveAttribute('aria-checked', 'true');
    expect(inDrawer.getByRole('checkbox', { name: '电工' })).toHaveAttribute('aria-checked', 'false');
    await act(async () => inDrawer.getByRole('checkbox', { name: '安全员' }).click());
    await act(async () => inDrawer.getByRole('checkbox', { name: '焊工' }).click());
    expect(chip('焊工')).toHaveAttribute('aria-checked', 'false');
    await act(async () => inDrawer.getByRole('button', { name: '确定' }).click());
    await waitFor(() => expect(drawer()).toBeNull());
    const calls = await standIn.journal('queryLearningMaterList');
    expect(calls.at(-1)?.query).toBe('empId=1001&positionId=%5B12%2C%203%5D&');
    expect(within(pane('全部')).getAllByTestId('material-card')).toHaveLength(4);

    // A chapter submitted elsewhere reloads everything; the chips stay marked.
    eventBus.fire(new ShowTest());
    await waitFor(async () => expect(await standIn.journal('queryLearningMaterList')).toHaveLength(3));
    expect((await standIn.journal('queryLearningMaterList')).at(-1)?.query).toBe('empId=1001&');
    await waitFor(() => expect(within(pane('全部')).getAllByTestId('material-card')).toHaveLength(6));
    expect(chip('叉车司机')).toHaveAttribute('aria-checked', 'true');

    await act(async () => screen.getByRole('button', { name: '筛选' }).click());
    await act(async () =>
      within(drawer() as HTMLElement)
        .getByRole('button', { name: '重置' })
        .click(),
    );
    expect(drawer()).toBeNull();
    expect(chips().filter((c) => c.getAttribute('aria-checked') === 'true')).toHaveLength(0);
  });

  it('keeps the drawer open and the list as it was when the filtered load fails', async () => {
    await openTab();
    await waitFor(() => expect(chips()).toHaveLength(6));
    await act(async () => chip('电工').click());
    await standIn.fault({ name: 'queryLearningMaterList', kind: 'http500' });
    await act(async () => screen.getByRole('button', { name: '筛选' }).click());
    await act(async () =>
      within(drawer() as HTMLElement)
        .getByRole('button', { name: '确定' })
        .click(),
    );
    await waitFor(async () => expect(await standIn.journal('queryLearningMaterList')).toHaveLength(2));
    await act(async () => undefined);
    expect(drawer()).not.toBeNull();
    expect(within(pane('全部')).getAllByTestId('material-card')).toHaveLength(6);
  });

  it('opens payment for a priced material not bought, even one labelled free, and the detail otherwise', async () => {
    // The third material, priced at 12, as a service that labels it free would send it.
    await standIn.reply({ name: 'queryLearningMaterList', field: 'data.0.info.2.charge', value: 2 });
    await openTab();
    await waitFor(() => expect(within(pane('全部')).getAllByTestId('material-card')).toHaveLength(6));
    await act(async () => cardTitled('焊接与热切割作业防火要点').click());
    expect(stackNames()).toEqual(['/', '/PayPage']);
    const payArgs = navigator.entries()[1].args;
    expect(payArgs?.number).toBe(1);
    expect(payArgs?.newlist).toEqual(expect.objectContaining({ materId: 203, price: 12, charge: 2 }));
    await act(async () => navigator.pop());

    await act(async () => cardTitled('安全生产法律法规汇编（2025版）').click());
    await waitFor(() => expect(stackNames()).toEqual(['/', '/StudyInfoPage']));
    const [entity] = await standIn.journal('queryLearningMaterEntity');
    expect(entity.query).toBe('empId=1001&materId=201&');
    const newlist = navigator.entries()[1].args?.newlist as unknown[];
    expect(newlist[0]).toBe('201');
    expect(newlist[1]).toBe('安全生产法律法规汇编（2025版）');
    expect(newlist[5]).toBe(1001);
    expect(newlist).toHaveLength(6);
  });

  it.each([
    ['is not JSON', 'nonjson', '网络连接失败'],
    ['refuses', 'code500', '学习资料暂不可用'],
  ])('opens nothing and says so when the detail reply %s', async (_case, kind, toast) => {
    await openTab();
    await waitFor(() => expect(within(pane('全部')).getAllByTestId('material-card')).toHaveLength(6));
    await standIn.fault({ name: 'queryLearningMaterEntity', kind, msg: '学习资料暂不可用' });
    await act(async () => cardTitled('安全生产法律法规汇编（2025版）').click());
    await waitFor(() => expect(currentToast()).toBe(toast));
    expect(await standIn.journal('queryLearningMaterEntity')).toHaveLength(1);
    expect(stackNames()).toEqual(['/']);
  });

  it('lets a guest see the list but asks to sign in on a tap, sending nothing', async () => {
    await openTab(null);
    await waitFor(() => expect(within(pane('全部')).getAllByTestId('material-card')).toHaveLength(6));
    expect((await standIn.journal('queryLearningMaterList'))[0].query).toBe('empId=null&');
    await act(async () => cardTitled('安全生产法律法规汇编（2025版）').click());
    expect(currentToast()).toBe('请先登录！');
    expect(await standIn.journal('queryLearningMaterEntity')).toHaveLength(0);
    expect(stackNames()).toEqual(['/']);
  });
});
