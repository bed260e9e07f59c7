import { installActivity } from "../../src/module/activity/install";
import { installBoss } from "../../src/module/boss/install";
import { installCrossServer } from "../../src/module/crossServer/install";
import { installItem } from "../../src/module/item/install";
import { installMisc } from "../../src/module/misc/install";
import { installNpc } from "../../src/module/npc/install";
import { installPet } from "../../src/module/pet/install";
import { installRank } from "../../src/module/rank/install";
import { installWorldLayer } from "../../src/world/install";

/** The installs that plug the feature models into the world and its scene protocol, as the start-up runs them. */
export function installWorldFeatures(): void {
  installWorldLayer();
  installItem();
  installCrossServer();
  installActivity();
  installBoss();
  installMisc();
  installNpc();
  installPet();
  installRank();
}
