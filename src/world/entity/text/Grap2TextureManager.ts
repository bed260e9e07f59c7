import { Graphics } from "../../../engine/display/Graphics";

/**
 * Filled rectangles and rectangle outlines drawn once per size and colour and shared by every bar
 * that shows them, for as long as the client runs.
 */
export class Grap2TextureManager {
  private static readonly cache = new Map<string, Graphics>();

  /** A filled rectangle of that size and colour. */
  static drawRect(width: number, height: number, color: number): Graphics {
    const key = `rect_${width}_${height}_${color}`;
    let g = Grap2TextureManager.cache.get(key);
    if (!g) {
      g = new Graphics().drawRect(0, 0, width, height, color);
      Grap2TextureManager.cache.set(key, g);
    }
    return g;
  }

  /**
   * The rectangle's outline, a closed line (0, 0) → (w, 0) → (w, h) → (0, h) → (0, 0), covering
   * (w + line width) × (h + line width); the line width is not part of the key.
   */
  static drawLines(width: number, height: number, color = 0, lineWidth = 1): Graphics {
    const key = `lines_${width}_${height}_${color}`;
    let g = Grap2TextureManager.cache.get(key);
    if (!g) {
      g = new Graphics().drawLines(0, 0, [0, 0, width, 0, width, height, 0, height, 0, 0], color, lineWidth);
      Grap2TextureManager.cache.set(key, g);
    }
    return g;
  }
}
