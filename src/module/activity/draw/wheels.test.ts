/*
 * Drives both wheels through hand-written server messages and a clock that the tests advance
 * themselves. The helpers fortune and welfare encode a message and hand it to the model, whose
 * events then move the open window, so the path from bytes to pointer is covered. Result slot 0
 * sets up the state without a turn, and a later message with a slot starts one. The models are
 * shared by all tests and are partly reset before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { BackstageWelfareTurnTblConfig } from "../../../config/readers/BackstageWelfareTurnTblConfig";
import { FortuneTurntableConfig } from "../../../config/readers/FortuneTurntableConfig";
import type { StdAward } from "../../../config/StdAward";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import { PlatformParams } from "../../../core/PlatformParams";
import { Events } from "../../../gui/Events";
import { ItemUtil } from "../../../item/ItemUtil";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { registerWidgetModules } from "../../../ui/registerWidgetModules";
import { TipsUtil } from "../../../ui/tips/TipsUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { Activity_145 } from "../Activity_145";
import { M_LucklyZhuanPan as M } from "./M_LucklyZhuanPan";
import { M_LucklyZhuanPan1 as M1 } from "./M_LucklyZhuanPan1";
import { V_LucklyZhuanPan } from "./V_LucklyZhuanPan";
import { V_LucklyZhuanPan1 } from "./V_LucklyZhuanPan1";

let fx: GuiFixture;
/** The windows a test opened: hidden after it. */
const shown: V_LucklyZhuanPan[] = [];
/**
 * Recharge sums at which one more spin is paid, eight in all.
 */
const TIERS = [10000, 30000, 50000, 70000, 100000, 130000, 160000, 200000];
/**
 * The count names the slot: 100 for slot 1 up to 800 for slot 8, so an award shown in a test tells
 * which slot it came from.
 */
const slot = (k: number) => ({ index: k + 1, awards: [{ type: 2, id: 0, count: 100 * (k + 1) } as StdAward] });

/** Message 254: running, then spins, won bits, result slot and recharge sum. */
function fortune(cut: number, bits: number, index: number, money: number, running = 1): void {
  const b = new ByteArray();
  b.writeByte(running);
  // A stopped activity sends the single byte 0. A running one adds six 32-bit values, and the
  // model relies on their order.
  if (running) for (const v of [0, 0, cut, bits, index, money]) b.writeUint32(v);
  b.pos = 0;
  M.updateData(b);
}

/** Message 4: open day, sum, points, spins, bits, result slot, second slot. */
function welfare(point: number, drawIndex: number): void {
  const b = new ByteArray();
  // Only the points and the result slot vary; the open day stays 3 and the sum 500.
  for (const v of [3, 500, point, 0, 0, drawIndex, 0]) b.writeUint32(v);
  b.pos = 0;
  M1.updateData(b);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  installWidgetPackages(["ui_common", "ui_tips", "ui_lucklyZhuanPan"]);
  registerWidgetModules();
  bindCommonWidgets();
  SocketManager.register(Activity_145);
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args: unknown[]) => [key, ...args].join(" "));
  // Day 7 falls in the second row of the fortune table (7 to 8), the one with awards. The first
  // row ends at day 6.
  PlatformParams.serverOpenDay = 7;
  const drawAwards = Array.from({ length: 8 }, (_, k) => slot(k));
  new FortuneTurntableConfig().initJsonVal({
    1: { id: 1, openDay: 5, endDay: 6, drawConsumes: [], drawAwards: [] },
    2: { id: 2, openDay: 7, endDay: 8, drawConsumes: TIERS.map((targetVal) => ({ score: 0, targetVal })), drawAwards },
  });
  // One spin costs 100 points here, so 250 points pay for 2.
  new BackstageWelfareTurnTblConfig().initJsonVal({
    1: { openMin: 1, openMax: 9, drawConsumes: [{ score: 100 }], drawAwards },
  });
  // Clears what the last test left in the models, so that the first message counts as a first one
  // and the sum starts from 0.
  M.bIsInit = false;
  M.zhuanPanCfg = undefined;
  M.money = 0;
  M1.curPoint = 0;
  M1.drawIndex = 0;
});
afterEach(() => {
  // Taking the entries out with splice empties the list for the next test while each window is
  // hidden.
  for (const win of shown.splice(0)) win.hide();
  vi.restoreAllMocks();
});

describe("fortune wheel model", () => {
  // A sum of 30000 reaches the tiers 10000 and 30000, so two spins are paid and the next tier,
  // 50000, is 20000 away. 29999 misses the second tier by 1. Past the last tier nothing is left to
  // recharge.
  it.each([
    [0, 0, 10000],
    [30000, 2, 20000],
    [29999, 1, 1],
    [250000, 8, 0],
  ])("a recharge sum of %i pays %i spins and leaves %i to the next", (money, paid, need) => {
    fortune(0, 0, 0, money);
    expect([M.getCanGetCount(), M.getNextNeed()]).toEqual([paid, need]);
  });

  it("chooses the open day's row, puts up the button with its dot, and reads the result before the sum", () => {
    // Starts at -1, which no message gives, so a listener that did not run cannot pass for a sum
    // of 0.
    let moneyAtMove = -1;
    // Registered under the model as its caller, which lets offAllCaller take it off again below.
    EventBroadcaster.on(MiscEvent.Luckly_Zhuan_Pan_Move, M, () => {
      moneyAtMove = M.money;
    });
    // Bits 0 and 2 are set, so slots 1 and 3 are marked as won.
    fortune(1, 0b101, 3, 30000);
    EventBroadcaster.offAllCaller(M);
    expect(M.zhuanPanCfg?.id).toBe(2);
    expect(M.itemStates).toEqual([1, 0, 1, 0, 0, 0, 0, 0]);
    // The move event goes out before the new sum is stored, so the listener still sees the 0 from
    // the reset.
    expect(moneyAtMove).toBe(0);
    expect(M_FuncMsg.msgs.has(FuncMsgId.LucklyZhuanPan)).toBe(true);
  });

  it("removes the button when not running (keeping its values) and after eight spins", () => {
    fortune(2, 3, 0, 30000);
    fortune(0, 0, 0, 0, 0);
    expect(M_FuncMsg.msgs.has(FuncMsgId.LucklyZhuanPan)).toBe(false);
    // The stop message carries no values, and the ones from the message before it stay.
    expect([M.cutTimes, M.money]).toEqual([2, 30000]);
    fortune(8, 255, 8, 200000);
    expect(M_FuncMsg.msgs.has(FuncMsgId.LucklyZhuanPan)).toBe(false);
  });
});

describe("fortune wheel window", () => {
  function open(): V_LucklyZhuanPan {
    const win = V_LucklyZhuanPan.create();
    // Show reads the model, so a test sends its first message before it calls this.
    win.show();
    shown.push(win);
    return win;
  }

  it("shows the sum, spins left, still to recharge and the won marks", () => {
    fortune(1, 0b10, 0, 30000);
    const win = open();
    // 30000 pays two spins and one is used, which leaves 1; the next tier is 20000 further.
    expect([win.fui_pay.text, win.fui_surplusCount.text, win.fui_money.text]).toEqual(["30000", "1", "20000"]);
    // Bit 1 is slot 2, which is mark 1, as marks count from 0.
    expect([0, 1, 2].map((k) => win.mark(k).visible)).toEqual([false, true, false]);
    expect(win.cell(7).getItemData()?.count).toBe(800);
  });

  // Slot 1 ends after four whole turns, 1440 degrees. Slot 8 adds seven steps of 45: 1440 + 315 =
  // 1755.
  it.each([
    [1, 1440],
    [8, 1755],
  ])("turns the pointer to slot %i at %i degrees in 2000 ms, then shows its award", (s, target) => {
    const show = vi.spyOn(ItemUtil, "awardShowTips").mockImplementation(() => {});
    fortune(0, 0, 0, 30000);
    const win = open();
    // The window is open by now, so this result starts the turn.
    fortune(1, 1 << (s - 1), s, 30000);
    fx.advance(1000);
    expect(win.fui_pointer.rotation).toBeGreaterThan(0);
    expect(win.fui_pointer.rotation).toBeLessThan(target);
    expect(show).not.toHaveBeenCalled();
    // 2100 ms in all, just past the 2000 of the turn.
    fx.advance(1100);
    expect(win.fui_pointer.rotation).toBe(target);
    expect(show).toHaveBeenCalledWith([expect.objectContaining({ count: 100 * s })]);
  });

  it("starts a spin from what is left of the last turn and sends no spin while one runs", () => {
    vi.spyOn(ItemUtil, "awardShowTips").mockImplementation(() => {});
    const { sent, restore } = captureSentPackets();
    fortune(0, 0, 0, 30000);
    const win = open();
    // 1530 is four whole turns and 90 degrees. The next turn starts from the remainder, 90, and
    // after 16 ms it has barely moved on.
    win.fui_pointer.rotation = 1530;
    fortune(1, 1, 1, 30000);
    fx.advance(16);
    expect(win.fui_pointer.rotation).toBeGreaterThanOrEqual(90);
    expect(win.fui_pointer.rotation).toBeLessThan(110);
    // The turn still runs, so the click must send nothing; the same click after its end sends
    // message 253.
    win.fui_getBtn.event(Events.CLICK);
    expect(sent).toHaveLength(0);
    fx.advance(2100);
    win.fui_getBtn.event(Events.CLICK);
    expect(sent.map((p) => [p.system, p.message])).toEqual([[145, 253]]);
    restore();
  });

  // With the box unticked, 2000 ms of turning come before the 1000 ms delay. Ticked, there is no
  // turn and the delay starts at once.
  it.each([
    [false, 3000],
    [true, 1000],
  ])("after the eighth spin (skip box %s) closes %i ms after the result", (skip, at) => {
    vi.spyOn(ItemUtil, "awardShowTips").mockImplementation(() => {});
    const hide = vi.spyOn(ModuleManager, "hide");
    // Seven spins used, because a window opened with eight used would close itself straight away.
    fortune(7, 127, 0, 200000);
    const win = open();
    win.fui_checkBox.selected = skip;
    fortune(8, 255, 8, 200000);
    // Checks 50 ms before the expected moment, and then 50 ms after it.
    fx.advance(at - 50);
    expect(hide).not.toHaveBeenCalledWith(ModuleID.V_LucklyZhuanPan);
    fx.advance(100);
    expect(hide).toHaveBeenCalledWith(ModuleID.V_LucklyZhuanPan);
    // The fortune wheel does not move its pointer when the turn is skipped, so it stays at 0.
    expect(win.fui_pointer.rotation).toBe(skip ? 0 : 1755);
  });

  it("stops a turn cut short by closing, with no award shown", () => {
    const show = vi.spyOn(ItemUtil, "awardShowTips").mockImplementation(() => {});
    fortune(0, 0, 0, 30000);
    const win = open();
    fortune(1, 1, 2, 30000);
    fx.advance(500);
    // Hiding clears the tween, so its end handler, which would show the award, does not run.
    win.hide();
    fx.advance(3000);
    expect(show).not.toHaveBeenCalled();
    expect(win.running).toBe(false);
  });
});

describe("welfare wheel window", () => {
  function open(): V_LucklyZhuanPan1 {
    const win = V_LucklyZhuanPan1.create();
    win.show();
    shown.push(win);
    return win;
  }

  it("refuses a spin without the points with 464_3 and spends them otherwise", () => {
    const tip = vi.spyOn(TipsUtil, "showFlyTips").mockImplementation(() => {});
    const { sent, restore } = captureSentPackets();
    // One point short of a spin.
    welfare(99, 0);
    const win = open();
    win.fui_getBtn.event(Events.CLICK);
    expect(tip).toHaveBeenCalledWith("464_3");
    expect(sent).toHaveLength(0);
    // The open window hears the update, so its label changes without a new show.
    welfare(250, 0);
    expect(win.fui_surplusCount.text).toBe("2");
    win.fui_getBtn.event(Events.CLICK);
    expect(sent.map((p) => [p.system, p.message, p.bytes.length])).toEqual([[145, 4, 0]]);
    restore();
  });

  it("sets its cells on a ring from the top clockwise, ignores the fortune wheel's events and unticks the skip box on opening", () => {
    welfare(100, 0);
    const win = open();
    // Cells are placed by their corner, so half their size is added to get the point that lies on
    // the ring.
    const centre = (k: number) => [win.cell(k).x + win.cell(k).width / 2, win.cell(k).y + win.cell(k).height / 2];
    const p = win.fui_point;
    const [cx, cy] = [p.x + p.width / 2, p.y + p.height / 2];
    expect(centre(0)[0]).toBeCloseTo(cx);
    expect(centre(0)[1]).toBeCloseTo(cy - 130);
    // Cell 2 of 8 lies a quarter turn from the top, straight to the right.
    expect(centre(2)[0]).toBeCloseTo(cx + 130);
    // Carries result slot 3, which would turn the fortune wheel's pointer.
    fortune(0, 0, 3, 30000);
    fx.advance(500);
    expect(win.fui_pointer.rotation).toBe(0);
    win.fui_checkBox.selected = true;
    // The same window is hidden and shown again, so a tick left on the box would still be there.
    win.hide();
    win.show();
    expect(win.fui_checkBox.selected).toBe(false);
  });

  it("jumps to the slot with the skip box ticked and shows the slot's awards; a result of 0 does not turn", () => {
    const show = vi.spyOn(ItemUtil, "awardShowTips").mockImplementation(() => {});
    welfare(300, 0);
    const win = open();
    expect(win.fui_pointer.rotation).toBe(0);
    win.fui_checkBox.selected = true;
    welfare(200, 4);
    // Slot 4 gives 1440 + 3 * 45 = 1575, set at once without advancing the clock.
    expect(win.fui_pointer.rotation).toBe(1575);
    expect(show).toHaveBeenCalledWith([expect.objectContaining({ count: 400 })]);
    // The skipped turn runs no tween, so the spin button is free again right away.
    expect(win.running).toBe(false);
  });
});
