import { Parasite } from "./Parasite";

/** A god-killer parasite: never shows its hit points (the player's name block rises for it). */
export class GodKiller extends Parasite {
  override get showHP(): boolean {
    return false;
  }
}
