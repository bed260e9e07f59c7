/*
 * Runs a page where a skill row is chosen, then one of its inscriptions, and the chosen one can be
 * activated. Opening fills the rows and later picks a default; selectSkill fetches that skill's
 * inscriptions, draws the icons and passes on to showInscription for the details. The same
 * readiness test drives the default choice, the row dots and the button dot, so they agree.
 * Activation only sends a message; the page redraws when the Inscription_state event arrives.
 */
import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { SkillConfig } from "../../config/readers/SkillConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import type { GRichTextField } from "../../gui/GRichTextField";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Inscription } from "../../ui/binders/ui_inscription/UI_Inscription";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../ui/ViewManager";
import { loaderOf } from "../../ui/widgets/UC_ImageLoader";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Skill_5 } from "../../world/protocol/Skill_5";
import { InscriptionState, type InscriptionVo, M_Inscription } from "../../world/skill/M_Inscription";
import { M_Skill } from "../../world/skill/M_Skill";
import type { UserSkill } from "../../world/skill/UserSkill";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { UC_SkillSelectCell } from "./UC_SkillSelectCell";

/** Whether an inscription can be activated now: inactive, with a row, the experience and the costs held. */
export function isInscriptionReady(vo: InscriptionVo | undefined): boolean {
  if (!vo || vo.state !== InscriptionState.noActive || !vo.cfg) return false;
  // An absent attribute set or a value that is not a number counts as 0, so such a player passes
  // only when needExp is also 0 or unset.
  const exp =
    Number(SceneEntityManager.mainPlayerAttributes?.get(PlayerAttributesDefine.PROP_ACTOR_SKILL_UPLEVEL_EXP)) || 0;
  return exp >= (Number(vo.cfg.needExp) || 0) && PlayerUtil.isEnoughConsumes(vo.cfg.consumes ?? [], false);
}

/** The inscription shown by default: the first ready one, else the last active one, else the first. */
export function defaultInscription(list: readonly InscriptionVo[]): number {
  const ready = list.findIndex((vo) => isInscriptionReady(vo));
  if (ready >= 0) return ready;
  // The count of active entries serves as an index, which is the last active one as long as the
  // active entries stand first. With two active and the third not ready, it gives 2 - 1 = 1.
  const active = list.filter((vo) => vo.state === InscriptionState.active).length;
  return active > 0 ? active - 1 : 0;
}

/**
 * The "铭文" page of the skill setting window (screen 357): the learned inscription skills and the
 * three inscriptions of the chosen one. Activating sends the skill's raise; the server's level
 * answer activates the next inscription.
 */
export class V_Inscription extends screenOf(UI_Inscription) {
  static preloadResList: string[] = ["assets_inscription", "ui_inscription"];
  static moduleName = "V_Inscription";
  /** The chosen skill row + 1; −1 for none. */
  selectedSkill = -1;
  /** The chosen inscription (0 to 2); −1 for none. */
  selectedIndex = -1;
  inscriptions: InscriptionVo[] = [];
  private skills: UserSkill[] = [];

  static create(): V_Inscription {
    return V_Inscription.createInstance();
  }

  private field<T>(name: string): T | undefined {
    // The name "icon2" reads fui_icon2. A part the layout lacks comes back undefined, so callers
    // must check the result.
    return (this as Record<string, T | undefined>)[`fui_${name}`];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_SkillSettingMain, this);
    shown.bus(MiscEvent.Inscription_state, this.onStateChange);
    shown.click(this.fui_activeBtn, this.onActivate);
    loaderOf(this.fui_bg1)?.loadImage(ResourceUtil.getInscriptionRes(0));
    loaderOf(this.fui_bg2)?.loadImage(ResourceUtil.getInscriptionRes(1));
    // Icons are numbered from 1 but inscriptions from 0, so icon1 passes 0 and icon3 passes 2.
    for (let n = 1; n <= 3; n++) shown.click(this.field<GObject>(`icon${n}`), this.showInscription, [n - 1]);
    // Ids with no matching skill are dropped before the rows are built, so row r and skills[r]
    // stay the same skill; clicks depend on that.
    this.skills = M_Inscription.getInscriptionSkill()
      .map((id) => M_Skill.getSkillById(id))
      .filter((s): s is UserSkill => !!s);
    GListFactory.createCells(this.fui_list, this.skills, UC_SkillSelectCell);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickRow);
    // The default choice is put off with frameOnce instead of being made here, so it comes after
    // the rows and the click handlers have been set up.
    shown.frameOnce(2, this.selectDefaultSkill);
  }

  hide(): void {
    // With -1 here the skill getter reads index -2 and finds nothing, so activation and redraws do
    // nothing until a row is selected again.
    this.selectedSkill = -1;
    this.selectedIndex = -1;
    this.inscriptions = [];
    this.skills = [];
    if (this.fui_list) GListFactory.clearCellOfList(this.fui_list);
    this.removeFromParent();
  }

  private get cells(): UC_SkillSelectCell[] {
    const list = this.fui_list;
    const out: UC_SkillSelectCell[] = [];
    for (let i = 0; list && i < list.numChildren; i++) {
      const c = list.getChildAt(i);
      if (c instanceof UC_SkillSelectCell) out.push(c);
    }
    return out;
  }

  private static listOf(skillId: number): InscriptionVo[] {
    return M_Inscription.inscriptionList.get(skillId) ?? [];
  }

  /** The first skill with a ready inscription, else the first row. */
  selectDefaultSkill(): void {
    this.refreshListDots();
    // When no skill has a ready inscription findIndex gives -1, which Math.max below turns into
    // row 0. An empty skill list selects nothing.
    const r = this.skills.findIndex((s) => V_Inscription.listOf(s.id).some((vo) => isInscriptionReady(vo)));
    if (this.skills.length > 0) this.selectSkill(Math.max(r, 0));
  }

  private onClickRow(item: GObject): void {
    const r = this.fui_list?.getChildIndex(item) ?? -1;
    if (r >= 0) this.selectSkill(r);
  }

  selectSkill(r: number): void {
    // Row 0 is stored as 1, and the skill getter takes the 1 off again. This must be set before
    // drawIcons and showInscription run, since both find their skill through that getter.
    this.selectedSkill = r + 1;
    const list = this.fui_list;
    if (list) {
      list.selectedIndex = r;
      list.scrollToView(r);
    }
    const skill = this.skills[r];
    this.inscriptions = skill ? V_Inscription.listOf(skill.id) : [];
    if (this.inscriptions.length > 0) {
      this.drawIcons();
      this.showInscription(defaultInscription(this.inscriptions));
    }
  }

  private get skill(): UserSkill | undefined {
    return this.skills[this.selectedSkill - 1];
  }

  private drawIcons(): void {
    const skill = this.skill;
    if (!skill) return;
    for (let n = 1; n <= 3; n++) {
      loaderOf(this.field(`icon${n}`))?.loadImage(ResourceUtil.getSkillMobileShortCutIcon(skill.id, ResourceUtil.PNG));
      // For skill 12 and n = 2 the text is looked up under "357_12_2" and followed by "Lv.2" and a
      // line break. The state text below receives the same string as its argument.
      const title = `${LangManager.getLang(`357_${skill.id}_${n}`)}Lv.${n}<br/>`;
      const t = this.field<GRichTextField>(`title${n}`);
      if (t) t.text = title;
      // An inscription absent from the list is not active, so its state line uses the "357_3"
      // text.
      const vo = this.inscriptions[n - 1];
      const s = this.field<GRichTextField>(`state${n}`);
      if (s) s.text = LangManager.getLang(vo?.state === InscriptionState.active ? "357_2" : "357_3", title);
    }
  }

  /** Shows inscription k: its text, costs and the activate button or the activated mark. */
  showInscription(k: number): void {
    const vo = this.inscriptions[k];
    const skill = this.skill;
    if (!vo || !skill) return;
    this.selectedIndex = k;
    const cfg = vo.cfg;
    if (!cfg) return;
    const name = SkillConfig.getStdSkill(skill.id)?.name ?? "";
    if (this.fui_desc) this.fui_desc.text = RichTextUtil.translate(cfg.desc ?? "");
    if (this.fui_msg) this.fui_msg.text = LangManager.getLang("357_1", name);
    if (this.fui_name) this.fui_name.text = LangManager.getLang(`357_${skill.id}_${k + 1}`);
    // Fills two cost slots. With a single cost of 3, the first text ends in "*3" and the second
    // text and cell are hidden, so nothing remains from the inscription shown before.
    for (let j = 0; j < 2; j++) {
      const c = cfg.consumes?.[j];
      const txt = this.field<{ text: string; visible: boolean }>(`costTxt${j + 1}`);
      const cell = this.field<UC_AwardCell>(`costItem${j + 1}`);
      if (txt) {
        txt.visible = !!c;
        txt.text = c ? `${ItemConfig.getById(Number(c.id))?.name ?? ""}*${Number(c.count) || 0}` : "";
      }
      if (cell) {
        cell.visible = !!c;
        // The amount is written in the text beside the cell, so the cell itself is given a count
        // of 0.
        if (c && typeof cell.setItemData === "function")
          cell.setItemData({ type: 0, id: Number(c.id), count: 0 } as never);
      }
    }
    const btn = this.fui_activeBtn;
    const active = vo.state === InscriptionState.active;
    if (this.fui_activedImg) this.fui_activedImg.visible = active;
    if (btn) {
      btn.visible = !active;
      if (!active) btn.title = k === 2 ? "觉 醒" : "激活铭文";
      // Called for active inscriptions too, with a false flag, so a dot left from another
      // inscription does not stay on the button.
      UC_RedDot.updateRedDot(!active && isInscriptionReady(vo), btn, btn.width / 2, btn.height / 2 + 3, 1, 1, 2);
    }
  }

  private onActivate(): void {
    const skill = this.skill;
    // The message carries the skill id alone, not the chosen inscription, and nothing on the page
    // changes until onStateChange runs.
    if (skill && this.selectedIndex >= 0) Skill_5.s_3(skill.id);
  }

  private onStateChange(): void {
    // The list is fetched again and the default chosen anew, so the view can move: after the first
    // activation it goes to the second inscription if that is ready, else stays on the first.
    if (this.skill && this.inscriptions.length > 0) {
      this.inscriptions = V_Inscription.listOf(this.skill.id);
      this.drawIcons();
      this.showInscription(defaultInscription(this.inscriptions));
    }
    // Stands outside the condition because the dots cover all rows, including when no skill is
    // selected.
    this.refreshListDots();
  }

  refreshListDots(): void {
    for (const cell of this.cells) {
      const s = cell.skill;
      cell.setRed(!!s && V_Inscription.listOf(s.id).some((vo) => isInscriptionReady(vo)));
    }
  }
}
