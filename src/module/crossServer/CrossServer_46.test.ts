/*
 * Feeds hand-built packets to the registered protocol 46 and checks what the PK and arena features
 * store and announce. A packet passes through the protocol to the receiver its feature plugged in,
 * and the outcome is read from Pk1V1Mgr, M_CrossPvp or a recorder of events. The installs run once
 * for the whole file, so static state carries over between tests; a test that records events takes
 * its listener off at the end.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { installCrossPvp } from "../crossPvp/install";
import { M_CrossPvp } from "../crossPvp/M_CrossPvp";
import { CrossServerPlayerInfo } from "../pk1v1/CrossServerPlayerInfo";
import { installPk1v1 } from "../pk1v1/install";
import { Pk1V1Mgr } from "../pk1v1/Pk1V1Mgr";
import { CrossServer_46 } from "./CrossServer_46";

/**
 * The message number goes first as one byte, ahead of the fields that the callback writes in the
 * order the receiver reads them.
 */
function receive(message: number, write: (b: ByteArray) => void): void {
  const b = new ByteArray();
  b.writeUint8(message);
  write(b);
  b.pos = 0;
  SocketManager.getProtocol(46)!.onRecivePakcet(b);
}

function events(name: string): unknown[] {
  const seen: unknown[] = [];
  // The array is also the caller of the listener, so offAllCaller(seen) removes it. A lone
  // argument is stored bare and several as an array, which is why results reads [0, 88] but pages
  // holds pairs.
  EventBroadcaster.on(name, seen, (...args: unknown[]) => seen.push(args.length === 1 ? args[0] : args));
  return seen;
}

beforeAll(() => {
  SocketManager.register(CrossServer_46);
  // The PK and the arena read their messages once their installs have plugged them.
  installPk1v1();
  installCrossPvp();
});

describe("system 46 receivers", () => {
  it("packed play counts: 5 played and 3 won is 60%; a negative value gives a negative count and rate 0", () => {
    const p = new CrossServerPlayerInfo();
    // Played games sit in the high 16 bits and wins in the low 16: 3 / 5 = 60%.
    p.updatePlayCount((5 << 16) | 3);
    expect([p.playCount, p.winCount, p.winPercent]).toEqual([5, 3, 60]);
    // This is -131071: shifted right by 16 with its sign it gives -2, and the low half is 1. The
    // rate is then 0 and not -50.
    p.updatePlayCount(-65536 * 2 + 1);
    expect([p.playCount, p.winPercent]).toEqual([-2, 0]);
  });

  it("a match result with enemy 0 ends matching and still announces 0; with an enemy it builds a fresh record", () => {
    const results = events("Pk1v1Event.CrossServer_MatchResult");
    Pk1V1Mgr.matchStatus = true;
    // The packet ends after the id, so the receiver must not read the other fields when the enemy
    // is 0.
    receive(1, (b) => b.writeUint32(0));
    expect([Pk1V1Mgr.isMathStatus, results]).toEqual([false, [0]]);
    receive(1, (b) => {
      b.writeUint32(88);
      b.writeInt32(-3);
      b.writeInt32(12);
      b.writeCustomBytes("对手");
      b.writeInt32(50);
      b.writeUint8(2);
      b.writeUint8(1);
      b.writeInt32(1500);
      // Packed as in the first test: 4 played, 1 won. The expected rank of -1 is in no field of
      // this message.
      b.writeInt32((4 << 16) | 1);
    });
    expect(Pk1V1Mgr.getPlayer(88)).toMatchObject({ name: "对手", level: 50, kfscore: 1500, playCount: 4, rank: -1 });
    expect([Pk1V1Mgr.enemyRoleId, results]).toEqual([88, [0, 88]]);
    EventBroadcaster.offAllCaller(results);
  });

  it("rank rows are ranked from the page last asked for; an empty page still fires", () => {
    const pages = events("Pk1v1Event.CrossServer_UpdateRank");
    // The row's rank of 101 follows from this page, not from the page 0 that the answer carries.
    Pk1V1Mgr.requestRankPage = 2;
    receive(4, (b) => {
      b.writeInt32(0);
      b.writeInt32(1);
      b.writeInt32(1);
      b.writeInt32(2);
      b.writeUint32(3);
      b.writeCustomBytes("甲");
      b.writeUint8(1);
      b.writeInt32(900);
    });
    expect(Pk1V1Mgr.pkRankArr?.map((r) => [r.name, r.rank])).toEqual([["甲", 101]]);
    // Page 3 with no rows: the old list is replaced by an empty one instead of being kept.
    receive(4, (b) => {
      b.writeInt32(3);
      b.writeInt32(0);
    });
    expect(Pk1V1Mgr.pkRankArr).toEqual([]);
    // The answer's page 0 is announced as 1, while 3 stays 3.
    expect((pages as [unknown[], number][]).map(([, page]) => page)).toEqual([1, 3]);
    EventBroadcaster.offAllCaller(pages);
  });

  it("a result for an unknown role changes nothing; enemy hit points are 64-bit, the low half first", () => {
    receive(55, (b) => {
      for (const v of [4242, 1, 2]) b.writeUint32(v);
      b.writeInt32(-1);
      b.writeInt32(-2);
    });
    // The receiver must not create a record for a role it does not know.
    expect(Pk1V1Mgr.getPlayer(4242)).toBeUndefined();
    const hp = events("Pk1v1Event.CrossServer_PK1V1ENEMYHPREFRESH");
    receive(58, (b) => {
      // Two pairs, low half first: 5 + 1 * 2^32, then 0 + 2 * 2^32.
      for (const v of [5, 1, 0, 2]) b.writeUint32(v);
    });
    expect(hp).toEqual([[2 ** 32 + 5, 2 * 2 ** 32]]);
    EventBroadcaster.offAllCaller(hp);
  });

  it("the arena's last ten fights are split, newest first", () => {
    // Fights end with a semicolon and their fields are parted by commas, the third being the time
    // and the last the name. The text has time 100 before 300, so the list comes out reversed, and
    // the closing semicolon adds no empty fight.
    receive(68, (b) => b.writeCustomBytes("1,5,100,1,甲;2,6,300,0,乙;"));
    expect(M_CrossPvp.lastTen.map((r) => [r.eName, r.fightTime])).toEqual([
      ["乙", 300],
      ["甲", 100],
    ]);
  });
});
