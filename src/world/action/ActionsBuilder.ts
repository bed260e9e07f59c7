/*
 * Decides which action ids an entity can run, by registering one handler object per id in a fresh
 * ActionLogic. The logic is bound to the entity and its optional AI first, then gets Idle, then
 * the handlers of the one branch that matches the race. The race is read once here, so a later
 * race change does not alter a logic already built.
 */
import { EntityRace } from "../../core/define/EntityRace";
import { EntityDefine } from "../entity/EntityDefine";
import { Action } from "./Action";
import { ActionAttack, ActionSpellSkill } from "./ActionAttack";
import { ActionCollect } from "./ActionCollect";
import { ActionDie } from "./ActionDie";
import type { ActionAI, ActionEntity } from "./ActionEntity";
import { ActionID } from "./ActionID";
import { ActionLogic } from "./ActionLogic";
import { ActionRun, ActionSprint, ActionWalk } from "./ActionMove";
import { ActionPalsy } from "./ActionPalsy";
import { ActionParasiteMove } from "./ActionParasiteMove";

/** Builds an entity's action logic with the action set of its race. */
export class ActionsBuilder {
  /** A new logic with the set of the entity's race at this moment. */
  static buildActionsLogic(entity: ActionEntity, ai: ActionAI | null = null): ActionLogic {
    const logic = new ActionLogic();
    logic.init(entity, ai);
    // An entity without attributes counts as race −1 instead of raising an error.
    const race = entity.attributes?.race ?? -1;
    const add = (action: Action) => logic.registerAction(action);
    // Registered before the race is tested, so a race that matches no branch still gets a logic
    // with Idle.
    add(new Action(ActionID.Idle));
    if (EntityDefine.isPlayer(race)) {
      add(new ActionWalk(ActionID.Walk));
      add(new ActionRun(ActionID.Run));
      add(new ActionAttack(ActionID.Attack));
      add(new ActionSpellSkill(ActionID.SpellSkill));
      add(new ActionDie(ActionID.Die));
      // Die and Dead share a class but need an instance each, because every handler is built for
      // one id.
      add(new ActionDie(ActionID.Dead));
      add(new ActionSprint(ActionID.SprintTo));
      add(new ActionSprint(ActionID.SprintFrom));
      add(new Action(ActionID.FHR));
      add(new Action(ActionID.UnderAttack));
      add(new Action(ActionID.SprintFailed));
      add(new ActionCollect(ActionID.Collect));
      add(new ActionPalsy(ActionID.Palsy));
    } else if (race === EntityRace.Monster || race === EntityRace.Pet) {
      add(new ActionWalk(ActionID.Walk));
      add(new ActionAttack(ActionID.Attack));
      // Spells of monsters and pets run through the plain attack handler, not ActionSpellSkill as
      // for players and heroes.
      add(new ActionAttack(ActionID.SpellSkill));
      add(new ActionDie(ActionID.Die));
      add(new ActionDie(ActionID.Dead));
      add(new ActionSprint(ActionID.SprintFrom));
      add(new ActionPalsy(ActionID.Palsy));
    } else if (race === EntityRace.GodKiller) {
      // Walk keeps its id but is handled by ActionParasiteMove, so a queued Walk entry behaves
      // differently for this race.
      add(new ActionParasiteMove(ActionID.Walk));
      add(new ActionAttack(ActionID.Attack));
    } else if (race === EntityRace.Hero) {
      add(new ActionWalk(ActionID.Walk));
      add(new ActionRun(ActionID.Run));
      add(new ActionAttack(ActionID.Attack));
      add(new ActionSpellSkill(ActionID.SpellSkill));
    }
    return logic;
  }
}
