/** What an AI needs of the entity it belongs to. */
export interface AIEntity {
  /** Client cell. */
  colu: number;
  row: number;
  /** The cell where the current move ends. */
  serverColu: number;
  serverRow: number;
  readonly isMoving: boolean;
  /** The entity's attribute record. */
  readonly attributes?: unknown;
  /** Queue one move of one cell (walk) or two cells (run). */
  walk(colu: number, row: number): void;
  run(colu: number, row: number): void;
  /** Clears the action queue, switches to the idle action and calls the AI's `idle`. */
  idle(flag?: boolean): void;
}

/** The AI an entity's action logic consults; the base has empty hooks. */
export class SceneEntityAI {
  protected _player: AIEntity | null = null;

  init(entity: AIEntity): void {
    this._player = entity;
  }

  clean(): void {
    this._player = null;
  }

  get player(): AIEntity | null {
    return this._player;
  }

  get attributes(): unknown {
    return this._player?.attributes;
  }

  idle(_flag = false): void {}

  actionAccepted(): void {}

  actionRefused(): void {}

  /** Asked on every frame without a running or queued action; true: the AI acted or waits. */
  thinkBreakIdle(_tick: number): boolean {
    return true;
  }

  canChangeAction(_from: unknown, _to: unknown): boolean {
    return true;
  }
}
