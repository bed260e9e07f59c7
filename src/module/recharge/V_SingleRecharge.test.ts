/*
 * Drives the single-recharge window with server state fed in as bytes and checks what its rows
 * show and what their buttons do. A shared helper packs the bought and claimed bits into a packet
 * and hands it to the model, from which the window builds its rows. One test opens the window by
 * hand; the other goes through the module manager and fills the window before it is shown. Both
 * record the sent packets, so that a click can be told from a mere fill or show. The setup before
 * each test must register layers, packages and modules before a window is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../test/helpers/screenPictures";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { DirectBackStageOneRechargeConfig } from "../../config/readers/DirectBackStageOneRechargeConfig";
import { GameUtil } from "../../core/utils/GameUtil";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { registerWidgetModules } from "../../ui/registerWidgetModules";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_SingleRecharge } from "../activity/recharge/M_SingleRecharge";
import { registerRechargeModules } from "./registerRechargeModules";
import type { UC_SingleRechargeCell } from "./UC_SingleRechargeCell";
import { V_SingleRecharge } from "./V_SingleRecharge";

let fx: GuiFixture;

/**
 * Bit n-1 of each mask stands for gift n: bought 0b011 with claimed 0b001 makes gift 1 claimed,
 * gift 2 ready to claim and gift 3 unpaid.
 */
function push(bought: number, claimed: number): void {
  const b = new ByteArray();
  b.writeUint16(6);
  b.writeInt8(bought);
  b.writeInt8(claimed);
  // Writing leaves the position at the end, so it is rewound for the parser to read from the first
  // byte.
  b.pos = 0;
  M_SingleRecharge.parserData(b);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  const layer = fx.root;
  ViewManager.regiterLayer(LayerID.FUI, layer);
  installWidgetPackages(["ui_common", "ui_tips", "ui_singleRecharge"]);
  registerWidgetModules();
  registerRechargeModules();
  SocketManager.register(Activity_145);
  const row = (id: number, price: number) => ({ id, desc: `礼包${id}`, price, openDays: [6, 29], awards: [] });
  new DirectBackStageOneRechargeConfig().initJsonVal({ 1: row(1, 10000), 2: row(2, 50050), 3: row(3, 200000) });
});
// The payment spy sits on the shared GameUtil object and would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe("single-recharge window", () => {
  it("one row per gift of the day; a bought gift claims with its number, an unpaid one starts a recharge", () => {
    push(0b011, 0b001);
    const win = V_SingleRecharge.create();
    win.fui_giftList.setSize(600, 3000);
    // The argument is ignored, so null will do, but the call is needed: show itself draws the time
    // left and not the rows.
    win.updateData(null);
    win.show();
    const cells = Array.from({ length: win.fui_giftList.numChildren }, (_, i) =>
      win.fui_giftList.getChildAt(i),
    ) as UC_SingleRechargeCell[];
    expect(cells.map((c) => [c.fui_giftDesc.text, c.fui_getBtn.title, c.fui_getBtn.enabled])).toEqual([
      ["礼包1", "已领取", false],
      ["礼包2", "领取", true],
      ["礼包3", "前往充值", true],
    ]);
    // Recording starts after the show, so the packets compared below come from the two clicks.
    const capture = captureSentPackets();
    const pay = vi.spyOn(GameUtil, "rechargeGoToUrl").mockImplementation(() => {});
    cells[1]!.fui_getBtn.displayObject.event("click");
    cells[2]!.fui_getBtn.displayObject.event("click");
    capture.restore();
    expect(capture.sent.map((p) => [p.message, ...p.bytes])).toEqual([[28, 2]]);
    // The row's price of 200000 reaches the payment call as 2000, a hundredth of it.
    expect(pay).toHaveBeenCalledWith(2000);

    // No updateData follows this push, so the new title has to come from the refresh that show
    // subscribed to.
    push(0b011, 0b011);
    expect((win.fui_giftList.getChildAt(1) as UC_SingleRechargeCell).fui_getBtn.title).toBe("已领取");
    win.hide();
  });
});

describe("single-recharge window built ahead", () => {
  it("lists the day's gifts and the time left without a show, sending nothing; its show keeps them", async () => {
    // Both gifts contain the gold award, so three award cells share two distinct pictures.
    const gold = [{ type: 10, id: 0, count: 1 }];
    const coins = [{ type: 3, id: 0, count: 5 }];
    new DirectBackStageOneRechargeConfig().initJsonVal({
      1: { id: 1, desc: "礼包1", price: 10000, openDays: [6, 29], awards: gold },
      2: { id: 2, desc: "礼包2", price: 50000, openDays: [6, 29], awards: [...coins, ...gold] },
    });
    push(0b01, 0);
    const classes = await screenClasses();
    const cls = classes.get(ModuleID.V_SingleRecharge) as unknown as typeof V_SingleRecharge;
    // With an empty preload list the module loads without fetching resources; the setup has
    // already installed its package.
    cls.preloadResList = [];
    ModuleManager.loadModules(ModuleID.V_SingleRecharge);
    await fx.settle();
    const win = ModuleManager.getModuleById(ModuleID.V_SingleRecharge) as unknown as V_SingleRecharge;
    win.fui_giftList.setSize(600, 3000);
    // Read anew at each call, so that the cells before and after the show can be compared.
    const cells = () =>
      Array.from(
        { length: win.fui_giftList.numChildren },
        (_, i) => win.fui_giftList.getChildAt(i) as UC_SingleRechargeCell,
      );
    const view = () => [
      win.fui_leftTime.text,
      ...cells().map((c) => [c.fui_giftDesc.text, c.fui_getBtn.title, c.fui_awardList.numChildren]),
      picturesUnder(win),
    ];
    expect(cells()).toEqual([]);
    const capture = captureSentPackets();
    win.fillAhead();
    const filled = view();
    expect(filled.slice(1)).toEqual([
      ["礼包1", "领取", 1],
      ["礼包2", "前往充值", 2],
      ["award/awards48/00003.png", "award/awards48/00010.png"],
    ]);
    expect(filled[0]).not.toBe("");
    // Index 3 holds the pictures, after the time text and two rows. The list named ahead repeats
    // the shared gold icon, hence the set and the sort.
    expect(filled[3]).toEqual([...new Set(cls.picturesAhead())].sort());
    const made = cells();
    ModuleManager.show(ModuleID.V_SingleRecharge);
    fx.advance(20);
    expect([view(), cells()]).toEqual([filled, made]);
    // toEqual compares by structure; toBe proves that the show kept the very same cell object.
    expect(cells()[0]).toBe(made[0]);
    cells()[0]!.fui_getBtn.displayObject.event("click");
    capture.restore();
    // Recording has run since before the fill, so this single claim also proves that neither fill
    // nor show sent a packet.
    expect(capture.sent.map((p) => [p.message, ...p.bytes])).toEqual([[28, 1]]);
    ModuleManager.hide(ModuleID.V_SingleRecharge);
  });
});
