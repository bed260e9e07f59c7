import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { Default_0 } from "../../world/protocol/Default_0";
import { M_NPC } from "./M_NPC";

/** NPC talk's services to the links: function links of an NPC dialog call the NPC in talk. */
export function installNpc(): void {
  HyperlinkUtil.plug({
    npcTalkId: () => M_NPC.talkNpcId,
    npcEntityId: () => M_NPC.talkRecog,
    sendNpcFunction: (entityId, text) => Default_0.s_5(entityId, text),
  });
}
