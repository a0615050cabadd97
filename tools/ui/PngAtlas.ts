// Packs PNG pictures at their own pixel size into one PNG sheet and an index of where each sits,
// so the page decodes one raster instead of parsing an SVG full of embedded pictures.
import { Pixels } from '../pictures/Pixels';
import { PngReader } from './PngReader';
import { type AtlasPicture, SvgAtlas } from './SvgAtlas';

/** Clear pixels between pictures, so a scaled picture never samples a neighbour's edge. */
const GAP = 2;
const SHEET_WIDTH = 1024;

/** The index the game reads: the sheet's size and each picture's [x, y, width, height] in it. */
export interface PngAtlasIndex {
  width: number;
  height: number;
  places: Record<string, [number, number, number, number]>;
}

export class PngAtlas {
  /** The sheet (an RGBA PNG) and its index, keyed by the pictures' ids in their order. */
  static build(pictures: readonly AtlasPicture[]): { data: Buffer; index: PngAtlasIndex } {
    const images = pictures.map((p) => PngReader.read(p.data));
    const { places, width, height } = SvgAtlas.shelves(
      images.map((im) => [im.width, im.height] as const),
      SHEET_WIDTH,
      GAP,
    );
    const h = Math.max(1, height);
    const sheet = Buffer.alloc(width * h * 4);
    const index: PngAtlasIndex = { width, height: h, places: {} };
    images.forEach((im, i) => {
      const at = places[i];
      for (let y = 0; y < im.height; y++)
        im.rgba.copy(sheet, ((at.y + y) * width + at.x) * 4, y * im.width * 4, (y + 1) * im.width * 4);
      index.places[pictures[i].id] = [at.x, at.y, at.width, at.height];
    });
    return { data: Pixels.png(sheet, width, h), index };
  }

  /**
   * The sheet of every PNG under a folder, each under its path inside the folder without the
   * extension, "/" written "-" ("peticon/Gun_01.png" is "peticon-Gun_01"); other files are left out.
   */
  static ofFolder(dir: string, errors: string[]): { data: Buffer; index: PngAtlasIndex } {
    return PngAtlas.build(SvgAtlas.picturesIn(dir, '', errors).filter((p) => p.ext === '.png'));
  }

  /** The index as the game's bundle takes it (stable text, a line per picture). */
  static indexText(index: PngAtlasIndex): string {
    const rows = Object.entries(index.places).map(
      ([id, at]) => `  ${JSON.stringify(id)}: [${at.join(', ')}]`,
    );
    return `{\n "width": ${index.width},\n "height": ${index.height},\n "places": {\n${rows.map((r) => ' ' + r).join(',\n')}\n }\n}\n`;
  }
}
