/*
 * Holds the event names of the wings. The first group are bare strings with no payload type, while
 * the last two are made with `eventName`.
 */
import { eventName } from "./EventName";
/** Event names of WingsEvent. */
export class WingsEvent {
  /**
   * For this and the other bare strings, the arguments are a matter of agreement between sender
   * and listener, so change both together.
   */
  static readonly ACTIVATE_WINGS = "WingsEvent.ACTIVATE_WINGS";
  static readonly ACTIVATE_WINGSUPDATE = "WingsEvent.ACTIVATE_WINGSUPDATE";
  static readonly WINGS_DATABACK = "WingsEvent.WINGS_DATABACK";
  static readonly WINGS_RIGHTDATA = "WingsEvent.WINGS_RIGHTDATA";
  static readonly WINGS_SHOW_UPDATE = "WingsEvent.WINGS_SHOW_UPDATE";
  static readonly WINGS_SHOW_EFFECT = "WingsEvent.WINGS_SHOW_EFFECT";
  static readonly WINGS_Lucky_Change = "WingsEvent.WINGS_Lucky_Change";
  static readonly WINGS_LUCKY_PLAY_EFFECT = "WingsEvent.WINGS_LUCKY_PLAY_EFFECT";
  static readonly WINGS_UPDATE_COMPLETE = "WingsEvent.WINGS_UPDATE_COMPLETE";
  /** The wing levels were replaced. */
  static readonly WINGS_UPDATE_INFO = eventName("WingsEvent.WINGS_UPDATE_INFO");
  /** Message 3 of the wing system came. */
  static readonly WINGS_Wear_Change = eventName<[a: number, b: number]>("WingsEvent.WINGS_Wear_Change");
}
