/*
 * Checks range lookup, duplicate handling and missing rows in three small readers. `getExp` works
 * on the row passed to it, while the other two are read after a load through `initJsonVal`.
 */
import { describe, expect, it } from "vitest";
import { CombieConfig } from "./CombieConfig";
import { ExpRoomConfig } from "./ExpRoomConfig";
import { NpcModuleLinkConfig } from "./NpcModuleLinkConfig";

describe("small tables beside the growth screens", () => {
  it("the experience room's award holds a level at either end of its range, none outside", () => {
    const row = {
      expAwardsCfg: [
        { levelRange: [1, 49], count: 10 },
        { levelRange: [50, 80], count: 20 },
      ],
    };
    // The ranges touch without overlapping: 49 still earns 10, 50 already earns 20, and 81 lies
    // past the last range.
    expect([ExpRoomConfig.getExp(row, 49), ExpRoomConfig.getExp(row, 50), ExpRoomConfig.getExp(row, 81)]).toEqual([
      10,
      20,
      undefined,
    ]);
  });

  it("two fuse rows of one equipment type: the later is kept, the type listed twice", () => {
    new CombieConfig().initJsonVal({
      1: { id: 1, equipType: 5, secEquipIDs: [11] },
      2: { id: 2, equipType: 5, secEquipIDs: [12] },
    } as never);
    // Only `Dic` drops the earlier row; the secondary ids of both rows, 11 and 12, are still
    // collected.
    expect([CombieConfig.EquipTypeList, CombieConfig.Dic.get(5)?.id, [...CombieConfig.QiangSangType]]).toEqual([
      [5, 5],
      2,
      [11, 12],
    ]);
  });

  it("an NPC without a module-link row has none", () => {
    new NpcModuleLinkConfig().initJsonVal({ 1: { id: 1, npcId: 7 } } as never);
    expect([NpcModuleLinkConfig.getStdNpcMapInfo(7)?.id, NpcModuleLinkConfig.getStdNpcMapInfo(8)]).toEqual([
      1,
      undefined,
    ]);
  });
});
