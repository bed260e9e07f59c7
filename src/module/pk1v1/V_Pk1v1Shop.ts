import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { CameraManager } from "../../core/camera/CameraManager";
import type { GObject } from "../../gui/GObject";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Pk1v1Shop } from "../../ui/binders/ui_pk1v1/UI_Pk1v1Shop";
import { UI_Pk1v1ShopCell } from "../../ui/binders/ui_pk1v1/UI_Pk1v1ShopCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleUtil } from "../../ui/module/ModuleUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { shopRows } from "./Pk1v1ShopRow";
import type { UC_Pk1v1ShopCell } from "./UC_Pk1v1ShopCell";

/** The PK token shop (screen 187): one cell per goods row and the tokens held. */
export class V_Pk1v1Shop extends UI_Pk1v1Shop {
  static preloadResList: string[] = ["ui_pk1v1"];
  static moduleName = "V_Pk1v1Shop";

  static create(): V_Pk1v1Shop {
    return V_Pk1v1Shop.createInstance();
  }

  updateData(_data: unknown): void {}

  destory(): void {
    ModuleManager.destory(this);
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    ModuleUtil.listen(this, true);
    this.fui_bg.url = ResourceUtil.getPk1v1Res(43);
    this.fui_closeBtn.onClick(this, this.onClose);
    SceneEntityManager.listenMainPlayerAttribute(P.PROP_ACTOR_LING_YUN, this, this.drawHeld, true);
    const list = this.fui_list;
    list.removeChildrenToPool();
    shopRows().forEach((row, i) => {
      const cell = list.addItemFromPool(UI_Pk1v1ShopCell.URL) as UC_Pk1v1ShopCell | null;
      if (!cell) return;
      cell.itemIndex = i;
      cell.setItemData?.(row);
    });
    this.drawHeld();
  }

  hide(): void {
    this.fui_closeBtn.offClick(this, this.onClose);
    SceneEntityManager.listenMainPlayerAttribute(P.PROP_ACTOR_LING_YUN, this, this.drawHeld, false);
    ModuleUtil.listen(this, false);
  }

  screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(Math.floor((w - this.width) / 2), Math.floor((h - this.height) / 2));
  }

  getDragBgImg(): GObject | null {
    return this.fui_bg;
  }

  private drawHeld(): void {
    this.fui_lingYun.text = `${SceneEntityManager.mainPlayerAttributes?.lingyunyu ?? 0}个`;
  }

  private onClose(): void {
    ModuleManager.hide(ModuleID.V_Pk1v1Shop);
  }
}
