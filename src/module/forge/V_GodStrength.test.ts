/*
 * Drives the god-strengthening window the way a player and the server would: items are dropped
 * into its cells, its action is run, and results are written to M_GodStrength and announced by
 * event. The window's panel holds the state, which decides the cells shown and the request the
 * action sends. M_GodStrength is shared, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ForgeStage, forgeItem, forgeStage } from "../../../test/helpers/forgeFixture";
import { GodStrengthConfig } from "../../config/readers/GodStrengthConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { DragDefine } from "../../ui/drag/DragManager";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_Bag } from "../bag/M_Bag";
import { Equip_7 } from "../equip/Equip_7";
import { GodStrengthResult, M_GodStrength } from "../equip/M_GodStrength";
import { GodStrengthState as S } from "./GodStrengthPanel";
import { type UC_GodStrengthReturnCell, V_GodStrength } from "./V_GodStrength";

let st: ForgeStage;
const HELM = 103;
const GOD_STONE = 70;

beforeEach(() => {
  st = forgeStage(["ui_godStrength"], {
    [HELM]: { id: HELM, name: "盔", type: 3, order: 2 },
    [GOD_STONE]: { id: GOD_STONE, name: "神石", type: 0 },
  });
  // Showing the window also opens the role window; this keeps that one out of the test.
  vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
  // The row is picked by the item's god level, so a piece at level 0 asks for two stones.
  new GodStrengthConfig().initJsonVal({
    1: {
      NeedEquipQuality: 0,
      StrengthCfg: [
        { Consumes: [{ type: 0, id: GOD_STONE, count: 2 }], FailureMaterial: [{ type: 0, id: GOD_STONE, count: 1 }] },
        { Consumes: [{ type: 0, id: GOD_STONE, count: 3 }], FailureMaterial: [{ type: 0, id: GOD_STONE, count: 9 }] },
      ],
    },
  } as never);
  M_GodStrength.reset();
});

afterEach(() => {
  st.restore();
  vi.restoreAllMocks();
});

describe("god strengthening window", () => {
  it("takes a piece and its material from the bag, starts the cast, and forgets the piece when hidden before", () => {
    const helm = forgeItem(HELM);
    const stones = forgeItem(GOD_STONE, { btCount: 2 });
    M_Bag.initBagItems([helm, stones]);
    const w = V_GodStrength.create();
    w.show();
    expect([w.panel.state, w.materialCells.length, w.fui_actionBtn.visible]).toEqual([S.Type_NoEquip, 2, false]);
    const [piece, material] = w.materialCells;
    // Refused, because without a piece there is no main material to match.
    material!.dropFrom(DragDefine.BagCell, stones);
    expect(material!.itemData).toBeNull();
    // Refused as well: the stone has type 0 and is not normal equipment.
    piece!.dropFrom(DragDefine.BagCell, stones);
    expect(piece!.itemData).toBeNull();
    piece!.dropFrom(DragDefine.BagCell, helm);
    material!.dropFrom(DragDefine.BagCell, stones);
    expect([w.panel.state, w.fui_actionBtn.enabled]).toEqual([S.Type_NoStart, true]);
    // Only the tail is compared, since the held count before it is wrapped in colour markup.
    expect(material!.fui_num.text).toContain("/2)");
    const start = vi.spyOn(Equip_7, "s_69");
    w.onAction();
    expect(start).toHaveBeenCalledWith(helm.series);
    // Taking the piece out empties the material cell too, as the material belonged to that piece.
    piece!.dragTo(DragDefine.BagCell, null);
    expect([w.panel.items[0], w.panel.items[1], w.panel.state]).toEqual([null, null, S.Type_NoEquip]);
    piece!.dropFrom(DragDefine.BagCell, helm);
    w.hide();
    expect(M_GodStrength.godItem).toBeNull();
  });

  it("lists the failure materials of the row the server names when the piece was destroyed", () => {
    const w = V_GodStrength.create();
    w.show();
    M_GodStrength.godItem = forgeItem(HELM);
    M_GodStrength.resultType = GodStrengthResult.RESULT_DEF;
    // Counted from 1: 2 names the second row, whose failure material is nine stones, hence x9
    // below.
    M_GodStrength.resultParam = 2;
    EventBroadcaster.event(ItemEvent.GOD_RESULT_REFRESH_EVENT);
    expect([w.panel.state, w.materialCells.length, w.fui_returnList.numChildren]).toEqual([S.Type_Destroy, 0, 1]);
    expect((w.fui_returnList.getChildAt(0) as UC_GodStrengthReturnCell).labelText).toContain("x9个");
    const confirm = vi.spyOn(Equip_7, "s_71");
    // The same action as before, but in the destroyed state it sends the confirmation instead of
    // starting a cast.
    w.onAction();
    expect(confirm).toHaveBeenCalled();
  });
});
