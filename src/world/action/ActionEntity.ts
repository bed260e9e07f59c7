import type { ActionQueueUnit } from "./ActionQueueUnit";

/** What an action logic needs of its entity. */
export interface ActionEntity {
  readonly serverRecog: number;
  /** The entity's logical cell. */
  readonly colu: number;
  readonly row: number;
  /** The entity's record: its facing and race. */
  readonly attributes: { direction: number; race: number } | null;
  /** Switches the animation; answers whether anything changed. */
  changeAction(actionId: number, direction: number, aliveTime: number): boolean;
  onActionCompleted(actionId: number, unit: ActionQueueUnit | null): void;
  hasAnyLogicStatus(...statuses: number[]): boolean;
}

/** What an action logic needs of an AI. */
export interface ActionAI {
  /** May queue entries; true when it wants the queue looked at again or holds the entity busy. */
  thinkBreakIdle(tick: number): boolean;
}
