import { eventName } from "./EventName";
/** Event names of the dragon blessing's model. */
export class DragonBlessingEvent {
  static readonly DRAGON_BLESSING_REFRESH = eventName("dragon_blessing_refresh");
}
