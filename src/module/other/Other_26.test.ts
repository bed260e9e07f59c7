/*
 * Checks the messages of system 26 in both directions over a scripted socket. Received bodies are
 * built byte by byte and delivered as server frames, after which the tests look at the stored
 * state, the fired events or the modules shown and hidden. Sent messages are compared as raw
 * bytes, which pins field order, width and byte order. The features are installed once for the
 * whole run, while the socket and the module manager spies are renewed for every test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ScriptedSocket, serverFrame } from "../../../test/net/ScriptedSocket";
import { FuBenConfig } from "../../config/readers/FuBenConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import type { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import { installActivity } from "../activity/install";
import { M_Activity } from "../activity/M_Activity";
import type { ServerActivityInfo } from "../activity/ServerActivityInfo";
import { installBoss } from "../boss/install";
import { installCopy } from "../copy/install";
import { installFashion } from "../fashion/install";
import { M_Fashion } from "../fashion/M_Fashion";
import { installRecoverHp } from "../recoverHp/install";
import { Other_26 } from "./Other_26";

let ws: ScriptedSocket;
let shown: { id: number; text?: unknown }[] = [];
let hidden: number[] = [];

/** Delivers one server body of system 26 through the socket. */
function receive(write: (b: ByteArray) => void): void {
  const b = new ByteArray();
  write(b);
  ws.message(serverFrame([...b.bytes]));
}

/** The bodies the client sent since the handshake. */
const sentBodies = () => ws.sent.slice(2).map((f) => [...f.subarray(16)]);

beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  SocketManager.register(Other_26);
  // The features read their own messages of system 26 once their installs have plugged them.
  for (const install of [installCopy, installActivity, installBoss, installFashion, installRecoverHp]) install();
  // Three dungeon rows for the cases of message 21: one that hides the track panel, one of type 7
  // and one with no fields. Id 77 is left out on purpose for the missing-row test.
  new FuBenConfig().initJsonVal({ 5: { copytype: 1, hideTrackPanel: 1 }, 7: { copytype: 7 }, 9: {} });
});
beforeEach(() => {
  // The factory must be in place before connect, which creates the socket that ScriptedSocket.last
  // then returns.
  Engine.install({ socketFactory: ScriptedSocket.factory });
  SocketManager.connect("127.0.0.1", 13000);
  ws = ScriptedSocket.last!;
  ws.handshake();
  shown = [];
  hidden = [];
  // Records the call instead of opening a screen. The text is the data field of the passed module
  // data, undefined when a module is shown without data.
  vi.spyOn(ModuleManager, "show").mockImplementation((id: number, data?: unknown) => {
    shown.push({ id, text: (data as ModuleData | null)?.data });
  });
  vi.spyOn(ModuleManager, "hide").mockImplementation((id: number) => {
    hidden.push(id);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The dungeon info is static state that restoring the mocks does not touch, so it is cleared by
  // hand.
  M_CopyPanel.copyInfo = null;
});

describe("receivers", () => {
  it("8 stores the section time and zone offset and resets the clock", () => {
    let updates = 0;
    const onUpdate = () => updates++;
    EventBroadcaster.on(GameEvent.UpdateServerTime, null, onUpdate);
    receive((b) => {
      b.writeCmd(26, 8);
      b.writeUint32(1000);
      // Above the signed 32-bit range: read as signed it would come out as -16, so the expectation
      // below proves an unsigned read.
      b.writeUint32(0xfffffff0);
      // Negative on purpose, as the zone offset has to keep its sign.
      b.writeInt32(-480);
    });
    EventBroadcaster.off(GameEvent.UpdateServerTime, null, onUpdate);
    expect(M_GameServer.sectionOpenTime).toBe(0xfffffff0);
    expect(M_GameServer.serverTimeZoneOffset).toBe(-480);
    // The server sends 1000 seconds, which become 1000000 ms. The current run tick is subtracted,
    // so that base plus tick gives the server time at this moment.
    expect(M_GameServer.serverTimeBase).toBe(M_GameServer.MiniDateTimeBase + 1000000 - LogicFrameManager.runTick);
    expect(updates).toBe(1);
  });

  const copyBody = (id: number) => (b: ByteArray) => {
    b.writeCmd(26, 21);
    // A signed byte: -2 must arrive as -2 and not as 254.
    b.writeInt8(-2);
    b.writeInt32(id);
    b.writeInt32(600);
  };

  it("21 for a dungeon without a row stores the info and tells the missing id", () => {
    receive(copyBody(77));
    // The info is stored although the config has no row for 77; the missing row leads to the tip
    // and to no panel.
    expect(M_CopyPanel.copyInfo).toMatchObject({ type: -2, id: 77, time: 600 });
    expect(shown).toEqual([{ id: ModuleID.V_FlyTips, text: "缺少副本id77配置信息" }]);
  });

  it.each([
    ["a hidden track panel shows nothing and leaves the track", 5, [], []],
    [
      "type 7 shows the demon tower panel, then hides the quest track",
      7,
      [ModuleID.V_DemonTowerLeft],
      [ModuleID.V_QuestTrack],
    ],
    ["a row without type only updates the track", 9, [], [ModuleID.V_QuestTrack]],
  ])("21: %s", (_label, id, panels, hides) => {
    // The same body with another id, so the differing panels come from the config row alone.
    receive(copyBody(id));
    expect(shown.map((s) => s.id)).toEqual(panels);
    expect(hidden).toEqual(hides);
  });

  it("81 ends an activity 60 × keep minutes after it opens, or never for keep 0", () => {
    const added: ServerActivityInfo[] = [];
    // Collects the parsed activities instead of registering them, so no activity timing starts in
    // the test.
    vi.spyOn(M_Activity, "addActivityTime").mockImplementation((i) => void added.push(i));
    receive((b) => {
      // The count of 2 comes first, then per entry the id, the opening time, the keep value and
      // the url.
      b.writeCmd(26, 81);
      b.writeInt32(2);
      b.writeInt8(3);
      b.writeUint32(5000);
      b.writeUint32(30);
      b.writeCustomBytes("a");
      b.writeInt8(4);
      b.writeUint32(6000);
      b.writeUint32(0);
      b.writeCustomBytes("");
    });
    // The first entry ends at 5000 + 60 × 30 = 6800. Keep 0 gives end time 0 rather than the
    // opening time 6000. Action 1 and status 0 are not in the body; the receiver fills them in.
    expect(added.map((a) => [a.id, a.endTime, a.url, a.action, a.status])).toEqual([
      [3, 6800, "a", 1, 0],
      [4, 0, "", 1, 0],
    ]);
  });

  it("84 hands the pick-up words over as a flat key, value list", () => {
    let got: number[] = [];
    // The slot is shared by all tests of this run, because the installs happen once; the saved
    // handler is plugged back after the message.
    const saved = Other_26.slots.pickupInit;
    Other_26.slots.plug({ pickupInit: (pairs) => (got = pairs) });
    receive((b) => {
      b.writeCmd(26, 84);
      b.writeUint16(2);
      b.writeUint16(1);
      // The largest 32-bit value checks that a word is read unsigned and does not turn into -1.
      b.writeUint32(0xffffffff);
      b.writeUint16(40);
      b.writeUint32(2);
    });
    Other_26.slots.plug({ pickupInit: saved });
    expect(got).toEqual([1, 0xffffffff, 40, 2]);
  });

  it("88 with count 0 empties the list and still announces it", () => {
    // Starts with two entries, so the empty list afterwards can only come from the message.
    M_Fashion.killMergeBodyCdEndTime = [1, 2];
    let events = 0;
    const on = () => events++;
    EventBroadcaster.on(MiscEvent.KILLGOD_MERGEBODY_CDENDTIME, null, on);
    receive((b) => {
      b.writeCmd(26, 88);
      b.writeInt8(0);
    });
    EventBroadcaster.off(MiscEvent.KILLGOD_MERGEBODY_CDENDTIME, null, on);
    expect(M_Fashion.killMergeBodyCdEndTime).toEqual([]);
    expect(events).toBe(1);
  });
});

describe("senders", () => {
  it("30 sends the changed words by key ascending", () => {
    Other_26.s_30([
      { key: 4, value: 0x80000001 },
      { key: 2, value: 7 },
    ]);
    // After 26 and 30 comes the count 2 in four bytes, then per entry a one-byte key and a
    // four-byte value, lowest byte first. Key 2 precedes key 4 although it was passed second, and
    // 0x80000001 ends as 1, 0, 0, 0x80.
    expect(sentBodies()).toEqual([[26, 30, 2, 0, 0, 0, 2, 7, 0, 0, 0, 4, 1, 0, 0, 0x80]]);
  });

  it("43 sends the script name and argument as protocol strings", () => {
    Other_26.s_43("OnCommonNpcEnterSceneByType", "5003");
    const body = sentBodies()[0]!;
    const b = new ByteArray(Uint8Array.from(body));
    // Skips the system and message numbers, so the reads start at the first string.
    b.pos = 2;
    // Zero bytes left over proves that nothing follows the two strings.
    expect([b.getCustomBytes(), b.getCustomBytes(), b.bytesAvailable]).toEqual([
      "OnCommonNpcEnterSceneByType",
      "5003",
      0,
    ]);
  });

  it("67, 68 and 69 write their fields", () => {
    Other_26.s_67([{ key: 40, value: 2 }]);
    Other_26.s_68(4, 1);
    Other_26.s_69(2, 0x1234);
    // The widths differ by message: 67 has a two-byte count and key with a four-byte value, 68 a
    // byte and a four-byte number, 69 a byte and a two-byte number, where 0x1234 goes out as 0x34,
    // 0x12.
    expect(sentBodies()).toEqual([
      [26, 67, 1, 0, 40, 0, 2, 0, 0, 0],
      [26, 68, 4, 1, 0, 0, 0],
      [26, 69, 2, 0x34, 0x12],
    ]);
  });
});
