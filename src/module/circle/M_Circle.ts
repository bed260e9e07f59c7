import { slots } from "../../engine/utils/Slots";

/** What `M_Circle` calls in the layers or features above it. */
export interface M_CircleSlots {
  /** The recounts of the three red dots and the client quest hook, plugged in by the circle feature. */
  recountCircleRedDot(): void;
  recountInterRedDot(): void;
  recountMilitaryRankRedDot(): void;
  updateCircleQuest(): void;
  /** Sends the kill-boss box's answer (circle request kind 5). */
  sendKillBoss(): void;
}

/**
 * The circle (rebirth), internal-energy and military-rank model: the circle sub-level from the
 * server and the three red dots (circle level-up, internal-energy level-up, military rank).
 */
export class M_Circle {
  static readonly slots = slots<M_CircleSlots>("M_Circle", {
    recountCircleRedDot: () => {},
    recountInterRedDot: () => {},
    recountMilitaryRankRedDot: () => {},
    updateCircleQuest: () => {},
    sendKillBoss: () => {},
  });

  private static _subLv = 0;
  private static readonly _killBossNum = 0;
  private static readonly _awardState = 0;
  private static readonly _trainState: unknown = undefined;

  static get subLv(): number {
    return M_Circle._subLv;
  }
  static get killBossNum(): number {
    return M_Circle._killBossNum;
  }
  /** The value 3 ends the client-side circle quest. */
  static get awardState(): number {
    return M_Circle._awardState;
  }
  static get trainState(): unknown {
    return M_Circle._trainState;
  }
  /** The circle quest's target text for the quest track (always empty). */
  static get circleQuestFormat(): string {
    return "";
  }
  /** The circle quest is never shown as finished. */
  static get questStatus(): boolean {
    return false;
  }

  static updateCircleRedDot(): void {
    M_Circle.slots.recountCircleRedDot();
  }

  static updateInterRedDot(): void {
    M_Circle.slots.recountInterRedDot();
  }

  static updateMilitaryRankRedDot(): void {
    M_Circle.slots.recountMilitaryRankRedDot();
  }

  static updateCircleQuest(): void {
    M_Circle.slots.updateCircleQuest();
  }

  static killBossMsgBoxCall(): void {
    M_Circle.slots.sendKillBoss();
  }

  /** Keeps the circle sub-level and refreshes the circle red dot. */
  static updateCircleData(subLv = 0): void {
    M_Circle._subLv = subLv;
    M_Circle.updateCircleRedDot();
  }
}
