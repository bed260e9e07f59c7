/** The tutorial guide: condition checkers by kind and the guide tables. */
export class GuideManager {
  /** Guide condition checkers by condition kind. */
  static readonly checkers = new Map<number, (value: number) => boolean>();
  /** Guide steps by guide id, filled from the guide table. */
  static readonly guides = new Map<number, unknown>();

  /** UI objects registered under guide UI ids, so tutorial steps can point at them. */
  private static readonly guideUIs = new Map<number, unknown>();

  static bindGuideUI(guideId: number, obj: unknown): void {
    GuideManager.guideUIs.set(guideId, obj);
  }

  static unbindGuideUI(guideId: number): void {
    GuideManager.guideUIs.delete(guideId);
  }

  /** The UI object bound to a guide id, or none. */
  static getGuideUI(guideId: number): unknown {
    return GuideManager.guideUIs.get(guideId) ?? null;
  }

  static build(): void {
    GuideManager.checkers.clear();
    GuideManager.guides.clear();
  }
}
