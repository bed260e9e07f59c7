/*
 * Checks the totem war model by feeding it hand-written packet bodies and reading its static state
 * back. The bodies follow the field order the model reads, so a changed message layout has to
 * change in both places. The engine clock is moved by hand to reach the capture timeout, and the
 * table row loaded before each test gives the award ranges, cells and durations behind the
 * expected numbers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CrossServerTotemConfig } from "../../config/readers/CrossServerTotemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { Activity_145 } from "../activity/Activity_145";
import { TotemScoreType } from "../activity/TotemScoreType";
import { installCrossServer } from "./install";
import { M_CrossServerTotem } from "./M_CrossServerTotem";

let engine: NodeEngine;

function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  // Writing moved the position to the end; the reader has to start from the first byte.
  b.pos = 0;
  return b;
}

beforeEach(() => {
  engine = installNodeEngine();
  LogicFrameManager.build();
  new CrossServerTotemConfig().initJsonVal({
    1: {
      actTime: 600,
      readyTime: 60,
      zlTotemTime: 100,
      totemPos: [
        [3, 4],
        [5, 6],
      ],
      personalAwards: [{ rankIdx: [1, 1] }, { rankIdx: [2, 4] }],
      serverAwards: [{ rankIdx: [7, 7] }],
    },
  });
  // The model is static and outlives a test: a set isInit would keep the old row and award lists,
  // and a non-zero time would not be set again by a panel body.
  M_CrossServerTotem.isInit = false;
  M_CrossServerTotem.endTime = 0;
  M_CrossServerTotem.readyTime = 0;
});

describe("totem war", () => {
  it("the first panel data of message 239 or 240 opens the ready tip, once", () => {
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    installCrossServer();
    const proto = SocketManager.register(Activity_145);
    /** A message of system 145 with the start time and an empty occupier list (kind 2). */
    const panel = (message: number, prefix: number[]) =>
      proto.onRecivePakcet(
        body((b) => {
          b.writeUint8(message);
          for (const v of prefix) b.writeInt8(v);
          b.writeUint32(1000);
          b.writeInt8(2);
          b.writeInt8(0);
        }),
      );
    // Message 239 puts kind 2 and an unused byte before the panel body, 240 carries the body
    // alone. The first finds readyTime at 0 and sets it, so only that one asks for the tip.
    panel(239, [2, 0]);
    panel(240, []);
    panel(239, [2, 0]);
    expect(show.mock.calls).toEqual([[ModuleID.V_CrossServerTotemTip]]);
  });

  it("builds consecutive award ranks and reads the two rank groups of a panel body", () => {
    vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    M_CrossServerTotem.updatePanelData(
      body((b) => {
        b.writeUint32(1000);
        // Kind 1, then the server block (own place 2, one row) and the personal block (own place
        // 0, two rows).
        b.writeInt8(1);
        b.writeInt8(2);
        b.writeInt8(1);
        b.writeUint32(50);
        b.writeCustomBytes("s1");
        b.writeInt8(0);
        b.writeInt8(2);
        b.writeUint32(9);
        b.writeCustomBytes("甲");
        b.writeUint32(8);
        b.writeCustomBytes("乙");
      }),
    );
    // Range 1 to 1 gives one entry and 2 to 4 gives three, so four in all. The server range 7 to 7
    // gives one entry, ranked 1 because ranks count list positions.
    expect(M_CrossServerTotem.honorList.map((v) => v.rank)).toEqual([1, 2, 3, 4]);
    expect(M_CrossServerTotem.scoreList.map((v) => v.rank)).toEqual([1]);
    expect([M_CrossServerTotem.corssRank, M_CrossServerTotem.myRank]).toEqual([2, 0]);
    expect(M_CrossServerTotem.getRankListByType(TotemScoreType.persol).map((v) => [v.rank, v.name])).toEqual([
      [1, "甲"],
      [2, "乙"],
    ]);
    // The start time cancels out: (60 - 600) * 1000 = -540000.
    expect(M_CrossServerTotem.readyTime - M_CrossServerTotem.endTime).toBe(-540000);
  });

  it("occupiers by totem cell; a capture ends 2.1 s after its last message", () => {
    M_CrossServerTotem.initData();
    M_CrossServerTotem.endTime = 1;
    M_CrossServerTotem.readyTime = 1;
    M_CrossServerTotem.updatePanelData(
      body((b) => {
        b.writeUint32(1000);
        b.writeInt8(2);
        b.writeInt8(2);
        b.writeFloat64(11);
        b.writeUint32(0);
        b.writeFloat64(12);
        b.writeUint32(7);
      }),
    );
    // Occupiers match cells by their order in the message: the second one, held by 7, belongs to
    // cell (5, 6).
    expect([M_CrossServerTotem.getTotemIsOccupy(5, 6), M_CrossServerTotem.getTotemIsOccupy(3, 4)]).toEqual([7, 0]);
    const ended = vi.fn();
    EventBroadcaster.on(MiscEvent.Cross_Server_Totem_Occpy_End, null, ended);
    const capture = () =>
      M_CrossServerTotem.updateTotemState(
        body((b) => {
          b.writeFloat64(12);
          b.writeInt8(2);
          b.writeUint32(7);
          b.writeUint32(1);
          b.writeInt8(40);
        }),
      );
    capture();
    engine.clock.advance(2000);
    // This second capture at 2000 ms moves the timeout from 2100 to 4100 ms, so nothing has ended
    // at 4000 and the end comes once by 4200.
    capture();
    engine.clock.advance(2000);
    expect([ended.mock.calls.length, M_CrossServerTotem.totemOccpyMsg?.barValue]).toEqual([0, 40]);
    engine.clock.advance(200);
    EventBroadcaster.off(MiscEvent.Cross_Server_Totem_Occpy_End, null, ended);
    expect([ended.mock.calls.length, M_CrossServerTotem.totemOccpyMsg]).toEqual([1, null]);
  });
});
