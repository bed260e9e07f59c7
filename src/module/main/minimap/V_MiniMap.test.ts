/*
 * Runs the minimap against stubbed game state and checks what a player would see: the bag-full
 * mark, the safe-area tip, red dots, the windows that buttons open and the system-preview button.
 * Getters of the world, bag and message modules are replaced with spies, so a test changes the
 * state by changing a return value and calling the minimap's method again. Tests that need buttons
 * call show() first, since showing is what adds the main function buttons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import { GComponent } from "../../../gui/GComponent";
import { BagIndex } from "../../../item/BagIndex";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { MainPlayerAttrbutes } from "../../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_Map } from "../../../world/map/M_Map";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { M_SystemProview } from "../../growthTarget/M_SystemProview";
import { M_Summoning, type SummoningData } from "../../summoning/M_Summoning";
import { hudWindows } from "../install";
import { V_MiniMap } from "./V_MiniMap";

let map: V_MiniMap;
let fx: GuiFixture;

// A fresh minimap is built per test, so the remembered area kind and the button map start empty.
// The packages are installed before create(), which builds its parts from them.
beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_main", "m_ui_main"]);
  LogicFrameManager.build();
  map = V_MiniMap.create();
});

afterEach(() => vi.restoreAllMocks());

describe("V_MiniMap", () => {
  // The capacity is fixed at 100, so 99 must leave the controller on page 0 and 100 must switch it
  // to page 1.
  it.each([
    [99, false],
    [100, true],
  ])("with %i of 100 bag places used the bag-full mark shows: %s", (used, full) => {
    vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockReturnValue({
      bagMaxItemCount: 100,
    } as MainPlayerAttrbutes);
    vi.spyOn(BagIndex, "getBagItemCount").mockReturnValue(used);
    map.checkBagFull();
    expect(map.bagFull).toBe(full);
    expect(map.fui_c1.selectedIndex).toBe(full ? 1 : 0);
  });

  it("entering a safe area shows its tip once; leaving and coming back shows it again", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const safe = vi.spyOn(M_Map, "isSafetyArea", "get").mockReturnValue(true);
    // The PK check comes first in showArea, so it must be false for the safe-area branch to be
    // reached.
    vi.spyOn(M_Map, "isPKArea", "get").mockReturnValue(false);
    map.showArea();
    map.showArea();
    expect(tip).toHaveBeenCalledTimes(1);
    // Leaving sets the remembered kind to 3, which makes the next safe reading count as a new
    // entry.
    safe.mockReturnValue(false);
    map.showArea();
    safe.mockReturnValue(true);
    map.showArea();
    expect(tip).toHaveBeenCalledTimes(2);
  });

  it("the bag button lights with the bag's own red dot, the role button with its window's group", () => {
    // show() adds the minimap to the FixedFUI layer, so that layer has to be registered
    // beforehand.
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(LayerID.FixedFUI, layer);
    RedDotManager.reset();
    map.show();
    const dotOf = (id: number) =>
      map._type2Btn.get(id)!.displayObject.children.find((c) => c instanceof UC_RedDot) as UC_RedDot;
    expect(dotOf(FuncMsgId.MainBag).playing).toBe(false);
    RedDotManager.update(ModuleID.V_Bag, 0, true);
    expect(dotOf(FuncMsgId.MainBag).playing).toBe(true);
    // The dot is raised on another module than V_NewRole, which shows that the role button listens
    // to a group and not just to its own window's id.
    RedDotManager.update(ModuleID.V_Inscription, 0, true);
    expect(dotOf(FuncMsgId.MainRole).playing).toBe(true);
    map.hide();
  });

  it.each([
    ["the summoning button", FuncMsgId.Summoning, ModuleID.V_SummoningTips],
    ["the role button", FuncMsgId.MainRole, ModuleID.V_NewRole],
  ])("%s names the window its click opens to the HUD's window list", (_, type, id) => {
    // One summoning is enough to keep showSummoning from taking its early return, which would
    // remove the message.
    vi.spyOn(M_Summoning, "summoningList", "get").mockReturnValue([{ sceneId: 1 }] as SummoningData[]);
    const opened: number[] = [];
    vi.spyOn(ModuleManager, "show").mockImplementation((n) => void opened.push(n));
    vi.spyOn(ModuleManager, "toggle").mockImplementation((n) => void opened.push(n));
    // Emptied so that the messages read below are the ones this test adds.
    M_FuncMsg.msgs.clear();
    map.showSummoning();
    map.show();
    const m = M_FuncMsg.msgs.get(type)!;
    m.callback?.(...m.params);
    map.hide();
    expect([opened, m.clickWindow, [...hudWindows()].includes(id)]).toEqual([[id], id, true]);
  });

  it("puts up the system-preview button while a coming system is unclaimed, and takes it down after the last", () => {
    // Index 1 picks the second entry; the later -1 stands for nothing left to claim and must
    // remove the button.
    const index = vi.spyOn(M_SystemProview, "showIndex", "get").mockReturnValue(1);
    vi.spyOn(M_SystemProview, "entries").mockReturnValue([{ title: "坐骑" }, { title: "翅膀", conds: [] }]);
    M_FuncMsg.removeMsg(FuncMsgId.systemPreview);
    map.onUpdateSystemProview();
    expect(M_FuncMsg.saveFuncBtn.get(FuncMsgId.systemPreview)?.entranceMduId).toBe(ModuleID.V_SystemPreview);
    index.mockReturnValue(-1);
    map.onUpdateSystemProview();
    expect(M_FuncMsg.saveFuncBtn.has(FuncMsgId.systemPreview)).toBe(false);
  });
});
