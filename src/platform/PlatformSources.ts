import { slots } from "../engine/utils/Slots";

/** The main player as the SDK records and milestone reports carry it. */
export interface PlatformRole {
  entityId: number;
  name: string;
  level: number;
}

/**
 * What the SDK records and the milestone reports read of the game: the world plugs in the main
 * player, the guild and activity features their state. Until then each answers "nothing there".
 */
export interface PlatformSourceSlots {
  /** The main player; null before it exists. */
  mainPlayer(): PlatformRole | null;
  /** The name of the player's guild; "" without one. */
  guildName(): string;
  /** The server's open time (0 or less: not known yet). */
  openServerTime(): number;
}

export const PlatformSources = slots<PlatformSourceSlots>("PlatformSources", {
  mainPlayer: () => null,
  guildName: () => "",
  openServerTime: () => 0,
});
