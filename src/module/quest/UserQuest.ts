import { NpcConfig } from "../../config/readers/NpcConfig";
import { QuestConfig } from "../../config/readers/QuestConfig";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { QuestTypes } from "./QuestTypes";

/** A place where a quest target can be done; may hold only `sceneid`. */
export interface StdQuestTargetLocations {
  sceneid: number;
  entityId?: number;
  x?: number;
  y?: number;
  hideFastTransfer?: boolean;
}

/** One target of a quest row. */
export interface StdQuestTarget {
  type: number;
  id: number;
  count: number;
  useList?: boolean;
  hideTransfer?: boolean;
  data?: string;
  locations?: StdQuestTargetLocations[];
  rewardId?: number | string;
}

/** An award of a quest row. */
export interface QuestAward {
  type: number;
  id: number;
  count: number;
  job?: number;
}

/** A row of the quest table (the columns the client reads; the others are carried along). */
export interface StdQuest {
  id: number;
  type: number;
  name?: string;
  timelimit?: number;
  maxcount?: number;
  autoRun?: boolean;
  showTimerBox?: boolean;
  randomTarget?: boolean;
  displayType?: number;
  compTip?: string;
  prom?: number;
  comp?: number;
  target?: StdQuestTarget[];
  awards?: Record<string, QuestAward[]>;
  tpToCompNpc?: boolean;
  forceTp?: boolean;
  showGuide?: number;
  [column: string]: unknown;
}

/**
 * One quest of the player: a server quest named by id with its target index, loop and progress, the
 * rest read from its quest row; or a client-made quest (ids 8000 to 8012) with a row of only its id
 * and kind.
 */
export class UserQuest {
  readonly id: number;
  readonly isClientCuston: boolean;
  readonly stdQuest: StdQuest;
  /** The target index the server sent; -1 when none. */
  targetId = -1;
  questLoop = 0;
  target: StdQuestTarget[] | undefined;
  progress: number[] | undefined;
  award: QuestAward[] = [];
  timeRemain = 0;
  /** Shown by the quest track as done (set by producers of client-made quests). */
  isJiaCompleted = false;
  private _completed = false;

  /**
   * A server quest (`targetOrType` the target index) or, with `clientCustom`, a client-made quest
   * (`targetOrType` its kind). A quest id missing from the quest table and a random target index out of
   * range throw.
   */
  constructor(id: number, targetOrType = -1, loop = 0, clientCustom = false) {
    this.id = id;
    this.isClientCuston = clientCustom;
    if (clientCustom) {
      this.stdQuest = { id, type: targetOrType };
      this.questLoop = loop;
      return;
    }
    const row = QuestConfig.getQuestById(id) as StdQuest;
    this.stdQuest = row;
    this.targetId = targetOrType;
    const targets = Array.isArray(row.target) ? row.target : [];
    let awards: QuestAward[] | undefined;
    if (row.randomTarget) {
      this.questLoop = loop;
      if (targetOrType >= 0 && targetOrType < targets.length) {
        this.target = targets;
        awards = row.awards?.[String(targets[targetOrType]!.rewardId)];
        this.progress = [0];
      } else if (row.type !== QuestTypes.REPAIR) {
        throw new Error(
          `服务器下发随机任务目标错误，配置里面任务目标数量：${targets.length}下发的任务目标id:${targetOrType}当前下发任务ID：${id}`,
        );
      }
    } else {
      this.questLoop = loop;
      this.target = targets;
      awards = row.awards?.["1"];
      this.progress = targets.map(() => 0);
    }
    const job = SceneEntityManager.mainPlayerAttributes?.job ?? 0;
    this.award = (Array.isArray(awards) ? awards : []).filter((a) => !a.job || a.job === job);
  }

  /** The row (kept under its older name for the screens that read `std`). */
  get std(): StdQuest {
    return this.stdQuest;
  }

  get questType(): number {
    return this.stdQuest.type;
  }

  get loop(): number {
    return this.questLoop;
  }

  get clientCustom(): boolean {
    return this.isClientCuston;
  }

  /** Every progress slot has reached its target's count; stays true once it was true. */
  get isCompleted(): boolean {
    if (this._completed) return true;
    const p = this.progress;
    if (!p) return false;
    for (let i = 0; i < p.length; i++) {
      const t = this.target?.[i];
      if (!t || p[i]! < Number(t.count)) return false;
    }
    this._completed = true;
    return true;
  }

  /** The first target whose progress is below its count; 0 when all are done or there is no progress. */
  get currentTargetIndex(): number {
    const p = this.progress;
    if (!p) return 0;
    for (let i = 0; i < p.length; i++) {
      const t = this.target?.[i];
      if (t && p[i]! < Number(t.count)) return i;
    }
    return 0;
  }

  get currentTarget(): StdQuestTarget | undefined {
    return this.target?.[this.currentTargetIndex];
  }

  /** The NPC rows of the offering and the hand-in NPC, when the row names one. */
  get promNpc(): any {
    const id = Number(this.stdQuest.prom) || 0;
    return id > 0 ? NpcConfig.getNpcById(id) : undefined;
  }

  get compNpc(): any {
    const id = Number(this.stdQuest.comp) || 0;
    return id > 0 ? NpcConfig.getNpcById(id) : undefined;
  }
}
