import {
  ActionPkgDefine,
  HumanActionPkgDefine,
  MonsterActionPkgDefine,
  ParasiteActionPkgDefine,
  RetinueActionPkgDefine,
  RideActionPkgDefine,
} from "./ActionPkgDefine";
import type { ActionPkgInfo } from "./ActionPkgInfo";
import { getMonsterActions } from "./getMonsterActions";

/** The package of an action for each kind of entity: the first table in the kind's order that has one. */
export class ActionPkgLookup {
  /** Plain entities and NPCs. */
  static entity(action: number): ActionPkgInfo | undefined {
    return ActionPkgDefine[action];
  }

  /** Monsters, gather monsters and buffers: the model's override, the monster table, the last resort. */
  static monster(model: number, action: number): ActionPkgInfo | undefined {
    return getMonsterActions(model, action) ?? MonsterActionPkgDefine[action] ?? ActionPkgDefine[action];
  }

  /** Pets: the retinue table, then the monster order. */
  static pet(model: number, action: number): ActionPkgInfo | undefined {
    return RetinueActionPkgDefine[action] ?? ActionPkgLookup.monster(model, action);
  }

  /** Human-shaped monsters: the human table, then the monster order. */
  static humanMonster(model: number, action: number): ActionPkgInfo | undefined {
    return HumanActionPkgDefine[action] ?? ActionPkgLookup.monster(model, action);
  }

  static parasite(action: number): ActionPkgInfo | undefined {
    return ParasiteActionPkgDefine[action] ?? ActionPkgDefine[action];
  }

  /** Players: while riding the ride table (the monster table instead while body-changed), then human, last resort. */
  static player(action: number, riding = false, bodyChanged = false): ActionPkgInfo | undefined {
    const first = bodyChanged ? MonsterActionPkgDefine[action] : riding ? RideActionPkgDefine[action] : undefined;
    return first ?? HumanActionPkgDefine[action] ?? ActionPkgDefine[action];
  }

  static retinue(action: number): ActionPkgInfo | undefined {
    return RetinueActionPkgDefine[action] ?? ActionPkgDefine[action];
  }
}
