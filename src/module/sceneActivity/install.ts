import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { M_DragonArea } from "./M_DragonArea";

/** Window links to the dragon area's window open only while the area is open. */
export function installSceneActivity(): void {
  HyperlinkUtil.actions.plug({ isDragonAreaOpen: () => M_DragonArea.isOpen });
}
