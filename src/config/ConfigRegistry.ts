/**
 * The list of configuration-table readers, in registration order. The manager parses them in the
 * reverse order (the last registered first). Later features add their readers to this list.
 */
import { GameConfig } from "../core/GameConfig";
import { ConfigManager } from "./ConfigManager";
import type { ConfigReaderClass } from "./JSONConfig";
import { AbnormalFireConfig } from "./readers/AbnormalFireConfig";
import { AccessoriesEquipConfig } from "./readers/AccessoriesEquipConfig";
import { AccRechargeBackConfig } from "./readers/AccRechargeBackConfig";
import { AccRechargeConfig } from "./readers/AccRechargeConfig";
import { AchieveConfig } from "./readers/AchieveConfig";
import { AchieveEventConfig } from "./readers/AchieveEventConfig";
import { ActivePrivileVipConfig } from "./readers/ActivePrivileVipConfig";
import { ActiveVipConfig } from "./readers/ActiveVipConfig";
import { ActivityConfig } from "./readers/ActivityConfig";
import { ActivityGiftConfig } from "./readers/ActivityGiftConfig";
import { ActivityNumConfig } from "./readers/ActivityNumConfig";
import { ActivitySceneInfoCfg } from "./readers/ActivitySceneInfoCfg";
import { ActivityTransmitConfig } from "./readers/ActivityTransmitConfig";
import { AlchemistConfig } from "./readers/AlchemistConfig";
import { AncientEquipConfig } from "./readers/AncientEquipConfig";
import { AncientSpiritCfg } from "./readers/AncientSpiritCfg";
import { AttributesConfig } from "./readers/AttributesConfig";
import { AuctionConfig } from "./readers/AuctionConfig";
import { AuctionOldConfig } from "./readers/AuctionOldConfig";
import { BackstageAct1Config } from "./readers/BackstageAct1Config";
import { BackstageAct2Config } from "./readers/BackstageAct2Config";
import { BackstageAct2ConfigHuntLibCfg } from "./readers/BackstageAct2ConfigHuntLibCfg";
import { BackstageAllServerFeastCfg } from "./readers/BackstageAllServerFeastCfg";
import { BackstageAllServerFeastHuntLibCfg } from "./readers/BackstageAllServerFeastHuntLibCfg";
import { BackstageDragonBlessingConfig } from "./readers/BackstageDragonBlessingConfig";
import { BackstageGodTreeBefallConfig } from "./readers/BackstageGodTreeBefallConfig";
import { BackstageWelfareTurnTblConfig } from "./readers/BackstageWelfareTurnTblConfig";
import { BagConfig } from "./readers/BagConfig";
import { Battle1v1Config } from "./readers/Battle1v1Config";
import { BossChallengeCfg } from "./readers/BossChallengeCfg";
import { BossRewardConfig } from "./readers/BossRewardConfig";
import { BraveRushConfig } from "./readers/BraveRushConfig";
import { BraveRusQaLibConfig } from "./readers/BraveRusQaLibConfig";
import { BuffConfig } from "./readers/BuffConfig";
import { BuffNpcConfig } from "./readers/BuffNpcConfig";
import { BullyServerCheatsConfig } from "./readers/BullyServerCheatsConfig";
import { CircleConfig } from "./readers/CircleConfig";
import { CollectionBookConfig } from "./readers/CollectionBookConfig";
import { CombieConfig } from "./readers/CombieConfig";
import { CommonDirectConfig } from "./readers/CommonDirectConfig";
import { CompositeConfig } from "./readers/CompositeConfig";
import { Cross1v1Config } from "./readers/Cross1v1Config";
import { CrossDragonVillaConfig } from "./readers/CrossDragonVillaConfig";
import { CrossGuildSiegeConfig } from "./readers/CrossGuildSiegeConfig";
import { CrossMedalSystemConfig } from "./readers/CrossMedalSystemConfig";
import { CrossServerTotemConfig } from "./readers/CrossServerTotemConfig";
import { CumuRechargeConfig } from "./readers/CumuRechargeConfig";
import { DailyChargeConfig } from "./readers/DailyChargeConfig";
import { DeCompositeConfig } from "./readers/DeCompositeConfig";
import { DemonAltarConfig } from "./readers/DemonAltarConfig";
import { DemonAltarShowAwdsCfg } from "./readers/DemonAltarShowAwdsCfg";
import { DemonTowerConfig } from "./readers/DemonTowerConfig";
import { DevilQuestConfig } from "./readers/DevilQuestConfig";
import { DirectBackStageOneRechargeConfig } from "./readers/DirectBackStageOneRechargeConfig";
import { DirectBuyConfig } from "./readers/DirectBuyConfig";
import { DirectGiftConfig } from "./readers/DirectGiftConfig";
import { DirectInvestConfig } from "./readers/DirectInvestConfig";
import { DirectMagicInstrumentsConfig } from "./readers/DirectMagicInstrumentsConfig";
import { DivineForgingConfig } from "./readers/DivineForgingConfig";
import { DmkjConfig } from "./readers/DmkjConfig";
import { DorvTreasureConfig } from "./readers/DorvTreasureConfig";
import { DragonAreaColectCongfig } from "./readers/DragonAreaColectCongfig";
import { DragonAreaMonDropsConfig } from "./readers/DragonAreaMonDropsConfig";
import { DragonAreaMonsterCongfig } from "./readers/DragonAreaMonsterCongfig";
import { DropGroupConfig } from "./readers/DropGroupConfig";
import { EntityActionsConfig } from "./readers/EntityActionsConfig";
import { EquipAwakeningConfig } from "./readers/EquipAwakeningConfig";
import { EquipCompositeRealDragonConfig } from "./readers/EquipCompositeRealDragonConfig";
import { EquipDevourConfig } from "./readers/EquipDevourConfig";
import { EquipFirstDropConfig } from "./readers/EquipFirstDropConfig";
import { EquipFlyUpConfig } from "./readers/EquipFlyUpConfig";
import { EquipFuseAttrLibConfig } from "./readers/EquipFuseAttrLibConfig";
import { EquipFuseConfig } from "./readers/EquipFuseConfig";
import { EquipPassiveSkillConfig } from "./readers/EquipPassiveSkillConfig";
import { EquipRecycleConfig } from "./readers/EquipRecycleConfig";
import { EquipStrongConfig } from "./readers/EquipStrongConfig";
import { EquipUpConfig } from "./readers/EquipUpConfig";
import { EquipUpStarConfig } from "./readers/EquipUpStarConfig";
import { EquipValuationConfig } from "./readers/EquipValuationConfig";
import { EscortConfig } from "./readers/EscortConfig";
import { EscortLevelConfig } from "./readers/EscortLevelConfig";
import { ExpBallConfig } from "./readers/ExpBallConfig";
import { ExpRoomConfig } from "./readers/ExpRoomConfig";
import { ExpShopConfig } from "./readers/ExpShopConfig";
import { FashionTitleConfig } from "./readers/FashionTitleConfig";
import { FashionTypeConfig } from "./readers/FashionTypeConfig";
import { FengMoTianJuanConfig } from "./readers/FengMoTianJuanConfig";
import { FirstChargeConfig } from "./readers/FirstChargeConfig";
import { FormationConfig } from "./readers/FormationConfig";
import { FortuneTurntableConfig } from "./readers/FortuneTurntableConfig";
import { FortuneTurntableConfigHuntLibCfg } from "./readers/FortuneTurntableConfigHuntLibCfg";
import { FreeVipConfig } from "./readers/FreeVipConfig";
import { FriendConfig } from "./readers/FriendConfig";
import { FuBenConfig } from "./readers/FuBenConfig";
import { FubenClickComplete } from "./readers/FubenClickComplete";
import { FuMoTianJuanConfig } from "./readers/FuMoTianJuanConfig";
import { GameGuideConfig } from "./readers/GameGuideConfig";
import { GameHallGiftConfig } from "./readers/GameHallGiftConfig";
import { GiftBagConfig } from "./readers/GiftBagConfig";
import { GiftSelectConfig } from "./readers/GiftSelectConfig";
import { GlobalConfig } from "./readers/GlobalConfig";
import { GmOrderConfig } from "./readers/GmOrderConfig";
import { GodCompositeConfig } from "./readers/GodCompositeConfig";
import { GodEquipCompositeCfg } from "./readers/GodEquipCompositeCfg";
import { GodFootSuitCfg } from "./readers/GodFootSuitCfg";
import { GodRealmFuBenConfig } from "./readers/GodRealmFuBenConfig";
import { GodStoveConfig } from "./readers/GodStoveConfig";
import { GodStrengthConfig } from "./readers/GodStrengthConfig";
import { GodWeaponRoadConfig } from "./readers/GodWeaponRoadConfig";
import { GoldWeekConfig } from "./readers/GoldWeekConfig";
import { GuideConfig } from "./readers/GuideConfig";
import { GuildConfig } from "./readers/GuildConfig";
import { GuildPerfumedConfig } from "./readers/GuildPerfumedConfig";
import { GuildSwornConfig } from "./readers/GuildSwornConfig";
import { HatStrongConfig } from "./readers/HatStrongConfig";
import { HeroConfig } from "./readers/HeroConfig";
import { InterceptGoodsConfig } from "./readers/InterceptGoodsConfig";
import { InternalEnergyConfig } from "./readers/InternalEnergyConfig";
import { InvestmentConfig } from "./readers/InvestmentConfig";
import { ItemConfig } from "./readers/ItemConfig";
import { ItemLinkConfig } from "./readers/ItemLinkConfig";
import { ItemUseCountConfig } from "./readers/ItemUseCountConfig";
import { JobUpgradeConfig } from "./readers/JobUpgradeConfig";
import { KillGodConfig } from "./readers/KillGodConfig";
import { KillingGodConfig } from "./readers/KillingGodConfig";
import { KillingSpireConfig } from "./readers/KillingSpireConfig";
import { LevelConfig } from "./readers/LevelConfig";
import { LevelUpNpcConfig } from "./readers/LevelUpNpcConfig";
import { LianMoTianJuanConfig } from "./readers/LianMoTianJuanConfig";
import { LuckyBuyConfig } from "./readers/LuckyBuyConfig";
import { MagicRingConfig } from "./readers/MagicRingConfig";
import { MagicStarRoomCfg } from "./readers/MagicStarRoomCfg";
import { MedalSystemConfig } from "./readers/MedalSystemConfig";
import { MergeServerActivityConfig } from "./readers/MergeServerActivityConfig";
import { MilitaryRankConfig } from "./readers/MilitaryRankConfig";
import { MiscConfig } from "./readers/MiscConfig";
import { MonsterConfig } from "./readers/MonsterConfig";
import { MonsterDropLibConfig } from "./readers/MonsterDropLibConfig";
import { MonthCardConfig } from "./readers/MonthCardConfig";
import { NpcConfig } from "./readers/NpcConfig";
import { NpcModuleLinkConfig } from "./readers/NpcModuleLinkConfig";
import { NpcSceneLinkConfig } from "./readers/NpcSceneLinkConfig";
import { NpcTransmitConfig } from "./readers/NpcTransmitConfig";
import { OccupySceneConfig } from "./readers/OccupySceneConfig";
import { OfferRewardTaskConfig } from "./readers/OfferRewardTaskConfig";
import { OffsetConfig } from "./readers/OffsetConfig";
import { OnlineAwardConfig } from "./readers/OnlineAwardConfig";
import { OpenServerActivyCtrlConfig } from "./readers/OpenServerActivyCtrlConfig";
import { OpenServerGiftConfig } from "./readers/OpenServerGiftConfig";
import { OpenServerMatchRankConfig } from "./readers/OpenServerMatchRankConfig";
import { OpenServerRankConfig } from "./readers/OpenServerRankConfig";
import { OpenServerSiegeTrailerConfig } from "./readers/OpenServerSiegeTrailerConfig";
import { OpenServiceConfig } from "./readers/OpenServiceConfig";
import { OpenServiceConfig2 } from "./readers/OpenServiceConfig2";
import { OrderFlagConfig } from "./readers/OrderFlagConfig";
import { OrvanicRoadConfig } from "./readers/OrvanicRoadConfig";
import { OutLineConfig } from "./readers/OutLineConfig";
import { ParadiseAdventTreasConfig } from "./readers/ParadiseAdventTreasConfig";
import { PetConfig } from "./readers/PetConfig";
import { PhysicalFubenConfig } from "./readers/PhysicalFubenConfig";
import { PickupSettingConfig } from "./readers/PickupSettingConfig";
import { PiliTramCarConfig } from "./readers/PiliTramCarConfig";
import { Pk1v1Config } from "./readers/Pk1v1Config";
import { PostHouseConfig } from "./readers/PostHouseConfig";
import { QiangsanFubenConfig } from "./readers/QiangsanFubenConfig";
import { QuestConfig } from "./readers/QuestConfig";
import { QuestGuideConfig } from "./readers/QuestGuideConfig";
import { QuestTypeConfig } from "./readers/QuestTypeConfig";
import { ReCommendMapTaskConfig } from "./readers/ReCommendMapTaskConfig";
import { RefineBodyConfig } from "./readers/RefineBodyConfig";
import { ReincarnationConfig } from "./readers/ReincarnationConfig";
import { ReliveConfig } from "./readers/ReliveConfig";
import { RideSystemConfig } from "./readers/RideSystemConfig";
import { RmbPayGiftBagConfig } from "./readers/RmbPayGiftBagConfig";
import { RollItemConfig } from "./readers/RollItemConfig";
import { RollItemDropConfig } from "./readers/RollItemDropConfig";
import { SasangConfig } from "./readers/SasangConfig";
import { SceneCaptureConfig } from "./readers/SceneCaptureConfig";
import { SceneConfig } from "./readers/SceneConfig";
import { SceneDecorateConfig } from "./readers/SceneDecorateConfig";
import { ServerTargetConfig } from "./readers/ServerTargetConfig";
import { ServerUpdateConfig } from "./readers/ServerUpdateConfig";
import { ShopConfig } from "./readers/ShopConfig";
import { SignInConfig } from "./readers/SignInConfig";
import { SkillConfig } from "./readers/SkillConfig";
import { SoulBoundaryConfig } from "./readers/SoulBoundaryConfig";
import { SoulEquipStrongConfig } from "./readers/SoulEquipStrongConfig";
import { SoulWeaponConfig } from "./readers/SoulWeaponConfig";
import { SpiritStoneConfig } from "./readers/SpiritStoneConfig";
import { SpiritualJewelConfig } from "./readers/SpiritualJewelConfig";
import { SpiritualPowerConfig } from "./readers/SpiritualPowerConfig";
import { SprintAchieveConfig } from "./readers/SprintAchieveConfig";
import { StateConfig } from "./readers/StateConfig";
import { StroeRechargeConfig } from "./readers/StroeRechargeConfig";
import { SuitConfig } from "./readers/SuitConfig";
import { SupermeHatConfig } from "./readers/SupermeHatConfig";
import { SupermeSponsorConfig } from "./readers/SupermeSponsorConfig";
import { SuperVipConfig } from "./readers/SuperVipConfig";
import { SwingConfig } from "./readers/SwingConfig";
import { SystemPreviewConfig } from "./readers/SystemPreviewConfig";
import { SystemPromoteConfig } from "./readers/SystemPromoteConfig";
import { TactacisConfig } from "./readers/TactacisConfig";
import { TaskDialogMovieConfig } from "./readers/TaskDialogMovieConfig";
import { TitleServerNameConfig } from "./readers/TitleServerNameConfig";
import { TitleSystemConfig } from "./readers/TitleSystemConfig";
import { TransferConfig } from "./readers/TransferConfig";
import { TreasureHuntLibConfig } from "./readers/TreasureHuntLibConfig";
import { UseNormalItemConfig } from "./readers/UseNormalItemConfig";
import { VipCardConfig } from "./readers/VipCardConfig";
import { VipCfg } from "./readers/VipCfg";
import { VyrConfig } from "./readers/VyrConfig";
import { VyrDonateConfig } from "./readers/VyrDonateConfig";
import { VyrShopCfg } from "./readers/VyrShopCfg";
import { WeekendActivityConfigHuntLibCfg } from "./readers/WeekendActivityConfigHuntLibCfg";
import { WorldBossConfig } from "./readers/WorldBossConfig";
import { WorldTokenConfig } from "./readers/WorldTokenConfig";
import { WuJianLianYuCfg } from "./readers/WuJianLianYuCfg";
import { YbRecycleConfig } from "./readers/YbRecycleConfig";
import { YbWeaponConfig } from "./readers/YbWeaponConfig";

/** Every reader that `preareConfigs` registers, in registration order. */
export const ConfigReaders: ConfigReaderClass[] = [
  ItemConfig,
  NpcConfig,
  SkillConfig,
  QuestConfig,
  SceneConfig,
  MonsterConfig,
  GuideConfig,
  ActivityConfig,
  BagConfig,
  FirstChargeConfig,
  EquipRecycleConfig,
  LevelUpNpcConfig,
  BossChallengeCfg,
  NpcTransmitConfig,
  ActivityTransmitConfig,
  VipCfg,
  ShopConfig,
  SwingConfig,
  CircleConfig,
  ActiveVipConfig,
  ActivePrivileVipConfig,
  LevelConfig,
  KillGodConfig,
  ReliveConfig,
  TitleSystemConfig,
  AuctionOldConfig,
  BossRewardConfig,
  AccessoriesEquipConfig,
  SuitConfig,
  CompositeConfig,
  DeCompositeConfig,
  CombieConfig,
  EquipStrongConfig,
  ExpRoomConfig,
  AchieveConfig,
  AchieveEventConfig,
  ActivityNumConfig,
  FuBenConfig,
  EquipValuationConfig,
  StroeRechargeConfig,
  RefineBodyConfig,
  NpcModuleLinkConfig,
  PickupSettingConfig,
  DragonAreaColectCongfig,
  DragonAreaMonDropsConfig,
  DragonAreaMonsterCongfig,
  GodRealmFuBenConfig,
  GuildConfig,
  MiscConfig,
  InvestmentConfig,
  OpenServerGiftConfig,
  DailyChargeConfig,
  AccRechargeBackConfig,
  AccRechargeConfig,
  FashionTitleConfig,
  OpenServerRankConfig,
  OpenServerMatchRankConfig,
  ItemUseCountConfig,
  FashionTypeConfig,
  EquipFirstDropConfig,
  OpenServerActivyCtrlConfig,
  YbRecycleConfig,
  ItemLinkConfig,
  DirectGiftConfig,
  PetConfig,
  GlobalConfig,
  EscortConfig,
  EscortLevelConfig,
  AlchemistConfig,
  TactacisConfig,
  QiangsanFubenConfig,
  VyrConfig,
  VyrDonateConfig,
  BullyServerCheatsConfig,
  RmbPayGiftBagConfig,
  SuperVipConfig,
  BuffConfig,
  GameHallGiftConfig,
  ExpBallConfig,
  ExpShopConfig,
  DevilQuestConfig,
  OpenServerSiegeTrailerConfig,
  SpiritStoneConfig,
  Pk1v1Config,
  BraveRushConfig,
  BraveRusQaLibConfig,
  GiftSelectConfig,
  GodCompositeConfig,
  AttributesConfig,
  PiliTramCarConfig,
  VyrShopCfg,
  TransferConfig,
  SystemPromoteConfig,
  WorldBossConfig,
  FuMoTianJuanConfig,
  LianMoTianJuanConfig,
  FengMoTianJuanConfig,
  DemonAltarConfig,
  DemonAltarShowAwdsCfg,
  EquipFuseConfig,
  KillingSpireConfig,
  EquipFuseAttrLibConfig,
  EquipUpStarConfig,
  EquipUpConfig,
  GodStrengthConfig,
  WuJianLianYuCfg,
  GmOrderConfig,
  RideSystemConfig,
  HeroConfig,
  WorldTokenConfig,
  SprintAchieveConfig,
  MagicRingConfig,
  GiftBagConfig,
  VipCardConfig,
  DmkjConfig,
  SystemPreviewConfig,
  PostHouseConfig,
  PhysicalFubenConfig,
  SceneDecorateConfig,
  OccupySceneConfig,
  EquipDevourConfig,
  OnlineAwardConfig,
  SignInConfig,
  TaskDialogMovieConfig,
  GodStoveConfig,
  SoulWeaponConfig,
  EntityActionsConfig,
  DropGroupConfig,
  MonsterDropLibConfig,
  SpiritualPowerConfig,
  ActivityGiftConfig,
  AuctionConfig,
  CollectionBookConfig,
  SpiritualJewelConfig,
  InterceptGoodsConfig,
  RollItemConfig,
  RollItemDropConfig,
  SceneCaptureConfig,
  BuffNpcConfig,
  AbnormalFireConfig,
  ReCommendMapTaskConfig,
  YbWeaponConfig,
  KillingGodConfig,
  MagicStarRoomCfg,
  StateConfig,
  SasangConfig,
  FriendConfig,
  TitleServerNameConfig,
  UseNormalItemConfig,
  Battle1v1Config,
  ReincarnationConfig,
  GodWeaponRoadConfig,
  CrossDragonVillaConfig,
  OffsetConfig,
  ServerTargetConfig,
  DirectBuyConfig,
  SupermeHatConfig,
  OfferRewardTaskConfig,
  GameGuideConfig,
  MedalSystemConfig,
  InternalEnergyConfig,
  HatStrongConfig,
  OpenServiceConfig,
  OpenServiceConfig2,
  SupermeSponsorConfig,
  MonthCardConfig,
  DirectInvestConfig,
  FormationConfig,
  MilitaryRankConfig,
  DivineForgingConfig,
  NpcSceneLinkConfig,
  DirectMagicInstrumentsConfig,
  DemonTowerConfig,
  EquipFlyUpConfig,
  JobUpgradeConfig,
  SoulBoundaryConfig,
  SoulEquipStrongConfig,
  OrvanicRoadConfig,
  GoldWeekConfig,
  TreasureHuntLibConfig,
  MergeServerActivityConfig,
  QuestTypeConfig,
  CrossServerTotemConfig,
  BackstageAct1Config,
  OrderFlagConfig,
  OutLineConfig,
  LuckyBuyConfig,
  BackstageAct2Config,
  ActivitySceneInfoCfg,
  ServerUpdateConfig,
  QuestGuideConfig,
  FubenClickComplete,
  FreeVipConfig,
  CumuRechargeConfig,
  CommonDirectConfig,
  FortuneTurntableConfig,
  ParadiseAdventTreasConfig,
  DorvTreasureConfig,
  EquipCompositeRealDragonConfig,
  CrossGuildSiegeConfig,
  GuildSwornConfig,
  GuildPerfumedConfig,
  EquipPassiveSkillConfig,
  GodFootSuitCfg,
  BackstageAllServerFeastCfg,
  BackstageAllServerFeastHuntLibCfg,
  BackstageAct2ConfigHuntLibCfg,
  WeekendActivityConfigHuntLibCfg,
  FortuneTurntableConfigHuntLibCfg,
  EquipAwakeningConfig,
  GodEquipCompositeCfg,
  BackstageGodTreeBefallConfig,
  AncientEquipConfig,
  AncientSpiritCfg,
  CrossMedalSystemConfig,
  BackstageDragonBlessingConfig,
  DirectBackStageOneRechargeConfig,
  BackstageWelfareTurnTblConfig,
  Cross1v1Config,
];

/**
 * Registers every table of `ConfigReaders` (without ids) with the current configuration manager
 * and, in bundle mode, queues the bundle as the manager's only file. Called once by the enter-game
 * screen, right before it fires "GameEvent.EnterGamePreareCompleted".
 */
export function preareConfigs(): void {
  // Each call builds one instance just to read its `configName`; a reader whose constructor throws
  // is reported and left out, and the loop goes on. Without an id, that name alone is the table's
  // key, compared without case, so of two readers with equal names the later one gets the table.
  // In bundle mode a reader that needs another table's data while parsing must stand before that
  // table in the list, because the end of the list is parsed first. In per-file mode each call
  // also queues the table's own file, and those are fetched from the front.
  for (const reader of ConfigReaders) ConfigManager.addConfigParser(reader);
  // In per-file mode the loop above has already queued a file for each table, so adding the bundle
  // would be wrong there. The same flag is read when a table is registered and again when `load`
  // picks buffer or text, so it must keep its value from the loop until the bundle has been
  // requested. The manager sets it to false when it finishes, and a table registered after that is
  // queued as a file of its own.
  if (GameConfig.compressConfig) ConfigManager.addPreloadFile(GameConfig.compressConfigPath);
}
