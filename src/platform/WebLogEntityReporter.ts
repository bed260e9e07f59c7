import { PlatformSources } from "./PlatformSources";
import { WebLogReporter } from "./WebLogReporter";

/** Reports a milestone with the main player's entity id, name and level. */
export class WebLogEntityReporter {
  static send(status: number): void {
    const main = PlatformSources.mainPlayer();
    WebLogReporter.send(status, main?.entityId ?? 0, main?.name ?? "", main?.level ?? -1);
  }
}
