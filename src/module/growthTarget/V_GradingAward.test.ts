/*
 * Checks the level-gift list against a three-gift table, with claim states fed in as the bytes a
 * server message would carry. The first group tests the sort and a lone cell, needing no window.
 * The second builds the real window through the module manager, fills it before it is shown, then
 * shows it and compares rows, pictures and sent packets. Both groups share the player and table
 * set up before each test, and the gift states live in M_Sponsor, so each test writes its own
 * states before it reads any gifts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../test/helpers/screenPictures";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { ServerTargetConfig } from "../../config/readers/ServerTargetConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { M_Sponsor } from "../sponsor/M_Sponsor";
import { installGrowthTarget } from "./install";
import { sortedGifts, UC_GradingAwardCell, type V_GradingAward } from "./V_GradingAward";

/** The level-gift states (139.253): claimed flag and taken count per gift. */
function states(...rows: [number, number][]): void {
  const b = new ByteArray();
  b.writeInt8(rows.length);
  for (const [flag, taken] of rows) {
    b.writeInt8(flag);
    b.writeInt32(taken);
  }
  // Writing left the position at the end, so it goes back to 0 for the reader to start at the row
  // count.
  b.pos = 0;
  M_Sponsor.setLevelGiftData(b);
}

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_gradingAward"]);
  bindCommonWidgets();
  const p = SceneEntityManager.createMainPlayer(3);
  p.init();
  // Level 40 is above all three gift levels (10, 20, 30), so in these tests the red dot depends on
  // the claim and the stock alone.
  p.set(A.PROP_CREATURE_LEVEL, 40);
  new ServerTargetConfig().initJsonVal({
    1: {
      id: 2,
      levelConfig: [
        {
          cond: 10,
          num: 5,
          awards: [
            { type: 3, id: 0, count: 1, job: 0 },
            { type: 3, id: 0, count: 2, job: 99 },
          ],
        },
        { cond: 20, num: 5, awards: [] },
        { cond: 30, num: 5, awards: [] },
      ],
    },
  } as never);
});

describe("level gifts", () => {
  it("lists the unclaimed gifts first, in table order", () => {
    // Gift 0 is claimed, so it drops behind gifts 1 and 2, which keep their table order.
    states([1, 1], [0, 1], [0, 1]);
    expect(sortedGifts().map((g) => g.index)).toEqual([1, 2, 0]);
  });

  it("shows the player's job's awards; a gift used up keeps its button but no dot", () => {
    // Gift 0 has 5 of 5 taken, leaving 0, yet it is unclaimed: its button stays and its dot is
    // off. Gift 1 has 1 of 5 taken, leaving 4, so its dot is on.
    states([0, 5], [0, 1], [0, 1]);
    const c = UC_GradingAwardCell.createInstance();
    c.setItemData(sortedGifts()[0]!);
    expect([c.fui_awardList.numChildren, c.fui_getBtn.visible]).toEqual([1, true]);
    expect(UC_RedDot.redDotOf(c.fui_getBtn)?.show ?? false).toBe(false);
    c.setItemData(sortedGifts()[1]!);
    expect(UC_RedDot.redDotOf(c.fui_getBtn)?.show).toBe(true);
  });
});

describe("level gifts built ahead", () => {
  afterEach(() => ModuleManager.hide(ModuleID.V_GradingAward));

  it("lists the gifts without a show, sending nothing; its show keeps the rows and asks once", async () => {
    ModuleManager.build();
    ViewManager.build();
    installGrowthTarget();
    SocketManager.register(Misc_139);
    const cls = (await screenClasses()).get(ModuleID.V_GradingAward) as unknown as typeof V_GradingAward;
    // The widget packages are already installed by the setup, so the window's own preload list is
    // emptied before the module is loaded.
    cls.preloadResList = [];
    states([1, 1], [0, 1], [0, 1]);
    ModuleManager.loadModules(ModuleID.V_GradingAward);
    await fx.settle();
    const win = ModuleManager.getModuleById(ModuleID.V_GradingAward) as unknown as V_GradingAward;
    const rows = () =>
      Array.from({ length: win.fui_list.numChildren }, (_, i) => win.fui_list.getChildAt(i) as UC_GradingAwardCell);
    const view = () => rows().map((r) => [r.getItemData()?.index, r.fui_getBtn.visible, r.fui_awardList.numChildren]);
    // Construction alone lists nothing; the rows come from fillAhead or show.
    expect(rows()).toEqual([]);
    // Capturing starts before the early fill, so a request sent by that fill would show up in the
    // empty check below.
    const cap = captureSentPackets();
    win.fillAhead();
    const filled = view();
    expect(filled).toEqual([
      [1, true, 0],
      [2, true, 0],
      [0, false, 1],
    ]);
    expect(cap.sent).toEqual([]);
    expect(picturesUnder(win.fui_list)).toEqual(["award/awards48/00003.png"]);
    // picturesAhead may repeat an icon that several gifts share, hence the Set before comparing it
    // with what the list really draws.
    expect([...new Set(cls.picturesAhead())]).toEqual(picturesUnder(win.fui_list));
    const made = rows();
    ModuleManager.show(ModuleID.V_GradingAward);
    fx.advance(20);
    // The show fills the list again from the same states. The same cell objects must come back, so
    // the early fill saves building them a second time.
    expect([view(), rows()]).toEqual([filled, made]);
    expect(rows()[0]).toBe(made[0]);
    rows()[0]!.fui_getBtn.fireClick();
    cap.restore();
    // The first packet is the show's request for data (99, 0). The second is the click on the
    // first row: operation 2 with gift index 1 sent as position 2.
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([
      [139, 199, 99, 0],
      [139, 199, 2, 2],
    ]);
  });
});
