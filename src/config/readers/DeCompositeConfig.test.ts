/*
 * Checks the decomposition reader against the shipped table and against three hand-made rows. The
 * reader keeps its indexes in static fields, so the cases share state and rely on running in
 * order: the first needs a reader that has loaded nothing, the second loads the shipped table, the
 * third reads what the second left behind, and the last replaces it. Running the third case alone
 * would find an empty tree.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { DeCompositeConfig } from "./DeCompositeConfig";

/**
 * Parses the file anew on each call, so a `toBe` check on a row holds only against the same parsed
 * object that was given to the reader.
 */
const shipped = () => JSON.parse(readFileSync(new URL("../../../cfg/EquipDecompose.json", import.meta.url), "utf8"));
/**
 * Both ends count: span(17591, 17600) gives ten ids.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** The decomposition page's tree: group captions with their sub-tab captions, as the page builds it. */
const tree = () =>
  [...DeCompositeConfig.getItemTypeList()].map(([groupId, subIds]) => {
    // Captions stand on the first row of a group or sub-tab, so the lookup goes through the tab's
    // first equipment id. It would miss the caption if a later row reused that id, because the id
    // map keeps the last row.
    const caption = (subId: number, field: "groupName" | "subName") =>
      DeCompositeConfig.getDecomposeInfoById(DeCompositeConfig.getEquipIdsByGroup(groupId, subId)![0]!)![field];
    return [caption(0, "groupName"), subIds.map((subId) => caption(subId, "subName"))] as const;
  });

describe("DeCompositeConfig", () => {
  it("finds nothing before the table is read", () => {
    expect(DeCompositeConfig.getDecomposeInfoById(14101)).toBeUndefined();
    expect(DeCompositeConfig.getItemTypeList().size).toBe(0);
  });

  it("indexes the shipped table by equipment id and by sub-tab", () => {
    const table = shipped();
    new DeCompositeConfig().initJsonVal(table);
    expect(DeCompositeConfig.cfg).toBe(table);
    expect(DeCompositeConfig.ItemDic.size).toBe(284);
    // One tab in group 0, ten in group 1 and twenty in group 2 make 31.
    expect(DeCompositeConfig.equipIdsDic.size).toBe(31);
    expect(DeCompositeConfig.getDecomposeInfoById(17600)).toBe(table["184"]);
    expect(DeCompositeConfig.getDecomposeInfoById(18001)).toBe(table["185"]);
    expect(DeCompositeConfig.getDecomposeInfoById(18100)).toBe(table["284"]);
    expect(DeCompositeConfig.getDecomposeInfoById(17601)).toBeUndefined();
    expect(DeCompositeConfig.getDecomposeInfoById(18101)).toBeUndefined();
    expect(DeCompositeConfig.getEquipIdsByGroup(2, 9)).toEqual(span(17591, 17600));
    expect(DeCompositeConfig.getEquipIdsByGroup(2, 19)).toEqual(span(18091, 18100));
    expect(DeCompositeConfig.getEquipIdsByGroup(1, 0)).toEqual([
      15201, 15251, 15301, 15351, 15401, 15451, 15501, 15551,
    ]);
    expect(DeCompositeConfig.getEquipIdsByGroup(2, 20)).toBeUndefined();
    expect(DeCompositeConfig.getEquipIdsByGroup(0, 1)).toBeUndefined();
    // Sub-tab 1 of group 2 is rows 95 to 104; walking the keys as texts would start it at row 100.
    expect(DeCompositeConfig.getEquipIdsByGroup(2, 1)).toEqual(span(17511, 17520));
    expect(DeCompositeConfig.getDecomposeInfoById(17511)).toBe(table["95"]);
    const rows = DeCompositeConfig.getDecomposeInfoById(18001)!;
    expect([rows.awardsLib, rows.consumeLib]).toEqual([
      [{ type: 0, id: 11197, count: 6, bind: 1 }],
      [{ type: 10, id: 0, count: 50000 }],
    ]);
  });

  it("gives the page the tree of three groups with their captions", () => {
    expect([...DeCompositeConfig.getItemTypeList()]).toEqual([
      [0, [0]],
      [1, span(0, 9)],
      [2, span(0, 19)],
    ]);
    const [rose, dunjia, god] = tree();
    expect(rose).toEqual(["玫瑰分解", ["玫瑰神兵"]]);
    expect(dunjia).toEqual(["遁甲分解", span(1, 10).map((g) => `${g}阶遁甲`)]);
    expect(god![0]).toBe("神装分解");
    expect(god![1][1]).toBe(shipped()["95"].subName);
    expect(god![1].slice(10)).toEqual(span(1, 10).map((n) => `轮回${n}阶`));
    expect(god![1].every((caption) => caption !== "")).toBe(true);
  });

  it("lets a later row of the same equipment id answer the lookup and keeps it in both sub-tabs", () => {
    const row = (id: number, euqipId: number, groupId: number, subId: number) => ({
      id,
      euqipId,
      awardsLib: [{ type: 0, id: 1, count: id, bind: 1 }],
      consumeLib: [{ type: 10, id: 0, count: 1 }],
      groupId,
      subId,
      groupName: "",
      subName: "",
    });
    // Rows 1 and 3 share id 500 in tabs 0_0 and 1_0: the id map ends on row 3, while each tab's
    // list keeps its own 500.
    new DeCompositeConfig().initJsonVal({ 1: row(1, 500, 0, 0), 2: row(2, 501, 0, 0), 3: row(3, 500, 1, 0) });
    expect(DeCompositeConfig.getDecomposeInfoById(500)!.id).toBe(3);
    expect([DeCompositeConfig.getEquipIdsByGroup(0, 0), DeCompositeConfig.getEquipIdsByGroup(1, 0)]).toEqual([
      [500, 501],
      [500],
    ]);
    expect(DeCompositeConfig.getDecomposeInfoById(14101)).toBeUndefined();
  });
});
