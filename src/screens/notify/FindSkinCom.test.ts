/*
 * Types codes into the redemption screen, opened from the home screen's button, and checks what
 * gets unlocked, worn and shown. codes puts digests of known codes into the skin tables, and
 * beforeEach sets one for a weapon, one for a clothes skin and one for both starting skins. open
 * and redeem work through taps, so the buttons' wiring is covered as well. Worn skins are compared
 * by id, which runs one above the list index here: index 5 is id 6.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ApiManager } from '../../data/api/ApiManager';
import { SkinType } from '../../data/code/SkinType';
import { ConfigManager } from '../../data/config/ConfigManager';
import { DataManager } from '../../data/model/DataManager';
import { Sha256 } from '../../data/Sha256';
import { MemoryBackend } from '../../engine/storage/Storage';
import { tap } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { HomeTesting, type Home } from '../home/HomeTesting';
import { PlayTesting } from '../PlayTesting';
import type { GetSkinCom } from '../skin/GetSkinCom';
import type { FindSkinCom } from './FindSkinCom';

const WEAPON_CODE = 'Wq8ZrT5mPa2LkX9c';
const CLOTHES_CODE = 'Hb3Nv7Qs1Zk4';
const FIRST_CODE = 'Start0Skin00';

let home: Home;
let log: MockInstance<typeof console.log>;

/** Gives skins codes of the test's own (the shipped tables keep digests of codes we do not know). */
function codes(rows: [SkinType, number, string][]): void {
  const table = ConfigManager.me.skinConfig;
  for (const [kind, index, code] of rows) table.getSkinList(kind)![index].cdkey = Sha256.hex(code);
  // Both lists are asked for again once the rows have changed, so that the skin data works with
  // the new digests.
  ApiManager.me.skin.getClothes();
  ApiManager.me.skin.getWeapon();
}

function open(): FindSkinCom {
  tap(home.view.m_findSkinBtn);
  FrameworkTesting.settle();
  return CompManager.me.getCompByName<FindSkinCom>(CompCode.FindSkinCom)!;
}

function redeem(screen: FindSkinCom, code: string): void {
  screen.view!.m_cdkeyText.text = code;
  // Setting the text from code is followed by the event sent by hand, as if it had been typed.
  screen.view!.m_cdkeyText.emit('changed');
  tap(screen.view!.m_certainBtn);
}

/**
 * The weapon's id comes first and the clothes' second; the expected pairs below follow that order.
 */
const worn = (): [number | undefined, number | undefined] => [
  DataManager.me.skinData.curWeaponSkin?.id,
  DataManager.me.skinData.curClothesSkin?.id,
];
const owned = (kind: SkinType, index: number): boolean =>
  DataManager.me.skinData.getSkinList(kind)![index].isUnlock;
const toasts = (): unknown[] => home.host.log.filter((c) => c[0] === 'showToast').map((c) => c[1]);
const popup = (): GetSkinCom => CompManager.me.getCompByName<GetSkinCom>(CompCode.GetSkinCom)!;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  home = HomeTesting.start();
  // The last code sits on index 0 of both kinds, the skins worn at the start.
  codes([
    [SkinType.Weapon, 5, WEAPON_CODE],
    [SkinType.Clothes, 7, CLOTHES_CODE],
    [SkinType.Clothes, 0, FIRST_CODE],
    [SkinType.Weapon, 0, FIRST_CODE],
  ]);
});
afterEach(() => {
  PlayTesting.stop();
  vi.restoreAllMocks();
});

describe('FindSkinCom', () => {
  // A code changes only its own half of the worn pair: the weapon gives 6 beside clothes 1, the
  // clothes give 8 beside weapon 1.
  it.each([
    ['weapon', WEAPON_CODE, SkinType.Weapon, 5, [6, 1]],
    ['clothes', CLOTHES_CODE, SkinType.Clothes, 7, [1, 8]],
  ] as const)(
    'a %s code unlocks and wears its skin and closes the screen',
    (_what, code, kind, index, wornIds) => {
      const screen = open();
      expect(screen.ui!.onStage).toBe(true);
      redeem(screen, code);
      expect(owned(kind, index)).toBe(true);
      expect(worn()).toEqual(wornIds);
      expect(screen.ui!.onStage).toBe(false);
      expect(popup().view!.onStage).toBe(true);
      expect(toasts()).toEqual([]);
    },
  );

  it('a code on a weapon and on a clothes row redeems both, the weapon first', () => {
    codes([
      [SkinType.Weapon, 3, 'Both00000000'],
      [SkinType.Clothes, 3, 'Both00000000'],
    ]);
    // Finding the weapon does not end the search, so one tap puts on id 4 of both kinds.
    const screen = open();
    redeem(screen, 'Both00000000');
    expect(worn()).toEqual([4, 4]);
    // The clothes are unlocked last, and the pop-up's list then holds them alone.
    expect(popup().skins.map((r) => r.type)).toEqual([SkinType.Clothes]);
  });

  // A digest fits only the exact text, so a trailing blank or another letter case fails, and so
  // does a digest typed in as a code. The starting skins' code is refused although their rows
  // carry its digest.
  it.each([
    ['empty', ''],
    ['with a trailing blank', WEAPON_CODE + ' '],
    ['in other letter case', CLOTHES_CODE.toLowerCase()],
    ['of the starting skins', FIRST_CODE],
    ['the digest itself', Sha256.hex(WEAPON_CODE)],
  ])('a code %s shows "兑换码错误" and the screen stays with the code as typed', (_what, code) => {
    const screen = open();
    redeem(screen, code);
    expect(toasts()).toEqual(['兑换码错误']);
    expect(screen.ui!.onStage).toBe(true);
    expect(screen.view!.m_cdkeyText.text).toBe(code);
    expect(worn()).toEqual([1, 1]);
  });

  it('the code of a skin already owned unlocks it again, shows the pop-up again and wears it', () => {
    let screen = open();
    redeem(screen, CLOTHES_CODE);
    tap(popup().view!.m_certain);
    // Puts the first clothes back on, so that id 8 at the end can only come from the second
    // redemption.
    DataManager.me.skinData.curClothesSkin = DataManager.me.skinData.clotheslist[0];
    screen = open();
    redeem(screen, CLOTHES_CODE);
    expect(popup().view!.onStage).toBe(true);
    expect(worn()).toEqual([1, 8]);
  });

  it('each showing empties the input; closing keeps the skins as they were', () => {
    const screen = open();
    screen.view!.m_cdkeyText.text = 'half typed';
    tap(screen.view!.m_closeBtn);
    expect(screen.ui!.onStage).toBe(false);
    // This brings back the same screen object, so the half-typed text would still be there if
    // showing did not empty it.
    open();
    expect(screen.view!.m_cdkeyText.text).toBe('');
    expect(worn()).toEqual([1, 1]);
  });

  it('never writes a code to the console or to storage', () => {
    const screen = open();
    // Watched only from here, so the recorded writes come after the opening, from the two
    // redemptions.
    const writes = vi.spyOn(MemoryBackend.prototype, 'setItem');
    redeem(screen, 'Wrong1234567');
    redeem(screen, WEAPON_CODE);
    const logged = log.mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain('Wrong1234567');
    expect(logged).not.toContain(WEAPON_CODE);
    // Without a recorded write, the checks below would pass on an empty list and prove nothing.
    expect(writes).toHaveBeenCalled();
    const stored = writes.mock.calls.flat().join('\n');
    expect(stored).not.toContain(WEAPON_CODE);
    expect(stored).not.toContain('Wrong1234567');
  });
});
