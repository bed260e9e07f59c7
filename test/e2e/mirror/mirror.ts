/**
 * Moves, scales, turns and re-forms images on a 200 × 200 stage mirrored to PixiJS and compares,
 * after every frame, where PixiJS puts each image's corners with where the scene graph puts them.
 */
import { Image } from "../../../src/engine/display/Image";
import { Point } from "../../../src/engine/display/Point";
import { Rectangle } from "../../../src/engine/display/Rectangle";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Stage } from "../../../src/engine/display/Stage";
import type { PixiNode } from "../../../src/engine/render/pixi/PixiNode";
import { PixiRenderer } from "../../../src/engine/render/pixi/PixiRenderer";
import { Render } from "../../../src/engine/render/Render";
import { Texture } from "../../../src/engine/texture/Texture";
import { TextureSource } from "../../../src/engine/texture/TextureSource";

declare global {
  interface Window {
    __mirrorCheck?: () => string[];
  }
}

/**
 * The canvas is filled to its edges and used directly as the texture's source, so no image file
 * has to load before the first frame.
 */
function picture(w: number, h: number): Texture {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const g = c.getContext("2d")!;
  g.fillStyle = "#ff0000";
  g.fillRect(0, 0, w, h);
  return new Texture(TextureSource.fromResource(c));
}

/**
 * The two pictures differ in both width and height, 20 × 10 against 8 × 30, so a swap that kept
 * either old measure would misplace a corner.
 */
const small = picture(20, 10);
const tall = picture(8, 30);

/** One frame's changes to the image; `queued` is how many syncs the frame may leave waiting. */
interface Step {
  change: (img: Image) => void;
  /**
   * An upper limit, not an exact count: 1 also accepts 0. When it is left out, the frame's waiting
   * syncs are not checked.
   */
  queued?: number;
}

/**
 * Each case starts on a fresh 20 × 10 image and its steps add up. In the second case the last step
 * moves to (20, 20) with the scale (2, 3) of the step before still in force.
 */
const CASES: Record<string, Step[]> = {
  "moves every frame": [
    { change: (i) => i.pos(30, 40) },
    { change: (i) => i.pos(31, 42), queued: 0 },
    { change: (i) => i.pos(-5, 7.5), queued: 0 },
  ],
  "scaled and moved in one frame, then moved": [
    { change: (i) => i.pos(10, 10) },
    { change: (i) => i.scale(2, 3).pos(12, 14), queued: 1 },
    { change: (i) => i.pos(20, 20), queued: 0 },
  ],
  "moved, then turned, then moved": [
    { change: (i) => i.pos(50, 50) },
    { change: (i) => i.pos(52, 50) },
    {
      change: (i) => {
        i.rotation = 30;
        i.pos(55, 50);
      },
    },
    { change: (i) => i.pos(60, 60), queued: 0 },
  ],
  "pivot and scale change between moves": [
    { change: (i) => i.pivot(10, 5).pos(40, 40) },
    { change: (i) => i.pos(41, 41) },
    { change: (i) => i.scale(-1, 1) },
    { change: (i) => i.pos(45, 41) },
    { change: (i) => i.pivot(0, 0) },
    { change: (i) => i.pos(47, 43) },
  ],
  "resized (the texture stretches), then moved": [
    { change: (i) => i.pos(20, 20).pivot(5, 5) },
    { change: (i) => i.size(40, 30) },
    { change: (i) => i.pos(25, 25), queued: 0 },
    { change: (i) => i.size(-1, -1).pos(26, 26) },
    { change: (i) => i.pos(27, 27) },
  ],
  "a texture of another size, then moved": [
    { change: (i) => i.pos(20, 20).scale(2) },
    {
      // No size is set in this case, so the scale of 2 and the position stay while the picture
      // under them changes.
      change: (i) => {
        i.texture = tall;
      },
    },
    { change: (i) => i.pos(30, 30), queued: 0 },
  ],
  "gains a child (a container), moves, loses it (a leaf again), moves": [
    { change: (i) => i.pos(10, 10) },
    { change: (i) => i.addChild(new Sprite()) && i.pos(15, 15) },
    { change: (i) => i.pos(20, 20), queued: 0 },
    { change: (i) => i.removeChildren() && i.pos(25, 25) },
    { change: (i) => i.pos(30, 35), queued: 0 },
  ],
  "scrolled (a container whose pivot carries the scroll offset), moved, scrolled again": [
    {
      change: (i) => {
        i.scrollRect = new Rectangle(5, 2, 10, 6);
        i.pos(30, 30);
      },
    },
    { change: (i) => i.pos(32, 30), queued: 0 },
    {
      // Only the scroll offset changes here, from (5, 2) to (8, 4); the rectangle stays 10 × 6 and
      // the image stays at (32, 30).
      change: (i) => {
        i.scrollRect = new Rectangle(8, 4, 10, 6);
      },
    },
    { change: (i) => i.pos(34, 31), queued: 0 },
  ],
  "a nine-grid moved and scaled": [
    {
      change: (i) => {
        i.sizeGrid = [2, 2, 2, 2, 0];
        i.size(60, 40).pos(10, 10);
      },
    },
    { change: (i) => i.pos(12, 10), queued: 0 },
    { change: (i) => i.scale(0.5, 2) },
    { change: (i) => i.pos(14, 11) },
  ],
};

/** The PixiJS sprite that draws the image's texture: the mirror itself, or its texture view. */
function textureSprite(img: Image): import("pixi.js").Sprite {
  // A leaf's container is itself the sprite. Otherwise the first child is taken, so the texture
  // view has to stay at index 0, before the mirrored children.
  const node = img._rnode as PixiNode;
  const c = node.container;
  return (node.isLeaf ? c : c.children[0]) as import("pixi.js").Sprite;
}

/**
 * Gathers every mismatch instead of stopping at the first. The parent's offset and scale make a
 * wrong parent transform show up too: an image at (30, 40) has its top left corner at 7 + 1.5 × 30
 * = 52 and 3 + 1.5 × 40 = 63.
 */
function check(stage: Stage): string[] {
  const wrong: string[] = [];
  const parent = stage.addChild(new Sprite()).pos(7, 3).scale(1.5);
  for (const [name, steps] of Object.entries(CASES)) {
    const img = parent.addChild(new Image(small));
    // A frame is drawn before the first step, so the steps change an image that has already been
    // through a render.
    stage.render();
    steps.forEach((step, n) => {
      step.change(img);
      // Read between the change and the render, while the syncs that the change queued are still
      // waiting.
      if (step.queued !== undefined && Render.pending > step.queued) {
        wrong.push(`${name}, frame ${n}: ${Render.pending} syncs waiting`);
      }
      stage.render();
      // Looked up again after each frame, because a step can turn a leaf into a container or back
      // and so change which sprite draws the texture.
      const s = textureSprite(img);
      const orig = s.texture.orig;
      // A nine-grid sprite spans its own width and height (before its scale); a plain one its texture's.
      const nine = "leftWidth" in s;
      const sw = nine ? s.width : orig.width;
      const sh = nine ? s.height : orig.height;
      for (const [u, v] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ] as const) {
        const ours = img.localToGlobal(new Point(u * img.width, v * img.height), true);
        const theirs = s.worldTransform.apply({ x: u * sw, y: v * sh });
        // The two sides multiply their matrices separately, so tiny rounding differences are let
        // through.
        if (Math.abs(ours.x - theirs.x) > 1e-6 || Math.abs(ours.y - theirs.y) > 1e-6) {
          wrong.push(
            `${name}, frame ${n}, corner (${u}, ${v}): ours (${ours.x}, ${ours.y}), drawn (${theirs.x}, ${theirs.y})`,
          );
        }
      }
    });
    img.destroy();
  }
  parent.destroy();
  return wrong;
}

async function main(): Promise<void> {
  const stage = new Stage(200, 200);
  stage.scaleMode = "noscale";
  stage.setScreenSize(200, 200);
  await PixiRenderer.create(stage, { pixelRatio: 1 });
  window.__mirrorCheck = () => check(stage);
}

// Nothing awaits this promise; if it rejects, the check function is never set and a caller waiting
// for it gets nothing.
void main();
