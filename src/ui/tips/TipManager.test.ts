/*
 * Drives TipManager with simulated pointer moves and clicks on a 1000 by 600 stage, then checks
 * which tip screen is current, where it stands and what data it received. Most cases swap the real
 * tip screens for FakeTip, so the path runs from a binding or showTip through ModuleManager to a
 * recorder. TipManager and the mode flags are static and outlive a test, which is why beforeEach
 * sets them again. Showing needs an awaited settle before its result is read, while hiding is
 * checked at once. The last describe covers the award dialog with action buttons instead.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { StdAward } from "../../config/StdAward";
import { ErrorHooks } from "../../core/ErrorHooks";
import { PlatformParams } from "../../core/PlatformParams";
import { GComponent } from "../../gui/GComponent";
import { ItemCellServices } from "../cells/ItemCellServices";
import { SceceTipLayer } from "../layer/SceceTipLayer";
import { SceneFuiLayer } from "../layer/SceneFuiLayer";
import { ModuleData } from "../ModuleData";
import { ModuleID } from "../ModuleID";
import { type IModuleScreen, ModuleManager } from "../ModuleManager";
import { registerWidgetModules } from "../registerWidgetModules";
import { LayerID, ViewManager } from "../ViewManager";
import { TipDefineId } from "./TipDefine";
import { TipManager } from "./TipManager";
import { V_AwardShowTips2 } from "./V_AwardShowTips2";
import { V_CommonTip } from "./V_CommonTip";

/** A stand-in tip screen of a fixed size that records its opening data. */
class FakeTip extends GComponent {
  static preloadResList: string[] = [];
  /**
   * Read once per instance, in the constructor, so a test has to set it before the screen is first
   * created; a later change does not resize an existing tip.
   */
  static size: [number, number] = [200, 100];
  got: unknown = null;
  constructor() {
    super();
    this.setSize(...FakeTip.size);
  }
  updateData(d: unknown): void {
    this.got = d;
  }
  show(): void {
    ViewManager.addToLayer(LayerID.TIPS, this);
  }
  hide(): void {
    this.removeFromParent();
  }
}

let fx: GuiFixture;
let target: GComponent;

function screen(id: number): (IModuleScreen & FakeTip) | undefined {
  return ModuleManager.getModule(id) as (IModuleScreen & FakeTip) | undefined;
}

// Builds the stage, the module table and the TIPS layer afresh, then a 50 by 50 target covering
// 100 to 150 on both axes. Points such as (120, 120) therefore lie on it and (500, 500) lies off
// it.
beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1000, 600);
  ModuleManager.build();
  ModuleManager.slots.reset();
  for (const id of [ModuleID.V_CommonTip, ModuleID.V_UserItemTips, ModuleID.V_AwardTips]) {
    ModuleManager.moduleClassDic[id] = FakeTip as never;
  }
  const tips = new GComponent();
  fx.root.addChild(tips);
  ViewManager.regiterLayer(LayerID.TIPS, tips);
  // Web mode is the default here; the phone cases flip both flags before they bind, because bind
  // picks hover or click listeners at the moment it runs.
  PlatformParams._isWebMode = true;
  PlatformParams._isMobileMode = false;
  target = new GComponent();
  target.setSize(50, 50);
  target.setXY(100, 100);
  target.opaque = true;
  fx.root.addChild(target);
  // Clears a tip id left in the static state by the test before. A nonzero id would stop bind from
  // bringing a tip back under a resting pointer.
  TipManager.hideTip();
});

/**
 * The pointer moves first because placeTip reads the stage's mouse position when the screen's show
 * event arrives; the target's own position plays no part in the placement.
 */
async function showAt(x: number, y: number, kind: number, data: unknown) {
  fx.move(x, y);
  TipManager.showTip(target, kind, data);
  await fx.settle();
}

describe("placement", () => {
  // The gaps are 18 across and 5 down. Near the right edge 900 + 18 + 200 passes 1000, so x = 918
  // - 200 - 18 - 30 = 670; a 900 wide tip would land at -780 and is held at 0. Near the bottom y =
  // 555 - 100 - 5 - 30 = 420; a 500 high tip would land at -430 and is centred instead, 300 - 250
  // = 50.
  it.each([
    // [pointer, tip size, expected position]
    ["in the middle", [300, 200], [200, 100], [318, 205]],
    ["near the right edge", [900, 200], [200, 100], [670, 205]],
    ["right edge, no room on the left", [150, 200], [900, 100], [0, 205]],
    ["near the bottom", [300, 550], [200, 100], [318, 420]],
    ["bottom, no room above", [300, 100], [200, 500], [318, 50]],
  ] as const)("a tip %s", async (_what, [px, py], [w, h], [x, y]) => {
    FakeTip.size = [w, h];
    await showAt(px, py, TipDefineId.AWARD_TIP, { type: 3, id: 0, count: 1 });
    const tip = screen(ModuleID.V_AwardTips)!;
    expect([tip.x, tip.y]).toEqual([x, y]);
  });

  it("puts the common text tip 30 pixels above the pointer line, and other tips 5 below", async () => {
    FakeTip.size = [100, 40];
    await showAt(300, 200, TipDefineId.COMMON_TIP, "text");
    expect(screen(ModuleID.V_CommonTip)!.y).toBe(170);
    // Y_GAP is a shared static that each placement rewrites, so showing the award tip second also
    // proves that the -30 of the common tip does not stick: 200 + 5 = 205.
    await showAt(300, 200, TipDefineId.AWARD_TIP, { type: 3, id: 0 });
    expect(screen(ModuleID.V_AwardTips)!.y).toBe(205);
  });
});

describe("choosing the screen", () => {
  it("an item award shows the item tip with a full item instance, other awards the award tip", async () => {
    new ItemConfig().initJsonVal({ "1": { id: 1, name: "base", type: 0 } } as never);
    const made = { wItemId: 7, btCount: 1 };
    // Only id 7 yields an item. showTip replaces the award with that instance before wrapping it
    // in ModuleData, hence the identity check on the received data below.
    ItemCellServices.makeUserItemFromID = (id) => (id === 7 ? made : undefined);
    const item = new StdAward();
    item.id = 7;
    await showAt(10, 10, TipDefineId.AWARD_TIP, item);
    expect((screen(ModuleID.V_UserItemTips)!.got as ModuleData).data).toBe(made);
    expect(TipManager.currentTipId).toBe(ModuleID.V_UserItemTips);
    // A type other than 0 sends the same tip kind to the award screen, without asking for an item.
    await showAt(10, 10, TipDefineId.AWARD_TIP, { type: 2, id: 0, count: 5 });
    expect(TipManager.currentTipId).toBe(ModuleID.V_AwardTips);
  });

  // Kind 99 has no entry in the tip table, so showTip reports it and returns before setting the
  // current id. The empty string returns earlier still, without a report, which leaves exactly one
  // message.
  it("reports a kind without a screen and shows nothing; empty data shows nothing", async () => {
    const reports: string[] = [];
    ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
    TipManager.showTip(target, 99, "x");
    TipManager.showTip(target, TipDefineId.COMMON_TIP, "");
    await fx.settle();
    // The reporter is unplugged before the assertions, so a failing one cannot leave it in place
    // for later tests.
    ErrorHooks.slots.reset();
    expect(reports).toEqual(["Tips:99 未定义提示面板"]);
    expect(TipManager.currentTipId).toBe(0);
  });
});

describe("bindings", () => {
  it("in web mode hovering shows and leaving hides the tip", async () => {
    TipManager.listenTip(target, "hello");
    fx.move(120, 120);
    await fx.settle();
    expect(screen(ModuleID.V_CommonTip)?.parent).not.toBeNull();
    // No settle is needed: the pointer-out listener is hideTip itself, which zeroes the id and
    // hides the module in the same call.
    fx.move(500, 500);
    expect(TipManager.currentTipId).toBe(0);
    expect(screen(ModuleID.V_CommonTip)!.parent).toBeNull();
  });

  it("a target bound again while the pointer rests on it gets its tip back with the new data", async () => {
    TipManager.listenTip(target, "first");
    fx.move(120, 120);
    await fx.settle();
    // Filling a cell again clears its binding (and the tip it showed) and binds it anew.
    TipManager.clearTips(target);
    expect(TipManager.currentTipId).toBe(0);
    // The target is on stage, so listenTip binds immediately; bind finds no current tip and the
    // pointer still over the target, and shows the tip without a new pointer-over.
    TipManager.listenTip(target, "second");
    await fx.settle();
    expect(TipManager.currentTipId).toBe(ModuleID.V_CommonTip);
    expect((screen(ModuleID.V_CommonTip)!.got as ModuleData).data).toBe("second");
    // Once the pointer has left, a new binding shows nothing until it comes back.
    fx.move(500, 500);
    TipManager.clearTips(target);
    TipManager.listenTip(target, "third");
    await fx.settle();
    expect(TipManager.currentTipId).toBe(0);
  });

  it("with unbindOnRemoval a target that comes back has no tip; without, it keeps working", async () => {
    PlatformParams._isWebMode = false;
    PlatformParams._isMobileMode = true;
    const other = new GComponent();
    other.setSize(50, 50);
    other.setXY(300, 100);
    other.opaque = true;
    fx.root.addChild(other);
    TipManager.listenTip(target, "a");
    TipManager.listenTip(other, "b", TipDefineId.COMMON_TIP, null, false);
    // Leaving the stage runs onRemoved for both. It drops the click listener of the first target,
    // bound with the default unbindOnRemoval, and leaves that of the second, so coming back is
    // enough for the second to work.
    for (const t of [target, other]) {
      t.removeFromParent();
      fx.root.addChild(t);
    }
    fx.click(target);
    await fx.settle();
    expect(TipManager.currentTipId).toBe(0);
    fx.click(other);
    await fx.settle();
    expect(TipManager.currentTipId).toBe(ModuleID.V_CommonTip);
    expect((screen(ModuleID.V_CommonTip)!.got as ModuleData).data).toBe("b");
  });
});

describe("the plain tip built ahead", () => {
  it("writes the words bound last to a plain tip, as its show writes them", () => {
    installWidgetPackages(["ui_common", "ui_tips"]);
    const words = (tip: V_CommonTip) => tip.fui_content?.text;
    TipManager.listenTip(target, "等级说明");
    // Must not disturb the remembered words: listenTip records them only for the common kind with
    // string data. The target is off stage in this call, which makes no difference to the
    // recording.
    TipManager.listenTip(new GComponent(), { type: 3, id: 1 }, TipDefineId.AWARD_TIP);
    const tip = V_CommonTip.create();
    tip.fillAhead();
    const shown = V_CommonTip.create();
    shown.updateData(new ModuleData("等级说明"));
    expect([words(tip), tip.height]).toEqual(["等级说明", shown.height]);
  });
});

describe("a window opening while a tip is up", () => {
  it("closes a tip of something outside the window, and keeps one of a cell inside it", async () => {
    const fui = new SceneFuiLayer();
    fx.root.addChild(fui);
    const open = (win: GComponent) => {
      win.setSize(300, 300);
      fui.addChild(win);
    };
    TipManager.listenTip(target, "hud button");
    fx.move(120, 120);
    await fx.settle();
    // The target is not a descendant of this window, so onWindowOpened puts a hold on it and hides
    // the tip.
    open(new GComponent());
    expect(TipManager.currentTipId).toBe(0);
    expect(screen(ModuleID.V_CommonTip)!.parent).toBeNull();

    const win = new GComponent();
    target.removeFromParent();
    win.addChild(target);
    // Called directly because the hold from the first window still applies to the target; only the
    // hover, click and rebind paths respect it, showTip does not.
    TipManager.showTip(target, TipDefineId.COMMON_TIP, "cell");
    await fx.settle();
    open(win);
    expect(TipManager.currentTipId).toBe(ModuleID.V_CommonTip);
  });

  it("keeps the tip of the button whose press opened the window away until the pointer has left the button", async () => {
    const fui = new SceneFuiLayer();
    fx.root.addChild(fui);
    TipManager.listenTip(target, "hud button");
    fx.move(120, 120);
    await fx.settle();
    const win = new GComponent();
    win.setSize(300, 300);
    // Placed clear of the pointer, so the tip goes because a window opened and not because
    // something covered the button.
    win.setXY(400, 0);
    fui.addChild(win);
    expect(TipManager.currentTipId).toBe(0);
    // The window's opening passes over the resting pointer and gives the button back; the button's
    // record is filled again while the pointer rests on it.
    const cover = new GComponent();
    cover.setSize(300, 300);
    cover.opaque = true;
    fx.root.addChild(cover);
    // The cover takes the pointer off the button, yet (121, 121) is still inside the button's
    // area, so onHeldMove keeps the hold. The pointer-over that follows the cover's removal is
    // then ignored.
    fx.move(121, 121);
    cover.removeFromParent();
    fx.move(122, 122);
    TipManager.clearTips(target);
    TipManager.listenTip(target, "hud button");
    fx.move(125, 125);
    await fx.settle();
    expect(TipManager.currentTipId).toBe(0);
    // This move ends the hold, since the point lies outside the button; the next one enters it
    // again and shows the tip normally.
    fx.move(500, 500);
    fx.move(120, 120);
    await fx.settle();
    expect(TipManager.currentTipId).toBe(ModuleID.V_CommonTip);
  });

  it("on the phone a tip shown in the tips layer is not taken for a window opened over it", async () => {
    PlatformParams._isWebMode = false;
    PlatformParams._isMobileMode = true;
    const tips = new SceceTipLayer();
    fx.root.addChild(tips);
    // Replaces the plain layer from beforeEach. showTip listens for opened windows before it shows
    // the screen, so a layer announcing the tip as a window would make the tip close itself.
    ViewManager.regiterLayer(LayerID.TIPS, tips);
    TipManager.showTip(target, TipDefineId.COMMON_TIP, "potion");
    await fx.settle();
    expect(TipManager.currentTipId).toBe(ModuleID.V_CommonTip);
    expect(screen(ModuleID.V_CommonTip)!.parent).toBe(tips);
  });
});

describe("V_AwardShowTips2", () => {
  it("two counts show buttons 1 and 2 at (119, 245) and (273, 245) and call back with the leading data", async () => {
    installWidgetPackages(["ui_common", "ui_tips", "ui_awardShowTips"]);
    registerWidgetModules();
    const calls: unknown[][] = [];
    const dlg = V_AwardShowTips2.create();
    dlg.updateData(
      new ModuleData({
        list: [],
        times: [1, 10],
        otherData: ["use"],
        btnTxtId: "btn",
        fun: (a: unknown, b: unknown, rest: unknown[]) => calls.push([a, b, rest]),
      }),
    );
    dlg.show();
    fx.root.addChild(dlg);
    expect([dlg.fui_btn1.visible, dlg.fui_btn2.visible, dlg.fui_btn3.visible]).toEqual([true, true, false]);
    expect([dlg.fui_btn1.x, dlg.fui_btn1.y, dlg.fui_btn2.x, dlg.fui_btn2.y]).toEqual([119, 245, 273, 245]);
    // Button 2 has index 1 and so count 10. The count is appended to otherData, giving ["use",
    // 10], which is why it arrives as the second argument and the rest is empty.
    dlg.fui_btn2.displayObject.event("click");
    expect(calls).toEqual([["use", 10, []]]);
  });
});
