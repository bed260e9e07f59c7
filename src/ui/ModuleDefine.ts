import { ModuleID as M } from "./ModuleID";

/**
 * Static tables keyed by screen id: names, the pages and tab captions of tabbed windows, fixed window
 * titles, red-dot groups, and the sets of screens without the loading view, with a mobile variant and
 * with an ignored NPC page parameter. Filled once when the code is loaded; read-only afterwards.
 */
export class ModuleDefine {
  /** Screen id to screen name. */
  static readonly ModuleId2ModuleName: Record<number, string> = {};
  /** Screen name to screen id. */
  static readonly ModuleName2ModuleID: Record<string, number> = {};
  /** Window id to its page ids in tab order. */
  static readonly ModuleEntraceBindModulePage: Record<number, number[]> = {};
  /** Window id to its tab captions in tab order. */
  static readonly ModuleEntraceBindModulePageStr: Record<number, string[]> = {};
  /** Window id to the fixed title it shows in place of the selected tab's caption. */
  static readonly ModuleEntraceTitleStr: Record<number, string> = {};
  /** Window id to the further screen ids whose red dots also light it. */
  static readonly RedList: Record<number, number[]> = {};

  /** Screens for which the screen manager never shows the loading view. */
  static readonly HideLoadingModules: ReadonlySet<number> = new Set([
    M.V_Welcome,
    M.V_MainMenu,
    M.V_MainTaskNpcDlg,
    M.V_RoleInfo,
    M.V_Login,
    M.V_EventTrack,
    M.V_FlyTips,
    M.V_NewItemTips,
    M.V_NewRole,
    M.V_CommonTip,
    M.V_UserItemTips,
    M.V_AwardTips,
    M.V_SkillTips,
    M.V_MainQuestTrack,
    M.V_QuestTrack,
    M.V_ActivityNoticePanel,
    M.V_ShopBuyWin,
    M.V_AttackHuman,
    M.V_SelectedBossPanel,
    M.V_FightNumTips,
    M.V_SkillButtonPanel,
    M.V_GameMenu,
    M.V_CopyRightPanel,
    M.V_NpcTalkDlg,
    M.V_ItemGetway,
    M.V_LogicTrace,
    M.V_RockingBar,
    M.V_GodEquipPanel,
    M.V_Func,
    M.V_ExerciseMasterEntry,
    M.V_SettingPickupWin,
    M.V_TeamTrack,
    M.V_SkillFlyPanel,
    M.V_MoneyTip,
    M.V_OpenServerFun,
    M.V_MgicMartialGift,
    M.V_TotalRecharge,
    M.V_DailyRecharge,
    M.V_LevelFun,
    M.V_LevelRankFun,
    M.V_EquipFun,
    M.V_EquipRecycFun,
    M.V_GodWeaponPanel,
    M.V_FourSaindEquipList,
    M.V_JadeFun,
    M.V_DirectGift,
    M.V_Edit,
    M.V_Debug,
    M.V_Start,
    M.V_EnterGame,
    M.V_ModuleLoading,
    M.V_Vyr_AwardRankPreview,
    M.V_SplitItem,
    M.V_ItemProfile,
    M.V_NormalCopy,
    M.V_ZhenfaFunc,
    M.V_ZhenfaRankFun,
    M.V_FashionFunc,
    M.V_OpenServerVyr,
    M.V_CrossServerLoadingModule,
    M.V_AttrShowMain,
    M.V_PetList,
    M.V_NewEquipTip,
    M.V_BuffGrid,
    M.V_BuffTip,
    M.V_AwardListTip,
    M.V_NavLeftFunc,
    M.V_ScrollBroadcast,
    M.V_RefineBodyPage,
    M.V_EscortInfo,
    M.V_BubPointBattleInfo,
    M.V_MagicStarRoomInfo,
    M.V_TharnComposite,
    M.V_Battle1v1,
    M.V_WatchBattle,
    M.V_SceneTimeDown,
    M.V_RoleEquip,
    M.V_NpcExpDlg,
    M.V_GradingAward,
    M.V_Sponsor,
    M.V_NpcDragonDlg,
    M.V_DemonsRewardNew,
    M.V_Strategy,
    M.V_OpenServiceAcitivity,
  ]);
  /** Screens that take only the talk's own parameters when an NPC talk opens them. */
  static readonly SpecialNpcParmsModule: ReadonlySet<number> = new Set([
    M.V_ExerciseEntry,
    M.V_ExerciseMasterEntry,
    M.V_Role,
  ]);
  /** Screens whose code exists in a mobile variant beside the web one. */
  static readonly ModuleHasGameModule: ReadonlySet<number> = new Set([
    M.V_MainMenu,
    M.V_RoleInfo,
    M.V_RockingBar,
    M.V_SkillButtonPanel,
    M.V_BuffGrid,
    M.V_Func,
    M.V_MiniMap,
    M.V_ChatPanel,
    M.V_NavLeftFunc,
    M.V_Login,
    M.V_Composite,
    M.V_LoginYearTip,
    M.V_ChatBag,
    M.V_ChatFace,
    M.V_CompositeNumTips,
  ]);

  /** The id of a screen name, or undefined for a name outside the table. */
  static name2Id(name: string): number | undefined {
    return Object.hasOwn(ModuleDefine.ModuleName2ModuleID, name) ? ModuleDefine.ModuleName2ModuleID[name] : undefined;
  }

  /** The name of a screen id, or undefined for a number that is not a screen id. */
  static id2Name(id: number): string | undefined {
    return Object.hasOwn(ModuleDefine.ModuleId2ModuleName, id) ? ModuleDefine.ModuleId2ModuleName[id] : undefined;
  }

  static moduleHasGameMode(id: number): boolean {
    return ModuleDefine.ModuleHasGameModule.has(id);
  }

  static isSpecialModuleParams(id: number): boolean {
    return ModuleDefine.SpecialNpcParmsModule.has(id);
  }

  /** True unless the screen opens without the loading view. */
  static showLoadingModule(id: number): boolean {
    return !ModuleDefine.HideLoadingModules.has(id);
  }

  /** The package names of a screen as a list. */
  static resList_f(...names: string[]): string[] {
    return names;
  }

  static getBindPageModules(id: number): number[] | undefined {
    return ModuleDefine.ModuleEntraceBindModulePage[id];
  }

  static getBindPageModulesStr(id: number): string[] | undefined {
    return ModuleDefine.ModuleEntraceBindModulePageStr[id];
  }

  static getTitleStr(id: number): string | undefined {
    return ModuleDefine.ModuleEntraceTitleStr[id];
  }

  static getRedList(id: number): number[] | undefined {
    return ModuleDefine.RedList[id];
  }
}

/** Writes one id and name pair into both name tables. */
export function registerModuleId2ModuleName(id: number, name: string): void {
  ModuleDefine.ModuleId2ModuleName[id] = name;
  ModuleDefine.ModuleName2ModuleID[name] = id;
}

/** Registers every screen id of \`ModuleID\` with its name. */
export function initModuleDefine(): void {
  for (const [name, id] of Object.entries(M)) {
    if (typeof id === "number") registerModuleId2ModuleName(id, name);
  }
}

/** The pages of the tabbed windows, in tab order. */
export function bindModulePages(): void {
  ModuleDefine.ModuleEntraceBindModulePage[M.V_Forge] = [
    M.V_Composite,
    M.V_EquipStrong,
    M.V_EquipFlyUp,
    M.V_PragueFusion,
    M.V_EquipAwakening,
    M.V_GodComposite,
  ];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_SoulWeapon] = [M.V_SoulWeaponPage];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_PostHouse] = [M.V_PostHousePage];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_Miracle] = [M.V_Treasure];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_BullyServerCheats] = [M.V_Cheats];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_TianJuanWin] = [
    M.V_FuMoTianJuan,
    M.V_LianMoTianJuan,
    M.V_FengMoTianJuan,
  ];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_ActivationView] = [M.V_Activation];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_CrossServerEntrance] = [
    M.V_CrossServerMystery,
    M.V_CrossServerLand,
    M.V_CrossServerAttactCity,
    M.V_CrossServerActivity,
  ];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_EquipRecycle] = [M.V_EquipFun, M.V_EquipRecycFun, M.V_EquipRecycRecord];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_ExpBottle] = [M.V_ExpBall, M.V_ExpShop];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_SystemPreview] = [M.V_SystemPreviewPage];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_TitleNpc] = [M.V_TitleNpcTalkDlg];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_Circle] = [M.V_CircleLevelUp, M.V_Internal];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_HatSystem] = [M.V_HatSystemView, M.V_FormationSystem];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_EquipRecovery] = [M.V_DeComposite];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_SkillSettingMain] = [M.V_SkillSetting, M.V_Inscription];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_AuctionOld] = [
    M.V_AuctionTradeBuy,
    M.V_AuctionTradeSell,
    M.V_AuctionTradeList,
  ];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_Social] = [M.V_Friend, M.V_Mail, M.V_Team];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_DemonTowerMain] = [M.V_DemonTower];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_DivineForging] = [M.V_DivineForgingView, M.V_DivineForgingAdvanced];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_JobUpgrade] = [M.V_MilitaryRank, M.V_JobUpgradeView];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_SoulBoundaryMain] = [M.V_SoulBoundary, M.V_SoulEquipStrong];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_Stone] = [M.V_SpiritStone];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_Ride] = [M.V_RidePage, M.V_RideEquip];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_ExpBallMain] = [M.V_ExpBall, M.V_OutLine];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_FreeVipMain] = [M.V_FreeVip];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_TrueDragonMake] = [M.V_TrueDragonMakePanel];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_AncientSpiritMain] = [M.V_AncientSpirit];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_AncientGodEquipMain] = [M.V_AncientGodEquip];
  ModuleDefine.ModuleEntraceBindModulePage[M.V_CrossPvpMain] = [M.V_CrossArena, M.V_CrossMedal];
}

/** The tab captions of the tabbed windows, in tab order (fixed texts, not language keys). */
export function bindModulePagesStr(): void {
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Pet] = ["坐骑", "第二页", "第三页", "第四页", "第五页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Forge] = ["合成", "强化", "飞升", "融合", "觉醒", "铸造"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_SoulWeapon] = ["第一页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_PostHouse] = ["第一页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Miracle] = ["第一页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_BullyServerCheats] = ["第一页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_TianJuanWin] = ["第一页", "第二页", "第三页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_ActivationView] = ["第一页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_CrossServerEntrance] = ["第一页", "第二页", "第三页", "第四页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_EquipRecycle] = ["第一页", "第二页", "第三页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_SystemPreview] = ["第一页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_TitleNpc] = ["第一页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Circle] = ["转生", "内功"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_EquipRecovery] = ["第一页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_RefineBody] = ["神魔", "不灭", "炼体"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_AuctionOld] = ["购买", "出售", "我的"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Social] = ["好友", "邮件", "组队", "第四页", "第五页"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Welfare] = ["奖励", "签到"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_MagicWeapon] = ["切割", "切割", "切割", "切割"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_OpenServerFun] = ["等级", "区服"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Boss] = [
    "首领",
    "野外",
    "赞助",
    "时装",
    "妖器",
    "圣器",
    "足迹",
    "法阵",
    "深渊",
    "噩梦",
    "圣魂",
    "坐骑",
    "夜战",
    "庄园",
    "灵兽",
  ];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_DiamondsVIP] = ["限时", "每日", "终生", "成长", "特权"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Fashion] = [
    "时装",
    "幻武",
    "称号",
    "足迹",
    "皮肤",
    "幻骑",
    "神足套",
    "稀有套",
    "幻兽",
  ];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Setting] = ["设置", "保护", "战斗", "拾取"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Rank] = ["等级榜", "战士榜", "法师榜", "道士榜"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Shop] = ["元宝", "金刚石", "灵符", "荣耀分"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Guild] = ["信息", "记录", "列表", "结义", "上香"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_HatSystem] = ["斗笠", "阵法"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_SkillSettingMain] = ["设置", "铭文"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_DivineForging] = ["装备", "轮回"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_DemonTowerMain] = ["九重妖塔"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_JobUpgrade] = ["军衔", "职业进阶"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_SoulBoundaryMain] = ["境界", "强化"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Stone] = ["宝石"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_Ride] = ["坐骑", "装备"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_ExpBallMain] = ["经验池", "挂机"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_FreeVipMain] = ["Vip"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_CumuRecharge] = ["充值回馈"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_TrueDragonMake] = ["打造"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_AncientSpiritMain] = ["灵兽"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_AncientGodEquipMain] = ["鸿蒙圣器"];
  ModuleDefine.ModuleEntraceBindModulePageStr[M.V_CrossPvpMain] = ["竞技", "军令"];
}

/** The windows that show a fixed title. */
export function titleStr(): void {
  ModuleDefine.ModuleEntraceTitleStr[M.V_Shop] = "商城";
  ModuleDefine.ModuleEntraceTitleStr[M.V_Sponsor] = "赞助";
  ModuleDefine.ModuleEntraceTitleStr[M.V_WorldMap] = "地图";
  ModuleDefine.ModuleEntraceTitleStr[M.V_Recharge] = "充值";
}

/** The red-dot groups: windows that also show the dots of other screens. */
export function bindRedList(): void {
  ModuleDefine.RedList[M.V_NewRole] = [M.V_Inscription];
  ModuleDefine.RedList[M.V_RoleSkill] = [M.V_Inscription];
}

initModuleDefine();
bindModulePages();
bindModulePagesStr();
titleStr();
bindRedList();

/** A tab caption that only numbers its page ("第一页", "第二页" …) and says nothing of what it holds. */
export function isPageNumberCaption(caption: string | undefined): boolean {
  return !!caption && /^第[一二三四五六七八九十]+页$/.test(caption);
}
