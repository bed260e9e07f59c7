import { getMainPlayer } from "../world/combat/SceneActors";
import { ActorUtil } from "../world/pk/ActorUtil";

/** Questions about the main player asked by the AI and the skill model. */
export class MainPlayerUtil {
  /** The direction from the main player toward the cell (its own direction on its own cell). */
  static getDirByColuRow(colu: number, row: number): number {
    const player = getMainPlayer();
    return player ? ActorUtil.getDirByColuRow(player, colu, row) : 0;
  }
}
