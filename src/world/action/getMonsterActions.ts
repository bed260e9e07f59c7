import { EntityActionsConfig } from "../../config/readers/EntityActionsConfig";
import { ActionPkgInfo } from "./ActionPkgInfo";

/** The packages built, by the table item they come from: a table read again makes new items. */
const cache = new WeakMap<object, ActionPkgInfo>();

/**
 * The override package of a monster model for an action, built from the "EntityActions" item the
 * first time it is asked for and then kept with the item; none when the model has no item for that
 * action.
 */
export function getMonsterActions(model: number, action: number): ActionPkgInfo | undefined {
  const item = EntityActionsConfig.getMonsterAction(model, action);
  if (!item) return undefined;
  const hit = cache.get(item);
  if (hit) return hit;
  const pkg = ActionPkgInfo.create(
    Number(item.pkgId) || 0,
    Number(item.frames) || 0,
    Number(item.start) || 0,
    0,
    !!item.loop,
  );
  cache.set(item, pkg);
  return pkg;
}
