/*
 * Drives the buff store with hand-built binary messages and checks what it leaves behind: the
 * stored ids in order, the events fired and the calls made on the actor. A message goes through
 * the registered protocol into M_Buff, while some tests call M_Buff directly to keep hold of the
 * exact BuffInfo. The store, the scene and the config table are static and shared by the tests, so
 * the setup before each test swaps the actor and empties the logs.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BuffConfig } from "../../config/readers/BuffConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { SceneEntity } from "../entity/SceneEntity";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { installWorldLayer } from "../install";
import { Buff_4 } from "../protocol/Buff_4";
import { BuffEvent } from "./BuffDefine";
import { BuffInfo, readCharStatusVal } from "./BuffInfo";
import { M_Buff } from "./M_Buff";

/** An actor that records the buff calls it gets. */
class Actor extends SceneEntity {
  calls: string[] = [];
  addBuffUpdate(b: BuffInfo): void {
    this.calls.push(`add ${b.id}`);
  }
  removeBuffUpdate(b: BuffInfo): void {
    this.calls.push(`remove ${b.id}`);
  }
}

const ACTOR = 500;
let actor: Actor;
const fired: string[] = [];
const sink = {};

/**
 * Plays one server message: a message byte, the actor id as a 64-bit float, then the body that the
 * callback writes. The position goes back to 0 before the hand-over, or reading would start behind
 * the written bytes.
 */
function receive(message: number, recog: number, write: (b: ByteArray) => void = () => {}): void {
  const b = new ByteArray();
  b.writeUint8(message);
  b.writeFloat64(recog);
  write(b);
  b.pos = 0;
  SocketManager.getProtocol(4)!.onRecivePakcet(b);
}

/** Message 1 with a buff record: id, seconds left, value kind and the 8 value bytes. */
function addBuff(recog: number, id: number, seconds = 10, kind = 1, low = 0, high = 0): void {
  receive(1, recog, (b) => {
    b.writeUint16(id);
    b.writeInt32(seconds);
    b.writeInt8(kind);
    // Both words are written whatever the kind, because the reader consumes 8 value bytes for each
    // kind.
    b.writeInt32(low);
    b.writeUint32(high);
  });
}

const ids = (recog = ACTOR) => M_Buff.getBuffs(recog).map((b) => b.id);

beforeAll(() => {
  installWorldLayer();
  installNodeEngine({ frameMs: 10 });
  LogicFrameManager.build();
  SceneEntityManager.build();
  SocketManager.register(Buff_4);
  // Rows 41 and 42 share group 4 without stacking, and 43 stacks there through its time flag. Row
  // 51 has type 5 and display slot 2; 52 (type 0) and 53 (type 7) share group 10, so removal by
  // type can tell them apart.
  new BuffConfig().initJsonVal({
    "1": { id: 41, group: 4, type: 0 },
    "2": { id: 42, group: 4, type: 0 },
    "3": { id: 43, group: 4, type: 0, timeoverlay: true },
    "4": { id: 51, group: 9, type: 5, display: 2 },
    "5": { id: 52, group: 10, type: 0 },
    "6": { id: 53, group: 10, type: 7 },
    "7": { id: 60, group: 4, type: 0, igrone: true },
  });
  for (const name of [BuffEvent.Add, BuffEvent.Update, BuffEvent.Remove, BuffEvent.RemoveType, BuffEvent.RemoveAll]) {
    for (const id of [ACTOR, -1]) EventBroadcaster.on(name + id, sink, () => fired.push(name + id));
  }
});

beforeEach(() => {
  // The expected id lists start from an empty record, so they depend on this removal leaving no
  // buffs of the previous test.
  SceneEntityManager.remove(ACTOR);
  actor = SceneEntityManager.create(ACTOR, EntityRace.Monster, Actor) as Actor;
  actor.calls = [];
  // Emptied last, so events raised while the actor is swapped are not counted. The array itself
  // must stay, since the listeners push into it.
  fired.length = 0;
});

describe("buff records", () => {
  // Kind 4 joins the words: 5 + 1 × 4294967296 = 4294967301, but a low word of −3 ignores the high
  // 7. Kind 9 has no reader of its own and falls back to unsigned 32-bit.
  it.each([
    [4, 5, 1, 4294967301],
    [4, -3, 7, -3],
    [1, -3, 0, -3],
    [2, -1, 0, 4294967295],
    [9, 6, 0, 6],
  ])("value kind %i with words (%i, %i) reads %d", (kind, low, high, value) => {
    const b = new ByteArray();
    b.writeInt32(low);
    b.writeUint32(high);
    b.pos = 0;
    expect(readCharStatusVal(kind, b)).toBe(value);
    expect(b.pos).toBe(8);
  });

  it("ends at the read tick + seconds, and a lasting buff has end 0", () => {
    addBuff(ACTOR, 41, 10);
    addBuff(ACTOR, 52, -1);
    // Exact only while gameTick is the same at the read and at this check: 10 seconds add 10 ×
    // 1000.
    expect(M_Buff.getBuffById(ACTOR, 41)!.endTime).toBe(LogicFrameManager.gameTick + 10000);
    expect(M_Buff.getBuffById(ACTOR, 52)!.endTime).toBe(0);
  });
});

describe("storing and matching", () => {
  it("keeps two ids of one group and replaces the first in place by its id, firing Update not Add", () => {
    addBuff(ACTOR, 41);
    addBuff(ACTOR, 42);
    const second = new BuffInfo();
    second.id = 41;
    // Row 41 does not stack, so only an equal id matches: the new object takes the place of the
    // old 41 and 42 stays behind it.
    M_Buff.addActorBuff(ACTOR, second);
    expect(ids()).toEqual([41, 42]);
    expect(M_Buff.getBuffById(ACTOR, 41)).toBe(second);
    expect(fired).toEqual([`${BuffEvent.Add}${ACTOR}`, `${BuffEvent.Add}${ACTOR}`, `${BuffEvent.Update}${ACTOR}`]);
    expect(actor.calls).toEqual(["add 41", "add 42"]);
  });

  it("lets a stacking row replace a buff of its group and attribute whatever its id", () => {
    addBuff(ACTOR, 41);
    addBuff(ACTOR, 43);
    expect(ids()).toEqual([43]);
  });

  it("drops ignored buffs, buffs of actors not in the scene and buffs without a row", () => {
    addBuff(ACTOR, 60);
    addBuff(999, 41);
    const b = new ByteArray();
    b.writeUint16(77);
    b.writeInt32(1);
    b.writeInt8(1);
    b.writeFloat64(0);
    b.pos = 0;
    // The constructor assigns the id first, and that looks up the row, so an unknown id throws
    // before the value is read.
    expect(() => new BuffInfo(b)).toThrow("获取buff配置时ID超出范围：77");
    expect(ids()).toEqual([]);
    expect(M_Buff.getBuffs(12345)).toEqual([]);
  });

  it("updates a buff's value in place with message 5", () => {
    addBuff(ACTOR, 51, 10, 1, 3);
    const buff = M_Buff.getBuffById(ACTOR, 51)!;
    receive(5, ACTOR, (b) => {
      b.writeUint16(51);
      b.writeUint32(9);
    });
    expect(buff.value).toBe(9);
    expect(M_Buff.getDisplayList(ACTOR, 2)).toEqual([buff]);
    expect(fired.at(-1)).toBe(`${BuffEvent.Update}${ACTOR}`);
  });
});

describe("removal", () => {
  // The body holds type, group and id. Row 43 stacks, so it need not be stored itself: 42 and 41
  // both match it, and 41 goes as the later one.
  it("removes by id, or only the last stored of the group for a stacking id (message 2)", () => {
    for (const id of [41, 42]) addBuff(ACTOR, id);
    const third = new BuffInfo();
    third.id = 52;
    M_Buff.addActorBuff(ACTOR, third);
    receive(2, ACTOR, (b) => {
      b.writeUint16(0);
      b.writeUint16(4);
      b.writeUint16(41);
    });
    expect(ids()).toEqual([42, 52]);
    addBuff(ACTOR, 41);
    receive(2, ACTOR, (b) => {
      b.writeUint16(0);
      b.writeUint16(4);
      b.writeUint16(43);
    });
    expect(ids()).toEqual([42, 52]);
    expect(actor.calls.filter((c) => c.startsWith("remove"))).toEqual(["remove 41", "remove 41"]);
  });

  // For type 5, 51 matches by type and 41 and 52 by their type 0; 53 has type 7 and stays. That
  // gives three Remove events before the single RemoveType.
  it("removes by type in every group the buffs of that type and of type 0, then fires the type event (message 3)", () => {
    for (const id of [41, 51, 52, 53]) addBuff(ACTOR, id);
    fired.length = 0;
    receive(3, ACTOR, (b) => b.writeInt8(5));
    expect(ids()).toEqual([53]);
    expect(fired).toEqual([...Array(3).fill(`${BuffEvent.Remove}${ACTOR}`), `${BuffEvent.RemoveType}${ACTOR}`]);
    expect(M_Buff.getDisplayList(ACTOR, 2)).toEqual([]);
  });

  it("clears all buffs with their events when the actor leaves", () => {
    for (const id of [41, 52]) addBuff(ACTOR, id);
    fired.length = 0;
    M_Buff.delActor(ACTOR, true);
    expect(fired).toEqual([
      `${BuffEvent.Remove}${ACTOR}`,
      `${BuffEvent.Remove}${ACTOR}`,
      `${BuffEvent.RemoveAll}${ACTOR}`,
    ]);
    expect(ids()).toEqual([]);
  });
});

describe("the main player", () => {
  it("files buffs sent under its server id under −1 with events ending in _-1", () => {
    // The main player must exist first, as its server id 777 is what maps the buff to −1.
    SceneEntityManager.createMainPlayer(777);
    addBuff(777, 41);
    expect(ids(-1)).toEqual([41]);
    expect(fired).toEqual([`${BuffEvent.Add}-1`]);
    // The setup before each test removes only ACTOR, so the record under −1 is dropped here.
    M_Buff.delActor(-1, true);
  });
});
