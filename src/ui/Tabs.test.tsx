/*
 * Exercises `Tabs` as a controlled view: a harness holds the index, and clicks or simulated
 * touches ask for changes. The checks read the selected tab from the bar and find panes by
 * `data-pane`. Together they cover swiping, handing touches to an outer view, pane visibility and
 * the three mount modes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Tabs, type PaneMount } from './Tabs';

const labels = ['全部', '免费', '已购'];

/**
 * The outer div plays the enclosing tab view: it hears a touch end only when `Tabs` has not
 * stopped it, and reports the index at that moment.
 */
function Harness({ mount, outer }: { mount?: PaneMount; outer?: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <div onTouchEnd={() => outer?.(index)}>
      <Tabs
        tabs={labels}
        index={index}
        onChange={setIndex}
        mount={mount}
        renderPane={(i, { current }) => <p>{current ? `pane ${i}` : `idle ${i}`}</p>}
        selectedColor="#489CF3"
      />
    </div>
  );
}

/**
 * Only the current pane's text starts with "pane". From its panel the path climbs over the sliding
 * strip to the element that holds the touch handlers.
 */
const area = () =>
  (screen.getByText(/^pane/).closest('[role="tabpanel"]') as HTMLElement).parentElement
    ?.parentElement as HTMLElement;
const swipe = (dx: number, dy = 0) => {
  const target = area();
  fireEvent.touchStart(target, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
  fireEvent.touchEnd(target, { touches: [] });
};
const selected = () => screen.getByRole('tab', { selected: true }).textContent;
const pane = (label: string) => document.querySelector(`[data-pane="${label}"]`) as HTMLElement;

describe('tabs', () => {
  it('follows a sideways swipe but not a short or a vertical one, and stops at the ends', () => {
    render(<Harness />);
    // The first tab has no left neighbour, so this drag is never recorded. The next falls short of
    // 50 pixels, and the third is more vertical than sideways.
    swipe(80);
    expect(selected()).toBe('全部');
    swipe(-30);
    expect(selected()).toBe('全部');
    swipe(-20, -200);
    expect(selected()).toBe('全部');
    swipe(-80);
    expect(selected()).toBe('免费');
    expect(screen.getByText('pane 1')).toBeInTheDocument();
    swipe(-80);
    // The previous swipe already reached the last tab, so this one must change nothing.
    swipe(-80);
    expect(selected()).toBe('已购');
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(selected()).toBe('全部');
  });

  it('hands a swipe past its last pane on to an enclosing tab view', () => {
    const seen: number[] = [];
    render(<Harness outer={(i) => seen.push(i)} />);
    swipe(-80);
    expect(seen).toEqual([]);
    swipe(-80);
    // The first two swipes moved a pane and stopped their touch end. This one has nowhere to go,
    // so its end bubbles out with index 2.
    swipe(-80);
    expect(selected()).toBe('已购');
    expect(seen).toEqual([2]);
  });

  it('shows only the current pane, whatever the order of changes, and never makes a pane visible outright', () => {
    render(<Harness />);
    // The order mixes single steps with jumps across the middle tab, in both directions.
    for (const label of ['已购', '免费', '全部', '已购', '全部']) {
      fireEvent.click(screen.getByRole('tab', { name: label }));
      for (const other of labels) {
        const style = pane(other).style;
        // "visible" would paint through a hidden page or tab around the view.
        expect(style.visibility).toBe(other === label ? 'inherit' : 'hidden');
        // The current pane has no `aria-hidden` attribute at all, rather than "false".
        expect(pane(other).getAttribute('aria-hidden')).toBe(other === label ? null : 'true');
      }
    }
  });

  // The first tab was open at the start, so "visited" keeps it, while the third exists only under
  // "all".
  it.each<[PaneMount, string[]]>([
    ['all', ['idle 0', 'pane 1', 'idle 2']],
    ['visited', ['idle 0', 'pane 1']],
    ['current', ['pane 1']],
  ])('with panes mounted "%s", opening the second tab leaves %j', (mount, shown) => {
    render(<Harness mount={mount} />);
    fireEvent.click(screen.getByRole('tab', { name: '免费' }));
    // Each pane's wrapper stays in the document even when its content is not mounted, so empty
    // texts are dropped.
    const texts = labels.map((l) => pane(l).textContent).filter((t) => t !== '');
    expect(texts).toEqual(shown);
  });
});
