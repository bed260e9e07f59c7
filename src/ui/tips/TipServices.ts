import type { StdAward } from "../../config/StdAward";
import { slots } from "../../engine/utils/Slots";

/**
 * Services of the feature subsystems that the tip screens read: the main player's skills and money
 * and the item get-way texts. The world and item subsystems plug theirs in at start; until then a
 * skill counts as unlearnt, money as 0, and an item has no get-way text.
 */
export interface TipServiceSlots {
  /** The main player's level of a learnt skill, 0 when the skill is not learnt. */
  getSkillLevel: (skillId: number) => number;
  /** Whether a skill type is the passive type. */
  isPassivitySkill: (skillType: number) => boolean;
  /** The get-way text of an item (by id when above 0, else by award type). */
  formatItemGetWayStr: (itemId: number, awardType: number) => string;
  /** The award type of a money type. */
  moneyToAwardType: (moneyType: number) => number;
  /** The main player's holding of a money type, without additions. */
  getMoneyByType: (moneyType: number) => number;
  /** Subscribes (or removes) a handler on the main player's holdings of the awards' types. */
  addConsumesListen: (awards: readonly StdAward[], caller: unknown, handler: Function, on: boolean) => void;
}

export const TipServices = slots<TipServiceSlots>("TipServices", {
  getSkillLevel: () => 0,
  isPassivitySkill: () => false,
  formatItemGetWayStr: () => "",
  moneyToAwardType: () => 0,
  getMoneyByType: () => 0,
  addConsumesListen: () => {},
});
