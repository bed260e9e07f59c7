/*
 * Opens the feast window in a GUI fixture and checks what its pages show and which requests they
 * send. Page data goes in through M_AllServerFeast.updateData, as a server message would, and open
 * then selects a tab and returns the page on it. Language texts, the clock and the player's means
 * are stubbed so that the expected strings are fixed. Delays pass through fx.advance, and captured
 * packets are released again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BackstageAllServerFeastCfg } from "../../config/readers/BackstageAllServerFeastCfg";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { GList } from "../../gui/GList";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleManager } from "../../ui/ModuleManager";
import { registerWidgetModules } from "../../ui/registerWidgetModules";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Activity_145 } from "../activity/Activity_145";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import type {
  UC_AllServerFeastActive,
  UC_AllServerFeastActiveCell,
  UC_AllServerFeastCostRank,
  UC_AllServerFeastDayPay,
  UC_AllServerFeastGift,
  UC_AllServerFeastGiftCell,
  UC_CommonBtn2,
} from "./FeastPages";
import { M_AllServerFeast } from "./M_AllServerFeast";
import { V_AllServerFeast } from "./V_AllServerFeast";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Sends one section under a header of feast day 1 and start day 4; write must fill in exactly the
 * bytes of the section that type names.
 */
function feast(type: number, write: (b: ByteArray) => void): void {
  const b = new ByteArray();
  for (const v of [type, 1, 4]) b.writeByte(v);
  write(b);
  b.pos = 0;
  M_AllServerFeast.updateData(b);
}

/**
 * The tab number equals the page value, so 2 is daily recharge and 7 the activity tasks. The 50 ms
 * passed here are too short for the recharge page's first selection, which comes at 100 ms.
 */
function open(tab: number): { win: V_AllServerFeast; page: unknown } {
  const win = V_AllServerFeast.create();
  win.show();
  win.bar!.selectedIndex = tab;
  fx.advance(50);
  return { win, page: win.bar!.currentPage };
}

/**
 * The cast is unchecked; the caller has to name the class that the list really holds.
 */
const cells = <C>(list: GList): C[] =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as unknown as C);

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  installWidgetPackages(["ui_common", "ui_tips", "ui_allServerFeast"]);
  registerWidgetModules();
  bindCommonWidgets();
  SocketManager.register(Activity_145);
  ({ sent, restore } = captureSentPackets());
  // Returns the key and its arguments joined by spaces, so an expected text such as
  // "allServerFeast_8 800" checks both at once.
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args: unknown[]) => [key, ...args].join(" "));
  vi.spyOn(M_GameServer, "serverTime", "get").mockReturnValue(1_000_000_000);
  vi.spyOn(M_GameServer, "formatMiniDateTime").mockImplementation((mini: number) => mini * 1000);
  // With every price payable, a hidden buy button can only come from the offer being sold out.
  vi.spyOn(PlayerUtil, "isEnoughConsumes").mockReturnValue(true);
  PlatformParams.serverOpenDay = 4;
  // The model outlives a test; zero makes the next message build its lists from the table below.
  M_AllServerFeast.openServerDay = 0;
  new BackstageAllServerFeastCfg().initJsonVal({
    1: {
      openDay: [1, 99],
      libCfg: {
        dailyRechargeConfig: [
          { index: 1, targetVal: 1000, targetDay: 1 },
          { index: 2, targetVal: 9800, targetDay: 1 },
        ],
        costRank: [{ index: 1, consumeCnt: 5000 }],
        limitDiscount: [
          {
            index: 1,
            dailyOffer: Array.from({ length: 8 }, (_, s) => ({
              index: 1,
              sIndex: s + 1,
              name: "特惠",
              consume: [{ type: 6, count: 100 * (s + 1) }],
            })),
          },
        ],
        Task: [{ index: 1, taskDesc: "挑战首领", openid: 29, tabid: 1, task: [{ value: 200 }] }],
      },
    },
  } as never);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("all-server feast window", () => {
  it("daily recharge: one tier button per amount, the first selected 100 ms after showing, again on reopening", () => {
    // One day amount of 1200, then one record: index 1 with wire state 3, which is claimable.
    feast(2, (b) => {
      b.writeByte(1);
      b.writeUint32(1200);
      b.writeByte(1);
      b.writeByte(1);
      b.writeByte(3);
    });
    const { win, page } = open(2);
    const dayPay = page as UC_AllServerFeastDayPay;
    const tiers = cells<UC_CommonBtn2>(dayPay.fui_tierList);
    // The captions show the targets divided by 100: 1000 becomes 10 and 9800 becomes 98.
    expect(tiers.map((t) => t.fui_title.text)).toEqual(["allServerFeast_3 10", "allServerFeast_3 98"]);
    fx.advance(120);
    expect(dayPay.selectedTier).toBe(0);
    // Picks the second tier before leaving the page, so that finding tier 0 after the return shows
    // the choice was reset.
    dayPay.select(1);
    expect(dayPay.fui_todayTxt.text).toBe("1200");
    win.bar!.selectedIndex = 0;
    win.bar!.selectedIndex = 2;
    fx.advance(120);
    expect(dayPay.selectedTier).toBe(0);
    win.hide();
  });

  it("the rank page after the end reads 未开启 at once and asks for the rank", () => {
    const { win, page } = open(4);
    fx.advance(20);
    expect((page as UC_AllServerFeastCostRank).fui_time.text).toBe("未开启");
    // The request's body is the single byte 4, the value of the rank page.
    expect(sent.some((p) => p.message === 1 && p.bytes.join() === "4")).toBe(true);
    win.hide();
  });

  it("an offer with all 8 steps bought shows the last step sold out; a task at 150 of 200 leads to its screen", () => {
    // One offer with index 1 and all 8 of its steps bought.
    feast(6, (b) => {
      b.writeByte(1);
      b.writeByte(1);
      b.writeByte(8);
    });
    // One task with one condition, not claimed, at progress 150.
    feast(7, (b) => {
      b.writeByte(1);
      b.writeByte(1);
      b.writeByte(0);
      b.writeInt32(150);
    });
    const gift = open(6);
    const [offer] = cells<UC_AllServerFeastGiftCell>((gift.page as UC_AllServerFeastGift).fui_list);
    // After 8 purchases the offer's current step stays the last one bought, so the caption shows
    // step 8's price of 800.
    expect([offer!.fui_buyBtn.title, offer!.fui_buyBtn.visible, offer!.fui_soldOut.visible]).toEqual([
      "allServerFeast_8 800",
      false,
      true,
    ]);
    gift.win.hide();
    // Stubbed so that the click below only records its call and opens no other screen.
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    const act = open(7);
    const [task] = cells<UC_AllServerFeastActiveCell>((act.page as UC_AllServerFeastActive).fui_list);
    expect(task!.fui_getBtn.title).toBe("前往挑战");
    expect(task!.fui_title.text).toContain("(150/200)");
    task!.fui_getBtn.fireClick();
    // 29 and 1 are the openid and tabid of the task's row.
    expect(show).toHaveBeenCalledWith(29, expect.objectContaining({ defaultPage: 1 }));
    act.win.hide();
  });
});
