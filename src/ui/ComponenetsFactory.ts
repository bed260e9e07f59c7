/** Ids of the components made through the factory. */
export const ComponenetsFactoryID = {
  /** The talk bubble over an entity's head. */
  TalkBubble: 1,
  /** The one-time bubble hints of the screens. */
  TipsBubble: 2,
} as const;

/** A component class as the factory keeps it: it builds an instance from its package item. */
export interface FactoryComponentClass<T = unknown> {
  createInstance(): T;
}

/**
 * The component classes registered by id: the start-up registers the talk bubble and the tips
 * bubble, and the scene's entities and the screens build theirs from what is registered.
 */
export class ComponenetsFactory {
  private static readonly classes = new Map<number, FactoryComponentClass>();

  static register(id: number, cls: FactoryComponentClass): void {
    ComponenetsFactory.classes.set(id, cls);
  }

  /** The class registered under the id (the caller names the instance type it expects), or nothing. */
  static get<T = unknown>(id: number): FactoryComponentClass<T> | undefined {
    return ComponenetsFactory.classes.get(id) as FactoryComponentClass<T> | undefined;
  }
}
