import { MonsterAttributes } from "../../world/attributes/MonsterAttributes";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { WorldHooks } from "../../world/WorldHooks";
import { M_Boss } from "./M_Boss";
import { M_GuDaiBoss } from "./M_GuDaiBoss";

/** Plugs the boss owners and the ancient-battlefield banner into the monsters and the scene protocol. */
export function installBoss(): void {
  MonsterAttributes.slots.plug({ bossOwnerHandler: (recog, name) => M_Boss.redigsterOwner(recog, name) });
  WorldHooks.plug({
    guDaiBossHandle: () => M_GuDaiBoss.curHandle,
    unregisterBossOwner: (recog) => M_Boss.unregisterOwner(recog),
  });
  SceneFeatureHooks.plug({ guDaiBossBanner: (body) => M_GuDaiBoss.updateData(body) });
}
