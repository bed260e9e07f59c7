import { eventName } from "./EventName";
/** Event names of NavigateBarEvent. */
export class NavigateBarEvent {
  /** A display event of the tab bar, with the index of the tab now selected. */
  static readonly NavigateBarItemChange = eventName<[index: number]>("NavigateBarEvent.NavigateBarItemChange");
}
