import type { Handler } from "../../engine/utils/Handler";
import { GameImage } from "../../resources/display/GameImage";
import { UI_WingHuanhuaCell } from "../../ui/binders/ui_wing/UI_WingHuanhuaCell";
import type { IListCell } from "../../ui/list/IListCell";
import { Wing_51 } from "./Wing_51";

/** One wing look of the appearance table: its name and the model the server wears. */
export interface WingLookRow {
  swingName?: string;
  modelId: number;
}

/** One look of the appearance switch: its name, and the button that wears it unless it is worn. */
export class WingHuanhuaCell extends UI_WingHuanhuaCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: WingLookRow | null = null;
  image: GameImage | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_btn?.onClick(this, this.onWear);
  }

  setItemData(row: WingLookRow | null | undefined, wornLook?: unknown): void {
    this.row = row ?? null;
    if (!this.image) {
      this.image = new GameImage();
      this.image.pos(10, 10);
      this.displayObject.addChild(this.image);
    }
    if (!row) return;
    if (this.fui_nameLab) this.fui_nameLab.text = row.swingName ?? "";
    if (this.fui_btn) this.fui_btn.enabled = Number(wornLook) !== Number(row.modelId);
  }

  getItemData(): WingLookRow | null {
    return this.row;
  }

  clear(): void {
    if (this.fui_nameLab) this.fui_nameLab.text = "";
    this.row = null;
    this.image?.destroy();
    this.image = null;
  }

  private onWear(): void {
    if (this.row) Wing_51.s_5(Number(this.row.modelId) || 0);
  }
}
