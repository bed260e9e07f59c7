import { ConfigHooks } from "../config/ConfigHooks";
import { ItemLinkConfig } from "../config/readers/ItemLinkConfig";
import { LevelConfig } from "../config/readers/LevelConfig";
import { CameraManager } from "../core/camera/CameraManager";
import { ListenerUtil } from "../core/frame/ListenerUtil";
import { SystemSettingManager } from "../core/setting/SystemSettingManager";
import { GameUtil } from "../core/utils/GameUtil";
import { MathUtil } from "../core/utils/MathUtil";
import { UIConfig } from "../gui/UIConfig";
import { SocketManager } from "../net/SocketManager";
import { LangManager } from "../resources/LangManager";
import { SoundManager } from "../resources/sound/SoundManager";
import { bindAll } from "./binders/BinderList";
import { UC_BubbleTips } from "./bubble/UC_BubbleTips";
import { ChatUtil } from "./ChatUtil";
import { ComponenetsFactory, ComponenetsFactoryID } from "./ComponenetsFactory";
import { HyperlinkUtil } from "./HyperlinkUtil";
import { ModuleData } from "./ModuleData";
import { ModuleDefine } from "./ModuleDefine";
import { ModuleManager } from "./ModuleManager";
import { registerUIModules } from "./module/registerUIModules";
import { MsgBoxManager } from "./msgbox/MsgBoxManager";
import { UC_MsgBox } from "./msgbox/UC_MsgBox";
import { RichTextUtil } from "./RichTextUtil";
import { RedDotManager } from "./reddot/RedDotManager";
import { registerWidgetModules } from "./registerWidgetModules";
import { UC_TalkBubble } from "./widgets/UC_TalkBubble";

function toModuleData(
  d: { data?: unknown; data2?: unknown; defaultPage?: number; childPage?: number } | null | undefined,
) {
  return d ? new ModuleData(d.data ?? null, d.data2 ?? null, d.defaultPage ?? 0, d.childPage ?? 0) : null;
}

/**
 * Plugs the screen framework into the layers below it: the gates of `GameUtil` read the level table,
 * the page tables and the language texts and tip through the fly tips; links format with the rich-text
 * translator; every binder is registered for its item's address before any screen or widget registers
 * its own class; the framework's own screens join the screen class table; the shared widgets, bubbles
 * and the default message box are filed; the connection's lost-connection box shows as a message box;
 * the sounds that package buttons name play through the sound manager.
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
  UIConfig.slots.plug({ buttonSoundPlayer: (url, volume) => void SoundManager.playButtonSound(url, volume) });
  HyperlinkUtil.plug({
    getLang: (key, ...args) => LangManager.getLang(key, ...args),
    translate: (text) => RichTextUtil.translate(text),
  });
  SystemSettingManager.hooks.plug({ updateRedDot: (id, page, on) => RedDotManager.update(id, page, on) });
  ConfigHooks.plug({ flyTip: (text) => ChatUtil.doFlyTipMsg(text) });
  GameUtil.plug({
    linksByItemId: (id) => ItemLinkConfig.getLinksByItemId(id) ?? null,
    linksByType: (type) => ItemLinkConfig.getLinksByType(type) ?? null,
    linksByCond: (cond) => ItemLinkConfig.getLinksByCond(cond as string | number) ?? null,
    linksByMdu: (screen, page) => ItemLinkConfig.getLinksByMdu(screen, page) ?? null,
  });
  MathUtil.slots.plug({ getLang: (key) => LangManager.getLang(key) });
  ListenerUtil.slots.plug({ getGameSize: () => [CameraManager.gameWidth, CameraManager.gameHeight] });
  SocketManager.slots.plug({
    showCloseBox: (key, buttons, onChoice) => {
      MsgBoxManager.show(LangManager.getLang(key), buttons, (index) => onChoice(index));
    },
  });
  registerUIModules();
  ComponenetsFactory.register(ComponenetsFactoryID.TalkBubble, UC_TalkBubble);
  ComponenetsFactory.register(ComponenetsFactoryID.TipsBubble, UC_BubbleTips);
  MsgBoxManager.register(MsgBoxManager.Default, UC_MsgBox);
  registerWidgetModules();
}
