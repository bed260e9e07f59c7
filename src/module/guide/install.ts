import type { GObject } from "../../gui/GObject";
import { UIEffectManager } from "../../ui/drag/UIEffectManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { GuideManager } from "./GuideManager";

/** Registers the message boxes' buttons for tutorial steps; the open effects find the tutorial's entrances. */
export function installGuide(): void {
  MsgBoxManager.guide.plug({
    bind: (id, obj) => GuideManager.bindGuideUI(id, obj),
    unbind: (id) => GuideManager.unbindGuideUI(id),
  });
  UIEffectManager.slots.plug({ getGuideUI: (id) => GuideManager.getGuideUI(Number(id)) as GObject | null });
}
