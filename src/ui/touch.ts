/** What a drag on an element does: its start, each move, and its end (a cancel ends it too). */
interface TouchDrag {
  start(e: TouchEvent): void;
  /** May call `preventDefault()`: the move is not passive, so the page does not scroll with it. */
  move(e: TouchEvent): void;
  end(): void;
}

/** Follows drags on `node`; returns the function that stops following them. */
export function followTouches(node: HTMLElement, drag: TouchDrag): () => void {
  const start = (e: TouchEvent) => drag.start(e);
  const move = (e: TouchEvent) => drag.move(e);
  const end = () => drag.end();
  node.addEventListener('touchstart', start, { passive: true });
  node.addEventListener('touchmove', move, { passive: false });
  node.addEventListener('touchend', end);
  node.addEventListener('touchcancel', end);
  return () => {
    node.removeEventListener('touchstart', start);
    node.removeEventListener('touchmove', move);
    node.removeEventListener('touchend', end);
    node.removeEventListener('touchcancel', end);
  };
}
