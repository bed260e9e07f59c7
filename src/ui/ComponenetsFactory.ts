/** Ids of the registered UI component classes. */
export const ComponenetsId = {
  TalkBubble: 1,
  TipsBubble: 2,
} as const;

/** The UI component classes registered by id (the start screen registers the bubbles). */
export class ComponenetsFactory {
  private static readonly classes = new Map<number, new () => unknown>();

  static register(id: number, cls: new () => unknown): void {
    ComponenetsFactory.classes.set(id, cls);
  }

  static get(id: number): (new () => unknown) | undefined {
    return ComponenetsFactory.classes.get(id);
  }
}
