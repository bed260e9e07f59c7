import { registerWorldMapModules } from "./registerWorldMapModules";

/** The world map window and its NPC cell. */
export function installWorldMap(): void {
  registerWorldMapModules();
}
