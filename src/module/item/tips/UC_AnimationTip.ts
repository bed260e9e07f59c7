import type { StdItem } from "../../../config/readers/ItemConfig";
import { StdItemTypeDefine } from "../../../item/StdItemTypeDefine";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_AnimationTip } from "../../../ui/binders/ui_tips/UI_AnimationTip";

/**
 * The animated preview beside an item tip (or an icon): the weapon or dress animation of the template's
 * shape, or the item's own animation, with an optional description. A show that comes before the
 * component is built is applied when it is built.
 */
export class UC_AnimationTip extends UI_AnimationTip {
  private _ani: AutoAnimation | null = null;
  private _template: StdItem | null = null;
  private _built = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this._built = true;
    if (this._template) this.show(this._template);
  }

  /** The animation url the panel plays for a template. */
  static animationOf(t: StdItem): string {
    const shape = Number(t.shape) || 0;
    if (t.type === StdItemTypeDefine.itWeapon) return ResourceUtil.getWeaponInner(shape);
    if (t.type === StdItemTypeDefine.itDress) return ResourceUtil.getPlayerInner(shape);
    return ResourceUtil.getItemAnimation(t.id);
  }

  show(t: StdItem): void {
    this._template = t;
    if (!this._built) return;
    if (!this._ani) {
      this._ani = new AutoAnimation();
      this._ani.pos(Math.floor(this.width / 2), 130);
      this.displayObject.addChild(this._ani);
    }
    this._ani.load(UC_AnimationTip.animationOf(t));
    const key = `animationTips_${t.id}`;
    if (this.fui_desc) this.fui_desc.text = LangManager.hasLang(key) ? LangManager.getLang(key) : "";
  }

  clear(): void {
    this._template = null;
    this._ani?.unload();
    if (this.fui_desc) this.fui_desc.text = "";
  }

  /** The template shown last (tests and the tip). */
  get template(): StdItem | null {
    return this._template;
  }
}
