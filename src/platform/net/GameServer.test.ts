/*
 * Checks the game server requests and the gate that depends on their answers, without a network.
 * HttpSender builds the parameters and Poster hands them to a replaced transport, which records
 * each request in sent. A test then answers or fails a request by hand and awaits settle before
 * looking at the effects. The classes keep their state in static fields, so beforeEach puts the
 * fields used here back to known values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Random } from '../../data/Random';
import { FormManager } from '../../framework/FormManager';
import { FrameworkTesting } from '../../framework/FrameworkTesting';
import { AndroidForm } from '../AndroidForm';
import { HttpSender } from './HttpSender';
import { Poster } from './Poster';
import { TermLogic } from './TermLogic';

/**
 * One recorded request. answer resolves and fail rejects the promise that Poster is waiting on, so
 * Poster reacts a microtask later and not within the call.
 */
interface Sent {
  url: string;
  method: string;
  body: string | undefined;
  answer(text: string): void;
  fail(): void;
}
let sent: Sent[];
const settle = async (): Promise<void> => {
  // Poster's handlers run as microtasks, so yielding a few times lets them finish without real
  // time passing.
  for (let i = 0; i < 3; i++) await Promise.resolve();
};
/**
 * searchParams decodes the values, so tests compare the original texts while still seeing order
 * and duplicates.
 */
const query = (s: Sent): [string, string][] => [...new URL(s.url).searchParams.entries()];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  FrameworkTesting.boot({});
  FormManager.formClass = AndroidForm;
  // HttpSender takes gameId from the current form; without one it would go out as an empty text.
  FormManager.initForm();
  sent = [];
  Poster.transport = (url, method, body) =>
    new Promise((ok, no) => sent.push({ url, method, body, answer: ok, fail: () => no(new Error('down')) }));
  HttpSender.domain = 'https://game.example:4443';
  HttpSender.openId = undefined;
  // Shielded and with no rate: a test that needs the draw must lift the switch itself.
  TermLogic.m_isPinbi = true;
  TermLogic._resrate = undefined;
});
afterEach(() => {
  Random.reset();
  vi.restoreAllMocks();
});

describe('game server requests', () => {
  it('clickCount sends a GET to the origin with its five pairs in order', () => {
    void HttpSender.clickCount('zcdc-5', 'app-7');
    expect(sent).toHaveLength(1);
    const u = new URL(sent[0].url);
    expect([sent[0].method, u.origin + u.pathname, sent[0].body]).toEqual([
      'GET',
      'https://game.example:4443/admin/api/clickCount',
      undefined,
    ]);
    // clickCount supplies the first two pairs and fillParams appends the other three. openId is
    // undefined here and is sent as an empty text.
    expect(query(sent[0])).toEqual([
      ['scene', 'zcdc-5'],
      ['appKey', 'app-7'],
      ['version', '1.0.0'],
      ['gameId', '295'],
      ['openId', ''],
    ]);
  });

  // These calls skip fillParams, so just the pairs each method lists are sent, in the order they
  // were put in the map.
  it.each([
    ['isPinbi', () => HttpSender.isPinbi(() => {}), '/admin/api/isPinbi', [['gameId', '295']]],
    [
      'adrate',
      () => HttpSender.adrate(() => {}),
      '/admin/api/adrate',
      [
        ['gameId', '295'],
        ['version', '1.0.0'],
        ['openId', ''],
      ],
    ],
    [
      'adrate with the flag',
      () => HttpSender.adrate(() => {}, true),
      '/admin/api/adrate',
      [
        ['gameId', '295'],
        ['version', '1.0.0'],
        ['openId', ''],
        ['key', 'vorrin'],
      ],
    ],
  ])('%s sends its pairs in order', (_, call, path, pairs) => {
    call();
    expect(new URL(sent[0].url).pathname).toBe(path);
    expect(query(sent[0])).toEqual(pairs);
  });

  // The second load gives no method, which makes it a POST: the URL stays bare and the pairs move
  // to the body.
  it('a GET without parameters still ends with "?", and a POST carries them as its body', () => {
    Poster.load('https://game.example:4443/x', new Map(), 'GET');
    Poster.load('https://game.example:4443/y', new Map([['a', 1]]));
    expect([sent[0].url, sent[1].url, sent[1].method, sent[1].body]).toEqual([
      'https://game.example:4443/x?',
      'https://game.example:4443/y',
      'POST',
      'a=1',
    ]);
  });

  it('a value holding "&" or "=" stays one value and adds no parameter', () => {
    void HttpSender.clickCount('a&gameId=1', 'k=v');
    expect(query(sent[0]).slice(0, 2)).toEqual([
      ['scene', 'a&gameId=1'],
      ['appKey', 'k=v'],
    ]);
    // Unencoded, the scene value would have added a second gameId pair; encoded, the "&" and "="
    // stay inside the value.
    expect(query(sent[0]).filter(([k]) => k === 'gameId')).toEqual([['gameId', '295']]);
  });

  // The empty text and "game server" make the URL constructor throw, plain http fails the protocol
  // test, and "/evil" fails the test that the path is just "/".
  it.each([
    ['unset', ''],
    ['plain http', 'http://game.example:4443'],
    ['not an address', 'game server'],
    ['with a path', 'https://game.example:4443/evil'],
  ])('nothing is sent when the origin is %s', (_, origin) => {
    HttpSender.domain = origin;
    HttpSender.isPinbi(() => {});
    void HttpSender.clickCount('s', 'k');
    expect(sent).toEqual([]);
  });

  // Each call has its own Poster, so failing the second request drops its callback without
  // touching the first.
  it('the answer reaches the callback once; a failed request never calls back', async () => {
    const got = vi.fn();
    HttpSender.isPinbi(got);
    HttpSender.isPinbi(got);
    sent[0].answer('0');
    sent[1].fail();
    await settle();
    expect(got.mock.calls).toEqual([['0']]);
  });

  it('a login answer that is JSON goes to the login record and then asks for the switch and rate', async () => {
    const record = vi.fn();
    HttpSender.onLoginRecord = record;
    HttpSender.afterLogin = () => TermLogic.init();
    HttpSender.login();
    // login builds its own map and skips fillParams, which is why gameId stands before openId and
    // channel_id comes first.
    expect(query(sent[0]).map(([k]) => k)).toEqual(['channel_id', 'version', 'gameId', 'openId']);
    sent[0].answer('{"list":[]}');
    await settle();
    expect(record).toHaveBeenCalledWith({ list: [] });
    expect(sent.slice(1).map((s) => new URL(s.url).pathname)).toEqual([
      '/admin/api/isPinbi',
      '/admin/api/adrate',
    ]);
    HttpSender.login();
    // Index 3 is the second login, after the first login, the switch and the rate. Its answer
    // fails to parse, so neither hook runs and the totals stay at one record and four requests.
    sent[3].answer('<html>');
    await settle();
    expect([record.mock.calls.length, sent.length]).toEqual([1, 4]);
  });
});

describe('server switch and rate', () => {
  // parseInt reads leading digits and ignores what follows, so "0 (off)" gives 0. "yes" and the
  // empty text give NaN, which differs from 0 and leaves the shield on.
  it.each([
    ['0', false],
    ['+0', false],
    ['1', true],
    ['2', true],
    ['yes', true],
    ['', true],
    ['0 (off)', false],
  ])('switch answer "%s" leaves the shield %s', (answer, on) => {
    // Starts from the opposite state, so the expected value can only come from the answer.
    TermLogic.m_isPinbi = !on;
    TermLogic.onIsPinBi(answer);
    expect(TermLogic.isPinbi).toBe(on);
  });

  it('shielded, the gate goes straight to its fail callback without a draw', () => {
    const pass = vi.fn();
    const fail = vi.fn();
    // A rate of 1 would pass with this draw range, so the fail call shows that the switch is
    // consulted first.
    TermLogic._resrate = 1;
    TermLogic.term(pass, null, fail);
    expect([pass.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
  });

  // The gate compares rate * 100 with the draw times 100 rounded up, and equality passes. With
  // rate 0.5, a draw of 0.495 becomes 50 and passes, while 0.505 becomes 51 and fails. A missing
  // rate becomes NaN, for which the comparison is false.
  it.each([
    ['no rate yet', undefined, [0.5], 'fail'],
    ['rate 1', 1, [0.999], 'pass'],
    ['rate 0.5, a draw of 50', 0.5, [0.495], 'pass'],
    ['rate 0.5, a draw of 51', 0.5, [0.505], 'fail'],
    ['rate 0 and a draw of 1', 0, [0.001], 'fail'],
  ])('switch off, %s: the gate %ss', (_, rate, draws, want) => {
    TermLogic.onPinbi('0');
    TermLogic._resrate = rate;
    Random.sequence(draws);
    const pass = vi.fn();
    const fail = vi.fn();
    TermLogic.term(pass, null, fail);
    expect(pass.mock.calls.length ? 'pass' : fail.mock.calls.length ? 'fail' : 'none').toBe(want);
    // onAdrate clears the stored callbacks before it runs one, so nothing is left for a later
    // answer to call.
    expect([TermLogic.m_callback, TermLogic.m_failBack]).toEqual([undefined, undefined]);
  });

  it('a rate answer sets the rate; one that is not JSON keeps it', () => {
    TermLogic.getAdrate('{"rate":0.35}');
    expect(TermLogic._resrate).toBe(0.35);
    TermLogic.getAdrate('oops');
    expect(TermLogic._resrate).toBe(0.35);
  });

  // The draw of 0.5 counts as 50. "1" gives 100 and passes, the empty text is taken as 0, and
  // "abc" becomes NaN. The switch is still on here, since getAdrate1 goes straight to the draw.
  it.each([
    ['1', 'pass'],
    ['', 'fail'],
    ['abc', 'fail'],
  ])('getAdrate1 reads the whole answer "%s" as the rate', async (answer, want) => {
    Random.sequence([0.5]);
    const pass = vi.fn();
    const fail = vi.fn();
    TermLogic.getAdrate1(pass, null, fail);
    sent[0].answer(answer);
    await settle();
    expect(pass.mock.calls.length ? 'pass' : 'fail').toBe(want);
  });

  it('initTermBtn does nothing when the form has no button switch', () => {
    FormManager.me.btnTerm = false;
    const term = vi.spyOn(TermLogic, 'term');
    // An empty object will do, because the method returns before it touches the button.
    TermLogic.initTermBtn({} as never);
    expect(term).not.toHaveBeenCalled();
  });
});
