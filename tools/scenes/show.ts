// Prints each level map with its patrol routes drawn in and what the checks find wrong:
// npx tsx tools/scenes/show.ts [level name]
import { LevelCheck } from './LevelCheck';
import { LevelMap } from './LevelMap';
import { LEVELS } from './levels';

const only = process.argv[2];
for (const plan of LEVELS) {
  if (only && plan.name !== only) continue;
  const map = new LevelMap(plan);
  const rows = map.rows.map((r) => r.split(''));
  map.routes.forEach((route, g) => {
    for (let k = 1; k < route.length; k++)
      for (const c of LevelCheck.between(route[k - 1], route[k]))
        if (rows[c.row]?.[c.col] === '.') rows[c.row][c.col] = String.fromCharCode(97 + g);
  });
  const check = new LevelCheck(map);
  const way = check.wayToEnd();
  console.log(
    `${plan.name}  ${map.width}x${map.height}  way ${way ? `${way.steps} cells, ${way.hazards} hazards` : 'none'}  barriers ${check.barrierCount()}  tour ${check.tourSteps()}  difficulty ${check.difficulty()}`,
  );
  rows.forEach((r, i) => console.log(String(i).padStart(3) + ' ' + r.join('')));
  for (const p of check.problems()) console.log('  ! ' + p);
}
