import { ChatEvent } from "../../core/event/ChatEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameUtil } from "../../core/utils/GameUtil";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { UI_Menu } from "../../ui/binders/ui_menu/UI_Menu";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MenuBtn } from "../../ui/menu/MenuBtn";
import { MenuTypeBtn as B, MenuType } from "../../ui/menu/MenuType";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { EquipUtil } from "../equip/EquipUtil";
import { Guild_10 } from "../guild/Guild_10";
import { GuildMemberData } from "../guild/GuildRecords";
import { M_Guild } from "../guild/M_Guild";
import { Team_16 } from "../team/Team_16";
import { Trade_13 } from "../trade/Trade_13";
import { M_Social } from "./M_Social";
import { Social_41 } from "./Social_41";
import { SocialType } from "./SocialData";

/** Pixels per menu entry. */
const ROW_H = 31;
/** The menu stands this far right of and below the pointer (or left of and above it at the edges). */
const GAP = 15;
const PRIVATE_CHAT_DELAY = 100;

/** The opening data's second part: the name the entries act on and an optional record. */
export interface GameMenuTarget {
  userName: string;
  data?: unknown;
}

type MenuRecord = { entityId?: number; id?: number; duty?: number; stdItem?: unknown; series?: unknown } | null;

/** One entry of the menu: its caption and its entry code. */
export class GameMenuBtn extends MenuBtn {
  entry = -1;
}

/**
 * The player menu at the pointer: the entries of the opening kind in table order, each acting on the
 * name (and record) of the opening data. Any mouse release on the stage closes it one frame later,
 * after a clicked entry has run.
 */
export class V_GameMenu extends screenOf(UI_Menu, { id: ModuleID.V_GameMenu }) {
  static preloadResList: string[] = ["ui_menu"];
  static moduleName = "V_GameMenu";
  private target: GameMenuTarget = { userName: "" };
  private entries: readonly number[] = [];

  static create(): V_GameMenu {
    return V_GameMenu.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_list) this.fui_list.defaultClass = GameMenuBtn;
  }

  updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    const kind = Number(data.data);
    const target = (data.data2 as GameMenuTarget | null) ?? { userName: "" };
    this.target = { userName: target.userName ?? "", data: target.data };
    this.entries = MenuType.getPupopList(kind) ?? [];
    this.build();
  }

  /** The entry codes shown, in order. */
  get shownEntries(): readonly number[] {
    return this.entries;
  }

  private build(): void {
    const list = this.fui_list;
    if (!list) return;
    list.removeChildrenToPool();
    const labels = LangManager.getLang("12_1").split(",");
    for (const e of this.entries) {
      const btn = list.addItemFromPool() as GameMenuBtn | null;
      if (!btn) continue;
      btn.entry = e;
      btn.title = LangUtil.toColor(labels[e] ?? "", ColorDefine.WHITE1);
    }
    list.height = ROW_H * this.entries.length;
    this.height = list.y + list.height;
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.onClose);
    ViewManager.addToLayer(LayerID.TIPS, this);
    this.place();
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    if (Engine.hasStage) shown.on(Engine.stage, Events.MOUSE_UP, this.onStageUp);
  }

  hide(): void {
    this.fui_list?.removeChildrenToPool();
    this.removeFromParent();
  }

  /** Beside the pointer; flipped to its left or above it where the menu would pass the stage's edge. */
  private place(): void {
    if (!Engine.hasStage) return;
    const stage = Engine.stage;
    const px = stage.mouseX;
    const py = stage.mouseY;
    let x = px + GAP;
    let y = py + GAP;
    if (x + this.width > stage.width) x = px - GAP - this.width;
    if (y + this.height > stage.height) y = py - GAP - this.height;
    this.setXY(x, y);
  }

  private onStageUp(): void {
    Engine.timer.frameOnce(1, this, this.onClose);
  }

  private onClickItem(item: GObject): void {
    const entry = (item as GameMenuBtn).entry;
    if (entry >= 0) runMenuEntry(entry, this.target);
  }
}

function ownName(): string {
  return SceneEntityManager.mainPlayerAttributes?.name ?? "";
}

/** What one menu entry does for the name and record of the opening data. */
export function runMenuEntry(entry: number, target: GameMenuTarget): void {
  const name = target.userName;
  const rec = (target.data ?? null) as MenuRecord;
  const recId = rec?.id ?? 0;
  switch (entry) {
    case B.ITEM_CHECK_EQUIP:
      EquipUtil.sendQueryOthersEquips(name, rec?.entityId ?? rec?.id ?? 0);
      break;
    case B.ITEM_DEAL:
      Trade_13.s_1(name);
      break;
    case B.ITEM_CHAT_PRIVATE:
      if (name === ownName()) break;
      ModuleManager.hide(ModuleID.V_Social);
      ModuleManager.show(ModuleID.V_ChatPanel);
      Engine.timer.once(PRIVATE_CHAT_DELAY, V_GameMenu, () =>
        EventBroadcaster.event(ChatEvent.CHAT_SECRET_TO_OTHER, name),
      );
      break;
    case B.ITEM_ADD_FRIEND:
      Social_41.s_1(0, SocialType.T_Friend, 0, name);
      break;
    case B.ITEM_INVITE_JOIN_TEAM:
      Team_16.s_1(1, name);
      break;
    case B.ITEM_APPLY_JOIN_TEAM:
      Team_16.s_3(1, name);
      break;
    case B.ITEM_COPY_NAME:
      GameUtil.clipboardCopy(name);
      break;
    case B.ITEM_Ban_Player_chat:
    case B.ITEM_Add_Black:
      Social_41.s_1(0, SocialType.T_Black, 0, name);
      break;
    case B.ITEM_KICK_OUT:
      Team_16.s_5(recId);
      break;
    case B.ITEM_SET_LEADER:
      if (name !== ownName()) Team_16.s_4(recId);
      break;
    case B.ITEM_Del_Friend: {
      const held = M_Social.getPlayerByName(name);
      if (held) Social_41.s_1(1, SocialType.T_Friend, held.id, name);
      break;
    }
    case B.ITEM_Del_Black:
      Social_41.s_1(1, SocialType.T_Black, 0, name);
      break;
    case B.ITEM_Bag_BatchUse: {
      const item = rec as UserItem | null;
      if (item?.stdItem && !((Number(item.stdItem.batchType) || 0) > 0)) {
        ChatUtil.doFlyTipMsg(LangManager.getLang("7_38"));
      }
      break;
    }
    case B.ITEM_Bag_ItemDelete:
      if (rec?.stdItem) M_Bag.doDeleteItem(rec as UserItem);
      break;
    case B.ITEM_Team_OutTeam:
      Team_16.s_2();
      break;
    case B.ITEM_Friend_Track: {
      const held = M_Social.getPlayerByName(name);
      if (held) M_Social.curTrackPlayer = held;
      break;
    }
    case B.ITEM_GUILD_YANG_LEADER:
      M_Guild.showRangMasterHead(Object.assign(new GuildMemberData(), { id: recId }));
      break;
    case B.ITEM_GUILD_FU_LEADER:
      Guild_10.s_14(recId, 2);
      break;
    case B.ITEM_GUILD_OFFICIAL:
      Guild_10.s_14(recId, 1);
      break;
    case B.ITEM_GUILD_CLEAR_DUTY:
      Guild_10.s_14(recId, 0);
      break;
    case B.ITEM_GUILD_OUT:
      if (rec && typeof rec.id === "number") Guild_10.s_13(rec.id);
      else Guild_10.s_104(name);
      break;
    case B.ITEM_GUILD_MYITEM_TO_GUILD:
      if (rec?.series) Guild_10.s_32((rec as UserItem).series);
      break;
    case B.ITEM_GUILD_GUILD_TO_MYBAG:
      if (rec?.series) Guild_10.s_33((rec as UserItem).series);
      break;
    case B.ITEM_Add_Enemy:
      Social_41.s_1(0, SocialType.T_Enemy, 0, name);
      break;
    case B.ITEM_Del_Enemy:
      Social_41.s_1(1, SocialType.T_Enemy, 0, name);
      break;
    case B.BATTLE_1V1:
      ModuleManager.show(ModuleID.V_Battle1v1, new ModuleData(name));
      break;
    default:
      // Market check, guild and chat entries, bag use, split, show and sell, and the guild's third
      // warehouse entry do nothing here.
      break;
  }
}
