import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import type { SoundChannel } from "../../engine/sound/SoundChannel";
import { UIPackage } from "../../gui/UIPackage";
import { FileUtil } from "../FileUtil";
import { OtherSoundDefine, SoundDefine } from "./SoundDefine";

/** The channel of the sounds that buttons of the screen packages name. */
const BUTTON_SOUND = "button";

/**
 * The sound player: one channel record per category. A new sound of a category cuts the previous
 * one short, waits for it, or plays over it, as the caller chooses. Two volumes (0 to 1): music
 * (background and login music) and every other sound.
 */
export class SoundManager {
  static readonly _channels = new Map<string, SoundChannel>();
  static _soundsVolume = 1;
  static _bgmVolume = 1;
  /** Whether the game has the input focus; sounds other than the background music need it. */
  static hasFocus: () => boolean = () => !(Engine.has("page") && Engine.page.hidden);

  /** A sound whose file failed is tried again on the next map, not on every step. */
  static build(): void {
    EventBroadcaster.off(MapEvent.Change, SoundManager, SoundManager.onMapChange);
    EventBroadcaster.on(MapEvent.Change, SoundManager, SoundManager.onMapChange);
  }

  private static onMapChange(): void {
    Engine.sound.retryFailed();
  }

  /** version header + "sound/" + category + "/" + name + ".ogg" in the shell, ".mp3" elsewhere. */
  static getSoundURL(category: string, name: string): string {
    const ext = PlatformParams.isConchApp ? ".ogg" : ".mp3";
    return `${PlatformParams.versionHeader}sound/${category}/${name}${ext}`;
  }

  private static urlOf(category: string, id: number): string {
    return SoundManager.getSoundURL(category, FileUtil.formatResNameById(id, 5));
  }

  /** Fetches the sound of the HUD's button presses ahead of the first press. */
  static preloadButtonSounds(): void {
    for (const id of [OtherSoundDefine.S_1, OtherSoundDefine.S_2])
      Engine.sound.preload(SoundManager.urlOf(SoundDefine.Other, id));
  }

  /** Plays a sound once; true when a channel was started. */
  static playSound(category: string, id: number, restart = true, skipIfPlaying = true): boolean {
    if (!SoundManager.hasFocus()) return false;
    const old = SoundManager._channels.get(category);
    if (old) {
      if (restart) old.stop();
      else if (skipIfPlaying && !old.isStopped) return false;
    }
    const ch = Engine.sound.playSound(SoundManager.urlOf(category, id), 1);
    if (!ch) return false;
    ch.volume = SoundManager._soundsVolume;
    SoundManager._channels.set(category, ch);
    return true;
  }

  /** A music track in the category's channel, repeating until stopped or replaced. */
  static playMusic(category: string, id: number): boolean {
    if (!SoundManager.hasFocus()) return false;
    return SoundManager.startMusic(category, id);
  }

  private static startMusic(category: string, id: number): boolean {
    const ch = Engine.sound.playMusic(SoundManager.urlOf(category, id), 0);
    if (!ch) return false;
    ch.volume = SoundManager._bgmVolume;
    SoundManager._channels.set(category, ch);
    return true;
  }

  /** Stops the category's music; true when a playing track was stopped. */
  static stopMusic(category: string, _id?: number): boolean {
    const ch = SoundManager._channels.get(category);
    if (!ch || ch.isStopped) return false;
    ch.stop();
    return true;
  }

  /** The background music by number; an id below 1 stops it. Plays also without the focus. */
  static playBGM(id: number): boolean {
    if (id < 1) {
      SoundManager._channels.get(SoundDefine.BGM)?.stop();
      return false;
    }
    return SoundManager.startMusic(SoundDefine.BGM, id);
  }

  static volumeBGM(v: number): void {
    if (v === SoundManager._bgmVolume) return;
    SoundManager._bgmVolume = v;
    const bgm = SoundManager._channels.get(SoundDefine.BGM);
    if (bgm) bgm.volume = v;
    const login = SoundManager._channels.get(SoundDefine.Login);
    if (login) login.volume = v;
  }

  static volumeSounds(v: number): void {
    if (v === SoundManager._soundsVolume) return;
    SoundManager._soundsVolume = v;
    for (const [category, ch] of SoundManager._channels) if (category !== SoundDefine.BGM) ch.volume = v;
  }

  static playPlayer(id: number): boolean {
    return SoundManager.playSound(SoundDefine.Player, id);
  }

  static playItem(id: number): boolean {
    return SoundManager.playSound(SoundDefine.Item, id);
  }

  static playOther(id: number): boolean {
    return SoundManager.playSound(SoundDefine.Other, id);
  }

  static playLogin(id: number): boolean {
    return SoundManager.playMusic(SoundDefine.Login, id);
  }

  static stopLogin(id: number): boolean {
    return SoundManager.stopMusic(SoundDefine.Login, id);
  }

  /**
   * Plays a button's sound given by its address: a "ui://" sound item of a loaded package, or a
   * file path. The next button sound cuts it short; `volumeScale` scales the sound volume.
   */
  static playButtonSound(url: string, volumeScale = 1): boolean {
    if (!url || !SoundManager.hasFocus()) return false;
    const file = url.startsWith("ui://") ? (UIPackage.getItemByURL(url)?.file ?? "") : url;
    if (!file) return false;
    SoundManager._channels.get(BUTTON_SOUND)?.stop();
    const ch = Engine.sound.playSound(file, 1);
    if (!ch) return false;
    ch.volume = SoundManager._soundsVolume * volumeScale;
    SoundManager._channels.set(BUTTON_SOUND, ch);
    return true;
  }

  static getChannel(category: string): SoundChannel | undefined {
    return SoundManager._channels.get(category);
  }

  static addChannel(category: string, channel: SoundChannel): void {
    SoundManager._channels.set(category, channel);
  }
}
