import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { M_NPC } from "./M_NPC";

/** Plugs the NPC dialogs into the scene protocol. */
export function installNpc(): void {
  SceneFeatureHooks.plug({ showNpcTalk: (...talk) => M_NPC.showTalk(...talk) });
}
