/*
 * Checks readers that index or pass on their rows, and pins the page numbers of the composition
 * kinds. Tables go in through `initJsonVal` and come back through static getters, so a later load
 * is seen by every reader of the class.
 */
import { describe, expect, it } from "vitest";
import { AccessoriesEquipConfig } from "./AccessoriesEquipConfig";
import { CompositeTypeDefine } from "./CompositeTypeDefine";
import { GodEquipCompositeCfg } from "./GodEquipCompositeCfg";
import { SprintAchieveConfig } from "./SprintAchieveConfig";

describe("readers looked up by position and by id", () => {
  it("accessory rows: by position, later row of a position wins, all in rising position order", () => {
    // Rows 1 and 4 share position 15, so row 4 replaces row 1, and the null row must be passed
    // over. Rising positions 14, 15, 16 then give the ids 2, 4, 3.
    new AccessoriesEquipConfig().initJsonVal({
      1: { id: 1, nPos: 15, name: "b" },
      2: { id: 2, nPos: 14, name: "a" },
      3: { id: 3, nPos: 16, name: "c" },
      4: { id: 4, nPos: 15, name: "b2" },
      5: null as never,
    });
    expect(AccessoriesEquipConfig.getCfgByPos(15)?.name).toBe("b2");
    expect(AccessoriesEquipConfig.getCfgByPos(99)).toBeUndefined();
    expect(AccessoriesEquipConfig.getAll().map((r) => r.id)).toEqual([2, 4, 3]);
    // A second load must start from an empty index: rows of the first table would otherwise still
    // show up beside id 7.
    new AccessoriesEquipConfig().initJsonVal({ 1: { id: 7, nPos: 30 } });
    expect(AccessoriesEquipConfig.getAll().map((r) => r.id)).toEqual([7]);
  });

  it("the god-equipment compose table and a sprint page come back as parsed", () => {
    const table = { 1: { id: 1, compositeType: 1 }, 2: { id: 2, compositeType: 2 } };
    new GodEquipCompositeCfg().initJsonVal(table);
    // `toBe` compares identity, so a copied table would fail here even with equal rows.
    expect(GodEquipCompositeCfg.getAllCfg()).toBe(table);
    new SprintAchieveConfig().initJsonVal({ 1: { id: 1 }, 3: { id: 3, subCfg: [] } });
    expect([SprintAchieveConfig.getCfg(3), SprintAchieveConfig.getCfg(2)]).toEqual([{ id: 3, subCfg: [] }, undefined]);
  });

  it("the composition page kinds are the page ids the content's rows carry", () => {
    const T = CompositeTypeDefine;
    expect([T.SpiritStone, T.NormalEquip, T.Accessories, T.GodEquip, T.Material]).toEqual([1, 2, 3, 4, 5]);
    expect([T.ExpBall, T.Fashion, T.TreasureBox, T.SkillBook]).toEqual([6, 7, 8, 9]);
  });
});
