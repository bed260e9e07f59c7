import { MovingAI } from "../../ai/move/MovingAI";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/**
 * Gives the main player's movement AI the world it routes through: the teleport chains of the scene
 * table for routes to another map, the monsters around it for attack legs, and the interactive
 * entity that a new route clears. Mounting a ride on the way waits for the ride feature.
 */
export function installMainPlayer(): void {
  MovingAI.world = {
    ...MovingAI.world,
    getBestTeleports: (from, to) => SceneConfig.getBestTeleports(from, to),
    getMonsterAtRoundById: (monsterId) => SceneEntityManager.getMonsterAtRoundById(monsterId),
    clearInteractiveEntity: () => {
      if (SceneEntityManager.interactiveEntity) SceneEntityManager.changeInteractiveEntity(null);
    },
  };
}
