import { LevelConfig } from "../config/readers/LevelConfig";
import { GameUtil } from "../core/utils/GameUtil";
import { LangManager } from "../resources/LangManager";
import { bindAll } from "./binders/BinderList";
import { ChatUtil } from "./ChatUtil";
import { HyperlinkUtil } from "./HyperlinkUtil";
import { ModuleData } from "./ModuleData";
import { ModuleDefine } from "./ModuleDefine";
import { ModuleManager } from "./ModuleManager";
import { registerUIModules } from "./module/registerUIModules";
import { RichTextUtil } from "./RichTextUtil";

function toModuleData(
  d: { data?: unknown; data2?: unknown; defaultPage?: number; childPage?: number } | null | undefined,
) {
  return d ? new ModuleData(d.data ?? null, d.data2 ?? null, d.defaultPage ?? 0, d.childPage ?? 0) : null;
}

/**
 * Plugs the screen framework into the layers below it: the gates of `GameUtil` read the level table,
 * the page tables and the language texts and tip through the fly tips; links format with the rich-text
 * translator; the framework's own screens join the screen class table; every binder is registered for
 * its item's address before any screen or widget registers its own class.
 */
export function installUIServices(): void {
  bindAll();
  GameUtil.plug({
    levelRow: (id) => LevelConfig.getLevelCfgById(id) ?? null,
    levelRowId: (screen, page) => LevelConfig.getLevelCfgByModuleId(screen, page),
    bindPages: (id) => ModuleDefine.getBindPageModules(id),
    getLang: (key, ...args) => LangManager.getLang(key, ...args),
    flyTip: (text) => ChatUtil.doFlyTipMsg(text),
    showModule: (id, data) => ModuleManager.show(id, toModuleData(data)),
    hideModule: (id) => ModuleManager.hide(id),
    addModuleAttachData: (id, data) => ModuleManager.addModuleAttachDataByKey(id, toModuleData(data)),
    handleLink: (link) => HyperlinkUtil.handleLink(link),
  });
  HyperlinkUtil.plug({ getLang: (key, ...args) => LangManager.getLang(key, ...args) });
  HyperlinkUtil.translate = (text) => RichTextUtil.translate(text);
  registerUIModules();
}
