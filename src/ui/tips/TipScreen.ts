import type { GComponent } from "../../gui/GComponent";
import { ModuleData } from "../ModuleData";
import { LayerID, ViewManager } from "../ViewManager";

/** The data and extra data of a screen's opening data. */
export function tipData(data: unknown): { data: unknown; data2: unknown } {
  return data instanceof ModuleData ? { data: data.data, data2: data.data2 } : { data, data2: null };
}

/** Puts a tip screen on the TIPS layer. */
export function showOnTipsLayer(view: GComponent): void {
  ViewManager.addToLayer(LayerID.TIPS, view);
}
