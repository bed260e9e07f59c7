/** Event names of FontEvent. */
export class FontEvent {
  static readonly FontLoaded = "FontEvent.FontLoaded";
}
