/*
 * Checks the paradise model by feeding it hand-written server messages and reading back its static
 * state, the red dots and the HUD button. Small helpers write the bytes in the order the model
 * reads them, rewind the buffer and pass it to `updateData`. Because the model is static, the
 * setup before each test makes it rebuild its lists from a small table. The last test goes through
 * the installed receiver of `Activity_145` instead, since closing the window belongs to the
 * install.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ParadiseAdventTreasConfig } from "../../config/readers/ParadiseAdventTreasConfig";
import { GetState } from "../../core/define/GetState";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { PlatformParams } from "../../core/PlatformParams";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { installNodeEngine } from "../../engine/node/installNode";
import { BagIndex } from "../../item/BagIndex";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { installParadise } from "./install";
import { boardPlace, M_ParadiseTreasure, ParadiseType } from "./M_ParadiseTreasure";

const dot = (page: number) => RedDotManager.hasRedDot(ModuleID.V_ParadiseTreasure, page);

/** An open message of a type: the end time, the type, then its fields written by `body`. */
function open(type: number, body: (b: ByteArray) => void): void {
  const b = new ByteArray();
  b.writeByte(1);
  b.writeUint32(123456);
  b.writeByte(type);
  body(b);
  // Writing has moved the position to the end and reading starts at the current position, so the
  // buffer is rewound first.
  b.pos = 0;
  M_ParadiseTreasure.updateData(b);
}

/**
 * Sends the board section: a last roll of 4, the total steps that decide lap and cell, then one
 * claimed byte per lap award, by position.
 */
function board(steps: number, claimed: number[]): void {
  open(ParadiseType.ParadiseTreasure, (b) => {
    b.writeUint32(4);
    b.writeUint32(steps);
    b.writeByte(claimed.length);
    for (const c of claimed) b.writeByte(c);
  });
}

beforeEach(() => {
  installNodeEngine();
  PlatformParams.serverOpenDay = 2;
  // Zero makes the next message rebuild the lists from the table below; otherwise states and
  // progress of an earlier test would stay in the static model.
  M_ParadiseTreasure.openServerDay = 0;
  new ParadiseAdventTreasConfig().initJsonVal({
    1: {
      paradiseAdv: {
        girdAround: [1, 2, 3].map((index) => ({ index, awards: [] })),
        girdConsume: [{ type: 0, id: 777, count: 1 }],
      },
      paradiseMonster: { openTime: [20, 0], closeTime: [20, 30] },
      paradiseTask: [{ task: [{ value: 3 }, { value: 5 }] }],
    },
  } as never);
});
afterEach(() => vi.restoreAllMocks());

describe("paradise treasure message", () => {
  // Multiples of 26 are the edge: 26 steps are still lap 1, on cell 26 with that lap done, and
  // step 27 opens lap 2 on cell 1.
  it.each([
    [0, 0, 0, 0],
    [5, 1, 5, 0],
    [26, 1, 26, 1],
    [27, 2, 1, 1],
    [52, 2, 26, 2],
    [53, 3, 1, 2],
  ])("%i total steps give lap %i, cell %i, %i laps done", (t, circleNum, nowIndex, trueCircle) => {
    expect(boardPlace(t)).toEqual({ circleNum, nowIndex, trueCircle });
  });

  it("a lap award is claimable only once its laps are complete; the message puts the HUD button up", () => {
    // With none of the roll cost in the bag, the dot depends on the lap awards alone.
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(0);
    // 51 steps make one complete lap. The first award is already claimed and the second needs two
    // laps, so nothing is claimable until step 52.
    board(51, [1, 0, 0]);
    expect(M_ParadiseTreasure.paradiseTreasureAwardList.map((v) => v.state)).toEqual([
      GetState.hasGet,
      GetState.noGet,
      GetState.noGet,
    ]);
    expect(dot(ParadiseType.ParadiseTreasure)).toBe(false);
    board(52, [1, 0, 0]);
    expect(M_ParadiseTreasure.paradiseTreasureAwardList[1]!.state).toBe(GetState.canGet);
    expect(dot(ParadiseType.ParadiseTreasure)).toBe(true);
    expect(M_FuncMsg.msgs.has(FuncMsgId.ParadiseTreasure)).toBe(true);
  });

  // One roll costs 1 and the comparison is strict, so holding 1 leaves the dot off and holding 2
  // lights it.
  it.each([
    [1, false],
    [2, true],
  ])("with %i roll costs in the bag and nothing to claim the board dot is %s", (held, on) => {
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(held);
    board(3, [0, 0, 0]);
    expect(dot(ParadiseType.ParadiseTreasure)).toBe(on);
  });

  it("a task with one of two conditions met is not claimable; both met is; the claimed byte claims", () => {
    const states: GetState[] = [];
    // The conditions need 3 and 5, so progress of 3 and 4 meets one of them. The last case has
    // both met, which shows that the claimed byte wins over the progress.
    for (const [pros, claimed] of [
      [[3, 4], 0],
      [[3, 5], 0],
      [[3, 5], 1],
    ] as const) {
      open(ParadiseType.ParadiseTask, (b) => {
        b.writeByte(1);
        b.writeByte(pros.length);
        for (const p of pros) b.writeUint32(p);
        b.writeByte(claimed);
      });
      states.push(M_ParadiseTreasure.paradiseTaskList[0]!.state);
    }
    expect(states).toEqual([GetState.noGet, GetState.canGet, GetState.hasGet]);
  });

  it("the monster outside its daily window is closed with time 0 and still announced", () => {
    vi.spyOn(DateTimeUtils, "timeIsOnOpen").mockReturnValue(false);
    const seen = vi.fn();
    EventBroadcaster.on(MiscEvent.Paradise_Treasure_Monster, null, seen);
    open(ParadiseType.ParadiseMonster, (b) => b.writeByte(1));
    EventBroadcaster.off(MiscEvent.Paradise_Treasure_Monster, null, seen);
    expect([M_ParadiseTreasure.paradiseMonsterIsOpen, M_ParadiseTreasure.paradiseMonsterTime]).toEqual([false, 0]);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(dot(ParadiseType.ParadiseMonster)).toBe(false);
  });

  it("a closed message removes the HUD button and the dots, and closes the window", () => {
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(0);
    const hide = vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    board(52, [0, 0, 0]);
    // A closed message is the zero byte alone, with no end time or type after it.
    const b = new ByteArray();
    b.writeByte(0);
    b.pos = 0;
    installParadise();
    SocketManager.register(Activity_145).plugged!.receivers[255]!(b);
    expect(hide).toHaveBeenCalledWith(ModuleID.V_ParadiseTreasure);
    expect(M_FuncMsg.msgs.has(FuncMsgId.ParadiseTreasure)).toBe(false);
    expect(dot(ParadiseType.ParadiseTreasure)).toBe(false);
  });
});
