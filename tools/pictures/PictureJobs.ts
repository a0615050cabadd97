import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { PictureView } from './PictureView';

export const ROOT = resolve(import.meta.dirname, '..', '..');

/** One picture: which model, how it is framed, and where the PNG goes (paths from the repository root). */
export interface PictureJob {
  model: string;
  out: string;
  width: number;
  height: number;
  view: PictureView;
}

interface SkinRow {
  asset: string;
  assetDesc: string;
}
interface EnemyRow extends SkinRow {
  isBoss: number;
}

const FIGURE: PictureView = { pose: 'Idle', yaw: 22, pitch: 8, stand: true, margin: 0.05, outline: 3 };
const BLADE: PictureView = { roll: -45, yaw: 20, margin: 0.04, outline: 3 };
const BOW: PictureView = { yaw: 90, roll: -45, margin: 0.04, outline: 3 };
// cones, attack effects and the target marker are battle signs, not the creature
const CREATURE: PictureView = {
  pose: 'Idle',
  yaw: 25,
  pitch: 14,
  hide: ['atk', 'effect', 'mubiao'],
  margin: 0.05,
  outline: 3,
};

/** The code files that decide the pixels: a change to any of them is a change of every picture. */
export const RENDER_FILES = [
  'tools/pictures/page.ts',
  'tools/pictures/Pixels.ts',
  'tools/pictures/PictureRenderer.ts',
];

const table = <T>(name: string): T[] =>
  JSON.parse(readFileSync(join(ROOT, 'public', 'config', `${name}.json`), 'utf8')) as T[];

/** Every picture the skin shop, the skin lists and the pet cards show, from the skin and enemy tables. */
export function pictureJobs(): PictureJob[] {
  const jobs: PictureJob[] = [];
  for (const r of table<SkinRow>('clothesConfig'))
    jobs.push({
      model: `public/res3d/roles/${r.asset}.lh`,
      out: `content/ui/skin/${r.assetDesc}.png`,
      width: 200,
      height: 260,
      view: FIGURE,
    });
  for (const r of table<SkinRow>('weaponConfig'))
    jobs.push({
      model: `public/res3d/prefabs/${r.asset}.lh`,
      out: `content/ui/skin/${r.assetDesc}.png`,
      width: 200,
      height: 200,
      view: r.asset.startsWith('bow') ? BOW : BLADE,
    });
  const pets = new Set<string>();
  for (const r of table<EnemyRow>('enemy')) {
    // a boss shares its kind's picture; a kind with no model keeps its drawing
    if (r.isBoss || pets.has(r.assetDesc) || !existsSync(join(ROOT, petModel(r.asset)))) continue;
    pets.add(r.assetDesc);
    jobs.push({
      model: petModel(r.asset),
      out: `public/petRes/peticon/${r.assetDesc}.png`,
      width: 160,
      height: 160,
      view: CREATURE,
    });
  }
  return jobs;
}

export function petModel(asset: string): string {
  return `public/res3d/prefabs/${asset}.lh`;
}

export const sha256 = (data: Buffer | string): string => createHash('sha256').update(data).digest('hex');

interface NodeJson {
  name?: string;
  children?: NodeJson[];
}

/** The model as drawn: the nodes the picture leaves out are dropped, so a change to them (a cone, a marker) changes nothing. */
export function drawnModel(job: PictureJob): unknown {
  const file = JSON.parse(readFileSync(join(ROOT, job.model), 'utf8')) as { root: NodeJson };
  const hidden = job.view.hide ?? [];
  // a hidden name is a child of the root or a "/" path from it, as the page reads it
  const prune = (n: NodeJson, path: string): NodeJson => {
    if (!n.children) return n;
    const children: NodeJson[] = [];
    for (const c of n.children) {
      const p = path ? `${path}/${c.name ?? ''}` : (c.name ?? '');
      if (!hidden.includes(p)) children.push(prune(c, p));
    }
    return { ...n, children };
  };
  return { ...file, root: prune(file.root, '') };
}

/** What one picture is made from: its model as drawn, its framing and size, and the drawing code. */
export function inputDigest(job: PictureJob, code: string): string {
  return sha256(
    JSON.stringify([sha256(JSON.stringify(drawnModel(job))), job.width, job.height, job.view, code]),
  );
}

/** The digest of the drawing code, read once per run. */
export function codeDigest(): string {
  return sha256(RENDER_FILES.map((f) => sha256(readFileSync(join(ROOT, f)))).join(','));
}

export const MANIFEST = 'tools/pictures/pictures.json';

/** out path -> [input digest, PNG digest] */
export type Manifest = Record<string, [string, string]>;
