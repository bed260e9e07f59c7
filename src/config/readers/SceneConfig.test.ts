/*
 * Tests the route search and the lookups of the scene reader, then the monster, capture,
 * activity-teleport and NPC teleport-service readers. Scene tests build rows with `scene` and
 * parse them through `load`. The parsed state is static and answers are cached, so each scene test
 * loads its own table first and relies on that load dropping earlier answers: the route from 1 to
 * 4 is expected at hop 1 in one test and at hop 2 in the next.
 */
import { describe, expect, it } from "vitest";
import { ActivityTransmitConfig } from "./ActivityTransmitConfig";
import { MonsterConfig } from "./MonsterConfig";
import { NpcTransmitConfig } from "./NpcTransmitConfig";
import { SceneCaptureConfig } from "./SceneCaptureConfig";
import type { SceneRow } from "./SceneConfig";
import { SceneConfig } from "./SceneConfig";

/** A scene row with teleports to the given scenes (cell = target id, 0). */
function scene(id: number, to: number[], extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a test can add fields or replace any of the defaults above it.
  return {
    sceneid: id,
    scenename: `s${id}`,
    mapfilename: `${id}-m`,
    bgm: 0,
    teleport: to.map((t) => ({ posx: t, posy: 0, toSceneid: t })),
    ...extra,
  };
}

function load(rows: ReturnType<typeof scene>[]): void {
  const table: Record<string, SceneRow> = {};
  // Rows are keyed by their scene id, so two rows with the same id would leave just the later one.
  for (const r of rows) table[r.sceneid] = r;
  new SceneConfig().initJsonVal(table);
}

describe("routes across scenes", () => {
  it("A (→B, →C), B →D, C →D: A to D starts with A→B at hop 1, A to B is A→B at hop 0", () => {
    load([scene(1, [2, 3]), scene(2, [4]), scene(3, [4]), scene(4, [])]);
    const ab = SceneConfig.getSceneById(1)!.teleport![0];
    const toD = SceneConfig.getBestTeleports(1, 4);
    expect(toD).toBe(ab);
    expect(toD?.hop).toBe(1);
    // This answer is the same teleport object as `toD`, so the query changes the `hop` seen
    // through both from 1 to 0. A caller has to read `hop` before asking for another route.
    const toB = SceneConfig.getBestTeleports(1, 2);
    expect(toB).toBe(ab);
    expect(toB?.hop).toBe(0);
  });

  it("A (→B, →C), B →C, C →D: the shared visited list gives A→B at hop 2 though A→C is shorter", () => {
    load([scene(1, [2, 3]), scene(2, [3]), scene(3, [4]), scene(4, [])]);
    // Scene 3 is first reached by way of 2 and then counts as visited, so the teleport from 1
    // straight to 3 is not followed. The route found is 1, 2, 3, 4 with hop 2, where 1, 3, 4 would
    // have hop 1.
    const toD = SceneConfig.getBestTeleports(1, 4);
    expect(toD).toBe(SceneConfig.getSceneById(1)!.teleport![0]);
    expect(toD?.hop).toBe(2);
  });

  it("caches answers, also the absence of a route", () => {
    // Scenes 1 and 2 lead to each other, so the search for the unlinked scene 9 has to end despite
    // the loop.
    load([scene(1, [2]), scene(2, [1]), scene(9, [])]);
    const first = SceneConfig.getBestTeleports(1, 2);
    expect(SceneConfig.getBestTeleports(1, 2)).toBe(first);
    expect(SceneConfig.getBestTeleports(1, 9)).toBeUndefined();
    // A later edit of the table is not seen: the miss was cached.
    SceneConfig.getSceneById(2)!.teleport!.push({ posx: 0, posy: 0, toSceneid: 9 });
    expect(SceneConfig.getBestTeleports(1, 9)).toBeUndefined();
    expect(SceneConfig.getBestTeleports(7, 1)).toBeUndefined();
  });
});

describe("scene lookups", () => {
  // Scene 10 holds NPC 50 and monster 300 twice, scene 11 once each. Area "b" has no `attri`,
  // which the item check must tolerate.
  const rows = [
    scene(10, [], {
      npc: [
        { id: 50, posx: 1, posy: 1 },
        { id: 50, posx: 8, posy: 9 },
      ],
      refresh: [
        { entityid: 300, x: 1, y: 2, range: 3 },
        { entityid: 301, x: 0, y: 0, range: 1 },
        { entityid: 300, x: 5, y: 6, range: 2 },
      ],
      area: [
        {
          name: "a",
          attri: [
            { type: 9, value: [5, 6] },
            { type: 3, value: [3] },
          ],
        },
        { name: "b" },
      ],
    }),
    scene(11, [], { npc: [{ id: 50, posx: 2, posy: 2 }], refresh: [{ entityid: 300, x: 0, y: 0, range: 1 }] }),
  ];

  it("indexes NPCs: the last entry of a scene wins and each scene is listed once", () => {
    load(rows);
    expect(SceneConfig.getNpcPos(50, 10)).toMatchObject({ posx: 8, posy: 9 });
    expect(SceneConfig.getSceneIdByNpc(50)).toEqual([10, 11]);
    // An NPC without a scene gives undefined, whereas the monster list in the next test is empty
    // when nothing matches.
    expect(SceneConfig.getSceneIdByNpc(51)).toBeUndefined();
  });

  it("lists a monster's refresh entries of a scene in table order, cached", () => {
    load(rows);
    const list = SceneConfig.getSceneMonstersById(300, 10);
    expect(list.map((e) => e.x)).toEqual([1, 5]);
    // The cached array itself is returned, so a caller that changed it would change later answers
    // too.
    expect(SceneConfig.getSceneMonstersById(300, 10)).toBe(list);
    expect(SceneConfig.getSceneMonstersById(300, 99)).toEqual([]);
    expect(SceneConfig.getSceneIdByMonster(300)).toEqual([10, 11]);
  });

  // Scene 10 forbids items 5 and 6 through its attribute of type 9. Item 3 stands under type 3,
  // which does not count, so it passes alone; together with 5, one forbidden item is enough. Scene
  // 11 has no areas, and 0 and 99 are not in the table, so they forbid nothing.
  it.each([
    [0, [5], false],
    [10, [3, 5], true],
    [10, [3], false],
    [11, [5], false],
    [99, [5], false],
  ])("itemUnableInScene(%i, %j) is %s", (sceneId, items, expected) => {
    load(rows);
    expect(SceneConfig.itemUnableInScene(sceneId, ...items)).toBe(expected);
  });
});

describe("monster, capture and teleport-service tables", () => {
  it("finds monsters by id and by name (the last of a name), and 0 for a missing model", () => {
    new MonsterConfig().initJsonVal({
      1: { entityid: 100, name: "wolf", modelid: 7 },
      2: { entityid: 101, name: "wolf", modelid: 8 },
    });
    // The ids differ from the table keys 1 and 2, so the lookup must go by `entityid`.
    expect(MonsterConfig.getMonsterById(100)!.modelid).toBe(7);
    expect(MonsterConfig.getMonsterByName("wolf")!.entityid).toBe(101);
    expect(MonsterConfig.getMonsterModel(999)).toBe(0);
  });

  it("maps capture monsters to their scene", () => {
    new SceneCaptureConfig().initJsonVal({ 20: { sceneid: 20, monsters: [{ id: 7, isCaptureMonster: 1 }] } });
    expect(SceneCaptureConfig.getSceneIdByMonsterId(7)).toBe(20);
    expect(SceneCaptureConfig.getCfgByMonsterId(7)!.sceneid).toBe(20);
    // Monster 8 is in no list, so its scene id is 0 and no row is looked up.
    expect(SceneCaptureConfig.getCfgByMonsterId(8)).toBeUndefined();
  });

  it("answers the activity teleport of an NPC, 0 when no row holds it", () => {
    new ActivityTransmitConfig().initJsonVal({
      1: { id: 1, value: 50 },
      2: { id: 2, value: 50 },
      3: { id: 3, value: 0 },
    });
    // Rows 1 and 2 both hold NPC 50, and the later row's id is the answer.
    expect(ActivityTransmitConfig.getFlyIDByNpcId(50)).toBe(2);
    expect(ActivityTransmitConfig.getFlyIDByNpcId(51)).toBe(0);
  });

  it("numbers teleport-service rows and entries and indexes them by NPC and target scene", () => {
    new NpcTransmitConfig().initJsonVal({
      4: { id: 4, npcId: 60, entries: [{ telSceneId: 10 }, { telSceneId: 11 }] },
      9: { id: 9, npcId: 61, entries: [{ telSceneId: 11 }] },
    });
    // The index is the row's position from 0 in key order, not its id: id 4 is at 0 and id 9 at 1.
    // An unknown id gives -1.
    expect(NpcTransmitConfig.getIndex(9)).toBe(1);
    expect(NpcTransmitConfig.getSceneInfo(60, 11)!.index).toBe(1);
    // Scene 11 is a target of NPC 60 and NPC 61; the later row wins.
    expect(NpcTransmitConfig.getNpcIdBySceneId(11)).toBe(61);
    expect(NpcTransmitConfig.getStdNpcMapInfo(60)!.id).toBe(4);
    expect(NpcTransmitConfig.getIndex(5)).toBe(-1);
  });
});
