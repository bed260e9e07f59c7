/*
 * Checks how a recharge tier row is chosen and its money text made, how a gift bag's payment code
 * is requested and answered, and how the recharge window is built before it is opened. The QR
 * tests replace the web request with a recorder and play the server themselves, by running the
 * kept callbacks or by decoding a hand-made packet. The window tests load the real module, fill
 * it, then show it and compare the cells. Server day and config tables are global state that the
 * mock restore does not reset, so each setup writes the values its tests rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { RmbPayGiftBagConfig } from "../../config/readers/RmbPayGiftBagConfig";
import { StroeRechargeConfig } from "../../config/readers/StroeRechargeConfig";
import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PlatformParams } from "../../core/PlatformParams";
import { GameUtil } from "../../core/utils/GameUtil";
import type { Handler } from "../../engine/utils/Handler";
import { ByteArray } from "../../net/ByteArray";
import { WebSDKManager } from "../../platform/web/WebSDKManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Activity_145 } from "../activity/Activity_145";
import { ChargeRmbId } from "../shop/ChargeRmbId";
import { GameQrcode } from "./GameQrcode";
import type { RechargeItemRenderer } from "./RechargeItemRenderer";
import { moneyText, pickTierRow } from "./rechargeTier";
import { registerRechargeWindows } from "./registerRechargeModules";
import type { V_Recharge } from "./V_Recharge";

afterEach(() => vi.restoreAllMocks());

describe("recharge tiers", () => {
  it("picks the row with the smallest open day not below the server's day, none past the last", () => {
    // The rows stand in descending order of openDay, so taking the first row that fits would give
    // 9999 for day 0 instead of 7. Day 8 is past 7 and takes 30; day 10000 is past them all and
    // gives null.
    const table = { 1: { openDay: 9999 }, 2: { openDay: 30 }, 3: { openDay: 7 } };
    expect([0, 8, 10, 31, 40, 5, 10000].map((d) => pickTierRow(table, d)?.openDay ?? null)).toEqual([
      7,
      30,
      30,
      9999,
      9999,
      7,
      null,
    ]);
  });

  it("shows the money as the premium currency over the rate", () => {
    // 600 over 100 is shown as 6 without decimals, while 648 keeps both of its own as 6.48.
    expect([moneyText(600, 100), moneyText(648, 100)]).toEqual(["￥ 6", "￥ 6.48"]);
  });
});

describe("the payment QR code of a gift bag", () => {
  // Prepares one gift bag, type 2 with id 5, which the calls and packets below must match. No
  // request leaves the test: each is kept with its callback, so that a test decides when and with
  // what it is answered.
  function setUp() {
    new RmbPayGiftBagConfig().initJsonVal({
      1: { type: 2, Giftbags: [{ id: 5, name: "礼包", needRmb: 30 }] },
    } as never);
    PlatformParams.qrcodeUrl = "https://pay.example/qr";
    const requests: { data: Record<string, unknown>; done: Handler }[] = [];
    vi.spyOn(WebSDKManager, "request").mockImplementation((_url, data, done) => {
      requests.push({ data: data as Record<string, unknown>, done: done! });
    });
    vi.spyOn(Activity_145, "s_54").mockImplementation(() => {});
    // No QR window is open in these tests, so the closing is recorded and not carried out.
    const hide = vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    return { requests, hide };
  }

  /** Message 102 of system 145: type, id, order and, when given, the status byte. */
  function answer(status?: number): void {
    // Without a status the packet simply ends after the order text, which is how the two kinds of
    // answer differ.
    const b = new ByteArray();
    b.writeUint8(2);
    b.writeUint8(5);
    b.writeCustomBytes("NO1");
    if (status !== undefined) b.writeUint8(status);
    b.pos = 0;
    // The code object is not passed in: the decoded answer reaches it through the broadcast event
    // whose name carries type and id.
    new Activity_145().g_102(b);
  }

  it("asks for the code when filled and on an answer without status, and closes the window when paid", () => {
    const { requests, hide } = setUp();
    const code = new GameQrcode();
    code.setGiftBags(2, 5);
    // Filling the code sends the first request at once, with money and name taken from the config
    // row and not from the caller.
    expect(requests.map((r) => [r.data.money, r.data.product_id, r.data.product_name, r.data.format])).toEqual([
      [30, 5, "礼包", "image"],
    ]);
    // An answer without status makes the code ask again, so the count goes from one to two; the
    // paid answer after it adds no request and closes the window.
    answer();
    expect(requests.length).toBe(2);
    answer(1);
    expect(requests.length).toBe(2);
    expect(hide).toHaveBeenCalledWith(ModuleID.V_QrCode);
    code.clear();
    // A listener left behind would let a later answer for this bag reach a code whose window is
    // gone.
    expect(EventBroadcaster.hasListener("QrcodeEvent.CodeResponse_2_5")).toBe(false);
  });

  it("shows only an http(s) answer as the code image, and asks nothing of an endpoint that is not http(s)", () => {
    const { requests } = setUp();
    const code = new GameQrcode();
    // The spy has no replacement, so the real loadImage still runs when it is called.
    const load = vi.spyOn(code, "loadImage");
    code.setGiftBags(2, 5);
    requests[0]!.done.runWith("javascript:alert(1)");
    expect(load).not.toHaveBeenCalled();
    // Filling with the same bag again sends a fresh request, which is why the next answer goes to
    // index 1.
    code.setGiftBags(2, 5);
    requests[1]!.done.runWith("https://img.example/code.png");
    expect(load).toHaveBeenCalledWith("https://img.example/code.png", null, false);
    PlatformParams.qrcodeUrl = "ftp://pay.example/qr";
    code.setGiftBags(2, 5);
    // Still the two requests from before: the endpoint's scheme is checked before anything is
    // asked.
    expect(requests.length).toBe(2);
  });
});

describe("recharge window built ahead", () => {
  let fx: GuiFixture;
  beforeEach(async () => {
    fx = GuiFixture.install(new Map(), 1280, 720);
    installWidgetPackages(["ui_common", "ui_recharge"]);
    bindCommonWidgets();
    ViewManager.build();
    ModuleManager.build();
    registerRechargeWindows();
    const classes = await screenClasses();
    // Emptied so that loading the module fetches no resources; the packages it needs are installed
    // above.
    (classes.get(ModuleID.V_Recharge) as { preloadResList: unknown }).preloadResList = [];
    // Day 3 takes the row of servers up to day 7: two tiers.
    new StroeRechargeConfig().initJsonVal({
      1: { openDay: 9999, AwardLib: [{ needYb: 1 }] },
      2: { openDay: 7, AwardLib: [{ needYb: 600 }, { needYb: 3000 }] },
    } as never);
    // Set again before each test, because the tests below move the day to 8 or 10000 and nothing
    // else puts it back.
    PlatformParams.serverOpenDay = 3;
  });
  afterEach(() => ModuleManager.hide(ModuleID.V_Recharge));

  // Loads the module without showing it, which is the state fillAhead is meant for: the window
  // exists but has no parent.
  async function built(): Promise<V_Recharge> {
    ModuleManager.loadModules(ModuleID.V_Recharge);
    await fx.settle();
    return ModuleManager.getModuleById(ModuleID.V_Recharge) as unknown as V_Recharge;
  }

  const cells = (win: V_Recharge) =>
    Array.from({ length: win.fui_list.numChildren }, (_, i) => win.fui_list.getChildAt(i) as RechargeItemRenderer);
  // One entry per cell: picture, currency amount and money text.
  const view = (win: V_Recharge) => cells(win).map((c) => [c.fui_img.imageUrl, c.fui_ybTxt.text, c.fui_moneyTxt.text]);

  it("lists today's tiers before any show, sending nothing; its show keeps the cells, each button paying once", async () => {
    const win = await built();
    expect(win.fui_list.numChildren).toBe(0);
    const cap = captureSentPackets();
    const reports = vi.spyOn(ErrorHooks, "report");
    win.fillAhead();
    const filled = view(win);
    // The picture address is cut off here; the last test checks it.
    expect(filled.map((c) => c.slice(1))).toEqual([
      ["600", moneyText(600, 100)],
      ["3000", moneyText(3000, 100)],
    ]);
    const made = cells(win);
    ModuleManager.show(ModuleID.V_Recharge);
    fx.advance(20);
    expect([cells(win), view(win)]).toEqual([made, filled]);
    const pay = vi.spyOn(GameUtil, "rechargeGoToUrl").mockImplementation(() => {});
    made[1]!.fui_buyBtn.displayObject.event("click");
    // Comparing the whole call list catches a button bound by both the fill and the show, which
    // would pay twice. The amount is the second tier's needYb, passed on undivided.
    expect(pay.mock.calls).toEqual([[3000, ChargeRmbId.InvalidId]]);
    // Open, the window is the player's: a fill leaves its list as it is.
    PlatformParams.serverOpenDay = 8;
    // Day 8 would choose the 9999 row with its single tier, so two unchanged cells prove that the
    // fill returned early.
    win.fillAhead();
    expect(view(win)).toEqual(filled);
    expect(cap.sent).toEqual([]);
    expect(reports).not.toHaveBeenCalledWith("error shop config");
    cap.restore();
  });

  it("with no row for the server's age, the fill leaves the list and reports nothing; the show reports", async () => {
    // One past the highest openDay of 9999, so no row fits.
    PlatformParams.serverOpenDay = 10000;
    const win = await built();
    const reports = vi.spyOn(ErrorHooks, "report").mockImplementation(() => {});
    win.fillAhead();
    // The list is empty and not filled with placeholder rows, since the window removes the
    // package's own rows when it is constructed.
    expect([win.fui_list.numChildren, reports.mock.calls]).toEqual([0, []]);
    ModuleManager.show(ModuleID.V_Recharge);
    // Other reports are filtered out, so the count holds for this message alone: one show, one
    // report.
    expect(reports.mock.calls.filter(([t]) => t === "error shop config")).toHaveLength(1);
  });

  it("names ahead the tier pictures its show's cells load", async () => {
    const classes = await screenClasses();
    // Asked of the class before any window is built, as the names depend on the day's row and not
    // on an instance.
    const ahead = (classes.get(ModuleID.V_Recharge) as typeof V_Recharge).picturesAhead();
    const win = await built();
    ModuleManager.show(ModuleID.V_Recharge);
    fx.advance(20);
    expect(view(win).map((c) => c[0])).toEqual(["ui/shop/01000.png", "ui/shop/01001.png"]);
    // Order counts too: a picture is chosen by the tier's position in the row.
    expect(ahead).toEqual(view(win).map((c) => c[0]));
  });
});
