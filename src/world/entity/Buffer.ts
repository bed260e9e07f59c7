import { Monster } from "./Monster";

/** A buff totem: a monster that is never selected, attacked or shown with hit points. */
export class Buffer extends Monster {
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
