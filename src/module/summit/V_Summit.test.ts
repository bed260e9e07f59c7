/*
 * Drives the summit window on a test GUI and checks what its pages show and which packets their
 * buttons send. Server data enters as hand-built section bytes through `M_Summit.setSummitData`,
 * the config tables are filled in memory, and outgoing packets collect in `sent`. A test that
 * needs section data feeds it before calling `open`, which shows the window, picks a tab and
 * returns the page for the caller to cast. Tab indexes match the section numbers in the packets: 1
 * login, 4 accumulated tiers, 5 draws, 6 tasks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BackstageAct1Config } from "../../config/readers/BackstageAct1Config";
import { FortuneTurntableConfigHuntLibCfg } from "../../config/readers/FortuneTurntableConfigHuntLibCfg";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { GList } from "../../gui/GList";
import { ItemUtil } from "../../item/ItemUtil";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleManager } from "../../ui/ModuleManager";
import { registerWidgetModules } from "../../ui/registerWidgetModules";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Default_0 } from "../../world/protocol/Default_0";
import { Activity_145 } from "../activity/Activity_145";
import { ActivityType } from "../activity/ActivityType";
import { M_Activity } from "../activity/M_Activity";
import { ServerActivityInfo } from "../activity/ServerActivityInfo";
import { M_Summit } from "../activity/themed/M_Summit";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import {
  type UC_SummitActive,
  type UC_SummitActiveCell,
  type UC_SummitExpend,
  type UC_SummitExpendCell,
  type UC_SummitLogin,
  type UC_SummitShop,
  type UC_SummitTruntable,
  V_Summit,
} from "./SummitScreens";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
/**
 * Mocked server time in ms. The getter mock reads it on every access, so it stands still until a
 * test assigns it.
 */
let now = 0;

/**
 * Feeds one section to the model. `int32At` is [index, value]: the int32 goes in before the byte
 * at that index, which is still written after it. `pos` returns to 0 because writing leaves it at
 * the end, where a reader would find nothing.
 */
function summit(bytes: number[], int32At?: [number, number]): void {
  const b = new ByteArray();
  bytes.forEach((v, i) => {
    if (int32At && i === int32At[0]) b.writeInt32(int32At[1]);
    b.writeByte(v);
  });
  b.pos = 0;
  M_Summit.setSummitData(b);
}

/**
 * Section 4: the accumulated total, then a count and one state byte per tier in config order, 1
 * meaning already claimed.
 */
function expend(total: number, states: number[]): void {
  const b = new ByteArray();
  for (const v of [4, 3, 0]) b.writeByte(v);
  b.writeInt32(total);
  b.writeByte(states.length);
  for (const v of states) b.writeByte(v);
  b.pos = 0;
  M_Summit.setSummitData(b);
}

/**
 * The tab is set once the window is shown, and 50 ms of frames run before `currentPage` is read.
 */
function open(tab: number): { win: V_Summit; page: unknown } {
  const win = V_Summit.create();
  win.show();
  win.bar!.selectedIndex = tab;
  fx.advance(50);
  return { win, page: win.bar!.currentPage };
}

/**
 * Returns the children in display order, which the sorting test depends on. The type argument is a
 * bare cast, so a wrong cell class shows up as a missing field, not as an error here.
 */
const cells = <C>(list: GList): C[] => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as C);

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  installWidgetPackages(["ui_common", "ui_tips", "ui_summit"]);
  registerWidgetModules();
  bindCommonWidgets();
  SocketManager.register(Activity_145);
  SocketManager.register(Default_0);
  // The outer parentheses are required: a statement starting with a brace would parse as a block
  // instead of assigning to the outer variables.
  ({ sent, restore } = captureSentPackets());
  // Texts become the key and its arguments joined by spaces, so the expected strings show both:
  // key `summit_1` with 500 reads "summit_1 500".
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args: unknown[]) => [key, ...args].join(" "));
  now = 1_000_000_000;
  vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
  // Turns registry seconds into ms. The end time set below, `now / 1000 + 2` = 1,000,002, becomes
  // 1,000,002,000, which is 2 s after `now`.
  vi.spyOn(M_GameServer, "formatMiniDateTime").mockImplementation((mini: number) => mini * 1000);
  // Day 1 lies within the `openDay` range 1 to 9 of the config entry below, so that entry applies.
  PlatformParams.serverOpenDay = 1;
  const tiers = [100, 500, 1000].map((targetVal, i) => ({ index: i + 1, targetVal, awards: [] }));
  new BackstageAct1Config().initJsonVal({
    1: {
      openDay: [1, 9],
      libCfg: {
        dailyLoginConfig: [1, 2, 3].map((index) => ({ index, awards: [] })),
        consumeConfig: tiers,
        Task: [
          { index: 1, taskDesc: "击杀首领", openid: 29, tabid: 2, task: [{ value: 3 }] },
          { index: 2, taskDesc: "参与活动", openid: 10001, tabid: 7, task: [{ value: 1 }] },
        ],
        shoppingCartConfig: { goodsInfo: [], discountInfo: [], limitCnt: 3 },
      },
    },
  } as never);
  // One draw costs 200 of type 6, the base of the 200 and 2000 that the draw page test expects.
  new FortuneTurntableConfigHuntLibCfg().initJsonVal({
    1: { config: [{ openMin: 0, openMax: 99, consumes: [{ type: 6, count: 200 }], showAwards: [] }] },
  } as never);
  const info = new ServerActivityInfo();
  info.id = 2;
  info.endTime = now / 1000 + 2;
  M_Activity.addActivityTime(info);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("summit window", () => {
  it("reopens on the tab selected last", () => {
    const { win } = open(4);
    win.hide();
    win.show();
    expect(win.bar!.selectedIndex).toBe(4);
    win.hide();
  });

  it("the login page shows the current day's row and claims it; its time runs out to 未开启", () => {
    // The 3 is the current day, and it comes back in the claim: [1, 3] is section 1 with row 3 of
    // the three configured.
    summit([1, 3, 0, 0]);
    const { win, page } = open(1);
    const login = page as UC_SummitLogin;
    expect(login.fui_getBtn.visible).toBe(true);
    login.fui_getBtn.fireClick();
    expect(sent.at(-1)?.bytes).toEqual([1, 3]);
    // 3 s of fixture time outlast the 2 s left, although the mocked server time does not move.
    fx.advance(3000);
    expect(login.fui_time.text).toBe("未开启");
    win.hide();
  });

  it("accumulated tiers list the claimable first, then the unreached, the claimed last", () => {
    // With 600 accumulated, tier 100 is reached and claimed, 500 is reached and open, and 1000 is
    // out of reach, hence the order 500, 1000, 100.
    expend(600, [1, 0, 0]);
    const { win, page } = open(4);
    const list = (page as UC_SummitExpend).fui_list;
    expect(cells<UC_SummitExpendCell>(list).map((c) => c.fui_title.text)).toEqual([
      "summit_1 500",
      "summit_1 1000",
      "summit_1 100",
    ]);
    win.hide();
  });

  // No goods are added and the config offers none, so the prices have nothing to sum. The last
  // text, 3, comes from `limitCnt`.
  it("an empty basket shows the discount 0 and both prices 0", () => {
    const { win, page } = open(3);
    const shop = page as UC_SummitShop;
    expect([shop.fui_discount.text, shop.fui_oldPrice.text, shop.fui_nowPrice.text, shop.fui_limitTxt.text]).toEqual([
      "0",
      "原价:0",
      "现价:0",
      "3",
    ]);
    win.hide();
  });

  it("a reached task claims; one not reached leads to its screen or teleports", () => {
    const b = new ByteArray();
    // Section 6; the last header byte is the number of task records that follow.
    for (const v of [6, 1, 0, 2]) b.writeByte(v);
    // The last number is the progress, measured against the configured values 3 and 1: 3 of 3 is
    // reached, 0 of 1 is not.
    for (const [m, st, pro] of [
      [1, 0, 3],
      [1, 0, 0],
    ]) {
      b.writeByte(m!);
      b.writeByte(st!);
      b.writeUint32(pro!);
    }
    b.pos = 0;
    M_Summit.setSummitData(b);
    // Stubbed so that a button leading to another screen cannot open a real module during the
    // test.
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    const { win, page } = open(6);
    const [done, todo] = cells<UC_SummitActiveCell>((page as UC_SummitActive).fui_list);
    expect([done!.fui_getBtn.title, todo!.fui_getBtn.title]).toEqual(["领取奖励", "前往完成"]);
    done!.fui_getBtn.fireClick();
    expect(sent.at(-1)).toMatchObject({ message: 237, bytes: [6, 1] });
    // The second task, with `openid` 10001, takes the teleport path: the click sends message 9 of
    // system 0 instead of a claim.
    todo!.fui_getBtn.fireClick();
    expect(sent.at(-1)).toMatchObject({ system: 0, message: 9 });
    win.hide();
    show.mockRestore();
  });

  // The two rows sit on either side of the colour boundary: holding exactly the price shows red,
  // one more shows green. Ten draws at 2000 exceed both amounts.
  it.each([
    [200, ColorDefine.RED],
    [201, ColorDefine.GREEN],
  ])("the draw page with %i held colours the 200 price; ten draws cost 2000 and show red", (held, colour) => {
    vi.spyOn(PlayerUtil, "getAwardRoleMoneyByType").mockImplementation(() => held);
    const { win, page } = open(5);
    const draw = page as UC_SummitTruntable;
    expect(ItemUtil.awardShowTipsType).toBe(ActivityType.Summit);
    expect([draw.fui_oneTxt.text, draw.fui_oneTxt.color]).toEqual(["200", ColorDefine.getColtoString(colour)]);
    expect([draw.fui_tenTxt.text, draw.fui_tenTxt.color]).toEqual([
      "2000",
      ColorDefine.getColtoString(ColorDefine.RED),
    ]);
    draw.fui_tenBtn.fireClick();
    expect(sent.at(-1)).toMatchObject({ message: 237, bytes: [5, 10] });
    // Leaving the draw tab must reset the shared marker to 0 while the window is still open, not
    // just when it hides.
    win.bar!.selectedIndex = 0;
    expect(ItemUtil.awardShowTipsType).toBe(0);
    win.hide();
  });
});
