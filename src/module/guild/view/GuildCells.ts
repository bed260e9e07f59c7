/*
 * Holds two small cells of the guild screens, one showing a selectable face picture and one
 * showing an alliance application. Each is filled through setItemData and can be filled again for
 * other data. The application cell keeps the record it was given, and its two buttons answer
 * whichever record is held at the moment of the click.
 */
import { GLoader } from "../../../gui/GLoader";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_GuildAllianceApplyCell } from "../../../ui/binders/ui_guild/UI_GuildAllianceApplyCell";
import { UI_GuildFace } from "../../../ui/binders/ui_guild/UI_GuildFace";
import { Guild_10 } from "../Guild_10";
import type { ApplyAllianceGuild } from "../GuildRecords";

/** Answers of message 31 to an alliance application. */
const ACCEPT = 1;
const REFUSE = 2;

/** A guild face image: its picture by face id, and a selection mark. */
export class GuildFace extends UI_GuildFace {
  readonly image = new GLoader();
  faceId = -1;

  protected override onConstruct(): void {
    super.onConstruct();
    this.image.setSize(this.width, this.height);
    // The picture goes above the first child and below the others. With no children the index
    // falls to 0, as it may not exceed their count.
    this.addChildAt(this.image, Math.min(1, this.numChildren));
  }

  setItemData(faceId: number): void {
    // Emptying the picture first means a negative id leaves no old face behind; visible is left as
    // it was.
    this.image.url = "";
    this.faceId = faceId;
    if (faceId < 0) return;
    this.visible = true;
    this.image.url = ResourceUtil.getGuildRes(faceId, "face");
  }

  set selected(on: boolean) {
    if (this.fui_selectImg) this.fui_selectImg.visible = on;
  }
}

/** An alliance application: the guild and its master, accept or refuse. */
export class UC_GuildAllianceApplyCell extends UI_GuildAllianceApplyCell {
  itemIndex = -1;
  callBack = null;
  private application: ApplyAllianceGuild | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_ok?.onClick(this, this.answer, [ACCEPT]);
    this.fui_refuse?.onClick(this, this.answer, [REFUSE]);
  }

  setItemData(a: ApplyAllianceGuild): void {
    this.application = a;
    if (this.fui_ok) this.fui_ok.visible = true;
    if (this.fui_refuse) this.fui_refuse.visible = true;
    if (this.fui_guildNameLab) this.fui_guildNameLab.text = a.guildName;
    if (this.fui_gradeLab) this.fui_gradeLab.text = a.masterName;
  }

  getItemData(): ApplyAllianceGuild | null {
    return this.application;
  }

  /**
   * Dropping the record also disarms the buttons, since answer sends nothing without one.
   */
  clear(): void {
    this.application = null;
    if (this.fui_ok) this.fui_ok.visible = false;
    if (this.fui_refuse) this.fui_refuse.visible = false;
    if (this.fui_guildNameLab) this.fui_guildNameLab.text = "";
    if (this.fui_gradeLab) this.fui_gradeLab.text = "";
  }

  private answer(kind: number): void {
    const a = this.application;
    if (a) Guild_10.s_31(kind, a.targetGuildId, a.roleId);
  }
}
