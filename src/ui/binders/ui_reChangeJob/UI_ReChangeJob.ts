/*
 * Types the job change window, with three job pictures and the confirm and close buttons, and
 * creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ReChangeJob" of the package "ui_reChangeJob". */
export class UI_ReChangeJob extends GComponent {
  static readonly URL = "ui://y6g06pd4x0000";
  static readonly PKG_NAME = "ui_reChangeJob";
  static readonly COM_NAME = "UI_ReChangeJob";
  /**
   * The keys are the button fields without their fui_ prefix, so renaming a field means renaming
   * its key.
   */
  static readonly SAMPLE_CAPTIONS = { sureBtn: "确定转职", closeBtn: "关闭" };

  declare fui_bg: UC_ImageLoader;
  /**
   * The three jobs are separate fields, not a list, so a fourth would need its own declaration.
   */
  declare fui_job1: UC_ImageLoader;
  declare fui_job2: UC_ImageLoader;
  declare fui_job3: UC_ImageLoader;
  declare fui_sureBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_ReChangeJob>(this: new () => T): T {
    return UIPackage.createObject(UI_ReChangeJob.PKG_NAME, UI_ReChangeJob.COM_NAME, this) as T;
  }
}
