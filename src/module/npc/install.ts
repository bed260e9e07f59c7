import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { Default_0 } from "../../world/protocol/Default_0";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { M_NPC } from "./M_NPC";

/** Plugs the NPC dialogs into the scene protocol; function links of an NPC dialog call the NPC in talk. */
export function installNpc(): void {
  SceneFeatureHooks.plug({ showNpcTalk: (...talk) => M_NPC.showTalk(...talk) });
  HyperlinkUtil.plug({
    npcTalkId: () => M_NPC.talkNpcId,
    npcEntityId: () => M_NPC.talkRecog,
    sendNpcFunction: (entityId, text) => Default_0.s_5(entityId, text),
  });
}
