/*
 * Turns ids, sizes, directions and folder names into content paths and package URLs; it only
 * builds strings and does not check that a file exists. Getters with a fixed folder mostly go
 * through formaturl, where the extension also decides how the id is written, while model
 * animations go through exterior and many others pad the id with name5. The only outside state is
 * PlatformParams, read at the moment of the call, so a path built before the platform values are
 * set does not change afterwards. Folder arguments are joined as they stand and need their own
 * closing slash.
 */
import { GameDefine } from "../core/define/GameDefine";
import { SceneEffectConst } from "../core/define/SceneEffectConst";
import { FuncMsgTypes } from "../core/funcmsg/FuncMsgTypes";
import { PlatformParams } from "../core/PlatformParams";
import { FileUtil } from "./FileUtil";

/** A platform code may become a folder name only when it is made of letters, digits and "_". */
const SAFE_SPID = /^[A-Za-z0-9_]+$/;

/**
 * Content paths by kind, relative to the content address (the loader puts the address in front).
 * Folders, names and extensions are exactly as the content server lays them out.
 */
export class ResourceUtil {
  /**
   * The dot belongs to each extension: formaturl adds none, and HasTextureSplit compares the whole
   * string, so "ani" without the dot would get the plain picture name.
   */
  static readonly PNG = ".png";
  static readonly JPG = ".jpg";
  static readonly ATLAS = ".atlas";
  static readonly ANIMATION = ".ani";
  /** Separator of a package reference "name#n" naming atlas group n of a screen package. */
  static readonly FGUIAtlasGroupSplit = "#";
  /** Extensions whose file names follow the animation naming rule. */
  static readonly HasTextureSplit: ReadonlySet<string> = new Set([".atlas", ".ani"]);
  /** Name width of the directional model animations. */
  static readonly ExteriorNameLen = 4;
  /** Default name width of weapon-bound skill effects. */
  static readonly SkillEffectNameLen = 8;

  /** folder + the id's name (animation rule for ".ani" and ".atlas") + extension. */
  static formaturl(folder: string, id: number | string, extension = ".ani", len = 5, suffix = -1): string {
    // The extension selects the name as well as the ending: id 123 gives "01230.ani" but
    // "00123.png". The suffix counts for animation names only and is ignored for pictures; -1
    // means none. An animation id of five digits outgrows the default width, so 12345 becomes
    // "123450".
    return (
      folder + FileUtil.formatResNameById(id, len, ResourceUtil.HasTextureSplit.has(extension), suffix) + extension
    );
  }

  /** The platform code when it is safe to use in a path, else null. */
  static safeSpid(): string | null {
    // Read afresh on each call, so a changed code takes effect with the next path. A null or
    // undefined code becomes the empty string, which the pattern refuses because it wants at least
    // one character; "a-b" is refused for its hyphen.
    const spid = String(PlatformParams.spid ?? "");
    return SAFE_SPID.test(spid) ? spid : null;
  }

  /**
   * Plain padding without the animation zero: 44 becomes "00044", and an id of more than five
   * digits stays as it is.
   */
  private static name5(id: number | string): string {
    return FileUtil.formatResNameById(id, 5);
  }

  /**
   * The model is a folder of its own and the file name joins action, direction and "0": model 12,
   * action 3, direction 5 end in "00012/0350.ani". A two-digit action fills the width of 4
   * exactly, as 12 with direction 5 gives "1250". A negative direction is left out of the name.
   */
  private static exterior(folder: string, model: number, action: number, direction: number): string {
    return `${folder}${ResourceUtil.name5(model)}/${FileUtil.formatResNameById(action, ResourceUtil.ExteriorNameLen, true, direction)}${ResourceUtil.ANIMATION}`;
  }

  /**
   * The picture getters from here on differ only in their folder. PNG is outside the animation
   * rule, so the id is just padded: 57 ends in "00057.png".
   */
  static getMonsterFace(id: number): string {
    return ResourceUtil.formaturl("monster/face/", id, ResourceUtil.PNG);
  }

  static getNpcTitle(id: number): string {
    return ResourceUtil.formaturl("npc/title/", id, ResourceUtil.PNG);
  }

  static getFaceImg(id: number): string {
    return ResourceUtil.formaturl("face/", id, ResourceUtil.PNG);
  }

  static getItemTipBg(id: number): string {
    return ResourceUtil.formaturl("item/itemTipBg/", id, ResourceUtil.PNG);
  }

  static getCommonPanel(id: number): string {
    return ResourceUtil.formaturl("ui/common/panel/", id, ResourceUtil.PNG);
  }

  static getCommonBtn(id: number): string {
    return ResourceUtil.formaturl("ui/common/btn/", id, ResourceUtil.PNG);
  }

  static getCommonIcon(id: number): string {
    return ResourceUtil.formaturl("ui/common/icon/", id, ResourceUtil.PNG);
  }

  static getRoleRes(id: number): string {
    return ResourceUtil.formaturl("ui/role/", id, ResourceUtil.PNG);
  }

  static getDragonAreaRes(id: number): string {
    return ResourceUtil.formaturl("ui/dragonArea/", id, ResourceUtil.PNG);
  }

  static getSkillRes(id: number): string {
    return ResourceUtil.formaturl("ui/skill/", id, ResourceUtil.PNG);
  }

  /**
   * The folder lies below "ui/fashion/", the one getFashionRes uses, so the two are told apart by
   * the subfolder alone.
   */
  static getKillGodEquipIcon(id: number): string {
    return ResourceUtil.formaturl("ui/fashion/killGodEquip/icon/", id, ResourceUtil.PNG);
  }

  static getActivityRes(id: number): string {
    return ResourceUtil.formaturl("ui/activity/", id, ResourceUtil.PNG);
  }

  static getBossViewRes(id: number): string {
    return ResourceUtil.formaturl("ui/boss/", id, ResourceUtil.PNG);
  }

  static getBagViewRes(id: number): string {
    return ResourceUtil.formaturl("ui/bag/", id, ResourceUtil.PNG);
  }

  static getMagicWeaponRes(id: number): string {
    return ResourceUtil.formaturl("ui/magicWeapon/", id, ResourceUtil.PNG);
  }

  /**
   * These pictures are kept below the pet folder, not in a wing folder of their own.
   */
  static getWingFaceRes(id: number): string {
    return ResourceUtil.formaturl("ui/pet/wingFace/", id, ResourceUtil.PNG);
  }

  static getWorldMapRes(id: number): string {
    return ResourceUtil.formaturl("ui/worldMap/", id, ResourceUtil.PNG);
  }

  static getSettingRes(id: number): string {
    return ResourceUtil.formaturl("ui/setting/", id, ResourceUtil.PNG);
  }

  /**
   * Also the fallback of getPlatFormResWithSpid when the platform code cannot serve as a folder
   * name, so a picture is expected here for platforms without their own folder.
   */
  static getPlatFormRes(id: number): string {
    return ResourceUtil.formaturl("ui/platform/", id, ResourceUtil.PNG);
  }

  static getPlatFormNavBtnRes(id: number): string {
    return ResourceUtil.formaturl("ui/platform/navBtnRes/", id, ResourceUtil.PNG);
  }

  static getTacticsNameRes(id: number): string {
    return ResourceUtil.formaturl("ui/tactics/name/", id, ResourceUtil.PNG);
  }

  static getBraveRushRes(id: number): string {
    return ResourceUtil.formaturl("ui/braveRush/", id, ResourceUtil.PNG);
  }

  static getTransferRes(id: number): string {
    return ResourceUtil.formaturl("ui/transfer/", id, ResourceUtil.PNG);
  }

  static getAnswerRes(id: number): string {
    return ResourceUtil.formaturl("ui/answer/", id, ResourceUtil.PNG);
  }

  static getRoleEquipImg(id: number): string {
    return ResourceUtil.formaturl("ui/role/equip/", id, ResourceUtil.PNG);
  }

  static getCrossServerRes(id: number): string {
    return ResourceUtil.formaturl("ui/crossServer/", id, ResourceUtil.PNG);
  }

  static getKillingSpireRes(id: number): string {
    return ResourceUtil.formaturl("ui/killingSpire/", id, ResourceUtil.PNG);
  }

  /**
   * The path goes one level deeper, into "navBtn/"; id 6 gives
   * "ui/globalActivity/navBtn/00006.png".
   */
  static getGlobalActivityBtnRes(id: number): string {
    return ResourceUtil.formaturl("ui/globalActivity/navBtn/", id, ResourceUtil.PNG);
  }

  static getVipCardRes(id: number): string {
    return ResourceUtil.formaturl("ui/vipCard/", id, ResourceUtil.PNG);
  }

  static getTreasureRes(id: number): string {
    return ResourceUtil.formaturl("ui/treasure/", id, ResourceUtil.PNG);
  }

  static getTaskDialogFace(id: number): string {
    return ResourceUtil.formaturl("ui/taskDialog/", id, ResourceUtil.PNG);
  }

  /**
   * The folder is "ui/bossChallenge/reward/", apart from the "ui/boss/" folder that getBossViewRes
   * uses.
   */
  static getBossRewardSelect(id: number): string {
    return ResourceUtil.formaturl("ui/bossChallenge/reward/", id, ResourceUtil.PNG);
  }

  /**
   * From here on the caller may replace the extension, and with it the naming: id 4 gives
   * "ui/member/00004.png" by default, but "ui/member/00040.ani" when ".ani" is passed.
   */
  static getMember(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/member/", id, extension);
  }

  static getNavBottomRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/navBottom/", id, extension);
  }

  /**
   * A subfolder of the one getNavBottomRes uses, so the same id names two different pictures.
   */
  static getMobileMenuBtnRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/navBottom/mobile/menuBtn/", id, extension);
  }

  static getEquipRecycleRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/equipRecycle/", id, extension);
  }

  static getParticleRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("particle/", id, extension);
  }

  static getVipRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/vip/", id, extension);
  }

  /**
   * The folder sits at the top level, not below "ui/" like its neighbours.
   */
  static getBgRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("bg/", id, extension);
  }

  static getShopRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/shop/", id, extension);
  }

  static getPetRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/pet/", id, extension);
  }

  /**
   * Rings share the "ui/magicWeapon/" tree with getMagicWeaponRes and are kept apart by the
   * "ring/" level.
   */
  static getMagicRingRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/magicWeapon/ring/", id, extension);
  }

  static getSpiritStone(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/spirit/", id, extension);
  }

  static getFashionRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/fashion/", id, extension);
  }

  /**
   * The folder is "ui/titleNpc/", which differs from both the method name and the "npc/title/"
   * folder of getNpcTitle.
   */
  static getTitleSystemRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/titleNpc/", id, extension);
  }

  static getCircleRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/circle/", id, extension);
  }

  static getVyrRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/vyr/", id, extension);
  }

  static getVyrNavBtnRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/vyr/navBtn/", id, extension);
  }

  /**
   * The folder is called "expBall", so a search for the method's name will not find these files.
   */
  static getExpBottleRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/expBall/", id, extension);
  }

  static getPk1v1Res(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/pk1v1/", id, extension);
  }

  static getVyrStoreRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/vyrStore/", id, extension);
  }

  static getTianJuanRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/tianJuan/", id, extension);
  }

  static getEquipFuse(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/forge/equipFuse/", id, extension);
  }

  /**
   * "ui/killGod/" and the "ui/killingGod/" of getKillingGodResPath are two separate folders;
   * mixing them up still yields a well-formed path.
   */
  static getkillGodRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/killGod/", id, extension);
  }

  static getEquipUpRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/equipUp/", id, extension);
  }

  static getWelfareRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/welfare/", id, extension);
  }

  static getGodStoveRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/godStove/", id, extension);
  }

  static getSoulWeaponRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/soulWeapon/", id, extension);
  }

  static getSpiritualJewelRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/spiritualJewel/", id, extension);
  }

  /**
   * The methods ending in ResPath follow the same rule as those ending in Res: padded id,
   * replaceable extension and PNG by default.
   */
  static getAbnormalFireResPath(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/abnormalFire/", id, extension);
  }

  static getRefineBodyResPath(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/refineBody/", id, extension);
  }

  static getKillingGodResPath(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/killingGod/", id, extension);
  }

  static getEscortResPath(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/escort/", id, extension);
  }

  static getJingjieResPath(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/jingjie/", id, extension);
  }

  static getSasangResPath(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/sasang/", id, extension);
  }

  static getSocialResPath(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/social/", id, extension);
  }

  static getTreasureMapResPath(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/treasureMap/", id, extension);
  }

  static getHegemonyEquipResPath(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/hegemonyEquip/", id, extension);
  }

  static getTharnEquipResPath(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/tharnEquip/", id, extension);
  }

  static getGodWeaponRoadResPath(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/godWeaponRoad/", id, extension);
  }

  /**
   * The spelling "supermeHat" is part of the path, so correcting it here alone would point to
   * another folder.
   */
  static getSupermeHatRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/supermeHat/", id, extension);
  }

  static getInscriptionRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/inscription/", id, extension);
  }

  /**
   * Gift and buy pictures have separate folders, so equal ids do not clash between this getter and
   * the next one.
   */
  static getFaQiDirectGiftRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/faQiDirectGift/", id, extension);
  }

  static getFaQiDirectBuyRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/faQiDirectBuy/", id, extension);
  }

  static getMonthCardActRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/monthCardAct/", id, extension);
  }

  static getWelfareActRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/welfareAct/", id, extension);
  }

  static getDemonTowerRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/demonTower/", id, extension);
  }

  /**
   * Lies in the "item/" tree beside the sized icon folders of getItemIcon, but carries no size in
   * its path.
   */
  static getItemZhuan(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("item/zhuan/", id, extension);
  }

  static getEquipFlyUpRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/equipFlyUp/", id, extension);
  }

  static getItemSoulLv(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("item/soulLv/", id, extension);
  }

  static getOrvaneRoadRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/orvaneRoad/", id, extension);
  }

  static getGoldWeekRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/goldWeek/", id, extension);
  }

  static getMergeServerActivity(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/mergeServerActivity/", id, extension);
  }

  static getSingleRechargeRes(id: number, extension: string = ResourceUtil.PNG): string {
    return ResourceUtil.formaturl("ui/singleRecharge/", id, extension);
  }

  /**
   * JPG is the default from here through getBuffResIcon: id 2 gives "ui/loading/00002.jpg". JPG
   * follows the plain naming rule, as PNG does.
   */
  static getUILoading(id: number, extension: string = ResourceUtil.JPG): string {
    return ResourceUtil.formaturl("ui/loading/", id, extension);
  }

  static getSkillShortCutIcon(id: number, extension: string = ResourceUtil.JPG): string {
    return ResourceUtil.formaturl("ui/skill/shortcut/", id, extension);
  }

  /**
   * The folder is "m_shortcut/" instead of "shortcut/"; the id and the default extension work as
   * in getSkillShortCutIcon.
   */
  static getSkillMobileShortCutIcon(id: number, extension: string = ResourceUtil.JPG): string {
    return ResourceUtil.formaturl("ui/skill/m_shortcut/", id, extension);
  }

  static getBuffResIcon(id: number, extension: string = ResourceUtil.JPG): string {
    return ResourceUtil.formaturl("ui/buff/", id, extension);
  }

  /**
   * The animation getters from here on gain the trailing zero without a direction: id 12 gives
   * "player/inner/00120.ani".
   */
  static getPlayerInner(id: number): string {
    return ResourceUtil.formaturl("player/inner/", id, ResourceUtil.ANIMATION);
  }

  static getParasiteInner(id: number): string {
    return ResourceUtil.formaturl("parasite/inner/", id, ResourceUtil.ANIMATION);
  }

  static getWeaponInner(id: number): string {
    return ResourceUtil.formaturl("weapon/inner/", id, ResourceUtil.ANIMATION);
  }

  static getMonsterInner(id: number): string {
    return ResourceUtil.formaturl("monster/inner/", id, ResourceUtil.ANIMATION);
  }

  static getBambooHatInner(id: number): string {
    return ResourceUtil.formaturl("bambooHat/inner/", id, ResourceUtil.ANIMATION);
  }

  static getHelmetInner(id: number): string {
    return ResourceUtil.formaturl("helmet/inner/", id, ResourceUtil.ANIMATION);
  }

  static getShieldInner(id: number): string {
    return ResourceUtil.formaturl("shield/inner/", id, ResourceUtil.ANIMATION);
  }

  static getRideInner(id: number): string {
    return ResourceUtil.formaturl("ride/inner/", id, ResourceUtil.ANIMATION);
  }

  static getAncientSpiritInner(id: number): string {
    return ResourceUtil.formaturl("ancientSpirit/inner/", id, ResourceUtil.ANIMATION);
  }

  /**
   * Although it lies in the common picture tree, this is an animation pack: id 3 gives
   * "ui/common/numbers/00030.ani".
   */
  static getUINumber(id: number): string {
    return ResourceUtil.formaturl("ui/common/numbers/", id, ResourceUtil.ANIMATION);
  }

  /**
   * Used by getSkillEffect too, for the kinds that are not bound to a weapon, so a change of
   * folder or width here moves those effects as well.
   */
  static getEffect(id: number): string {
    return ResourceUtil.formaturl("effect/", id, ResourceUtil.ANIMATION);
  }

  /** The second argument changes nothing. */
  static getTransferExterior(id: number, _unused?: unknown): string {
    return ResourceUtil.formaturl("transfer/", id, ResourceUtil.ANIMATION);
  }

  static getDropQuality(id: number): string {
    return ResourceUtil.formaturl("drop/quality/", id, ResourceUtil.ANIMATION);
  }

  static getSceneDecorate(id: number): string {
    return ResourceUtil.formaturl("sceneDecorate/", id, ResourceUtil.ANIMATION);
  }

  /**
   * Shares the "ui/funcMsg/" tree with getFuncMsgBtnRes but takes the id as given, without a group
   * or a platform folder.
   */
  static getFuncMsgEffect(id: number): string {
    return ResourceUtil.formaturl("ui/funcMsg/effect/", id, ResourceUtil.ANIMATION);
  }

  static getRedDot(id: number): string {
    return ResourceUtil.formaturl("ui/reddot/", id, ResourceUtil.ANIMATION);
  }

  /**
   * The folder begins with "swing", not "wing"; the path depends on that spelling.
   */
  static getWingInner(id: number): string {
    return ResourceUtil.formaturl("swing/inner/", id, ResourceUtil.ANIMATION);
  }

  static getRankTitleMc(id: number): string {
    return ResourceUtil.formaturl("ranktitle/", id, ResourceUtil.ANIMATION);
  }

  static getSponsoreMc(id: number): string {
    return ResourceUtil.formaturl("sponsoreffect/", id, ResourceUtil.ANIMATION);
  }

  static getNewEquipTip(id: number): string {
    return ResourceUtil.formaturl("ui/newEquipTip/", id, ResourceUtil.ANIMATION);
  }

  /**
   * The animation is only the default here. Id 3 gives "00030.ani", while passing ".png" gives
   * "00003.png", because the trailing zero goes with the extension.
   */
  static getFirstChargeRes(id: number, extension: string = ResourceUtil.ANIMATION): string {
    return ResourceUtil.formaturl("ui/firstcharge/", id, extension);
  }

  /**
   * Despite the "exterior" folder this does not use the model layout: there is no action,
   * direction or model folder, and id 5 gives "foot/exterior/00050.ani".
   */
  static getFootRes(id: number, extension: string = ResourceUtil.ANIMATION): string {
    return ResourceUtil.formaturl("foot/exterior/", id, extension);
  }

  static getFormationInner(id: number, extension: string = ResourceUtil.ANIMATION): string {
    return ResourceUtil.formaturl("formation/inner/", id, extension);
  }

  static getFootInner(id: number, extension: string = ResourceUtil.ANIMATION): string {
    return ResourceUtil.formaturl("foot/inner/", id, extension);
  }

  /** Address of a screen package for the UI runtime (the folder is "web" for both modes). */
  static getFGUI(pkg: string): string {
    // The version header is joined directly, so any separator has to be part of it. No extension
    // is added to the package name.
    return `${PlatformParams.versionHeader}fui/web/${pkg}`;
  }

  /** The whole-map picture. */
  static getMap(mapFile: string): string {
    // The map is named by its file name, unchanged and without padding, unlike the numeric ids
    // elsewhere.
    return `map/${mapFile}.jpg`;
  }

  static getMapTile(mapFile: string, index: number): string {
    // Here the map's name is a folder and only the tile index is padded: "m1" with 3 gives
    // "map/tiles/m1/00003.jpg".
    return `map/tiles/${mapFile}/${ResourceUtil.name5(index)}.jpg`;
  }

  /** Monster spawn list of the developer view. */
  static getMonsterSet(mapId: number | string): string {
    // The id is not padded: map 12 gives "monsterSet/12.txt".
    return `monsterSet/${mapId}.txt`;
  }

  static getAuctionTreeUrlID(folder: string, id: number): string {
    // Fixed to PNG and plain padding, whatever folder is given; getResByUrl is the variant with a
    // choice of extension.
    return `${folder}${ResourceUtil.name5(id)}.png`;
  }

  /** Any folder the caller names. */
  static getResByUrl(folder: string, id: number, extension: string = ResourceUtil.PNG): string {
    // The extension keeps its influence on the name: id 9 becomes "00009.png" by default and
    // "00090.ani" as a pack.
    return ResourceUtil.formaturl(folder, id, extension);
  }

  static getMonsterExterior(model: number, action: number, direction = 0): string {
    // The direction is passed on uncut, so the caller has to give one that exists for the model; 9
    // would be written as 9.
    return ResourceUtil.exterior("monster/exterior/", model, action, direction);
  }

  static getPlayerExterior(model: number, action: number, direction = 0): string {
    // The mask keeps the low three bits, so the direction ends up between 0 and 7: 8 becomes 0 and
    // 9 becomes 1. A direction of -1 becomes 7 and is therefore written into the name instead of
    // being left out.
    return ResourceUtil.exterior("player/exterior/", model, action, direction & 7);
  }

  static getWeaponExterior(model: number, action: number, direction = 0): string {
    // The same cut as for the player, so equal model, action and direction lead to the same name
    // below the two folders. Changing one mask alone would let body and weapon ask for different
    // directions.
    return ResourceUtil.exterior("weapon/exterior/", model, action, direction & 7);
  }

  static getParasiteExterior(model: number, action: number, direction = 0): string {
    return ResourceUtil.exterior("parasite/exterior/", model, action, direction);
  }

  static getRideExterior(model: number, action: number, direction = 0): string {
    // Not cut to three bits: a rider's direction of 9 would be 1 in getPlayerExterior but stay 9
    // here.
    return ResourceUtil.exterior("ride/exterior/", model, action, direction);
  }

  /** NPCs have the one action 0. */
  static getNpcExterior(model: number, direction = 4): string {
    // Action 0 is still written as a digit, so the default direction 4 gives "0", "4" and "0",
    // padded to "0040.ani".
    return ResourceUtil.exterior("npc/exterior/", model, 0, direction);
  }

  static getPlayerShadow(id: number, direction = 0): string {
    // Takes an id and a direction but no action, and all of it goes into one file name of width 5:
    // id 3 with direction 2 gives "player/shadow/00320.ani".
    return ResourceUtil.formaturl("player/shadow/", id, ResourceUtil.ANIMATION, 5, direction);
  }

  static getItemAnimation(id: number): string {
    // Width 7 counts the trailing zero, so id 8 becomes "0000080" and up to six digits of id fit.
    return ResourceUtil.formaturl("itemAnimation/", id, ResourceUtil.ANIMATION, 7);
  }

  /**
   * A skill effect: weapon-bound effects lie under "skilleffect/" by id and direction; effect 31 is
   * a directional pack under "effect/"; every other kind is the plain effect of that id.
   */
  static getSkillEffect(
    id: number,
    folder = "",
    direction = 0,
    type: number = SceneEffectConst.Eff_OnWeapon,
    width?: number,
  ): string {
    // Tested before the kind, so effect 31 takes this path even when it is bound to a weapon;
    // folder and width are ignored. Direction 3 gives "effect/03130.ani".
    if (id === 31) return ResourceUtil.formaturl("effect/", id, ResourceUtil.ANIMATION, 5, direction);
    // Folder, direction and width have no effect on these kinds: id 5 gives "effect/00050.ani" for
    // every direction.
    if (type !== SceneEffectConst.Eff_OnWeapon) return ResourceUtil.getEffect(id);
    // A width of 0 counts as not given and becomes 8, like undefined.
    const len = width || ResourceUtil.SkillEffectNameLen;
    // The folder is joined without a separator and has to bring its own closing slash. Id 5 with
    // direction 3 gives "00000530.ani" at the default width.
    return ResourceUtil.formaturl(`skilleffect/${folder}`, id, ResourceUtil.ANIMATION, len, direction);
  }

  static getAwardIcon(id: number, size: number = GameDefine.ICON_MIDDLE): string {
    // The size is part of the folder name, so it has to be one for which an "awards" folder
    // exists; there is no scaling.
    return `award/awards${size}/${ResourceUtil.name5(id)}.png`;
  }

  static getItemIcon(itemRow: { icon: number | string }, size: number = GameDefine.ICON_BIG): string {
    // The picture comes from the row's icon field, which may be text: "12" is padded to "00012"
    // just like the number 12. Longer text passes unchanged.
    return `item/item${size}/${ResourceUtil.name5(itemRow.icon)}.png`;
  }

  static getItemCustomIcon(iconName: string, size: number = GameDefine.ICON_BIG): string {
    // The name is used as given, so unlike in getItemIcon a short number would not be padded.
    return `item/item${size}/${iconName}.png`;
  }

  static getSkillResIcon(
    id: number,
    size: number = GameDefine.Skill_BIG,
    extension: string = ResourceUtil.PNG,
  ): string {
    // The size is glued to "icon" to form the folder, and the extension still decides the naming
    // rule.
    return ResourceUtil.formaturl(`ui/skill/icon${size}/`, id, extension);
  }

  /** The glow of an item cell. */
  static getShowQuality(quality: number, size: number = GameDefine.ICON_MIDDLE): string {
    // As an animation, quality 4 is written "00040.ani", while getAwardSpecialQuality writes the
    // same quality as "00004.png".
    return ResourceUtil.formaturl(`item/itemEffect${size}/`, quality, ResourceUtil.ANIMATION);
  }

  static getAwardSpecialQuality(quality: number, size: number = GameDefine.ICON_MIDDLE): string {
    // Here the size is a folder level of its own instead of the end of a folder name.
    return `itemspecialquality/${size}/${ResourceUtil.name5(quality)}.png`;
  }

  /**
   * Icon or label picture of a function button; the platform-dependent buttons lie in a folder
   * named after the platform code (the plain folder when the code is not a safe folder name).
   */
  static getFuncMsgBtnRes(id: number, asIcon = true, group = 0): string {
    // The group takes the digits above the last four, so group 1 with id 3 becomes 10003 and group
    // 0 leaves the id unchanged. Ids have to stay below 10000 to keep the groups apart.
    const n = 10000 * group + id;
    let kind = asIcon ? "icon" : "label";
    // Looked up by the combined number, so a button of group 1 is found only if the set lists it
    // as 10003, not as 3.
    if (FuncMsgTypes.spidFuncMsgBtn.has(n)) {
      const spid = ResourceUtil.safeSpid();
      // The platform folder goes below "icon" or "label", so both kinds need it for such a button.
      // Without a usable code the path keeps the plain folder.
      if (spid) kind += `/${spid}`;
    }
    return `ui/funcMsg/${kind}/${ResourceUtil.name5(n)}.png`;
  }

  /** A picture of the current platform (the plain platform folder when the code is not safe). */
  static getPlatFormResWithSpid(id: number): string {
    const spid = ResourceUtil.safeSpid();
    // Both branches pad the id alike and differ only in the platform level: id 2 gives
    // "ui/platform/wan_37/00002.png" or "ui/platform/00002.png".
    return spid ? `ui/platform/${spid}/${ResourceUtil.name5(id)}.png` : ResourceUtil.getPlatFormRes(id);
  }

  private static roleKey(job: number, sex: number): number {
    // The sum is taken before the fallback: job 2 and sex 1 give 21, while 0 and 0 give 0, which
    // turns into 1 so that a missing role still names a picture.
    return 10 * job + sex || 1;
  }

  static getTeamRole(job: number, sex: number): string {
    return `ui/team/${ResourceUtil.name5(ResourceUtil.roleKey(job, sex))}.png`;
  }

  static getHeadRole(job: number, sex: number): string {
    // The 100 is added after the fallback: job 2 and sex 1 give "00121.png", and an empty role
    // gives "00101.png".
    return `ui/navTopLeft/${ResourceUtil.name5(ResourceUtil.roleKey(job, sex) + 100)}.png`;
  }

  private static withSub(folder: string, id: number, subFolder?: string): string {
    // The slash is added only together with a subfolder, so undefined and the empty string both
    // give the plain folder without a double slash. Id 3 in "flag" below "ui/guild/" gives
    // "ui/guild/flag/00003.png".
    return `${folder}${subFolder ? `${subFolder}/` : ""}${ResourceUtil.name5(id)}.png`;
  }

  static getGuildRes(id: number, subFolder?: string): string {
    return ResourceUtil.withSub("ui/guild/", id, subFolder);
  }

  static getRankRes(id: number, subFolder?: string): string {
    return ResourceUtil.withSub("ui/rank/", id, subFolder);
  }

  static getOpenServerFunRes(id: number, subFolder?: string): string {
    return ResourceUtil.withSub("ui/openServerFun/", id, subFolder);
  }

  /** Folder of the tab pictures of a window's navigation bar. */
  static getModuleNavResPath(name: string | number): string {
    // Returns a folder, not a file. The closing slash lets it serve directly as the folder
    // argument of getResByUrl; the name itself is not padded.
    return `ui/moduleTitle/nav/${name}/`;
  }

  static getModuleNorNavResPath(name: string | number): string {
    return `ui/moduleTitle/norNav/${name}/`;
  }

  /** A package item URL. */
  static getPackRes(pkg: string, id: number): string {
    // The item is addressed by its padded id without an extension, so items in the package have to
    // be named with five digits: id 7 asks for "00007".
    return `ui://${pkg}/${ResourceUtil.name5(id)}`;
  }

  static getMoneyIconUrl(moneyType: number): string {
    return `ui://assets_moneyIcon/${ResourceUtil.name5(moneyType)}`;
  }

  static getMsgBmp(id: number): string {
    return `ui://assets_msgBtn/${ResourceUtil.name5(id)}`;
  }

  static getSelectActorResPath(id: number): string {
    return `ui://assets_selectActor/${ResourceUtil.name5(id)}`;
  }

  /**
   * The method and the package spell the name differently; the package part has to match the
   * published package, so it cannot simply follow a rename of the method.
   */
  static getSupermeSponorResPath(id: number): string {
    return `ui://assets_supermeSponsor/${ResourceUtil.name5(id)}`;
  }
}
