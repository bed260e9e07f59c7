/*
 * Gathers the install functions of the client's modules into one ordered table and runs them from
 * it. The tables hold references, not calls, so loading them installs nothing until
 * `installFeatures` walks the list. An import alone has no effect at start-up: a module also needs
 * its row, and the row's place decides when it runs. The debug rows are spread in at the end while
 * `FEATURES` is being built, so `DEBUG_FEATURES` must stay declared above it. The name in a row is
 * the key by which a caller marks an install as already run, so renaming one means changing those
 * callers too.
 */
import { DEBUG_BUILD } from "../core/GameConfig";
import { installAbnormalFire } from "../module/abnormalFire/install";
import { installActivation } from "../module/activation/install";
import { installActivity } from "../module/activity/install";
import { installOpenServer } from "../module/activity/openServer/install";
import { installAncientGodEquip } from "../module/ancientGodEquip/install";
import { installAncientSpirit } from "../module/ancientSpirit/install";
import { installAuction } from "../module/auction/install";
import { installAutoPlay } from "../module/autoplay/install";
import { installBag } from "../module/bag/install";
import { installBoss } from "../module/boss/install";
import { installBraveRush } from "../module/braveRush/install";
import { installChat } from "../module/chat/install";
import { installCircle } from "../module/circle/install";
import { installCollectionBook } from "../module/collectionBook/install";
import { installCopy } from "../module/copy/install";
import { installCrossActivity } from "../module/crossActivity/install";
import { installCrossPvp } from "../module/crossPvp/install";
import { installCrossServer } from "../module/crossServer/install";
import { installDebug } from "../module/debug/install";
import { installOccupySceneTest } from "../module/debug/occupySceneTest";
import { installDirectBuy } from "../module/directBuy/install";
import { installEquip } from "../module/equip/install";
import { installExpBall } from "../module/expBall/install";
import { installFashion } from "../module/fashion/install";
import { installFeast } from "../module/feast/install";
import { installFlyTips } from "../module/flytips/install";
import { installForge } from "../module/forge/install";
import { installFormation } from "../module/formation/install";
import { installGodStove } from "../module/godStove/install";
import { installGodTree } from "../module/godTree/install";
import { installGoldWeek } from "../module/goldWeek/install";
import { installGrowthTarget } from "../module/growthTarget/install";
import { installGuide } from "../module/guide/install";
import { installGuild } from "../module/guild/install";
import { installHero } from "../module/hero/install";
import { installItem } from "../module/item/install";
import { installItemGetway } from "../module/itemGetway/install";
import { installJobChange } from "../module/jobChange/install";
import { installJobUpgrade } from "../module/jobUpgrade/install";
import { installKillingGod } from "../module/killingGod/install";
import { installLogin } from "../module/login/install";
import { installEnterGame } from "../module/login/installEnterGame";
import { installMagicWeapon } from "../module/magicWeapon/install";
import { installMail } from "../module/mail/install";
import { installMain } from "../module/main/install";
import { installOverlays } from "../module/main/overlay/install";
import { installRoleInfo } from "../module/main/roleinfo/install";
import { installMainPlayer } from "../module/mainplayer/install";
import { installMedal } from "../module/medal/install";
import { installMember } from "../module/member/install";
import { installMergeServer } from "../module/mergeServer/install";
import { installMisc } from "../module/misc/install";
import { installNpc } from "../module/npc/install";
import { installOrderFlag } from "../module/orderFlag/install";
import { installOther } from "../module/other/install";
import { installParadise } from "../module/paradise/install";
import { installPet } from "../module/pet/install";
import { installPickup } from "../module/pickup/install";
import { installPk1v1 } from "../module/pk1v1/install";
import { installQuest } from "../module/quest/install";
import { installRank } from "../module/rank/install";
import { installRecharge } from "../module/recharge/install";
import { installRecoverHp } from "../module/recoverHp/install";
import { installRecycle } from "../module/recycle/install";
import { installRefineBody } from "../module/refineBody/install";
import { installReincarnation } from "../module/reincarnation/install";
import { installRide } from "../module/ride/install";
import { installRole } from "../module/role/install";
import { installSasang } from "../module/sasang/install";
import { installSceneActivity } from "../module/sceneActivity/install";
import { installSetting } from "../module/setting/install";
import { installShop } from "../module/shop/install";
import { installSkillFly } from "../module/skillFly/install";
import { installSocial } from "../module/social/install";
import { installSoulBoundary } from "../module/soulBoundary/install";
import { installSoulWeapon } from "../module/soulWeapon/install";
import { installSpiritStone } from "../module/spiritStone/install";
import { installSpiritualJewel } from "../module/spiritualJewel/install";
import { installSponsor } from "../module/sponsor/install";
import { installSummit } from "../module/summit/install";
import { installSummoning } from "../module/summoning/install";
import { installTactics } from "../module/tactics/install";
import { installTeam } from "../module/team/install";
import { installTianJuan } from "../module/tianJuan/install";
import { installTimeActivity } from "../module/timeActivity/install";
import { installTrade } from "../module/trade/install";
import { installTreasure } from "../module/treasure/install";
import { installTutorial } from "../module/tutorial/install";
import { installVip } from "../module/vip/install";
import { installVyr } from "../module/vyr/install";
import { installWarehouse } from "../module/warehouse/install";
import { installWelfare } from "../module/welfare/install";
import { installWing } from "../module/wing/install";
import { installWorldMap } from "../module/worldMap/install";
import { installWorldToken } from "../module/worldToken/install";
import { installUIServices } from "../ui/installUIServices";
import { installWorldLayer } from "../world/install";

/** The installs of the debug build only: the release build carries none of their code. */
export const DEBUG_FEATURES: readonly (readonly [name: string, install: () => void])[] = [
  ["debug", installDebug],
  ["occupySceneTest", installOccupySceneTest],
];

/**
 * Every install of the client, in the order the start-up runs them: first the screen framework and
 * the world plug themselves into the layers below, then each feature files its screens and fills
 * the slots it owns. A feature that is built adds its line here.
 */
export const FEATURES: readonly (readonly [name: string, install: () => void])[] = [
  ["ui", installUIServices],
  ["world", installWorldLayer],
  ["login", installLogin],
  ["enterGame", installEnterGame],
  ["worldMap", installWorldMap],
  ["item", installItem],
  ["bag", installBag],
  ["warehouse", installWarehouse],
  ["trade", installTrade],
  ["recycle", installRecycle],
  ["itemGetway", installItemGetway],
  ["equip", installEquip],
  ["forge", installForge],
  ["mainplayer", installMainPlayer],
  ["pickup", installPickup],
  ["setting", installSetting],
  ["other", installOther],
  ["crossServer", installCrossServer],
  ["crossActivity", installCrossActivity],
  ["pk1v1", installPk1v1],
  ["crossPvp", installCrossPvp],
  ["sceneActivity", installSceneActivity],
  ["activity", installActivity],
  ["goldWeek", installGoldWeek],
  ["summit", installSummit],
  ["godTree", installGodTree],
  ["feast", installFeast],
  ["paradise", installParadise],
  ["mergeServer", installMergeServer],
  ["openServer", installOpenServer],
  ["boss", installBoss],
  ["guild", installGuild],
  ["vyr", installVyr],
  ["braveRush", installBraveRush],
  ["guide", installGuide],
  ["misc", installMisc],
  ["npc", installNpc],
  ["pet", installPet],
  ["hero", installHero],
  ["godStove", installGodStove],
  ["role", installRole],
  ["ride", installRide],
  ["fashion", installFashion],
  ["formation", installFormation],
  ["wing", installWing],
  ["quest", installQuest],
  ["rank", installRank],
  ["timeActivity", installTimeActivity],
  ["growthTarget", installGrowthTarget],
  ["chat", installChat],
  ["team", installTeam],
  ["mail", installMail],
  ["social", installSocial],
  ["summoning", installSummoning],
  ["tutorial", installTutorial],
  ["main", installMain],
  ["roleInfo", installRoleInfo],
  ["overlays", installOverlays],
  ["flytips", installFlyTips],
  ["autoplay", installAutoPlay],
  ["shop", installShop],
  ["auction", installAuction],
  ["treasure", installTreasure],
  ["directBuy", installDirectBuy],
  ["vip", installVip],
  ["copy", installCopy],
  ["recharge", installRecharge],
  ["activation", installActivation],
  ["circle", installCircle],
  ["jobUpgrade", installJobUpgrade],
  ["member", installMember],
  ["medal", installMedal],
  ["collectionBook", installCollectionBook],
  ["tactics", installTactics],
  ["recoverHp", installRecoverHp],
  ["skillFly", installSkillFly],
  ["reincarnation", installReincarnation],
  ["expBall", installExpBall],
  ["jobChange", installJobChange],
  ["killingGod", installKillingGod],
  ["orderFlag", installOrderFlag],
  ["spiritualJewel", installSpiritualJewel],
  ["abnormalFire", installAbnormalFire],
  ["spiritStone", installSpiritStone],
  ["soulBoundary", installSoulBoundary],
  ["magicWeapon", installMagicWeapon],
  ["refineBody", installRefineBody],
  ["ancientSpirit", installAncientSpirit],
  ["tianJuan", installTianJuan],
  ["soulWeapon", installSoulWeapon],
  ["sasang", installSasang],
  ["ancientGodEquip", installAncientGodEquip],
  ["worldToken", installWorldToken],
  ["welfare", installWelfare],
  ["sponsor", installSponsor],
  ...(DEBUG_BUILD ? DEBUG_FEATURES : []),
];

/**
 * Runs every install in order, but those named in `done` (the start-up has run them already). An
 * install must run once only: a second run would plug its list slots twice, as they extend.
 */
export function installFeatures(done: readonly string[] = []): void {
  // With `done` left out, the whole table runs; with `["ui", "world"]`, the first install to run
  // is "login" and the rest keep their order. Names are compared exactly, and one that matches no
  // row is ignored without notice, so a misspelt entry lets its install run a second time. Nothing
  // here records what has run: a repeated call with the same `done` repeats the same installs. An
  // install that throws ends the loop, and the rows after it are not run.
  for (const [name, install] of FEATURES) if (!done.includes(name)) install();
}
