import { slots } from "../engine/utils/Slots";
/**
 * Values that some readers take from the game's models, which live in higher layers. The game
 * plugs its models in when it starts; until then the defaults below answer.
 */
export interface ConfigHookSlots {
  /** The main player's rebirth circle (0 without a main player). */
  mainPlayerCircle: () => number;
  /** The open-server day on which the running exquisite activity started (0 before it). */
  exquisiteStartOpenDay: () => number;
  /** The open-server day on which the running all-server feast started (0 before it). */
  allServerFeastStartOpenDay: () => number;
  /** The number of royal-city sieges held so far. */
  vyrSiegeCount: () => number;
  /** Shows a short floating message to the player. */
  flyTip: (text: string) => void;
}

export const ConfigHooks = slots<ConfigHookSlots>("ConfigHooks", {
  mainPlayerCircle: () => 0,
  exquisiteStartOpenDay: () => 0,
  allServerFeastStartOpenDay: () => 0,
  vyrSiegeCount: () => 0,
  flyTip: () => {},
});
