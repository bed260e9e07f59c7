import { UI_RolePower } from "../binders/ui_main/UI_RolePower";

/** The fight power of the HUD; the number is shown in its title. */
export class UC_RolePower extends UI_RolePower {
  private _power = 0;

  get powerNum(): number {
    return this._power;
  }

  set powerNum(value: number) {
    this._power = value;
    this.title = String(value);
  }
}
