/*
 * Runs the lucky-number window against a hand-built server message, with the clock, the language
 * texts and the player's money fixed. Each test pushes the message into the shared model first and
 * opens the window after it, so the labels come from the refresh inside show. The two cases lie on
 * either side of the draw: one hour before it, and exactly at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { LuckyBuyConfig } from "../../../config/readers/LuckyBuyConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../../core/PlatformParams";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Events } from "../../../gui/Events";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ModuleManager } from "../../../ui/ModuleManager";
import { registerWidgetModules } from "../../../ui/registerWidgetModules";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";
import { Activity_145 } from "../Activity_145";
import { M_LuckyBuy } from "./M_LuckyBuy";
import { type UC_LuckyCell, V_LuckyBuy } from "./V_LuckyBuy";

let fx: GuiFixture;
/**
 * Kept here so that the clean-up can hide the window even when an expectation fails halfway.
 */
let win: V_LuckyBuy | null = null;
/** "Now" as a compact server date-time. */
const NOW = 1_000_000;

/** Message 245 with the end `secondsLeft` from now. */
function push(secondsLeft: number, bought: number, lucky: number[], prizes: number[]): void {
  const b = new ByteArray();
  // The order and widths must match what the model reads: end, times bought, a 32-bit count with
  // the lucky numbers, then a one-byte count with the prizes.
  b.writeUint32(NOW + secondsLeft);
  b.writeUint32(bought);
  b.writeUint32(lucky.length);
  for (const n of lucky) b.writeUint32(n);
  b.writeByte(prizes.length);
  for (const n of prizes) b.writeUint32(n);
  // Writing leaves the position at the end, so it goes back to 0 for the reader.
  b.pos = 0;
  M_LuckyBuy.updateLuckyBuyData(b);
}

function open(): V_LuckyBuy {
  win = V_LuckyBuy.create();
  win.show();
  return win;
}

function cells(w: V_LuckyBuy): UC_LuckyCell[] {
  return Array.from({ length: w.fui_grid.numChildren }, (_, i) => w.fui_grid.getChildAt(i) as UC_LuckyCell);
}

beforeEach(() => {
  // The fixture comes first, as its root becomes the layer the window is added to.
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  installWidgetPackages(["ui_common", "ui_tips", "ui_luckyBuy"]);
  registerWidgetModules();
  bindCommonWidgets();
  SocketManager.register(Activity_145);
  // Texts become the key followed by its arguments, so a test can check both without a language
  // table.
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args: unknown[]) => [key, ...args].join(" "));
  vi.spyOn(PlayerUtil, "getAwardRoleMoneyByType").mockReturnValue(9000);
  PlatformParams.serverOpenDay = 3;
  new LuckyBuyConfig().initJsonVal({
    1: { openDay: [1, 9], limit: 10, consumes: [{ type: 6, count: 8888 }], awardsCfg: [], giftAwards: [] },
  });
  // The ticks already run are taken off, so that server time stands at NOW when the test starts.
  M_GameServer.serverTimeBase = M_GameServer.MiniDateTimeBase + 1000 * NOW - LogicFrameManager.runTick;
  // The model outlives a test; prizes left from the one before would show up here.
  M_LuckyBuy.prizeNum.length = 0;
});
afterEach(() => {
  win?.hide();
  win = null;
  vi.restoreAllMocks();
});

describe("lucky-number buy window", () => {
  it("counts down to the draw two hours before the end, prizes not yet drawn, first 30 numbers shown", () => {
    push(
      3 * 3600,
      10,
      Array.from({ length: 31 }, (_, i) => i + 1),
      [],
    );
    const w = open();
    // The end is 10800 seconds away and the draw 7200 before it, which leaves 3600. The first tick
    // writes this before counting down.
    expect(w.fui_coolDownTime.text).toBe(`359_1 ${DateTimeUtils.formatTimeDown(3600)}`);
    expect([w.fui_first.text, w.fui_third.text]).toEqual(["359_3", "359_3"]);
    // The message holds 31 numbers, one more than the grid takes.
    expect(w.fui_grid.numItems).toBe(30);
    expect(cells(w)[0]!.fui_num.text).toBe("1");
    // A limit of 10 less 10 bought leaves 0, and 9000 held covers the price of 8888, hence green.
    expect([w.fui_times.text, w.fui_consume.text]).toEqual(["359_4 0", "359_5 #00ff00 9000/8888"]);
    const { sent, restore } = captureSentPackets();
    w.fui_buyBtn.event(Events.CLICK);
    expect(sent.map((p) => [p.system, p.message, p.bytes.length])).toEqual([[145, 244, 0]]);
    restore();
  });

  it("at the draw shows the prize numbers, an empty label where none was drawn, and empty marks", () => {
    // With 7200 seconds to the end, the time left to the draw is exactly 0, which already counts
    // as drawn.
    push(7200, 2, [], [17, 42]);
    const w = open();
    expect(w.fui_coolDownTime.text).toBe("359_2");
    // Two prizes were sent, so the third label has nothing to show.
    expect([w.fui_first.text, w.fui_second.text, w.fui_third.text]).toEqual(["17", "42", ""]);
    expect(w.fui_grid.numItems).toBe(30);
    // The model has no numbers here; the window fills the grid with zeros, and a zero cell shows
    // its empty mark.
    expect(cells(w).every((c) => c.fui_none.visible && c.fui_num.text === "")).toBe(true);
  });
});
