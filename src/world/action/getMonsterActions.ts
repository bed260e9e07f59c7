import { EntityActionsConfig } from "../../config/readers/EntityActionsConfig";
import { ActionPkgInfo } from "./ActionPkgInfo";

const cache = new Map<string, ActionPkgInfo>();

/**
 * The override package of a monster model for an action, built from the "EntityActions" item the
 * first time it is asked for and then kept; none when the model has no item for that action.
 */
export function getMonsterActions(model: number, action: number): ActionPkgInfo | undefined {
  const key = `m_${model}_${action}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const item = EntityActionsConfig.getMonsterAction(model, action);
  if (!item) return undefined;
  const pkg = ActionPkgInfo.create(
    Number(item.pkgId) || 0,
    Number(item.frames) || 0,
    Number(item.start) || 0,
    0,
    !!item.loop,
  );
  cache.set(key, pkg);
  return pkg;
}

/** Forgets the built override packages (the table was read again). */
export function clearMonsterActionsCache(): void {
  cache.clear();
}
