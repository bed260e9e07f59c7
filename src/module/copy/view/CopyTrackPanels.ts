/** The screens of this file: `V_CopyMaterial`, `V_CopyRightPanel` and `V_CircleCopy`. */

import { BossChallengeCfg, type DungeonBossEntry } from "../../../config/readers/BossChallengeCfg";
import { FuBenConfig, type FuBenRow } from "../../../config/readers/FuBenConfig";
import { CircleEvent } from "../../../core/event/CircleEvent";
import { showAwardList } from "../../../item/awardList";
import { StdItemType } from "../../../item/StdItemType";
import { LangManager } from "../../../resources/LangManager";
import { UI_CircleCopy } from "../../../ui/binders/ui_circle/UI_CircleCopy";
import { UI_CopyMaterial } from "../../../ui/binders/ui_copy/UI_CopyMaterial";
import { UI_CopyRightPanel } from "../../../ui/binders/ui_copyRightPanel/UI_CopyRightPanel";
import { ColorDefine } from "../../../ui/ColorDefine";
import { LangUtil } from "../../../ui/LangUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ViewManager } from "../../../ui/ViewManager";
import type { CopyPanelInfo } from "../../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../../world/copy/M_CopyPanel";
import { CopyEvent } from "../../../world/event/CopyEvent";
import { M_EquipData } from "../../equip/M_EquipData";
import { Misc_139 } from "../../misc/Misc_139";
import { Copy_20 } from "../Copy_20";
import { copyDataType } from "../CopyRecords";
import { M_CopyPrase } from "../M_CopyPrase";
import { CopyCountDown } from "./CopyCountDown";

/** The copy record a panel is opened with (the data of its opening data). */
function recordOf(data: unknown): CopyPanelInfo | null {
  const d = data instanceof ModuleData ? data.data : data;
  // The opening data is unchecked: only a copy record (it has an id) opens the panel.
  return d && typeof d === "object" && "id" in d ? (d as CopyPanelInfo) : null;
}

/** The lowest order of the worn animal equipment (an empty slot counts 0), from 999. */
export function animalEquipLevel(): number {
  let lowest = 999;
  for (const type of StdItemType.AnimalEquipTpyeEquip) {
    const order = Number(M_EquipData.getEquipByType(type)?.stdItem?.order ?? 0) || 0;
    lowest = Math.min(lowest, order);
  }
  return lowest;
}

/**
 * The material-copy panel of the event track (screen 359): the copy's message, the monsters left and
 * the time left, and the leave button; the track's toggle slides it.
 */
export class V_CopyMaterial extends screenOf(UI_CopyMaterial, { id: ModuleID.V_CopyMaterial }) {
  static preloadResList: string[] = ["ui_copy"];
  static moduleName = "V_CopyMaterial";
  readonly enableToggle = true;
  readonly countDown = new CopyCountDown(() => this.fui_timeLab);
  row: FuBenRow | null = null;
  built = false;

  static create(): V_CopyMaterial {
    return V_CopyMaterial.createInstance();
  }

  toggle(): boolean {
    return false;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.bus(CopyEvent.ExitCopy, this.onClose);
    shown.bus(CopyEvent.UPDATE_FUBEN_TIME, this.onNewEndTime);
    shown.click(this.fui_clickBtn, this.onLeave);
  }

  hide(): void {
    this.countDown.stop();
    this.countDown.left = 0;
    this.row = null;
    this.built = false;
    this.removeFromParent();
  }

  /** The first call after a show starts the panel; every call redraws the monster line. */
  updateData(_data?: unknown): void {
    const copy = M_CopyPrase.getCopyInfo();
    if (!this.built && copy?.info) {
      this.built = true;
      this.row = FuBenConfig.getFubenById(copy.info.id) ?? null;
      if (this.fui_msgLab) this.fui_msgLab.text = String(this.row?.fbMsg ?? "");
      this.countDown.start(copy.info.time);
    }
    const progress = copy?.copyData;
    if (this.fui_changeLab) {
      this.fui_changeLab.text = LangManager.getLang(
        "commonCopy_6",
        progress?.get(copyDataType.eMonsterAliveCount) ?? 0,
        progress?.get(copyDataType.eMonsterCount) ?? 0,
      );
    }
  }

  private onNewEndTime(end: number): void {
    this.countDown.restart(Number(end));
  }

  private onLeave(): void {
    Copy_20.s_10(Number(this.row?.fbid ?? 0));
  }
}

/** Boss-copy kinds of the boss-copy panel. */
export const BossCopyKind = { none: 0, personalBoss: 1, animalBoss: 2 } as const;

/**
 * The panel of the personal-boss and animal-boss copies (screen 81): the copy's name, its goal with
 * the monsters killed, the boss entry's awards (and for the animal bosses the shield level against
 * the worn animal equipment), help and leave buttons.
 */
export class V_CopyRightPanel extends screenOf(UI_CopyRightPanel, { id: ModuleID.V_CopyRightPanel }) {
  static preloadResList: string[] = ["ui_copyRightPanel"];
  static moduleName = "V_CopyRightPanel";
  record: CopyPanelInfo | null = null;
  copyType: number = BossCopyKind.none;
  private row: FuBenRow | null = null;

  static create(): V_CopyRightPanel {
    return V_CopyRightPanel.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.bus(CopyEvent.COPY_MONSTER_NUM, this.drawGoal);
    shown.bus(CopyEvent.ExitCopy, this.onClose);
    shown.click(this.fui_exitBtn, this.onLeave);
    shown.click(this.fui_helpBtn, this.onHelp);
  }

  hide(): void {
    if (this.fui_timeLab) this.fui_timeLab.text = "";
    this.removeFromParent();
  }

  updateData(data: unknown): void {
    const record = recordOf(data);
    if (!record) return;
    this.record = record;
    this.row = FuBenConfig.getFubenById(record.id) ?? null;
    if (this.fui_copyName) this.fui_copyName.text = String(this.row?.fbname ?? "");
    const cfg = BossChallengeCfg.cfg;
    if (record.id === cfg?.animalBoss?.[0]?.fubenId) this.copyType = BossCopyKind.animalBoss;
    else if (record.id === cfg?.personalBoss?.[0]?.fubenId) this.copyType = BossCopyKind.personalBoss;
    else this.copyType = BossCopyKind.none;
    if (this.fui_c) this.fui_c.selectedIndex = this.copyType === BossCopyKind.animalBoss ? 1 : 0;
    this.drawGoal(0);
    this.drawAwards();
  }

  /** "81_0": the goal's title, the monsters killed and the count the copy asks. */
  drawGoal(count: number): void {
    const titles = this.row?.fbProgressTitles as unknown[] | undefined;
    const pass = this.row?.passConds as { count?: number }[] | undefined;
    if (this.fui_targetLab) {
      this.fui_targetLab.text = LangManager.getLang(
        "81_0",
        titles?.[0] ?? "",
        Number(count) || 0,
        pass?.[0]?.count ?? 0,
      );
    }
  }

  private drawAwards(): void {
    const cfg = BossChallengeCfg.cfg;
    const at = M_CopyPanel.enterIndex - 1;
    let entry: DungeonBossEntry | undefined;
    if (this.copyType === BossCopyKind.animalBoss) entry = cfg?.animalBoss?.[at];
    else if (this.copyType === BossCopyKind.personalBoss) entry = cfg?.personalBoss?.[at];
    showAwardList(this.fui_awardList, entry?.awards ?? []);
    if (this.copyType === BossCopyKind.animalBoss && entry && this.fui_timeLab) {
      const need = Number(entry.destroyShieldlv ?? 0);
      const colour = animalEquipLevel() >= need ? ColorDefine.GREEN : ColorDefine.RED;
      this.fui_timeLab.text = LangManager.getLang("18_5", LangUtil.colored(need, colour));
    }
  }

  private onLeave(): void {
    if (this.record) Copy_20.s_10(this.record.id);
  }

  private onHelp(): void {
    Misc_139.s_118();
  }
}

/** The circle-copy panel (screen 80): the copy's name and time, and the leave button. */
export class V_CircleCopy extends screenOf(UI_CircleCopy, { id: ModuleID.V_CircleCopy }) {
  // The component lives in the circle window's package, loaded here when that window was never open.
  static preloadResList: string[] = ["ui_circle"];
  static moduleName = "V_CircleCopy";
  record: CopyPanelInfo | null = null;

  static create(): V_CircleCopy {
    return V_CircleCopy.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.bus(CircleEvent.CircleLevelChange, this.onCircle);
    shown.bus(CopyEvent.ExitCopy, this.onClose);
    shown.click(this.fui_exitBtn, this.onLeave);
  }

  hide(): void {
    this.removeFromParent();
  }

  updateData(data: unknown): void {
    const record = recordOf(data);
    if (!record) return;
    this.record = record;
    if (this.fui_copyName) this.fui_copyName.text = String(FuBenConfig.getFubenById(record.id)?.fbname ?? "");
    if (this.fui_timeLab) this.fui_timeLab.text = String(record.time);
  }

  /** A circle change draws nothing on this panel. */
  private onCircle(): void {}

  private onLeave(): void {
    if (this.record) Copy_20.s_10(this.record.id);
  }
}
