/*
 * Checks SceneUtil against small hand-written scene, NPC, monster and drop tables. The managers
 * are built once and shared by the tests, while the map, the main player's cell and its record of
 * requests are reset before each one. Route requests are read from the actions that the recording
 * player collects. An added entity and a switched setting are put back by the tests that change
 * them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { PathEndAction } from "../ai/move/PathEndAction";
import { PathEndActionType } from "../ai/move/PathEndAction";
import { DropGroupConfig } from "../config/readers/DropGroupConfig";
import { MonsterDropLibConfig } from "../config/readers/MonsterDropLibConfig";
import { NpcConfig } from "../config/readers/NpcConfig";
import { SceneCaptureConfig } from "../config/readers/SceneCaptureConfig";
import { SceneConfig } from "../config/readers/SceneConfig";
import { EntityRace } from "../core/define/EntityRace";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { LogicFrameManager } from "../core/frame/LogicFrameManager";
import { SystemBitSettingDefine } from "../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../core/setting/SystemSettingManager";
import { installNodeEngine } from "../engine/node/installNode";
import { SceneEntity } from "./entity/SceneEntity";
import { SceneEntityManager } from "./entity/SceneEntityManager";
import { M_Map } from "./map/M_Map";
import { SceneUtil } from "./SceneUtil";

/** A main player that records where it is sent. */
class Walker extends SceneEntity {
  sent: PathEndAction[] = [];
  /**
   * Called by SceneUtil's route requests; it only stores the action, so the player keeps its cell.
   */
  leaveFor(action: PathEndAction): void {
    this.sent.push(action);
  }
}

function walker(): Walker {
  return SceneEntityManager.mainPlayer as Walker;
}

/** A 20 × 20 map, all walkable. */
function openMap(id: number): void {
  M_Map.id = id;
  M_Map.columns = 20;
  M_Map.rows = 20;
  // One zeroed flag per cell; the length must stay columns × rows, here 20 × 20 = 400.
  M_Map.cellFlags = new Uint16Array(400);
}

beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  M_Map.build();
  SceneEntityManager.build();
  // Plugged in before the main player is created, since walker() casts that player and reads its
  // `sent` list.
  SceneEntityManager.classes.plug({ mainPlayerClass: Walker });
  SceneEntityManager.createMainPlayer(5);
  SceneEntityManager.show(SceneEntityManager.mainPlayer!, 10, 10, 9);
  new NpcConfig().initJsonVal({ 50: { id: 50, name: "smith" } });
  // NPC 50 stands in scenes 1 and 2, monster 300 refreshes only in scene 2, and scene 2 teleports
  // to scene 3. The tests below rely on these links.
  new SceneConfig().initJsonVal({
    1: {
      sceneid: 1,
      scenename: "first",
      mapfilename: "1-a",
      bgm: 0,
      npc: [{ id: 50, posx: 3, posy: 3 }],
      teleport: [],
    },
    2: {
      sceneid: 2,
      scenename: "second",
      mapfilename: "1-b",
      bgm: 0,
      npc: [{ id: 50, posx: 10, posy: 5 }],
      refresh: [
        { entityid: 300, x: 4, y: 4, range: 2 },
        { entityid: 300, x: 16, y: 16, range: 2 },
      ],
      teleport: [{ posx: 1, posy: 1, toSceneid: 3 }],
      dropLibs: [7, 8],
    },
    3: { sceneid: 3, scenename: "third", mapfilename: "1-c", bgm: 0, teleport: [] },
  });
});

beforeEach(() => {
  openMap(2);
  walker().sent.length = 0;
  walker().setColuRow(10, 10);
});

afterEach(() => {
  // Without this the `moveable` spy would outlive its test, and later searches for a free cell
  // would find none.
  vi.restoreAllMocks();
});

describe("z-order", () => {
  it("orders by layer, then row (halves up), then unit", () => {
    // y 48 is 1.5 rows and rounds to 2, so the result is 9 × 100,002 × 1,000,000 + 4; x 123 has no
    // effect.
    expect(SceneUtil.getSceneZOrder(9, 123, 48, 4)).toBe(900_018_000_004);
    expect([SceneUtil.getSceneZOrder(9, 0, 16, 0), SceneUtil.getSceneZOrder(9, 0, 15, 0)]).toEqual([
      9 * 100_001 * 1_000_000,
      9 * 100_000 * 1_000_000,
    ]);
    expect(SceneUtil.getSceneZOrder(undefined, 0, undefined, undefined)).toBe(0);
  });

  it("puts an object fixed to layer 10 above every layer-9 element up to row 11,111", () => {
    // The fixed order is 10 × 100,000 × 1,000,000 = 10^12. Layer 9 reaches 999,999,999,999 on row
    // 11,111 with the largest unit used here, and passes 10^12 on row 11,112.
    const fixed = SceneUtil.getSceneZorderBySceneLayerId(10, 0);
    expect(fixed).toBeGreaterThan(SceneUtil.getSceneZOrder(9, 0, 11111 * 32, 999_999));
    expect(fixed).toBeLessThan(SceneUtil.getSceneZOrder(9, 0, 11112 * 32, 0));
  });
});

describe("cells around", () => {
  // 9 and -1 lie outside the direction table and fall back to 0 (up); 8 is a valid index that
  // stays on the cell.
  it.each([
    [9, 0, -1],
    [8, 0, 0],
    [2, 1, 0],
    [-1, 0, -1],
  ])("calcForwardColuRow with direction %i steps (%i, %i)", (dir, dc, dr) => {
    expect(SceneUtil.calcForwardColuRow(5, 5, dir, 1)).toEqual({ x: 5 + dc, y: 5 + dr });
  });

  it("tries up, up-left, up-right, left, right, down-left, down-right, down, then the target itself", () => {
    const tried: string[] = [];
    // Refusing each cell forces the search through all eight directions. The target is then
    // returned without being tested, so it is missing from `tried`.
    vi.spyOn(M_Map, "moveable").mockImplementation((c, r) => {
      tried.push(`${c},${r}`);
      return false;
    });
    expect(SceneUtil.getAroundPosAt(5, 5, 5, 1)).toEqual({ x: 5, y: 5 });
    expect(tried).toEqual(["5,4", "4,4", "6,4", "4,5", "6,5", "4,6", "6,6", "5,6"]);
  });
});

describe("where to meet", () => {
  it("prefers the current map for an NPC even when another scene comes first", () => {
    expect(SceneUtil.getNearestSceneByNpcId(50)).toBe(2);
    // NPC 50 is not on map 3, so the first listed scene that has it is chosen.
    openMap(3);
    expect(SceneUtil.getNearestSceneByNpcId(50)).toBe(1);
    expect(SceneUtil.getNearestSceneNameByNpcId(99)).toBeUndefined();
  });

  it("finds the nearest refresh point (later wins ties) and no random cell on another scene", () => {
    walker().setColuRow(10, 10);
    // From (10, 10) the points (4, 4) and (16, 16) are equally far, so the later entry is kept.
    expect(SceneUtil.getNearestMonsterRefreshPos(300, 2)?.x).toBe(16);
    expect(SceneUtil.randomMonsterPos(300, 1)).toBeUndefined();
    // With range 2 a draw gives 14 to 17 on both axes, all inside the open map, so the first draw
    // succeeds.
    const cell = SceneUtil.randomMonsterPos(300)!;
    expect(Math.abs(cell.x - 16)).toBeLessThanOrEqual(2);
  });

  it("sends the main player beside an NPC of the current map", () => {
    // The player at (10, 10) is below the NPC at (10, 5), so the first cell tried is (10, 6).
    expect(SceneUtil.talkToNpcById(50, 9)).toBe(true);
    const a = walker().sent[0]!;
    expect([a.action, a.actionData, a.fromId, a.targetSceneId, a.targetColu, a.targetRow]).toEqual([
      PathEndActionType.ACT_TALKNPC,
      50,
      9,
      2,
      10,
      6,
    ]);
    expect(SceneUtil.talkToNpcById(51)).toBe(false);
  });

  it("refuses to attack a monster no scene lists, and sends nothing", () => {
    expect(SceneUtil.attackToMonster(999)).toBe(false);
    expect(walker().sent).toEqual([]);
  });

  it("sends the main player to an attackable monster of that id when it is near", () => {
    class Mob extends SceneEntity {
      override get canAttack(): boolean {
        return true;
      }
    }
    const mob = SceneEntityManager.create(600, EntityRace.Monster, Mob)!;
    mob.attributes!.set(0, 300);
    SceneEntityManager.show(mob, 12, 13, 9);
    // Close to the refresh point (16, 16), so the monster counts as near and its own cell (12, 13)
    // replaces that point as the target.
    walker().setColuRow(15, 15);
    expect(SceneUtil.attackToMonster(300, 0, 2)).toBe(true);
    const a = walker().sent[0]!;
    expect([a.action, a.actionData, a.targetColu, a.targetRow, a.breakPathToAttack]).toEqual([
      PathEndActionType.ACT_ATTACKMON,
      300,
      12,
      13,
      true,
    ]);
    // Entities are not cleared between tests, so the mob is taken out here.
    SceneEntityManager.remove(600);
  });
});

describe("scene extras", () => {
  it("answers the capture scene of a scene, 0 when neither it nor a teleport target is one", () => {
    new SceneCaptureConfig().initJsonVal({ 3: { sceneid: 3, monsters: [] } });
    // Scene 3 is a capture scene itself, scene 2 reaches it by teleport, and scene 1 has no
    // teleport.
    expect([SceneUtil.getCaptureSceneId(3), SceneUtil.getCaptureSceneId(2), SceneUtil.getCaptureSceneId(1)]).toEqual([
      3, 3, 0,
    ]);
  });

  it("lists the drops of a scene's libraries, each group once, without hidden rows", () => {
    // Libraries 7 and 8 both name group 1, whose two rows must still be listed only once.
    new MonsterDropLibConfig().initJsonVal({
      7: { dropIdCfg: [{ group: 1 }, { group: 2 }] },
      8: { dropIdCfg: [{ group: 1 }] },
    });
    new DropGroupConfig().initJsonVal({
      1: { id: 11, group: 1, type: 0, hideShow: false },
      2: { id: 12, group: 2, type: 3, hideShow: true },
      3: { id: 13, group: 1, type: 0, hideShow: false },
    });
    expect(SceneUtil.getSceneDropList(2)?.map((a) => [a.type, a.id, a.count])).toEqual([
      [0, 11, 1],
      [0, 13, 1],
    ]);
    // Passing false keeps the hidden row 12 of group 2 as well.
    expect(SceneUtil.getSceneDropList(2, false)?.length).toBe(3);
    expect(SceneUtil.getSceneDropList(1)).toBeUndefined();
  });

  it("asks for a shake unless the no-shake setting is on", () => {
    const seen: unknown[] = [];
    const owner = { on: (...a: unknown[]) => seen.push(a) };
    EventBroadcaster.on("SceneEvent.Shake", owner, owner.on);
    SceneUtil.shake(3, 1000);
    SystemSettingManager.setCheckBooleanByType(SystemBitSettingDefine.Chech_SceneShakeEff, true, false);
    SceneUtil.shake(3, 1000);
    // The setting is shared, so it is switched off again for whatever runs next.
    SystemSettingManager.setCheckBooleanByType(SystemBitSettingDefine.Chech_SceneShakeEff, false, false);
    EventBroadcaster.off("SceneEvent.Shake", owner, owner.on);
    // Only the first call gets through; its last value is the default delay of 0.
    expect(seen).toEqual([[3, 1000, 0]]);
  });
});
