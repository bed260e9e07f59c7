import type { StdAward } from "../../config/StdAward";

/**
 * Services of the feature subsystems that the tip screens read: the main player's skills and money
 * and the item get-way texts. The world and item subsystems plug theirs in at start; until then a
 * skill counts as unlearnt, money as 0, and an item has no get-way text.
 */
export class TipServices {
  /** The main player's level of a learnt skill, 0 when the skill is not learnt. */
  static getSkillLevel: (skillId: number) => number = () => 0;
  /** Whether a skill type is the passive type. */
  static isPassivitySkill: (skillType: number) => boolean = () => false;
  /** The get-way text of an item (by id when above 0, else by award type). */
  static formatItemGetWayStr: (itemId: number, awardType: number) => string = () => "";
  /** The award type of a money type. */
  static moneyToAwardType: (moneyType: number) => number = () => 0;
  /** The main player's holding of a money type, without additions. */
  static getMoneyByType: (moneyType: number) => number = () => 0;
  /** Subscribes (or removes) a handler on the main player's holdings of the awards' types. */
  static addConsumesListen: (awards: readonly StdAward[], caller: unknown, handler: Function, on: boolean) => void =
    () => {};
}
