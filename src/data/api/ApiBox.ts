import { ItemCode } from '../code/ItemCode';
import { SkinType } from '../code/SkinType';
import { StaCode } from '../code/StaCode';
import { DataManager } from '../model/DataManager';
import { Random } from '../Random';
import { StoredRecord } from '../StoredRecord';
import type { BoxVO } from '../vo/BoxVO';
import { ApiManager } from './ApiManager';

const BOXES = 9;
/** added to the weapon chance by every box that gives gold */
const CHANCE_STEP = 0.025;

/** Owns "Box": the nine boxes of the chest screen, and the draw of what each gives. */
export class ApiBox {
  control = 'Box';
  /** the chance of a weapon skin for the next box; starts at 0 with each series */
  bigawardPre = 0;
  /** a box of this series gave a weapon skin */
  hasAward = false;

  getBox(): void {
    const stored = this.read();
    if (stored) {
      DataManager.me.boxData.initList(stored);
    } else {
      const boxes = this.creatData();
      DataManager.me.boxData.initList(boxes);
      StoredRecord.write(this.control, boxes);
    }
  }

  creatData(): BoxVO[] {
    return Array.from({ length: BOXES }, (_, index) => ({ index, isOpen: false }));
  }

  /** Opens a box: a weapon skin the player lacks with the growing chance, at most once a series, else 100 to 199 gold. */
  openBox(index: number): void {
    const boxes = this.read() ?? this.creatData();
    const box = boxes.find((b) => b.index === index);
    if (!box) return;
    box.isOpen = true;
    const r = Random.next();
    const weapon =
      this.bigawardPre > r && !this.hasAward
        ? DataManager.me.skinData.randomSkin(SkinType.Weapon, false)
        : undefined;
    if (weapon) {
      box.itemCode1 = ItemCode.skin_weapon;
      box.param1 = weapon.id;
      ApiManager.me.skin.unlockSkinById(SkinType.Weapon, weapon.id);
      this.hasAward = true;
      ApiManager.me.statis.addData(StaCode.AwradSkinTimesByBox, 1);
    } else {
      this.bigawardPre += CHANCE_STEP;
      box.itemCode1 = ItemCode.money_goldm;
      box.param1 = Math.floor(100 + Random.next() * 100);
      ApiManager.me.account.addItem(box.param1, ItemCode.money_goldm);
    }
    DataManager.me.boxData.initList(boxes);
    StoredRecord.write(this.control, boxes);
  }

  /** Ends a series: every box closed and empty, the chance back to 0. */
  resetBox(): void {
    const boxes = this.read() ?? this.creatData();
    for (const b of boxes) {
      b.isOpen = false;
      delete b.itemCode1;
      delete b.param1;
    }
    this.bigawardPre = 0;
    this.hasAward = false;
    DataManager.me.boxData.initList(boxes);
    StoredRecord.write(this.control, boxes);
  }

  private read(): BoxVO[] | undefined {
    return StoredRecord.read(this.control, (raw, r) => {
      if (!Array.isArray(raw) || raw.length !== BOXES) return undefined;
      const boxes = r.objects(raw);
      if (boxes.length !== BOXES) return undefined;
      return boxes.map((o, i) => {
        const b: BoxVO = { index: r.num(o, 'index', i), isOpen: r.bool(o, 'isOpen', false) };
        if (o['itemCode1'] !== undefined) b.itemCode1 = r.text(o, 'itemCode1', ItemCode.money_goldm);
        if (o['param1'] !== undefined) b.param1 = r.num(o, 'param1', 0);
        return b;
      });
    });
  }
}
