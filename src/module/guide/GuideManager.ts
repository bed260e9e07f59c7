/** The tutorial guide: condition checkers by kind and the guide tables. */
export class GuideManager {
  /** Guide condition checkers by condition kind. */
  static readonly checkers = new Map<number, (value: number) => boolean>();
  /** Guide steps by guide id, filled from the guide table. */
  static readonly guides = new Map<number, unknown>();

  static build(): void {
    GuideManager.checkers.clear();
    GuideManager.guides.clear();
  }
}
