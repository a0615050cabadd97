/*
 * Checks two small records through ApiManager: the energy amount, with its hand-overs to the model
 * and its repair, and the day each tag was last used, which has to turn over on the next day. Each
 * test starts the data on its own, and the shared cleanup resets it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../engine/storage/Storage';
import { EventManager } from '../../framework/EventManager';
import { DataTesting } from '../DataTesting';
import { DataManager } from '../model/DataManager';
import { EnergyData } from '../model/EnergyData';
import { ApiManager } from './ApiManager';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  DataTesting.reset();
});

describe('energy', () => {
  it('starts at 6, announces each hand-over and has no floor', () => {
    // Starts without loading, so the listener is in place before the first hand-over.
    DataTesting.start(new MemoryBackend(), false);
    const heard: unknown[] = [];
    EventManager.me.on(EnergyData.update, null, (m: unknown) => heard.push(m));
    ApiManager.me.loadData();
    expect(DataTesting.stored('Energy')).toEqual({ energy: 6 });
    ApiManager.me.energy.addEnery(-10);
    expect(DataTesting.stored('Energy')).toEqual({ energy: -4 });
    expect(DataManager.me.energyData.vo!.energy).toBe(-4);
    // One hand-over from loadData and one from addEnery.
    expect(heard).toEqual([DataManager.me.energyData, DataManager.me.energyData]);
  });

  // Only an object counts as a record: a field of the wrong type, an array and text that isn't
  // JSON all end at the starting 6.
  it.each([
    ['{"energy":"full"}', 6],
    ['{"energy":3}', 3],
    ['[3]', 6],
    ['oops', 6],
  ])('reads %s as %i', (text, energy) => {
    const m = new MemoryBackend();
    m.setItem('Energy', text);
    DataTesting.start(m);
    expect(DataManager.me.energyData.vo!.energy).toBe(energy);
  });
});

describe('first use per day', () => {
  it('is true on a fresh device, false after use the same day, true again the next day', () => {
    const h = DataTesting.start();
    expect(ApiManager.me.dayFirst.judgeFirst('TurntableCom')).toBe(true);
    // Asking alone writes an empty record; usetFirst is what marks the tag.
    expect(DataTesting.stored('DayFirst')).toEqual({});
    ApiManager.me.dayFirst.usetFirst('TurntableCom');
    expect(ApiManager.me.dayFirst.judgeFirst('TurntableCom')).toBe(false);
    expect(ApiManager.me.dayFirst.judgeFirst('OtherTag')).toBe(true);
    DataTesting.restart(h, 1);
    expect(ApiManager.me.dayFirst.judgeFirst('TurntableCom')).toBe(true);
  });

  it('survives an unreadable record', () => {
    const m = new MemoryBackend();
    // The 7 is not a text, so the entry is dropped and the tag counts as unused.
    m.setItem('DayFirst', '{"TurntableCom":7}');
    DataTesting.start(m);
    expect(ApiManager.me.dayFirst.judgeFirst('TurntableCom')).toBe(true);
    ApiManager.me.dayFirst.usetFirst('TurntableCom');
    expect(DataTesting.stored('DayFirst')).toEqual({ TurntableCom: '2024-3-7' });
  });
});
