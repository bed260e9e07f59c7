/** The guild model. */
export class M_Guild {
  /** The player's own guild record, or null outside a guild. */
  static myGuildItem: { name: string } | null = null;

  static build(): void {}
}
