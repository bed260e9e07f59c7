/**
 * The entity registry and the scene's drawing order with 500 entities, against plain-array
 * baselines in the same run: lookups by recog (registry vs a linear search of an array), the
 * nearest-monster query (registry vs a raw loop over an array), and one frame of z-ordering (every
 * entity steps one cell, its element z-orders are recomputed and the scene container re-sorts)
 * against sorting an array of the same z-order numbers. Besides vitest's table it prints the median
 * time of each pair and the ratio.
 */
import { afterAll, bench, describe } from "vitest";
import { EntityRace } from "../src/core/define/EntityRace";
import { LogicFrameManager } from "../src/core/frame/LogicFrameManager";
import { Sprite } from "../src/engine/display/Sprite";
import { installNodeEngine } from "../src/engine/node/installNode";
import { LayerID, ViewManager } from "../src/ui/ViewManager";
import { SceneEntity } from "../src/world/entity/SceneEntity";
import { SceneEntityManager } from "../src/world/entity/SceneEntityManager";
import { M_Map } from "../src/world/map/M_Map";
import { SceneUtil } from "../src/world/SceneUtil";
import { medianTime } from "./PassTimings";

const COUNT = 500;

class BenchMonster extends SceneEntity {
  override get canAttack(): boolean {
    return true;
  }
}

installNodeEngine();
LogicFrameManager.build();
M_Map.build();
const sceneLayer = new Sprite();
ViewManager.createLayerAt(LayerID.Scene, 0, sceneLayer);
ViewManager.regiterLayer(LayerID.Scene, sceneLayer);
SceneEntityManager.build();
SceneEntityManager.createMainPlayer(1);
SceneEntityManager.show(SceneEntityManager.mainPlayer!, 100, 100, 9);

let seed = 12345;
const rnd = (n: number) => {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return Math.floor((seed / 2 ** 32) * n);
};

const recogs: number[] = [];
const entities: SceneEntity[] = [];
for (let i = 0; i < COUNT; i++) {
  const recog = 10000 + rnd(1_000_000) * 8 + i;
  const e = SceneEntityManager.create(recog, EntityRace.Monster, BenchMonster)!;
  SceneEntityManager.show(e, rnd(200), rnd(200), 9);
  recogs.push(recog);
  entities.push(e);
}

/** The baseline: the same entities in a plain array, found by a linear search. */
const plain = entities.map((e) => ({ recog: e.serverRecog, colu: e.colu, row: e.row, z: 0 }));
const zs = new Float64Array(COUNT * 2);

function registryLookups(): number {
  let n = 0;
  for (let i = 0; i < COUNT; i++) if (SceneEntityManager.getSceneEntity(recogs[i]!)) n++;
  return n;
}

function arrayLookups(): number {
  let n = 0;
  for (let i = 0; i < COUNT; i++) {
    const r = recogs[i]!;
    for (let j = 0; j < plain.length; j++) {
      if (plain[j]!.recog === r) {
        n++;
        break;
      }
    }
  }
  return n;
}

function arrayNearest(): unknown {
  let best: unknown = null;
  let bestD = 4294967295;
  for (let i = 0; i < plain.length; i++) {
    const m = plain[i]!;
    const d = Math.max(Math.abs(m.colu - 100), Math.abs(m.row - 100));
    if (d <= bestD) {
      bestD = d;
      best = m;
    }
  }
  return best;
}

let step = 0;
function registryZFrame(): void {
  step++;
  for (let i = 0; i < COUNT; i++) {
    const e = entities[i]!;
    e.setColuRow(e.colu, (e.row + (step & 1 ? 1 : -1) + 200) % 200);
  }
  sceneLayer.updateZOrder();
}

function arrayZFrame(): void {
  step++;
  for (let i = 0; i < COUNT; i++) {
    const p = plain[i]!;
    p.row = (p.row + (step & 1 ? 1 : -1) + 200) % 200;
    zs[i * 2] = SceneUtil.getSceneZOrder(9, 0, p.row * 32 + 16, 4);
    zs[i * 2 + 1] = SceneUtil.getSceneZOrder(10, 0, 0, 1 + (i % 40));
  }
  zs.sort();
}

describe(`registry lookups of ${COUNT} entities`, () => {
  bench("SceneEntityManager.getSceneEntity", () => void registryLookups());
  bench("plain array, linear search", () => void arrayLookups());
});

describe(`nearest attackable monster among ${COUNT}`, () => {
  bench("SceneEntityManager.getMonsterAtRoundById", () => void SceneEntityManager.getMonsterAtRoundById(0));
  bench("plain array, raw loop", () => void arrayNearest());
});

describe(`one frame of z-ordering, ${COUNT} entities moving`, () => {
  bench("entity placement + scene container sort", registryZFrame);
  bench("plain array of z-orders, sort", arrayZFrame);
});

afterAll(() => {
  const pairs: [string, () => unknown, () => unknown][] = [
    ["lookups", registryLookups, arrayLookups],
    ["nearest monster", () => SceneEntityManager.getMonsterAtRoundById(0), arrayNearest],
    ["z-order frame", registryZFrame, arrayZFrame],
  ];
  for (const [name, ours, base] of pairs) {
    const a = medianTime(ours, 200);
    const b = medianTime(base, 200);
    console.log(`${name}: ours ${a.toFixed(4)} ms, baseline ${b.toFixed(4)} ms, ratio ${(a / b).toFixed(2)}`);
  }
});
