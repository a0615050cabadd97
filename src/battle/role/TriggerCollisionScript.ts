import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import { Script3D, type Node3D } from '../../engine/scene3d';
import { EventManager } from '../../framework/EventManager';
import { SoundManager } from '../../framework/SoundManager';
import { BarrierControl } from '../barrier/BarrierControl';
import { EnemyControl } from '../enemy/EnemyControl';
import { GameScene } from '../GameScene';
import { ActionType } from './ActionType';
import type { Role } from './Role';
import { RoleHud } from './RoleHud';

/** The hero's reactions to the level objects it touches, by the name of the touched node. */
export class TriggerCollisionScript extends Script3D {
  /** the hero's action, kept in step by the hero */
  action: string = ActionType.NULL;
  /** the hero; set when the script is put on its root */
  role: Role | null = null;
  /** contacts act only while a battle runs: the home screen stands inside the next level */
  isBattle = false;
  /** the end node was reached in this battle: one level yields one win */
  private endReached = false;

  private readonly winLater = (): void => {
    if (!this.isBattle || this.action === ActionType.DIE) return;
    GameScene.instance.win();
  };
  private readonly newbieGoPoint = (): void => {
    EventManager.me.event('newbie', 1);
  };
  private readonly newbieChest = (): void => {
    EventManager.me.event('newbie', 2);
  };

  /** A new battle: contacts act and the end may be reached once. */
  begin(): void {
    this.isBattle = true;
    this.endReached = false;
  }

  /** The battle is over (or the hero fell): the pending win and tutorial steps are dropped. */
  end(): void {
    this.isBattle = false;
    this.cancelPending();
  }

  /** Drops the pending win and tutorial steps. */
  cancelPending(): void {
    const c = Engine.clock;
    c.clear(this, this.winLater);
    c.clear(this, this.newbieGoPoint);
    c.clear(this, this.newbieChest);
    this.endReached = false;
  }

  override onTriggerEnter(other: Node3D): void {
    if (!this.isBattle) return;
    switch (other.name) {
      case 'chest':
        if (TriggerCollisionScript.isTutorial()) Engine.clock.once(500, this, this.newbieChest);
        other.active = false;
        break;
      case 'goPoint':
        if (TriggerCollisionScript.isTutorial()) Engine.clock.once(500, this, this.newbieGoPoint);
        other.active = false;
        break;
      case 'end':
        if (this.action === ActionType.DIE || this.endReached) return;
        this.endReached = true;
        Engine.clock.once(500, this, this.winLater);
        break;
      case 'barrierWar':
        BarrierControl.instance.chcekWarning(other);
        break;
      case 'barrierZhangai':
        BarrierControl.instance.onceDie(other);
        break;
      case 'key':
        if (this.role) this.role.iskey = true;
        other.active = false;
        SoundManager.me?.playSoundLoop('key', 1);
        break;
      case 'gold':
        // a coin's collider may report more than once before it hides
        if (!BarrierControl.instance.takeCoin(other)) break;
        ApiManager.me.account.addItem(1, ItemCode.money_goldm);
        other.active = false;
        SoundManager.me?.playEfSound('cion');
        RoleHud.getGold(1);
        break;
      case 'diamond':
        if (!BarrierControl.instance.takeCoin(other)) break;
        ApiManager.me.account.addItem(1, ItemCode.money_diamond);
        other.active = false;
        SoundManager.me?.playEfSound('cion');
        break;
      case 'Chest':
        this.openChest(other);
        break;
    }
  }

  override onTriggerStay(other: Node3D): void {
    if (!this.isBattle || this.action === ActionType.DIE) return;
    if (other.name.includes('warning')) EnemyControl.instance.setCheckWarning(other.parent);
    else if (other.name === 'barrierWar_1') BarrierControl.instance.chcekWarning(other);
  }

  override onTriggerExit(_other: Node3D): void {}

  override onCollisionEnter(other: Node3D): void {
    if (!this.isBattle) return;
    if (other.name === 'barrier_2') BarrierControl.instance.allDie(other);
    else if (other.name === 'barrierWar_3') BarrierControl.instance.chcekWarning(other);
  }

  onCollisionStay(_other: Node3D): void {}

  onCollisionExit(_other: Node3D): void {}

  override onDestroy(): void {
    this.end();
  }

  /** The level's chest pays the row's gift when the display's gold animation ends. */
  private openChest(node: Node3D): void {
    const level = DataManager.me.userData.vo?.passLevel ?? 1;
    const gift = DataManager.me.guanqiaModel.getInfoById(level)?.gift ?? [];
    RoleHud.playGoldAni(gift[0] ?? 0, gift[1] ?? 0);
    node.getChildByName('ani')?.animator?.play('Die');
    node.active = false;
  }

  private static isTutorial(): boolean {
    return DataManager.me.userData.vo?.passLevel === 0;
  }
}
