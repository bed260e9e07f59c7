import { slots } from "../engine/utils/Slots";
import type { GObject } from "../gui/GObject";

/** The capture bar over the main player: it shows [value, max] and is freed when the capture ends. */
export interface CaptureBar extends GObject {
  setItemData(data: readonly number[]): void;
}
/** A totem being taken in the cross-server totem war: its monster, the occupier and the bar. */
export interface TotemOccupation {
  serverRecog: number;
  occpyId: number;
  barId: number;
  barValue: number;
}

/**
 * State of the feature models that the map, the scene and the actors read. The feature layer plugs
 * its own in when the client starts; until then each answers as for a client on its home server
 * with no boss banner, no totem war and no escort.
 */
export interface WorldHookSlots {
  /** True while the player is on a cross server. */
  isRemoteServer: () => boolean;
  /** The monster the ancient-battlefield boss banner follows; 0 for none. */
  guDaiBossHandle: () => number;
  /** Forgets the recorded owner of a boss that died. */
  unregisterBossOwner: (recog: number) => void;
  /** The totem being taken in the cross-server totem war, or none. */
  totemOccupation: () => TotemOccupation | null;
  /** The main player's escort vehicle; 0 when none. */
  escortRecog: () => number;
  /** [value, max] of the capture of that bar type (totem war or battle box); empty when no bar shows. */
  captureBarData: (barType: number) => readonly number[];
  /** A new capture bar, or none when the feature is not in. */
  createCaptureBar: () => CaptureBar | null;
}

export const WorldHooks = slots<WorldHookSlots>("WorldHooks", {
  isRemoteServer: () => false,
  guDaiBossHandle: () => 0,
  unregisterBossOwner: () => {},
  totemOccupation: () => null,
  escortRecog: () => 0,
  captureBarData: () => [],
  createCaptureBar: () => null,
});
