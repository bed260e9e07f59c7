/*
 * Exercises order-up on a fixture stage: the filter for candidates, the path from choosing a piece
 * to the request and its result, and a change of order while the selection dialog counts as open.
 * Each test gets a fresh stage, item table, texts and order table. Spies stand in for the tips and
 * for opening modules, so the tests create the dialogs themselves and check the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ForgeStage, forgeItem, forgeStage } from "../../../test/helpers/forgeFixture";
import { EquipUpConfig } from "../../config/readers/EquipUpConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_Bag } from "../bag/M_Bag";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipUp } from "./M_EquipUp";
import { V_EquipUp, V_EquipUpSelect } from "./V_EquipUp";

let st: ForgeStage;
const STONE = 60;

beforeEach(() => {
  // Weapon, dress, helmet, necklace, girdle and shoes of order 23, and a helmet of order 22.
  const items: Record<number, unknown> = { [STONE]: { id: STONE, name: "升阶石", type: 0 } };
  // Ids are 100 plus the type, so 103 is the helmet of type 3.
  [1, 2, 3, 4, 9, 10].forEach((type) => {
    items[100 + type] = { id: 100 + type, name: `甲${type}`, type, order: 23 };
  });
  items[203] = { id: 203, name: "旧盔", type: 3, order: 22 };
  st = forgeStage(["ui_equipUp", "ui_equipUpSelect"], items);
  LangManager.parse("24_0=请放入装备\r\n24_4=请选择装备\r\n");
  // The two orders cover both cost shapes of showOrder: 22 has a single cost that is no item,
  // while 23 starts with an item and has one more cost after it.
  new EquipUpConfig().initJsonVal({
    22: { lib: [{ itemId: 301 }], parts: [2], consume: [{ type: 3, count: 500 }] },
    23: {
      lib: [{ itemId: 302 }, { itemId: 303 }],
      parts: [1, 2],
      consume: [
        { type: 0, id: STONE, count: 2 },
        { type: 3, count: 1000 },
      ],
    },
  } as never);
});

afterEach(() => {
  st.restore();
  vi.restoreAllMocks();
});

describe("order-up", () => {
  it("offers the bag pieces of the order but the excluded weapons and dresses", () => {
    M_Bag.initBagItems([101, 102, 103, 104, 109, 110, 203].map((id) => forgeItem(id)));
    // 101 and 102 fall under the excluded parts 1 and 2 of order 23, and 203 belongs to order 22.
    expect(M_EquipUp.getBagItemList(23).map((i) => i.wItemId)).toEqual([103, 104, 109, 110]);
    expect(M_EquipUp.getBagItemList(24)).toEqual([]);
  });

  it("shows an order's results, material and fees; a piece from the selection dialog goes up with the order", () => {
    const flyTip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const shown = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    const helmet = forgeItem(103);
    // One stone in the bag against the 2 that order 23 needs gives the "1/2" expected below.
    M_Bag.initBagItems([helmet, forgeItem(STONE, { btCount: 1 })]);
    const up = V_EquipUp.create();
    up.show();
    up.showOrder(23);
    expect(up.fui_resultList.numChildren).toBe(2);
    expect(up.materialSlot!.fui_count.text).toContain("1/2");
    // Order 23 has two costs, but the first fills the material slot, which leaves one fee.
    expect(up.fui_feeList.numChildren).toBe(1);
    up.onUp();
    expect(flyTip).toHaveBeenLastCalledWith("请放入装备");

    up.pieceSlot!.onClickSlot();
    expect(shown).toHaveBeenCalledWith(ModuleID.V_EquipUpSelect, expect.objectContaining({ data: 23 }));
    // The mocked show only records the call, so the selection dialog is created and given its
    // order by hand.
    const pick = V_EquipUpSelect.create();
    pick.updateData(23);
    pick.show();
    pick.confirm();
    expect(flyTip).toHaveBeenLastCalledWith("请选择装备");
    // The first confirm had no choice and could only show a tip. After this click the piece
    // reaches the slot through the broadcast of the second confirm.
    pick.onClickCell(pick.cells[0]);
    pick.confirm();
    expect(up.pieceSlot!.item).toBe(helmet);

    const send = vi.spyOn(Equip_7, "s_73");
    up.onUp();
    expect(send).toHaveBeenCalledWith(23, helmet.series);
    EventBroadcaster.event(ItemEvent.EQUIP_UP_RESULT, 1);
    expect(up.pieceSlot!.item).toBeNull();
  });

  it("empties a filled piece slot on a click, and follows a new order in the open selection dialog", () => {
    const shown = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    // Reporting the selection dialog as open makes showOrder pass each new order on to it.
    vi.spyOn(ModuleManager, "isShow").mockImplementation((id) => id === ModuleID.V_EquipUpSelect);
    const up = V_EquipUp.create();
    up.show();
    up.showOrder(23);
    up.pieceSlot!.setData(forgeItem(103));
    up.pieceSlot!.onClickSlot();
    expect(up.pieceSlot!.item).toBeNull();
    // The one call comes from showOrder(23); emptying the filled slot must not add another.
    expect(shown).toHaveBeenCalledTimes(1);
    up.showOrder(22);
    expect(shown).toHaveBeenLastCalledWith(ModuleID.V_EquipUpSelect, expect.objectContaining({ data: 22 }));
    // The only cost of order 22 is no item, so the material slot stays empty and the cost appears
    // as a fee.
    expect(up.materialSlot!.item).toBeNull();
    expect(up.fui_feeList.numChildren).toBe(1);
  });
});
