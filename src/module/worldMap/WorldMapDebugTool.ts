import type { Sprite } from "../../engine/display/Sprite";
import { slots } from "../../engine/utils/Slots";

/** The monster-spawn editor of the developer tools, bound to the world map's picture in debug mode. */
export interface WorldMapDebugToolSlots {
  /** Whether the editor is there (debug builds): the window shows its debug button only then. */
  available(): boolean;
  bindMap(mapId: number, picture: Sprite): void;
  clickAdd(colu: number, row: number, x: number, y: number): void;
  exit(): void;
}

/** The world map window's debug tool; the developer tools' install fills it in debug builds. */
export const WorldMapDebugTool = slots<WorldMapDebugToolSlots>("WorldMapDebugTool", {
  available: () => false,
  bindMap: () => {},
  clickAdd: () => {},
  exit: () => {},
});
