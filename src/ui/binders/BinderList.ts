import { UIObjectFactory } from "../../gui/UIObjectFactory";
import type { BinderClass } from "./BinderClass";
import { m_ui_loginBinder } from "./m_ui_login/m_ui_loginBinder";
import { m_ui_mainBinder } from "./m_ui_main/m_ui_mainBinder";
import { m_ui_mainMenuBinder } from "./m_ui_mainMenu/m_ui_mainMenuBinder";
import { ui_abnormalFireBinder } from "./ui_abnormalFire/ui_abnormalFireBinder";
import { ui_activationBinder } from "./ui_activation/ui_activationBinder";
import { ui_activityBinder } from "./ui_activity/ui_activityBinder";
import { ui_activityGiftBinder } from "./ui_activityGift/ui_activityGiftBinder";
import { ui_ancientGodEquipBinder } from "./ui_ancientGodEquip/ui_ancientGodEquipBinder";
import { ui_ancientGodEquipGiftBinder } from "./ui_ancientGodEquipGift/ui_ancientGodEquipGiftBinder";
import { ui_ancientSpiritBinder } from "./ui_ancientSpirit/ui_ancientSpiritBinder";
import { ui_attackHumanBinder } from "./ui_attackHuman/ui_attackHumanBinder";
import { ui_attrShowMainBinder } from "./ui_attrShowMain/ui_attrShowMainBinder";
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
import { ui_CrossServerLoadingBinder } from "./ui_CrossServerLoading/ui_CrossServerLoadingBinder";
import { ui_cheatsBinder } from "./ui_cheats/ui_cheatsBinder";
import { ui_circleBinder } from "./ui_circle/ui_circleBinder";
import { ui_collectionBookBinder } from "./ui_collectionBook/ui_collectionBookBinder";
import { ui_combineEquipBinder } from "./ui_combineEquip/ui_combineEquipBinder";
import { ui_commonBinder } from "./ui_common/ui_commonBinder";
import { ui_copyRightPanelBinder } from "./ui_copyRightPanel/ui_copyRightPanelBinder";
import { ui_createRoleBinder } from "./ui_createRole/ui_createRoleBinder";
import { ui_crossDragonVillaBinder } from "./ui_crossDragonVilla/ui_crossDragonVillaBinder";
import { ui_crossServerBinder } from "./ui_crossServer/ui_crossServerBinder";
import { ui_crossServerShopBinder } from "./ui_crossServerShop/ui_crossServerShopBinder";
import { ui_DemonAltarBinder } from "./ui_DemonAltar/ui_DemonAltarBinder";
import { ui_dailyBossBinder } from "./ui_dailyBoss/ui_dailyBossBinder";
import { ui_dailyRechargeActBinder } from "./ui_dailyRechargeAct/ui_dailyRechargeActBinder";
import { ui_devourEquipBinder } from "./ui_devourEquip/ui_devourEquipBinder";
import { ui_diamondsVIPBinder } from "./ui_diamondsVIP/ui_diamondsVIPBinder";
import { ui_dragonBlessingBinder } from "./ui_dragonBlessing/ui_dragonBlessingBinder";
import { ui_equipFuseBinder } from "./ui_equipFuse/ui_equipFuseBinder";
import { ui_equipQualityFuseBinder } from "./ui_equipQualityFuse/ui_equipQualityFuseBinder";
import { ui_equipStrongBinder } from "./ui_equipStrong/ui_equipStrongBinder";
import { ui_equipUpBinder } from "./ui_equipUp/ui_equipUpBinder";
import { ui_equipUpSelectBinder } from "./ui_equipUpSelect/ui_equipUpSelectBinder";
import { ui_escortBinder } from "./ui_escort/ui_escortBinder";
import { ui_exerciseRoomBinder } from "./ui_exerciseRoom/ui_exerciseRoomBinder";
import { ui_expBallBinder } from "./ui_expBall/ui_expBallBinder";
import { ui_fashionBinder } from "./ui_fashion/ui_fashionBinder";
import { ui_fightNumTipsBinder } from "./ui_fightNumTips/ui_fightNumTipsBinder";
import { ui_forgeBinder } from "./ui_forge/ui_forgeBinder";
import { ui_formationBinder } from "./ui_formation/ui_formationBinder";
import { ui_friendBinder } from "./ui_friend/ui_friendBinder";
import { ui_friendShipBinder } from "./ui_friendShip/ui_friendShipBinder";
import { ui_gameBoxBinder } from "./ui_gameBox/ui_gameBoxBinder";
import { ui_giftSelectBinder } from "./ui_giftSelect/ui_giftSelectBinder";
import { ui_globalActivityBinder } from "./ui_globalActivity/ui_globalActivityBinder";
import { ui_godComposeBinder } from "./ui_godCompose/ui_godComposeBinder";
import { ui_godStoveBinder } from "./ui_godStove/ui_godStoveBinder";
import { ui_godStrengthBinder } from "./ui_godStrength/ui_godStrengthBinder";
import { ui_godTreeBinder } from "./ui_godTree/ui_godTreeBinder";
import { ui_godWeaponRoadBinder } from "./ui_godWeaponRoad/ui_godWeaponRoadBinder";
import { ui_gradingAwardBinder } from "./ui_gradingAward/ui_gradingAwardBinder";
import { ui_hatSystemBinder } from "./ui_hatSystem/ui_hatSystemBinder";
import { ui_hegemonyEquipBinder } from "./ui_hegemonyEquip/ui_hegemonyEquipBinder";
import { ui_heroBinder } from "./ui_hero/ui_heroBinder";
import { ui_hideMapBinder } from "./ui_hideMap/ui_hideMapBinder";
import { ui_inscriptionBinder } from "./ui_inscription/ui_inscriptionBinder";
import { ui_itemGetwayBinder } from "./ui_itemGetway/ui_itemGetwayBinder";
import { ui_jingjieBinder } from "./ui_jingjie/ui_jingjieBinder";
import { ui_killGodBinder } from "./ui_killGod/ui_killGodBinder";
import { ui_killingGodBinder } from "./ui_killingGod/ui_killingGodBinder";
import { ui_killingSpireBinder } from "./ui_killingSpire/ui_killingSpireBinder";
import { ui_levelUpNpcBinder } from "./ui_levelUpNpc/ui_levelUpNpcBinder";
import { ui_logicTraceBinder } from "./ui_logicTrace/ui_logicTraceBinder";
import { ui_magicStarRoomBinder } from "./ui_magicStarRoom/ui_magicStarRoomBinder";
import { ui_magicWeaponBinder } from "./ui_magicWeapon/ui_magicWeaponBinder";
import { ui_mailBinder } from "./ui_mail/ui_mailBinder";
import { ui_mainBinder } from "./ui_main/ui_mainBinder";
import { ui_martialSpiritBuyBinder } from "./ui_martialSpiritBuy/ui_martialSpiritBuyBinder";
import { ui_martialSpiritGiftBinder } from "./ui_martialSpiritGift/ui_martialSpiritGiftBinder";
import { ui_materialsCarBinder } from "./ui_materialsCar/ui_materialsCarBinder";
import { ui_memberBinder } from "./ui_member/ui_memberBinder";
import { ui_menuBinder } from "./ui_menu/ui_menuBinder";
import { ui_newEquipTipBinder } from "./ui_newEquipTip/ui_newEquipTipBinder";
import { ui_npcBinder } from "./ui_npc/ui_npcBinder";
import { ui_nuclearAttackBinder } from "./ui_nuclearAttack/ui_nuclearAttackBinder";
import { ui_occupySceneBinder } from "./ui_occupyScene/ui_occupySceneBinder";
import { ui_openServerVyrBinder } from "./ui_openServerVyr/ui_openServerVyrBinder";
import { ui_openServiceAcitivityBinder } from "./ui_openServiceAcitivity/ui_openServiceAcitivityBinder";
import { ui_otherViewBinder } from "./ui_otherView/ui_otherViewBinder";
import { ui_petBinder } from "./ui_pet/ui_petBinder";
import { ui_petListBinder } from "./ui_petList/ui_petListBinder";
import { ui_physicalCopyBinder } from "./ui_physicalCopy/ui_physicalCopyBinder";
import { ui_pk1v1Binder } from "./ui_pk1v1/ui_pk1v1Binder";
import { ui_platformBinder } from "./ui_platform/ui_platformBinder";
import { ui_postHouseBinder } from "./ui_postHouse/ui_postHouseBinder";
import { ui_qrCodeBinder } from "./ui_qrCode/ui_qrCodeBinder";
import { ui_questBinder } from "./ui_quest/ui_questBinder";
import { ui_rechargeBinder } from "./ui_recharge/ui_rechargeBinder";
import { ui_recoveryBinder } from "./ui_recovery/ui_recoveryBinder";
import { ui_recoveryHpBinder } from "./ui_recoveryHp/ui_recoveryHpBinder";
import { ui_refineBodyBinder } from "./ui_refineBody/ui_refineBodyBinder";
import { ui_reincarnationBinder } from "./ui_reincarnation/ui_reincarnationBinder";
import { ui_renameCardBinder } from "./ui_renameCard/ui_renameCardBinder";
import { ui_rideBinder } from "./ui_ride/ui_rideBinder";
import { ui_roleBinder } from "./ui_role/ui_roleBinder";
import { ui_sasangBinder } from "./ui_sasang/ui_sasangBinder";
import { ui_sceneTimeDownBinder } from "./ui_sceneTimeDown/ui_sceneTimeDownBinder";
import { ui_selectedBossBinder } from "./ui_selectedBoss/ui_selectedBossBinder";
import { ui_setServerNameBinder } from "./ui_setServerName/ui_setServerNameBinder";
import { ui_settingBinder } from "./ui_setting/ui_settingBinder";
import { ui_singleRechargeBinder } from "./ui_singleRecharge/ui_singleRechargeBinder";
import { ui_skillBinder } from "./ui_skill/ui_skillBinder";
import { ui_soulWeaponBinder } from "./ui_soulWeapon/ui_soulWeaponBinder";
import { ui_specialBuyGiftBinder } from "./ui_specialBuyGift/ui_specialBuyGiftBinder";
import { ui_spiritStoneBinder } from "./ui_spiritStone/ui_spiritStoneBinder";
import { ui_spiritualJewelBinder } from "./ui_spiritualJewel/ui_spiritualJewelBinder";
import { ui_sponsorBinder } from "./ui_sponsor/ui_sponsorBinder";
import { ui_sprintAchieveBinder } from "./ui_sprintAchieve/ui_sprintAchieveBinder";
import { ui_startBinder } from "./ui_start/ui_startBinder";
import { ui_strategyBinder } from "./ui_strategy/ui_strategyBinder";
import { ui_supermeHatBinder } from "./ui_supermeHat/ui_supermeHatBinder";
import { ui_superVipBinder } from "./ui_superVip/ui_superVipBinder";
import { ui_systemPreViewBinder } from "./ui_systemPreView/ui_systemPreViewBinder";
import { ui_taskDialogMovieBinder } from "./ui_taskDialogMovie/ui_taskDialogMovieBinder";
import { ui_tharnEquipBinder } from "./ui_tharnEquip/ui_tharnEquipBinder";
import { ui_tianJuanBinder } from "./ui_tianJuan/ui_tianJuanBinder";
import { ui_tipsBinder } from "./ui_tips/ui_tipsBinder";
import { ui_titlenpcBinder } from "./ui_titlenpc/ui_titlenpcBinder";
import { ui_touZiBinder } from "./ui_touZi/ui_touZiBinder";
import { ui_transferBinder } from "./ui_transfer/ui_transferBinder";
import { ui_treasureBinder } from "./ui_treasure/ui_treasureBinder";
import { ui_treasureMapBinder } from "./ui_treasureMap/ui_treasureMapBinder";
import { ui_vyrBinder } from "./ui_vyr/ui_vyrBinder";
import { ui_vyrStoreBinder } from "./ui_vyrStore/ui_vyrStoreBinder";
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
  ui_ancientGodEquip: ui_ancientGodEquipBinder,
  ui_ancientGodEquipGift: ui_ancientGodEquipGiftBinder,
  ui_ancientSpirit: ui_ancientSpiritBinder,
  ui_attackHuman: ui_attackHumanBinder,
  ui_attrShowMain: ui_attrShowMainBinder,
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
  ui_cheats: ui_cheatsBinder,
  ui_circle: ui_circleBinder,
  ui_collectionBook: ui_collectionBookBinder,
  ui_combineEquip: ui_combineEquipBinder,
  ui_common: ui_commonBinder,
  ui_copyRightPanel: ui_copyRightPanelBinder,
  ui_createRole: ui_createRoleBinder,
  ui_crossDragonVilla: ui_crossDragonVillaBinder,
  ui_crossServer: ui_crossServerBinder,
  ui_crossServerShop: ui_crossServerShopBinder,
  ui_dailyBoss: ui_dailyBossBinder,
  ui_dailyRechargeAct: ui_dailyRechargeActBinder,
  ui_devourEquip: ui_devourEquipBinder,
  ui_diamondsVIP: ui_diamondsVIPBinder,
  ui_dragonBlessing: ui_dragonBlessingBinder,
  ui_equipFuse: ui_equipFuseBinder,
  ui_equipQualityFuse: ui_equipQualityFuseBinder,
  ui_equipStrong: ui_equipStrongBinder,
  ui_equipUp: ui_equipUpBinder,
  ui_equipUpSelect: ui_equipUpSelectBinder,
  ui_escort: ui_escortBinder,
  ui_exerciseRoom: ui_exerciseRoomBinder,
  ui_expBall: ui_expBallBinder,
  ui_fashion: ui_fashionBinder,
  ui_fightNumTips: ui_fightNumTipsBinder,
  ui_forge: ui_forgeBinder,
  ui_formation: ui_formationBinder,
  ui_friend: ui_friendBinder,
  ui_friendShip: ui_friendShipBinder,
  ui_gameBox: ui_gameBoxBinder,
  ui_giftSelect: ui_giftSelectBinder,
  ui_globalActivity: ui_globalActivityBinder,
  ui_godCompose: ui_godComposeBinder,
  ui_godStove: ui_godStoveBinder,
  ui_godStrength: ui_godStrengthBinder,
  ui_godTree: ui_godTreeBinder,
  ui_godWeaponRoad: ui_godWeaponRoadBinder,
  ui_gradingAward: ui_gradingAwardBinder,
  ui_hatSystem: ui_hatSystemBinder,
  ui_hegemonyEquip: ui_hegemonyEquipBinder,
  ui_hero: ui_heroBinder,
  ui_hideMap: ui_hideMapBinder,
  ui_inscription: ui_inscriptionBinder,
  ui_itemGetway: ui_itemGetwayBinder,
  ui_jingjie: ui_jingjieBinder,
  ui_killGod: ui_killGodBinder,
  ui_killingGod: ui_killingGodBinder,
  ui_killingSpire: ui_killingSpireBinder,
  ui_levelUpNpc: ui_levelUpNpcBinder,
  ui_logicTrace: ui_logicTraceBinder,
  ui_magicStarRoom: ui_magicStarRoomBinder,
  ui_magicWeapon: ui_magicWeaponBinder,
  ui_mail: ui_mailBinder,
  ui_main: ui_mainBinder,
  ui_martialSpiritBuy: ui_martialSpiritBuyBinder,
  ui_martialSpiritGift: ui_martialSpiritGiftBinder,
  ui_materialsCar: ui_materialsCarBinder,
  ui_member: ui_memberBinder,
  ui_menu: ui_menuBinder,
  ui_newEquipTip: ui_newEquipTipBinder,
  ui_npc: ui_npcBinder,
  ui_nuclearAttack: ui_nuclearAttackBinder,
  ui_occupyScene: ui_occupySceneBinder,
  ui_openServerVyr: ui_openServerVyrBinder,
  ui_openServiceAcitivity: ui_openServiceAcitivityBinder,
  ui_otherView: ui_otherViewBinder,
  ui_pet: ui_petBinder,
  ui_petList: ui_petListBinder,
  ui_physicalCopy: ui_physicalCopyBinder,
  ui_pk1v1: ui_pk1v1Binder,
  ui_platform: ui_platformBinder,
  ui_postHouse: ui_postHouseBinder,
  ui_qrCode: ui_qrCodeBinder,
  ui_quest: ui_questBinder,
  ui_recharge: ui_rechargeBinder,
  ui_recovery: ui_recoveryBinder,
  ui_recoveryHp: ui_recoveryHpBinder,
  ui_refineBody: ui_refineBodyBinder,
  ui_reincarnation: ui_reincarnationBinder,
  ui_renameCard: ui_renameCardBinder,
  ui_ride: ui_rideBinder,
  ui_role: ui_roleBinder,
  ui_sasang: ui_sasangBinder,
  ui_sceneTimeDown: ui_sceneTimeDownBinder,
  ui_selectedBoss: ui_selectedBossBinder,
  ui_setServerName: ui_setServerNameBinder,
  ui_setting: ui_settingBinder,
  ui_singleRecharge: ui_singleRechargeBinder,
  ui_skill: ui_skillBinder,
  ui_soulWeapon: ui_soulWeaponBinder,
  ui_specialBuyGift: ui_specialBuyGiftBinder,
  ui_spiritStone: ui_spiritStoneBinder,
  ui_spiritualJewel: ui_spiritualJewelBinder,
  ui_sponsor: ui_sponsorBinder,
  ui_sprintAchieve: ui_sprintAchieveBinder,
  ui_start: ui_startBinder,
  ui_strategy: ui_strategyBinder,
  ui_superVip: ui_superVipBinder,
  ui_supermeHat: ui_supermeHatBinder,
  ui_systemPreView: ui_systemPreViewBinder,
  ui_taskDialogMovie: ui_taskDialogMovieBinder,
  ui_tharnEquip: ui_tharnEquipBinder,
  ui_tianJuan: ui_tianJuanBinder,
  ui_tips: ui_tipsBinder,
  ui_titlenpc: ui_titlenpcBinder,
  ui_touZi: ui_touZiBinder,
  ui_transfer: ui_transferBinder,
  ui_treasure: ui_treasureBinder,
  ui_treasureMap: ui_treasureMapBinder,
  ui_vyr: ui_vyrBinder,
  ui_vyrStore: ui_vyrStoreBinder,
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
  for (const list of Object.values(BINDER_LIST)) {
    for (const cls of list) if (!UIObjectFactory.getExtension(cls.URL)) UIObjectFactory.setExtension(cls.URL, cls);
  }
}
