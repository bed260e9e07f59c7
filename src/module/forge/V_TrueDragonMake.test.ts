/*
 * Tests the making page and its helper functions against one configured group with two recipes.
 * The forge fixture supplies the item table and the stage, and the recipe table is loaded over it
 * before each case. One case walks the page from its opening data through selection to the make
 * request, the other checks how worn rings enter the held count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ForgeStage, forgeItem, forgeStage } from "../../../test/helpers/forgeFixture";
import { EquipCompositeRealDragonConfig } from "../../config/readers/EquipCompositeRealDragonConfig";
import { StdItemType } from "../../item/StdItemType";
import { ModuleData } from "../../ui/ModuleData";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { M_Bag } from "../bag/M_Bag";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { groupLit, TrueDragonMakeItemCell, trueDragonHave, V_TrueDragonMakePanel } from "./V_TrueDragonMake";

let st: ForgeStage;
const SCALE = 50;
const RING = 77;

beforeEach(() => {
  st = forgeStage(["ui_trueDragon"], {
    [SCALE]: { id: SCALE, name: "龙鳞", type: 0 },
    [RING]: { id: RING, name: "戒", type: 7 },
    901: { id: 901, name: "真龙盔", type: 118 },
    902: { id: 902, name: "真龙甲", type: 119 },
  });
  // Both recipes cost one scale, so they differ only in what lights a dot: the first has a check
  // and showRed 1, the second has no check and showRed 0.
  new EquipCompositeRealDragonConfig().initJsonVal({
    1: {
      id: 1,
      title: "真龙",
      isShow: true,
      itemList: [
        {
          name: "盔",
          check: [999],
          showRed: 1,
          consumes: [{ type: 0, id: SCALE, count: 1 }],
          awards: [{ type: 0, id: 901, count: 1 }],
        },
        {
          name: "甲",
          showRed: 0,
          consumes: [{ type: 0, id: SCALE, count: 1 }],
          awards: [{ type: 0, id: 902, count: 1 }],
        },
      ],
    },
  } as never);
  // Any non-empty check fails and a missing or empty one passes, so the first recipe's [999] fails
  // without needing player data.
  vi.spyOn(PlayerUtil, "checkOpendayLevelCircle").mockImplementation((c) => !c || c.length === 0);
});

afterEach(() => {
  st.restore();
  vi.restoreAllMocks();
});

describe("true-dragon making", () => {
  it("opens on the given recipe and makes it though its check fails; dots ignore the check and showRed 0", () => {
    M_Bag.initBagItems([forgeItem(SCALE)]);
    const p = V_TrueDragonMakePanel.create();
    // Group 0 and recipe 1 are set before show, because the first tree build reads them.
    p.updateData(new ModuleData(0, 1));
    p.show();
    expect(p.current?.textName).toBe("甲");
    expect(p.costCells.filter((c) => c.visible)).toHaveLength(1);
    const [helm, body] = p.recipeNodes;
    const group = helm!.parentNode!.dObj as never;
    expect(group).toHaveProperty("itemList");
    // Affordable, but the helmet's check fails and the body's showRed is 0: the group stays dark.
    expect(groupLit(group)).toBe(false);
    expect(body!.parentNode).toBe(helm!.parentNode);
    // The button's dot looks only at the cost, so it lights for the recipe whose check fails.
    p.onTreeClick(helm!);
    expect(UC_RedDot.redDotOf(p.fui_makeBtn as never)?.visible).toBe(true);
    const send = vi.spyOn(Equip_7, "s_76");
    p.onMake();
    // Group 0 and recipe 0 go out as 1 and 1, since the request counts from one.
    expect(send).toHaveBeenCalledWith(1, 1, 1);
    p.onTreeClick(null);
    expect(p.fui_makeBtn.visible).toBe(false);
  });

  it("counts two identical rings worn in both hands as one held piece", () => {
    M_Bag.initBagItems([forgeItem(RING)]);
    M_EquipData.setEquip(StdItemType.getServerPosByItemType(7, 0), forgeItem(RING));
    M_EquipData.setEquip(StdItemType.getServerPosByItemType(7, 1), forgeItem(RING));
    // One ring in the bag plus one for both worn rings gives 2.
    expect(trueDragonHave(RING)).toBe(2);
    const cell = TrueDragonMakeItemCell.createInstance() as TrueDragonMakeItemCell;
    // Type 0 marks an item cost, so the text compares the held count with the 3 needed.
    cell.setItemData({ type: 0, id: RING, count: 3 });
    expect(cell.fui_num.text).toContain("2/3");
  });
});
