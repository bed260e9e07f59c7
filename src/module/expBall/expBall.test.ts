/*
 * Checks the experience pool's claim rules, the ball shop's purchase message and the pool page
 * filled before its first opening. A small config and a main player are set up for every test; the
 * page suite adds a GUI fixture, packages, a layer and a packet capture on top. The claim helpers
 * are called directly, the buy window runs without being constructed, and the page is built and
 * opened through `ModuleManager`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../test/helpers/screenPictures";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ExpBallConfig } from "../../config/readers/ExpBallConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { MathUtil } from "../../core/utils/MathUtil";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModulePrefetcher } from "../../ui/module/ModulePrefetcher";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import type { UC_ExpCheckCell, V_ExpBall } from "./ExpBallPages";
import { ballBuyCount, claimCosts, readClaimOption } from "./expClaim";
import { installExpBall } from "./install";
import { M_ExpBall } from "./M_ExpBall";

beforeEach(() => {
  // Three options are configured, but the page cuts off the table's last, so it shows two; only
  // the second has a cost.
  new ExpBallConfig().initJsonVal({
    1: {
      maxExp: 100_000_000,
      getNum: 10,
      getExpCfg: [{ getRate: 1 }, { getRate: 2, consumes: [{ type: 5, id: 0, count: 5000 }] }, { getRate: 3 }],
    },
  } as never);
  SceneEntityManager.createMainPlayer(77).init();
});

afterEach(() => vi.restoreAllMocks());

describe("experience pool claims", () => {
  it("the ten-times claim of option 2 needs 50,000 of type 5: 49,999 falls short", () => {
    const costs = claimCosts(ExpBallConfig.getExpCfg[1], ExpBallConfig.getNum);
    expect(costs).toEqual([{ type: 5, id: 0, count: 50_000 }]);
    vi.spyOn(PlayerUtil, "getAwardRoleMoneyByType").mockReturnValue(49_999);
    // The check returns the cost that falls short, not a boolean; `onClaim` takes any truthy
    // result as a refusal and shows "15_1".
    expect(PlayerUtil.findIsEnoughConsume(costs)).toEqual(costs[0]);
  });

  // With two options the valid indexes are 0 and 1, so "2" is already one past the end. Whatever
  // is not a valid whole index falls back to 0, the first option.
  it.each([
    [null, 0],
    ["1", 1],
    ["2", 0],
    ["1.5", 0],
    ["-1", 0],
    ["x", 0],
  ])("a stored option %j reads %i among two options", (stored, index) => {
    expect(readClaimOption(stored, 2)).toBe(index);
  });

  it("a ball purchase count goes out in one byte, at most 255", () => {
    // Without the cap, 300 would not fit in a byte: its low byte alone is 44.
    expect([ballBuyCount(3), ballBuyCount(300)]).toEqual([3, 255]);
  });
});

describe("ball shop buy window", () => {
  it("a row with nothing left today sends nothing; another sends 139.186 with the row and the count", async () => {
    const { captureSentPackets } = await import("../../../test/helpers/sentPackets");
    const { SocketManager } = await import("../../net/SocketManager");
    const { Misc_139 } = await import("../misc/Misc_139");
    const { V_ExpShopBuyWin } = await import("./ExpBallPages");
    SocketManager.register(Misc_139);
    const cap = captureSentPackets();
    // `Object.create` skips the constructor, so no GUI is needed. No stepper gets built either,
    // and `sendBuy` falls back to `info.num` for the count.
    const win = Object.create(V_ExpShopBuyWin.prototype) as InstanceType<typeof V_ExpShopBuyWin>;
    // Each call overwrites `info` on the same object, so the offers must be sent one after the
    // other.
    const offer = (maxNum: number, num: number) =>
      Object.assign(win, { info: { shopItemInfo: { id: 3, item: 20029, price: [] }, num, maxNum } });
    offer(0, 1).sendBuy();
    offer(10, 4).sendBuy();
    // The single entry proves that the offer with `maxNum` 0 stopped at `soldOut`; the bytes after
    // 186 are row id 3 and count 4.
    expect(cap.sent.map((p) => [p.message, ...p.bytes])).toEqual([[186, 3, 4]]);
    cap.restore();
  });
});

describe("experience pool page built ahead", () => {
  let fx: GuiFixture;
  let sent: SentPacket[];
  let restore: () => void;

  beforeEach(async () => {
    fx = GuiFixture.install(new Map(), 1400, 900);
    LogicFrameManager.build();
    installWidgetPackages(["ui_common", "ui_tips", "ui_circle", "ui_expBall"]);
    bindCommonWidgets();
    ModuleManager.build();
    ViewManager.build();
    installExpBall();
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(LayerID.FUI, layer);
    SocketManager.register(Misc_139);
    ({ sent, restore } = captureSentPackets());
    LangManager.parse(["15_5={0}{1}", "15_11=经验池满后不再储存经验"].join("\r\n"));
    const classes = await screenClasses();
    // With empty preload lists these two classes ask for no packages of their own; the ones they
    // draw from were installed above.
    for (const id of [ModuleID.V_ExpBallMain, ModuleID.V_ExpBall])
      (classes.get(id) as { preloadResList: unknown }).preloadResList = [];
    // Set before the page is built, since the fill reads the pool directly and no update event is
    // sent here.
    M_ExpBall.currExpNum = 2_500_000;
    // Stores the second option, so a fill that ignored the store and kept the default 0 would be
    // noticed.
    Engine.store.setItem(optionKey(), "1");
  });
  afterEach(() => {
    // Closing comes before `restore`, while the fixture and the packet capture are still in place.
    ModuleManager.hide(ModuleID.V_ExpBallMain);
    fx.advance(100);
    restore();
  });

  // Must match the page's own key function. They agree only while a main player exists: without
  // one the page's key ends in 0 and this one in "undefined".
  const optionKey = () => `ExpBallIndex${SceneEntityManager.mainPlayerAttributes?.entityId}`;

  /** The window and its page built as the prefetcher builds them, closed. */
  function buildAhead(): V_ExpBall {
    for (const id of ModulePrefetcher.builtAhead(ModuleID.V_ExpBallMain)) ModuleManager.loadModules(id);
    return ModuleManager.getModuleById(ModuleID.V_ExpBall) as unknown as V_ExpBall;
  }

  function open(): void {
    ModuleManager.show(ModuleID.V_ExpBallMain, null, true);
    fx.advance(50);
  }

  /** The option cells, with what the page writes: the options' costs, the chosen one, the hint, the pool and the bottle. */
  function look(page: V_ExpBall) {
    const list = page.fui_optionList;
    const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as unknown as UC_ExpCheckCell);
    return {
      cells,
      costs: cells.map((c) => c.fui_costTxt.text),
      chosen: page.chosen,
      texts: [page.fui_hint.text, page.fui_poolTxt.text, page.fui_bar.fui_txt.text],
    };
  }

  it("writes the page before any show and sends nothing; its show keeps the same cells and answers each press once", () => {
    const page = buildAhead();
    // Works only while the page has no parent; the undo likewise leaves the effect alone once the
    // page has been added to a layer.
    const undo = page.fillAhead();
    // Its idle effect too, let go again as at a closing.
    const idle = page.idle;
    expect(idle.url).toBe(ResourceUtil.getEffect(2005));
    undo?.();
    expect(idle.url).toBe("");
    const pool = `${MathUtil.toBigUnitNum(2_500_000)}/${MathUtil.toBigUnitNum(100_000_000)}`;
    const filled = look(page);
    expect(ModuleManager.isShow(ModuleID.V_ExpBallMain)).toBe(false);
    // The first option has no `consumes`, so its cost text is empty. The pool text is expected
    // twice, from the page and from the bottle, which `fillAhead` draws by hand because it
    // otherwise waits for the stage.
    expect({ ...filled, cells: filled.cells.length }).toEqual({
      cells: 2,
      costs: ["", expect.stringContaining("5000")],
      chosen: 1,
      texts: ["经验池满后不再储存经验", pool, pool],
    });
    expect(sent).toEqual([]);
    open();
    expect(look(page)).toEqual(filled);
    // Presses a cell taken before the show. The handler stores the cell's index in the list, so
    // "0" comes out only if that very cell is still the first child.
    page.fui_optionList.event(Events.CLICK_ITEM, filled.cells[0]);
    expect(Engine.store.getItem(optionKey())).toBe("0");
    page.fui_oneBtn.fireClick();
    // Option 0 skips the recharge check and has no costs, so the claim goes out as index 0 + 1 and
    // multiple 1. One packet shows that filling ahead and then showing did not register the button
    // twice.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 185, 1, 1]]);
    expect(page.fillAhead(), "an open page is not filled ahead").toBeUndefined();
  });

  it("names ahead the pictures its show loads", () => {
    const page = buildAhead();
    const ahead = (page.constructor as typeof V_ExpBall).picturesAhead();
    open();
    // The comparison is exact, so a picture added to the page must also be named in
    // `picturesAhead`.
    expect(ahead).toEqual(picturesUnder(page));
  });
});
