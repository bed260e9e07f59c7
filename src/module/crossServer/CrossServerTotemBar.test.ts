/*
 * Plays captures into the totem and battle-box models and watches the bar that the main player
 * carries as a result. Hand-written message bytes go to the models, the bar is read back from the
 * player's private field, and a manual clock moves time between the checks. One test skips the
 * models and drives a bar of its own through setItemData. The clock and the models' static state
 * outlive a test, so the setup puts the world and the totem model back before the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { installWorld, resetWorld } from "../../../test/helpers/worldScene";
import { CrossServerTotemConfig } from "../../config/readers/CrossServerTotemConfig";
import { DorvTreasureConfig } from "../../config/readers/DorvTreasureConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { PlatformParams } from "../../core/PlatformParams";
import type { ManualClock } from "../../engine/clock/Clock";
import { installHeadlessDisplay } from "../../engine/render/headless/installHeadlessDisplay";
import { GRoot } from "../../gui/GRoot";
import { UIPackage } from "../../gui/UIPackage";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import type { MainPlayer } from "../../world/entity/MainPlayer";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_VyrBattle } from "../guild/M_VyrBattle";
import { CrossServerTotemBar } from "./CrossServerTotemBar";
import { installCrossServer } from "./install";
import { M_CrossServerTotem } from "./M_CrossServerTotem";

/**
 * The home server's id, given to PlatformParams.srvid below; a capture message brings up the bar
 * when its barId equals it.
 */
const HOME = 1;
/**
 * Created by the first beforeEach and shared by the later tests, so its time runs on and the tests
 * reckon in differences.
 */
let clock: ManualClock;

function bytes(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  // Back to the start, since writing leaves the position at the end and the model reads from
  // there.
  b.pos = 0;
  return b;
}

/** Message 241: totem 12 (number 2), occupier 7, capturing server and progress. */
function capture(barId: number, value: number): void {
  M_CrossServerTotem.updateTotemState(
    bytes((b) => {
      b.writeFloat64(12);
      b.writeInt8(2);
      b.writeUint32(7);
      b.writeUint32(barId);
      b.writeInt8(value);
    }),
  );
}

function mainPlayer(): MainPlayer {
  SceneEntityManager.createMainPlayer(9);
  const p = SceneEntityManager.mainPlayer as unknown as MainPlayer;
  SceneEntityManager.show(p as never, 5, 5, 0);
  return p;
}

function barOf(p: MainPlayer): CrossServerTotemBar | null {
  // The field is private, hence the cast; null means the player carries no bar at the moment.
  return (p as unknown as { _tutenBar: CrossServerTotemBar | null })._tutenBar;
}

beforeEach(() => {
  clock ??= installWorld();
  resetWorld();
  installHeadlessDisplay(1920, 1080);
  SocketManager.register(Activity_145);
  UIPackage.removeAllPackages();
  GRoot.reset();
  installWidgetPackages(["ui_common"]);
  installCrossServer();
  PlatformParams.srvid = HOME;
  // The flag and the last occupier message are static, so they are cleared by hand before initData
  // runs again.
  M_CrossServerTotem.isInit = false;
  M_CrossServerTotem.totemOccpyMsg = null;
  // zlTotemTime becomes the bar's max, so in these tests a capture value of 100 means a full bar.
  new CrossServerTotemConfig().initJsonVal({ 1: { zlTotemTime: 100, totemPos: [] } } as never);
  M_CrossServerTotem.initData();
});

afterEach(() => {
  // Longer than both the 1800 ms move and the 2.1 s wait, so timers a test leaves behind run out
  // before the next one starts.
  clock.advance(5000);
  vi.restoreAllMocks();
});

describe("the capture bar over the main player", () => {
  it("shows while the home server captures, follows each value and goes when the captures stop for 2.1 s", () => {
    const p = mainPlayer();
    capture(3, 20);
    expect(barOf(p)).toBeNull();
    capture(HOME, 20);
    const bar = barOf(p)!;
    expect([bar.fui_bar.visible, bar.fui_bar.max]).toEqual([true, 100]);
    clock.advance(2000);
    // Comes 2000 ms after the first capture, inside the 2.1 s, and starts the wait again: the bar
    // still stands at 4000 ms and is gone at 4200, past 2000 + 2100.
    capture(HOME, 60);
    expect(barOf(p)).toBe(bar);
    clock.advance(2000);
    expect(bar.fui_bar.value).toBe(60);
    expect(barOf(p)).toBe(bar);
    clock.advance(200);
    expect(barOf(p)).toBeNull();
    // The bar must be disposed, not just taken off the player, as disposing is what clears its
    // move timer.
    expect(bar.isDisposed).toBe(true);
  });

  it("a full bar hides, ends the capture and asks for the occupiers once it has moved there", () => {
    const p = mainPlayer();
    const ended = vi.fn();
    EventBroadcaster.on(MiscEvent.Cross_Server_Totem_Occpy_End, null, ended);
    const cap = captureSentPackets();
    capture(HOME, 100);
    // The move takes 1800 ms, so at 1000 nothing may have been sent yet.
    clock.advance(1000);
    expect(cap.sent).toEqual([]);
    // Now at 1900 ms: past the end of the move but short of the 2.1 s wait, so what follows comes
    // from the full bar and not from captures running out.
    clock.advance(900);
    EventBroadcaster.off(MiscEvent.Cross_Server_Totem_Occpy_End, null, ended);
    // System 145, message 239 and the two arguments of s_239(2, 2), one byte each.
    expect(cap.sent.map((s) => [s.system, s.message, ...s.bytes])).toEqual([[145, 239, 2, 2]]);
    expect(ended.mock.calls).toEqual([[false]]);
    expect(barOf(p)).toBeNull();
  });

  it("hides on value 0 and on the same full value again, and starts again from 0 on another value", () => {
    const bar = CrossServerTotemBar.createInstance();
    // On the stage, because the bar's set-up there sets its value to 0.
    GRoot.inst.addChild(bar);
    bar.setItemData([0, 100]);
    expect(bar.fui_bar.visible).toBe(false);
    // Max and value are set directly to get a full bar without playing a move.
    bar.fui_bar.max = 100;
    bar.fui_bar.value = 100;
    bar.setItemData([100, 100]);
    // The value stays 100 because this path returns before the reset to 0, so the bar still counts
    // as full for the next call.
    expect([bar.fui_bar.visible, bar.fui_bar.value]).toEqual([false, 100]);
    bar.setItemData([30, 100]);
    // Half of the move. The value already reads 30, since the progress bar reports the target of a
    // running move and not the drawn position.
    clock.advance(900);
    expect(bar.fui_bar.visible).toBe(true);
    expect(bar.fui_bar.value).toBe(30);
    bar.dispose();
  });

  it("takes the battle box's steps for the royal-city capture", () => {
    const p = mainPlayer();
    // callBackTime plays the part here that zlTotemTime has for totems: it is the bar's max.
    new DorvTreasureConfig().initJsonVal({ 1: { callBackTime: 10 } } as never);
    M_VyrBattle.updateBattleBoxState(
      bytes((b) => {
        b.writeInt8(0);
        b.writeInt8(3);
      }),
    );
    expect(barOf(p)?.fui_bar.max).toBe(10);
    // Nothing follows the single update, so the bar goes once the wait is over.
    clock.advance(2600);
    expect(barOf(p)).toBeNull();
  });
});
