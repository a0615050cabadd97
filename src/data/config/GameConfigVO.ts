/** Game-wide settings a "GameConfig.json" would replace; no file or reader uses them. */
export class GameConfigVO {
  MaxEnergy = 5;
  GameTime = 100;
  MaxLevel = 12;
}
