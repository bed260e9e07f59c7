/**
 * One logic frame of the combat scene, headless: 300 monsters walking (server-driven steps) while
 * 100 damage texts are queued and playing over them, against the same counts of plain objects
 * (300 walkers, 100 rising and fading numbers) updated in a loop. Besides vitest's table it prints
 * the median time of each side and the ratio.
 */
import { afterAll, bench, describe } from "vitest";
import { EntityRace } from "../src/core/define/EntityRace";
import { LogicFrameManager } from "../src/core/frame/LogicFrameManager";
import { SystemSettingManager } from "../src/core/setting/SystemSettingManager";
import { Sprite } from "../src/engine/display/Sprite";
import { installNodeEngine } from "../src/engine/node/installNode";
import { LayerID, ViewManager } from "../src/ui/ViewManager";
import { DamageDefine } from "../src/world/damage/DamageDefine";
import { DamageTextFactory } from "../src/world/damage/DamageTextFactory";
import { registerEntityClasses } from "../src/world/entity/registerEntityClasses";
import type { SceneActor } from "../src/world/entity/SceneActor";
import { SceneEntityManager } from "../src/world/entity/SceneEntityManager";
import { M_Map } from "../src/world/map/M_Map";
import { medianTime } from "./PassTimings";

const ACTORS = 300;
const TEXTS = 100;
const FRAME_MS = 16;

const { clock } = installNodeEngine({ frameMs: FRAME_MS });
LogicFrameManager.build();
M_Map.build();
SystemSettingManager.build();
const sceneLayer = new Sprite();
ViewManager.createLayerAt(LayerID.Scene, 0, sceneLayer);
ViewManager.regiterLayer(LayerID.Scene, sceneLayer);
SceneEntityManager.build();
registerEntityClasses();
DamageTextFactory.init();

const actors: SceneActor[] = [];
for (let i = 0; i < ACTORS; i++) {
  const e = SceneEntityManager.create(10_000 + i, EntityRace.Monster) as SceneActor;
  SceneEntityManager.show(e, 20 + (i % 30) * 3, 20 + Math.floor(i / 30) * 3, 9);
  actors.push(e);
}

let frame = 0;
/** Every actor steps one cell back and forth; every 500 ms the first 100 actors take a hit. */
function combatFrame(): void {
  frame++;
  if (frame % 20 === 1) {
    for (let i = 0; i < ACTORS; i++) {
      const a = actors[i]!;
      a.walk(a.colu + (frame & 32 ? -1 : 1), a.row, true);
    }
  }
  if (frame % 31 === 1) {
    for (let i = 0; i < TEXTS; i++) actors[i]!.addDamage(DamageDefine.Damage, 100 + i, null);
  }
  clock.advance(FRAME_MS);
}

interface Plain {
  x: number;
  y: number;
  tx: number;
  ty: number;
  alpha: number;
}
const walkers: Plain[] = Array.from({ length: ACTORS }, (_, i) => ({ x: i, y: i, tx: i + 48, ty: i, alpha: 1 }));
const numbers: Plain[] = Array.from({ length: TEXTS }, (_, i) => ({ x: i, y: 0, tx: i, ty: -30, alpha: 1 }));

function plainFrame(): void {
  frame++;
  for (let i = 0; i < ACTORS; i++) {
    const w = walkers[i]!;
    w.x += (w.tx - w.x) * 0.1;
    w.y += (w.ty - w.y) * 0.1;
    if (Math.abs(w.tx - w.x) < 1) w.tx = w.tx === w.x ? w.x + 48 : w.x - 48;
  }
  for (let i = 0; i < TEXTS; i++) {
    const n = numbers[i]!;
    n.y += (n.ty - n.y) * 0.1;
    n.alpha -= 0.02;
    if (n.alpha <= 0) {
      n.alpha = 1;
      n.y = 0;
    }
  }
}

describe(`one frame: ${ACTORS} actors walking with ${TEXTS} damage texts`, () => {
  bench("entities, movement and damage-text lists (headless)", combatFrame);
  bench("plain objects updated in a loop", plainFrame);
});

afterAll(() => {
  const a = medianTime(combatFrame, 300);
  const b = medianTime(plainFrame, 300);
  console.log(`combat frame: ours ${a.toFixed(4)} ms, baseline ${b.toFixed(4)} ms, ratio ${(a / b).toFixed(1)}`);
});
