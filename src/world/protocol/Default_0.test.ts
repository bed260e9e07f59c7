import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWorld, resetWorld, spawn } from "../../../test/helpers/worldScene";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityRace } from "../../core/define/EntityRace";
import { PlatformParams } from "../../core/PlatformParams";
import type { ManualClock } from "../../engine/clock/Clock";
import { M_CrossServer } from "../../module/crossServer/M_CrossServer";
import { M_NPC } from "../../module/npc/M_NPC";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import type { MainPlayer } from "../entity/MainPlayer";
import type { Player } from "../entity/Player";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { M_Map } from "../map/M_Map";
import { Default_0 } from "./Default_0";

let clock: ManualClock;
let proto: Default_0;
let capture: { sent: SentPacket[]; restore: () => void };

/** Delivers a message body (message byte first) to the scene protocol; answers the bytes left. */
function deliver(msg: number, write: (b: ByteArray) => void): number {
  const b = new ByteArray();
  b.writeUint8(msg);
  write(b);
  b.pos = 0;
  proto.onRecivePakcet(b);
  return b.bytesAvailable;
}

function mainPlayer(): MainPlayer {
  SceneEntityManager.createMainPlayer(5000);
  const p = SceneEntityManager.mainPlayer as MainPlayer;
  SceneEntityManager.show(p, 3, 3, 9);
  return p;
}

beforeAll(() => {
  clock = installWorld(60);
  proto = SocketManager.register(Default_0);
});

beforeEach(() => {
  resetWorld();
  capture = captureSentPackets();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
  PlatformParams.edit = false;
});

describe("answers to the main player's action (g_24)", () => {
  it.each([
    [0, 0, 0, "accepted"],
    [1, 5, 0, "accepted"],
    [0, 3, 0, "refused"],
    [0, 3, 1, "refused"],
    [0, 0, 1, "accepted"],
  ])("accepted %i, result %i, extra %i: %s, the whole body read", (acc, result, extra, outcome) => {
    const p = mainPlayer();
    const yes = vi.spyOn(p, "actionAccepted");
    const no = vi.spyOn(p, "actionRefused");
    const left = deliver(24, (b) => {
      b.writeUint8(acc);
      b.writeUint8(9);
      b.writeInt8(result);
      b.writeUint8(extra);
      if (extra) b.writeUint32(77);
    });
    expect(left).toBe(0);
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual(outcome === "accepted" ? [1, 0] : [0, 1]);
  });

  it("has no effect before the main player exists", () => {
    expect(() => deliver(24, (b) => b.writeUint32(0))).not.toThrow();
  });
});

describe("heartbeat (g_10)", () => {
  const echoes = () => capture.sent.filter((p) => p.system === 0 && p.message === 2);

  it("an interval of 0 is stored and sends no echo; an empty body echoes at once", () => {
    deliver(10, (b) => b.writeUint32(0));
    clock.advance(5000);
    expect(SocketManager.heartbeatInterval).toBe(0);
    expect(echoes()).toHaveLength(0);
    deliver(10, () => {});
    expect(echoes()).toHaveLength(1);
  });

  it("a new heartbeat before the echo replaces the pending one", () => {
    deliver(10, (b) => b.writeUint32(1000));
    clock.advance(500);
    deliver(10, (b) => b.writeUint32(1000));
    clock.advance(600);
    expect(echoes()).toHaveLength(0);
    clock.advance(500);
    expect(echoes()).toHaveLength(1);
    expect(SocketManager.heartbeatInterval).toBe(1000);
  });
});

describe("area states (g_41)", () => {
  it.each([
    [
      [7, 9],
      [7, 9, 0, 0],
    ],
    [
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4],
    ],
  ])("words %j are stored as %j", (words, stored) => {
    const spy = vi.spyOn(M_Map, "setAreaState");
    const left = deliver(41, (b) => {
      b.writeCustomBytes("区");
      b.writeUint8(words.length);
      for (const w of words) b.writeUint32(w);
    });
    expect(left).toBe(0);
    expect(spy).toHaveBeenCalledWith("区", ...stored);
  });
});

describe("NPC talk of the main-task kind (g_11)", () => {
  it.each([
    ["A$$B##C", [ModuleID.V_NpcCommonDlg, 42, 0, "C", 0, "B"]],
    ["A$$B", [ModuleID.V_NpcCommonDlg, 42, 0, "B", 0, ""]],
    ["A$$", null],
    ["hello", [ModuleID.V_MainTaskNpcDlg, 42, 0, "hello"]],
  ])("%s", (text, call) => {
    const spy = vi.spyOn(M_NPC, "showTalk").mockImplementation(() => {});
    deliver(11, (b) => {
      b.writeInt8(1);
      b.writeFloat64(42);
      b.writeCustomBytes(text);
    });
    if (call) expect(spy).toHaveBeenCalledWith(...call);
    else expect(spy).not.toHaveBeenCalled();
  });
});

describe("cross-server switch (g_51)", () => {
  it("with remote flag 0 reconnects to the home server after 1000 ms whatever the message names", () => {
    PlatformParams.srvaddr = "home.example";
    PlatformParams.srvport = 7001;
    PlatformParams.srvportmax = 7001;
    const connect = vi.spyOn(SocketManager, "connect").mockImplementation(() => {});
    vi.spyOn(SocketManager, "close").mockImplementation(() => {});
    deliver(51, (b) => {
      b.writeInt32(3);
      b.writeUint32(12);
      b.writeCustomBytes("far.example");
      b.writeUint32(9000);
      b.writeUint32(55);
      b.writeUint8(0);
    });
    expect(M_CrossServer.hasTrue).toBe(true);
    expect(M_CrossServer.isRemoteServer).toBe(false);
    clock.advance(900);
    expect(connect).not.toHaveBeenCalled();
    clock.advance(200);
    expect(connect).toHaveBeenCalledWith("home.example", 7001);
  });
});

describe("entities", () => {
  it("a walk message is ignored in edit mode; otherwise it queues server-synced steps", () => {
    const p = spawn<Player>(11, EntityRace.Player, 2, 2, { [A.PROP_CREATURE_MOVEONESLOTTIME]: 300 });
    const walk = vi.spyOn(p, "walk");
    const body = (b: ByteArray) => {
      b.writeFloat64(11);
      b.writeUint16(3);
      b.writeUint16(2);
      b.writeUint8(0);
    };
    PlatformParams.edit = true;
    deliver(9, body);
    expect(walk).not.toHaveBeenCalled();
    PlatformParams.edit = false;
    deliver(9, body);
    expect(walk).toHaveBeenCalledWith(3, 2, true);
  });

  it("messages for an unknown id read nothing further and change nothing", () => {
    const left = deliver(15, (b) => {
      b.writeFloat64(999);
      b.writeUint16(1);
      b.writeUint16(1);
    });
    expect(left).toBe(4);
  });
});

describe("senders", () => {
  it.each([
    [
      [1, 77],
      [1, 0, 0, 0, 77, 0, 0, 0, 255, 255, 255, 255],
    ],
    [
      [1, 77, 2],
      [1, 0, 0, 0, 77, 0, 0, 0, 2, 0, 0, 0],
    ],
    [
      [9, 5],
      [9, 0, 0, 0, 5, 0, 0, 0, 0, 0, 0, 0],
    ],
  ])("s_9(%j)", (args, bytes) => {
    Default_0.s_9(...(args as [number, number, number?]));
    expect(capture.sent.map((p) => [p.message, ...p.bytes])).toEqual([[9, ...bytes]]);
  });

  it("s_9 sends nothing while the main player is dead; s_10 sends page 0 as 1", () => {
    const p = mainPlayer();
    p.attributes!.set(A.PROP_CREATURE_STATE, 16);
    Default_0.s_9(1, 2);
    Default_0.s_10(3, 0, 20);
    expect(capture.sent.map((s) => [s.message, ...s.bytes])).toEqual([[10, 3, 1, 20]]);
  });
});
