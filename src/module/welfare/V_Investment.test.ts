/*
 * Drives the investment window through the module manager with hand-written state and reward
 * messages. The first test follows tabs and closing as plan states change; the second builds the
 * window before it is shown and checks that the later show draws the same content in the same
 * cells. Both rely on the plan table loaded in setup or replaced in the test, and on M_IvestData,
 * whose contents are shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../test/helpers/screenPictures";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { InvestmentConfig } from "../../config/readers/InvestmentConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Misc_139 } from "../misc/Misc_139";
import { installWelfare } from "./install";
import { M_IvestData } from "./M_IvestData";
import { type InvestCell, V_Investment } from "./V_Investment";

let fx: GuiFixture;

/**
 * Builds a state message as the model reads it: a 16-bit count, then a type byte and a state byte
 * per plan. The position goes back to 0 because writing leaves it at the end, where the model
 * would find nothing to read.
 */
function states(...pairs: [number, number][]): void {
  const b = new ByteArray();
  b.writeInt16(pairs.length);
  for (const [type, state] of pairs) {
    b.writeInt8(type);
    b.writeInt8(state);
  }
  b.pos = 0;
  M_IvestData.updateTabOpendata(b);
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_investment"]);
  bindCommonWidgets();
  ViewManager.build();
  ModuleManager.build();
  installWelfare();
  await importScreenChunks();
  // Empties the window's own preload list, so opening it asks for none of those resources.
  V_Investment.preloadResList = [];
  // The description carries the index, which lets a test tell from the text which task a cell
  // shows.
  const task = (index: number) => ({ index, cond: 2, value: 1, award: [], desc: `任务${index}` });
  new InvestmentConfig().initJsonVal({
    1: {
      type: 1,
      name: "计划一",
      activateConsumes: [{ type: 5, id: 0, count: 300 }],
      countDown: 600,
      target: [task(1)],
    },
    2: { type: 2, name: "计划二", activateConsumes: [], countDown: 600, target: [task(1), task(2)] },
  } as never);
});

describe("investment window", () => {
  it("has tabs for the open and invested plans only, and closes when no plan is open", () => {
    states([1, 3], [2, 1]);
    ModuleManager.show(ModuleID.V_Investment);
    fx.advance(50);
    const w = ModuleManager.getModuleById(ModuleID.V_Investment) as unknown as V_Investment;
    // Plan 1 has one task and costs 300. Plan 2, selected next, has two tasks and an empty consume
    // list, so its price falls back to 0.
    expect([w.type, w.fui_list.numChildren, w.fui_priceTxt.text]).toEqual([1, 1, "300"]);
    w.bar!.selectedIndex = 1;
    expect([w.type, w.fui_list.numChildren, w.fui_priceTxt.text]).toEqual([2, 2, "0"]);
    // Plan 1 loses its tab while plan 2 stays open, so the window remains; it closes only at the
    // next message, where neither plan is open.
    states([1, 0], [2, 1]);
    expect(w.bar!.checkSelectIndexEnable(0)).toBe(false);
    states([1, 2], [2, 2]);
    expect(ModuleManager.isShow(ModuleID.V_Investment)).toBe(false);
  });
});

describe("investment window built ahead", () => {
  // Hides the window and clears the reward records, since both outlive the test that made them.
  afterEach(() => {
    ModuleManager.hide(ModuleID.V_Investment);
    M_IvestData.rewardInfos.clear();
  });

  it("draws the plan it opens at without a show, sending nothing and counting nothing; its show keeps the cells", () => {
    // The two awards have different icons, so the picture list shows which of them was drawn.
    const gold = { type: 10, id: 0, count: 1 };
    const coins = { type: 3, id: 0, count: 5 };
    const task = (index: number, award: unknown[]) => ({ index, cond: 2, value: 1, award, desc: `任务${index}` });
    new InvestmentConfig().initJsonVal({
      1: { type: 1, name: "计划一", activateConsumes: [], countDown: 600, target: [task(1, [coins])] },
      2: {
        type: 2,
        name: "计划二",
        activateConsumes: [{ type: 5, id: 0, count: 300 }],
        countDown: 600,
        target: [task(1, [gold, coins]), task(2, [coins])],
      },
    } as never);
    LangManager.parse("commonTips_6=剩余{0}\r\n");
    SocketManager.register(Misc_139);
    M_GameServer.updateServerTimeBase(100000);
    // Plan 1 closed, plan 2 open with 90 seconds left.
    states([1, 0], [2, 1]);
    // One reward record, for plan 2: not invested, with 90 seconds left.
    const b = new ByteArray();
    b.writeInt16(1);
    b.writeInt8(2);
    b.writeInt8(0);
    b.writeUint32(90);
    b.writeInt16(2);
    b.writeInt32(0);
    b.pos = 0;
    M_IvestData.updateRewardData(b);
    ModuleManager.loadModules(ModuleID.V_Investment);
    fx.advance(20);
    const w = ModuleManager.getModuleById(ModuleID.V_Investment) as unknown as V_Investment;
    const cells = () =>
      Array.from({ length: w.fui_list.numChildren }, (_, i) => w.fui_list.getChildAt(i) as InvestCell);
    const view = () => [
      w.type,
      w.fui_priceTxt.text,
      w.fui_timeTxt.text,
      w.fui_investBtn.visible,
      ...cells().map((c) => c.fui_descTxt.text),
      picturesUnder(w.fui_list),
    ];
    // Loading the module builds the window but fills no cells; that is left to fillAhead.
    expect(cells()).toEqual([]);
    const cap = captureSentPackets();
    // The time left is floored to whole seconds, so any server time gone by would already read 89.
    // Setting the clock back keeps it at exactly 90, shown as 1分30秒, and the same is done again
    // before the show.
    M_GameServer.updateServerTimeBase(100000);
    // Has to come before the show, because fillAhead returns at once when the window has a parent.
    // Plan 1 is closed, so the tab it chooses is plan 2.
    w.fillAhead();
    const filled = view();
    expect(filled).toEqual([
      2,
      "300",
      "剩余1分30秒",
      true,
      "任务1",
      "任务2",
      ["award/awards48/00003.png", "award/awards48/00010.png"],
    ]);
    // A cell shows only its task's first award: gold for task 1, coins for task 2. The pictures
    // come in task order, hence the sort before comparing.
    expect([...new Set(V_Investment.picturesAhead())].sort()).toEqual(filled[6]);
    // Two seconds pass without a change because fillAhead draws the time but starts no timer.
    fx.advance(2000);
    expect(w.fui_timeTxt.text).toBe("剩余1分30秒");
    const made = cells();
    M_GameServer.updateServerTimeBase(100000);
    ModuleManager.show(ModuleID.V_Investment);
    fx.advance(20);
    expect([view(), cells()]).toEqual([filled, made]);
    // Equality above compares contents; this checks identity, so a show that made new but equal
    // cells would fail.
    expect(cells()[1]).toBe(made[1]);
    // Now that the window is shown its timer runs, and one tick takes the 90 seconds to 89.
    fx.advance(1000);
    expect(w.fui_timeTxt.text).toBe("剩余1分29秒");
    cap.restore();
    // The capture spans the fill, the wait and the show, so a request sent by any of them would
    // appear here.
    expect(cap.sent).toEqual([]);
  });
});
