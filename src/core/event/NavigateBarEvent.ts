/** Event names of NavigateBarEvent. */
export class NavigateBarEvent {
  static readonly NavigateBarItemChange = "NavigateBarEvent.NavigateBarItemChange";
}
