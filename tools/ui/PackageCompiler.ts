// Compiles UI package sources (content/ui/<name>/package.json and the files beside them)
// into the files the game loads: res/ui/<name>.txt, the sheets <name>_atlas.svg holding every
// SVG picture of the package and <name>_atlas.png every PNG one, and <name>_<itemId>.<ext> per sound (or picture of another kind).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { PngAtlas } from './PngAtlas';
import { type AtlasPicture, SvgAtlas } from './SvgAtlas';

/**
 * Values are unknown on purpose: the sources are hand-editable JSON, so each field goes through
 * str(), Array.isArray or a typeof test before it is relied on.
 */
type Json = Record<string, unknown>;

export interface CompiledFile {
  /** file name inside the output folder */
  name: string;
  data: Buffer;
}

export interface CompileResult {
  files: CompiledFile[];
  /**
   * Messages collected along the way. Files are returned beside them even when the list is not
   * empty, so a caller has to look here before using the output.
   */
  errors: string[];
}

const CHILD_TYPES = new Set([
  'text',
  'richtext',
  'input',
  'image',
  'loader',
  'graph',
  'group',
  'list',
  'component',
]);
const KINDS = new Set(['component', 'button', 'progressbar', 'label']);
const ITEM_TYPES = new Set(['component', 'image', 'sound']);
/**
 * Compared after lower-casing, so every entry here must be lower case.
 */
const RELATIONS = new Set(['width', 'height', 'size', 'bottom', 'center', 'middle']);
const ID = /^[a-z0-9]+$/;

interface SourcePackage {
  dir: string;
  id: string;
  name: string;
  /**
   * Items in source order, including those with a bad or repeated id or name; the two maps below
   * keep just the first holder of each key.
   */
  items: Json[];
  byName: Map<string, Json>;
  byId: Map<string, Json>;
}

/**
 * Anything but a string becomes '', so a missing field and one of the wrong type take the same
 * path. A numeric id such as 12 therefore fails the ID pattern.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * A picture drawn at another size than its own is stretched, as a bitmap would be: an
 * SVG would otherwise keep its proportions and leave bands (a background on a tall phone).
 */
export function stretchable(svg: Buffer): Buffer {
  const text = svg.toString('utf8');
  const m = /<svg\b[^>]*>/.exec(text);
  // Just the first svg tag, the root, is examined. Without one, or when it already states the
  // attribute, the same buffer is handed back.
  if (!m || /preserveAspectRatio\s*=/.test(m[0])) return svg;
  const tag = m[0].replace(/^<svg\b/, '<svg preserveAspectRatio="none"');
  return Buffer.from(text.slice(0, m.index) + tag + text.slice(m.index + m[0].length), 'utf8');
}

/** Every package source under `contentDir` (folders holding a package.json). */
export function listSources(contentDir: string): string[] {
  if (!existsSync(contentDir)) return [];
  // Sorting fixes the order of packages, and with it the order of output files and messages,
  // whatever order the file system lists folders in.
  return readdirSync(contentDir)
    .filter(
      (d) => statSync(join(contentDir, d)).isDirectory() && existsSync(join(contentDir, d, 'package.json')),
    )
    .sort();
}

/**
 * Compiles every package under `contentDir` (styles from contentDir/styles.json). Names
 * are resolved across packages, so a component may place another package's component.
 */
export function compileAll(contentDir: string): CompileResult {
  const errors: string[] = [];
  const stylesPath = join(contentDir, 'styles.json');
  // Stays empty when styles.json is absent or does not parse; each child that names a style is
  // then reported as well.
  let styles: Record<string, Json> = {};
  if (existsSync(stylesPath)) {
    try {
      styles = JSON.parse(readFileSync(stylesPath, 'utf8')) as Record<string, Json>;
    } catch (e) {
      errors.push(`styles.json: ${(e as Error).message}`);
    }
  }
  // Every package is read before the first is compiled, because a component may refer to a package
  // that comes later in the order.
  const pkgs: SourcePackage[] = [];
  for (const folder of listSources(contentDir)) {
    const dir = join(contentDir, folder);
    let src: Json;
    try {
      src = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Json;
    } catch (e) {
      errors.push(`${folder}/package.json: ${(e as Error).message}`);
      // A package that does not parse is left out of pkgs, so references to it from other packages
      // are reported too.
      continue;
    }
    const p = readPackage(folder, dir, src, errors);
    if (p) pkgs.push(p);
  }
  const seenIds = new Map<string, string>();
  for (const p of pkgs) {
    const other = seenIds.get(p.id);
    if (other) errors.push(`${p.name}: package id ${p.id} is also ${other}'s`);
    // The latest name replaces the earlier one, so a third package with the same id is reported
    // against the second.
    seenIds.set(p.id, p.name);
  }
  const files: CompiledFile[] = [];
  for (const p of pkgs) new PackageCompiler(p, pkgs, styles, errors).compile(files);
  return { files, errors };
}

function readPackage(folder: string, dir: string, src: Json, errors: string[]): SourcePackage | null {
  const id = str(src.id);
  const name = str(src.name) || folder;
  // Without a valid id no address into the package can be formed, so it is dropped. The problems
  // reported further down leave it in the compilation.
  if (!ID.test(id)) {
    errors.push(`${folder}: package id "${id}" must be lower-case letters and digits`);
    return null;
  }
  if (name !== folder) errors.push(`${folder}: package name "${name}" differs from its folder`);
  const items = Array.isArray(src.items) ? (src.items as Json[]) : [];
  const byName = new Map<string, Json>();
  const byId = new Map<string, Json>();
  for (const it of items) {
    const iid = str(it.id);
    const iname = str(it.name);
    if (!ID.test(iid)) errors.push(`${name}: item ${iname} has no valid id`);
    else if (byId.has(iid)) errors.push(`${name}: item id ${iid} used twice`);
    else byId.set(iid, it);
    if (!ITEM_TYPES.has(str(it.type))) errors.push(`${name}: item ${iname} has unknown type ${str(it.type)}`);
    if (byName.has(iname)) errors.push(`${name}: item name ${iname} used twice`);
    else byName.set(iname, it);
  }
  return { dir, id, name, items, byName, byId };
}

/** One package's compilation. */
class PackageCompiler {
  constructor(
    private readonly p: SourcePackage,
    private readonly all: SourcePackage[],
    private readonly styles: Record<string, Json>,
    private readonly errors: string[],
  ) {}

  /**
   * Works in two steps. The items are turned into records first, while sheet pictures are merely
   * collected; once the sheets are laid out, their addresses are written into those same records.
   * The .txt must be serialized last, or the pictures would lack their file field.
   */
  compile(out: CompiledFile[]): void {
    const items: Json[] = [];
    // Each res is the very object that sits in items, so setting res.file later changes what the
    // .txt will hold.
    const sheet: { picture: AtlasPicture; res: Json }[] = [];
    for (const it of this.p.items) {
      const type = str(it.type);
      if (type === 'component') items.push(this.component(it));
      else items.push(this.asset(it, out, sheet));
    }
    // the package's vector pictures in one SVG sheet, its PNGs in one PNG sheet: a raster
    // inside an SVG is slow for the browser to parse and paint
    const vectors = sheet.filter((s) => s.picture.ext !== '.png');
    const rasters = sheet.filter((s) => s.picture.ext === '.png');
    if (vectors.length > 0) {
      const name = `${this.p.name}_atlas.svg`;
      out.push({ name, data: SvgAtlas.build(vectors.map((s) => s.picture)).data });
      for (const s of vectors) s.res.file = `${name}#${s.picture.id}`;
    }
    if (rasters.length > 0) {
      const name = `${this.p.name}_atlas.png`;
      // PngAtlas.build throws when a picture is not a PNG its reader takes, an interlaced one for
      // example. That becomes one message, no PNG sheet is written, and the package's PNG items
      // stay without a file.
      let built: ReturnType<typeof PngAtlas.build> | null = null;
      try {
        built = PngAtlas.build(rasters.map((s) => s.picture));
      } catch (e) {
        this.fail(`PNG sheet: ${(e as Error).message}`);
      }
      if (built) {
        const { data, index } = built;
        out.push({ name, data });
        // the place the renderer reads: "sheet.png#x,y,w,h,sheetW,sheetH"
        for (const s of rasters)
          s.res.file = `${name}#${index.places[s.picture.id].join(',')},${index.width},${index.height}`;
      }
    }
    const data = { id: this.p.id, name: this.p.name, items };
    out.push({ name: `${this.p.name}.txt`, data: Buffer.from(JSON.stringify(data, null, 1) + '\n') });
  }

  private fail(msg: string): void {
    this.errors.push(`${this.p.name}: ${msg}`);
  }

  /**
   * Returns the item's record for the .txt. SVG and PNG images are queued in sheet and get their
   * file from compile(); other assets are pushed to out under their own name at once.
   */
  private asset(it: Json, out: CompiledFile[], sheet: { picture: AtlasPicture; res: Json }[]): Json {
    const file = str(it.file);
    const id = str(it.id);
    const path = join(this.p.dir, file);
    // Just these fields, plus file and an image's width and height, reach the output; other fields
    // of the source item are not carried over.
    const res: Json = { id, name: it.name, type: it.type };
    // The empty name is tested first because joining it gives the package folder itself, which
    // exists.
    if (!file || !existsSync(path)) {
      this.fail(`${str(it.type)} ${str(it.name)}: file "${file}" not found`);
      return res;
    }
    const ext = extname(file).toLowerCase();
    if (it.type === 'image' && SvgAtlas.takes(ext)) {
      // Item ids may start with a digit but a view id must start with a letter, hence the "i":
      // item 3a becomes view i3a.
      sheet.push({ picture: { id: `i${id}`, data: readFileSync(path), ext }, res });
      res.width = it.width ?? 0;
      res.height = it.height ?? 0;
      return res;
    }
    const outName = `${this.p.name}_${id}${ext}`;
    let data: Buffer = readFileSync(path);
    if (it.type === 'image' && outName.endsWith('.svg')) data = stretchable(data);
    out.push({ name: outName, data });
    res.file = outName;
    if (it.type === 'image') {
      res.width = it.width ?? 0;
      res.height = it.height ?? 0;
    }
    return res;
  }

  /** "ui://pkg/item", "item" (this package) or an id address becomes "ui://" + ids; null if unknown */
  private resolve(ref: string, want?: string): string | null {
    let pkg: SourcePackage | undefined = this.p;
    let item: Json | undefined;
    // "pkg/item" is short for "ui://pkg/item"
    if (!ref.startsWith('ui://') && ref.includes('/')) ref = `ui://${ref}`;
    if (ref.startsWith('ui://')) {
      const rest = ref.slice(5);
      const slash = rest.indexOf('/');
      if (slash >= 0) {
        pkg = this.all.find((q) => q.name === rest.slice(0, slash));
        item = pkg?.byName.get(rest.slice(slash + 1));
      } else {
        pkg = this.all.find((q) => rest.startsWith(q.id) && q.byId.has(rest.slice(q.id.length)));
        item = pkg?.byId.get(rest.slice(pkg.id.length));
      }
    } else item = this.p.byName.get(ref) ?? this.p.byId.get(ref);
    if (!pkg || !item) return null;
    if (want && item.type !== want) return null;
    return `ui://${pkg.id}${str(item.id)}`;
  }

  /**
   * Wraps resolve() for callers that need a string: an unknown name is reported with its place and
   * returned unchanged, so compiling goes on and one run can show several problems.
   */
  private ref(ref: unknown, where: string, want?: string): string {
    const r = str(ref);
    const url = this.resolve(r, want);
    if (url === null) {
      this.fail(`${where}: "${r}" names no ${want ?? 'item'}`);
      return r;
    }
    return url;
  }

  private component(it: Json): Json {
    const name = str(it.name);
    const kind = str(it.kind) || 'component';
    if (!KINDS.has(kind)) this.fail(`component ${name}: unknown kind ${kind}`);
    // A shallow copy that keeps fields not handled here. The source item must stay as it was,
    // since other components still look it up through byName and byId.
    const res: Json = { ...it, kind };
    const controllers = Array.isArray(it.controllers) ? (it.controllers as Json[]) : [];
    const ctrlNames = new Set(controllers.map((c) => str(c.name)));
    const children = Array.isArray(it.children) ? (it.children as Json[]) : [];
    // Collected before any child is compiled, so a child may refer to a sibling that stands after
    // it.
    const childNames = new Set(children.map((c) => str(c.name)));
    res.children = children.map((c) => this.child(c, `${name}/${str(c.name)}`, ctrlNames, childNames));
    if (Array.isArray(it.transitions)) {
      for (const t of it.transitions as Json[]) {
        for (const ti of (Array.isArray(t.items) ? t.items : []) as Json[]) {
          const target = str(ti.target);
          // An empty or missing target is accepted; a named one has to be a child of this
          // component.
          if (target && !childNames.has(target))
            this.fail(`${name}: transition ${str(t.name)} targets no child ${target}`);
        }
      }
    }
    const button = it.button as Json | undefined;
    if (button && typeof button.sound === 'string' && button.sound) {
      res.button = { ...button, sound: this.ref(button.sound, `${name} sound`, 'sound') };
    }
    return res;
  }

  private child(src: Json, where: string, ctrls: Set<string>, siblings: Set<string>): Json {
    let c: Json = src;
    const style = str(src.style);
    if (style) {
      const s = this.styles[style];
      if (!s) this.fail(`${where}: no style ${style}`);
      // The child's own fields are spread last and win: a style with size 20 and a child with size
      // 24 give 24. An unknown style adds nothing.
      c = { ...(s ?? {}), ...src };
      delete c.style;
    }
    // Without a style c is still the source object, and the lines below assign to it, so it is
    // copied first.
    c = { ...c };
    const type = str(c.type);
    if (!CHILD_TYPES.has(type)) this.fail(`${where}: unknown child type ${type}`);
    if (type === 'component') c.src = this.ref(c.src, where, 'component');
    if (type === 'image' && c.src) {
      const url = this.ref(c.src, where, 'image');
      // an image of this package is written by its item id
      c.src = url.startsWith(`ui://${this.p.id}`) ? url.slice(5 + this.p.id.length) : url;
    }
    if (typeof c.url === 'string' && c.url.startsWith('ui://')) c.url = this.ref(c.url, where);
    if (typeof c.icon === 'string' && c.icon.startsWith('ui://')) c.icon = this.ref(c.icon, where);
    if (type === 'list') {
      if (c.defaultItem) c.defaultItem = this.ref(c.defaultItem, `${where} default item`, 'component');
      if (Array.isArray(c.items)) {
        c.items = (c.items as Json[]).map((li) =>
          li.url ? { ...li, url: this.ref(li.url, `${where} item`, 'component') } : li,
        );
      }
    }
    // promptText is accepted as another spelling of prompt and renamed, unless prompt is already
    // given.
    if (type === 'input' && c.promptText !== undefined && c.prompt === undefined) {
      c.prompt = c.promptText;
      delete c.promptText;
    }
    for (const g of (Array.isArray(c.gears) ? c.gears : []) as Json[]) {
      if (!ctrls.has(str(g.controller))) this.fail(`${where}: gear names no controller ${str(g.controller)}`);
    }
    if (Array.isArray(c.relations)) {
      // Types are written in lower case, so "Width" comes out as "width". An unknown type is
      // reported yet still written, and a relation without a target is accepted.
      c.relations = (c.relations as Json[]).map((r) => {
        const t = str(r.type).toLowerCase();
        if (!RELATIONS.has(t)) this.fail(`${where}: unknown relation ${str(r.type)}`);
        const target = str(r.target);
        if (target && !siblings.has(target)) this.fail(`${where}: relation to no sibling ${target}`);
        return { ...r, type: t };
      });
    }
    if (c.group && !siblings.has(str(c.group))) this.fail(`${where}: no group ${str(c.group)}`);
    return c;
  }
}
