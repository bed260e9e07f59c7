/*
 * Runs both divine-forging pages against one configured line of type 9 with two pieces and two
 * divine levels. The first test follows the worn piece through the forging rows, the second
 * follows the divine level from none to the top, and both check that the buttons send the line's
 * type.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ForgeStage, forgeItem, forgeStage } from "../../../test/helpers/forgeFixture";
import { DivineForgingConfig } from "../../config/readers/DivineForgingConfig";
import { StdItemType } from "../../item/StdItemType";
import { ByteArray } from "../../net/ByteArray";
import { M_Bag } from "../bag/M_Bag";
import { M_DivineForing } from "../equip/M_DivineForing";
import { M_EquipData } from "../equip/M_EquipData";
import { Misc_139 } from "../misc/Misc_139";
import { V_DivineForgingAdvanced, V_DivineForgingView } from "./V_DivineForging";

let st: ForgeStage;
const ORE = 40;
const PIECE1 = 751;
/**
 * Orders 1 and 2 of the two pieces matter: the page uses the worn piece's order as an index into
 * levelCfg.
 */
const PIECE2 = 752;

beforeEach(() => {
  st = forgeStage(["ui_divineForging"], {
    [ORE]: { id: ORE, name: "神矿", type: 0 },
    [PIECE1]: { id: PIECE1, name: "神盔一", type: 75, order: 1 },
    [PIECE2]: { id: PIECE2, name: "神盔二", type: 75, order: 2 },
  });
  // Row 0 forges the first piece from nothing, row 1 turns it into the second, and row 2 has no
  // costs, which marks the end of the line.
  new DivineForgingConfig().initJsonVal({
    1: {
      id: 1,
      type: 9,
      types: 75,
      desc: "神盔",
      descType: "加成{0}%",
      itemId: PIECE1,
      levelCfg: [
        {
          itemId: 0,
          awards: [{ type: 0, id: PIECE1, count: 1 }],
          consumes: [
            { type: 0, id: ORE, count: 1 },
            { type: 3, count: 5 },
          ],
        },
        { itemId: PIECE1, awards: [{ type: 0, id: PIECE2, count: 1 }], consumes: [{ type: 0, id: ORE, count: 9 }] },
        { itemId: PIECE2, awards: [] },
      ],
      circleCfg: [
        { consumes: [{ type: 0, id: ORE, count: 1 }], attrs: [], addRate: 150, itemName: "一转" },
        { consumes: [], attrs: [], addRate: 300, itemName: "二转" },
      ],
    },
  } as never);
  M_DivineForing.reset();
});

afterEach(() => {
  st.restore();
  vi.restoreAllMocks();
});

/**
 * The level message as two signed bytes, 1 and then the level, rewound for reading.
 */
function level(n: number): ByteArray {
  const b = new ByteArray();
  b.writeInt8(1);
  b.writeInt8(n);
  b.pos = 0;
  return b;
}

describe("divine forging", () => {
  it("forges the first piece of an empty position and shows the completion mark at the line's end", () => {
    M_Bag.initBagItems([forgeItem(ORE)]);
    const p = V_DivineForgingView.create();
    p.show();
    expect(p.fui_forgeBtn.visible).toBe(true);
    const send = vi.spyOn(Misc_139, "s_183");
    p.onForge();
    expect(send).toHaveBeenCalledWith(9);
    // Order 2 selects the row without costs, so the button gives way to the completion mark.
    M_EquipData.setEquip(StdItemType.Gold_EquipPos[0]!, forgeItem(PIECE2));
    p.refresh();
    expect([p.fui_forgeBtn.visible, p.fui_doneImg.visible]).toEqual([false, true]);
  });

  it("shows the level now and next with the add rate in two decimals, and the top level without a button", () => {
    const p = V_DivineForgingAdvanced.create();
    p.show();
    expect(p.fui_curTxt.text).toBe("无");
    expect(p.fui_nextTxt.text).toContain("加成1.50%");
    const send = vi.spyOn(Misc_139, "s_212");
    p.onUp();
    // 9 is the line's type; its id is 1.
    expect(send).toHaveBeenCalledWith(9);
    // Two divine levels are configured, so level 2 leaves no next one.
    M_DivineForing.updateDivineForingList(level(2));
    expect([p.fui_nextTxt.text, p.fui_upBtn.visible]).toEqual(["已满级", false]);
    expect(p.fui_curTxt.text).toContain("加成3.00%");
  });
});
