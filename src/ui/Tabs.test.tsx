import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SwipeTabs } from './SwipeTabs';

function Harness() {
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabs
      labels={['全部', '免费', '已购']}
      index={index}
      onChange={setIndex}
      renderPane={(i, current) => (current ? <p>pane {i}</p> : null)}
      selectedColor="#489CF3"
      fontSize={30}
      indicatorColor="#489CF3"
    />
  );
}

const swipe = (dx: number, dy = 0) => {
  const area = (screen.getByText(/^pane/).closest('[role="tabpanel"]') as HTMLElement).parentElement
    ?.parentElement as HTMLElement;
  fireEvent.touchStart(area, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchMove(area, { touches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
  fireEvent.touchEnd(area, { touches: [] });
};
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('swipeable tabs', () => {
  it('follows a sideways swipe but not a short or a vertical one, and stops at the ends', () => {
    render(<Harness />);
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
    swipe(-80);
    expect(selected()).toBe('已购');
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(selected()).toBe('全部');
  });
});
