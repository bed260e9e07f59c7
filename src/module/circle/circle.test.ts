import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { plugMainPlayerRecords } from "../../../test/helpers/screenScope";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { CircleConfig } from "../../config/readers/CircleConfig";
import { InternalEnergyConfig } from "../../config/readers/InternalEnergyConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { SocketManager } from "../../net/SocketManager";
import { Animation } from "../../resources/display/Animation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ScreenScopeServices } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { V_Circle } from "../../ui/window/V_Circle";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { ConditionUtil } from "../quest/ConditionUtil";
import { installCircle } from "./install";
import { V_CircleLevelUp as CirclePage, circleTurnText, type V_CircleLevelUp } from "./V_CircleLevelUp";
import type { V_CircleQuench } from "./V_CircleQuench";
import type { V_CircleTrain } from "./V_CircleTrain";
import { V_Internal } from "./V_Internal";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let player: MainPlayerAttrbutes;
/**
 * Flattens each packet to system, message and body bytes, so 139.170 kind 1 reads [139, 170, 1]
 * and a request without a body reads [139, 206]. It reads `sent` when called, because the setup
 * puts a new array there before each test.
 */
const wire = () => sent.map((p) => [p.system, p.message, ...p.bytes]);

/**
 * Opens a module and advances the fixture's clock by 50 so that the instance can be fetched. The
 * cast to T is unchecked: the caller must name the class that belongs to the id.
 */
function show<T>(id: number): T {
  ModuleManager.show(id);
  fx.advance(50);
  return ModuleManager.getModuleById(id) as unknown as T;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_circle"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  RedDotManager.reset();
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  ModuleManager.moduleClassDic[ModuleID.V_Circle] = V_Circle as never;
  installCircle();
  // The lists are emptied so that opening a window waits for no resource package. The training and
  // quench pages already declare empty lists.
  V_Circle.preloadResList = [];
  CirclePage.preloadResList = [];
  V_Internal.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Misc_139);
  ({ sent, restore } = captureSentPackets());
  player = SceneEntityManager.createMainPlayer(77);
  player.init();
  plugMainPlayerRecords();
  player.set(P.PROP_ACTOR_CIRCLE, 0);
  player.set(P.PROP_ACTOR_INNER_STRENGTH_LV, 0);
  LangManager.parse(["98_2=已满级", "98_10=等级不足", "98_1=需要等级{0}"].join("\r\n"));
  // Acupoint k needs level 10 * k, gives value k and has no costs or conditions, so only the
  // player's level can block a raise. At circle 0 the next acupoint is 1, which needs level 10.
  const acu = (k: number) => ({ acupointCfg: [{ needLevel: 10 * k, attrs: [{ type: 1, value: k }], consumes: [] }] });
  new CircleConfig().initJsonVal(
    Object.fromEntries(Array.from({ length: 130 }, (_, i) => [i + 1, acu(i + 1)])) as never,
  );
});

// Runs after the setup above, as hooks run in the order they are declared, and its result is
// returned so that the runner waits for a promise before the test starts.
beforeEach(() => importScreenChunks());

// Pages are hidden first, while the screen services they were opened with are still in place;
// resetting those comes last.
afterEach(() => {
  for (const id of [ModuleID.V_CircleLevelUp, ModuleID.V_Internal, ModuleID.V_Circle]) ModuleManager.hide(id);
  restore();
  vi.restoreAllMocks();
  ScreenScopeServices.reset();
});

// Ten circles make a turn: 10 still belongs to turn 0 and 11 opens turn 1. From turn 10 the text
// keeps only the units digit, so 101 and 201 read the same.
describe("circle turn", () => {
  it.each([
    [0, "0c"],
    [10, "0c"],
    [11, "1c"],
    [101, "tc"],
    [121, "t2c"],
    [201, "tc"],
  ])("circle %i reads %s", (circle, text) => {
    expect(circleTurnText(GameUtil.circleTurn(circle))).toBe(text);
  });
});

describe("circle page", () => {
  // Counts the visible marks by child name; the names start at 1, hence k + 1.
  const lit = (p: V_CircleLevelUp) =>
    Array.from(
      { length: 10 },
      (_, k) => (p as unknown as Record<string, { visible: boolean }>)[`fui_qiu_${k + 1}`]!,
    ).filter((m) => m.visible).length;

  // Circle 0 gives ((0 - 1) % 10) + 1 = 0 lit marks, since the remainder keeps the minus sign, and
  // circle 10 gives 10. The effect needs both a changed turn and exactly one lit mark: 10 is still
  // turn 0, 11 meets both, and 12 stays in turn 1.
  it("circle 0 lights nothing and shows 无; circle 10 lights all ten; 11 reached while open plays the effect once", () => {
    const p = show<V_CircleLevelUp>(ModuleID.V_CircleLevelUp);
    expect([p.fui_txtLevel.text, lit(p), p.fui_currAttr.text]).toEqual(["0c", 0, "无"]);
    const play = vi.spyOn(p.success, "play");
    player.set(P.PROP_ACTOR_CIRCLE, 10);
    expect([lit(p), play.mock.calls.length]).toEqual([10, 0]);
    player.set(P.PROP_ACTOR_CIRCLE, 11);
    expect([p.fui_txtLevel.text, lit(p), play.mock.calls.length]).toEqual(["1c", 1, 1]);
    player.set(P.PROP_ACTOR_CIRCLE, 12);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("the needed level reads as words with the level coloured, not as its markup", () => {
    player.set(A.PROP_CREATURE_LEVEL, 5);
    const p = show<V_CircleLevelUp>(ModuleID.V_CircleLevelUp);
    expect((p.fui_txtNeedLevel as unknown as { parsedText?: string }).parsedText).toBe("需要等级10");
  });

  // The two levels sit on either side of the needed 10. The page refuses only a level strictly
  // below it, so 10 itself passes and the empty cost list lets the request go out.
  it.each([
    [9, ["等级不足"], []],
    [10, [], [[139, 170, 1]]],
  ])("at level %i a press tips %j and sends %j", (level, tipped, out) => {
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    player.set(A.PROP_CREATURE_LEVEL, level);
    const p = show<V_CircleLevelUp>(ModuleID.V_CircleLevelUp);
    p.fui_circleBtn.event(Events.CLICK);
    expect([tips.mock.calls.map((c) => c[0]), wire()]).toEqual([tipped, out]);
  });
});

describe("the circle window's dots", () => {
  it("after a second showing a change of the circle dot runs the circle tab's and the raise button's once each", () => {
    // The first round opens and closes the window, the second leaves it open. A listener left over
    // from the first showing would push the counts below past one.
    for (let round = 0; round < 2; round++) {
      show(ModuleID.V_Circle);
      if (round === 0) {
        ModuleManager.hide(ModuleID.V_Circle);
        fx.advance(1000);
      }
    }
    const win = ModuleManager.getModuleById(ModuleID.V_Circle) as unknown as V_Circle;
    const page = ModuleManager.getModuleById(ModuleID.V_CircleLevelUp) as unknown as V_CircleLevelUp;
    expect(ModuleManager.isShow(ModuleID.V_CircleLevelUp)).toBe(true);
    // The dot is no named child of the page; `buttonDot` adds it straight to the button's display
    // object, so it is found by class.
    const dot = page.fui_circleBtn.displayObject.children.find((c) => c instanceof UC_RedDot) as UC_RedDot;
    const art = vi.spyOn(dot as never, "startArt");
    const tabs = vi.spyOn(UC_RedDot, "updateRedDot");
    RedDotManager.update(ModuleID.V_Circle, 1, true);
    expect(tabs.mock.calls.map((c) => c[1])).toEqual([win.navBar!.btnList!.getChildAt(0)]);
    expect(art).toHaveBeenCalledTimes(1);
  });
});

describe("internal-energy page", () => {
  // Below level 1 `show` sends the request instead of drawing; setting the attribute by hand plays
  // the part of the server's answer.
  it("at level 0 sends one 139.206 on show and stays undrawn until its level changes", () => {
    new InternalEnergyConfig().initJsonVal({
      1: {
        LevelConfig: [
          { Level: 1, exp: 0, maxValue: 20 },
          { Level: 2, exp: 100, maxValue: 36 },
        ],
      },
    } as never);
    const p = show<V_Internal>(ModuleID.V_Internal);
    expect(wire()).toEqual([[139, 206]]);
    expect(p.fui_level.text).not.toBe("0级");
    player.set(P.PROP_ACTOR_INNER_STRENGTH_LV, 1);
    // Level 1 asks for 0 energy, which hides the bar, and row 2 exists, so the button works. Level
    // 2 asks for 100, which shows the bar, but has no row 3, which disables the button.
    expect([p.fui_level.text, p.fui_progress.visible, p.fui_levelBtn.enabled]).toEqual(["1级", false, true]);
    player.set(P.PROP_ACTOR_INNER_STRENGTH_LV, 2);
    expect([p.fui_nextAttr.text, p.fui_levelBtn.enabled, p.fui_progress.visible]).toEqual(["已满级", false, true]);
  });
});

describe("training and quench pages", () => {
  afterEach(() => {
    for (const id of [ModuleID.V_CircleTrain, ModuleID.V_CircleQuench]) ModuleManager.hide(id);
  });

  it("the training page shows its rule tips and sends nothing from its go buttons", () => {
    LangManager.parse(["91_11=转生说明", "91_12=转生的规则"].join("\r\n"));
    const p = show<V_CircleTrain>(ModuleID.V_CircleTrain);
    expect(p.fui_descBtn.title).toBe("转生说明");
    p.fui_goBtn.event(Events.CLICK);
    p.fui_monGoBtn.event(Events.CLICK);
    expect(wire()).toEqual([]);
  });

  it("the quench button sends 139.170 kind 2; its ten cells open with animation 5, then loop animation 3", () => {
    const p = show<V_CircleQuench>(ModuleID.V_CircleQuench);
    // The getter drops children that are not `UC_CircleQuenchLevelCell`, so ten also shows that
    // the class was bound before the page was built.
    expect(p.cells).toHaveLength(10);
    p.fui_btn.event(Events.CLICK);
    expect(wire()).toEqual([[139, 170, 2]]);
    const cell = p.cells[0]!;
    const load = vi.spyOn(cell.ani, "load");
    // A cell starts out active, so it must be switched off first; otherwise switching it on would
    // skip the opening animation 5.
    cell.active = false;
    expect([cell.ani.url, cell.fui_icon.enabled]).toEqual(["", false]);
    cell.active = true;
    expect([load.mock.calls.at(-1)?.[0], cell.fui_icon.enabled]).toEqual([ResourceUtil.getCircleRes(5, ".ani"), true]);
    cell.ani.event(Animation.COMPLETE);
    expect(load.mock.calls.at(-1)?.[0]).toBe(ResourceUtil.getCircleRes(3, ".ani"));
    // The completion listener is registered for one event, so a second completion must load
    // nothing more: the two loads are animation 5 and animation 3.
    cell.ani.event(Animation.COMPLETE);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
