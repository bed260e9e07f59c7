import { ObjectPool } from "../../core/pool/ObjectPool";

/** The first action of a skill level: body act, effect id and shake flag. */
export interface SkillLevelAction {
  act?: number;
  effect?: number;
  shake?: number | boolean;
}

/** The first special effect of a skill level's first act range. */
export interface SkillSpecialEffect {
  type?: number;
  keepTime?: number;
  dircount?: number;
  totalcount?: number;
}

/** What an attack entry reads of a learned skill: its current level row. */
export interface QueuedSkill {
  entity?: {
    actions?: SkillLevelAction[];
    actRange?: { acts?: { specialEffects?: SkillSpecialEffect[] }[] }[];
  } | null;
}

/** A pooled action request queued into an entity's action logic. */
export class ActionQueueUnit {
  action = 0;
  /** Facing 0 to 7; −1 keeps the current facing. */
  direction = -1;
  /** How long the action runs, in ms. */
  aliveTime = 0;
  /** Idle hold after the entry starts, in ms. */
  delayEnterIdleTime = 0;
  moveEndColu = 0;
  moveEndRow = 0;
  soundGroup: string | null = null;
  /** Played when the action starts; 0 plays nothing. */
  soundId = 0;
  /** Above 0: the sound repeats at this interval while the action runs. */
  soundInterval = 0;
  /** The start sound cuts off the group's current sound. */
  soundBreakCurrent = false;
  /** Marks the recovery entry that follows an attack. */
  isCombo = false;
  /** The learned skill of an attack or spell entry made from a skill message. */
  data: QueuedSkill | null = null;
  /** A step of a server walk or run: the server's next move replaces the steps still waiting. */
  fromServer = false;

  /** An entry from the pool for that action. */
  static create(actionId: number): ActionQueueUnit {
    const unit = ObjectPool.pop(ActionQueueUnit);
    unit.action = actionId;
    return unit;
  }

  /**
   * The recovery entry that follows a player's attack: `FHR`, marked as combo, facing the attack's
   * direction, lasting base × (1 − attack-speed bonus / 10000) ms (base 400, or the skill's `skillAfter`).
   */
  static createCombo(direction: number, adjustAttackSpeed: number, base = 400): ActionQueueUnit {
    const unit = ActionQueueUnit.create(9);
    unit.isCombo = true;
    unit.direction = direction;
    unit.aliveTime = base * (1 - adjustAttackSpeed / 10000);
    return unit;
  }

  popFromPool(): void {}

  backToPool(): void {
    this.action = 0;
    this.direction = -1;
    this.aliveTime = 0;
    this.delayEnterIdleTime = 0;
    this.moveEndColu = 0;
    this.moveEndRow = 0;
    this.soundGroup = null;
    this.soundId = 0;
    this.soundInterval = 0;
    this.soundBreakCurrent = false;
    this.isCombo = false;
    this.data = null;
    this.fromServer = false;
  }

  /** Replaced by the object pool. */
  recover(): void {}
}
