/*
 * Renders the expert detail page through its route and checks it against a local test service. The
 * service's journal shows which calls were sent, and its faults make a chosen call fail. The cases
 * cover the loaded page, the two ways "立即咨询" can lead, a failed load with its retry, and a route
 * argument without a usable expert.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { navigator } from '../nav/navigator';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import './ExpertDetailPage';

// The home tab below loads its own sections; the journal and faults here are this page's alone.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

/**
 * One service serves the whole file; the journal and the faults are reached through this handle.
 */
const standIn = startStandIn();
afterAll(() => standIn.reset());

/**
 * Builds the expert as the directory hands it over in the route argument. The tags travel in this
 * record, while services and certificates come from the service.
 */
const record = (id: number, name: string, tags: string[] = []) => ({
  expertListId: id,
  expertListName: name,
  headShotImg: 'http://127.0.0.1:8091/media/experts/expert-2.png',
  expertLevel: '高级技师',
  appraisal: 4,
  countNumber: 158,
  expertType: tags.map((t) => ({ expertTypeName: t })),
  expertIntroduction: '简介文字',
});

/**
 * Returns only after a service title is on screen, so what follows can read loaded content at
 * once. A case where the load fails cannot use it and renders the route itself.
 */
async function openDetail(signedIn: boolean, expert = record(12, '李娜', ['配电安全'])) {
  await openStore(signedIn ? [demoEmployee] : null);
  await renderRoute('/ExpertInfoPage', { goExpertInfoPageData: [expert] }, ['/']);
  await screen.findByText('临时用电快速答疑');
}

describe('expert detail', () => {
  it('asks for the services by the expert id and shows the tags with them', async () => {
    await openDetail(false);
    const [call] = await standIn.journal('queryExpertQuestionnaire');
    expect(call.query).toBe('ExpertListChildId=12&');
    expect(screen.getByText('配电安全')).toBeInTheDocument();
    expect(screen.getByText('￥0')).toBeInTheDocument();
    expect(screen.getByText('120人已咨询')).toBeInTheDocument();
    expect(screen.getByText('所获证书(1)')).toBeInTheDocument();
  });

  it('a guest goes to sign in; an employee asks with the chosen service and the expert name', async () => {
    await openDetail(false);
    const card = screen.getAllByTestId('service')[1];
    await act(async () => within(card).getByRole('button', { name: '立即咨询' }).click());
    expect(stackNames()).toEqual(['/', '/ExpertInfoPage', '/LoginPage']);

    // The first page must be gone before the second is rendered, or the queries would find both. A
    // fresh mount is also what makes the page read the new sign-in state.
    cleanup();
    await openDetail(true);
    await act(async () =>
      within(screen.getAllByTestId('service')[1]).getByRole('button', { name: '立即咨询' }).click(),
    );
    const top = navigator.entries().at(-1);
    expect(top?.name).toBe('/InformationServices');
    // The second card is service 202. The whole service record travels in a one-element array,
    // with the expert's name beside it.
    expect(top?.args).toEqual({
      resData: [expect.objectContaining({ expertQuestioId: 202, price: 0, expertListId: 12 })],
      nameData: '李娜',
    });
  });

  it('an expert without certificates or tags shows the count 0 and no tags, also when the services fail', async () => {
    // With times 1 the fault hits the first load only, so the tap on "重新加载" further down gets a
    // real reply.
    await standIn.fault({ name: 'queryExpertQuestionnaire', kind: 'http500', times: 1 });
    await openStore(null);
    await renderRoute('/ExpertInfoPage', { goExpertInfoPageData: [record(14, '赵敏', ['不应出现'])] }, ['/']);
    expect(await screen.findByText('所获证书(0)')).toBeInTheDocument();
    // The record does carry this tag; the page holds it back until the services have arrived.
    expect(screen.queryByText('不应出现')).not.toBeInTheDocument();
    expect(screen.queryAllByTestId('service')).toHaveLength(0);
    // The failure says so, and "重新加载" asks again.
    const services = screen.getByRole('tabpanel', { name: '咨询服务' });
    expect(within(services).getByText('加载失败')).toBeInTheDocument();
    await act(async () => within(services).getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByText('职业病危害因素咨询')).toBeInTheDocument();
    expect(screen.getByText('不应出现')).toBeInTheDocument();
    expect(screen.getByText('所获证书(0)')).toBeInTheDocument();
  });

  it('opened without an expert record, shows nothing to consult and sends nothing', async () => {
    await openStore(null);
    // A name without expertListId does not count as an expert, so the page must stop before its
    // load starts.
    await renderRoute('/ExpertInfoPage', { goExpertInfoPageData: [{ expertListName: '无编号' }] }, ['/']);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    expect(await standIn.journal('queryExpertQuestionnaire')).toHaveLength(0);
  });
});
