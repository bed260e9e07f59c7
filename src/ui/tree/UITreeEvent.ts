import { eventName } from "../../engine/events/EventName";
import type { UITreeInfo } from "./UITreeInfo";
/** Events of the tree lists. */
export class UITreeEvent {
  /** Fired by a tree list with the clicked node. */
  static readonly ITEM_CLICK = eventName<[node: UITreeInfo]>("UITreeEvent.ITEM_CLICK");
}
