import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MenuModuleType } from "../../ui/menu/MenuType";
import { MenuUtil } from "../../ui/menu/MenuUtil";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The player menu and the friend screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The flower-gift window and the friendship pages, imported on its first show. */
const FRIENDSHIP_SCREENS = new ModuleChunk(
  () => import("./friendShip/screens"),
  (m) => m.FRIENDSHIP_CELLS,
);

/** The screens of the chunk. */
export const SOCIAL_SCREENS: readonly number[] = [
  ModuleID.V_GameMenu,
  ModuleID.V_Friend,
  ModuleID.V_FriendApplyView,
  ModuleID.V_Battle1v1,
  ModuleID.V_WatchBattle,
];

/** Files the player menu and the friend screens; a name link in chat opens the menu. */
export function installSocial(): void {
  for (const id of SOCIAL_SCREENS) ModuleManager.moduleClassDic[id] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_FriendGift] = FRIENDSHIP_SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_FriendShipSworn] = FRIENDSHIP_SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_FriendShipWedding] = FRIENDSHIP_SCREENS;
  HyperlinkUtil.actions.plug({ showPlayerMenu: (kind, name) => MenuUtil.show(name, MenuModuleType[kind]) });
}
