/**
 * Values that some readers take from the game's models, which live in higher layers. The game
 * plugs its models in when it starts; until then the defaults below answer.
 */
export class ConfigHooks {
  /** The main player's rebirth circle (0 without a main player). */
  static mainPlayerCircle: () => number = () => 0;
  /** The open-server day on which the running exquisite activity started (0 before it). */
  static exquisiteStartOpenDay: () => number = () => 0;
  /** The open-server day on which the running all-server feast started (0 before it). */
  static allServerFeastStartOpenDay: () => number = () => 0;
  /** The number of royal-city sieges held so far. */
  static vyrSiegeCount: () => number = () => 0;
  /** Shows a short floating message to the player. */
  static flyTip: (text: string) => void = () => {};
}
