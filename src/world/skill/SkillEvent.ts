/*
 * Supplies the names of skill events, most with a declared payload type. The get methods join a
 * base name and a skill id into the name for one skill, so sender and listener must use the same
 * id to meet.
 */
import { type EventName, eventName } from "../../core/event/EventName";
import type { UserSkill } from "./UserSkill";
/** Events of the skill model; per-skill variants add "_" and the skill id. */
export class SkillEvent {
  static readonly Init = eventName("SkillEvent.Init");
  static readonly Learn = eventName<[skill: UserSkill]>("SkillEvent.Learn");
  static readonly LevelUp = "SkillEvent.LevelUp";
  static readonly CD = eventName<[skill: UserSkill]>("SkillEvent.CD");
  static readonly ViewUpdate = eventName("SkillEvent.ViewUpdate");
  static readonly Use = eventName<[skillId: number]>("SkillEvent.Use");
  static readonly ExpChange = "SkillEvent.ExpChange";
  static readonly PointSkillChange = "SkillEvent.PointSkillChange";

  static getLearnEvent(id: number): EventName<[skill: UserSkill]> {
    return eventName(`${SkillEvent.Learn}_${id}`);
  }
  static getLevelUpEvent(id: number): EventName<[skill: UserSkill]> {
    // LevelUp is a plain string, so the payload type is stated by this method's return type; id 19
    // gives "SkillEvent.LevelUp_19".
    return eventName(`${SkillEvent.LevelUp}_${id}`);
  }
  static getCDEvent(id: number): EventName<[skill: UserSkill]> {
    return eventName(`${SkillEvent.CD}_${id}`);
  }
  static getExpChangeEvent(id: number): string {
    return `${SkillEvent.ExpChange}_${id}`;
  }
}
