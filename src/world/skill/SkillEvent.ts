/** Events of the skill model; per-skill variants add "_" and the skill id. */
export class SkillEvent {
  static readonly Init = "SkillEvent.Init";
  static readonly Learn = "SkillEvent.Learn";
  static readonly LevelUp = "SkillEvent.LevelUp";
  static readonly CD = "SkillEvent.CD";
  static readonly ViewUpdate = "SkillEvent.ViewUpdate";
  static readonly Use = "SkillEvent.Use";
  static readonly ExpChange = "SkillEvent.ExpChange";
  static readonly PointSkillChange = "SkillEvent.PointSkillChange";

  static getLearnEvent(id: number): string {
    return `${SkillEvent.Learn}_${id}`;
  }
  static getLevelUpEvent(id: number): string {
    return `${SkillEvent.LevelUp}_${id}`;
  }
  static getCDEvent(id: number): string {
    return `${SkillEvent.CD}_${id}`;
  }
  static getExpChangeEvent(id: number): string {
    return `${SkillEvent.ExpChange}_${id}`;
  }
}
