/*
 * Checks the camp battle record against a small table in row 1, filled once before the tests:
 * three awards, two buff ids and a track of three positions. Each test makes its own record, then
 * sets fields directly or feeds it message bytes. The table, the open day and the main player's id
 * are shared state that outlives a test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PiliTramCarConfig } from "../../config/readers/PiliTramCarConfig";
import { ByteArray } from "../../net/ByteArray";
import { M_Buff } from "../../world/buff/M_Buff";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { NuclearAttackData } from "./NuclearAttackData";

const award = (needPoint: number) => ({
  needPoint,
  awardsCfg: [
    { openSrvDayRange: [1, 7], awards: [`early${needPoint}`] },
    { openSrvDayRange: [8, 30], awards: [`late${needPoint}`] },
  ],
});

beforeAll(() => {
  new PiliTramCarConfig().initJsonVal({
    1: { PointAwards: [award(10), award(20), award(30)], shameBufId: 77, failBuffId: 88, TramCarTrails: [1, 2, 3] },
  });
});

afterEach(() => vi.restoreAllMocks());

function body(...bytes: number[]): ByteArray {
  const b = new ByteArray();
  for (const v of bytes) b.writeUint8(v);
  // The writes move the position on, and the reads have to start from the first byte.
  b.pos = 0;
  return b;
}

describe("camp battle record", () => {
  it("the next points award is the first untaken one; open day 8 takes the second day range", () => {
    const d = new NuclearAttackData();
    d.getSign = 0b011;
    d.myIntegral = 25;
    expect([d.getPointAwards(), d.curSignPos, d.getNextAwardPoints()]).toEqual([false, 2, 30]);
    M_ThemeActivity.updateOpenDay(8, 0, 0, 0, 0);
    expect(d.getNextAward()).toEqual(["late30"]);
    d.getSign = 0b111;
    // With bits 0 to 2 set the search finds no award and leaves curSignPos as the first call set
    // it, hence still 2.
    expect([d.getPointAwards(), d.curSignPos, d.getNextAward()]).toEqual([false, 2, undefined]);
  });

  it("the position rate runs over the track from 0 to 1; off the track it stands at the nearer end", () => {
    const d = new NuclearAttackData();
    const rateAt = (i: number) => {
      d.index = i;
      return d.rate;
    };
    // Three trails make 2 the last position: 1 / 2 is 0.5, while 5 / 2 and -1 / 2 are clamped to 1
    // and 0.
    expect([0, 1, 2, 5, -1].map(rateAt)).toEqual([0, 0.5, 1, 1, 0]);
  });

  it("a position byte of 0 is index -1; only a move to a new position above 0 counts as the car moving", () => {
    const d = new NuclearAttackData();
    // 14 bytes: a u8, three u32 and a u8. freshData leaves lastIndex unset, so the first position
    // message below counts as a move.
    d.freshData(body(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0));
    expect(d.index).toBe(-1);
    // The bytes give the indexes 2, 2, 0, 0, 1: the third is new but not above 0, the fifth is
    // both.
    expect(
      [3, 3, 1, 1, 2].map((b) => {
        d.freshIndex(body(b));
        return d.carMoved;
      }),
    ).toEqual([true, false, false, false, true]);
  });

  it("a stack of 0 removes the buff from the main player whatever the side; a stack above 0 adds it", () => {
    SceneEntityManager.mainPlayerServerRecog = 4242;
    const add = vi.spyOn(M_Buff, "addCustomClientActorBuff").mockImplementation(() => {});
    const remove = vi.spyOn(M_Buff, "removeActorBuff").mockImplementation(() => null);
    const d = new NuclearAttackData();
    d.applyBuff(1, 1, 0);
    d.applyBuff(0, 0, 3);
    expect(remove.mock.calls).toEqual([[4242, 0, 501, 88]]);
    expect(add.mock.calls).toEqual([[4242, 77]]);
    expect([d.otherBuffRevent, d.myBuffShame]).toEqual([0, 3]);
  });
});
