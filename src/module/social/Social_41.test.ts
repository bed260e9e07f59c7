/*
 * Feeds hand-written server packets to the message handlers and checks the lists they leave in
 * `M_Social`, along with the packets sent back. The lists are static and setup does not clear
 * them, so entries outlive a test; the tests therefore use different ids and look only at their
 * own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { SocialEvent } from "../../core/event/SocialEvent";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { M_Social } from "./M_Social";
import { Social_41 } from "./Social_41";

let sent: ReturnType<typeof captureSentPackets>;
const social = new Social_41();

beforeEach(() => {
  installNodeEngine();
  SocketManager.register(Social_41);
  sent = captureSentPackets();
});
afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
  // The listeners are registered with `M_Social` as the caller, so this one call drops them before
  // the next test.
  EventBroadcaster.offAllCaller(M_Social);
});

/**
 * The position goes back to 0 after writing, because the handlers read from the current position.
 */
function pk(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

/**
 * Writes the fields in the order `SocialInfo.readFull` reads them, job before level. The id
 * doubles as the creation time, which decides the order among entries of equal online state.
 */
function fullEntry(b: ByteArray, relation: number, id: number, name: string, job: number, level: number): void {
  b.writeByte(relation);
  b.writeUint32(id);
  b.writeCustomBytes(name);
  b.writeInt32(job);
  b.writeInt32(level);
  b.writeInt32(0);
  b.writeCustomBytes("");
  b.writeInt32(0);
  b.writeByte(0);
  b.writeInt32(0);
  b.writeUint32(id);
  b.writeCustomBytes("行会");
  // Two blocks of four bytes close an entry. If they were left out, the reader would take the
  // first eight bytes of the next entry instead.
  for (let i = 0; i < 8; i++) b.writeByte(0);
}

describe("social lists", () => {
  it("one entry stands in the friend list and the blacklist; removing bit 0 leaves the blacklist", () => {
    social.g_3(
      pk((b) => {
        b.writeInt32(1);
        // Bits 0 and 7 are set, so the entry is filed under friends and under the blacklist.
        fullEntry(b, 0b1000_0001, 41, "甲", 2, 60);
      }),
    );
    const friend = M_Social.getPlayersByType(0)!.find((p) => p.id === 41)!;
    // `toBe` checks for the same object, not an equal copy: a change made through one list shows
    // in the other.
    expect(M_Social.getPlayersByType(7)!.find((p) => p.id === 41)).toBe(friend);
    expect([friend.job, friend.level]).toEqual([2, 60]);
    const dels: unknown[] = [];
    EventBroadcaster.on(SocialEvent.DEL_PLAYER, M_Social, (...a: unknown[]) => dels.push(a));
    social.g_2(
      pk((b) => {
        b.writeByte(2);
        // The mask names the relations that remain. Bit 0 is clear, so the friend list loses the
        // entry; bit 7 is still set, so the blacklist keeps it.
        b.writeByte(0b1000_0000);
        b.writeUint32(41);
      }),
    );
    expect(M_Social.getPlayersByType(0)!.some((p) => p.id === 41)).toBe(false);
    expect(M_Social.getPlayersByType(7)!.some((p) => p.id === 41)).toBe(true);
    // One event with two arguments: the entry and the last list it was taken from, here 0.
    expect(dels).toEqual([[friend, 0]]);
    // A removal by name only takes the id of the entry that holds the name, in any list.
    Social_41.s_1(1, 0, 0, "甲");
    Social_41.s_1(1, 0, 0, "无人");
    const del = sent.sent.filter((p) => p.message === 1);
    expect(del).toHaveLength(1);
    expect([del[0]!.body.readUint8(), del[0]!.body.readUint8(), del[0]!.body.readUint32()]).toEqual([1, 0, 41]);
  });

  it("message 2 reads level before job", () => {
    social.g_2(
      pk((b) => {
        b.writeByte(0);
        b.writeByte(1);
        b.writeUint32(42);
        b.writeCustomBytes("乙");
        b.writeInt32(70);
        b.writeInt32(3);
        b.writeInt32(0);
        b.writeCustomBytes("");
        b.writeInt32(0);
        b.writeByte(1);
        b.writeInt32(0);
        b.writeUint32(0);
      }),
    );
    const e = M_Social.getPlayerById(42)!;
    expect([e.level, e.job]).toEqual([70, 3]);
  });

  it("online state sorts friends online first", () => {
    social.g_3(
      pk((b) => {
        b.writeInt32(2);
        fullEntry(b, 1, 5, "五", 1, 1);
        fullEntry(b, 1, 6, "六", 1, 1);
      }),
    );
    // Only id 5 is reported online. With equal states 6 would come first, as its creation time is
    // newer, so 5 in front shows that the online state outranks the time.
    social.g_21(
      pk((b) => {
        b.writeUint32(1);
        b.writeUint32(5);
      }),
    );
    const friends = M_Social.getPlayersByType(0)!.filter((p) => p.id === 5 || p.id === 6);
    expect(friends.map((p) => [p.id, p.online])).toEqual([
      [5, 1],
      [6, 0],
    ]);
  });
});
