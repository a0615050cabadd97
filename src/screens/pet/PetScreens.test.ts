/*
 * Drives the pet collection, its cards and the capture reveal through the real managers and checks
 * what ends up on screen. A test sets pet states through ApiManager.me.enemy, opens a component
 * through CompManager, then acts by calling card handlers or tapping, and reads back card pages,
 * pet records, hero levels and diamond amounts. Cards past the first six are built over later
 * frames, so tests that look up a card first step the engine clock until the list is full. The
 * reveal tests hand GetPetCom a list directly and tap through its queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '../../data/api/ApiManager';
import { ItemCode } from '../../data/code/ItemCode';
import { PetState } from '../../data/code/PetState';
import type { EnemyVO } from '../../data/config/EnemyVO';
import { DataManager } from '../../data/model/DataManager';
import { Engine } from '../../engine/Engine';
import { UIComponent, UIText, type UIObject } from '../../engine/ui';
import { tap, tapAt } from '../../engine/ui/testing';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { WinCode } from '../../framework/WinCode';
import { WindowManager } from '../../framework/WindowManager';
import type { AddItemWin } from '../window/AddItemWin';
import { RewardTesting } from '../box/RewardTesting';
import type { ChongwuCom } from './ChongwuCom';
import type { GetPetCom } from './GetPetCom';
import { PetCardItemExten } from './PetCardItemExten';

/**
 * Looks the record up afresh at each call, so an assertion after an action reads the state as it
 * is then. The id must exist, since the non-null assertion hides a miss.
 */
const pet = (id: string): EnemyVO => DataManager.me.enemyData.getInfoById(id)!;
/**
 * Opens the collection without stepping the clock, for checks on what stands there at once.
 */
const showPetsNow = (): ChongwuCom => CompManager.me.showComp<ChongwuCom>(CompCode.ChongwuCom)!;
/** opens the collection and runs the frames that build the cards past the first ones */
const showPets = (): ChongwuCom => {
  const c = CompManager.me.showComp<ChongwuCom>(CompCode.ChongwuCom)!;
  const list = c.view!.m_petList;
  // Stops when the list holds as many items as there are pets, or after 30 frames, so a list that
  // stalls ends in a failed assertion and not an endless loop.
  for (let i = 0; i < 30 && list.numItems < DataManager.me.enemyData.pets.length; i++) Engine.clock.step();
  return c;
};
/**
 * Children of another class are dropped, so a card not built as PetCardItemExten shows up as a
 * missing card in the counts.
 */
const cards = (c: ChongwuCom): PetCardItemExten[] =>
  c.view!.m_petList.children.filter((x): x is PetCardItemExten => x instanceof PetCardItemExten);
/**
 * Finds the card by the record it shows at the moment of the call, and names the id when none
 * does, which reads better than a failure on undefined.
 */
const cardOf = (c: ChongwuCom, id: string): PetCardItemExten => {
  const card = cards(c).find((x) => x.record?.id === id);
  if (!card) throw new Error(`no card shows ${id}`);
  return card;
};
const revealCard = (r: GetPetCom): PetCardItemExten => r.view!.m_card as PetCardItemExten;
const reveal = (): GetPetCom => CompManager.me.getCompByName<GetPetCom>(CompCode.GetPetCom)!;
const role = () => DataManager.me.roleData.vo!;
/** the texts a player sees on an object: visible texts under visible parents */
const shownTexts = (o: UIObject): string[] => {
  // A hidden object cuts off its whole subtree. Parents above the object passed in are not looked
  // at.
  if (!o.visible) return [];
  if (o instanceof UIText) return o.text ? [o.text] : [];
  return o instanceof UIComponent ? o.children.flatMap(shownTexts) : [];
};
/**
 * The window must be on stage as well as listed, so one that was closed but is still in the list
 * counts as absent.
 */
const addItemWin = (): AddItemWin | undefined =>
  WindowManager.me.wins.find((w) => w.name === WinCode.AddItemWin && w.onStage) as AddItemWin | undefined;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  RewardTesting.start();
});
afterEach(() => {
  RewardTesting.stop();
  vi.restoreAllMocks();
});

describe('ChongwuCom and the pet card', () => {
  it('builds the first cards in the frame it opens and the rest a few a frame, in order', () => {
    const c = CompManager.me.showComp<ChongwuCom>(CompCode.ChongwuCom)!;
    const pets = DataManager.me.enemyData.pets;
    // The first count is taken before any clock step, so it holds what the opening call itself
    // built.
    const counts = [cards(c).length];
    while (counts.length < 30 && counts[counts.length - 1] < pets.length) {
      Engine.clock.step();
      counts.push(cards(c).length);
    }
    // the first six alone through the frame that paints them, then four a frame
    expect(counts.slice(0, 3)).toEqual([6, 6, 10]);
    expect(counts[counts.length - 1]).toBe(pets.length);
    // Compares each count from the third on with the one before it: at i = 0, counts[2] = 10 must
    // equal counts[1] + 4 = 6 + 4. The last count is left out because the final frame may have
    // fewer than four cards left to build.
    expect(counts.slice(2, -1).every((n, i) => n === counts[i + 1] + 4)).toBe(true);
    expect(cards(c).map((x) => x.record?.id)).toEqual(pets.map((p) => p.id));
    // shown again, every card is there at once
    c.hide();
    expect(cards(showPetsNow()).length).toBe(pets.length);
  });

  it('lists a card for every pet on the screen layer, each built as the pet card', () => {
    const c = showPets();
    expect(c.ui!.parent?.name).toBe('screen');
    const pets = DataManager.me.enemyData.pets;
    expect(cards(c).map((x) => x.record?.id)).toEqual(pets.map((p) => p.id));
    const first = cards(c)[0];
    expect(first.m_icon.url).toBe(`petRes/peticon/${pets[0].assetDesc}.png`);
    expect(first.m_nameImg.url).toBe(`petRes/petname/${pets[0].assetDesc}.png`);
    expect(first.m_xunfuBtn.title).toBe(String(pets[0].price));
  });

  // Columns are the label, the setup, the c1 page, the red dot and whether the card is enabled.
  // The dot is undefined for tamed and equipped because initData writes it just for the uncaptured
  // and captured states; on those rows it is not asserted.
  it.each([
    ['not captured', () => undefined, 0, false, false],
    ['captured, not seen', (id: string) => ApiManager.me.enemy.capture(id), 3, true, true],
    [
      'captured and seen',
      (id: string) => {
        ApiManager.me.enemy.capture(id);
        ApiManager.me.enemy.open(id);
      },
      1,
      false,
      true,
    ],
    [
      'tamed',
      (id: string) => {
        ApiManager.me.enemy.capture(id);
        ApiManager.me.enemy.tame(id);
      },
      2,
      undefined,
      true,
    ],
    [
      'equipped',
      (id: string) => {
        ApiManager.me.enemy.capture(id);
        ApiManager.me.enemy.equip(id);
      },
      4,
      undefined,
      true,
    ],
  ])('a pet %s shows page %i, dot %s, enabled %s', (_, setUp, page, dot, enabled) => {
    const c = showPets();
    // The state changes after the collection is open, so the row also proves that a card already
    // on show is refilled.
    setUp('sword03');
    const card = cardOf(c, 'sword03');
    expect(card.m_c1.selectedIndex).toBe(page);
    if (dot !== undefined) expect(card.m_redNode.visible).toBe(dot);
    expect(card.enabled).toBe(enabled);
  });

  it('a captured pet not revealed yet never reads "not captured": its card says a tap reveals it', () => {
    const c = showPets();
    ApiManager.me.enemy.capture('sword03');
    expect(shownTexts(cardOf(c, 'sword03'))).toContain('点击揭晓');
    expect(shownTexts(cardOf(c, 'sword03'))).not.toContain('未捕获');
    // The control: gun01 was left uncaptured, so finding its label shows that shownTexts can see
    // that text and the negative check above means something.
    expect(shownTexts(cardOf(c, 'gun01'))).toContain('未捕获');
    ApiManager.me.enemy.open('sword03');
    expect(shownTexts(cardOf(c, 'sword03'))).not.toContain('点击揭晓');
  });

  it('a tap on a new capture marks it seen and shows it in the reveal; seen and tamed cards open nothing', () => {
    ApiManager.me.enemy.capture('sword03');
    ApiManager.me.enemy.capture('gun01');
    // gun01 is captured and already seen, the case that must not open a reveal.
    ApiManager.me.enemy.open('gun01');
    const c = showPets();
    c.onClickItem(cardOf(c, 'gun01'));
    expect(CompManager.me.coms.some((x) => x.name === CompCode.GetPetCom)).toBe(false);
    c.onClickItem(cardOf(c, 'sword03'));
    // The tap has two effects: the record becomes open, which moves the card from page 3 to page
    // 1, and the reveal receives the same pet.
    expect(pet('sword03').isOpen).toBe(true);
    expect(cardOf(c, 'sword03').m_c1.selectedIndex).toBe(1);
    const r = reveal();
    expect(r.ui!.parent?.name).toBe('top');
    expect(revealCard(r).record?.id).toBe('sword03');
    ApiManager.me.enemy.tame('sword03');
    // The single record was taken off the queue when the reveal opened, so this one hide closes it
    // and the next check starts from a closed reveal.
    r.hide();
    c.onClickItem(cardOf(c, 'sword03'));
    expect(r.isShow).toBe(false);
  });

  it('taming pays the price in diamonds; a shortage opens the add-item window and changes nothing', () => {
    ApiManager.me.enemy.capture('sword03');
    ApiManager.me.enemy.open('sword03');
    const c = showPets();
    const price = pet('sword03').price;
    // One diamond short, the nearest case that must fail. The pet stays captured because the tame
    // call is passed to addItem as a callback, and the unchanged amount rules out a partial
    // charge.
    RewardTesting.set(ItemCode.money_diamond, price - 1);
    cardOf(c, 'sword03').onXunfu();
    expect(pet('sword03').petState).toBe(PetState.capture);
    expect(addItemWin()?.view?.m_title.text).toBe('你的钻石不足');
    expect(RewardTesting.amount(ItemCode.money_diamond)).toBe(price - 1);
    // The surplus of 7 tells an exact charge from one that empties the balance.
    RewardTesting.set(ItemCode.money_diamond, price + 7);
    cardOf(c, 'sword03').onXunfu();
    expect(pet('sword03').petState).toBe(PetState.tame);
    expect(RewardTesting.amount(ItemCode.money_diamond)).toBe(7);
    expect(cardOf(c, 'sword03').m_c1.selectedIndex).toBe(2);
  });

  it('evolving a level-2 pet gives level 3 with its gauges at index 3; at level 3 the price is still charged', () => {
    ApiManager.me.enemy.capture('sword03');
    ApiManager.me.enemy.tame('sword03');
    // Two level-ups bring the pet to level 2, one below the level at which c2 switches to page 1.
    ApiManager.me.enemy.levelUp('sword03');
    ApiManager.me.enemy.levelUp('sword03');
    const c = showPets();
    const p = pet('sword03');
    // Enough for exactly two charges: the first pays for the step from 2 to 3, the second is taken
    // at level 3 with no further step, which leaves 0.
    RewardTesting.set(ItemCode.money_diamond, p.price * 2);
    expect(cardOf(c, 'sword03').m_c2.selectedIndex).toBe(0);
    cardOf(c, 'sword03').onJingHua();
    const card = cardOf(c, 'sword03');
    expect(pet('sword03').level).toBe(3);
    // A gauge's page is the pet's bonus at its level, not the level itself, so the expected values
    // are entry 3 of the three bonus lists.
    expect([
      card.m_hp.m_c1.selectedIndex,
      card.m_wl.m_c1.selectedIndex,
      card.m_speed.m_c1.selectedIndex,
    ]).toEqual([p.buffHP[3], p.buffWeaponLength[3], p.buffSpeed[3]]);
    expect([card.m_level.m_c1.selectedIndex, card.m_c2.selectedIndex]).toEqual([3, 1]);
    card.onJingHua();
    expect(pet('sword03').level).toBe(3);
    expect(RewardTesting.amount(ItemCode.money_diamond)).toBe(0);
  });

  it('equipping sword03 at level 3 sets attack 4, hit points 2 and speed 5 and makes it the followed pet', () => {
    for (const id of ['sword03', 'gun01']) {
      ApiManager.me.enemy.capture(id);
      ApiManager.me.enemy.tame(id);
    }
    // gun01 is equipped first so that equipping sword03 has to take the place of another pet;
    // gun01 must then fall back from page 4 to the tamed page 2.
    ApiManager.me.enemy.equip('gun01');
    for (let i = 0; i < 3; i++) ApiManager.me.enemy.levelUp('sword03');
    const c = showPets();
    cardOf(c, 'sword03').onZhangBei();
    // Attack comes from buffWeaponLength, hit points from buffHP and speed from buffSpeed, each
    // read at level 3.
    expect([role().level_atk, role().level_hp, role().level_speed]).toEqual([4, 2, 5]);
    expect(pet('sword03').isEquip).toBe(true);
    expect(pet('gun01').isEquip).toBe(false);
    expect(cardOf(c, 'sword03').m_c1.selectedIndex).toBe(4);
    expect(cardOf(c, 'gun01').m_c1.selectedIndex).toBe(2);
  });

  it('equipping while a hero level is at its maximum leaves that level and sets the others', () => {
    ApiManager.me.enemy.capture('sword03');
    // Five upgrades take attack to its maximum, which the next line confirms before the equip
    // relies on it.
    for (let i = 0; i < 5; i++) ApiManager.me.role.upLevel('role_stk');
    expect(role().level_atk).toBe(role().max_level_atk);
    const c = showPets();
    cardOf(c, 'sword03').onZhangBei();
    // Attack stays at its maximum of 6, while hit points and speed take the bonuses of a pet that
    // has had no level-up. One refused level must not stop the other two, nor the equip after
    // them.
    expect([role().level_atk, role().level_hp, role().level_speed]).toEqual([6, 2, 2]);
    expect(pet('sword03').isEquip).toBe(true);
  });

  it('closing the collection shows the home screen', () => {
    const c = showPets();
    tap(c.view!.m_closeBtn);
    expect(c.ui!.onStage).toBe(false);
    expect(CompManager.me.getCompByName(CompCode.IndexCom)!.isShow).toBe(true);
  });
});

describe('GetPetCom', () => {
  it('shows a level’s three captures one per tap, as fresh captures, then closes on the next tap', () => {
    // Copies of records in their uncaptured state: initData alone would give page 0 and a disabled
    // card, so the expected page 1 and enabled card come from what showCard sets afterwards.
    const captured = ['sword03', 'gun01', 'sword01'].map((id) => ({ ...pet(id) }));
    // A second array over the same records. GetPetCom shifts its own queue, and the length check
    // at the end would fail if it shifted this one.
    const handed = captured.slice();
    const r = CompManager.me.showComp<GetPetCom>(CompCode.GetPetCom, handed)!;
    // The spy is set after opening, so it counts plays caused by taps: one for the second card and
    // one for the third. The closing tap finds the queue empty and plays nothing.
    const t0 = vi.spyOn(r.view!.m_t0, 'play');
    const seen: unknown[] = [];
    const look = (): void => {
      const card = revealCard(r);
      seen.push([
        card.record?.id,
        card.m_c1.selectedIndex,
        card.m_redNode.visible,
        card.m_jinhuaBtn.visible,
        card.enabled,
      ]);
    };
    look();
    tapAt(375, 200);
    look();
    tapAt(375, 200);
    look();
    expect(seen).toEqual(captured.map((p) => [p.id, 1, false, false, true]));
    expect(t0).toHaveBeenCalledTimes(2);
    expect(r.ui!.onStage).toBe(true);
    tapAt(375, 200);
    expect(r.ui!.onStage).toBe(false);
    // the level flow's list is left as it was handed over
    expect(handed).toHaveLength(3);
  });

  it('shown with an empty list it fills no card and closes on the first tap', () => {
    const r = CompManager.me.showComp<GetPetCom>(CompCode.GetPetCom, [])!;
    // With nothing queued, showCard returns before it fills the card, and the first hide goes
    // straight to the base class.
    expect(revealCard(r).record).toBeUndefined();
    tapAt(375, 200);
    expect(r.ui!.onStage).toBe(false);
  });
});
