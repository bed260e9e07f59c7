import type { GComponent } from "../../gui/GComponent";

/** A box in some parent's space. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The box round what a screen draws, in its parent's space: its shown children with a size (a
 * screen whose picture fills only part of its box leaves the rest to the world), or null for none.
 */
export function drawnBox(screen: GComponent): Box | null {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < screen.numChildren; i++) {
    const c = screen.getChildAt(i);
    if (!c.visible || c.width <= 0 || c.height <= 0) continue;
    x0 = Math.min(x0, c.x);
    y0 = Math.min(y0, c.y);
    x1 = Math.max(x1, c.x + c.width);
    y1 = Math.max(y1, c.y + c.height);
  }
  if (x1 < x0) return null;
  return { x: screen.x + x0, y: screen.y + y0, width: x1 - x0, height: y1 - y0 };
}
