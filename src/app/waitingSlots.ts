/**
 * The slots that wait for a feature not built yet, as "Owner.slot", each with the feature (and its
 * issue, where one is filed) that will fill it. Every other slot is filled by an install of
 * `features.ts`, and the start-up test holds both sides: a slot left at its default must be here,
 * and a slot listed here must still be at its default, so the feature that fills one takes its
 * line out.
 */
const RIDE = "rides";
const AI = "main-player AI, spell conditions, shortcuts, trade (21)";
const MISC = "miscellaneous protocol, system 139 (22)";
const ACTIVITY = "activity windows: the gift pages and the sponsorship model";
const HUD = "main HUD (24)";
const QUEST = "the tutorial guide";
const TRANSFER = "transfers and fly shoes";
const SOCIAL = "chat, teams, friends";
const GUILD = "guild";
const GROWTH = "character growth (formations, souls, sworn, titles, refine body)";
const FORGE = "equipment forging";
const WELFARE = "welfare, recharge and shops";
const FASHION = "fashion and medals";
const DEV = "developer tools";

export const WAITING_SLOTS: Readonly<Record<string, string>> = {
  "MovingAI.tryTakeRide": RIDE,

  "MonsterAttributes.buffReader": AI,
  "HyperlinkUtil.transferNpcOf": AI,

  "Other_26.pickupInit": MISC,

  "M_GlobalGiftData.recountRedDots": ACTIVITY,
  "M_Sponsor.recountRedDots": ACTIVITY,
  "QuestGuideSources.openServiceRunning": ACTIVITY,

  "UIConfig.buttonSoundPlayer": HUD,
  "ChatTestCommands.checkTestInput": DEV,

  "AIServices.heroOut": "heroes and pets",
  "AIServices.callHero": "heroes and pets",

  "UC_WorldMapNpcCell.sendTeleport": TRANSFER,
  "HyperlinkUtil.levelUpFlyId": TRANSFER,
  "HyperlinkUtil.flyVyrhold": TRANSFER,
  "HyperlinkUtil.isDragonAreaOpen": TRANSFER,

  "HyperlinkUtil.showPlayerMenu": SOCIAL,
  "HyperlinkUtil.newItemPropText": SOCIAL,

  "HyperlinkUtil.guildHelp": GUILD,
  "HyperlinkUtil.guildDuty": GUILD,
  "MenuType.guildDuty": GUILD,
  "M_Guild.recountPerfumedRedDot": GUILD,
  "ConfigHooks.vyrSiegeCount": GUILD,
  "M_Guild.recountSwornRedDot": GUILD,

  "GameUtil.refineLevel": GROWTH,
  "ItemUtil.formationLv": GROWTH,
  "ItemUtil.soulLv": GROWTH,
  "ItemUtil.swornLv": GROWTH,
  "ItemUtil.soulName": GROWTH,
  "ItemUtil.swornName": GROWTH,
  "ItemUtil.ancientSpiritTitle": GROWTH,
  "ItemCellServices.getSoulCircleByLv": GROWTH,
  "M_SoulBoundary.recountRedDots": GROWTH,
  "M_SoulBoundary.recountSoulEquipStrongRedDot": GROWTH,
  "M_SpiritStone.recountRedDot": GROWTH,
  "M_Circle.recountCircleRedDot": GROWTH,
  "M_Circle.recountInterRedDot": GROWTH,
  "M_Circle.recountMilitaryRankRedDot": GROWTH,

  "EquipListServices.jobUpgradeEffectId": FORGE,

  "HyperlinkUtil.vipTask": WELFARE,
  "HyperlinkUtil.isInvestmentOpen": WELFARE,
  "GameUtil.shopEntryByItemId": WELFARE,
  "GameUtil.shopEntryById": WELFARE,
  "GameUtil.isValidChargeRmbId": WELFARE,
  "GameUtil.sendChargeId": WELFARE,
  "GameUtil.nativePay": WELFARE,
  "BagServices.speedBuyShowByItemId": WELFARE,
  "M_OutLine.hasOfflineAward": WELFARE,
  "M_Welfare.recountSignInRedDot": WELFARE,

  "M_Fashion.recountRedDots": FASHION,
  "M_FashionSuit.refreshRedDots": FASHION,
  "M_Medal.recountRedDots": FASHION,

  "M_CopyPrase.materialTimesLeft": "bosses and dungeons",

  "SystemSettingManager.trace": DEV,
  "ModuleManager.traceModuleHandler": DEV,
  "M_LogicTrace.onChange": DEV,

  "QuestLogic.pauseAutoQuest": QUEST,
  "UC_BagCell.expBallGuideRunning": QUEST,
  "QuestLogic.isGuideDone": QUEST,
  "QuestUtil.isGatherMonster": "monster kinds of the world tables",
  "QuestUtil.wantedBossTitle": "bosses and dungeons",
  "QuestUtil.wantedBossLink": "bosses and dungeons",
  "M_Quest.recompute": "bosses and dungeons",
  "M_Quest.windowOpen": "bosses and dungeons",
  "M_Quest.currentTitle": "bosses and dungeons",
  "M_Quest.listenLevel": "bosses and dungeons",
  "QuestUtil.circleQuestText": GROWTH,
  "QuestUtil.vipLevelTasks": WELFARE,
  "M_EquipData.updateFashionLevel": FASHION,
  "M_EquipData.updateFashionRedDot": FASHION,
};
