/** Every sandbox feature, in the order their enter-world messages go out. One line a feature. */
import { activation } from "./activation";
import { activityFeature } from "./activity";
import { auction } from "./auction";
import { bag } from "./bag";
import { braveRush } from "./braveRush";
import { campBattle } from "./campBattle";
import { chat } from "./chat";
import { combat } from "./combat";
import { crossServer } from "./crossServer";
import { debug } from "./debug";
import { entryRequests } from "./entryRequests";
import { equip } from "./equip";
import { expPool } from "./expPool";
import { feast } from "./feast";
import { forge } from "./forge";
import { forgeCrafts } from "./forgeCrafts";
import { godTree } from "./godTree";
import { goldWeek } from "./goldWeek";
import { growth } from "./growth";
import { guild } from "./guild";
import { hud } from "./hud";
import { mail } from "./mail";
import { mergeServer } from "./mergeServer";
import { misc } from "./misc";
import { offers } from "./offers";
import { openServer } from "./openServer";
import { paradise } from "./paradise";
import { pay } from "./pay";
import { players } from "./players";
import { quest } from "./quest";
import { rank } from "./rank";
import { recycle } from "./recycle";
import { ride } from "./ride";
import { role } from "./role";
import type { SandboxFeature } from "./SandboxFeature";
import { sceneActivity } from "./sceneActivity";
import { shop } from "./shop";
import { siege } from "./siege";
import { spiritStone } from "./spiritStone";
import { sponsor } from "./sponsor";
import { summit } from "./summit";
import { team } from "./team";
import { tianJuan } from "./tianJuan";
import { treasure } from "./treasure";
import { wantedBoss } from "./wantedBoss";
import { welfare } from "./welfare";
import { welfare2 } from "./welfare2";

/**
 * The order matters for features that share state on entering. Growth and goldWeek both push a
 * stack into the bag's item list if theirs is missing, and growth sends its stack's position as
 * the list length less one. With goldWeek moved ahead of growth, a new session's scrolls would
 * land one position later. Requests between features don't depend on the order: goldWeek stores
 * its prizes through a function imported from treasure, though treasure stands further down. An
 * import alone does not put a feature in the list; it needs its entry here as well.
 */
export const SANDBOX_FEATURES: readonly SandboxFeature[] = [
  activityFeature,
  openServer,
  misc,
  hud,
  combat,
  chat,
  quest,
  equip,
  bag,
  forge,
  team,
  shop,
  role,
  debug,
  players,
  guild,
  crossServer,
  ride,
  growth,
  expPool,
  spiritStone,
  mail,
  auction,
  goldWeek,
  summit,
  godTree,
  feast,
  paradise,
  mergeServer,
  welfare,
  welfare2,
  treasure,
  offers,
  activation,
  braveRush,
  sceneActivity,
  campBattle,
  sponsor,
  pay,
  entryRequests,
  rank,
  forgeCrafts,
  wantedBoss,
  siege,
  tianJuan,
  recycle,
];
