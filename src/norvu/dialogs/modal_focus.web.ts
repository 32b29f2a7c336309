/**
 * Makes `layer` the modal one of the page: everything drawn before it (the page, the layers
 * under it) turns inert, so that nothing behind it takes a click, the focus or typing, and the
 * focus moves into it unless a field of its own has taken it. The result undoes that once the
 * layer is gone and gives the focus back to `returnTo`, unless the user has put it elsewhere
 * meanwhile. Layers end in the reverse order they began.
 */
export function holdModal(layer: HTMLElement, returnTo: Element | null): () => void {
  const madeInert: Element[] = [];
  for (let node: Element = layer; node.parentElement !== null; node = node.parentElement) {
    if (node === document.body) break;
    for (let before = node.previousElementSibling; before; before = before.previousElementSibling) {
      if (before.hasAttribute('inert')) continue;
      before.setAttribute('inert', '');
      madeInert.push(before);
    }
  }
  if (!layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
  return () => {
    for (const node of madeInert) node.removeAttribute('inert');
    const focus = document.activeElement;
    const focusLeft = focus === null || focus === document.body || layer.contains(focus);
    if (focusLeft && returnTo instanceof HTMLElement && returnTo.isConnected) {
      returnTo.focus({ preventScroll: true });
    }
  };
}
