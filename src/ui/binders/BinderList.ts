import { UIObjectFactory } from "../../gui/UIObjectFactory";
import type { BinderClass } from "./BinderClass";
import { m_ui_loginBinder } from "./m_ui_login/m_ui_loginBinder";
import { m_ui_mainBinder } from "./m_ui_main/m_ui_mainBinder";
import { m_ui_mainMenuBinder } from "./m_ui_mainMenu/m_ui_mainMenuBinder";
import { ui_attrTypeTipsBinder } from "./ui_attrTypeTips/ui_attrTypeTipsBinder";
import { ui_commonBinder } from "./ui_common/ui_commonBinder";
import { ui_createRoleBinder } from "./ui_createRole/ui_createRoleBinder";
import { ui_mainBinder } from "./ui_main/ui_mainBinder";
import { ui_roleBinder } from "./ui_role/ui_roleBinder";
import { ui_startBinder } from "./ui_start/ui_startBinder";
import { ui_tipsBinder } from "./ui_tips/ui_tipsBinder";

/** The binders of one package: the classes, or the import of the package's own chunk that gives them. */
export type BinderEntry = readonly BinderClass[] | (() => Promise<readonly BinderClass[]>);

/**
 * Every binder class of the client by the name of its package: the one list the start-up registers.
 * The packages of the start-up, the login and the HUD have their classes here; every other package's
 * binders are in a chunk of their own, imported when the package is first loaded.
 */
export const BINDER_LIST: Readonly<Record<string, BinderEntry>> = {
  m_ui_login: m_ui_loginBinder,
  m_ui_main: m_ui_mainBinder,
  m_ui_mainMenu: m_ui_mainMenuBinder,
  ui_CrossServerLoading: () =>
    import("./ui_CrossServerLoading/ui_CrossServerLoadingBinder").then((m) => m.ui_CrossServerLoadingBinder),
  ui_DemonAltar: () => import("./ui_DemonAltar/ui_DemonAltarBinder").then((m) => m.ui_DemonAltarBinder),
  ui_abnormalFire: () => import("./ui_abnormalFire/ui_abnormalFireBinder").then((m) => m.ui_abnormalFireBinder),
  ui_activation: () => import("./ui_activation/ui_activationBinder").then((m) => m.ui_activationBinder),
  ui_activity: () => import("./ui_activity/ui_activityBinder").then((m) => m.ui_activityBinder),
  ui_activityGift: () => import("./ui_activityGift/ui_activityGiftBinder").then((m) => m.ui_activityGiftBinder),
  ui_alchemist: () => import("./ui_alchemist/ui_alchemistBinder").then((m) => m.ui_alchemistBinder),
  ui_allServerFeast: () => import("./ui_allServerFeast/ui_allServerFeastBinder").then((m) => m.ui_allServerFeastBinder),
  ui_ancientGodEquip: () =>
    import("./ui_ancientGodEquip/ui_ancientGodEquipBinder").then((m) => m.ui_ancientGodEquipBinder),
  ui_ancientGodEquipGift: () =>
    import("./ui_ancientGodEquipGift/ui_ancientGodEquipGiftBinder").then((m) => m.ui_ancientGodEquipGiftBinder),
  ui_ancientSpirit: () => import("./ui_ancientSpirit/ui_ancientSpiritBinder").then((m) => m.ui_ancientSpiritBinder),
  ui_attackHuman: () => import("./ui_attackHuman/ui_attackHumanBinder").then((m) => m.ui_attackHumanBinder),
  ui_attrShowMain: () => import("./ui_attrShowMain/ui_attrShowMainBinder").then((m) => m.ui_attrShowMainBinder),
  ui_attrTypeTips: ui_attrTypeTipsBinder,
  ui_auction: () => import("./ui_auction/ui_auctionBinder").then((m) => m.ui_auctionBinder),
  ui_auction_copy: () => import("./ui_auction_copy/ui_auction_copyBinder").then((m) => m.ui_auction_copyBinder),
  ui_aution_push: () => import("./ui_aution_push/ui_aution_pushBinder").then((m) => m.ui_aution_pushBinder),
  ui_awake: () => import("./ui_awake/ui_awakeBinder").then((m) => m.ui_awakeBinder),
  ui_awardShowTips: () => import("./ui_awardShowTips/ui_awardShowTipsBinder").then((m) => m.ui_awardShowTipsBinder),
  ui_backRelive: () => import("./ui_backRelive/ui_backReliveBinder").then((m) => m.ui_backReliveBinder),
  ui_bag: () => import("./ui_bag/ui_bagBinder").then((m) => m.ui_bagBinder),
  ui_battle1v1: () => import("./ui_battle1v1/ui_battle1v1Binder").then((m) => m.ui_battle1v1Binder),
  ui_boss: () => import("./ui_boss/ui_bossBinder").then((m) => m.ui_bossBinder),
  ui_bossReward: () => import("./ui_bossReward/ui_bossRewardBinder").then((m) => m.ui_bossRewardBinder),
  ui_braveRush: () => import("./ui_braveRush/ui_braveRushBinder").then((m) => m.ui_braveRushBinder),
  ui_bubPointBattle: () => import("./ui_bubPointBattle/ui_bubPointBattleBinder").then((m) => m.ui_bubPointBattleBinder),
  ui_buffNpc: () => import("./ui_buffNpc/ui_buffNpcBinder").then((m) => m.ui_buffNpcBinder),
  ui_business: () => import("./ui_business/ui_businessBinder").then((m) => m.ui_businessBinder),
  ui_cheats: () => import("./ui_cheats/ui_cheatsBinder").then((m) => m.ui_cheatsBinder),
  ui_checkOther: () => import("./ui_checkOther/ui_checkOtherBinder").then((m) => m.ui_checkOtherBinder),
  ui_circle: () => import("./ui_circle/ui_circleBinder").then((m) => m.ui_circleBinder),
  ui_collect: () => import("./ui_collect/ui_collectBinder").then((m) => m.ui_collectBinder),
  ui_collectionBook: () => import("./ui_collectionBook/ui_collectionBookBinder").then((m) => m.ui_collectionBookBinder),
  ui_combineEquip: () => import("./ui_combineEquip/ui_combineEquipBinder").then((m) => m.ui_combineEquipBinder),
  ui_common: ui_commonBinder,
  ui_copy: () => import("./ui_copy/ui_copyBinder").then((m) => m.ui_copyBinder),
  ui_copyRightPanel: () => import("./ui_copyRightPanel/ui_copyRightPanelBinder").then((m) => m.ui_copyRightPanelBinder),
  ui_corpseKingCopy: () => import("./ui_corpseKingCopy/ui_corpseKingCopyBinder").then((m) => m.ui_corpseKingCopyBinder),
  ui_createRole: ui_createRoleBinder,
  ui_crossAttackCity: () =>
    import("./ui_crossAttackCity/ui_crossAttackCityBinder").then((m) => m.ui_crossAttackCityBinder),
  ui_crossDragonVilla: () =>
    import("./ui_crossDragonVilla/ui_crossDragonVillaBinder").then((m) => m.ui_crossDragonVillaBinder),
  ui_crossServer: () => import("./ui_crossServer/ui_crossServerBinder").then((m) => m.ui_crossServerBinder),
  ui_crossServerShop: () =>
    import("./ui_crossServerShop/ui_crossServerShopBinder").then((m) => m.ui_crossServerShopBinder),
  ui_crossServerTotem: () =>
    import("./ui_crossServerTotem/ui_crossServerTotemBinder").then((m) => m.ui_crossServerTotemBinder),
  ui_cumuRecharge: () => import("./ui_cumuRecharge/ui_cumuRechargeBinder").then((m) => m.ui_cumuRechargeBinder),
  ui_dailyBoss: () => import("./ui_dailyBoss/ui_dailyBossBinder").then((m) => m.ui_dailyBossBinder),
  ui_dailyRecharge: () => import("./ui_dailyRecharge/ui_dailyRechargeBinder").then((m) => m.ui_dailyRechargeBinder),
  ui_dailyRechargeAct: () =>
    import("./ui_dailyRechargeAct/ui_dailyRechargeActBinder").then((m) => m.ui_dailyRechargeActBinder),
  ui_debug: () => import("./ui_debug/ui_debugBinder").then((m) => m.ui_debugBinder),
  ui_demonTower: () => import("./ui_demonTower/ui_demonTowerBinder").then((m) => m.ui_demonTowerBinder),
  ui_devourEquip: () => import("./ui_devourEquip/ui_devourEquipBinder").then((m) => m.ui_devourEquipBinder),
  ui_diamondsVIP: () => import("./ui_diamondsVIP/ui_diamondsVIPBinder").then((m) => m.ui_diamondsVIPBinder),
  ui_directGift: () => import("./ui_directGift/ui_directGiftBinder").then((m) => m.ui_directGiftBinder),
  ui_divineForging: () => import("./ui_divineForging/ui_divineForgingBinder").then((m) => m.ui_divineForgingBinder),
  ui_dragonArea: () => import("./ui_dragonArea/ui_dragonAreaBinder").then((m) => m.ui_dragonAreaBinder),
  ui_dragonBlessing: () => import("./ui_dragonBlessing/ui_dragonBlessingBinder").then((m) => m.ui_dragonBlessingBinder),
  ui_equipAwakening: () => import("./ui_equipAwakening/ui_equipAwakeningBinder").then((m) => m.ui_equipAwakeningBinder),
  ui_equipFlyUp: () => import("./ui_equipFlyUp/ui_equipFlyUpBinder").then((m) => m.ui_equipFlyUpBinder),
  ui_equipFun: () => import("./ui_equipFun/ui_equipFunBinder").then((m) => m.ui_equipFunBinder),
  ui_equipFuse: () => import("./ui_equipFuse/ui_equipFuseBinder").then((m) => m.ui_equipFuseBinder),
  ui_equipQualityFuse: () =>
    import("./ui_equipQualityFuse/ui_equipQualityFuseBinder").then((m) => m.ui_equipQualityFuseBinder),
  ui_equipStrong: () => import("./ui_equipStrong/ui_equipStrongBinder").then((m) => m.ui_equipStrongBinder),
  ui_equipUp: () => import("./ui_equipUp/ui_equipUpBinder").then((m) => m.ui_equipUpBinder),
  ui_equipUpSelect: () => import("./ui_equipUpSelect/ui_equipUpSelectBinder").then((m) => m.ui_equipUpSelectBinder),
  ui_escort: () => import("./ui_escort/ui_escortBinder").then((m) => m.ui_escortBinder),
  ui_exerciseRoom: () => import("./ui_exerciseRoom/ui_exerciseRoomBinder").then((m) => m.ui_exerciseRoomBinder),
  ui_expBall: () => import("./ui_expBall/ui_expBallBinder").then((m) => m.ui_expBallBinder),
  ui_exquisite: () => import("./ui_exquisite/ui_exquisiteBinder").then((m) => m.ui_exquisiteBinder),
  ui_faQiDirectBuy: () => import("./ui_faQiDirectBuy/ui_faQiDirectBuyBinder").then((m) => m.ui_faQiDirectBuyBinder),
  ui_faQiDirectGift: () => import("./ui_faQiDirectGift/ui_faQiDirectGiftBinder").then((m) => m.ui_faQiDirectGiftBinder),
  ui_fashion: () => import("./ui_fashion/ui_fashionBinder").then((m) => m.ui_fashionBinder),
  ui_fightNumTips: () => import("./ui_fightNumTips/ui_fightNumTipsBinder").then((m) => m.ui_fightNumTipsBinder),
  ui_forge: () => import("./ui_forge/ui_forgeBinder").then((m) => m.ui_forgeBinder),
  ui_formation: () => import("./ui_formation/ui_formationBinder").then((m) => m.ui_formationBinder),
  ui_freeVip: () => import("./ui_freeVip/ui_freeVipBinder").then((m) => m.ui_freeVipBinder),
  ui_friend: () => import("./ui_friend/ui_friendBinder").then((m) => m.ui_friendBinder),
  ui_friendShip: () => import("./ui_friendShip/ui_friendShipBinder").then((m) => m.ui_friendShipBinder),
  ui_fuben: () => import("./ui_fuben/ui_fubenBinder").then((m) => m.ui_fubenBinder),
  ui_gameBox: () => import("./ui_gameBox/ui_gameBoxBinder").then((m) => m.ui_gameBoxBinder),
  ui_giftSelect: () => import("./ui_giftSelect/ui_giftSelectBinder").then((m) => m.ui_giftSelectBinder),
  ui_globalActivity: () => import("./ui_globalActivity/ui_globalActivityBinder").then((m) => m.ui_globalActivityBinder),
  ui_godCompose: () => import("./ui_godCompose/ui_godComposeBinder").then((m) => m.ui_godComposeBinder),
  ui_godPurgatory: () => import("./ui_godPurgatory/ui_godPurgatoryBinder").then((m) => m.ui_godPurgatoryBinder),
  ui_godSkillBuy: () => import("./ui_godSkillBuy/ui_godSkillBuyBinder").then((m) => m.ui_godSkillBuyBinder),
  ui_godStove: () => import("./ui_godStove/ui_godStoveBinder").then((m) => m.ui_godStoveBinder),
  ui_godStrength: () => import("./ui_godStrength/ui_godStrengthBinder").then((m) => m.ui_godStrengthBinder),
  ui_godTree: () => import("./ui_godTree/ui_godTreeBinder").then((m) => m.ui_godTreeBinder),
  ui_godWeaponRoad: () => import("./ui_godWeaponRoad/ui_godWeaponRoadBinder").then((m) => m.ui_godWeaponRoadBinder),
  ui_goldWeek: () => import("./ui_goldWeek/ui_goldWeekBinder").then((m) => m.ui_goldWeekBinder),
  ui_gradingAward: () => import("./ui_gradingAward/ui_gradingAwardBinder").then((m) => m.ui_gradingAwardBinder),
  ui_guDaiBoss: () => import("./ui_guDaiBoss/ui_guDaiBossBinder").then((m) => m.ui_guDaiBossBinder),
  ui_guide: () => import("./ui_guide/ui_guideBinder").then((m) => m.ui_guideBinder),
  ui_guild: () => import("./ui_guild/ui_guildBinder").then((m) => m.ui_guildBinder),
  ui_hatSystem: () => import("./ui_hatSystem/ui_hatSystemBinder").then((m) => m.ui_hatSystemBinder),
  ui_hegemonyEquip: () => import("./ui_hegemonyEquip/ui_hegemonyEquipBinder").then((m) => m.ui_hegemonyEquipBinder),
  ui_hero: () => import("./ui_hero/ui_heroBinder").then((m) => m.ui_heroBinder),
  ui_hideMap: () => import("./ui_hideMap/ui_hideMapBinder").then((m) => m.ui_hideMapBinder),
  ui_highFrameTips: () => import("./ui_highFrameTips/ui_highFrameTipsBinder").then((m) => m.ui_highFrameTipsBinder),
  ui_inscription: () => import("./ui_inscription/ui_inscriptionBinder").then((m) => m.ui_inscriptionBinder),
  ui_investment: () => import("./ui_investment/ui_investmentBinder").then((m) => m.ui_investmentBinder),
  ui_itemGetway: () => import("./ui_itemGetway/ui_itemGetwayBinder").then((m) => m.ui_itemGetwayBinder),
  ui_jingjie: () => import("./ui_jingjie/ui_jingjieBinder").then((m) => m.ui_jingjieBinder),
  ui_jobUpgrade: () => import("./ui_jobUpgrade/ui_jobUpgradeBinder").then((m) => m.ui_jobUpgradeBinder),
  ui_killGod: () => import("./ui_killGod/ui_killGodBinder").then((m) => m.ui_killGodBinder),
  ui_killingGod: () => import("./ui_killingGod/ui_killingGodBinder").then((m) => m.ui_killingGodBinder),
  ui_killingSpire: () => import("./ui_killingSpire/ui_killingSpireBinder").then((m) => m.ui_killingSpireBinder),
  ui_levelFun: () => import("./ui_levelFun/ui_levelFunBinder").then((m) => m.ui_levelFunBinder),
  ui_levelUpNpc: () => import("./ui_levelUpNpc/ui_levelUpNpcBinder").then((m) => m.ui_levelUpNpcBinder),
  ui_logicTrace: () => import("./ui_logicTrace/ui_logicTraceBinder").then((m) => m.ui_logicTraceBinder),
  ui_loyalismBuy: () => import("./ui_loyalismBuy/ui_loyalismBuyBinder").then((m) => m.ui_loyalismBuyBinder),
  ui_loyalismGift: () => import("./ui_loyalismGift/ui_loyalismGiftBinder").then((m) => m.ui_loyalismGiftBinder),
  ui_lucklyZhuanPan: () => import("./ui_lucklyZhuanPan/ui_lucklyZhuanPanBinder").then((m) => m.ui_lucklyZhuanPanBinder),
  ui_luckyBuy: () => import("./ui_luckyBuy/ui_luckyBuyBinder").then((m) => m.ui_luckyBuyBinder),
  ui_magicStarRoom: () => import("./ui_magicStarRoom/ui_magicStarRoomBinder").then((m) => m.ui_magicStarRoomBinder),
  ui_magicWeapon: () => import("./ui_magicWeapon/ui_magicWeaponBinder").then((m) => m.ui_magicWeaponBinder),
  ui_magicmartialgift: () =>
    import("./ui_magicmartialgift/ui_magicmartialgiftBinder").then((m) => m.ui_magicmartialgiftBinder),
  ui_mail: () => import("./ui_mail/ui_mailBinder").then((m) => m.ui_mailBinder),
  ui_main: ui_mainBinder,
  ui_systemRecordPanel: () =>
    import("./ui_systemRecordPanel/ui_systemRecordPanelBinder").then((m) => m.ui_systemRecordPanelBinder),
  ui_systemRecord: () => import("./ui_systemRecord/ui_systemRecordBinder").then((m) => m.ui_systemRecordBinder),
  ui_martialSpiritBuy: () =>
    import("./ui_martialSpiritBuy/ui_martialSpiritBuyBinder").then((m) => m.ui_martialSpiritBuyBinder),
  ui_martialSpiritGift: () =>
    import("./ui_martialSpiritGift/ui_martialSpiritGiftBinder").then((m) => m.ui_martialSpiritGiftBinder),
  ui_materialsCar: () => import("./ui_materialsCar/ui_materialsCarBinder").then((m) => m.ui_materialsCarBinder),
  ui_member: () => import("./ui_member/ui_memberBinder").then((m) => m.ui_memberBinder),
  ui_menu: () => import("./ui_menu/ui_menuBinder").then((m) => m.ui_menuBinder),
  ui_mergeServerActivity: () =>
    import("./ui_mergeServerActivity/ui_mergeServerActivityBinder").then((m) => m.ui_mergeServerActivityBinder),
  ui_militaryRank: () => import("./ui_militaryRank/ui_militaryRankBinder").then((m) => m.ui_militaryRankBinder),
  ui_monthCardAct: () => import("./ui_monthCardAct/ui_monthCardActBinder").then((m) => m.ui_monthCardActBinder),
  ui_newEquipTip: () => import("./ui_newEquipTip/ui_newEquipTipBinder").then((m) => m.ui_newEquipTipBinder),
  ui_npc: () => import("./ui_npc/ui_npcBinder").then((m) => m.ui_npcBinder),
  ui_nuclearAttack: () => import("./ui_nuclearAttack/ui_nuclearAttackBinder").then((m) => m.ui_nuclearAttackBinder),
  ui_occupyScene: () => import("./ui_occupyScene/ui_occupySceneBinder").then((m) => m.ui_occupySceneBinder),
  ui_openServerVyr: () => import("./ui_openServerVyr/ui_openServerVyrBinder").then((m) => m.ui_openServerVyrBinder),
  ui_openServiceAcitivity: () =>
    import("./ui_openServiceAcitivity/ui_openServiceAcitivityBinder").then((m) => m.ui_openServiceAcitivityBinder),
  ui_orderFlag: () => import("./ui_orderFlag/ui_orderFlagBinder").then((m) => m.ui_orderFlagBinder),
  ui_orvaneRoad: () => import("./ui_orvaneRoad/ui_orvaneRoadBinder").then((m) => m.ui_orvaneRoadBinder),
  ui_otherView: () => import("./ui_otherView/ui_otherViewBinder").then((m) => m.ui_otherViewBinder),
  ui_outLine: () => import("./ui_outLine/ui_outLineBinder").then((m) => m.ui_outLineBinder),
  ui_paradiseTreasure: () =>
    import("./ui_paradiseTreasure/ui_paradiseTreasureBinder").then((m) => m.ui_paradiseTreasureBinder),
  ui_pet: () => import("./ui_pet/ui_petBinder").then((m) => m.ui_petBinder),
  ui_petList: () => import("./ui_petList/ui_petListBinder").then((m) => m.ui_petListBinder),
  ui_physicalCopy: () => import("./ui_physicalCopy/ui_physicalCopyBinder").then((m) => m.ui_physicalCopyBinder),
  ui_pk1v1: () => import("./ui_pk1v1/ui_pk1v1Binder").then((m) => m.ui_pk1v1Binder),
  ui_platform: () => import("./ui_platform/ui_platformBinder").then((m) => m.ui_platformBinder),
  ui_postHouse: () => import("./ui_postHouse/ui_postHouseBinder").then((m) => m.ui_postHouseBinder),
  ui_pragueFusion: () => import("./ui_pragueFusion/ui_pragueFusionBinder").then((m) => m.ui_pragueFusionBinder),
  ui_qrCode: () => import("./ui_qrCode/ui_qrCodeBinder").then((m) => m.ui_qrCodeBinder),
  ui_quest: () => import("./ui_quest/ui_questBinder").then((m) => m.ui_questBinder),
  ui_questGuide: () => import("./ui_questGuide/ui_questGuideBinder").then((m) => m.ui_questGuideBinder),
  ui_rankFun: () => import("./ui_rankFun/ui_rankFunBinder").then((m) => m.ui_rankFunBinder),
  ui_rankMatchDetail: () =>
    import("./ui_rankMatchDetail/ui_rankMatchDetailBinder").then((m) => m.ui_rankMatchDetailBinder),
  ui_reChangeJob: () => import("./ui_reChangeJob/ui_reChangeJobBinder").then((m) => m.ui_reChangeJobBinder),
  ui_recharge: () => import("./ui_recharge/ui_rechargeBinder").then((m) => m.ui_rechargeBinder),
  ui_recovery: () => import("./ui_recovery/ui_recoveryBinder").then((m) => m.ui_recoveryBinder),
  ui_recoveryHp: () => import("./ui_recoveryHp/ui_recoveryHpBinder").then((m) => m.ui_recoveryHpBinder),
  ui_refineBody: () => import("./ui_refineBody/ui_refineBodyBinder").then((m) => m.ui_refineBodyBinder),
  ui_reincarnation: () => import("./ui_reincarnation/ui_reincarnationBinder").then((m) => m.ui_reincarnationBinder),
  ui_renameCard: () => import("./ui_renameCard/ui_renameCardBinder").then((m) => m.ui_renameCardBinder),
  ui_ride: () => import("./ui_ride/ui_rideBinder").then((m) => m.ui_rideBinder),
  ui_rideGift: () => import("./ui_rideGift/ui_rideGiftBinder").then((m) => m.ui_rideGiftBinder),
  ui_rideStrengthBuy: () =>
    import("./ui_rideStrengthBuy/ui_rideStrengthBuyBinder").then((m) => m.ui_rideStrengthBuyBinder),
  ui_role: ui_roleBinder,
  ui_sasang: () => import("./ui_sasang/ui_sasangBinder").then((m) => m.ui_sasangBinder),
  ui_sceneTimeDown: () => import("./ui_sceneTimeDown/ui_sceneTimeDownBinder").then((m) => m.ui_sceneTimeDownBinder),
  ui_selectedBoss: () => import("./ui_selectedBoss/ui_selectedBossBinder").then((m) => m.ui_selectedBossBinder),
  ui_selfSelectBox: () => import("./ui_selfSelectBox/ui_selfSelectBoxBinder").then((m) => m.ui_selfSelectBoxBinder),
  ui_setServerName: () => import("./ui_setServerName/ui_setServerNameBinder").then((m) => m.ui_setServerNameBinder),
  ui_setting: () => import("./ui_setting/ui_settingBinder").then((m) => m.ui_settingBinder),
  ui_singleRecharge: () => import("./ui_singleRecharge/ui_singleRechargeBinder").then((m) => m.ui_singleRechargeBinder),
  ui_skill: () => import("./ui_skill/ui_skillBinder").then((m) => m.ui_skillBinder),
  ui_skillFlyPanel: () => import("./ui_skillFlyPanel/ui_skillFlyPanelBinder").then((m) => m.ui_skillFlyPanelBinder),
  ui_skinDirectBuy: () => import("./ui_skinDirectBuy/ui_skinDirectBuyBinder").then((m) => m.ui_skinDirectBuyBinder),
  ui_soulBoundary: () => import("./ui_soulBoundary/ui_soulBoundaryBinder").then((m) => m.ui_soulBoundaryBinder),
  ui_soulTrueGift: () => import("./ui_soulTrueGift/ui_soulTrueGiftBinder").then((m) => m.ui_soulTrueGiftBinder),
  ui_soulWeapon: () => import("./ui_soulWeapon/ui_soulWeaponBinder").then((m) => m.ui_soulWeaponBinder),
  ui_specialBuyGift: () => import("./ui_specialBuyGift/ui_specialBuyGiftBinder").then((m) => m.ui_specialBuyGiftBinder),
  ui_spiritStone: () => import("./ui_spiritStone/ui_spiritStoneBinder").then((m) => m.ui_spiritStoneBinder),
  ui_spiritualJewel: () => import("./ui_spiritualJewel/ui_spiritualJewelBinder").then((m) => m.ui_spiritualJewelBinder),
  ui_sponsor: () => import("./ui_sponsor/ui_sponsorBinder").then((m) => m.ui_sponsorBinder),
  ui_sprintAchieve: () => import("./ui_sprintAchieve/ui_sprintAchieveBinder").then((m) => m.ui_sprintAchieveBinder),
  ui_start: ui_startBinder,
  ui_strategy: () => import("./ui_strategy/ui_strategyBinder").then((m) => m.ui_strategyBinder),
  ui_summit: () => import("./ui_summit/ui_summitBinder").then((m) => m.ui_summitBinder),
  ui_superVip: () => import("./ui_superVip/ui_superVipBinder").then((m) => m.ui_superVipBinder),
  ui_supermeHat: () => import("./ui_supermeHat/ui_supermeHatBinder").then((m) => m.ui_supermeHatBinder),
  ui_supermeSponor: () => import("./ui_supermeSponor/ui_supermeSponorBinder").then((m) => m.ui_supermeSponorBinder),
  ui_systemPreView: () => import("./ui_systemPreView/ui_systemPreViewBinder").then((m) => m.ui_systemPreViewBinder),
  ui_tactics: () => import("./ui_tactics/ui_tacticsBinder").then((m) => m.ui_tacticsBinder),
  ui_taskDialogMovie: () =>
    import("./ui_taskDialogMovie/ui_taskDialogMovieBinder").then((m) => m.ui_taskDialogMovieBinder),
  ui_team: () => import("./ui_team/ui_teamBinder").then((m) => m.ui_teamBinder),
  ui_teamTrack: () => import("./ui_teamTrack/ui_teamTrackBinder").then((m) => m.ui_teamTrackBinder),
  ui_tharnEquip: () => import("./ui_tharnEquip/ui_tharnEquipBinder").then((m) => m.ui_tharnEquipBinder),
  ui_tianJuan: () => import("./ui_tianJuan/ui_tianJuanBinder").then((m) => m.ui_tianJuanBinder),
  ui_tips: ui_tipsBinder,
  ui_titlenpc: () => import("./ui_titlenpc/ui_titlenpcBinder").then((m) => m.ui_titlenpcBinder),
  ui_totalRecharge: () => import("./ui_totalRecharge/ui_totalRechargeBinder").then((m) => m.ui_totalRechargeBinder),
  ui_touZi: () => import("./ui_touZi/ui_touZiBinder").then((m) => m.ui_touZiBinder),
  ui_touZiFoot: () => import("./ui_touZiFoot/ui_touZiFootBinder").then((m) => m.ui_touZiFootBinder),
  ui_transfer: () => import("./ui_transfer/ui_transferBinder").then((m) => m.ui_transferBinder),
  ui_treasure: () => import("./ui_treasure/ui_treasureBinder").then((m) => m.ui_treasureBinder),
  ui_treasureMap: () => import("./ui_treasureMap/ui_treasureMapBinder").then((m) => m.ui_treasureMapBinder),
  ui_trueDragon: () => import("./ui_trueDragon/ui_trueDragonBinder").then((m) => m.ui_trueDragonBinder),
  ui_vyr: () => import("./ui_vyr/ui_vyrBinder").then((m) => m.ui_vyrBinder),
  ui_vyrStore: () => import("./ui_vyrStore/ui_vyrStoreBinder").then((m) => m.ui_vyrStoreBinder),
  ui_wareHouse: () => import("./ui_wareHouse/ui_wareHouseBinder").then((m) => m.ui_wareHouseBinder),
  ui_weekTreasureHuntHome: () =>
    import("./ui_weekTreasureHuntHome/ui_weekTreasureHuntHomeBinder").then((m) => m.ui_weekTreasureHuntHomeBinder),
  ui_welfare: () => import("./ui_welfare/ui_welfareBinder").then((m) => m.ui_welfareBinder),
  ui_welfareAct: () => import("./ui_welfareAct/ui_welfareActBinder").then((m) => m.ui_welfareActBinder),
  ui_wing: () => import("./ui_wing/ui_wingBinder").then((m) => m.ui_wingBinder),
  ui_worldMap: () => import("./ui_worldMap/ui_worldMapBinder").then((m) => m.ui_worldMapBinder),
  ui_worldToken: () => import("./ui_worldToken/ui_worldTokenBinder").then((m) => m.ui_worldTokenBinder),
  ui_worldboss: () => import("./ui_worldboss/ui_worldbossBinder").then((m) => m.ui_worldbossBinder),
  ui_wuJianLianYu: () => import("./ui_wuJianLianYu/ui_wuJianLianYuBinder").then((m) => m.ui_wuJianLianYuBinder),
};

/**
 * Registers every binder as the class the UI runtime builds for its item's address, so that a component
 * placed inside another component, or made by address, is built as its binder with its `fui_` fields.
 * An address that has a class already (a screen's, cell's or widget's own class) keeps it.
 */
export function bindAll(): void {
  for (const [pkg, entry] of Object.entries(BINDER_LIST)) {
    if (typeof entry === "function") UIObjectFactory.addPackageExtensions(pkg, entry, true);
    else
      for (const cls of entry) if (!UIObjectFactory.getExtension(cls.URL)) UIObjectFactory.setExtension(cls.URL, cls);
  }
}

/** The binders of every package, the chunks imported (tests and tools). */
export async function allBinders(): Promise<Record<string, readonly BinderClass[]>> {
  const out: Record<string, readonly BinderClass[]> = {};
  for (const [pkg, entry] of Object.entries(BINDER_LIST))
    out[pkg] = typeof entry === "function" ? await entry() : entry;
  return out;
}
