/*
 * Feeds hand-built message bodies to a `Quest_6` handler and checks what `M_Quest` then holds,
 * which events it fires and which packets go out. `EventBroadcaster.event` is replaced by a spy
 * that keeps only quest event names, outgoing packets are captured, and time moves only through a
 * manual clock. The engine and NPC table are set up once. The quest table, the model and
 * `QuestLogic` are renewed before each test, so no test leans on quests left by another.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { QuestConfig } from "../../config/readers/QuestConfig";
import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ManualClock } from "../../engine/clock/Clock";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { M_Quest } from "./M_Quest";
import { Quest_6 } from "./Quest_6";
import { QuestLogic } from "./QuestLogic";
import { QuestTypes } from "./QuestTypes";
import { UserQuest } from "./UserQuest";

/**
 * Quest 20 chooses one of its targets, and the award follows that target's `rewardId`: target 2
 * has `rewardId` 9, so the award is the row with count 5. Quest 21 has a single target but is of
 * kind REPAIR, which is allowed an index outside the list.
 */
const QUESTS = {
  10: {
    id: 10,
    type: 0,
    name: "main",
    target: [
      { type: 3, id: 1, count: 1 },
      { type: 0, id: 5, count: 3 },
    ],
  },
  11: { id: 11, type: 1, name: "timed", timelimit: 60, target: [{ type: 0, id: 5, count: 2 }] },
  12: { id: 12, type: 1, name: "offered", prom: 1, target: [] },
  20: {
    id: 20,
    type: 3,
    randomTarget: true,
    target: [
      { type: 0, id: 1, count: 1, rewardId: 7 },
      { type: 0, id: 2, count: 1, rewardId: 8 },
      { type: 0, id: 3, count: 1, rewardId: 9 },
    ],
    awards: { 9: [{ type: 1, id: 0, count: 5 }], 1: [{ type: 1, id: 0, count: 99 }] },
  },
  21: { id: 21, type: QuestTypes.REPAIR, randomTarget: true, target: [{ type: 0, id: 1, count: 1 }] },
};

let sent: SentPacket[];
let restore: () => void;
let fired: string[];
let clock: ManualClock;
const quest6 = new Quest_6();

/**
 * Rewinds to 0 after writing, because a handler reads from the current position and would
 * otherwise start at the end of the data.
 */
function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

/** A doing-list message: flag 0, the count, then each record (id, target, loop, progress, time when given). */
function doingList(records: { id: number; progress: number[]; time?: number }[]): ByteArray {
  return body((b) => {
    b.writeByte(0);
    b.writeUint16(records.length);
    for (const r of records) {
      b.writeUint16(r.id);
      // The target index; -1 means that no random target was chosen, so the quest follows its
      // whole target list.
      b.writeInt32(-1);
      b.writeByte(1);
      b.writeUint16(r.progress.length);
      for (const p of r.progress) b.writeInt32(p);
      // Written only when given, since the reader expects a time just for quests with `timelimit`;
      // a time on another record would shift everything after it.
      if (r.time !== undefined) b.writeInt32(r.time);
    }
  });
}

beforeAll(() => {
  clock = installNodeEngine({ frameMs: 10 }).clock;
  SocketManager.register(Quest_6);
  new NpcConfig().initJsonVal({ 1: { id: 1, name: "村长" } });
});

beforeEach(() => {
  // A fresh clone each time, because the model writes to quest rows (`forgeTask` sets `maxcount`)
  // and a shared table could carry that into the next test.
  new QuestConfig().initJsonVal(structuredClone(QUESTS));
  M_Quest.reset();
  QuestLogic.reset();
  ({ sent, restore } = captureSentPackets());
  fired = [];
  // Real listeners do not run. The spy looks up `fired` at each call, so a test may assign a new
  // array midway to drop the events of its setup.
  const spy = vi.spyOn(EventBroadcaster, "event").mockImplementation((name: string) => {
    if (name.startsWith("QuestEvent")) fired.push(name);
  });
  afterEach(() => spy.mockRestore());
});

afterEach(() => restore());

describe("quest records", () => {
  it("follows the first unfinished target and stays complete once complete", () => {
    const q = new UserQuest(10, -1, 1);
    expect(q.progress).toEqual([0, 0]);
    // Target 0 needs 1 and target 1 needs 3. [1, 0] leaves index 1 current, [1, 3] completes the
    // quest and the index falls back to 0. Lowering a value afterwards does not undo the
    // completion.
    q.progress![0] = 1;
    expect([q.currentTargetIndex, q.isCompleted]).toEqual([1, false]);
    q.progress![1] = 3;
    expect([q.currentTargetIndex, q.isCompleted]).toEqual([0, true]);
    q.progress![1] = 0;
    expect(q.isCompleted).toBe(true);
  });

  it("gives a random-target quest one slot and the awards of the chosen target", () => {
    const q = new UserQuest(20, 2, 4);
    expect(q.progress).toEqual([0]);
    expect(q.award).toEqual([{ type: 1, id: 0, count: 5 }]);
    expect(q.questLoop).toBe(4);
    // Index 3 lies past the three targets 0 to 2 and throws, while the REPAIR quest below takes
    // the same kind of index and ends up with no target and no awards.
    expect(() => new UserQuest(20, 3, 1)).toThrow("服务器下发随机任务目标错误");
    const repair = new UserQuest(21, 3, 1);
    expect([repair.target, repair.award]).toEqual([undefined, []]);
  });

  it("fails for a quest missing from the table", () => {
    expect(() => new UserQuest(999, 0, 1)).toThrow("获取任务配置时ID超出范围：999");
  });
});

describe("quest protocol system 6", () => {
  it("ignores a doing list with flag 1 or count 0", () => {
    quest6.g_1(body((b) => b.writeByte(1)));
    quest6.g_1(
      body((b) => {
        b.writeByte(0);
        b.writeUint16(0);
      }),
    );
    expect([M_Quest.numDoingQuests, fired]).toEqual([0, []]);
  });

  it("reads the remaining time only for time-limited quests", () => {
    // The timed quest comes first on purpose: if its time were not read, 77 would be taken as the
    // start of quest 10's record and both checks would fail.
    quest6.g_1(
      doingList([
        { id: 11, progress: [1], time: 77 },
        { id: 10, progress: [1, 2] },
      ]),
    );
    expect(M_Quest.getDoingQuestById(11)!.timeRemain).toBe(77);
    expect(M_Quest.getDoingQuestById(10)!.progress).toEqual([1, 2]);
    expect(fired).toEqual(["QuestEvent.Init_0"]);
  });

  it("replaces a quest already doing: Del_0 for the old record, no Add_0, Init_0 after the list", () => {
    quest6.g_1(doingList([{ id: 10, progress: [0, 0] }]));
    const old = M_Quest.getDoingQuestById(10);
    fired = [];
    // The old record must go first, as `addQuest` ignores an id already listed. It is then added
    // with events off, which leaves Del_0 and the closing Init_0.
    quest6.g_1(doingList([{ id: 10, progress: [1, 0] }]));
    expect(fired).toEqual(["QuestEvent.Del_0", "QuestEvent.Init_0"]);
    expect(M_Quest.getDoingQuestById(10)).not.toBe(old);
    expect(M_Quest.getDoingQuestById(10)!.progress).toEqual([1, 0]);
  });

  it("applies nothing of an offer list whose third entry is a client-made id", () => {
    const msg = (ids: number[]) =>
      body((b) => {
        b.writeUint16(ids.length);
        for (const id of ids) {
          b.writeUint16(id);
          b.writeInt32(0);
          b.writeByte(1);
        }
      });
    // The two valid entries before 8000 must not appear either, so the offers have to be collected
    // in full before the model is touched. In the second message quest 10 is dropped because its
    // row has no `prom`.
    quest6.g_5(msg([12, 12, 8000]));
    expect(M_Quest.numAvailableQuests).toBe(0);
    quest6.g_5(msg([12, 10]));
    expect(M_Quest.availableList.map((q) => q.id)).toEqual([12]);
  });

  it("holds back the first unknown state query after the first doing list", () => {
    // Before any doing list a query is sent at once. After the first list, the query for 2 is held
    // and answers 0; the query for 3 then sends 2 ahead of itself.
    M_Quest.quaryQuestState(1);
    expect(sent.length).toBe(1);
    quest6.g_1(doingList([{ id: 10, progress: [0, 0] }]));
    sent.length = 0;
    expect(M_Quest.quaryQuestState(2)).toBe(0);
    expect(sent).toEqual([]);
    M_Quest.quaryQuestState(3);
    expect(sent.map((p) => [p.system, p.message, p.body.getInt32()])).toEqual([
      [6, 30, 2],
      [6, 30, 3],
    ]);
    // Stores state 1 for quest 3, so the next question is answered from the map and sends no
    // packet.
    quest6.g_30(
      body((b) => {
        b.writeUint32(3);
        b.writeByte(1);
      }),
    );
    sent.length = 0;
    expect(M_Quest.questIsDone(3)).toBe(true);
    expect(sent).toEqual([]);
  });

  it("reads message 8 per its widths; a completed MAIN quest starts the drop sleep", () => {
    quest6.g_1(doingList([{ id: 10, progress: [1, 0] }]));
    fired = [];
    const sleep = vi.spyOn(QuestLogic, "waitDropSleep");
    // Id 10, target index 1, progress 4, count 4. The message raises that target's count from 3 to
    // 4, and with target 0 already at 1 the quest completes.
    quest6.g_8(
      body((b) => {
        b.writeUint16(10);
        b.writeByte(1);
        b.writeUint16(4);
        b.writeUint16(4);
      }),
    );
    expect(M_Quest.getDoingQuestById(10)!.isCompleted).toBe(true);
    expect(sleep).toHaveBeenCalledWith(800);
    expect(fired).toEqual(["QuestEvent.Progress_0", "QuestEvent.Completed_0"]);
    sleep.mockRestore();
  });

  it("reports a progress index out of range and changes nothing", () => {
    const report = vi.spyOn(ErrorHooks, "report").mockImplementation(() => {});
    quest6.g_1(doingList([{ id: 11, progress: [0], time: 5 }]));
    fired = [];
    // Quest 11 has one progress slot, so index 1 is the first one out of range.
    M_Quest.updateQuestProgress(11, 1, 5, 5);
    expect(report).toHaveBeenCalledWith("更新任务目标进度时索引超出范围：1");
    expect([M_Quest.getDoingQuestById(11)!.progress, fired]).toEqual([[0], []]);
    report.mockRestore();
  });

  it("skips the rest of a message 8 for a client-made id, and a refused hand-in changes nothing", () => {
    quest6.g_1(doingList([{ id: 10, progress: [0, 0] }]));
    fired = [];
    quest6.g_8(body((b) => b.writeUint16(8000)));
    // A result other than 0 is a refusal and keeps the quest; the same message with 0 below
    // removes it and marks it done.
    quest6.g_3(
      body((b) => {
        b.writeUint16(10);
        b.writeByte(2);
      }),
    );
    expect([M_Quest.numDoingQuests, fired]).toEqual([1, []]);
    quest6.g_3(
      body((b) => {
        b.writeUint16(10);
        b.writeByte(0);
      }),
    );
    expect(fired).toEqual(["QuestEvent.Del_0", "QuestEvent.StateChange_10", "QuestEvent.Delivery"]);
  });

  it("fires one Init_1 for two forged-task refreshes within 200 ms", () => {
    // The first call starts the 200 ms wait and the second, at 100 ms, joins it. At 250 ms the
    // single refresh has fired.
    M_Quest.forgeTask(2, 12, 1, 3);
    clock.advance(100);
    M_Quest.forgeTask(2, 12, 1, 3);
    clock.advance(150);
    expect(fired).toEqual(["QuestEvent.Init_1"]);
  });

  it("writes the quest fly from the six parts of a link", () => {
    // The packet carries the first, second, fifth and sixth parts, in that order: quest id, scene
    // name, NPC name and state.
    Quest_6.s_29([10, "新手村", "", "", "村长", 3]);
    const b = sent[0]!.body;
    expect([b.getInt32(), b.getCustomBytes(), b.getCustomBytes(), b.getInt32()]).toEqual([10, "新手村", "村长", 3]);
  });
});
