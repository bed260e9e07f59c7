/** The damage texts over actors. */
export class DamageTextFactory {
  private static _inited = false;

  /** Prepares the damage-text display settings. */
  static init(): void {
    DamageTextFactory._inited = true;
  }

  static get inited(): boolean {
    return DamageTextFactory._inited;
  }
}
