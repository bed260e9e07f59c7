/*
 * Runs the activity-gift and special-gift windows on a simulated screen with small config tables,
 * and checks what they show, load, send and pay. The setup builds the managers, registers a layer
 * and fills the tables before a window opens, since the windows read that shared state when they
 * fill. Time moves when a case advances the fixture, so a 6 s showcase cycle needs no real wait.
 * The teardown hides the windows and empties the shared button and gift maps for the next case.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../../test/helpers/screenPictures";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { ActivityGiftConfig } from "../../../config/readers/ActivityGiftConfig";
import { DirectBuyConfig } from "../../../config/readers/DirectBuyConfig";
import { GiftBagConfig } from "../../../config/readers/GiftBagConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Engine } from "../../../engine/Engine";
import { GComponent } from "../../../gui/GComponent";
import { GLoader } from "../../../gui/GLoader";
import { UIObjectFactory } from "../../../gui/UIObjectFactory";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { AnimationUtil } from "../../../ui/util/AnimationUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { UC_ImageLoader } from "../../../ui/widgets/UC_ImageLoader";
import type { UC_PricePanel } from "../../../ui/widgets/UC_PricePanel";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_GlobalGiftData } from "../../activity/M_GlobalGiftData";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { ChargeRmbId } from "../../shop/ChargeRmbId";
import { installDirectBuy } from "../install";
import { M_SpecialBuyGift } from "../M_SpecialBuyGift";
import { type UC_SpecialBuyGiftCell, V_ActivityGift, type V_SpecialBuyGift } from "./GiftWindows";

let fx: GuiFixture;

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_activityGift", "ui_specialBuyGift"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  RedDotManager.reset();
  installDirectBuy();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SceneEntityManager.createMainPlayer(9).init();
  LangManager.parse("specialBuyGift_1={0}元购买\r\nspecialBuyGift_2={0}元\r\nspecialBuyGift_3={0}元全部购买\r\n");
  // Gift 1 has a showcase animation and gift 2 has none, so one window can be moved from the first
  // to the second to see whether the cycle ends.
  new ActivityGiftConfig().initJsonVal({
    1: { id: 1, giftId: 1, funcId: 2001, ani: [{ type: 10, id: 24 }] },
    2: { id: 2, giftId: 2, funcId: 2002 },
  } as never);
  const bag = {
    giftbag: {
      conds: [],
      consumes: [{ type: 10, id: 0, count: 98 }],
      oldPrice: [{ type: 11, id: 0, count: 980 }],
      awards: [{ type: 3, id: 0, count: 5 }],
    },
    buyLimit: { times: 2 },
  };
  new GiftBagConfig().initJsonVal({ 1: bag, 2: bag } as never);
  const gift = (index: number, price: number, text: string) => ({
    index,
    price,
    originalPrice: text,
    awards: [{ type: 3, id: 0, count: index }],
  });
  // Prices are in hundredths of a yuan: 12800 is worded as 128元 and the total of 88800 as 888元.
  // The total is a figure of its own, below the sum of the three gifts, 12800 + 32800 + 64800 =
  // 110400.
  new DirectBuyConfig().initJsonVal({
    1: {
      id: 1,
      totalPrice: 88800,
      awardCfg: [gift(1, 12800, "原价：648元"), gift(2, 32800, "原价：1688元"), gift(3, 64800, "原价：3288元")],
    },
  } as never);
  const classes = await screenClasses();
  // Emptied preload lists leave the two windows nothing to fetch before they show.
  for (const id of [ModuleID.V_ActivityGift, ModuleID.V_SpecialBuyGift])
    (classes.get(id) as { preloadResList: unknown }).preloadResList = [];
});
afterEach(() => {
  ModuleManager.hide(ModuleID.V_ActivityGift);
  ModuleManager.hide(ModuleID.V_SpecialBuyGift);
  fx.advance(1000);
  vi.restoreAllMocks();
  // Both maps are static and outlive a case; a button or an end time left behind could change
  // which gift the next one picks and whether a count-down appears.
  M_FuncMsg.msgs.clear();
  M_GlobalGiftData.gifts.clear();
});

describe("the activity-gift window", () => {
  it("cycles gift 1's showcase every 6 s, loads none for gift 2, and shows no count-down without a limit", () => {
    const load = vi.spyOn(AutoAnimation.prototype, "load");
    ModuleManager.show(ModuleID.V_ActivityGift, new ModuleData(1));
    fx.advance(20);
    const win = ModuleManager.getModuleById(ModuleID.V_ActivityGift) as unknown as V_ActivityGift;
    const url = AnimationUtil.getAnimationUrl(10, 24);
    expect(load.mock.calls.map((c) => c[0])).toEqual([url]);
    fx.advance(6000);
    expect(load.mock.calls.map((c) => c[0])).toEqual([url, url]);
    expect(win.fui_downTime.text).toBe("");
    expect(win.fui_awardList.numChildren).toBe(1);
    // Dropping the two earlier calls lets the check below see just the loads made after the
    // switch. A full cycle then passes, so a timer left over from gift 1 would show up as a load.
    load.mockClear();
    win.updateData(new ModuleData(2));
    fx.advance(6000);
    expect(load).not.toHaveBeenCalled();
  });
});

describe("the activity-gift window built ahead", () => {
  /** What the window shows: prices, awards, their pictures, the showcase and the count-down. */
  const looks = (w: V_ActivityGift) => ({
    prices: [w.fui_oldPrice, w.fui_nowPrice].map((p) => (p as unknown as UC_PricePanel).fui_price.text),
    awards: w.fui_awardList.numChildren,
    pictures: picturesUnder(w),
    showcase: w.anim.url,
    downTime: w.fui_downTime.text,
  });

  it.each([
    ["filled ahead", true],
    ["not filled ahead", false],
  ])("%s, its show from the first button shows the same page, once per press", async (_, ahead) => {
    const showcase = AnimationUtil.getAnimationUrl(10, 24);
    // The loader class is set on the shared factory, so it is put back when this case finishes,
    // whether it passes or fails.
    UIObjectFactory.setLoaderExtension(UC_ImageLoader);
    onTestFinished(() => UIObjectFactory.setLoaderExtension(GLoader));
    vi.spyOn(M_GameServer, "serverTime", "get").mockReturnValue(1_000_000);
    M_GlobalGiftData.gifts.set(2, { count: 0, endTime: 1_000_000 + 90_000 });
    // Gift 1 has no bag (no button) and another window's button is up first: gift 2's is the one.
    M_FuncMsg.addMsg(999, null, [ModuleID.V_Bag]);
    // These tables replace the ones from the setup. Gift 1's showcase has id 25 and gift 2's id
    // 24, so filling from the wrong gift would give a different URL.
    new ActivityGiftConfig().initJsonVal({
      1: { id: 1, giftId: 1, funcId: 2001, ani: [{ type: 10, id: 25 }] },
      2: { id: 2, giftId: 2, funcId: 2002, ani: [{ type: 10, id: 24 }] },
    } as never);
    new GiftBagConfig().initJsonVal({
      2: {
        id: 2,
        giftbag: {
          conds: [],
          consumes: [{ type: 10, id: 0, count: 98 }],
          oldPrice: [{ type: 11, id: 0, count: 980 }],
          awards: [
            { type: 3, id: 0, count: 5 },
            { type: 4, id: 0, count: 9 },
          ],
        },
        buyLimit: { times: 2 },
      },
    } as never);
    M_GlobalGiftData.updateActivityGift();
    // Loading builds the window without showing it, which gives fillAhead a window to work on.
    ModuleManager.loadModules(ModuleID.V_ActivityGift);
    await fx.settle();
    fx.advance(20);
    const win = ModuleManager.getModule(ModuleID.V_ActivityGift) as unknown as V_ActivityGift;
    const loop = vi.spyOn(Engine.timer, "loop");
    const load = vi.spyOn(AutoAnimation.prototype, "load");
    if (ahead) {
      const cap = captureSentPackets();
      expect(win.fillAhead()).toBeUndefined();
      cap.restore();
      const filled = looks(win);
      // Filling ahead must stay unnoticed outside the page: no packet leaves, no timer loop starts
      // and the count-down stays empty, while the two awards and the showcase are already in
      // place.
      expect([cap.sent, loop.mock.calls, filled.awards, filled.showcase, filled.downTime]).toEqual([
        [],
        [],
        2,
        showcase,
        "",
      ]);
      // The names are copied and sorted first, so the order in which they are listed does not
      // matter.
      expect(filled.pictures).toEqual([...V_ActivityGift.picturesAhead()].sort());
      // The fill's own showcase load is dropped here, so both runs can expect the same two loads
      // at the end.
      load.mockClear();
    }
    const buy = vi.spyOn(M_GlobalGiftData, "sendBuyGift").mockImplementation(() => {});
    // Calls the callback kept under gift 2's funcId with its stored params. If the button is
    // missing nothing is called, and the isShow check below fails.
    M_FuncMsg.msgs.get(2002)?.callback?.(...(M_FuncMsg.msgs.get(2002)?.params ?? []));
    fx.advance(6000);
    win.fui_buyBtn.fireClick();
    expect(ModuleManager.isShow(ModuleID.V_ActivityGift)).toBe(true);
    // Both runs must end on the same page. The four pictures come from the price (type 10), the
    // old price (11) and the two awards (3 and 4); the time left is matched loosely, as text with
    // a digit in it.
    expect(looks(win)).toEqual({
      prices: ["980", "98"],
      awards: 2,
      pictures: [10, 11, 3, 4].map((t) => ResourceUtil.getAwardIcon(t)).sort(),
      showcase,
      downTime: expect.stringMatching(/\d/),
    });
    // The showcase loaded at the show and again by its 6 s cycle (one cycle running).
    expect([load.mock.calls, buy.mock.calls]).toEqual([[[showcase], [showcase]], [[2]]]);
  });

  it("fills nothing while no activity-gift button is up, and names no pictures", () => {
    // The window is made directly and not shown; with the button map empty there is no gift to
    // choose, so the award list stays at 0 cells.
    const win = V_ActivityGift.create();
    win.fillAhead();
    expect([win.fui_awardList.numChildren, V_ActivityGift.picturesAhead()]).toEqual([0, []]);
  });
});

describe("the special-gift window", () => {
  it("shows the bought gift's mark, the others' prices, and the buy-all button only while none is bought", () => {
    const pay = vi.spyOn(GameUtil, "rechargeGoToUrl").mockImplementation(() => {});
    M_SpecialBuyGift.specialBuyGiftChange(0);
    ModuleManager.show(ModuleID.V_SpecialBuyGift);
    fx.advance(20);
    const win = ModuleManager.getModuleById(ModuleID.V_SpecialBuyGift) as unknown as V_SpecialBuyGift;
    expect([win.fui_btn_buy_all.visible, win.fui_btn_buy_all.title]).toEqual([true, "888元全部购买"]);
    win.fui_btn_buy_all.fireClick();
    M_SpecialBuyGift.specialBuyGiftChange(2);
    const cells = [0, 1, 2].map((i) => win.fui_list.getChildAt(i) as unknown as UC_SpecialBuyGiftCell);
    // The window follows the change while it is open. The second cell swaps its buy button for the
    // mark, though the hidden button's title is still filled in.
    expect(cells.map((c) => [c.fui_buyBtn.visible, c.fui_n14.visible, c.fui_buyBtn.title])).toEqual([
      [true, false, "128元购买"],
      [false, true, "328元购买"],
      [true, false, "648元购买"],
    ]);
    expect(win.fui_btn_buy_all.visible).toBe(false);
    cells[2]!.fui_buyBtn.fireClick();
    // Both ways of buying use the same product id and differ in the amount: the table's total for
    // buy-all, the third gift's price for its cell.
    expect(pay.mock.calls).toEqual([
      [88800, ChargeRmbId.DirectBuyGiftDay],
      [64800, ChargeRmbId.DirectBuyGiftDay],
    ]);
  });
});
