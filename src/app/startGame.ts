import { Engine } from "../engine/Engine";
import { GameFrame } from "./GameFrame";
import { Main } from "./Main";

/**
 * Starts the client on an installed engine and stage: inside the phone shell through the phone
 * package's `Main` (always mobile), on a desktop page through `GameFrame` (mode from the parameters).
 */
export function startGame(): GameFrame {
  const inShell = (Engine.bridge?.platform ?? "") !== "";
  return inShell ? new Main() : new GameFrame();
}
