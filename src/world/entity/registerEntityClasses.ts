/*
 * Connects entity races to the classes that represent them through a run of registry calls.
 * Importing the module files nothing; the exported function has to be called.
 */
import { EntityRace } from "../../core/define/EntityRace";
import { Buffer } from "./Buffer";
import { GatherMonster } from "./GatherMonster";
import { GodKiller } from "./GodKiller";
import { HumanMonster } from "./HumanMonster";
import { Monster } from "./Monster";
import { Npc } from "./Npc";
import { Pet } from "./Pet";
import { Player } from "./Player";
import { Retinue } from "./Retinue";
import { SceneDecorate } from "./SceneDecorate";
import { SceneEntityManager } from "./SceneEntityManager";
import { SpecialObj } from "./SpecialObj";
import { Transfer } from "./Transfer";

/** Files the entity class of every race that has one, and the main player's class, in the registry. */
export function registerEntityClasses(): void {
  // Takes the class type from the registry method's own signature, so a change there is checked
  // against each line below.
  const reg = (race: number, cls: Parameters<typeof SceneEntityManager.registerEntityClass>[1]) =>
    SceneEntityManager.registerEntityClass(race, cls);
  reg(EntityRace.Player, Player);
  // Shares `Player` with the race above, so a change to that class affects both.
  reg(EntityRace.SceneVirtualPlayer, Player);
  reg(EntityRace.Monster, Monster);
  reg(EntityRace.Npc, Npc);
  reg(EntityRace.Pet, Pet);
  // `Fire` gets the generic looping effect, which takes no mouse input.
  reg(EntityRace.Fire, SpecialObj);
  reg(EntityRace.Transfer, Transfer);
  reg(EntityRace.GatherMonster, GatherMonster);
  reg(EntityRace.Hero, Retinue);
  reg(EntityRace.HumanMonster, HumanMonster);
  reg(EntityRace.Buffer, Buffer);
  reg(EntityRace.GodKiller, GodKiller);
  reg(EntityRace.SceneDecorate, SceneDecorate);
}
