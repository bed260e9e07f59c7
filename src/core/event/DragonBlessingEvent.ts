/** Event names of the dragon blessing's model. */
export class DragonBlessingEvent {
  static readonly DRAGON_BLESSING_REFRESH = "dragon_blessing_refresh";
}
