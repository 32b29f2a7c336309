/** An open dialog, sheet or menu as Escape sees it. */
export interface EscapeLayer {
  /** Closes it as a tap outside it does; none when it may not be dismissed. */
  readonly dismiss?: () => void;
}

// In the order they opened, the newest last.
const layers: EscapeLayer[] = [];

/** Puts `layer` on top of the open ones; the result takes it away again. */
export function openEscapeLayer(layer: EscapeLayer): () => void {
  layers.push(layer);
  return () => {
    const index = layers.lastIndexOf(layer);
    if (index >= 0) layers.splice(index, 1);
  };
}

/**
 * Escape on the web: closes the newest open layer, wherever the focus is. One that may not be
 * dismissed keeps the ones under it open.
 */
export function escapeTopLayer(): void {
  layers[layers.length - 1]?.dismiss?.();
}
