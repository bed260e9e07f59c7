import { Events } from "../../../gui/Events";
import { LangManager } from "../../../resources/LangManager";
import { UI_FriendCell } from "../../../ui/binders/ui_friend/UI_FriendCell";
import { MenuUtil } from "../../../ui/menu/MenuUtil";
import { TipManager } from "../../../ui/tips/TipManager";
import { M_Social } from "../M_Social";
import { type SocialInfo, SocialType } from "../SocialData";

/**
 * One player of a relation list: name and level, guild, online state and the track button; a click
 * elsewhere opens the player menu of the list's kind for the player.
 */
export class FriendCell extends UI_FriendCell {
  private entry: SocialInfo | null = null;
  private menuKind = 0;
  private trackClicked = false;

  protected override onConstruct(): void {
    super.onConstruct();
    for (const b of [this.fui_giftBtn, this.fui_duelBtn]) if (b) b.visible = false;
    if (this.fui_trackBtn) {
      TipManager.listenTip(this.fui_trackBtn, LangManager.getLang("53_8"));
      this.fui_trackBtn.on(Events.CLICK, this, this.onTrack);
    }
    this.on(Events.CLICK, this, this.onClickCell);
  }

  setItemData(entry: SocialInfo | null, menuKind?: unknown): void {
    this.entry = entry;
    this.menuKind = Number(menuKind) || 0;
    if (!entry) {
      this.clear();
      return;
    }
    if (this.fui_name) this.fui_name.text = `${entry.name}(${LangManager.getLang("41_7", entry.level)})`;
    if (this.fui_guild) {
      this.fui_guild.text = LangManager.getLang("53_5") + (entry.guild || LangManager.getLang("53_14"));
    }
    if (this.fui_state) {
      this.fui_state.text = LangManager.getLang(entry.online === SocialType.ONLINE_ON ? "53_18" : "53_19");
    }
  }

  getItemData(): SocialInfo | null {
    return this.entry;
  }

  clear(): void {
    this.entry = null;
    for (const t of [this.fui_name, this.fui_guild, this.fui_state]) if (t) t.text = "";
  }

  /** The track button's click, which the cell's own click then leaves alone. */
  private onTrack(): void {
    this.trackClicked = true;
    if (this.entry) M_Social.trackFriend(this.entry.name);
  }

  private onClickCell(): void {
    const track = this.trackClicked;
    this.trackClicked = false;
    if (!this.entry || track) return;
    MenuUtil.show(this.entry.name, this.menuKind, this.entry);
  }
}
