import { Skill_5 } from "../protocol/Skill_5";
import { Monster } from "./Monster";
import { SceneEntityManager } from "./SceneEntityManager";

/** A monster that is gathered, never attacked: a click asks the server to start collecting. */
export class GatherMonster extends Monster {
  override doInteractive(): boolean {
    const dir = SceneEntityManager.mainPlayerAttributes?.direction ?? 0;
    Skill_5.s_8(this._serverRecog, this.colu, this.row, dir);
    return true;
  }

  override onFocusChange(): void {
    super.onFocusChange();
    this.updateHPVisible();
  }

  override get canAttack(): boolean {
    return false;
  }

  override get showHP(): boolean {
    return !this.isDead && (this._selected || this._focus);
  }
}
