import { PlatformSources } from "./PlatformSources";
import { WebLogReporter } from "./WebLogReporter";

/**
 * Reports a milestone with the main player's entity id, name and level. Nothing loads it: every
 * milestone the client reports goes through `WebLogReporter` with the ids it has at hand, and both
 * send nothing out; it is kept as the web log's report point for the main player.
 */
export class WebLogEntityReporter {
  static send(status: number): void {
    const main = PlatformSources.mainPlayer();
    WebLogReporter.send(status, main?.entityId ?? 0, main?.name ?? "", main?.level ?? -1);
  }
}
