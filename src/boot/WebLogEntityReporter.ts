import { WebLogReporter } from "../net/web/WebLogReporter";
import { SceneEntityManager } from "../world/entity/SceneEntityManager";

/** Reports a milestone with the main player's entity id, name and level. */
export class WebLogEntityReporter {
  static send(status: number): void {
    const main = SceneEntityManager.mainPlayerAttributes;
    WebLogReporter.send(status, main?.entityId ?? 0, main?.name ?? "", main?.level ?? -1);
  }
}
