/*
 * Pins down what the platform form does when no concrete form overrides it. Operations that report
 * a result either answer true at once or never answer, and the game work is passed on to the
 * replaceable hooks. The hooks and the configured form class are static state shared by the tests,
 * so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompCode } from './CompCode';
import { FormBase } from './FormBase';
import { FormHooks } from './FormHooks';
import { FormManager } from './FormManager';
import { LogicBase } from './LogicBase';

describe('FormBase defaults', () => {
  // A copy taken before any test replaces a hook; holding `FormHooks` itself would save nothing,
  // as the tests change that object.
  const saved = { ...FormHooks };
  afterEach(() => {
    Object.assign(FormHooks, saved);
    FormManager.formClass = FormBase;
  });

  it('has the base fields and none of the ones concrete forms set', () => {
    const f = new FormBase();
    expect([f.resUrl, f.name, f.btnType, f.btnTerm]).toEqual(['res/ui/', 'base', 1, true]);
    expect(f.isEnergy).toBeUndefined();
    expect(f.enableShake).toBeUndefined();
    expect(f.gameId).toBeUndefined();
  });

  it.each(['playVideo', 'shareAppMessage', 'saveIcon', 'shareVideo'] as const)(
    '%s answers true before it returns',
    (op) => {
      const f = new FormBase();
      const cb = vi.fn();
      // The second argument matters only to `playVideo`, which declares an optional id and ignores
      // it by default; the other three declare just the callback.
      f[op](cb, '3' as never);
      expect(cb).toHaveBeenCalledTimes(1);
      expect(cb).toHaveBeenCalledWith(true);
    },
  );

  it.each(['initVideoAd', 'showNativeAdSmall'] as const)('%s never calls its callback', (op) => {
    const cb = vi.fn();
    new FormBase()[op](cb);
    expect(cb).not.toHaveBeenCalled();
  });

  it('setLogic makes the home screen logic only', () => {
    const logic = new LogicBase();
    // The hook is looked up when `setLogic` runs, so replacing it here is enough; codes other than
    // `IndexCom` never reach it.
    FormHooks.makeHomeLogic = () => logic;
    const f = new FormBase();
    expect(f.setLogic(CompCode.IndexCom)).toBe(logic);
    expect(f.setLogic(CompCode.ResultCom)).toBeUndefined();
    expect(f.setLogic(CompCode.SkinCom)).toBeUndefined();
  });

  // Each hook logs its name, so the array shows the call order: `login` gives the first two
  // entries and `loadSubpackage` the third.
  it('login restores the ad cache and then reads every record; loadSubpackage starts the main scene', () => {
    const order: string[] = [];
    FormHooks.loadLocalAdData = () => order.push('ads');
    FormHooks.loadData = () => order.push('records');
    FormHooks.startMainScene = () => order.push('scene');
    const f = new FormBase();
    f.login();
    f.loadSubpackage();
    expect(order).toEqual(['ads', 'records', 'scene']);
  });

  it('getRecorder gives nothing and the reporting operations do nothing', () => {
    const f = new FormBase();
    expect(f.getRecorder()).toBeUndefined();
    expect(() => {
      f.onMissionBegin('第1关');
      f.onMissionFailed('第1关');
      f.playShake(100);
      f.showToast('x');
    }).not.toThrow();
  });

  it('initForm always makes the configured form class', () => {
    class Android extends FormBase {
      override name = 'android';
    }
    // `initForm` reads this field at the moment it constructs, so the class has to be set before
    // the call.
    FormManager.formClass = Android;
    const f = FormManager.initForm();
    expect(f).toBeInstanceOf(Android);
    expect(FormManager.me).toBe(f);
  });
});
