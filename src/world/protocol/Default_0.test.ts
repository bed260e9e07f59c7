/*
 * Feeds hand-built server messages to the scene protocol on a manual clock and checks the effect
 * on entities, feature models and sent packets. Messages go in by two routes: `deliver` writes a
 * message byte and then the fields, while `deliverBody` takes a whole body from the sandbox
 * builders and drops its system byte. Both call the one protocol instance directly, without a
 * socket. The world is set up once, then reset before each test with a fresh packet capture.
 * Delayed effects are brought about by advancing the clock, so a test can look just before and
 * just after a deadline.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writePlayerRecord } from "../../../test/helpers/playerRecord";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWorldFeatures } from "../../../test/helpers/worldFeatures";
import { installWorld, resetWorld, spawn } from "../../../test/helpers/worldScene";
import { scene } from "../../../tools/sandbox/messages";
import { body } from "../../../tools/sandbox/wire";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityRace } from "../../core/define/EntityRace";
import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PlatformParams } from "../../core/PlatformParams";
import type { ManualClock } from "../../engine/clock/Clock";
import { M_CrossServer } from "../../module/crossServer/M_CrossServer";
import { M_NPC } from "../../module/npc/M_NPC";
import { M_Rank } from "../../module/rank/M_Rank";
import { RankPlayerInfo } from "../../module/rank/RankPlayerInfo";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { ActionID } from "../action/ActionID";
import { SceneEffectManager } from "../effect/SceneEffectManager";
import type { MainPlayer } from "../entity/MainPlayer";
import type { Player } from "../entity/Player";
import type { SceneAnimation } from "../entity/SceneAnimation";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { M_Map } from "../map/M_Map";
import { Default_0 } from "./Default_0";

/**
 * Shared by the whole run; heartbeat echoes, the delayed reconnect and queued actions move on when
 * a test advances it.
 */
let clock: ManualClock;
let proto: Default_0;
let capture: { sent: SentPacket[]; restore: () => void };

/** Delivers a message body (message byte first) to the scene protocol; answers the bytes left. */
function deliver(msg: number, write: (b: ByteArray) => void): number {
  const b = new ByteArray();
  b.writeUint8(msg);
  write(b);
  // Writing has moved the position to the end; the protocol has to start at the message byte.
  b.pos = 0;
  proto.onRecivePakcet(b);
  // 0 means the handler consumed the whole body; a remainder shows that it stopped early or
  // skipped a field.
  return b.bytesAvailable;
}

function mainPlayer(): MainPlayer {
  SceneEntityManager.createMainPlayer(5000);
  // `createMainPlayer` hands back the attribute record (g_3 reads the message into it), so the
  // entity itself is taken from the manager.
  const p = SceneEntityManager.mainPlayer as MainPlayer;
  SceneEntityManager.show(p, 3, 3, 9);
  return p;
}

beforeAll(() => {
  clock = installWorld(60);
  installWorldFeatures();
  proto = SocketManager.register(Default_0);
});

beforeEach(() => {
  resetWorld();
  capture = captureSentPackets();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
  // The flag is static: if a test failed between setting and clearing it, g_9 would ignore walks
  // in the tests that follow.
  PlatformParams.edit = false;
});

describe("answers to the main player's action (g_24)", () => {
  // Either sign is enough for acceptance: 1 with result 5 passes by the flag, 0 with result 0
  // passes by the result, and 0 with result 3 has neither.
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
      // The u32 exists only behind a non-zero extra byte. If the handler did not read it under the
      // same condition, `left` would be 4 instead of 0.
      if (extra) b.writeUint32(77);
    });
    expect(left).toBe(0);
    // Both counts are compared, so an answer that triggered both methods would fail as well.
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual(outcome === "accepted" ? [1, 0] : [0, 1]);
  });

  it("has no effect before the main player exists", () => {
    // Four zero bytes would count as accepted, since the result is 0; the missing player is what
    // stops the handler, before it reads anything.
    expect(() => deliver(24, (b) => b.writeUint32(0))).not.toThrow();
  });
});

describe("heartbeat (g_10)", () => {
  // Message 2 of system 0 is the packet `s_2` sends.
  const echoes = () => capture.sent.filter((p) => p.system === 0 && p.message === 2);

  it("an interval of 0 is stored and sends no echo; an empty body echoes at once", () => {
    deliver(10, (b) => b.writeUint32(0));
    // Long enough for a wrongly scheduled echo to show; the handler starts its timer only for
    // intervals above 0.
    clock.advance(5000);
    expect(SocketManager.heartbeatInterval).toBe(0);
    expect(echoes()).toHaveLength(0);
    // Just the message byte is sent, so the handler finds nothing left to read and calls `s_2`
    // without the clock moving.
    deliver(10, () => {});
    expect(echoes()).toHaveLength(1);
  });

  it("a new heartbeat before the echo replaces the pending one", () => {
    deliver(10, (b) => b.writeUint32(1000));
    clock.advance(500);
    deliver(10, (b) => b.writeUint32(1000));
    // Now at 1100 ms: the first echo, due at 1000, would have gone out had the second heartbeat
    // not replaced it. The replacement is due at 500 + 1000 = 1500, which the next advance to 1600
    // passes.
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
    // In the five-word row the last word is dropped but must still be read, or 4 bytes would
    // remain.
    expect(left).toBe(0);
    expect(spy).toHaveBeenCalledWith("区", ...stored);
  });
});

describe("NPC talk of the main-task kind (g_11)", () => {
  // "A$$B##C" is cut at "$$" to "B##C" and then at "##": C becomes the dialog and B the marker.
  // Without "##" the whole part is the dialog and the marker stays empty. Nothing after "$$" means
  // no talk at all, and a text without "$$" goes to the main-task dialog with the shorter argument
  // list.
  it.each([
    ["A$$B##C", [ModuleID.V_NpcCommonDlg, 42, 0, "C", 0, "B"]],
    ["A$$B", [ModuleID.V_NpcCommonDlg, 42, 0, "B", 0, ""]],
    ["A$$", null],
    ["hello", [ModuleID.V_MainTaskNpcDlg, 42, 0, "hello"]],
  ])("%s", (text, call) => {
    const spy = vi.spyOn(M_NPC, "showTalk").mockImplementation(() => {});
    deliver(11, (b) => {
      // A flag of 0 or less would hide the main-task dialog and leave the id and text unread.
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
    // The expected connection uses these values; the host and port in the message differ, so a
    // mix-up would show.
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
      // The remote flag comes last, after guid, server id, host, port and role id.
      b.writeUint8(0);
    });
    expect(M_CrossServer.hasTrue).toBe(true);
    expect(M_CrossServer.isRemoteServer).toBe(false);
    // 900 ms and then 1100 ms in total enclose the 1000 ms delay from both sides.
    clock.advance(900);
    expect(connect).not.toHaveBeenCalled();
    clock.advance(200);
    expect(connect).toHaveBeenCalledWith("home.example", 7001);
  });
});

/** The current map: its size, all cells open. */
function mapOf(columns: number, rows: number): void {
  M_Map.columns = columns;
  M_Map.rows = rows;
  // A new typed array is all zeros, which here means open cells. Having the array also makes the
  // protocol check map bounds; with null it places the actor on the target instead.
  M_Map.cellFlags = new Uint16Array(columns * rows);
}

/** The move targets waiting in an actor's queue. */
function queuedTargets(e: SceneAnimation): string[] {
  // The cast reaches the waiting entries inside the action logic. The action being carried out has
  // already left this queue and is not listed.
  const q = (e.actionLogic as unknown as { queue: { moveEndColu: number; moveEndRow: number; action: number }[] })
    .queue;
  const names: Record<number, string> = { [ActionID.Walk]: "walk", [ActionID.Run]: "run" };
  // Actions other than walk and run keep just their number, which is enough to tell that an entry
  // survived.
  return q.map((u) => (names[u.action] ? `${names[u.action]} ${u.moveEndColu},${u.moveEndRow}` : `action ${u.action}`));
}

describe("entities", () => {
  it("a walk message is ignored in edit mode; otherwise it queues server-synced steps", () => {
    mapOf(40, 30);
    const p = spawn<Player>(11, EntityRace.Player, 2, 2, { [A.PROP_CREATURE_MOVEONESLOTTIME]: 300 });
    const walk = vi.spyOn(p, "walk");
    // Hides the imported `body` helper inside this test. The same writer serves both deliveries,
    // so the edit flag is the only difference between them.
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
    // The third argument marks the walk as one in step with the server.
    expect(walk).toHaveBeenCalledWith(3, 2, true);
  });

  describe("server moves (g_9 walk, g_15 run)", () => {
    const walk = (id: number, c: number, r: number) => deliverBody(scene.walk(id, c, r));
    const run = (id: number, c: number, r: number) => deliverBody(scene.run(id, c, r));
    let reports: string[];
    beforeEach(() => {
      reports = [];
      // Collects the reports as text, so tests can check both that a refusal was reported and that
      // a legal move was not.
      ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
      mapOf(40, 30);
    });
    afterEach(() => {
      ErrorHooks.slots.reset();
    });

    // On a map of 40 × 30 the last cell is 39,29, so column 40 and row 30 are the first ones
    // outside; 65535 is the largest value a u16 can carry.
    it.each([
      ["walk", 65535, 65535, walk],
      ["walk", 40, 3, walk],
      ["run", 3, 30, run],
      ["run", 65535, 0, run],
    ] as const)("a %s to (%i, %i), outside the map, is refused with a report and queues nothing", (_w, c, r, send) => {
      const m = spawn<SceneAnimation>(21, EntityRace.Monster, 2, 2);
      send(21, c, r);
      expect(queuedTargets(m)).toEqual([]);
      expect(reports).toEqual([expect.stringContaining(`to ${c},${r} refused: outside the map of 40 × 30`)]);
      // The refused target is not taken as the server's cell: the next move starts from the old one.
      walk(21, 3, 3);
      expect(queuedTargets(m)).toEqual(["walk 3,3"]);
    });

    it("queues one step per cell (two for a run) up to a target on the map, at most the map's larger side", () => {
      const m = spawn<SceneAnimation>(22, EntityRace.Monster, 0, 0);
      walk(22, 39, 29);
      // Diagonal steps cover both axes at once, so 39 columns and 29 rows take max(39, 29) = 39
      // steps.
      expect(queuedTargets(m)).toHaveLength(39);
      expect(queuedTargets(m).at(-1)).toBe("walk 39,29");
      const n = spawn<SceneAnimation>(23, EntityRace.Monster, 0, 0);
      run(23, 6, 2);
      // The first run step covers both rows on the diagonal, then the remaining four columns take
      // two more steps.
      expect(queuedTargets(n)).toEqual(["run 2,2", "run 4,2", "run 6,2"]);
      expect(reports).toEqual([]);
    });

    it("a later server move replaces the server's steps still waiting, keeps the other entries and starts where the actor is", () => {
      const m = spawn<SceneAnimation>(24, EntityRace.Monster, 2, 2);
      walk(24, 12, 2);
      expect(queuedTargets(m)).toHaveLength(10);
      (m as unknown as { attack(a: number, v: number, d: number, s: number): void }).attack(1, 0, 2, 0);
      const attack = queuedTargets(m).at(-1)!;
      expect(attack).toMatch(/^action/);
      walk(24, 3, 5);
      // The ten old steps are gone and the attack has moved to the front. The path is counted from
      // 2,2: one diagonal to 3,3, then straight down to row 5.
      expect(queuedTargets(m)).toEqual([attack, "walk 3,3", "walk 3,4", "walk 3,5"]);
      // Once a step runs, the replacement starts at that step's target.
      for (let i = 0; i < 200 && m.actionLogic?.currentAction !== ActionID.Walk; i++) clock.advance(16);
      expect(m.actionLogic?.currentAction).toBe(ActionID.Walk);
      // The attack has been taken first and "walk 3,3" is now running, so two steps still wait.
      expect(queuedTargets(m)).toEqual(["walk 3,4", "walk 3,5"]);
      walk(24, 10, 3);
      // Counted from 3,3, the target of the running step, which leaves seven steps to column 10.
      expect(queuedTargets(m)).toEqual([
        "walk 4,3",
        "walk 5,3",
        "walk 6,3",
        "walk 7,3",
        "walk 8,3",
        "walk 9,3",
        "walk 10,3",
      ]);
      expect(reports).toEqual([]);
    });

    it("a move of more steps than the map's larger side is reported and the actor is placed on the target", () => {
      const m = spawn<SceneAnimation>(25, EntityRace.Monster, 2, 2);
      deliverBody(scene.place(25, 60000, 60000));
      // The target is on the map and passes the bounds check, but 60000 to 1 is 59999 steps
      // against a limit of 40, so the actor is placed instead of walked.
      walk(25, 1, 1);
      expect(queuedTargets(m)).toEqual([]);
      expect([m.colu, m.row]).toEqual([1, 1]);
      expect(reports).toEqual([expect.stringContaining("more than the map's 40")]);
    });

    it("while the map's cells are not known the actor is placed on the target", () => {
      M_Map.cellFlags = null;
      const m = spawn<SceneAnimation>(26, EntityRace.Monster, 2, 2);
      // Without cells the placement comes before any bounds check, so even this target is taken
      // and nothing is reported.
      walk(26, 65535, 65535);
      expect(queuedTargets(m)).toEqual([]);
      expect([m.colu, m.row]).toEqual([65535, 65535]);
      expect(reports).toEqual([]);
    });
  });

  it("messages for an unknown id read nothing further and change nothing", () => {
    const left = deliver(15, (b) => {
      b.writeFloat64(999);
      b.writeUint16(1);
      b.writeUint16(1);
    });
    // The 8-byte id was read; the two u16 cell values stay behind.
    expect(left).toBe(4);
  });
});

/** Hands a whole server body (system and message bytes first) to the scene protocol. */
function deliverBody(bytes: Uint8Array): void {
  // The protocol instance expects the message byte first, so the system byte is cut off.
  const b = new ByteArray(bytes.subarray(1));
  b.pos = 0;
  proto.onRecivePakcet(b);
}

const wolf = (col: number, row: number) => ({
  name: "狼",
  col,
  row,
  model: 3001,
  dir: 4,
  level: 3,
  hp: 50,
  maxHp: 50,
  moveTime: 600,
  attackSpeed: 900,
  monsterId: 101,
});

describe("entities coming into view", () => {
  it("a second appear of a shown id re-reads the record into the same entity at the new cell", () => {
    deliverBody(scene.monster(300, wolf(5, 6)));
    const first = SceneEntityManager.getSceneEntity(300)!;
    expect([first.colu, first.row, first.attributes?.name]).toEqual([5, 6, "狼"]);
    deliverBody(scene.monster(300, { ...wolf(9, 9), name: "头狼" }));
    const again = SceneEntityManager.getSceneEntity(300)!;
    // Identity matters: references to the entity held elsewhere stay valid when its record is read
    // again.
    expect(again).toBe(first);
    expect([again.colu, again.row, again.attributes?.name]).toEqual([9, 9, "头狼"]);
  });

  it("the lighter appear draws the body additive; the same object recycled comes back normal", () => {
    const lighter = scene.monster(301, wolf(2, 2));
    // message 53 carries the id before the race
    const b = new Uint8Array(lighter.length);
    b.set([0, 53]);
    // Message 2 has the race at byte 2, the id at 3 to 10 and the record from 11. Message 53 has
    // the id at 2 to 9 and the race at 10, so the record keeps its offset and the length does not
    // change.
    b.set(lighter.subarray(3, 11), 2);
    b[10] = lighter[2]!;
    b.set(lighter.subarray(11), 11);
    deliverBody(b);
    const e = SceneEntityManager.getSceneEntity(301) as SceneAnimation;
    expect(e.bodyAnimation?.blendMode).toBe("add");
    SceneEntityManager.remove(301);
    deliverBody(scene.monster(302, wolf(3, 3)));
    const next = SceneEntityManager.getSceneEntity(302) as SceneAnimation;
    // Proves that the object really was reused; otherwise the normal blend mode below would say
    // nothing. The plain appear does not set the mode itself, so it has to be restored around the
    // recycling.
    expect(next).toBe(e);
    expect(next.bodyAnimation?.blendMode).toBe("normal");
  });

  it("a player with effects: n = 0 adds none; each triple becomes an effect towards the main player", () => {
    // The effects aim at the main player's id, so one with id 5000 has to exist first.
    SceneEntityManager.createMainPlayer(5000);
    const add = vi.spyOn(SceneEffectManager, "addSkillEffect").mockImplementation(() => {});
    const looks = { id: 303, name: "甲", guild: "", col: 4, row: 5, model: 1001, dir: 2 };
    deliverBody(writePlayerRecord(body(0, 4).f64(303), looks).i8(0).finish());
    expect(SceneEntityManager.getSceneEntity(303)?.colu).toBe(4);
    expect(add).not.toHaveBeenCalled();
    deliverBody(writePlayerRecord(body(0, 4).f64(304), looks).i8(1).i8(6).u16(77).u16(1500).finish());
    const vo = add.mock.calls[0]![0]!;
    // Type, id and duration come from the triple; the target 5000 and direction 3 are filled in by
    // the handler.
    expect([vo.fromRecog, vo.toRecog, vo.type, vo.id, vo.showTime, vo.direction]).toEqual([304, 5000, 6, 77, 1500, 3]);
  });
});

describe("feature messages", () => {
  // Writes the part both boxes share: box id 88, the text and two button labels. The callback adds
  // the countdown, value, hidden flag, two skipped fields, countdown button, kind and special
  // number.
  function box(write: (w: ReturnType<typeof body>) => void): Uint8Array {
    const w = body(0, 22).f64(88).str("提示").i8(2).str("确定").str("取消");
    write(w);
    return w.finish();
  }

  it("a hidden server box shows nothing and answers nothing; a kind-17 box carries the check box", () => {
    const show = vi.spyOn(MsgBoxManager, "show").mockImplementation(() => null);
    deliverBody(box((w) => w.u32(0).i32(5).u8(1).str("").u16(0).i8(-1).i32(3).i16(0)));
    expect(show).not.toHaveBeenCalled();
    deliverBody(box((w) => w.u32(10).i32(5).u8(0).str("").u16(0).i8(-1).i32(3).i16(17)));
    const args = show.mock.calls[0]!;
    // The special number 17 turns the check box on and also replaces kind 3 as the box's unique
    // id; 10 is the countdown and -1 its button.
    expect([args[4], args[7], args[8], args[9]]).toEqual([true, 17, 10, -1]);
    // Stands in for pressing button 1, since the mocked `show` opens no box.
    (args[2] as (i: number) => void)(1);
    // The reads follow the order of writing (box id, button, value), because each one moves the
    // position on.
    expect(capture.sent.map((p) => [p.message, p.body.getFloat64(), p.body.getUint8(), p.body.getInt32()])).toEqual([
      [6, 88, 1, 5],
    ]);
  });

  it("a rank page of no rows empties the list and still fires; a diamond level of 9 is kept as 8", () => {
    const fired = vi.fn();
    // The same function is given as caller and as handler, so `offAllCaller` can remove the
    // listener at the end.
    EventBroadcaster.on("RankEvent.RANK_DATA_BACK", fired, fired);
    // A row already in the list shows that an empty page replaces the data and does not just leave
    // it alone.
    M_Rank.data = [new RankPlayerInfo()];
    deliverBody(body(0, 65).i8(2).i8(5).i32(3).i32(0).finish());
    expect(M_Rank.data).toEqual([]);
    expect(fired).toHaveBeenCalledTimes(1);
    const row = body(0, 65).i8(2).i8(5).i32(3).i32(1);
    row.i32(1).u32(9).str("甲").u16(60).i8(1).str("会").i32(999);
    // The 9 is the diamond level, which comes out as 8; the closing 2 ends up in `juSuperViplv`.
    row.i8(1).i8(0).i8(9).i8(0).i8(1).i8(1).i8(3).i8(0).i8(2);
    deliverBody(row.finish());
    expect(M_Rank.data[0]?.yellowDiamond.level).toBe(8);
    expect(M_Rank.data[0]?.juSuperViplv).toBe(2);
    EventBroadcaster.offAllCaller(fired);
  });
});

describe("senders", () => {
  // Three little-endian 32-bit values follow the message number. Type 1 without an extra ends in
  // four bytes of 255, with extra 2 it sends 2, and type 9 without an extra sends plain zeros.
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
    // With this state `isDead` is true, which is the condition `s_9` checks before it builds a
    // packet.
    p.attributes!.set(A.PROP_CREATURE_STATE, 16);
    Default_0.s_9(1, 2);
    Default_0.s_10(3, 0, 20);
    // A single packet proves `s_9` stayed silent; `s_10` has no such check and raises page 0 to 1.
    expect(capture.sent.map((s) => [s.message, ...s.bytes])).toEqual([[10, 3, 1, 20]]);
  });
});
