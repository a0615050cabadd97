/*
 * Checks that a picture path is turned into a place within a sheet when the sheet lists it and is
 * otherwise left alone, with `url` keeping the given address in either case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UIConfig } from './UIConfig';
import { UILoader } from './UILoader';

describe('UILoader picture sheets', () => {
  // The sheet table is shared by all loaders, so it is emptied to keep one case from affecting the
  // next.
  afterEach(() => (UIConfig.pictureSheets = {}));

  it.each([
    ['a picture under a sheet folder', 'petRes/peticon/Gun_01.png', 'petRes.png#10,20,160,160,1024,512'],
    ['a picture the sheet lacks', 'petRes/peticon/Gun_09.png', 'petRes/peticon/Gun_09.png'],
    ['a picture in a folder with no sheet', 'other/x.png', 'other/x.png'],
    ['a folder whose name only starts like a sheet folder', 'petResX/a.png', 'petResX/a.png'],
  ])('draws %s from the right file', (_name, url, file) => {
    UIConfig.pictureSheets = {
      petRes: { width: 1024, height: 512, places: { 'peticon-Gun_01': [10, 20, 160, 160] } },
    };
    const l = new UILoader();
    l.url = url;
    expect(l.file).toBe(file);
    expect(l.url).toBe(url);
  });
});
