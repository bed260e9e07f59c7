import { OccupySceneConfig } from "../../config/readers/OccupySceneConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import type { StdAward } from "../../config/StdAward";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { UI_TextBtn } from "../../ui/binders/ui_common/UI_TextBtn";
import { UI_OccupyScene } from "../../ui/binders/ui_occupyScene/UI_OccupyScene";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { UIGuideID } from "../../ui/UIGuideID";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { M_Chat } from "../chat/M_Chat";

/** A capture-scene row as the test page reads it. */
interface CaptureRow {
  sceneId: number;
  captureType?: number;
  captureInterval?: number;
  isDeadRsfresh?: boolean | number;
  awards?: StdAward[];
}

/** The rules text of a capture scene: its kind, interval and respawn rule, then its scene id. */
export function captureDesc(row: CaptureRow): string {
  const kind = LangManager.getLang(`261_${100 + (Number(row.captureType) || 0)}`);
  const respawn = LangManager.getLang(`261_${200 + (row.isDeadRsfresh ? 1 : 0)}`);
  return `${LangManager.getLang("261_0", kind, Number(row.captureInterval) || 0, respawn)}\n场景id：${row.sceneId}`;
}

/**
 * The capture-scene test page: the guild scenes, then the person scenes; the selected scene's holder
 * awards and rules, and a go button that sends the chat command "@move" with its scene id.
 */
export class UC_OccupyScene extends UI_OccupyScene {
  rows: CaptureRow[] = [];
  selected = -1;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => {
      this.fui_captureAward?.removeChildrenToPool();
      this.selected = -1;
    });
    // The table reader gives untyped rows; this type names the columns read here.
    this.rows = [...OccupySceneConfig.guideScenes, ...OccupySceneConfig.personScenes] as unknown as CaptureRow[];
    const list = this.fui_sceneList;
    if (list) {
      list.removeChildren(0, -1, true);
      for (const row of this.rows) {
        const btn = list.addChild(UI_TextBtn.createInstance());
        btn.mode = "radio";
        btn.title = SceneConfig.getSceneById(Number(row.sceneId))?.scenename ?? "未配置场景";
      }
      s.on(list, Events.CLICK_ITEM, this.onClickItem);
    }
    s.click(this.fui_goBtn, this.onGo);
    this.select(0);
  }

  private onClickItem(item: GObject): void {
    this.select(this.fui_sceneList.getChildIndex(item));
  }

  select(i: number): void {
    const row = this.rows[i];
    if (!row) return;
    this.selected = i;
    const list = this.fui_sceneList;
    if (list) list.selectedIndex = i;
    const awards = this.fui_captureAward;
    if (awards) {
      awards.defaultClass = UC_AwardCell;
      awards.removeChildrenToPool();
      for (const a of row.awards ?? []) (awards.addItemFromPool() as UC_AwardCell | null)?.setItemData(a);
    }
    if (this.fui_desc) this.fui_desc.text = captureDesc(row);
  }

  onGo(): void {
    const row = this.rows[this.selected];
    if (row) M_Chat.sendMessage(`@move ${row.sceneId}`);
  }
}

/** The capture-scene test window (screen 261): its one page, no tab bar. */
export class V_OccupyScene extends UC_NavModuleWin {
  static override moduleName?: string = "V_OccupyScene";
  static override preloadResList: readonly string[] | null = ["ui_occupyScene"];

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    return [UC_OccupyScene];
  }

  /** The entrance button the closing effect shrinks the window towards. */
  override getEntranceGuideId(): unknown {
    return UIGuideID.Pet_Nav_Btn;
  }
}
