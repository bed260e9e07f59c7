import { CameraManager } from "../../core/camera/CameraManager";
import { ChatEvent } from "../../core/event/ChatEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_BagChatCell } from "../../ui/binders/m_ui_mainMenu/UI_BagChatCell";
import { UI_BagFaceCell } from "../../ui/binders/m_ui_mainMenu/UI_BagFaceCell";
import { UI_ChatBag } from "../../ui/binders/m_ui_mainMenu/UI_ChatBag";
import { UI_ChatFace } from "../../ui/binders/m_ui_mainMenu/UI_ChatFace";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_Bag } from "../bag/M_Bag";
import { M_EquipData } from "../equip/M_EquipData";
import type { UserItem } from "../item/UserItem";
import { M_Chat } from "./M_Chat";

const FACE_COUNT = 30;
/** Worn-equipment positions the item picker looks at. */
const EQUIP_POSITIONS = 32;

/** A face of the face picker. */
export class UC_BagFaceCell extends UI_BagFaceCell {
  face = 0;

  setFace(n: number): void {
    this.face = n;
    if (this.fui_face) this.fui_face.url = ResourceUtil.getFaceImg(n);
  }
}

/** The face picker: faces 1 to 30; a click inserts one and the picker stays open. */
export class V_ChatFace extends UI_ChatFace {
  static preloadResList: string[] = ["m_ui_mainMenu"];
  static moduleName = "V_ChatFace";

  static create(): V_ChatFace {
    return V_ChatFace.createInstance() as V_ChatFace;
  }

  protected override onConstruct(): void {
    if (this.fui_faceList) this.fui_faceList.defaultClass = UC_BagFaceCell;
  }

  updateData(_data: unknown): void {}
  destory(): void {}

  show(): void {
    ViewManager.addToLayer(LayerID.TIPS, this);
    this.setXY(50, CameraManager.gameHeight - this.height - 105);
    this.fui_closeBtn?.onClick(this, this.close);
    const list = this.fui_faceList;
    if (!list) return;
    list.removeChildrenToPool();
    for (let n = 1; n <= FACE_COUNT; n++) {
      const cell = list.addItemFromPool() as UC_BagFaceCell | null;
      cell?.setFace?.(n);
      cell?.onClick(this, this.onFace, [n]);
    }
  }

  private onFace(n: number): void {
    EventBroadcaster.event(ChatEvent.CHAT_SEND_FACE, n);
  }

  private close(): void {
    ModuleManager.hide(ModuleID.V_ChatFace);
  }

  hide(): void {
    this.fui_closeBtn?.offAllCaller(this);
    const list = this.fui_faceList;
    if (list) for (let i = 0; i < list.numChildren; i++) list.getChildAt(i)?.offAllCaller(this);
    this.removeFromParent();
  }
}

/** An item of the item picker: icon and count; a click shows the item in chat. */
export class UC_BagChatCell extends UI_BagChatCell {
  item: UserItem | null = null;

  setItem(item: UserItem): void {
    this.item = item;
    const std = item.stdItem;
    if (this.fui_icon) this.fui_icon.url = std ? ResourceUtil.getItemIcon({ icon: std.icon ?? 0 }) : "";
    if (this.fui_count) this.fui_count.text = item.btCount > 1 ? String(item.btCount) : "";
  }
}

/** The item picker: worn equipment, then every bag item. */
export class V_ChatBag extends UI_ChatBag {
  static preloadResList: string[] = ["m_ui_mainMenu"];
  static moduleName = "V_ChatBag";

  static create(): V_ChatBag {
    return V_ChatBag.createInstance() as V_ChatBag;
  }

  protected override onConstruct(): void {
    if (this.fui_itemList) this.fui_itemList.defaultClass = UC_BagChatCell;
  }

  updateData(_data: unknown): void {}
  destory(): void {}

  show(): void {
    ViewManager.addToLayer(LayerID.TIPS, this);
    this.setXY(110, CameraManager.gameHeight - this.height - 105);
    this.fui_closeBtn?.onClick(this, this.close);
    const list = this.fui_itemList;
    if (!list) return;
    list.removeChildrenToPool();
    const items: UserItem[] = [];
    for (let p = 0; p < EQUIP_POSITIONS; p++) {
      const e = M_EquipData.getEquipByPos(p);
      if (e) items.push(e);
    }
    items.push(...M_Bag.allBagItem);
    for (const item of items) {
      const cell = list.addItemFromPool() as UC_BagChatCell | null;
      cell?.setItem?.(item);
      cell?.onClick(this, this.onItem, [item]);
    }
  }

  private onItem(item: UserItem): void {
    M_Chat.setShowProps(item);
  }

  private close(): void {
    ModuleManager.hide(ModuleID.V_ChatBag);
  }

  hide(): void {
    this.fui_closeBtn?.offAllCaller(this);
    const list = this.fui_itemList;
    if (list) for (let i = 0; i < list.numChildren; i++) list.getChildAt(i)?.offAllCaller(this);
    this.removeFromParent();
  }
}
