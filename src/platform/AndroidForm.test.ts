import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormHooks } from '../framework/FormHooks';
import { FormManager } from '../framework/FormManager';
import { AndroidForm } from './AndroidForm';

describe('AndroidForm', () => {
  const saved = { ...FormHooks };
  afterEach(() => {
    Object.assign(FormHooks, saved);
    delete (globalThis as Record<string, unknown>).FormManager;
  });

  it('has the Android fields', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const f = new AndroidForm();
    expect({
      name: f.name,
      resUrl: f.resUrl,
      enableShake: f.enableShake,
      isEnergy: f.isEnergy,
      btnTerm: f.btnTerm,
      btnType: f.btnType,
      gameId: f.gameId,
      isPlayVideoing: f.isPlayVideoing,
    }).toEqual({
      name: 'android',
      resUrl: 'res/ui/',
      enableShake: true,
      isEnergy: false,
      btnTerm: true,
      btnType: 1,
      gameId: 295,
      isPlayVideoing: false,
    });
    expect(console.log).toHaveBeenCalledWith('android平台');
    vi.restoreAllMocks();
  });

  it('init makes FormManager reachable by the host', () => {
    new AndroidForm().init();
    expect((globalThis as Record<string, unknown>).FormManager).toBe(FormManager);
  });

  it('login reads the records but does not restore the cross-promotion cache', () => {
    const order: string[] = [];
    FormHooks.loadData = () => order.push('records');
    FormHooks.loadLocalAdData = () => order.push('ads');
    new AndroidForm().login();
    expect(order).toEqual(['records']);
  });
});
