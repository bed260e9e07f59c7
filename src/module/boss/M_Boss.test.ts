/*
 * Tests the boss model and its protocol handlers by feeding them hand-built message bodies and
 * reading the model's static state back. Small writers lay out each body in the order the readers
 * expect and rewind it. The model's fields are static and outlive a test, so each test sets the
 * state it depends on; only the spies are undone in between.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BossRewardConfig } from "../../config/readers/BossRewardConfig";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Boss_49 } from "./Boss_49";
import { M_Boss } from "./M_Boss";

/**
 * Writing moves the position to the end, so it goes back to 0 for the handler to read from the
 * start.
 */
function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

/** Message 233 with the kill counts of each row. */
function kills(rows: number[][]): ByteArray {
  // Only the number of rows is written, not their length: each row must have exactly four counts
  // or the reader slips out of step.
  return body((b) => {
    b.writeUint16(rows.length);
    for (const r of rows) for (const k of r) b.writeUint8(k);
  });
}

/**
 * The first word holds the flags of rows 0 to 31, the second those of rows 32 to 63.
 */
function claimed(w1: number, w2: number): ByteArray {
  return body((b) => {
    b.writeUint32(w1);
    b.writeUint32(w2);
  });
}

/** Message 234: the 1-based row and its four kill counts. */
function row234(row: number, k: number[]): ByteArray {
  return body((b) => {
    b.writeUint16(row);
    for (const v of k) b.writeUint8(v);
  });
}

/**
 * One kill is enough for each boss.
 */
const boss = (id: number) => ({ bossId: id, count: 1, sceneId: 1 });

afterEach(() => vi.restoreAllMocks());

describe("the wanted bosses", () => {
  // Row 32 is bit 32 % 32 = 0 of the second word, so the value 1 there marks it and leaves 31 and
  // 33 unmarked.
  it("reads claimed flags from two words: words 0 and 1 mark row 32 only", () => {
    M_Boss.updateBossRewardGetData(claimed(0, 1));
    expect([31, 32, 33].map((r) => M_Boss.getIsAwardGet(r))).toEqual([false, true, false]);
  });

  it("gives the first unclaimed row's title, the first undone boss and the link to its page", () => {
    // Texts come back as their key and arguments in angle brackets, so the checks do not depend on
    // the language table.
    vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...a: unknown[]) => `<${key}${a.join()}>`);
    vi.spyOn(MonsterConfig, "getMonsterById").mockImplementation((id) => ({ name: `怪${id}` }) as never);
    const red = vi.spyOn(RedDotManager, "update");
    new BossRewardConfig().initJsonVal({
      1: { desc: "甲", bossIndex: 0, bossList: [boss(1), boss(2), boss(3), boss(4)] },
      2: { desc: "乙", bossIndex: 1, bossList: [boss(1), boss(2), boss(3), boss(4)] },
      3: { desc: "丙", bossIndex: 7, bossList: [boss(5), boss(6), boss(7), boss(8)] },
    });
    M_Boss.initBossRewardData(
      kills([
        [1, 1, 1, 1],
        [1, 1, 1, 1],
        [1, 0, 1, 1],
      ]),
    );
    // Bits 0 and 1 claim the first two rows, which leaves the third as the first unclaimed one.
    M_Boss.updateBossRewardGetData(claimed(0b011, 0));
    // Called by hand because the message handlers only store data and notify; they do not rebuild
    // the line themselves.
    M_Boss.updateRewardBoss();
    expect(M_Boss.curRewardBossTitile).toBe("丙(3/4)");
    // 289 is the wanted-boss window's id and 7 the third row's `bossIndex`.
    expect(M_Boss.curRewardBossStatus).toContain("href='@@showWin,289,7'");
    expect(M_Boss.curRewardBossStatus).toContain("<232_12怪6(0/1)>");
    // The dot is off: two rows are already claimed and the third still lacks a kill of boss 6.
    expect(red).toHaveBeenLastCalledWith(289, 0, false);

    // a kill message updates its row
    M_Boss.updateBossRewardKillData(row234(3, [1, 1, 1, 1]));
    M_Boss.updateRewardBoss();
    expect(M_Boss.curRewardBossTitile).toBe("丙<232_11>");
    // All four bosses are done and the row is unclaimed, so it is claimable and the dot goes on.
    expect(red).toHaveBeenLastCalledWith(289, 0, true);

    // With all three rows claimed no row is found, and the texts stay as cleared at the start of
    // the update.
    M_Boss.updateBossRewardGetData(claimed(0b111, 0));
    M_Boss.updateRewardBoss();
    expect([M_Boss.curRewardBossTitile, M_Boss.curRewardBossStatus]).toEqual(["", ""]);
  });

  it("drops a kill message that comes before the first list", () => {
    // Null is the state before message 233 has arrived. The nines would be visible if the row were
    // stored.
    M_Boss._bossRewardList = null;
    M_Boss.updateBossRewardKillData(row234(1, [9, 9, 9, 9]));
    expect(M_Boss.getBossRewardKill(0, 0)).toBe(0);
  });
});

describe("the boss protocol", () => {
  it("message 30 sums a boss's counts and keeps bosses a later message leaves out", () => {
    // Writes a message with a single boss: its id, its list of counts and its last killer.
    const boss30 = (id: number, counts: number[], killer: string) =>
      body((b) => {
        b.writeUint8(1);
        b.writeUint16(id);
        b.writeUint8(counts.length);
        for (const c of counts) b.writeUint16(c);
        b.writeCustomBytes(killer);
      });
    // 0 + 0 + 2 gives 2 for boss 101. The second message names only 102 and must leave 101 as it
    // was.
    new Boss_49().g_30(boss30(101, [0, 0, 2], "张三"));
    new Boss_49().g_30(boss30(102, [1], ""));
    expect([M_Boss.getBossNumNew(101), M_Boss.getBossKillName(101), M_Boss.getBossNumNew(102)]).toEqual([2, "张三", 1]);
  });

  it("message 46 with a state other than 0 closes the count-down and forgets the dug boss", () => {
    const hide = vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    // A value other than 0, so that the reset can be seen.
    SceneEntityManager.drawSoulMonsterRecog = 77;
    new Boss_49().g_46(body((b) => b.writeByte(1)));
    expect([hide.mock.calls[0]?.[0], SceneEntityManager.drawSoulMonsterRecog]).toEqual([297, 0]);
  });
});
