import { ErrorHooks } from "../../core/ErrorHooks";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_DailyBoss } from "../boss/M_DailyBoss";
import { M_Quest } from "./M_Quest";
import { UserQuestState } from "./QuestDefine";
import { UserQuest } from "./UserQuest";

/** Quest ids above this are client-made and never read from the server's lists. */
const LAST_SERVER_QUEST = 7999;

/**
 * Protocol system 6: quests. Each message reads its fields at the widths of that message (the quest id
 * is u16 in most, i16, u32 or i32 in others). A quest id the quest table lacks stops the message; the
 * lists of messages 1 and 5 are applied only when the whole message was read.
 */
export class Quest_6 extends Protocol {
  static readonly SYSTEM_ID = 6;

  constructor() {
    super(Quest_6.SYSTEM_ID);
  }

  /** Hand in a finished quest. */
  static s_2(questId: number): void {
    const p = Quest_6.createSendPacket(2);
    p.writeInt32(questId);
    Quest_6.send(p);
  }

  /** Quest fly, from the parts of a quest-fly link: id, scene name, two unused parts, NPC name, state. */
  static s_29(parts: readonly (string | number)[]): void {
    if ((SceneEntityManager.mainPlayer as { isDead?: boolean } | null)?.isDead) return;
    const p = Quest_6.createSendPacket(29);
    p.writeInt32(Number(parts[0]) || 0);
    p.writeCustomBytes(String(parts[1] ?? ""));
    p.writeCustomBytes(String(parts[4] ?? ""));
    p.writeInt32(Number(parts[5]) || 0);
    Quest_6.send(p);
  }

  /** Asks for the state of a quest. */
  static s_30(questId: number): void {
    const p = Quest_6.createSendPacket(30);
    p.writeInt32(questId);
    Quest_6.send(p);
  }

  /** Daily boss board: 1 ask, 2 accept, 3 complete, 4 complete at once, 5 refresh. */
  static s_32(operation: number, index = 0): void {
    const p = Quest_6.createSendPacket(32);
    p.writeUint8(operation & 0xff);
    p.writeInt32(index);
    Quest_6.send(p);
  }

  private static make(id: number, target: number, loop: number): UserQuest | null {
    try {
      return new UserQuest(id, target, loop);
    } catch (e) {
      ErrorHooks.reportError(e, "Quest_6");
      return null;
    }
  }

  /** The quests in progress. */
  g_1(r: ByteArray): void {
    if (r.getByte() !== 0) return;
    const count = r.getUint16();
    if (count < 1) return;
    const list: UserQuest[] = [];
    while (r.bytesAvailable > 0) {
      const id = r.getUint16();
      const target = r.getInt32();
      const loop = r.getByte();
      const n = r.getUint16();
      const values: number[] = [];
      for (let i = 0; i < n; i++) values.push(r.getInt32());
      const quest = Quest_6.make(id, target, loop);
      if (!quest) return;
      const slots = quest.progress;
      if (slots) for (let i = 0; i < values.length && i < slots.length; i++) slots[i] = values[i]!;
      if ((Number(quest.stdQuest.timelimit) || 0) > 0) quest.timeRemain = r.getInt32();
      list.push(quest);
    }
    M_Quest.setDoingList(list);
  }

  /** A quest was accepted (result 0) or refused. */
  g_2(r: ByteArray): void {
    const id = r.getUint16();
    const target = r.getInt32();
    const loop = r.getByte();
    const result = r.getByte();
    if (result !== 0) {
      M_Quest.showRefusal("接任务失败：", result);
      return;
    }
    const quest = Quest_6.make(id, target, loop);
    if (!quest) return;
    M_Quest.removeAvailableQuestById(id);
    M_Quest.addQuest(quest, true, true, true);
  }

  /** A quest was handed in (result 0) or refused. */
  g_3(r: ByteArray): void {
    const id = r.getUint16();
    const result = r.getByte();
    if (result !== 0) {
      M_Quest.showRefusal("提交任务失败：", result);
      return;
    }
    M_Quest.removeDoingQuestById(id);
    M_Quest.updateQuestState(id, UserQuestState.isDone, true);
  }

  /** A quest left the doing list. */
  g_4(r: ByteArray): void {
    const id = r.getInt16();
    if (id > 0) M_Quest.removeDoingQuestById(id);
  }

  /** The quests on offer; an id above 7999 ends the message and nothing of it applies. */
  g_5(r: ByteArray): void {
    const n = r.getUint16();
    const kept: UserQuest[] = [];
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      const target = r.getInt32();
      const loop = r.getByte();
      if (id > LAST_SERVER_QUEST) return;
      const quest = Quest_6.make(id, target, loop);
      if (!quest) return;
      if (quest.promNpc) kept.push(quest);
    }
    if (kept.length > 0) M_Quest.setAvailableList(kept);
  }

  /** Progress on one target. */
  g_8(r: ByteArray): void {
    const id = r.getUint16();
    if (id > LAST_SERVER_QUEST) return;
    let index = r.getByte();
    const progress = r.getUint16();
    const count = r.getUint16();
    if (M_Quest.getDoingQuestById(id)?.stdQuest.randomTarget) index = 0;
    M_Quest.updateQuestProgress(id, index, progress, count);
  }

  /** Quests newly on offer. */
  g_9(r: ByteArray): void {
    const n = r.getUint16();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      const target = r.getInt32();
      const loop = r.getByte();
      const quest = Quest_6.make(id, target, loop);
      if (!quest) return;
      M_Quest.addAvailableQuest(quest);
    }
  }

  /** The state of a quest. */
  g_30(r: ByteArray): void {
    const id = r.getUint32();
    M_Quest.updateQuestState(id, r.getByte());
  }

  /** A forged task. */
  g_31(r: ByteArray): void {
    const op = r.getByte();
    const id = r.getInt32();
    const loop = r.getInt32();
    const count = r.getInt32();
    try {
      M_Quest.forgeTask(op, id, loop, count);
    } catch (e) {
      ErrorHooks.reportError(e, "Quest_6");
    }
  }

  /** The daily boss board. */
  g_35(r: ByteArray): void {
    const done = r.getByte();
    const free = r.getByte();
    const n = r.getByte();
    const tasks = [];
    for (let i = 0; i < n; i++) tasks.push({ targetIndex: r.getByte(), star: r.getByte(), taskStatus: r.getByte() });
    M_DailyBoss.update(done, free, tasks);
  }
}
