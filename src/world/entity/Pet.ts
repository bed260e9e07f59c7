import type { ActionPkgInfo } from "../action/ActionPkgInfo";
import { ActionPkgLookup } from "../action/ActionPkgLookup";
import { Monster } from "./Monster";

/** A pet: never selected or attacked, its hit points ignored, the retinue packages first. */
export class Pet extends Monster {
  override updateHp(): void {}

  override getActionResInfo(actionId: number): ActionPkgInfo | undefined {
    return ActionPkgLookup.pet(this._attributes?.modelId ?? 0, actionId);
  }

  override get selectable(): boolean {
    return false;
  }
  override set selectable(value: boolean) {
    this._selectable = value;
  }

  override get canAttack(): boolean {
    return false;
  }

  override get showHP(): boolean {
    return false;
  }
}
