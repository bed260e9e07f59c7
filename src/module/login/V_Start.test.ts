/*
 * Drives the start screen with a simulated clock and checks on which logic frame the enter-game
 * event goes out, how the bar follows the world's progress, and how the background is scaled. A
 * frame counter and an event listener set up once record the timing, and openAndRun() turns them
 * into a tick number relative to the opening. The first three tests share the screen, its gates
 * and the ready state of the game, so they depend on running in the written order.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { addLoginPackages } from "../../../test/helpers/loginPackages";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { GComponent } from "../../gui/GComponent";
import { PreloadManager } from "../../resources/preload/PreloadManager";
import { changeImg } from "../../ui/ext/ImageExtension";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LoginRoleInfo } from "../../ui/records/LoginRoleInfo";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_User } from "./M_User";
import { START_GAME_DESC, V_Start } from "./V_Start";

let engine: NodeEngine;
/**
 * Logic frames counted since the setup. It is not reset between tests, so results are always taken
 * as a difference from the frame of the opening.
 */
let frame = 0;
const frameCounter = { updatePriority: LoigcFramePriority.System, updateLogicFrame: () => frame++ };
/**
 * The frame of each EnterGame event; openAndRun() empties it before every opening.
 */
const requests: number[] = [];

// Supplies what the screen needs without the full start-up: a running logic clock, the UI
// packages, the layer show() adds to, the class behind the screen id and a role to enter with.
beforeAll(() => {
  engine = installNodeEngine({ frameMs: 1000 / 60 });
  LogicFrameManager.build();
  LogicFrameManager.listen(frameCounter, true);
  addLoginPackages();
  changeImg(); // the bootstrap's extension of image elements
  ViewManager.regiterLayer(LayerID.FixedFUI, new GComponent());
  ModuleManager.moduleClassDic[ModuleID.V_Start] = V_Start;
  M_User.enterGameRoleInfo = new LoginRoleInfo();
  EventBroadcaster.on(GameEvent.EnterGame, null, () => requests.push(frame));
});

/** Shows the start screen and runs frames until the enter-game request goes out (or a limit). */
function openAndRun(frames: number, readyAtFrame = -1): number {
  // Old requests are cleared first, since a leftover entry would end the loop before its first
  // frame.
  requests.length = 0;
  ModuleManager.show(ModuleID.V_Start);
  const opened = frame;
  for (let i = 0; i < frames && requests.length === 0; i++) {
    // Readiness is signalled before the clock moves, so with 120 the tick after it is the first to
    // see it. The default -1 matches no frame, as the difference starts at 0. A run without a
    // request returns -1.
    if (frame - opened === readyAtFrame) PreloadManager.allLoaded(GameEvent.PreloadAllCompleted);
    engine.clock.advance(1000 / 60);
  }
  return requests.length ? requests[0]! - opened : -1;
}

describe("start screen", () => {
  // The bar grows by 2 per tick, so it is full after tick 50 and tick 51 tries. A failed try
  // resets it to 0 and adds 2 in the same tick, which makes the next tries fall exactly 50 ticks
  // later.
  it("tries on ticks 51, 101 and 151 and sends on the first try that finds the game ready", () => {
    const tries: number[] = [];
    const original = M_User.tryEnterGame;
    M_User.tryEnterGame = (allowed?: boolean) => {
      tries.push(frame);
      return original.call(M_User, allowed);
    };
    const start = frame;
    // Frame 120 lies between the tries on 101 and 151, so the second try still fails and the third
    // one sends.
    const sentOn = openAndRun(400, 120); // the tables are parsed 2 s after opening
    M_User.tryEnterGame = original;
    expect(tries.map((f) => f - start)).toEqual([51, 101, 151]);
    expect(sentOn).toBe(151);
    const screen = ModuleManager.getModule(ModuleID.V_Start) as V_Start;
    expect(screen.loading).toBe(false);
    expect(screen.fui_loadingBar.visible).toBe(false);
    expect(START_GAME_DESC).toContain(screen.fui_gameDesc.text);
  });

  it("sends on tick 51 when the game is ready before it opens, and adds its show gate once beside the others", () => {
    // The one gate comes from the opening in the first test. The second opening must not add it
    // again, while the custom gate plugged in between must stay behind it.
    const gates = ModuleManager.slots.checkModuleShowHander;
    expect(gates).toHaveLength(1);
    ModuleManager.hide(ModuleID.V_Start);
    const custom = () => true;
    ModuleManager.slots.plug({ checkModuleShowHander: [custom] });
    // No ready frame is passed: the game became ready in the first test and remains so, which lets
    // the first full bar send.
    expect(openAndRun(100)).toBe(51);
    expect(ModuleManager.slots.checkModuleShowHander).toEqual([gates[0], custom]);
  });

  it("after the main player's arrival shows the bar again following the world's progress, never going back nor asking to enter", () => {
    const screen = ModuleManager.getModule(ModuleID.V_Start) as V_Start;
    let ready = 0;
    let tries = 0;
    const original = M_User.tryEnterGame;
    M_User.tryEnterGame = () => {
      tries++;
      return false;
    };
    // From here the bar shows the given share of 100 and no longer counts up by itself.
    screen.arrived(() => ready);
    const bar = screen.fui_loadingBar;
    const seen: number[] = [];
    // The values cover growth, a step back and an excess: 0.25 gives 25, 0.1 leaves it at 25, 1.4
    // is limited to 100. The full bar at the end must not ask to enter, hence zero tries.
    for (const r of [0, 0.25, 0.1, 1.4, 1]) {
      ready = r;
      for (let i = 0; i < 20; i++) engine.clock.advance(1000 / 60);
      seen.push(bar.value);
    }
    M_User.tryEnterGame = original;
    expect(bar.visible).toBe(true);
    expect(seen).toEqual([0, 25, 25, 100, 100]);
    expect(tries).toBe(0);
    ModuleManager.hide(ModuleID.V_Start);
    expect(bar.visible).toBe(false);
  });

  // In the first row the width ratio is about 0.5917 and the height ratio about 0.5926, so the
  // larger one wins and the background covers the stage. In the last row both are 1.33 and the
  // limit of 1 applies.
  it.each([
    [1136, 640, 1920, 1080, 0.5925925925925926],
    [1136, 700, 1920, 1080, 700 / 1080],
    [2560, 1440, 1920, 1080, 1],
  ])("scales a %ix%i stage over a %ix%i background by %d", (w, h, bw, bh, s) => {
    expect(V_Start.backgroundScale(w, h, bw, bh)).toBeCloseTo(s, 10);
  });
});
