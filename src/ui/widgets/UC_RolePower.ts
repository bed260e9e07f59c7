import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_RolePower } from "../binders/ui_main/UI_RolePower";
import { GameRollNums } from "./GameRollNums";

/** The fight-power digit atlas. */
const FIGHT_NUM = 1000;

/** Rolling digits that hand the label its title back while their atlas is missing. */
class PowerRollNums extends GameRollNums {
  constructor(private readonly owner: UC_RolePower) {
    super(ResourceUtil.getUINumber(FIGHT_NUM), -4, 1000);
  }

  override afterLoaded(): void {
    super.afterLoaded();
    this.owner.title = "";
  }
}

/**
 * The fight power of the role screens: the number rolls in fight-power digits to each new value.
 * Until the digit atlas is in, the label's title shows the number.
 */
export class UC_RolePower extends UI_RolePower {
  private _power = 0;
  readonly rollNums = new PowerRollNums(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.container.addChild(this.rollNums);
  }

  get powerNum(): number {
    return this._power;
  }

  set powerNum(value: number) {
    this._power = value;
    this.rollNums.start(value);
    if (!this.rollNums.atlasInfo) this.title = String(value);
  }
}
