import type { StdAward } from "../../config/StdAward";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { TipDefineId } from "../tips/TipDefine";
import { TipManager } from "../tips/TipManager";
import { ComponentUtil } from "../util/ComponentUtil";
import { UC_ImageLoader } from "../widgets/UC_ImageLoader";
import { templateOf } from "./UC_AwardCell";

/**
 * One award as a bare icon: a money or other award kind shows its kind's icon, an item its template's
 * icon; it carries the award's tip. It can also show an item's custom icon by number with a value the
 * caller keeps with it.
 */
export class AwardImage extends UC_ImageLoader {
  iconSize: number;
  /** The caller's value kept with a custom icon. */
  value: unknown = null;
  private _award: StdAward | null = null;

  constructor(iconSize = 48) {
    super();
    this.iconSize = iconSize;
    this.setSize(iconSize, iconSize);
  }

  get award(): StdAward | null {
    return this._award;
  }

  /** Shows an award (nothing for none) and attaches its tip. */
  setAward(award: StdAward | null | undefined): void {
    this.clear();
    if (!award) return;
    this._award = award;
    this.setSize(this.iconSize, this.iconSize);
    if (award.type > 0) ComponentUtil.loadAwardIcon(this, award.type, this.iconSize);
    else {
      const t = templateOf(award.id);
      if (t) ComponentUtil.loadItemIcon(this, { icon: t.icon ?? 0 }, this.iconSize);
    }
    TipManager.listenTip(this, award, TipDefineId.AWARD_TIP, null, false);
  }

  /** Shows an item's custom icon by number and keeps the caller's value. */
  customLoadIcon(iconId: string | number, value: unknown = null): void {
    this.clear();
    this.value = value;
    this.wishWidth = this.wishHeight = this.iconSize;
    this.loadImage(ResourceUtil.getItemCustomIcon(String(iconId), this.iconSize));
  }

  /** Removes the tip and the picture. */
  clear(): void {
    TipManager.clearTips(this);
    this._award = null;
    this.value = null;
    this.clearLoadImage();
  }
}
