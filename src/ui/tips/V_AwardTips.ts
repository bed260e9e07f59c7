/*
 * Shows one award as a tip with icon, name, count and get-way text. Type 0 means an item looked up
 * by id, and other types are named by ItemCellServices. The get-way text comes from TipServices,
 * and its field collapses when there is none.
 */
import type { StdAward } from "../../config/StdAward";
import { UI_AwardTip } from "../binders/ui_tips/UI_AwardTip";
import { ItemCellServices } from "../cells/ItemCellServices";
import { templateOf } from "../cells/UC_AwardCell";
import { screenOf } from "../module/plainDialogOf";
import { ComponentUtil } from "../util/ComponentUtil";
import { UC_ImageLoader } from "../widgets/UC_ImageLoader";
import { showOnTipsLayer, tipData } from "./TipScreen";
import { TipServices } from "./TipServices";

/** The award tip: the award's icon, name and count, and the ways to get it. */
export class V_AwardTips extends screenOf(UI_AwardTip) {
  static preloadResList: string[] = [];
  static moduleName = "V_AwardTips";

  static create(): V_AwardTips {
    return V_AwardTips.createInstance();
  }

  private _icon: UC_ImageLoader | null = null;
  private _getwayHeight = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.touchable = false;
    const holder = this.fui_icon;
    const icon = new UC_ImageLoader();
    // The loader takes over the holder's rectangle, and the holder is hidden so that the two do
    // not overlap.
    if (holder) {
      icon.setXY(holder.x, holder.y);
      icon.setSize(holder.width, holder.height);
      holder.visible = false;
    }
    this.addChild(icon);
    this._icon = icon;
    // Kept from construction because updateData may set the field's height to 0, after which the
    // designed height could no longer be read from it.
    this._getwayHeight = this.fui_getway?.height ?? 0;
  }

  updateData(data: unknown): void {
    const award = tipData(data).data as StdAward | null;
    if (!award) return;
    // A missing or zero count is treated as 1, and 1 shows the bare name; a count of 5 adds "*5".
    const count = award.count || 1;
    const t = award.type === 0 ? templateOf(award.id) : null;
    const name = t ? t.name : ItemCellServices.getAwardTypeString(award);
    if (this.fui_name) this.fui_name.text = count > 1 ? `${name}*${count}` : name;
    if (this._icon) {
      if (award.type > 0) ComponentUtil.loadAwardIcon(this._icon, award.type);
      else if (t) ComponentUtil.loadItemIcon(this._icon, { icon: t.icon ?? 0 });
    }
    // The id is passed only for items; 0 makes the service go by award type.
    const getway = TipServices.formatItemGetWayStr(award.type === 0 ? award.id : 0, award.type);
    if (this.fui_getway) {
      this.fui_getway.text = getway;
      // The text is set first, then the height is read. With a designed height of 40, a reading of
      // 60 stays 60, 20 becomes 40, and an empty text gives 0.
      this.fui_getway.height = getway ? Math.max(this._getwayHeight, this.fui_getway.height) : 0;
    }
  }

  show(): void {
    showOnTipsLayer(this);
  }

  hide(): void {
    if (this.fui_name) this.fui_name.text = "";
    this._icon?.clearLoadImage();
    this.removeFromParent();
  }
}
