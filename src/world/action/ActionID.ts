/** The actions of an entity's action logic. */
export class ActionID {
  static readonly None = 0;
  static readonly Idle = 1;
  static readonly Walk = 2;
  static readonly Run = 3;
  static readonly Attack = 4;
  static readonly SpellSkill = 5;
  static readonly Die = 6;
  static readonly Dead = 7;
  static readonly UnderAttack = 8;
  /** The recovery pose after an attack. */
  static readonly FHR = 9;
  /** The sprinting entity. */
  static readonly SprintTo = 10;
  /** An entity pushed by a sprint. */
  static readonly SprintFrom = 11;
  static readonly SprintFailed = 12;
  static readonly Collect = 13;
  static readonly Palsy = 14;

  /** The move actions. */
  static readonly MoveAction: readonly number[] = [ActionID.Walk, ActionID.Run, ActionID.SprintTo, ActionID.SprintFrom];

  static isMoveAction(id: number): boolean {
    return id === ActionID.Walk || id === ActionID.Run || id === ActionID.SprintTo || id === ActionID.SprintFrom;
  }

  /** Skill act number → action id: act 0 attacks, act 1 casts. */
  static readonly SkillAct2ActorAct: Readonly<Record<number, number>> = { 0: ActionID.Attack, 1: ActionID.SpellSkill };

  /** The action of a skill act, or undefined for an act that names none. */
  static getActorActBySkillAct(act: number): number | undefined {
    return ActionID.SkillAct2ActorAct[act];
  }
}
