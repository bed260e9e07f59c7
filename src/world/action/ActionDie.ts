import { Action } from "./Action";

/** Dying and lying dead: never ends by time, only a later change leaves it. */
export class ActionDie extends Action {
  override isEnd(_tick: number): boolean {
    return false;
  }
}
