/*
 * Shows the friend applications held by M_Social and answers them singly or all at once. The
 * model's list is the source: each button changes it there and then calls refresh, which rebuilds
 * the rows and selects the first. The single answers act on selectedRow, which select keeps in
 * step with the list's own highlight. Row order equals applyList order.
 */
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_FriendApplyButton } from "../../../ui/binders/ui_friend/UI_FriendApplyButton";
import { UI_FriendApplyView } from "../../../ui/binders/ui_friend/UI_FriendApplyView";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_Social } from "../M_Social";
import { Social_41 } from "../Social_41";
import type { FriendRecommendData } from "../SocialData";
import { SocialType } from "../SocialData";

/** One friend application: head picture, name, level and guild. */
export class FriendApplyButton extends UI_FriendApplyButton {
  /**
   * Read back by the selected getter, so the answer goes to the application the row displays.
   */
  apply: FriendRecommendData | null = null;

  setItemData(a: FriendRecommendData): void {
    this.apply = a;
    // The picture is skipped when the head part is absent or has no loadImage; the texts below are
    // set regardless.
    this.fui_head?.loadImage?.(ResourceUtil.getHeadRole(a.job, a.sex));
    if (this.fui_name) this.fui_name.text = a.roleName;
    if (this.fui_level) this.fui_level.text = LangManager.getLang("41_7", a.level);
    if (this.fui_guild)
      this.fui_guild.text = LangManager.getLang("53_5") + (a.guildName || LangManager.getLang("53_14"));
  }
}

/** The friend applications: agree, refuse, agree to all or ignore all. */
export class V_FriendApplyView extends screenOf(UI_FriendApplyView) {
  static preloadResList: string[] = ["assets_friend", "ui_friend"];
  static moduleName = "V_FriendApplyView";
  /** The selected application's row, −1 for none. */
  selectedRow = -1;

  static create(): V_FriendApplyView {
    return V_FriendApplyView.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_list) this.fui_list.defaultClass = FriendApplyButton;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.click(this.fui_closeBtn, () => ModuleManager.hide(ModuleID.V_FriendApplyView));
    shown.click(this.fui_agreeBtn, this.onAgree);
    shown.click(this.fui_refuseBtn, this.onRefuse);
    shown.click(this.fui_agreeAllBtn, this.onAgreeAll);
    shown.click(this.fui_ignoreBtn, this.onIgnore);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickRow);
    this.refresh();
  }

  hide(): void {
    this.removeFromParent();
  }

  /** Shows the applications and selects the first. */
  refresh(): void {
    const list = this.fui_list;
    if (!list) return;
    list.removeChildrenToPool();
    for (const a of M_Social.applyList) (list.addItemFromPool() as FriendApplyButton | null)?.setItemData(a);
    // Selecting the first row again after each answer lets repeated clicks on agree or refuse work
    // through the list from the top. An empty list gives −1, and both buttons then do nothing.
    this.select(M_Social.applyList.length > 0 ? 0 : -1);
  }

  select(row: number): void {
    // Stored before the list is checked, because the selected getter goes by this field and not by
    // the list's selection.
    this.selectedRow = row;
    const list = this.fui_list;
    if (!list) return;
    if (row >= 0) list.selectedIndex = row;
    else list.clearSelection();
  }

  private onClickRow(item: GObject): void {
    const list = this.fui_list;
    // The clicked item's child index serves as the row number, which holds because refresh adds
    // one child per application in order.
    if (list) this.select(list.getChildIndex(item));
  }

  private get selected(): FriendRecommendData | null {
    const list = this.fui_list;
    if (!list || this.selectedRow < 0) return null;
    return (list.getChildAt(this.selectedRow) as FriendApplyButton | null)?.apply ?? null;
  }

  private onAgree(): void {
    const a = this.selected;
    if (!a) return;
    // The applicant is named by role id, with the name left empty. The record was fetched
    // beforehand, since remove rebuilds the rows and moves the selection.
    Social_41.s_1(0, SocialType.T_Friend, a.roleId, "");
    this.remove(a);
  }

  private onRefuse(): void {
    const a = this.selected;
    // Refusing sends no request from here; the application is just taken out of the model.
    if (a) this.remove(a);
  }

  private remove(a: FriendRecommendData): void {
    M_Social.removeApplyListById(a.roleId);
    this.refresh();
  }

  private onAgreeAll(): void {
    // One request per application, so three applications send three. The loop runs before
    // ignoreApply, while applyList still holds them.
    for (const a of M_Social.applyList) Social_41.s_1(0, SocialType.T_Friend, a.roleId, "");
    M_Social.ignoreApply();
    this.refresh();
  }

  private onIgnore(): void {
    M_Social.ignoreApply();
    this.refresh();
  }
}
