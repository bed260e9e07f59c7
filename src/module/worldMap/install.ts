import { Default_0 } from "../../world/protocol/Default_0";
import { registerWorldMapModules } from "./registerWorldMapModules";
import { UC_WorldMapNpcCell } from "./UC_WorldMapNpcCell";

/** The world map window and its NPC cell, whose teleport link goes out as the scene protocol's transfer. */
export function installWorldMap(): void {
  registerWorldMapModules();
  UC_WorldMapNpcCell.slots.plug({ sendTeleport: (kind, id) => Default_0.s_9(kind, id) });
}
