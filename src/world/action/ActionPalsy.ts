import { EntityLogicStatus } from "../entity/EntityLogicStatus";
import { Action } from "./Action";

/** Paralysis: lasts as long as the entity has the break-action status. */
export class ActionPalsy extends Action {
  override isEnd(_tick: number): boolean {
    return !(this.entity?.hasAnyLogicStatus(EntityLogicStatus.BreakAction) ?? false);
  }

  protected override onExit(): void {}
}
