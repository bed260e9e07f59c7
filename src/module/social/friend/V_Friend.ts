/*
 * Hosts the friend, enemy and black list pages in a navigation bar, with a name search and an
 * add-by-name field beside them. The pages draw themselves from the model; this view reaches them
 * only through the Show_Select_Friend event, where an entry narrows the fitting page to one player
 * and null brings back the whole list. Typing fills the drop-down, and choosing a row sends that
 * event. The search controls belong to bar index 0, so each change of sub-page or opening data
 * sets their visibility again.
 */
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { NavigateBarEvent } from "../../../core/event/NavigateBarEvent";
import { SocialEvent } from "../../../core/event/SocialEvent";
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_Friend } from "../../../ui/binders/ui_friend/UI_Friend";
import { UI_FriendCombox_item } from "../../../ui/binders/ui_friend/UI_FriendCombox_item";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import type { NavigateBar } from "../../../ui/nav/NavigateBar";
import { NavigateBarDirectionDefine } from "../../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../../ui/nav/NavigateBarFactory";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { M_Social } from "../M_Social";
import { Social_41 } from "../Social_41";
import { SocialInfo, SocialType } from "../SocialData";
import { leaveSocialWindow, showInSocialWindow } from "../socialWindowPage";
import { BaseFriendPage, BlackPage, EnemyPage, FriendPage } from "./BaseFriendPage";
import { FriendCell } from "./FriendCell";

/** The social window's tab of the friend tab. */
export const SOCIAL_FRIEND_TAB = 0;
const FRIEND_RES = "ui/friend/";
const TAB_W = 120;
const TAB_H = 40;
const ROW_H = 30;
/**
 * Least height of the drop-down, equal to two rows of ROW_H.
 */
const MIN_DROP_H = 60;

/** One row of the search drop-down: an entry's name. */
export class FriendComboxItem extends UI_FriendCombox_item {
  /**
   * Kept on the row so that a click, which delivers just the list item, leads back to the player.
   */
  entry: SocialInfo | null = null;

  setItemData(entry: SocialInfo): void {
    this.entry = entry;
    if (this.fui_name) this.fui_name.text = entry.name;
  }
}

/**
 * The friend tab of the social window: the friend, enemy and black lists, a name search over all of
 * them and adding a friend by name.
 */
export class V_Friend extends screenOf(UI_Friend) {
  static preloadResList: string[] = ["assets_friend", "ui_friend"];
  static moduleName = "V_Friend";
  private bar: NavigateBar | null = null;

  static create(): V_Friend {
    // The classes are bound before the view is created, so that the parts built from the package
    // afterwards can use them.
    for (const cls of [FriendCell, BaseFriendPage, FriendComboxItem]) ComponentUtil.bindFGUIByClass(cls);
    return V_Friend.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const tab = this.fui_tab;
    const page = this.fui_page;
    // The first two arguments are the page's position relative to the tab. With the tab at (20,
    // 46) and the page at (20, 90) they are 0 and 44, the same as the fallback of 0 and TAB_H + 4
    // for a layout without a page.
    const bar = NavigateBarFactory.create(
      page ? page.x - (tab?.x ?? 0) : 0,
      page ? page.y - (tab?.y ?? 0) : TAB_H + 4,
      0,
      TAB_W,
      TAB_H,
    );
    bar.direction = NavigateBarDirectionDefine.NBD_HORIZONTAL;
    bar.setXY(tab?.x ?? 0, tab?.y ?? 0);
    // The layout's tab and page only mark positions; the bar takes their place.
    if (tab) tab.visible = false;
    if (page) page.visible = false;
    const captions = LangManager.getLang("53_1").split("|");
    // The order here fixes the meaning of selectedIndex: 0 friends, 1 enemies, 2 black list.
    // Captions and pictures follow the same index, so the enemy page takes the second caption and
    // pictures 45 and 42. updateSearchGroup relies on the friend page staying first.
    bar.paneData = [FriendPage, EnemyPage, BlackPage].map((cls, i) =>
      NavigateBarFactory.createTextNavBtnInfo(
        cls,
        ResourceUtil.getResByUrl(FRIEND_RES, 44 + i),
        ResourceUtil.getResByUrl(FRIEND_RES, 41 + i),
        0,
        captions[i] ?? "",
      ),
    );
    this.addChild(bar);
    this.bar = bar;
    if (this.fui_dropList) {
      this.fui_dropList.defaultClass = FriendComboxItem;
      this.fui_dropList.visible = false;
    }
    if (this.fui_searchInput) this.fui_searchInput.promptText = LangManager.getLang("41_13");
  }

  get navBar(): NavigateBar | null {
    return this.bar;
  }

  updateData(data: unknown): void {
    // A ModuleData without a default page selects index 0; other data leaves the current sub-page
    // as it is.
    if (data instanceof ModuleData && this.bar) this.bar.selectedIndex = data.defaultPage || 0;
    this.updateSearchGroup();
  }

  show(): void {
    showInSocialWindow(this, ModuleID.V_Friend, SOCIAL_FRIEND_TAB);
    const shown = whileShown(this);
    shown.on(this.bar, NavigateBarEvent.NavigateBarItemChange, this.updateSearchGroup);
    shown.click(this.fui_sendBtn, this.onSend);
    shown.click(this.fui_searchBtn, this.toggleDrop);
    const input = this.fui_searchInput;
    shown.on(input, Events.FOCUS_IN, this.onFocus);
    shown.on(input, Events.FOCUS_OUT, this.onBlur);
    shown.on(input, Events.INPUT, this.onTyping);
    shown.on(this.fui_dropList, Events.CLICK_ITEM, this.onChooseRow);
    // These requests go out at every showing, not just the first.
    Social_41.s_3();
    Social_41.s_29();
    Social_41.s_21();
    Social_41.s_33();
    this.updateSearchGroup();
  }

  hide(): void {
    if (this.fui_dropList) this.fui_dropList.visible = false;
    // Takes the same module id and tab as showInSocialWindow in show; the two calls have to stay a
    // pair.
    leaveSocialWindow(this, ModuleID.V_Friend, SOCIAL_FRIEND_TAB);
  }

  /** The search group shows only on the friend sub-page. */
  private updateSearchGroup(): void {
    // Without a bar the friend page is assumed and the controls show.
    const on = (this.bar?.selectedIndex ?? 0) === 0;
    for (const o of [this.fui_searchInput, this.fui_searchBtn, this.fui_nameInput, this.fui_sendBtn]) {
      if (o) o.visible = on;
    }
    // The drop-down is only ever closed here; coming back to the friend page does not open it
    // again.
    if (!on && this.fui_dropList) this.fui_dropList.visible = false;
  }

  private onFocus(): void {
    // Clears the name a chosen row left in the field, so the next search starts from nothing.
    if (this.fui_searchInput) this.fui_searchInput.text = "";
  }

  private onBlur(): void {
    const input = this.fui_searchInput;
    if (input && !input.text && this.bar) this.bar.selectedIndex = this.bar.selectedIndex;
  }

  private toggleDrop(): void {
    const d = this.fui_dropList;
    // An open drop-down closes; a closed one opens only if an earlier search left rows in it.
    if (d) d.visible = !d.visible && d.numChildren > 0;
  }

  /** Searches every list by the typed text and fills the drop-down; no match gives the one "41_18" row. */
  onTyping(): void {
    const text = this.fui_searchInput?.text ?? "";
    // The prompt text counts as no input. The null event makes the pages on stage redraw their
    // full list, undoing an earlier selection.
    if (!text || text === LangManager.getLang("41_13")) {
      EventBroadcaster.event(SocialEvent.Show_Select_Friend, null);
      if (this.fui_dropList) this.fui_dropList.visible = false;
      return;
    }
    let rows = M_Social.getPlayerVectorByName(text);
    if (rows.length === 0) {
      // A made-up entry that carries just the message as its name, so the drop-down can show it
      // like a player's row.
      const none = new SocialInfo();
      none.name = LangManager.getLang("41_18");
      rows = [none];
      EventBroadcaster.event(SocialEvent.Show_Select_Friend, null);
    }
    const d = this.fui_dropList;
    if (!d) return;
    d.removeChildrenToPool();
    for (const r of rows) (d.addItemFromPool() as FriendComboxItem | null)?.setItemData(r);
    // One match needs 30 but gets the minimum of 60, while five matches get 150.
    d.height = Math.max(MIN_DROP_H, ROW_H * rows.length);
    d.visible = true;
  }

  /** The drop-down rows' entries, in order. */
  get dropRows(): SocialInfo[] {
    const d = this.fui_dropList;
    if (!d) return [];
    return Array.from({ length: d.numChildren }, (_, i) => (d.getChildAt(i) as FriendComboxItem).entry!);
  }

  private onChooseRow(item: GObject): void {
    const entry = (item as FriendComboxItem).entry;
    // Entries with relation 0 stand in no list, so choosing one changes neither the field nor the
    // pages.
    if (!entry || entry.relation === 0) return;
    if (this.fui_searchInput) this.fui_searchInput.text = entry.name;
    if (this.fui_dropList) this.fui_dropList.visible = false;
    // A page narrows to this entry only if the entry belongs to the page's own type; otherwise it
    // redraws in full. Choosing someone who is only an enemy therefore leaves the friend page
    // complete.
    EventBroadcaster.event(SocialEvent.Show_Select_Friend, entry);
  }

  private onSend(): void {
    const input = this.fui_nameInput;
    const name = input?.text ?? "";
    if (!name || name === LangManager.getLang("41_13")) {
      ChatUtil.doFlyTipMsg("请输入玩家名字");
      return;
    }
    // Here the name identifies the player and the id is 0; V_FriendApplyView makes the same
    // request with an id and an empty name.
    Social_41.s_1(0, SocialType.T_Friend, 0, name);
    if (input) input.text = "";
  }
}
