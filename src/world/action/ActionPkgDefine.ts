/*
 * Constant tables that give, for an action id, the animation package to play, its frame count,
 * first frame, total time and looping. A table lists just the actions its kind of entity treats
 * specially; the lookup tries the tables in order, so a missing entry falls through to the next
 * one.
 */
import { ActionID } from "./ActionID";
import { ActionPkgID, ActionPkgInfo } from "./ActionPkgInfo";

type PkgTable = Readonly<Record<number, ActionPkgInfo>>;
const P = ActionPkgID;
const A = ActionID;
/**
 * Can be called without its class because `create` does not use `this`.
 */
const pkg = ActionPkgInfo.create;

/** Every entity's last resort. */
export const ActionPkgDefine: PkgTable = {
  [A.Idle]: pkg(P.Idle, 4, 0, 1200, true),
  [A.Die]: pkg(P.Die, 4, 0, 0, false),
  [A.Dead]: pkg(P.Die, 1, 3, 0, false),
  [A.Palsy]: pkg(P.Idle, 4, 0, 4294967295, true),
};

/**
 * Walking plays the idle frames, spread over the walk's own time as the package gives 0.
 */
export const ParasiteActionPkgDefine: PkgTable = {
  [A.Idle]: pkg(P.Idle, 8, 0, 1200, true),
  [A.Walk]: pkg(P.Idle, 8, 0, 0, true),
  [A.Attack]: pkg(P.Attack, 7, 0, 0, false),
};

/**
 * A run plays the walk package. A failed sprint shows its single frame for a fixed 100 ms.
 */
export const MonsterActionPkgDefine: PkgTable = {
  [A.Walk]: pkg(P.Walk, 6, 0, 0, true),
  [A.Run]: pkg(P.Walk, 6, 0, 0, true),
  [A.Attack]: pkg(P.Attack, 6, 0, 0, false),
  [A.UnderAttack]: pkg(P.UnderAttack, 1, 0, 0, false),
  [A.SpellSkill]: pkg(P.Attack, 6, 0, 0, false),
  [A.SprintFrom]: pkg(P.Idle, 4, 0, 0, false),
  [A.SprintFailed]: pkg(P.UnderAttack, 1, 0, 100, false),
};

export const HumanActionPkgDefine: PkgTable = {
  [A.Walk]: pkg(P.Walk, 6, 0, 0, true),
  [A.Run]: pkg(P.Run, 6, 0, 0, true),
  [A.FHR]: pkg(P.FHR, 1, 0, 0, false),
  [A.UnderAttack]: pkg(P.UnderAttack, 1, 0, 0, false),
  [A.Attack]: pkg(P.Attack, 6, 0, 0, false),
  [A.Collect]: pkg(P.Collect, 2, 0, 0, true),
  [A.SpellSkill]: pkg(P.SpellSkill, 6, 0, 0, false),
  [A.SprintTo]: pkg(P.Attack, 1, 0, 0, false),
  [A.SprintFrom]: pkg(P.Idle, 4, 0, 0, false),
  [A.SprintFailed]: pkg(P.UnderAttack, 1, 0, 0, false),
};

/**
 * Other actions on a ride fall through to the human table.
 */
export const RideActionPkgDefine: PkgTable = {
  [A.Walk]: pkg(P.Run, 6, 0, 0, true),
  [A.Run]: pkg(P.Run, 6, 0, 0, true),
};

export const RetinueActionPkgDefine: PkgTable = {
  [A.Walk]: pkg(P.Walk, 6, 0, 0, true),
  [A.Run]: pkg(P.Walk, 6, 0, 0, true),
  [A.Attack]: pkg(P.Attack, 6, 0, 0, false),
  [A.SpellSkill]: pkg(P.Idle, 4, 0, 0, false),
};
