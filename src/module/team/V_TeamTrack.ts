/*
 * Draws the HUD's team track from `M_Team`: one row per member, or the create and nearby-team
 * buttons when there is no team. `show` binds the team events and buttons, requests the team state
 * and draws what the model already holds; later team events redraw the whole list through
 * `refresh`. The other buttons open the social window on its team tab at a chosen sub-page.
 */
import { TeamEvent } from "../../core/event/TeamEvent";
import type { GLoader } from "../../gui/GLoader";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_TeamTrack } from "../../ui/binders/ui_teamTrack/UI_TeamTrack";
import { UI_TeamTrackItem } from "../../ui/binders/ui_teamTrack/UI_TeamTrackItem";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { M_Team } from "./M_Team";
import { Team_16 } from "./Team_16";
import type { TeamMember } from "./TeamData";
import { SOCIAL_TEAM_TAB, TEAM_VIEW_EVENTS, TeamPageDefine } from "./TeamPageDefine";

/** One member in the team track: head, leader mark, level, name and a hit-point bar. */
export class TeamTractItem extends UI_TeamTrackItem {
  private _data: TeamMember | null = null;

  /**
   * Rows come from a pool and may still show another member, so a new member overwrites the parts
   * drawn here, and null empties the row through `clear`.
   */
  setItemData(m: TeamMember | null): void {
    this._data = m;
    if (!m) {
      this.clear();
      return;
    }
    const head = this.fui_head;
    const url = ResourceUtil.getHeadRole(m.sex, m.job);
    // A `UC_ImageLoader` takes its picture through `loadImage`; any other loader gets the address
    // directly.
    if (head instanceof UC_ImageLoader) head.loadImage(url);
    else if (head) (head as GLoader).url = url;
    // The id comparison marks the leader even when the member's own `isLeader` flag is not set.
    if (this.fui_leader) this.fui_leader.visible = m.isLeader || m.id === M_Team.leaderId;
    if (this.fui_level) this.fui_level.text = LangManager.getLang("52_9", m.level);
    if (this.fui_name) {
      this.fui_name.text = m.name;
      this.fui_name.color = "#ff9900";
    }
    if (this.fui_hpBar) {
      this.fui_hpBar.max = m.maxHp;
      this.fui_hpBar.value = m.hp;
    }
  }

  getItemData(): TeamMember | null {
    return this._data;
  }

  clear(): void {
    this._data = null;
    const head = this.fui_head;
    if (head instanceof UC_ImageLoader) head.clearLoadImage();
    else if (head) (head as GLoader).url = "";
    if (this.fui_level) this.fui_level.text = "";
    if (this.fui_name) this.fui_name.text = "";
    if (this.fui_leader) this.fui_leader.visible = false;
  }
}

/** The HUD's team track: the members with hit-point bars, or the create and nearby-team buttons. */
export class V_TeamTrack extends screenOf(UI_TeamTrack) {
  static preloadResList: string[] = ["assets_team", "ui_teamTrack"];
  static moduleName = "V_TeamTrack";
  readonly enableToggle = true;

  static create(): V_TeamTrack {
    // The row class is bound before the instance is created, as the member list builds its rows
    // from it.
    ComponentUtil.bindFGUIByClass(TeamTractItem);
    return V_TeamTrack.createInstance() as V_TeamTrack;
  }

  protected override onConstruct(): void {
    if (this.fui_memberList) {
      this.fui_memberList.removeChildrenToPool();
      this.fui_memberList.defaultClass = TeamTractItem;
    }
  }

  toggle(): boolean {
    return false;
  }

  show(): void {
    const shown = whileShown(this);
    // Each event is bound with its own name as the argument, because `onTeamEvent` decides by that
    // name whether the leader must be moved.
    for (const e of TEAM_VIEW_EVENTS) shown.bus(e, this.onTeamEvent, e);
    shown.click(this.fui_createBtn, this.create);
    shown.click(this.fui_nearTeamBtn, this.openSocial, [TeamPageDefine.NEARTEAM]);
    shown.click(this.fui_countBtn, this.openSocial, [TeamPageDefine.NEARTEAM]);
    shown.click(this.fui_inviteBtn, this.openSocial, [TeamPageDefine.NEARPLAYER]);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    // Requested after the events are bound. The `refresh` below does not wait for the answer; the
    // `INIT` event redraws the track when it arrives.
    Team_16.s_9();
    this.refresh();
  }

  /** Built ahead of its first opening: its buttons and members as its show draws them (it asks the server nothing). */
  fillAhead(): undefined {
    // Once the track has a parent, `show` has drawn it and the team events keep it current.
    if (!this.parent) this.refresh();
  }

  private onTeamEvent(event: string): void {
    // Other events leave the order alone, so a member going offline does not move the rows.
    this.refresh(event === TeamEvent.INIT || event === TeamEvent.LEADER_CHANGE);
  }

  refresh(leaderChanged = false): void {
    const team = M_Team.hasTeam;
    if (this.fui_createBtn) this.fui_createBtn.visible = !team;
    if (this.fui_nearTeamBtn) this.fui_nearTeamBtn.visible = !team;
    if (this.fui_memberList) this.fui_memberList.visible = team;
    if (this.fui_countBtn) this.fui_countBtn.visible = team;
    if (this.fui_inviteBtn) this.fui_inviteBtn.visible = team;
    // Fetched before `leaderFirst` runs: the loop below sees the new order because that call
    // rearranges this same array. If the getter returned a copy, this line would have to move
    // below it.
    const members = M_Team.getTeammates;
    if (leaderChanged) M_Team.leaderFirst();
    if (this.fui_countBtn)
      this.fui_countBtn.title = LangManager.getLang("52_31", members.length, M_Team.MAX_MEMBER_COUNT);
    const list = this.fui_memberList;
    if (!list) return;
    // The old rows go back to the pool before the test for a team, so a dismissed team leaves none
    // behind.
    list.removeChildrenToPool();
    if (!team) return;
    for (const m of members) (list.addItemFromPool() as TeamTractItem | null)?.setItemData?.(m);
  }

  private create(): void {
    Team_16.s_10();
  }

  private openSocial(childPage: number): void {
    // The third argument chooses the window's tab and the fourth the sub-page within the team
    // page.
    ModuleManager.show(ModuleID.V_Social, new ModuleData(null, null, SOCIAL_TEAM_TAB, childPage));
  }

  hide(): void {
    this.removeFromParent();
  }
}
