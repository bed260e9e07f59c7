/*
 * Gathers the binder lists of the UI packages into one table and hands their classes to the UI
 * object factory. Importing the module only builds the table; the registration loop here runs when
 * bindAll is called. From then on control lies with the factory, which finds a class by the
 * address in its static URL and can build it without arguments, as BinderClass demands. Call
 * bindAll after the screens, cells and widgets have registered their own classes, and before
 * components that need binders are built. A new package needs both an import and a table entry.
 */
import { UIObjectFactory } from "../../gui/UIObjectFactory";
import type { BinderClass } from "./BinderClass";
import { m_ui_loginBinder } from "./m_ui_login/m_ui_loginBinder";
import { m_ui_mainBinder } from "./m_ui_main/m_ui_mainBinder";
import { m_ui_mainMenuBinder } from "./m_ui_mainMenu/m_ui_mainMenuBinder";
import { ui_abnormalFireBinder } from "./ui_abnormalFire/ui_abnormalFireBinder";
import { ui_activationBinder } from "./ui_activation/ui_activationBinder";
import { ui_activityBinder } from "./ui_activity/ui_activityBinder";
import { ui_activityGiftBinder } from "./ui_activityGift/ui_activityGiftBinder";
import { ui_alchemistBinder } from "./ui_alchemist/ui_alchemistBinder";
import { ui_allServerFeastBinder } from "./ui_allServerFeast/ui_allServerFeastBinder";
import { ui_ancientGodEquipBinder } from "./ui_ancientGodEquip/ui_ancientGodEquipBinder";
import { ui_ancientGodEquipGiftBinder } from "./ui_ancientGodEquipGift/ui_ancientGodEquipGiftBinder";
import { ui_ancientSpiritBinder } from "./ui_ancientSpirit/ui_ancientSpiritBinder";
import { ui_attackHumanBinder } from "./ui_attackHuman/ui_attackHumanBinder";
import { ui_attrShowMainBinder } from "./ui_attrShowMain/ui_attrShowMainBinder";
import { ui_attrTypeTipsBinder } from "./ui_attrTypeTips/ui_attrTypeTipsBinder";
import { ui_auctionBinder } from "./ui_auction/ui_auctionBinder";
import { ui_auction_copyBinder } from "./ui_auction_copy/ui_auction_copyBinder";
import { ui_aution_pushBinder } from "./ui_aution_push/ui_aution_pushBinder";
import { ui_awakeBinder } from "./ui_awake/ui_awakeBinder";
import { ui_awardShowTipsBinder } from "./ui_awardShowTips/ui_awardShowTipsBinder";
import { ui_backReliveBinder } from "./ui_backRelive/ui_backReliveBinder";
import { ui_bagBinder } from "./ui_bag/ui_bagBinder";
import { ui_battle1v1Binder } from "./ui_battle1v1/ui_battle1v1Binder";
import { ui_bossBinder } from "./ui_boss/ui_bossBinder";
import { ui_bossRewardBinder } from "./ui_bossReward/ui_bossRewardBinder";
import { ui_braveRushBinder } from "./ui_braveRush/ui_braveRushBinder";
import { ui_bubPointBattleBinder } from "./ui_bubPointBattle/ui_bubPointBattleBinder";
import { ui_buffNpcBinder } from "./ui_buffNpc/ui_buffNpcBinder";
import { ui_businessBinder } from "./ui_business/ui_businessBinder";
import { ui_CrossServerLoadingBinder } from "./ui_CrossServerLoading/ui_CrossServerLoadingBinder";
import { ui_cheatsBinder } from "./ui_cheats/ui_cheatsBinder";
import { ui_checkOtherBinder } from "./ui_checkOther/ui_checkOtherBinder";
import { ui_circleBinder } from "./ui_circle/ui_circleBinder";
import { ui_collectBinder } from "./ui_collect/ui_collectBinder";
import { ui_collectionBookBinder } from "./ui_collectionBook/ui_collectionBookBinder";
import { ui_combineEquipBinder } from "./ui_combineEquip/ui_combineEquipBinder";
import { ui_commonBinder } from "./ui_common/ui_commonBinder";
import { ui_copyBinder } from "./ui_copy/ui_copyBinder";
import { ui_copyRightPanelBinder } from "./ui_copyRightPanel/ui_copyRightPanelBinder";
import { ui_corpseKingCopyBinder } from "./ui_corpseKingCopy/ui_corpseKingCopyBinder";
import { ui_createRoleBinder } from "./ui_createRole/ui_createRoleBinder";
import { ui_crossAttackCityBinder } from "./ui_crossAttackCity/ui_crossAttackCityBinder";
import { ui_crossDragonVillaBinder } from "./ui_crossDragonVilla/ui_crossDragonVillaBinder";
import { ui_crossServerBinder } from "./ui_crossServer/ui_crossServerBinder";
import { ui_crossServerShopBinder } from "./ui_crossServerShop/ui_crossServerShopBinder";
import { ui_crossServerTotemBinder } from "./ui_crossServerTotem/ui_crossServerTotemBinder";
import { ui_cumuRechargeBinder } from "./ui_cumuRecharge/ui_cumuRechargeBinder";
import { ui_DemonAltarBinder } from "./ui_DemonAltar/ui_DemonAltarBinder";
import { ui_dailyBossBinder } from "./ui_dailyBoss/ui_dailyBossBinder";
import { ui_dailyRechargeBinder } from "./ui_dailyRecharge/ui_dailyRechargeBinder";
import { ui_dailyRechargeActBinder } from "./ui_dailyRechargeAct/ui_dailyRechargeActBinder";
import { ui_debugBinder } from "./ui_debug/ui_debugBinder";
import { ui_demonTowerBinder } from "./ui_demonTower/ui_demonTowerBinder";
import { ui_devourEquipBinder } from "./ui_devourEquip/ui_devourEquipBinder";
import { ui_diamondsVIPBinder } from "./ui_diamondsVIP/ui_diamondsVIPBinder";
import { ui_directGiftBinder } from "./ui_directGift/ui_directGiftBinder";
import { ui_divineForgingBinder } from "./ui_divineForging/ui_divineForgingBinder";
import { ui_dragonAreaBinder } from "./ui_dragonArea/ui_dragonAreaBinder";
import { ui_dragonBlessingBinder } from "./ui_dragonBlessing/ui_dragonBlessingBinder";
import { ui_equipAwakeningBinder } from "./ui_equipAwakening/ui_equipAwakeningBinder";
import { ui_equipFlyUpBinder } from "./ui_equipFlyUp/ui_equipFlyUpBinder";
import { ui_equipFunBinder } from "./ui_equipFun/ui_equipFunBinder";
import { ui_equipFuseBinder } from "./ui_equipFuse/ui_equipFuseBinder";
import { ui_equipQualityFuseBinder } from "./ui_equipQualityFuse/ui_equipQualityFuseBinder";
import { ui_equipStrongBinder } from "./ui_equipStrong/ui_equipStrongBinder";
import { ui_equipUpBinder } from "./ui_equipUp/ui_equipUpBinder";
import { ui_equipUpSelectBinder } from "./ui_equipUpSelect/ui_equipUpSelectBinder";
import { ui_escortBinder } from "./ui_escort/ui_escortBinder";
import { ui_exerciseRoomBinder } from "./ui_exerciseRoom/ui_exerciseRoomBinder";
import { ui_expBallBinder } from "./ui_expBall/ui_expBallBinder";
import { ui_exquisiteBinder } from "./ui_exquisite/ui_exquisiteBinder";
import { ui_faQiDirectBuyBinder } from "./ui_faQiDirectBuy/ui_faQiDirectBuyBinder";
import { ui_faQiDirectGiftBinder } from "./ui_faQiDirectGift/ui_faQiDirectGiftBinder";
import { ui_fashionBinder } from "./ui_fashion/ui_fashionBinder";
import { ui_fightNumTipsBinder } from "./ui_fightNumTips/ui_fightNumTipsBinder";
import { ui_forgeBinder } from "./ui_forge/ui_forgeBinder";
import { ui_formationBinder } from "./ui_formation/ui_formationBinder";
import { ui_freeVipBinder } from "./ui_freeVip/ui_freeVipBinder";
import { ui_friendBinder } from "./ui_friend/ui_friendBinder";
import { ui_friendShipBinder } from "./ui_friendShip/ui_friendShipBinder";
import { ui_fubenBinder } from "./ui_fuben/ui_fubenBinder";
import { ui_gameBoxBinder } from "./ui_gameBox/ui_gameBoxBinder";
import { ui_giftSelectBinder } from "./ui_giftSelect/ui_giftSelectBinder";
import { ui_globalActivityBinder } from "./ui_globalActivity/ui_globalActivityBinder";
import { ui_godComposeBinder } from "./ui_godCompose/ui_godComposeBinder";
import { ui_godPurgatoryBinder } from "./ui_godPurgatory/ui_godPurgatoryBinder";
import { ui_godSkillBuyBinder } from "./ui_godSkillBuy/ui_godSkillBuyBinder";
import { ui_godStoveBinder } from "./ui_godStove/ui_godStoveBinder";
import { ui_godStrengthBinder } from "./ui_godStrength/ui_godStrengthBinder";
import { ui_godTreeBinder } from "./ui_godTree/ui_godTreeBinder";
import { ui_godWeaponRoadBinder } from "./ui_godWeaponRoad/ui_godWeaponRoadBinder";
import { ui_goldWeekBinder } from "./ui_goldWeek/ui_goldWeekBinder";
import { ui_gradingAwardBinder } from "./ui_gradingAward/ui_gradingAwardBinder";
import { ui_guDaiBossBinder } from "./ui_guDaiBoss/ui_guDaiBossBinder";
import { ui_guideBinder } from "./ui_guide/ui_guideBinder";
import { ui_guildBinder } from "./ui_guild/ui_guildBinder";
import { ui_hatSystemBinder } from "./ui_hatSystem/ui_hatSystemBinder";
import { ui_hegemonyEquipBinder } from "./ui_hegemonyEquip/ui_hegemonyEquipBinder";
import { ui_heroBinder } from "./ui_hero/ui_heroBinder";
import { ui_hideMapBinder } from "./ui_hideMap/ui_hideMapBinder";
import { ui_highFrameTipsBinder } from "./ui_highFrameTips/ui_highFrameTipsBinder";
import { ui_inscriptionBinder } from "./ui_inscription/ui_inscriptionBinder";
import { ui_investmentBinder } from "./ui_investment/ui_investmentBinder";
import { ui_itemGetwayBinder } from "./ui_itemGetway/ui_itemGetwayBinder";
import { ui_jingjieBinder } from "./ui_jingjie/ui_jingjieBinder";
import { ui_jobUpgradeBinder } from "./ui_jobUpgrade/ui_jobUpgradeBinder";
import { ui_killGodBinder } from "./ui_killGod/ui_killGodBinder";
import { ui_killingGodBinder } from "./ui_killingGod/ui_killingGodBinder";
import { ui_killingSpireBinder } from "./ui_killingSpire/ui_killingSpireBinder";
import { ui_levelFunBinder } from "./ui_levelFun/ui_levelFunBinder";
import { ui_levelUpNpcBinder } from "./ui_levelUpNpc/ui_levelUpNpcBinder";
import { ui_logicTraceBinder } from "./ui_logicTrace/ui_logicTraceBinder";
import { ui_loyalismBuyBinder } from "./ui_loyalismBuy/ui_loyalismBuyBinder";
import { ui_loyalismGiftBinder } from "./ui_loyalismGift/ui_loyalismGiftBinder";
import { ui_lucklyZhuanPanBinder } from "./ui_lucklyZhuanPan/ui_lucklyZhuanPanBinder";
import { ui_luckyBuyBinder } from "./ui_luckyBuy/ui_luckyBuyBinder";
import { ui_magicmartialgiftBinder } from "./ui_magicmartialgift/ui_magicmartialgiftBinder";
import { ui_magicStarRoomBinder } from "./ui_magicStarRoom/ui_magicStarRoomBinder";
import { ui_magicWeaponBinder } from "./ui_magicWeapon/ui_magicWeaponBinder";
import { ui_mailBinder } from "./ui_mail/ui_mailBinder";
import { ui_mainBinder } from "./ui_main/ui_mainBinder";
import { ui_martialSpiritBuyBinder } from "./ui_martialSpiritBuy/ui_martialSpiritBuyBinder";
import { ui_martialSpiritGiftBinder } from "./ui_martialSpiritGift/ui_martialSpiritGiftBinder";
import { ui_materialsCarBinder } from "./ui_materialsCar/ui_materialsCarBinder";
import { ui_memberBinder } from "./ui_member/ui_memberBinder";
import { ui_menuBinder } from "./ui_menu/ui_menuBinder";
import { ui_mergeServerActivityBinder } from "./ui_mergeServerActivity/ui_mergeServerActivityBinder";
import { ui_militaryRankBinder } from "./ui_militaryRank/ui_militaryRankBinder";
import { ui_monthCardActBinder } from "./ui_monthCardAct/ui_monthCardActBinder";
import { ui_newEquipTipBinder } from "./ui_newEquipTip/ui_newEquipTipBinder";
import { ui_npcBinder } from "./ui_npc/ui_npcBinder";
import { ui_nuclearAttackBinder } from "./ui_nuclearAttack/ui_nuclearAttackBinder";
import { ui_occupySceneBinder } from "./ui_occupyScene/ui_occupySceneBinder";
import { ui_openServerVyrBinder } from "./ui_openServerVyr/ui_openServerVyrBinder";
import { ui_openServiceAcitivityBinder } from "./ui_openServiceAcitivity/ui_openServiceAcitivityBinder";
import { ui_orderFlagBinder } from "./ui_orderFlag/ui_orderFlagBinder";
import { ui_orvaneRoadBinder } from "./ui_orvaneRoad/ui_orvaneRoadBinder";
import { ui_otherViewBinder } from "./ui_otherView/ui_otherViewBinder";
import { ui_outLineBinder } from "./ui_outLine/ui_outLineBinder";
import { ui_paradiseTreasureBinder } from "./ui_paradiseTreasure/ui_paradiseTreasureBinder";
import { ui_petBinder } from "./ui_pet/ui_petBinder";
import { ui_petListBinder } from "./ui_petList/ui_petListBinder";
import { ui_physicalCopyBinder } from "./ui_physicalCopy/ui_physicalCopyBinder";
import { ui_pk1v1Binder } from "./ui_pk1v1/ui_pk1v1Binder";
import { ui_platformBinder } from "./ui_platform/ui_platformBinder";
import { ui_postHouseBinder } from "./ui_postHouse/ui_postHouseBinder";
import { ui_pragueFusionBinder } from "./ui_pragueFusion/ui_pragueFusionBinder";
import { ui_qrCodeBinder } from "./ui_qrCode/ui_qrCodeBinder";
import { ui_questBinder } from "./ui_quest/ui_questBinder";
import { ui_questGuideBinder } from "./ui_questGuide/ui_questGuideBinder";
import { ui_rankFunBinder } from "./ui_rankFun/ui_rankFunBinder";
import { ui_rankMatchDetailBinder } from "./ui_rankMatchDetail/ui_rankMatchDetailBinder";
import { ui_reChangeJobBinder } from "./ui_reChangeJob/ui_reChangeJobBinder";
import { ui_rechargeBinder } from "./ui_recharge/ui_rechargeBinder";
import { ui_recoveryBinder } from "./ui_recovery/ui_recoveryBinder";
import { ui_recoveryHpBinder } from "./ui_recoveryHp/ui_recoveryHpBinder";
import { ui_refineBodyBinder } from "./ui_refineBody/ui_refineBodyBinder";
import { ui_reincarnationBinder } from "./ui_reincarnation/ui_reincarnationBinder";
import { ui_renameCardBinder } from "./ui_renameCard/ui_renameCardBinder";
import { ui_rideBinder } from "./ui_ride/ui_rideBinder";
import { ui_rideGiftBinder } from "./ui_rideGift/ui_rideGiftBinder";
import { ui_rideStrengthBuyBinder } from "./ui_rideStrengthBuy/ui_rideStrengthBuyBinder";
import { ui_roleBinder } from "./ui_role/ui_roleBinder";
import { ui_sasangBinder } from "./ui_sasang/ui_sasangBinder";
import { ui_sceneTimeDownBinder } from "./ui_sceneTimeDown/ui_sceneTimeDownBinder";
import { ui_selectedBossBinder } from "./ui_selectedBoss/ui_selectedBossBinder";
import { ui_selfSelectBoxBinder } from "./ui_selfSelectBox/ui_selfSelectBoxBinder";
import { ui_setServerNameBinder } from "./ui_setServerName/ui_setServerNameBinder";
import { ui_settingBinder } from "./ui_setting/ui_settingBinder";
import { ui_shopBinder } from "./ui_shop/ui_shopBinder";
import { ui_singleRechargeBinder } from "./ui_singleRecharge/ui_singleRechargeBinder";
import { ui_skillBinder } from "./ui_skill/ui_skillBinder";
import { ui_skillFlyPanelBinder } from "./ui_skillFlyPanel/ui_skillFlyPanelBinder";
import { ui_skinDirectBuyBinder } from "./ui_skinDirectBuy/ui_skinDirectBuyBinder";
import { ui_soulBoundaryBinder } from "./ui_soulBoundary/ui_soulBoundaryBinder";
import { ui_soulTrueGiftBinder } from "./ui_soulTrueGift/ui_soulTrueGiftBinder";
import { ui_soulWeaponBinder } from "./ui_soulWeapon/ui_soulWeaponBinder";
import { ui_specialBuyGiftBinder } from "./ui_specialBuyGift/ui_specialBuyGiftBinder";
import { ui_spiritStoneBinder } from "./ui_spiritStone/ui_spiritStoneBinder";
import { ui_spiritualJewelBinder } from "./ui_spiritualJewel/ui_spiritualJewelBinder";
import { ui_sponsorBinder } from "./ui_sponsor/ui_sponsorBinder";
import { ui_sprintAchieveBinder } from "./ui_sprintAchieve/ui_sprintAchieveBinder";
import { ui_startBinder } from "./ui_start/ui_startBinder";
import { ui_strategyBinder } from "./ui_strategy/ui_strategyBinder";
import { ui_summitBinder } from "./ui_summit/ui_summitBinder";
import { ui_supermeHatBinder } from "./ui_supermeHat/ui_supermeHatBinder";
import { ui_supermeSponorBinder } from "./ui_supermeSponor/ui_supermeSponorBinder";
import { ui_superVipBinder } from "./ui_superVip/ui_superVipBinder";
import { ui_systemPreViewBinder } from "./ui_systemPreView/ui_systemPreViewBinder";
import { ui_systemRecordBinder } from "./ui_systemRecord/ui_systemRecordBinder";
import { ui_systemRecordPanelBinder } from "./ui_systemRecordPanel/ui_systemRecordPanelBinder";
import { ui_tacticsBinder } from "./ui_tactics/ui_tacticsBinder";
import { ui_taskDialogMovieBinder } from "./ui_taskDialogMovie/ui_taskDialogMovieBinder";
import { ui_teamBinder } from "./ui_team/ui_teamBinder";
import { ui_teamTrackBinder } from "./ui_teamTrack/ui_teamTrackBinder";
import { ui_tharnEquipBinder } from "./ui_tharnEquip/ui_tharnEquipBinder";
import { ui_tianJuanBinder } from "./ui_tianJuan/ui_tianJuanBinder";
import { ui_tipsBinder } from "./ui_tips/ui_tipsBinder";
import { ui_titlenpcBinder } from "./ui_titlenpc/ui_titlenpcBinder";
import { ui_totalRechargeBinder } from "./ui_totalRecharge/ui_totalRechargeBinder";
import { ui_touZiBinder } from "./ui_touZi/ui_touZiBinder";
import { ui_touZiFootBinder } from "./ui_touZiFoot/ui_touZiFootBinder";
import { ui_transferBinder } from "./ui_transfer/ui_transferBinder";
import { ui_treasureBinder } from "./ui_treasure/ui_treasureBinder";
import { ui_treasureMapBinder } from "./ui_treasureMap/ui_treasureMapBinder";
import { ui_trueDragonBinder } from "./ui_trueDragon/ui_trueDragonBinder";
import { ui_vyrBinder } from "./ui_vyr/ui_vyrBinder";
import { ui_vyrStoreBinder } from "./ui_vyrStore/ui_vyrStoreBinder";
import { ui_wareHouseBinder } from "./ui_wareHouse/ui_wareHouseBinder";
import { ui_weekTreasureHuntHomeBinder } from "./ui_weekTreasureHuntHome/ui_weekTreasureHuntHomeBinder";
import { ui_welfareBinder } from "./ui_welfare/ui_welfareBinder";
import { ui_welfareActBinder } from "./ui_welfareAct/ui_welfareActBinder";
import { ui_wingBinder } from "./ui_wing/ui_wingBinder";
import { ui_worldbossBinder } from "./ui_worldboss/ui_worldbossBinder";
import { ui_worldMapBinder } from "./ui_worldMap/ui_worldMapBinder";
import { ui_worldTokenBinder } from "./ui_worldToken/ui_worldTokenBinder";
import { ui_wuJianLianYuBinder } from "./ui_wuJianLianYu/ui_wuJianLianYuBinder";

/** Every binder class of the client by the name of its package: the one list the start-up registers. */
export const BINDER_LIST: Readonly<Record<string, readonly BinderClass[]>> = {
  m_ui_login: m_ui_loginBinder,
  m_ui_main: m_ui_mainBinder,
  m_ui_mainMenu: m_ui_mainMenuBinder,
  ui_CrossServerLoading: ui_CrossServerLoadingBinder,
  ui_DemonAltar: ui_DemonAltarBinder,
  ui_abnormalFire: ui_abnormalFireBinder,
  ui_activation: ui_activationBinder,
  ui_activity: ui_activityBinder,
  ui_activityGift: ui_activityGiftBinder,
  ui_alchemist: ui_alchemistBinder,
  ui_allServerFeast: ui_allServerFeastBinder,
  ui_ancientGodEquip: ui_ancientGodEquipBinder,
  ui_ancientGodEquipGift: ui_ancientGodEquipGiftBinder,
  ui_ancientSpirit: ui_ancientSpiritBinder,
  ui_attackHuman: ui_attackHumanBinder,
  ui_attrShowMain: ui_attrShowMainBinder,
  ui_attrTypeTips: ui_attrTypeTipsBinder,
  ui_auction: ui_auctionBinder,
  ui_auction_copy: ui_auction_copyBinder,
  ui_aution_push: ui_aution_pushBinder,
  ui_awake: ui_awakeBinder,
  ui_awardShowTips: ui_awardShowTipsBinder,
  ui_backRelive: ui_backReliveBinder,
  ui_bag: ui_bagBinder,
  ui_battle1v1: ui_battle1v1Binder,
  ui_boss: ui_bossBinder,
  ui_bossReward: ui_bossRewardBinder,
  ui_braveRush: ui_braveRushBinder,
  ui_bubPointBattle: ui_bubPointBattleBinder,
  ui_buffNpc: ui_buffNpcBinder,
  ui_business: ui_businessBinder,
  ui_cheats: ui_cheatsBinder,
  ui_checkOther: ui_checkOtherBinder,
  ui_circle: ui_circleBinder,
  ui_collect: ui_collectBinder,
  ui_collectionBook: ui_collectionBookBinder,
  ui_combineEquip: ui_combineEquipBinder,
  ui_common: ui_commonBinder,
  ui_copy: ui_copyBinder,
  ui_copyRightPanel: ui_copyRightPanelBinder,
  ui_corpseKingCopy: ui_corpseKingCopyBinder,
  ui_createRole: ui_createRoleBinder,
  ui_crossAttackCity: ui_crossAttackCityBinder,
  ui_crossDragonVilla: ui_crossDragonVillaBinder,
  ui_crossServer: ui_crossServerBinder,
  ui_crossServerShop: ui_crossServerShopBinder,
  ui_crossServerTotem: ui_crossServerTotemBinder,
  ui_cumuRecharge: ui_cumuRechargeBinder,
  ui_dailyBoss: ui_dailyBossBinder,
  ui_dailyRecharge: ui_dailyRechargeBinder,
  ui_dailyRechargeAct: ui_dailyRechargeActBinder,
  ui_debug: ui_debugBinder,
  ui_demonTower: ui_demonTowerBinder,
  ui_devourEquip: ui_devourEquipBinder,
  ui_diamondsVIP: ui_diamondsVIPBinder,
  ui_directGift: ui_directGiftBinder,
  ui_divineForging: ui_divineForgingBinder,
  ui_dragonArea: ui_dragonAreaBinder,
  ui_dragonBlessing: ui_dragonBlessingBinder,
  ui_equipAwakening: ui_equipAwakeningBinder,
  ui_equipFlyUp: ui_equipFlyUpBinder,
  ui_equipFun: ui_equipFunBinder,
  ui_equipFuse: ui_equipFuseBinder,
  ui_equipQualityFuse: ui_equipQualityFuseBinder,
  ui_equipStrong: ui_equipStrongBinder,
  ui_equipUp: ui_equipUpBinder,
  ui_equipUpSelect: ui_equipUpSelectBinder,
  ui_escort: ui_escortBinder,
  ui_exerciseRoom: ui_exerciseRoomBinder,
  ui_expBall: ui_expBallBinder,
  ui_exquisite: ui_exquisiteBinder,
  ui_faQiDirectBuy: ui_faQiDirectBuyBinder,
  ui_faQiDirectGift: ui_faQiDirectGiftBinder,
  ui_fashion: ui_fashionBinder,
  ui_fightNumTips: ui_fightNumTipsBinder,
  ui_forge: ui_forgeBinder,
  ui_formation: ui_formationBinder,
  ui_freeVip: ui_freeVipBinder,
  ui_friend: ui_friendBinder,
  ui_friendShip: ui_friendShipBinder,
  ui_fuben: ui_fubenBinder,
  ui_gameBox: ui_gameBoxBinder,
  ui_giftSelect: ui_giftSelectBinder,
  ui_globalActivity: ui_globalActivityBinder,
  ui_godCompose: ui_godComposeBinder,
  ui_godPurgatory: ui_godPurgatoryBinder,
  ui_godSkillBuy: ui_godSkillBuyBinder,
  ui_godStove: ui_godStoveBinder,
  ui_godStrength: ui_godStrengthBinder,
  ui_godTree: ui_godTreeBinder,
  ui_godWeaponRoad: ui_godWeaponRoadBinder,
  ui_goldWeek: ui_goldWeekBinder,
  ui_gradingAward: ui_gradingAwardBinder,
  ui_guDaiBoss: ui_guDaiBossBinder,
  ui_guide: ui_guideBinder,
  ui_guild: ui_guildBinder,
  ui_hatSystem: ui_hatSystemBinder,
  ui_hegemonyEquip: ui_hegemonyEquipBinder,
  ui_hero: ui_heroBinder,
  ui_hideMap: ui_hideMapBinder,
  ui_highFrameTips: ui_highFrameTipsBinder,
  ui_inscription: ui_inscriptionBinder,
  ui_investment: ui_investmentBinder,
  ui_itemGetway: ui_itemGetwayBinder,
  ui_jingjie: ui_jingjieBinder,
  ui_jobUpgrade: ui_jobUpgradeBinder,
  ui_killGod: ui_killGodBinder,
  ui_killingGod: ui_killingGodBinder,
  ui_killingSpire: ui_killingSpireBinder,
  ui_levelFun: ui_levelFunBinder,
  ui_levelUpNpc: ui_levelUpNpcBinder,
  ui_logicTrace: ui_logicTraceBinder,
  ui_loyalismBuy: ui_loyalismBuyBinder,
  ui_loyalismGift: ui_loyalismGiftBinder,
  ui_lucklyZhuanPan: ui_lucklyZhuanPanBinder,
  ui_luckyBuy: ui_luckyBuyBinder,
  ui_magicStarRoom: ui_magicStarRoomBinder,
  ui_magicWeapon: ui_magicWeaponBinder,
  ui_magicmartialgift: ui_magicmartialgiftBinder,
  ui_mail: ui_mailBinder,
  ui_main: ui_mainBinder,
  ui_systemRecordPanel: ui_systemRecordPanelBinder,
  ui_systemRecord: ui_systemRecordBinder,
  ui_martialSpiritBuy: ui_martialSpiritBuyBinder,
  ui_martialSpiritGift: ui_martialSpiritGiftBinder,
  ui_materialsCar: ui_materialsCarBinder,
  ui_member: ui_memberBinder,
  ui_menu: ui_menuBinder,
  ui_mergeServerActivity: ui_mergeServerActivityBinder,
  ui_militaryRank: ui_militaryRankBinder,
  ui_monthCardAct: ui_monthCardActBinder,
  ui_newEquipTip: ui_newEquipTipBinder,
  ui_npc: ui_npcBinder,
  ui_nuclearAttack: ui_nuclearAttackBinder,
  ui_occupyScene: ui_occupySceneBinder,
  ui_openServerVyr: ui_openServerVyrBinder,
  ui_openServiceAcitivity: ui_openServiceAcitivityBinder,
  ui_orderFlag: ui_orderFlagBinder,
  ui_orvaneRoad: ui_orvaneRoadBinder,
  ui_otherView: ui_otherViewBinder,
  ui_outLine: ui_outLineBinder,
  ui_paradiseTreasure: ui_paradiseTreasureBinder,
  ui_pet: ui_petBinder,
  ui_petList: ui_petListBinder,
  ui_physicalCopy: ui_physicalCopyBinder,
  ui_pk1v1: ui_pk1v1Binder,
  ui_platform: ui_platformBinder,
  ui_postHouse: ui_postHouseBinder,
  ui_pragueFusion: ui_pragueFusionBinder,
  ui_qrCode: ui_qrCodeBinder,
  ui_quest: ui_questBinder,
  ui_questGuide: ui_questGuideBinder,
  ui_rankFun: ui_rankFunBinder,
  ui_rankMatchDetail: ui_rankMatchDetailBinder,
  ui_reChangeJob: ui_reChangeJobBinder,
  ui_recharge: ui_rechargeBinder,
  ui_recovery: ui_recoveryBinder,
  ui_recoveryHp: ui_recoveryHpBinder,
  ui_refineBody: ui_refineBodyBinder,
  ui_reincarnation: ui_reincarnationBinder,
  ui_renameCard: ui_renameCardBinder,
  ui_ride: ui_rideBinder,
  ui_rideGift: ui_rideGiftBinder,
  ui_rideStrengthBuy: ui_rideStrengthBuyBinder,
  ui_role: ui_roleBinder,
  ui_sasang: ui_sasangBinder,
  ui_sceneTimeDown: ui_sceneTimeDownBinder,
  ui_selectedBoss: ui_selectedBossBinder,
  ui_selfSelectBox: ui_selfSelectBoxBinder,
  ui_setServerName: ui_setServerNameBinder,
  ui_setting: ui_settingBinder,
  ui_shop: ui_shopBinder,
  ui_singleRecharge: ui_singleRechargeBinder,
  ui_skill: ui_skillBinder,
  ui_skillFlyPanel: ui_skillFlyPanelBinder,
  ui_skinDirectBuy: ui_skinDirectBuyBinder,
  ui_soulBoundary: ui_soulBoundaryBinder,
  ui_soulTrueGift: ui_soulTrueGiftBinder,
  ui_soulWeapon: ui_soulWeaponBinder,
  ui_specialBuyGift: ui_specialBuyGiftBinder,
  ui_spiritStone: ui_spiritStoneBinder,
  ui_spiritualJewel: ui_spiritualJewelBinder,
  ui_sponsor: ui_sponsorBinder,
  ui_sprintAchieve: ui_sprintAchieveBinder,
  ui_start: ui_startBinder,
  ui_strategy: ui_strategyBinder,
  ui_summit: ui_summitBinder,
  ui_superVip: ui_superVipBinder,
  ui_supermeHat: ui_supermeHatBinder,
  ui_supermeSponor: ui_supermeSponorBinder,
  ui_systemPreView: ui_systemPreViewBinder,
  ui_tactics: ui_tacticsBinder,
  ui_taskDialogMovie: ui_taskDialogMovieBinder,
  ui_team: ui_teamBinder,
  ui_teamTrack: ui_teamTrackBinder,
  ui_tharnEquip: ui_tharnEquipBinder,
  ui_tianJuan: ui_tianJuanBinder,
  ui_tips: ui_tipsBinder,
  ui_titlenpc: ui_titlenpcBinder,
  ui_totalRecharge: ui_totalRechargeBinder,
  ui_touZi: ui_touZiBinder,
  ui_touZiFoot: ui_touZiFootBinder,
  ui_transfer: ui_transferBinder,
  ui_treasure: ui_treasureBinder,
  ui_treasureMap: ui_treasureMapBinder,
  ui_trueDragon: ui_trueDragonBinder,
  ui_vyr: ui_vyrBinder,
  ui_vyrStore: ui_vyrStoreBinder,
  ui_wareHouse: ui_wareHouseBinder,
  ui_weekTreasureHuntHome: ui_weekTreasureHuntHomeBinder,
  ui_welfare: ui_welfareBinder,
  ui_welfareAct: ui_welfareActBinder,
  ui_wing: ui_wingBinder,
  ui_worldMap: ui_worldMapBinder,
  ui_worldToken: ui_worldTokenBinder,
  ui_worldboss: ui_worldbossBinder,
  ui_wuJianLianYu: ui_wuJianLianYuBinder,
};

/**
 * Registers every binder as the class the UI runtime builds for its item's address, so that a component
 * placed inside another component, or made by address, is built as its binder with its `fui_` fields.
 * An address that has a class already (a screen's, cell's or widget's own class) keeps it.
 */
export function bindAll(): void {
  // Only the lists matter here; the package names used as keys play no part in registration. A
  // binder list that is imported but has no entry in the table is never reached by this loop, and
  // its components get no class from here. Object.values follows the order in which the entries
  // are written, as none of the keys is a number. That order counts only if two binders carry the
  // same URL, in which case the earlier one is registered and the later one skipped. An empty list
  // simply adds nothing.
  for (const list of Object.values(BINDER_LIST)) {
    // The lookup comes before the write so that a more specific class is not replaced by its plain
    // binder. If a screen has already registered its own class for an address, getExtension
    // returns that class and the binder is passed over; if nothing is found, the binder itself is
    // registered. This covers only classes registered before this loop reaches their address, so
    // the order at start-up matters. It also makes a repeated call harmless: the second run finds
    // the classes set by the first and leaves them in place.
    for (const cls of list) if (!UIObjectFactory.getExtension(cls.URL)) UIObjectFactory.setExtension(cls.URL, cls);
  }
}
