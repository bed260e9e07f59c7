/*
 * Checks the quest and equipment messages from both ends. The first suite hands bytes built by
 * questOut and equipOut straight to the client's handlers and looks at what they leave in M_Quest
 * and M_EquipData, with no connection involved. The second plays the main line against a running
 * test server, where each step depends on the quest state left by the one before: talk, hand in,
 * kill, hand in. Its last test enters with the main line already done and moves the role about the
 * map.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ItemConfig } from "../../../src/config/readers/ItemConfig";
import { QuestConfig } from "../../../src/config/readers/QuestConfig";
import { installNodeEngine } from "../../../src/engine/node/installNode";
import { Equip_7 } from "../../../src/module/equip/Equip_7";
import { M_EquipData } from "../../../src/module/equip/M_EquipData";
import { M_Quest } from "../../../src/module/quest/M_Quest";
import { Quest_6 } from "../../../src/module/quest/Quest_6";
import { ByteArray } from "../../../src/net/ByteArray";
import {
  equipSampleItems,
  QUEST_MONSTER,
  questSampleTables,
  SAMPLE_QUEST,
  SAMPLE_QUEST_CHAIN,
  SAMPLE_SWORD,
} from "../../content/questTables";
import type { RawClient } from "../RawClient";
import { npcServerId, SAMPLE_NPCS } from "../sampleWorld";
import { body } from "../wire";
import { equipOut } from "./equip";
import { questOut } from "./quest";
import { useTestServer } from "./testSession";

/** The body after the system and message bytes, as the client's receiver gets it. */
function fields(msg: Uint8Array): ByteArray {
  // The handlers expect the cursor on the first field, so the two routing bytes are cut off and
  // reading starts at 0.
  const b = new ByteArray(msg.slice(2));
  b.pos = 0;
  return b;
}

describe("the sandbox's quest and equipment messages as the client reads them", () => {
  beforeAll(() => {
    installNodeEngine();
    // The tables are loaded once for the suite, while the quest and equipment data are shared by
    // the tests and are therefore reset at the start of each one.
    new QuestConfig().initJsonVal((questSampleTables() as { Quest: never }).Quest);
    new ItemConfig().initJsonVal({ 1: { id: 1, type: 0 }, ...equipSampleItems() } as never);
  });

  it("fills the doing list with the sample main quest at its talk target", () => {
    M_Quest.reset();
    new Quest_6().g_1(fields(questOut.doingList([{ id: SAMPLE_QUEST.id, target: -1, loop: 1, progress: [0] }])));
    const q = M_Quest.getDoingQuestById(SAMPLE_QUEST.id)!;
    // The talk quest has a current target of type 3; the kill quest in the next test has type 0.
    expect([q.stdQuest.type, q.stdQuest.autoRun, q.currentTarget?.type, q.progress]).toEqual([0, true, 3, [0]]);
  });

  it("completes a quest by progress, hands it in and takes the next one on", () => {
    M_Quest.reset();
    const [first, second] = SAMPLE_QUEST_CHAIN;
    const q6 = new Quest_6();
    q6.g_1(fields(questOut.doingList([{ id: first!.id, target: -1, loop: 1, progress: [0] }])));
    // The last two numbers are the count reached and the count needed, so 1 of 1 completes the
    // quest.
    q6.g_8(fields(questOut.progress(first!.id, 0, 1, 1)));
    expect(M_Quest.getDoingQuestById(first!.id)?.isCompleted).toBe(true);
    q6.g_3(fields(questOut.handedIn(first!.id)));
    q6.g_2(fields(questOut.accepted(second!.id)));
    // Handing in must take the first quest off the doing list, and accepting must add the second
    // with nothing done yet.
    expect(M_Quest.getDoingQuestById(first!.id)).toBeUndefined();
    const next = M_Quest.getDoingQuestById(second!.id)!;
    expect([next.currentTarget?.type, next.currentTarget?.id, next.isCompleted]).toEqual([0, QUEST_MONSTER, false]);
  });

  it("gives the worn list one sword at the weapon position", () => {
    M_EquipData.reset();
    new Equip_7().g_3(fields(equipOut.wornList([{ series: 90001, itemId: SAMPLE_SWORD.id }])));
    expect(M_EquipData.equips.length).toBe(1);
    expect(M_EquipData.getEquipByPos(0)?.stdItem.name).toBe(SAMPLE_SWORD.name);
  });
});

describe("the sandbox's main line over the wire", () => {
  const sandbox = useTestServer();
  // The chief is the first sample NPC; the same server id is sent in the talk request and expected
  // back in the dialog.
  const chief = npcServerId(0);

  const talk = (c: RawClient) => c.sendBodies([body(0, 5).f64(chief).str("").finish()]);
  const handIn = (c: RawClient, id: number) => c.sendBodies([body(6, 2).i32(id).finish()]);
  async function progress(c: RawClient): Promise<number[]> {
    const r = await c.waitFor(6, 8);
    return [r.u16(), r.i8(), r.u16(), r.u16()];
  }
  async function dialog(c: RawClient): Promise<string> {
    const r = await c.waitFor(0, 11);
    expect([r.i8(), r.f64()]).toEqual([1, chief]);
    return r.str();
  }
  // Gives the quest id and the result: 0 when the hand-in is accepted, 1 when it is refused.
  async function handedIn(c: RawClient): Promise<number[]> {
    const r = await c.waitFor(6, 3);
    return [r.u16(), r.i8()];
  }

  it("answers the talk, the kills and the hand-ins quest by quest, and refuses an early hand-in", async () => {
    const [talkQuest, killQuest, lastQuest] = SAMPLE_QUEST_CHAIN;
    const c = await sandbox.enter(`quest-${Date.now()}`, "任务者");
    try {
      const doing = await c.waitFor(6, 1);
      // The list holds one quest, the first of the chain.
      expect([doing.i8(), doing.u16(), doing.u16()]).toEqual([0, 1, talkQuest!.id]);

      // The talk finishes the talk target, and the chief's dialog names the quest to hand in.
      talk(c);
      expect(await progress(c)).toEqual([talkQuest!.id, 0, 1, 1]);
      expect(await dialog(c)).toBe(`<@QuestAwardDesc,${talkQuest!.id}>`);
      handIn(c, talkQuest!.id);
      expect(await handedIn(c)).toEqual([talkQuest!.id, 0]);
      const accepted = await c.waitFor(6, 2);
      // The accepted message names the next quest without the client asking for it: a hand-in that
      // succeeds also moves the line on.
      expect([accepted.u16(), accepted.i32(), accepted.i8(), accepted.i8()]).toEqual([killQuest!.id, -1, 1, 0]);

      // With a kill quest under way the chief has only his own words; an early hand-in is refused.
      talk(c);
      expect(await dialog(c)).toBe(SAMPLE_NPCS[0]!.talk);
      handIn(c, killQuest!.id);
      // The refusal leaves the quest under way, so the kills below still count towards it.
      expect(await handedIn(c)).toEqual([killQuest!.id, 1]);

      // Kills of other kinds do not count; each kill of the quest's kind does.
      const kinds = sandbox.server.monsters.filter((m) => m.def.id === QUEST_MONSTER);
      const other = sandbox.server.monsters.find((m) => m.def.id !== QUEST_MONSTER)!;
      // The loop needs enough monsters of this kind on the map; with fewer, slice would return a
      // short list and the second progress message would never come.
      expect(kinds.length).toBeGreaterThanOrEqual(killQuest!.target.count);
      for (const m of [other, ...kinds.slice(0, killQuest!.target.count)]) {
        // Three attacks go to each monster, and its 0.35 is awaited before the next monster is
        // attacked.
        for (let i = 0; i < 3; i++) c.sendBodies([body(5, 6).f64(m.serverId).finish()]);
        await c.waitFor(0, 35);
      }
      expect(await progress(c)).toEqual([killQuest!.id, 0, 1, 2]);
      expect(await progress(c)).toEqual([killQuest!.id, 0, 2, 2]);
      talk(c);
      // With 2 of 2 kills the chief's answer changes from his own words to the hand-in tag, as it
      // did after the talk quest.
      expect(await dialog(c)).toBe(`<@QuestAwardDesc,${killQuest!.id}>`);
      handIn(c, killQuest!.id);
      expect(await handedIn(c)).toEqual([killQuest!.id, 0]);
      expect((await c.waitFor(6, 2)).u16()).toBe(lastQuest!.id);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });

  it("gives a new role the main line behind it under questLineDone, and placeRole puts it on an open cell only", async () => {
    const { server } = sandbox;
    // The option belongs to the server that the whole suite shares, so it is set before the role
    // enters and put back in the finally block, even when an expectation fails.
    server.options.questLineDone = true;
    const c = await sandbox.enter(`quest-done-${Date.now()}`, "闲游者");
    try {
      // No quest to talk for: the chief has only his own words.
      talk(c);
      expect(await dialog(c)).toBe(SAMPLE_NPCS[0]!.talk);
      const s = server.sessionsInWorld().at(-1)!;
      // Events of earlier sessions stay in the log, so the check is narrowed to this connection.
      expect(server.events.some((e) => e.connection === s.id && e.what === "doing list sent")).toBe(false);
      const [col, row] = [SAMPLE_NPCS[0]!.col, SAMPLE_NPCS[0]!.row + 1];
      expect(server.placeRole(s.id, col, row)).toBe(true);
      const placed = await c.waitFor(0, 8);
      // The move is checked twice: in the 0.8 message the client receives and in the role the
      // server keeps.
      expect([placed.u16(), placed.u16(), s.role!.col, s.role!.row]).toEqual([col, row, col, row]);
      // The pond's first cell, then one off the map.
      const pond = server.map.blocked.bind(server.map);
      // Lists the cells row by row. On a map 40 columns wide, index 85 would give column 5 (85 %
      // 40) and row 2.
      const cells = Array.from({ length: server.map.cols * server.map.rows }, (_, i) => [
        i % server.map.cols,
        Math.floor(i / server.map.cols),
      ]);
      const [bc, br] = cells.find(([c, r]) => pond(c!, r!))!;
      expect(server.placeRole(s.id, bc!, br!)).toBe(false);
      expect(server.placeRole(s.id, -1, row)).toBe(false);
      // Both refused calls must leave the role on the cell where the accepted one put it.
      expect([s.role!.col, s.role!.row]).toEqual([col, row]);
    } finally {
      server.options.questLineDone = false;
      c.close();
    }
  });
});
