/** The screens of this file: `V_ChatFace` and `V_ChatBag`. */

import { CameraManager } from "../../core/camera/CameraManager";
import { ChatEvent } from "../../core/event/ChatEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { Events } from "../../gui/Events";
import type { GImage } from "../../gui/GImage";
import { UIPackage } from "../../gui/UIPackage";
import { BagIndex } from "../../item/BagIndex";
import type { UserItem } from "../../item/UserItem";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_BagChatCell } from "../../ui/binders/m_ui_mainMenu/UI_BagChatCell";
import { UI_BagFaceCell } from "../../ui/binders/m_ui_mainMenu/UI_BagFaceCell";
import { UI_ChatBag } from "../../ui/binders/m_ui_mainMenu/UI_ChatBag";
import { UI_ChatFace } from "../../ui/binders/m_ui_mainMenu/UI_ChatFace";
import type { UI_BagCell } from "../../ui/binders/ui_common/UI_BagCell";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_ShownBagCell } from "../bag/UC_ShownBagCell";
import { M_EquipData } from "../equip/M_EquipData";

const FACE_COUNT = 30;

/** A face of the face picker. */
export class UC_BagFaceCell extends UI_BagFaceCell {
  face = 0;

  setFace(n: number): void {
    this.face = n;
    if (this.fui_face) this.fui_face.url = ResourceUtil.getFaceImg(n);
  }
}

/** The face picker: faces 1 to 30; a click inserts one and the picker stays open. */
export class V_ChatFace extends screenOf(UI_ChatFace, { id: ModuleID.V_ChatFace }) {
  static preloadResList: string[] = ["m_ui_mainMenu"];
  static moduleName = "V_ChatFace";

  static create(): V_ChatFace {
    return V_ChatFace.createInstance() as V_ChatFace;
  }

  protected override onConstruct(): void {
    if (this.fui_faceList) this.fui_faceList.defaultClass = UC_BagFaceCell;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.TIPS, this);
    this.setXY(50, CameraManager.gameHeight - this.height - 105);
    shown.click(this.fui_closeBtn, this.onClose);
    const list = this.fui_faceList;
    if (!list) return;
    list.removeChildrenToPool();
    for (let n = 1; n <= FACE_COUNT; n++) {
      const cell = list.addItemFromPool() as UC_BagFaceCell | null;
      cell?.setFace?.(n);
      shown.click(cell, this.onFace, [n]);
    }
  }

  private onFace(n: number): void {
    EventBroadcaster.event(ChatEvent.CHAT_SEND_FACE, n);
  }

  hide(): void {
    this.removeFromParent();
  }
}

/**
 * An item of the item picker, shown as in the bag (icon, quality, fuse level, bind and worn marks,
 * order text, rebirth, soul and order badges, count, quality glow; the hover tip in web mode) without
 * the bag's cool-down, red dot, upgrade arrow and recycle marks. A click opens the item tip in chat
 * mode, whose "展 示" button shows the item in chat. The cell carries a bag cell's drag data but takes
 * no part in dragging: the picker is no place to move or drop items.
 */
export class UC_BagChatCell extends UC_ShownBagCell {
  declare fui_wear: GImage;

  /** Made from the picker's own cell component (never bound by url: the inherited one is the bag cell's). */
  static override createInstance<T extends UI_BagCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BagChatCell.PKG_NAME, UI_BagChatCell.COM_NAME, this) as T;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.on(Events.CLICK, this, this.onCellClick);
  }

  get item(): UserItem | null {
    return this.itemData;
  }

  setItem(item: UserItem): void {
    this.itemData = item;
  }

  /** Whether the worn mark shows. */
  get wornShown(): boolean {
    return !!this.fui_wear?.visible;
  }

  override clear(): void {
    super.clear();
    if (this.fui_wear) this.fui_wear.visible = false;
  }

  protected override showRecord(r: UserItem): void {
    super.showRecord(r);
    if (this.fui_wear) this.fui_wear.visible = M_EquipData.isSeriesEquip(r.series);
  }

  private onCellClick(): void {
    const r = this.itemData;
    if (!r) return;
    if (PlatformParams.isWebMode) {
      // The hover binding hides the tip as the pointer leaves the cell, which would take the chat-mode
      // tip away on the way to its button: the hover rests until that tip closes.
      TipManager.clearTips(this);
      EventBroadcaster.on(ModuleEvent.getHideEvent(ModuleID.V_UserItemTips), this, this.onTipClosed);
    }
    TipManager.showTip(this, TipDefineId.USER_ITEM_TIP, r, { isChatShow: true });
  }

  private onTipClosed(): void {
    EventBroadcaster.off(ModuleEvent.getHideEvent(ModuleID.V_UserItemTips), this, this.onTipClosed);
    const r = this.itemData;
    if (r && PlatformParams.isWebMode) TipManager.listenTip(this, r, TipDefineId.USER_ITEM_TIP, null, false);
  }
}

/** The item picker: worn equipment, then every bag item. */
export class V_ChatBag extends screenOf(UI_ChatBag, { id: ModuleID.V_ChatBag }) {
  static preloadResList: string[] = ["m_ui_mainMenu"];
  static moduleName = "V_ChatBag";

  static create(): V_ChatBag {
    return V_ChatBag.createInstance() as V_ChatBag;
  }

  protected override onConstruct(): void {
    if (this.fui_itemList) this.fui_itemList.defaultClass = UC_BagChatCell;
  }

  show(): void {
    ViewManager.addToLayer(LayerID.TIPS, this);
    this.setXY(110, CameraManager.gameHeight - this.height - 105);
    whileShown(this).click(this.fui_closeBtn, this.onClose);
    const list = this.fui_itemList;
    if (!list) return;
    list.removeChildrenToPool();
    for (const item of [...M_EquipData.equips, ...BagIndex.allBagItem]) {
      const cell = list.addItemFromPool() as UC_BagChatCell | null;
      cell?.setItem?.(item);
    }
  }

  /** The cells shown. */
  get cells(): UC_BagChatCell[] {
    const list = this.fui_itemList;
    const out: UC_BagChatCell[] = [];
    if (list) for (let i = 0; i < list.numChildren; i++) out.push(list.getChildAt(i) as UC_BagChatCell);
    return out;
  }

  hide(): void {
    // Cleared cells let go of their tips and of the guide's pointer.
    for (const cell of this.cells) cell.clear?.();
    this.fui_itemList?.removeChildrenToPool();
    this.removeFromParent();
  }
}
