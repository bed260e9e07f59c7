/** Ids of the components made through the factory. */
export class ComponenetsFactoryID {
  static readonly TalkBubble = 1;
  static readonly TipsBubble = 2;
}

/** Component classes by id, registered at start (the talk bubble by the start screen). */
export class ComponenetsFactory {
  private static readonly classes = new Map<number, unknown>();

  static register(id: number, cls: unknown): void {
    ComponenetsFactory.classes.set(id, cls);
  }

  static get<T = unknown>(id: number): T | undefined {
    return ComponenetsFactory.classes.get(id) as T | undefined;
  }
}
