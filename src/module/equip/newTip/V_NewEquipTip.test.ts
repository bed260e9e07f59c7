/*
 * Runs the tip on a test GUI stage with a hand-moved clock, so flights and the close delay are
 * checked at exact times. Each case creates a tip, shows it and passes pieces through updateData
 * as ModuleData, then reads the cells or the recorded calls. The worn gear comes from a mocked
 * M_EquipData, and the list in M_NewEquipTipData is shared by all cases, so both are put back to
 * empty before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../../test/helpers/itemRecord";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { ItemEvent } from "../../../core/event/ItemEvent";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import { ItemSeries } from "../../../item/ItemSeries";
import { UserItem } from "../../../item/UserItem";
import { LangManager } from "../../../resources/LangManager";
import { UC_UserItemCell } from "../../../ui/cells/UC_UserItemCell";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { TipManager } from "../../../ui/tips/TipManager";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_EquipData } from "../M_EquipData";
import { M_NewEquipTipData } from "../M_NewEquipTipData";
import { UC_NewEquipTipCell } from "./UC_NewEquipTipCell";
import { V_NewEquipTip } from "./V_NewEquipTip";

let f: GuiFixture;

/**
 * The callers pass a different n each time, so no two pieces are built from the same series
 * arguments even when they share an item id such as 3001. That id picks the configured item and,
 * through its type, the cell.
 */
function piece(n: number, itemId: number): UserItem {
  const r = new UserItem();
  r.series = new ItemSeries(seriesBytes(7000, n, 1, 0));
  r.wItemId = itemId;
  return r;
}

beforeEach(() => {
  // Goes first so that spies left by the previous case are gone before new ones are set.
  vi.restoreAllMocks();
  f = GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "ui_newEquipTip"]);
  ComponentUtil.bindFGUIByClass(UC_UserItemCell);
  // Has to precede create: the tip takes in only children that are instances of this cell class.
  ComponentUtil.bindFGUIByClass(UC_NewEquipTipCell);
  ViewManager.build();
  const layer = new GComponent();
  f.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  // Types 1 and 2 decide which cell a piece flies to, and the order 5 of item 3002 is what the
  // worn cell prints.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "3002": { id: 3002, name: "布衣", type: 2, order: 5 },
    "3001": { id: 3001, name: "木剑", type: 1, order: 2 },
  } as never);
  LangManager.parse(
    [
      "newEquipTip={0}阶",
      "newEquipTip_itemType_60=斗笠",
      "NewNainEquipFlyTime=500",
      "NewNainEquipFlyCompletedCloseTime=1000",
    ].join("\r\n"),
  );
  // Empties the shared array in place. A leftover piece would keep the tip from ever scheduling
  // its close.
  M_NewEquipTipData.newEquipData.length = 0;
  vi.spyOn(M_EquipData, "getEquipByType").mockReturnValue(undefined);
});

describe("the new-equipment tip", () => {
  it("shows placeholders for empty slots, a hint only for the accessory types, and the order of a worn piece", () => {
    const dress = piece(1, 3002);
    vi.mocked(M_EquipData.getEquipByType).mockImplementation((t) => (t === 2 ? dress : undefined));
    const listen = vi.spyOn(TipManager, "listenTip");
    const tip = V_NewEquipTip.create();
    tip.show();
    tip.updateData(new ModuleData(piece(2, 3001)));
    const hat = tip.cellOf(60)!;
    expect(hat.fui_typeImg.visible).toBe(true);
    // The icon name follows the slot type plus 100: type 60 gives 160 and type 1 gives 101.
    expect(hat.fui_typeImg.url).toBe(UIPackage.getItemURL("assets_newEquipTip", "160") ?? "");
    expect(listen).toHaveBeenCalledWith(hat.fui_typeImg, "斗笠", 0);
    const weapon = tip.cellOf(1)!;
    expect(weapon.fui_typeImg.url).toBe(UIPackage.getItemURL("assets_newEquipTip", "101") ?? "");
    expect(listen.mock.calls.some((c) => c[0] === weapon.fui_typeImg)).toBe(false);
    const worn = tip.cellOf(2)!;
    expect([worn.fui_typeImg.visible, worn.fui_itemCell.visible, worn.fui_order.visible]).toEqual([false, true, true]);
    expect(worn.fui_order.text).toBe("5阶");
    tip.hide();
  });

  // With a flight time of 500 and a delay of 1000, the pieces start at 0 and 300 and land at 500
  // and 800. The second landing restarts the delay, so the close is due at 1800: not yet at 1450,
  // done at 1850.
  it("flies each piece, then closes once the last flight has ended and the delay has passed", () => {
    const hide = vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    const flown: UserItem[] = [];
    EventBroadcaster.on(ItemEvent.NEW_EQUIP_FLY, flown, (it: UserItem) => void flown.push(it));
    const tip = V_NewEquipTip.create();
    tip.show();
    const a = piece(3, 3001);
    const b = piece(4, 3002);
    tip.updateData(new ModuleData(a));
    f.advance(300);
    tip.updateData(new ModuleData(b));
    expect(flown).toEqual([a, b]);
    // A piece leaves the list as its flight starts, not when it lands, so the list is already
    // empty here.
    expect(M_NewEquipTipData.newEquipData).toEqual([]);
    f.advance(250);
    // the first piece has landed and shows in its cell; the second is still in the air
    expect(tip.cellOf(1)!.item).toBe(a);
    f.advance(900);
    expect(hide).not.toHaveBeenCalled();
    f.advance(400);
    expect(tip.cellOf(2)!.item).toBe(b);
    expect(hide).toHaveBeenCalledWith(ModuleID.V_NewEquipTip);
    tip.hide();
    EventBroadcaster.offAllCaller(flown);
  });

  it("cancels the pending close when hidden", () => {
    const hide = vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    const tip = V_NewEquipTip.create();
    tip.show();
    tip.updateData(new ModuleData(piece(5, 3001)));
    // The piece landed at 500, so a close is pending for 1500 when the tip is hidden at 600.
    f.advance(600);
    tip.hide();
    f.advance(2000);
    expect(hide).not.toHaveBeenCalled();
  });
});
