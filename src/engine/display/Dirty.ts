/**
 * What changed on a display object since the renderer last mirrored it. A backend reads the bits
 * in `RenderNode.sync` and updates only those aspects of its own object.
 */
export const Dirty = {
  TRANSFORM: 1,
  ALPHA: 2,
  VISIBLE: 4,
  CHILDREN: 8,
  TEXTURE: 16,
  GRAPHICS: 32,
  TEXT: 64,
  FILTERS: 128,
  BLEND: 256,
  MASK: 512,
  SIZE: 1024,
  ALL: 2047,
} as const;
