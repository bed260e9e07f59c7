/*
 * Fills a list with one cell per shop row and keeps the held token amount current. Opening draws
 * both once; after that a change of the player's token attribute redraws the amount alone, and the
 * cells are left as they are.
 */
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Pk1v1Shop } from "../../ui/binders/ui_pk1v1/UI_Pk1v1Shop";
import { UI_Pk1v1ShopCell } from "../../ui/binders/ui_pk1v1/UI_Pk1v1ShopCell";
import { ModuleID } from "../../ui/ModuleID";
import { plainDialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { shopRows } from "./Pk1v1ShopRow";
import type { UC_Pk1v1ShopCell } from "./UC_Pk1v1ShopCell";

/** The PK token shop (screen 187): one cell per goods row and the tokens held. */
export class V_Pk1v1Shop extends plainDialogOf(UI_Pk1v1Shop, ModuleID.V_Pk1v1Shop) {
  static preloadResList: string[] = ["ui_pk1v1"];
  static moduleName = "V_Pk1v1Shop";

  static create(): V_Pk1v1Shop {
    return V_Pk1v1Shop.createInstance();
  }

  show(): void {
    this.open();
    this.fui_bg.url = ResourceUtil.getPk1v1Res(43);
    whileShown(this).attr(P.PROP_ACTOR_LING_YUN, this.drawHeld);
    const list = this.fui_list;
    // The list is rebuilt on each opening, so the cells of the last one are returned before new
    // ones are taken.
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
    this.shut();
  }

  private drawHeld(): void {
    // Before the player's attributes exist the amount reads as 0.
    this.fui_lingYun.text = `${SceneEntityManager.mainPlayerAttributes?.lingyunyu ?? 0}个`;
  }
}
