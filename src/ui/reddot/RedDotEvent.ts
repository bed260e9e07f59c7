/** Event names of the red dots; a change event carries (id, page, on). */
export class RedDotEvent {
  static readonly Change = "RedDotEvent.Change";

  static getChangeEvent(id: number, page = 0): string {
    return `${RedDotEvent.Change}_${id}_${page}`;
  }
}
