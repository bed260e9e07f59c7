import { GUIEvent } from "../../../core/event/GUIEvent";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleDefine } from "../../../ui/ModuleDefine";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { whileShown } from "../../../ui/module/ScreenLife";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";

/** The tutorial's anchor of the guide book window. */
export const BULLY_SERVER_CHEAT_WIN = 3800;

/** The guide book window: its one page is the seven-tab book; the title follows the book's tab. */
export class V_BullyServerCheats extends UC_NavModuleWin {
  static override moduleName?: string = "V_BullyServerCheats";
  static override preloadResList: readonly string[] | null = ["ui_cheats"];

  override show(): void {
    const shown = whileShown(this);
    super.show();
    shown.guide(BULLY_SERVER_CHEAT_WIN, this);
    shown.bus(GUIEvent.BullyServerCheatsChangeTitle, this.onChangeTitle);
  }

  override hide(): void {
    super.hide();
  }

  /** The window's page; a child page given is the book's tab to select. */
  override updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    if (data.childPage !== undefined && data.childPage !== null)
      ModuleManager.addModuleAttachDataByKey(ModuleID.V_Cheats, new ModuleData(null, null, Number(data.childPage)));
    this.selectPageAt(data.defaultPage || 0);
  }

  /** The title of the book's tab: its page caption; a tab without one keeps the title shown. */
  private onChangeTitle(index: number): void {
    const captions = ModuleDefine.getBindPageModulesStr(ModuleID.V_BullyServerCheats);
    if (captions && index < captions.length) this.setTitle(index);
  }
}
