import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostileHtml } from '../test/hostileHtml';
import { agreementHtml } from '../shell/agreementDocument';
import { privacyHtml } from '../shell/privacyDocument';
import { HtmlView, keptStyle, sanitizeHtml } from './HtmlView';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('sanitised service HTML', () => {
  it.each(hostileHtml.map((p) => [p.name, p] as const))('%s: nothing that runs or opens survives', (_, p) => {
    const clean = sanitizeHtml(p.html);
    const doc = document.createElement('div');
    doc.innerHTML = clean;
    expect(doc.textContent).toContain(p.text);
    expect(clean).not.toMatch(/__pwned|javascript:|intent:|file:|data:/i);
    expect(
      doc.querySelector('script, iframe, object, embed, form, input, button, style, link, meta, base'),
    ).toBeNull();
    for (const el of doc.querySelectorAll('*')) {
      for (const attr of el.getAttributeNames()) expect(attr).not.toMatch(/^on/i);
      expect(el.getAttribute('style') ?? '').not.toMatch(
        /position|z-index|transform|inset|width|height|url\(|-\d/i,
      );
      expect(el.getAttribute('class') ?? '').not.toMatch(/adm-/);
    }
  });

  it('keeps http(s) links and pictures, opened in a new window', () => {
    const doc = document.createElement('div');
    doc.innerHTML = sanitizeHtml(
      '<a href="https://example.com/rules">规程</a><img src="http://127.0.0.1:8091/media/a.png" alt="图"><img src="data:image/png;base64,AAAA" alt="内嵌">',
    );
    expect(doc.querySelector('a')?.getAttribute('href')).toBe('https://example.com/rules');
    expect(doc.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(doc.querySelector('img[alt="图"]')?.getAttribute('src')).toBe('http://127.0.0.1:8091/media/a.png');
    expect(doc.querySelector('img[alt="内嵌"]')?.hasAttribute('src')).toBe(false);
  });

  it.each([
    ['font-family:宋体;font-size:12pt', 'font-family:宋体;font-size:12pt'],
    ['text-align:center; FONT-WEIGHT: bold', 'text-align:center;font-weight:bold'],
    ['position:fixed;top:0;color:red', 'color:red'],
    ['z-index:9;transform:scale(9);width:100vw;display:block', ''],
    ['background:url(javascript:alert(1))', ''],
    ['background-color:url(http://x/a.png)', ''],
    ['color:red !important', 'color:red'],
    ['margin-top:-500px;margin-left:10px;padding:0 -4px', 'margin-left:10px'],
    ['font-family:"a\\";position:fixed', ''],
  ])('style "%s" keeps "%s"', (style, kept) => {
    expect(keptStyle(style)).toBe(kept);
  });

  it('leaves the legal documents exactly as they are', () => {
    for (const html of [agreementHtml, privacyHtml]) {
      const before = document.createElement('div');
      before.innerHTML = html;
      const after = document.createElement('div');
      after.innerHTML = sanitizeHtml(html);
      expect(after.innerHTML).toBe(before.innerHTML);
    }
  });

  it('opens a tapped http(s) link in the browser and nothing else', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <HtmlView html={'<a href="https://example.com/a">外部</a><a href="javascript:alert(1)">脚本</a>'} />,
    );
    fireEvent.click(screen.getByText('脚本'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('外部'));
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });
});
