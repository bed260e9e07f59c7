/*
 * Runs the tip against a GUI fixture whose clock the tests advance by hand, with the qualifying
 * check and the use request replaced by spies. A test fills the shared queue in M_Bag first and
 * then opens the window, because showing it takes the first record at once. Results are read from
 * the window's own text and record, and from what the use spy was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../test/helpers/itemRecord";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GComponent } from "../../gui/GComponent";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { BetterEquipQueue } from "./BetterEquipQueue";
import { bindBagComponents, installBag } from "./install";
import { M_Bag } from "./M_Bag";
import { V_NewItemTips } from "./V_NewItemTips";

let fx: GuiFixture;

/**
 * The argument n varies the series bytes, and the tip compares records by series when one is
 * deleted, so records queued together need different values of n.
 */
function rec(n: number): UserItem {
  const r = new UserItem();
  r.series = new ItemSeries(seriesBytes(5000, n, 1, 0));
  r.wItemId = 4104;
  r.btCount = 1;
  return r;
}

async function open(): Promise<V_NewItemTips> {
  ModuleManager.show(ModuleID.V_NewItemTips);
  await fx.settle();
  return ModuleManager.getModule(ModuleID.V_NewItemTips) as unknown as V_NewItemTips;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_bag"]);
  bindBagComponents();
  ModuleManager.build();
  ModuleManager.slots.reset();
  installBag();
  V_NewItemTips.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.Guide, layer);
  SceneEntityManager.createMainPlayer(77);
  // Id 4104 is the one rec() writes into wItemId, so the two have to change together.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "4104": { id: 4104, name: "药", type: 0 },
  } as never);
  // Has to be parsed before the window is built, since the countdown length is read from the
  // language table during construction.
  LangManager.parse("autoUseTime=3\r\n");
  // Empties the shared array in place, so records left by one test cannot appear in the next.
  M_Bag.needShowBetterItemList.length = 0;
});
beforeEach(() => importScreenChunks());

// Hiding comes before the spies are restored, so whatever it triggers still meets the mocks; it
// also clears a countdown that is still running.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_NewItemTips);
  vi.restoreAllMocks();
});

describe("new-item tip", () => {
  it("counts down from autoUseTime and uses the item when it runs out", async () => {
    const r = rec(1);
    vi.spyOn(BetterEquipQueue, "checkNewTipInner").mockReturnValue(true);
    const use = vi.spyOn(M_Bag, "sendUseItem").mockImplementation(() => {});
    M_Bag.needShowBetterItemList.push(r);
    const tip = await open();
    const texts = [tip.fui_timeTxt.text];
    // The opening itself writes "(3)". The three one-second steps then write "(2)", "(1)" and
    // "(0)", and the step that writes "(0)" also uses the item and, with the queue empty, hides
    // the tip.
    for (let i = 0; i < 3; i++) {
      fx.advance(1000);
      texts.push(tip.fui_timeTxt.text);
    }
    expect(texts).toEqual(["(3)", "(2)", "(1)", "(0)"]);
    expect(use).toHaveBeenCalledWith(r, false);
    expect(ModuleManager.isShow(ModuleID.V_NewItemTips)).toBe(false);
  });

  it("skips a queued record that no longer qualifies and moves on when the shown one is deleted", async () => {
    const sold = rec(1);
    const a = rec(2);
    const b = rec(3);
    // Only the object sold is refused, so the first pass drops it and stops at a, leaving b in the
    // queue.
    vi.spyOn(BetterEquipQueue, "checkNewTipInner").mockImplementation((r) => r !== sold);
    const use = vi.spyOn(M_Bag, "sendUseItem").mockImplementation(() => {});
    M_Bag.needShowBetterItemList.push(sold, a, b);
    const tip = await open();
    expect(tip.record).toBe(a);
    // The event carries the shown record itself, so its series matches and the tip goes on to b
    // without a use being sent.
    EventBroadcaster.event(ItemEvent.delUserItem, a);
    expect(tip.record).toBe(b);
    expect(use).not.toHaveBeenCalled();
  });
});
