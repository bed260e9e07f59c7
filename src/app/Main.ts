import { PlatformParams } from "../core/PlatformParams";
import { GameFrame } from "./GameFrame";

/** The phone package's entry: always the mobile mode, whatever the parameters say. */
export class Main extends GameFrame {
  override customPlatformParams(): void {
    PlatformParams.gameMode = PlatformParams.MOBILE;
  }
}
