/*
 * Checks how the model takes in a record, keeps it in storage and looks up the list of a scene,
 * and then which logins supply that record. Each test boots the framework, drops the shared model
 * and counts the model's event from zero, so a change that should be silent shows up as a wrong
 * count. The last group runs the real login paths of two forms and of the game-server answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Engine } from '../../engine';
import { EventManager } from '../../framework/EventManager';
import { FormBase } from '../../framework/FormBase';
import { FormHooks } from '../../framework/FormHooks';
import { FormManager } from '../../framework/FormManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { wireForm } from '../../game';
import { AndroidForm } from '../AndroidForm';
import { HttpSender } from '../net/HttpSender';
import { ADBoxModel } from './ADBoxModel';
import { games } from './AdboxTesting';

let events: number;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  FrameworkTesting.boot({});
  ADBoxModel.me = undefined;
  events = 0;
  EventManager.getInstance().on(ADBoxModel.EVENT, null, () => events++);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ADBoxModel', () => {
  it('initData keeps the record, stores it as JSON and announces it each time', () => {
    const m = ADBoxModel.getInstance();
    expect(ADBoxModel.getInstance()).toBe(m);
    expect(m.data).toBeUndefined();
    const record = { sceneInfo: [{ scene: 'main-1', list: games('a', 2) }], extra: 7 };
    m.initData(record);
    // The very object passed in is kept, extra fields included; only the stored copy is a separate
    // text.
    expect(m.data).toBe(record);
    expect(JSON.parse(Engine.storage.getItem('ADBoxModel')!)).toEqual(record);
    expect(events).toBe(1);
    m.initData({ sceneInfo: [] });
    expect(events).toBe(2);
    expect(Engine.storage.getItem('ADBoxModel')).toBe('{"sceneInfo":[]}');
  });

  it.each([
    ['nothing stored', null, undefined, 0],
    ['an empty text', '', undefined, 0],
    ['a record', '{"sceneInfo":[{"scene":"x","list":[]}]}', { sceneInfo: [{ scene: 'x', list: [] }] }, 0],
    ['text that is not JSON', '{"sceneInfo":', undefined, 1],
    ['JSON that is no record', '[1,2]', undefined, 1],
  ])('loadLocalData with %s', (_what, stored, want, lines) => {
    // Null stands for no entry at all, which is a different case from an entry holding an empty
    // text.
    if (stored !== null) Engine.storage.setItem('ADBoxModel', stored);
    // Drops lines logged during the boot, so only those of the load are counted below.
    log.mockClear();
    const m = ADBoxModel.getInstance();
    m.loadLocalData();
    expect(m.data).toEqual(want);
    // Loading is silent even when it finds a record; only initData announces one.
    expect(events).toBe(0);
    expect(log.mock.calls.filter((c) => String(c[0]).includes('ADBoxModel'))).toHaveLength(lines);
  });

  it('the lookup: the last matching scene wins, a number matches its text, each entry is marked', () => {
    const m = ADBoxModel.getInstance();
    // Before any record the answer is undefined; once there is one, an unknown scene gives an
    // empty list instead.
    expect(m.getADBListBySceneId('a')).toBeUndefined();
    const first = games('first', 2);
    const second = games('second', 3);
    const numbered = games('n', 1);
    m.initData({
      sceneInfo: [
        { scene: 'zcdc-5', list: first },
        { scene: 5, list: numbered },
        { scene: 'zcdc-5', list: second },
        { scene: 'empty' },
      ],
    });
    const got = m.getADBListBySceneId('zcdc-5');
    // the model's own list, not a copy
    expect(got).toBe(second);
    // The lookup writes the requested scene into each entry of the list it returns, so the
    // caller's own objects change.
    expect(got!.map((e) => e.scene)).toEqual(['zcdc-5', 'zcdc-5', 'zcdc-5']);
    // The earlier list for the same scene is passed over entirely, so its entries carry no mark.
    expect(first.every((e) => e.scene === undefined)).toBe(true);
    // The scene was given as the number 5 and is found by the text '5'.
    expect(m.getADBListBySceneId('5')).toBe(numbered);
    expect(m.getADBListBySceneId('nowhere')).toEqual([]);
    // A scene that exists but has no list is answered like an unknown one.
    expect(m.getADBListBySceneId('empty')).toEqual([]);
    // the stored text is not rewritten by the marks
    expect(Engine.storage.getItem('ADBoxModel')).not.toContain('"scene":"zcdc-5","appkey"');
  });

  it('a record without scenes, or with scenes that are not records, finds nothing', () => {
    const m = ADBoxModel.getInstance();
    m.initData({});
    expect(m.getADBListBySceneId('a')).toEqual([]);
    m.initData({ sceneInfo: [null, 3, { scene: { a: 1 }, list: games('x', 1) }] as never });
    // An object turned into text would read '[object Object]', so this lookup would find the list
    // if scenes of any type were converted; the null and the 3 before it must not throw either.
    expect(m.getADBListBySceneId('[object Object]')).toEqual([]);
  });
});

describe('where the record comes from', () => {
  const stored = JSON.stringify({ sceneInfo: [{ scene: 'main-1', list: games('s', 1) }] });

  it('the default login restores the stored copy; the Android login does not', () => {
    wireForm();
    // the records themselves are not what this checks
    FormHooks.loadData = () => undefined;
    // Written straight to storage, so the model holds the record only if a login loads it.
    Engine.storage.setItem('ADBoxModel', stored);
    FormManager.formClass = FormBase;
    FormManager.initForm().login();
    expect(ADBoxModel.getInstance().getADBListBySceneId('main-1')).toHaveLength(1);
    // Without this the record restored by the first login would still be in memory and hide what
    // the Android login does.
    ADBoxModel.me = undefined;
    FormManager.formClass = AndroidForm;
    FormManager.initForm().login();
    expect(ADBoxModel.getInstance().data).toBeUndefined();
  });

  it('the game-server login answer hands its record to initData; other answers are ignored', () => {
    wireForm();
    // Replaced by an empty function, so only the handling of the answer runs and the calls can be
    // counted.
    const afterLogin = vi.spyOn(HttpSender, 'afterLogin').mockImplementation(() => {});
    HttpSender.sdkLogin(stored);
    expect(ADBoxModel.getInstance().getADBListBySceneId('main-1')).toHaveLength(1);
    expect(events).toBe(1);
    HttpSender.sdkLogin('null');
    HttpSender.sdkLogin('not json');
    // Neither the JSON null nor the unparsable text announces a record, and neither throws; the
    // count stays at the one from the first answer.
    expect(events).toBe(1);
    expect(afterLogin).toHaveBeenCalledTimes(2);
  });
});
