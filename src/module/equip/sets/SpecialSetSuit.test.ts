/*
 * Checks the texts `specialSetTexts` builds for a set of two item types, each with a first-tier
 * and a second-tier item. Before each test the item and suit tables, the language lines and the
 * attribute formatter are replaced by small known ones. A test then says what is worn through
 * `wear` and compares the resulting strings.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { SuitConfig } from "../../../config/readers/SuitConfig";
import { UserItem } from "../../../item/UserItem";
import { LangManager } from "../../../resources/LangManager";
import { ComAttributeUtil } from "../../../ui/attribute/ComAttributeUtil";
import { M_EquipData } from "../M_EquipData";
import { type SpecialSetDef, specialSetTexts } from "./SpecialSetSuit";

const DEF: SpecialSetDef = {
  equipTypes: [86, 87],
  skillAttrTypes: [228, 229],
  skillNameLang: "319_5",
  skillIconId: 15,
  viaComposite: false,
};

/**
 * Maps an item type to the worn item's id; a type left out counts as an empty slot.
 */
function wear(byType: Record<number, number>): void {
  vi.spyOn(M_EquipData, "getEquipByType").mockImplementation((t) => {
    const id = byType[t];
    if (!id) return undefined;
    const r = new UserItem();
    r.wItemId = id;
    return r;
  });
}

beforeEach(() => {
  vi.restoreAllMocks();
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "8601": { id: 8601, name: "剑一", type: 86, order: 1 },
    "8602": { id: 8602, name: "剑二", type: 86, order: 2 },
    "8701": { id: 8701, name: "甲一", type: 87, order: 1 },
    "8702": { id: 8702, name: "甲二", type: 87, order: 2 },
  } as never);
  // Builds a suit row whose attribute 4 belongs in the suit text and whose 228, ten times as
  // large, belongs in the skill description: value 5 gives `4:5` and `228:50`. The suit's `order`
  // is 0 in both rows, so the tier in the skill name cannot come from it.
  const row = (id: number, name: string, items: number[], value: number) => ({
    id,
    name,
    order: 0,
    quality: 0,
    groupId: 40,
    needCount: 2,
    items,
    attrs: [
      { type: 4, value, hide: false },
      { type: 228, value: value * 10, hide: false },
    ],
    desc1: "",
  });
  new SuitConfig().initJsonVal({
    "1": row(1, "一阶套", [8601, 8701], 5),
    "2": row(2, "二阶套", [8602, 8702], 9),
  } as never);
  LangManager.parse(["319_5=斩杀{0}阶", "319_3=（已激活）", "319_2=（未激活）"].join("\r\n"));
  // Reduces formatting to `type:value@colour`, with `-` when no colour is passed. The expected
  // texts thus show 65280 for an active set and 7828334 for an inactive one.
  vi.spyOn(ComAttributeUtil, "formatAttrList").mockImplementation(
    (list, colour) => `${(list ?? []).map((a) => `${a!.type}:${a!.value}`).join(",")}@${colour ?? "-"}`,
  );
});

describe("the special set suit texts", () => {
  // In the third case type 87 is empty and counts as 8701, a piece of the first set. The result
  // drops to that set and is inactive, although the worn 8602 belongs to the second.
  it.each([
    ["a full set of the lowest tier", { 86: 8601, 87: 8701 }, "一阶套", "4:5@65280", "斩杀1阶（已激活）", "228:50@-"],
    [
      "mixed tiers take the lowest worn id",
      { 86: 8601, 87: 8702 },
      "一阶套",
      "4:5@65280",
      "斩杀1阶（已激活）",
      "228:50@-",
    ],
    [
      "a missing piece takes that type's lowest item, greyed",
      { 86: 8602 },
      "一阶套",
      "4:5@7828334",
      "斩杀1阶（未激活）",
      "228:50@-",
    ],
    ["a full higher set", { 86: 8602, 87: 8702 }, "二阶套", "4:9@65280", "斩杀2阶（已激活）", "228:90@-"],
  ])("%s", (_label, worn, name, attrs, skillName, skillDesc) => {
    wear(worn);
    const t = specialSetTexts(DEF)!;
    expect(t.suitText).toBe(`<font color="#ffff00" size="12">${name}</font><br/>${attrs}<br/>`);
    expect([t.skillName, t.skillDesc]).toEqual([skillName, skillDesc]);
  });

  it("gives nothing when no suit group lists the item", () => {
    wear({});
    // Replaces the two suit rows loaded before the test with an empty table, so no group can
    // match.
    new SuitConfig().initJsonVal({} as never);
    expect(specialSetTexts(DEF)).toBeNull();
  });
});
