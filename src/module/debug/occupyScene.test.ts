/*
 * Opens the capture-scene test window through ModuleManager with two made-up scenes and follows
 * one visit: the list's order, the first scene's rules, a click on the second and the go button.
 * The language lines and both config tables are filled before the window is shown, because the
 * page reads them when it comes on stage. The chat sender is mocked, so the move command is
 * recorded and not sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { OccupySceneConfig } from "../../config/readers/OccupySceneConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { M_Chat } from "../chat/M_Chat";
import { installOccupySceneTest } from "./occupySceneTest";
import type { UC_OccupyScene } from "./V_OccupyScene";

let fx: GuiFixture;

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_occupyScene"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  installOccupySceneTest();
  // The packages are already installed above, so the lists of resources to preload are emptied and
  // the window can open without loading files.
  for (const cls of (await screenClasses()).values())
    if (typeof cls === "function" && "preloadResList" in cls) (cls as { preloadResList: unknown }).preloadResList = [];
  // captureDesc builds its keys by adding: 100 + captureType for the kind and 200 or 201 for the
  // respawn rule. Type 1 with respawn therefore reads 261_101 and 261_201, which fill {0} and {2}
  // of 261_0.
  LangManager.parse(
    [
      "261_0={0}，每{1}分钟结算，{2}",
      "261_101=个人占领",
      "261_102=行会占领",
      "261_200=怪物不复活",
      "261_201=怪物死亡后复活",
    ].join("\r\n"),
  );
  // Scene 8888 is left out on purpose of the test below: its button has to fall back to the title
  // for a scene without a config row.
  new SceneConfig().initJsonVal({ 9999: { sceneid: 9999, scenename: "夺宝秘境" } } as never);
  new OccupySceneConfig().initJsonVal({
    9999: {
      sceneId: 9999,
      captureType: 1,
      captureInterval: 30,
      isDeadRsfresh: true,
      awards: [{ type: 3, id: 0, count: 500 }],
    },
    8888: { sceneId: 8888, captureType: 2, captureInterval: 60, isDeadRsfresh: false, awards: [] },
  } as never);
});

afterEach(() => {
  // Hidden while the mocks are still in place, so the page's leave-stage clean-up runs before the
  // next fixture is built.
  ModuleManager.hide(ModuleID.V_OccupyScene);
  vi.restoreAllMocks();
});

describe("capture-scene test window", () => {
  it("lists guild scenes before person scenes, shows the selected one's rules and moves there by chat command", async () => {
    ModuleManager.show(ModuleID.V_OccupyScene);
    // Time is advanced on both sides of the settling: the class arrives by a dynamic import, and
    // the window's opening goes on after it.
    fx.advance(50);
    await fx.settle();
    fx.advance(50);
    const win = ModuleManager.getModuleById(ModuleID.V_OccupyScene) as unknown as GComponent;
    const page = findPage(win);
    const titles = Array.from(
      { length: page.fui_sceneList.numChildren },
      (_, i) => (page.fui_sceneList.getChildAt(i) as unknown as { title: string }).title,
    );
    expect(titles).toEqual(["未配置场景", "夺宝秘境"]);
    // Nothing has been clicked yet: the page selects index 0 itself when it comes on stage.
    expect(page.fui_desc.text).toBe("行会占领，每60分钟结算，怪物不复活\n场景id：8888");
    const send = vi.spyOn(M_Chat, "sendMessage").mockImplementation(() => {});
    // The list passes the clicked item as the event's argument, and the page turns it into a row
    // index by its place among the children. That works because buttons and rows are in the same
    // order.
    page.fui_sceneList.event(Events.CLICK_ITEM, page.fui_sceneList.getChildAt(1));
    // The one award of scene 9999 gives one cell; the pool is emptied at each selection, so cells
    // do not add up.
    expect([page.fui_desc.text, page.fui_captureAward.numChildren]).toEqual([
      "个人占领，每30分钟结算，怪物死亡后复活\n场景id：9999",
      1,
    ]);
    page.fui_goBtn.event(Events.CLICK);
    expect(send.mock.calls).toEqual([["@move 9999"]]);
  });
});

/** The window's page, wherever its tab layout put it. */
function findPage(root: GComponent): UC_OccupyScene {
  // A depth-first walk with its own stack. The page is recognised by two of its fields, since its
  // class is imported here only as a type and cannot serve for instanceof.
  const stack: GComponent[] = [root];
  while (stack.length) {
    const c = stack.pop()!;
    if ("fui_sceneList" in c && "fui_goBtn" in c) return c as unknown as UC_OccupyScene;
    for (let i = 0; i < c.numChildren; i++) {
      const k = c.getChildAt(i);
      if (k instanceof GComponent) stack.push(k);
    }
  }
  // Throwing here names the cause, where a null would fail later at the first field read.
  throw new Error("no page");
}
