import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Other_26 } from "./Other_26";

/** The changed settings words go to the server through message 30 of system 26. */
export function installOther(): void {
  SystemSettingManager.hooks.plug({ send: (entries) => Other_26.s_30(entries) });
}
