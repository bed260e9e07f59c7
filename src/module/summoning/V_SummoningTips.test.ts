/*
 * Runs the real summons popup against the queue: packets go in through `Misc_139`, the module
 * manager opens the window, and clicks on its buttons are checked by the answers sent and the
 * requests left. Opening is asynchronous, so each test awaits `settle` before fetching the window.
 * `advance` moves server time and the fixture's clock together, as the expiry check needs both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Misc_139 } from "../misc/Misc_139";
import { installSocial } from "../social/install";
import { installSummoning } from "./install";
import { M_Summoning } from "./M_Summoning";
import { V_SummoningTips } from "./V_SummoningTips";

let f: GuiFixture;
let sent: ReturnType<typeof captureSentPackets>;
let now = 0;
const proto = new Misc_139();
/** The answers sent: [type, answer]. */
const answers = () => sent.sent.filter((p) => p.message === 223).map((p) => [p.bytes[0], p.bytes[1]]);

/**
 * The name carries the type, so a test can tell from the popup's text which request it is showing.
 * The 9 is the time-out answer.
 */
function summon(type: number, timeOut: number): void {
  const b = new ByteArray();
  b.writeUint8(35);
  b.writeInt8(type);
  b.writeCustomBytes(`召唤者${type}`);
  for (const v of [101, 20, 30, timeOut, 9]) b.writeUint32(v);
  b.pos = 0;
  proto.onRecivePakcet(b);
}

const advance = (ms: number) => {
  for (let t = 0; t < ms; t += 100) {
    now += 100;
    f.advance(100);
  }
};

// The queue is cleared before packets are captured, so `sent` starts with nothing from an earlier
// test. The screen chunks are awaited last, after the install calls have filed them.
beforeEach(async () => {
  f = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_highFrameTips"]);
  bindCommonWidgets();
  ViewManager.build();
  ModuleManager.build();
  installSocial();
  installSummoning();
  V_SummoningTips.preloadResList = [];
  SocketManager.register(Misc_139);
  now = 5_000_000;
  vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
  M_Summoning.isNotShow = false;
  M_Summoning.clearSummoningList();
  sent = captureSentPackets();
  await importScreenChunks();
});
// The popup is hidden first, so it is already down when clearing the queue broadcasts its change.
// Clearing also stops the expiry loop.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_SummoningTips);
  M_Summoning.clearSummoningList();
  sent.restore();
  vi.restoreAllMocks();
});

describe("the summons popup", () => {
  it("accepting answers 1 with the scene and place and empties the queue", async () => {
    summon(1, 30);
    await f.settle();
    const v = ModuleManager.getModuleById(ModuleID.V_SummoningTips) as unknown as V_SummoningTips;
    expect(v.fui_name.text).toBe("召唤者1");
    v.fui_acceptBtn.displayObject.event("click");
    // `body` is read from its start, so the uint16 0x0101 is the type 1 and the answer 1 again, as
    // one number. The scene 101 and the position 20, 30 follow as int32s.
    const p = sent.sent.find((s) => s.message === 223)!;
    expect([
      p.bytes[0],
      p.bytes[1],
      p.body.readUint16(),
      p.body.readInt32(),
      p.body.readInt32(),
      p.body.readInt32(),
    ]).toEqual([1, 1, 0x0101, 101, 20, 30]);
    expect(M_Summoning.summoningList).toHaveLength(0);
    expect(ModuleManager.isShow(ModuleID.V_SummoningTips)).toBe(false);
  });

  // The popup shows the newest request, so refusing sends [2, 0] and removes type 2; the popup
  // then falls back to type 1 without reopening.
  it("with two queued, refusing the newest leaves the oldest, answered once at its time-out", async () => {
    summon(1, 20);
    summon(2, 60);
    await f.settle();
    const v = ModuleManager.getModuleById(ModuleID.V_SummoningTips) as unknown as V_SummoningTips;
    expect(v.fui_name.text).toBe("召唤者2");
    v.fui_closeBtn.displayObject.event("click");
    expect(answers()).toEqual([[2, 0]]);
    expect(M_Summoning.summoningList.map((d) => d.type)).toEqual([1]);
    expect(v.fui_name.text).toBe("召唤者1");
    // 18 s is short of type 1's 20 s time-out, so the refusal is still the sole answer. The next 6
    // s hold a check past the 20 s mark, which answers type 1.
    advance(18000);
    expect(answers()).toHaveLength(1);
    advance(6000);
    expect(answers().map(([type]) => type)).toEqual([2, 1]);
    // The queue is empty by now and its check stopped, so 10 more seconds must not bring a second
    // answer.
    advance(10000);
    expect(answers()).toHaveLength(2);
  });
});
