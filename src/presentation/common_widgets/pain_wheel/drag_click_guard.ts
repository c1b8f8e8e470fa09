/**
 * A browser ends every mouse drag, and some touch drags, with a click on the view under the
 * pointer, whatever a gesture handler did with the movement; on the wheel that would press a point
 * or a view drawn under the ring. Installed on the wheel's element, this stops such a click in the
 * capture phase, before any view inside sees it. Clicks from the keyboard (detail 0) pass.
 */
export function guardClicksAfterDrag(element: HTMLElement, touchWasDrag: () => boolean): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0 || !touchWasDrag()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('click', onClick, true);
  return () => element.removeEventListener('click', onClick, true);
}
