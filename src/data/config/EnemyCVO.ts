/** A row of "enemy.json"; the four buff columns are lists after loading. */
export interface EnemyCVO {
  id: string;
  name: string;
  asset: string;
  assetDesc: string;
  price: number;
  isBoss: number;
  speed: number;
  hp: number;
  atk: number;
  atkNum: number;
  startledCD: number;
  crashCD: number;
  buffLevel: number[];
  buffSpeed: number[];
  buffWeaponLength: number[];
  buffHP: number[];
  type: number;
  atkType: number;
  bulletSpeed: number;
  viewRange: number;
  atkValue: number;
}
