/*
 * Times the scene graph's per-frame work with nothing drawn: the installed backend only adds
 * coordinates to a sink, so the figures cover position changes, syncing and hit testing. The
 * benches share one stage and one frame counter, which each pass advances so that positions and
 * probe points keep changing. Scene set-up is flushed before the first group is declared.
 */
import { bench, describe } from "vitest";
import { Sprite } from "../src/engine/display/Sprite";
import { Stage } from "../src/engine/display/Stage";
import { Render } from "../src/engine/render/Render";
import type { RenderBackend, RenderNode } from "../src/engine/render/RenderBackend";

// A scene of 5000 sprites in 50 layers, of which 50 move each frame.
const stage = new Stage(1920, 1080);
/** Sink that keeps the copying from being optimised away. */
const sink = { copied: 0 };
const backend: RenderBackend = {
  kind: "bench",
  mirrors: true,
  createNode: (obj: Sprite): RenderNode => {
    // Mirrors of the "direct" images hand out their position point, as the PixiJS mirror does.
    const point = {
      set: (x: number, y: number) => {
        sink.copied += x + y;
      },
    };
    return {
      sync: () => {
        sink.copied += obj.x + obj.y;
        if (obj.name === "direct") obj._rpos = point;
      },
      destroy: () => {},
    };
  },
  render: () => {},
  layout: () => {},
};
Render.install(backend, stage);
const all: Sprite[] = [];
for (let l = 0; l < 50; l++) {
  const layer = stage.addChild(new Sprite());
  for (let i = 0; i < 100; i++) {
    const s = layer.addChild(new Sprite());
    s.pos(i * 10, l * 10);
    all.push(s);
  }
}
Render.flushSyncs();
let frame = 0;

describe("a frame with 50 of 5000 sprites moved", () => {
  bench("dirty-flag bridge (sync what changed)", () => {
    frame++;
    // The stride of 101 picks 50 different sprites per frame, since 49 * 101 = 4949 stays below
    // 5000. In frame 1 they run from index 97 round to 46.
    for (let i = 0; i < 50; i++) all[(frame * 97 + i * 101) % all.length]!.x = frame + i;
    Render.flushSyncs();
  });

  bench("baseline: copy every sprite each frame", () => {
    frame++;
    for (let i = 0; i < 50; i++) all[(frame * 97 + i * 101) % all.length]!.x = frame + i;
    for (let i = 0; i < all.length; i++) {
      const s = all[i]!;
      sink.copied += s.x + s.y;
      s._dirty = 0;
    }
  });
});

describe("a frame with 10,000 images moved (the bunnymark's scene side)", () => {
  const moving = (name: string) => {
    const layer = new Sprite();
    const list: Sprite[] = [];
    for (let i = 0; i < 10000; i++) {
      const s = layer.addChild(new Sprite());
      s.name = name;
      list.push(s);
    }
    return { layer, list };
  };
  const direct = moving("direct");
  const queued = moving("queued");
  const run = (scene: { layer: Sprite; list: Sprite[] }) => {
    // Only one of the two layers is on the stage at a time, so neither bench carries the other's
    // 10,000 images. The flush comes before the moves because a "direct" sprite receives its point
    // in sync.
    if (!scene.layer.parent) {
      direct.layer.removeSelf();
      queued.layer.removeSelf();
      stage.addChild(scene.layer);
      Render.flushSyncs();
    }
    frame++;
    const list = scene.list;
    // x shifts by one each frame and wraps at 1000, so every image really moves.
    for (let i = 0; i < list.length; i++) list[i]!.pos((frame + i) % 1000, i % 700);
    Render.flushSyncs();
  };
  bench("each move written straight into the mirror's point", () => run(direct));
  bench("every move through the sync queue", () => run(queued));
});

describe("pointer hit test over 5000 sprites", () => {
  for (const s of all) s.size(8, 8);
  bench("stage hit test (transforms, flags, z-order)", () => {
    frame++;
    stage.getObjectUnderPoint((frame * 7) % 1000, (frame * 3) % 500);
  });

  // Baseline: the same rectangles pre-placed in stage coordinates, tested in a raw loop.
  const rects = all.map((s) => [s.x, s.parent!.y + s.y, 8, 8] as const);
  bench("baseline: raw loop over placed rectangles", () => {
    frame++;
    // The probe stays within the 1000 by 500 grid. Frame 8 gives (56, 24), inside the rectangle at
    // (50, 20); frame 7 gives (49, 21), in a 2 px gap, so the loop scans all 5000.
    const x = (frame * 7) % 1000;
    const y = (frame * 3) % 500;
    for (let i = rects.length - 1; i >= 0; i--) {
      const r = rects[i]!;
      if (x >= r[0] && y >= r[1] && x < r[0] + r[2] && y < r[1] + r[3]) break;
    }
  });
});
