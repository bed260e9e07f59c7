import { QuestTypeConfig } from "../../config/readers/QuestTypeConfig";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { WorldHooks } from "../../world/WorldHooks";
import { QuestTypes } from "./QuestTypes";

/** Which task list of the quest model a quest joins (its row's `displayType`). */
export class QuestDisplayTypes {
  static readonly Back = 0;
  static readonly GrowUp = 1;
  static readonly Daily = 2;
  static readonly Power = 3;
}

/** Quest states of the server (`NotDone`, `isDone`) and of the quest-fly request (`CanAccept`, `Complete`). */
export class UserQuestState {
  static readonly NotDone = 0;
  static readonly isDone = 1;
  static readonly CanAccept = 1;
  static readonly Accepted = 2;
  static readonly Complete = 3;
}

/** The groups of the quest events: in progress and on offer. */
export class QuestGroup {
  static readonly CLASS_DOING = 0;
  static readonly CLASS_AVAILABLE = 1;
}

/** Quest constants: the display order of the kinds, the screens some quests open, kind names. */
export class QuestDefine {
  static readonly ID_BuyHeroPill = 35;
  /** Quest id to the screen opened when the quest is added. */
  static readonly QuestId2ModuleId: Readonly<Record<number, number>> = { 1: ModuleID.V_Welcome };
  static readonly TypeSequence: number[] = [];
  static readonly TypeSequence2Index = new Map<number, number>();
  private static _typeNames: string[] | null = null;

  static {
    QuestDefine.initTypeSequence();
  }

  static initTypeSequence(): void {
    QuestDefine.TypeSequence.length = 0;
    QuestDefine.TypeSequence2Index.clear();
    for (const t of [
      QuestTypes.MAIN,
      QuestTypes.BOSS_REWARD,
      QuestTypes.DemonsReward,
      QuestTypes.BRANCH,
      QuestTypes.BossHome1,
      QuestTypes.BossHome2,
      QuestTypes.Circle,
      QuestTypes.CopyMaterial,
      QuestTypes.ActivityPanel,
      QuestTypes.JiuChongYaoTa,
      QuestTypes.FashionBoss,
      QuestTypes.FootBoss,
    ])
      QuestDefine.addType2Sequence(t);
  }

  static addType2Sequence(type: number): void {
    QuestDefine.TypeSequence.push(type);
    QuestDefine.TypeSequence2Index.set(type, QuestDefine.TypeSequence.length);
  }

  /** The 1-based display place of a kind; none for kinds outside the order. */
  static getTypeSequence2Index(type: number): number | undefined {
    return QuestDefine.TypeSequence2Index.get(type);
  }

  /** Sort order of the quest track: by display place, or by kind number when either kind has none. */
  static compareTypes(a: number, b: number): number {
    const pa = QuestDefine.getTypeSequence2Index(a);
    const pb = QuestDefine.getTypeSequence2Index(b);
    if (pa === undefined || pb === undefined) return a - b;
    return pa - pb;
  }

  /** The screen to open when the quest is added; -1 for none or on a cross server. */
  static getOpenModuleIdByQuestId(id: number): number {
    if (WorldHooks.isRemoteServer()) return -1;
    return QuestDefine.QuestId2ModuleId[id] ?? -1;
  }

  static getQuestTypeName(type: number): string {
    QuestDefine._typeNames ??= LangManager.getLang("questTypeName").split(",");
    return QuestDefine._typeNames[type] ?? "";
  }

  /** Forgets the kind names read from the language table (after a language reload). */
  static resetTypeNames(): void {
    QuestDefine._typeNames = null;
  }

  /** The quest message of an activity task record: the kind's `desc` filled with `cond` and `value`. */
  static getQuestMsg(record: { type: number; cond?: unknown; value?: unknown }): string {
    const row = QuestTypeConfig.getCfgByType(record.type);
    if (!row) return "";
    const desc = String(row.desc ?? "");
    const cond = record.cond;
    if (cond !== undefined && cond !== null && cond !== 0 && cond !== "")
      return LangManager.stringFormat(desc, cond, record.value);
    return LangManager.stringFormat(desc, record.value);
  }
}
