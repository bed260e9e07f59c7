/**
 * The world half of the client: the enter-game bootstrap with everything it builds (the world, the
 * HUD, the feature models and protocol systems, the table readers) and the installs of the features.
 * The start-up imports it as the chunk of the bootstrap's screen, the first time that screen is
 * shown (once the common screen packages are in, while the login screen is up); the connection to
 * the game server waits for it as it waits for the bootstrap, so the server sees nothing change.
 */
import { installFeatures } from "./features";
import { START_FEATURES } from "./startFeatures";

export { V_EnterGame } from "../module/login/V_EnterGame";

/** Runs the installs that the start-up has not run, in their order. */
export function installWorldHalf(): void {
  installFeatures(START_FEATURES.map(([name]) => name));
}
