import { CameraManager } from "../../src/core/camera/CameraManager";
import { LogicFrameManager } from "../../src/core/frame/LogicFrameManager";
import type { ManualClock } from "../../src/engine/clock/Clock";
import { installNodeEngine } from "../../src/engine/node/installNode";
import { SocketManager } from "../../src/net/SocketManager";
import type { AttrValue } from "../../src/world/attributes/SceneEntityAttributes";
import { registerEntityClasses } from "../../src/world/entity/registerEntityClasses";
import type { SceneEntity } from "../../src/world/entity/SceneEntity";
import { SceneEntityManager } from "../../src/world/entity/SceneEntityManager";
import { installWorldLayer } from "../../src/world/install";
import { M_Map } from "../../src/world/map/M_Map";
import { RoleMove_1 } from "../../src/world/protocol/RoleMove_1";

/**
 * A headless world: engine at a frame rate, frame loop, map model, registry with the entity classes,
 * and the world's own slots plugged as the start-up plugs them.
 * Install it once per file (the clock must not run backwards under live entities) and call
 * `resetWorld` between tests.
 */
export function installWorld(fps = 60): ManualClock {
  const engine = installNodeEngine({ frameMs: 1000 / fps });
  LogicFrameManager.build();
  CameraManager.build();
  SocketManager.register(RoleMove_1);
  resetWorld();
  return engine.clock;
}

/** Every entity leaves (back to its pool); a fresh map model and registry. */
export function resetWorld(): void {
  for (const recog of SceneEntityManager.actors.keys()) SceneEntityManager.remove(recog);
  M_Map.build();
  SceneEntityManager.build();
  registerEntityClasses();
  installWorldLayer();
}

/** Creates an entity of a race, writes its record's values (before its first show) and shows it. */
export function spawn<T extends SceneEntity>(
  recog: number,
  race: number,
  colu: number,
  row: number,
  values: Record<number, AttrValue> = {},
): T {
  const e = SceneEntityManager.create(recog, race)!;
  const rec = e.attributes!;
  rec.colu = colu;
  rec.row = row;
  for (const [id, v] of Object.entries(values)) rec.set(Number(id), v);
  SceneEntityManager.show(e, colu, row, 9);
  return e as unknown as T;
}
