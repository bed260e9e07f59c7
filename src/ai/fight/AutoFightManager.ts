import { SystemSetiingDefine } from "../../core/setting/SystemSetiingDefine";

/** Where auto-fight looks for targets. */
export enum AutoFightMode {
  Stay = 0,
  Range = 1,
  Map = 2,
}

/** The auto-fight switch and the area in which auto-fight looks for targets. */
export class AutoFightManager {
  private static _enable = false;
  private static _mode = AutoFightMode.Range;
  private static _range = 30;

  static get enable(): boolean {
    return AutoFightManager._enable;
  }
  static set enable(on: boolean) {
    AutoFightManager._enable = on;
  }

  static get mode(): AutoFightMode {
    return AutoFightManager._mode;
  }
  static set mode(value: AutoFightMode) {
    AutoFightManager._mode = value;
  }

  static get range(): number {
    return AutoFightManager._range;
  }
  static set range(value: number) {
    AutoFightManager._range = value;
  }

  /** The settings' auto-fight area: above 0 Range mode with that radius (at most 30), 0 Map mode. */
  static setFightArea(area: number): void {
    if (area > 0) {
      AutoFightManager.mode = AutoFightMode.Range;
      AutoFightManager.range = Math.min(area, SystemSetiingDefine.AutoFightMaxRange);
    } else {
      AutoFightManager.mode = AutoFightMode.Map;
    }
  }
}
