/*
 * Opens each legal page through its route and checks the rendered document inside its scroll
 * container. Fonts, sizes and alignment are read from inline styles, so styling moved into a
 * stylesheet would fail here even if the page looked the same. Contact details are compared with
 * `legalContacts`, so changing their values needs no change in these tests.
 */
import type { RouteName } from '../nav/routeNames';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '../test/app';
import { legalContacts } from './legalContacts';

/**
 * `findByRole` waits for the heading, because both pages load on demand. Only then is the
 * container looked up with `getByTestId`, which does not wait.
 */
async function openDocument(route: RouteName, title: string): Promise<HTMLElement> {
  await renderRoute(route);
  expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  return screen.getByTestId('legal-scroll');
}

const runs = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>('span'));

describe('legal documents', () => {
  it.each([
    ['/Agreement', '用户协议'],
    ['/Privacy', '隐私政策与协议'],
  ] as const)(
    '%s shows its title over a scrolling document in 宋体 that names the product, the maker and the contacts',
    async (route, title) => {
      const body = await openDocument(route, title);
      expect(body.style.overflowY).toBe('auto');
      const spans = runs(body);
      // `every` is true for an empty list, so this count keeps the font check below from passing
      // on a page that rendered no runs.
      expect(spans.length).toBeGreaterThan(20);
      expect(spans.every((s) => s.style.fontFamily === '宋体')).toBe(true);
      const text = body.textContent ?? '';
      for (const name of [
        '澜禾教育',
        '青岑科技有限公司',
        legalContacts.telephone,
        legalContacts.postalAddress,
      ]) {
        expect(text).toContain(name);
      }
      expect(text).toContain(legalContacts.placeOfSigning);
    },
  );

  it('lays the agreement out as one paragraph: title at 18pt, headings at 15pt, body at 12pt', async () => {
    const body = await openDocument('/Agreement', '用户协议');
    expect(body.querySelectorAll('p')).toHaveLength(1);
    // Returns the runs of one exact size in document order, so the lists below fail on a missing,
    // extra or reordered heading, and also on a heading split over two runs.
    const bySize = (pt: string) =>
      runs(body)
        .filter((s) => s.style.fontSize === pt)
        .map((s) => s.textContent);
    expect(bySize('18pt')).toEqual(['澜禾教育用户注册协议']);
    expect(bySize('15pt')).toEqual([
      '澜禾教育免责声明',
      '用户的权利与义务',
      '澜禾教育上的信息',
      '免责声明',
      '投诉举报规则',
      '知识产权侵权处理规则',
    ]);
    // One run per line, so that `^` with the `m` flag ties each expected start to the beginning of
    // a run instead of finding it in mid-sentence.
    const clauses = bySize('12pt').join('\n');
    for (const start of [
      '免责声明：',
      '关于隐私权：',
      '关于版权：',
      '一、',
      '四、',
      '关于解释权：',
      '7、',
      '（一）',
      '（二）',
      '一、举报概述：',
      '一、定义',
      '二、处理流程',
    ]) {
      expect(clauses).toMatch(new RegExp(`^${start.replace(/[()]/g, '\\$&')}`, 'm'));
    }
    expect(clauses).toMatch(/感谢青岑科技有限公司全体开发人员/);
  });

  it('lays the privacy policy out in word-processor paragraphs with fourteen numbered sections', async () => {
    const body = await openDocument('/Privacy', '隐私政策与协议');
    const paragraphs = Array.from(body.querySelectorAll<HTMLElement>('p.MsoNormal'));
    const [first, second] = paragraphs;
    for (const title of [first, second]) {
      expect(title.style.textAlign).toBe('center');
      expect(title.querySelector('span')?.style.fontSize).toBe('16pt');
    }
    expect([first.textContent, second.textContent]).toEqual([
      '澜禾教育培训系统软件',
      '《用户协议与隐私政策》',
    ]);
    const lines = paragraphs.slice(2).map((p) => p.textContent ?? '');
    expect(paragraphs.slice(2).every((p) => p.querySelector('span')?.style.fontSize === '14pt')).toBe(true);
    // A section heading is digits followed by a space: "1 适用范围" yields "1", while "11.1" is left
    // out because a dot follows its digits.
    const sections = lines.filter((l) => /^\d+ /.test(l)).map((l) => l.split(' ')[0]);
    expect(sections).toEqual(Array.from({ length: 14 }, (_, i) => String(i + 1)));
    expect(lines).toEqual(
      expect.arrayContaining(['1 适用范围', '3 关于“账号”', '8 服务的变更，中断和终止', '14 其他']),
    );
    // The dot in the prefix keeps the heading of section 11 itself out of the list.
    expect(lines.filter((l) => l.startsWith('11.')).map((l) => l.split(' ')[0])).toEqual([
      '11.1',
      '11.2',
      '11.3',
      '11.4',
      '11.5',
      '11.6',
    ]);
    expect(lines.find((l) => l.startsWith('11.1'))).toMatch(/人脸信息/);
    expect(body.textContent).toContain(legalContacts.email);
    expect(lines.slice(-2)).toEqual(['澜禾教育开发团队', '青岑科技有限公司']);
  });
});
