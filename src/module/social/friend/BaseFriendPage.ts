import { SocialEvent } from "../../../core/event/SocialEvent";
import { UI_FriendPanel } from "../../../ui/binders/ui_friend/UI_FriendPanel";
import { MenuModuleType } from "../../../ui/menu/MenuType";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { M_Social } from "../M_Social";
import { type SocialInfo, SocialType } from "../SocialData";
import { FriendCell } from "./FriendCell";

/** One relation list of the friend tab: redraws from the model while shown, or shows one searched entry. */
export class BaseFriendPage extends UI_FriendPanel {
  pageType: number = SocialType.T_Friend;
  menuType: number = MenuModuleType.PUPOP_FRIEND;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_list) this.fui_list.defaultClass = FriendCell;
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.busAll([SocialEvent.INIT_PLAYER, SocialEvent.ADD_PLAYER, SocialEvent.DEL_PLAYER], this.refresh);
    s.bus(SocialEvent.Show_Select_Friend, this.onSelect);
    this.refresh();
  }

  /** The page's list of the model (the whole list, as every entry is shown online or not). */
  get pageDatas(): SocialInfo[] | undefined {
    const list = M_Social.getPlayersByType(this.pageType);
    if (!list) return undefined;
    return M_Social.needShowOnline ? list : list.filter((e) => e.online === SocialType.ONLINE_ON);
  }

  refresh(): void {
    const entries = this.pageDatas;
    if (entries) {
      // Online first, other order kept; the model's list is ordered with it.
      const sorted = [...entries].sort((a, b) => b.online - a.online);
      entries.splice(0, entries.length, ...sorted);
    }
    this.show(entries ?? []);
  }

  private show(entries: readonly SocialInfo[]): void {
    const list = this.fui_list;
    if (!list) return;
    list.removeChildrenToPool();
    for (const e of entries) (list.addItemFromPool() as FriendCell | null)?.setItemData(e, this.menuType);
  }

  /** The names shown, in order. */
  get shownNames(): string[] {
    const list = this.fui_list;
    if (!list) return [];
    return Array.from(
      { length: list.numChildren },
      (_, i) => (list.getChildAt(i) as FriendCell).getItemData()?.name ?? "",
    );
  }

  private onSelect(entry?: SocialInfo | null): void {
    if (entry?.isSocial?.(this.pageType)) this.show([entry]);
    else this.refresh();
  }
}

export class FriendPage extends BaseFriendPage {}

export class EnemyPage extends BaseFriendPage {
  override pageType: number = SocialType.T_Enemy;
  override menuType: number = MenuModuleType.PUPOP_ENEMY;
}

export class BlackPage extends BaseFriendPage {
  override pageType: number = SocialType.T_Black;
  override menuType: number = MenuModuleType.PUPOP_BLACK;
}
