import { FormManager } from '../../framework/FormManager';
import { Poster } from './Poster';

type Answer = (text: string) => void;

const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};
const setting = (name: string): string => (typeof env[name] === 'string' ? env[name] : '');

/**
 * The game server's requests, all "GET" under "/admin/api/". The server's origin and key
 * are deployment settings (VITE_GAME_SERVER_ORIGIN, VITE_GAME_SERVER_KEY), never written
 * here; without a secure origin nothing is sent.
 */
export class HttpSender {
  /** the server's origin, "https://host:4443" */
  static domain = setting('VITE_GAME_SERVER_ORIGIN');
  static version = '1.0.0';
  static openId: string | undefined = undefined;
  static channel_id: string | undefined = undefined;
  static wxCode: string | undefined = undefined;
  static readonly APP_ID = 'wx4c7e2a9b60f13d58';
  /** what a login answer's record is handed to (the cross-promotion data, where a form has it) */
  static onLoginRecord: (record: unknown) => void = () => undefined;
  /** what a login answer starts next: the server switch and rate */
  static afterLogin: () => void = () => undefined;
  private static key = setting('VITE_GAME_SERVER_KEY');

  /** The 15-character key the deployment supplies; no request sends it. */
  static get skey(): string {
    return HttpSender.key;
  }

  /** Whether the origin is a secure address that requests may go to. */
  static get hasServer(): boolean {
    try {
      const u = new URL(HttpSender.domain);
      return u.protocol === 'https:' && u.pathname === '/' && u.search === '' && u.hash === '';
    } catch {
      return false;
    }
  }

  private static get gameId(): unknown {
    return FormManager.me?.gameId;
  }

  static login(): void {
    const params = new Map<string, unknown>([
      ['channel_id', HttpSender.channel_id],
      ['version', HttpSender.version],
      ['gameId', HttpSender.gameId],
      ['openId', HttpSender.openId],
    ]);
    HttpSender.send('/admin/api/login', params, (text) => HttpSender.sdkLogin(text));
  }

  static sdkLogin(text: string): void {
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      console.log('game server login answer is not JSON; ignored');
      return;
    }
    HttpSender.onLoginRecord(record);
    HttpSender.afterLogin();
  }

  static getOpenid(callback: Answer): void {
    const params = new Map<string, unknown>([
      ['code', HttpSender.wxCode],
      ['gameId', HttpSender.gameId],
    ]);
    HttpSender.send('/admin/api/getopenid', params, callback);
  }

  static isPinbi(callback: Answer): void {
    HttpSender.send(
      '/admin/api/isPinbi',
      new Map<string, unknown>([['gameId', HttpSender.gameId]]),
      callback,
    );
  }

  static adrate(callback: Answer, flag = false): void {
    const params = new Map<string, unknown>([
      ['gameId', HttpSender.gameId],
      ['version', HttpSender.version],
      ['openId', ''],
    ]);
    if (flag) params.set('key', 'vorrin');
    HttpSender.send('/admin/api/adrate', params, callback);
  }

  static topic(callback: Answer): void {
    const params = new Map<string, unknown>([
      ['gameId', HttpSender.gameId],
      ['version', HttpSender.version],
      ['openId', ''],
      ['key', 'topic'],
    ]);
    HttpSender.send('/admin/api/adrate', params, callback);
  }

  static clickCount(scene: string, appkey: string, callback?: Answer): Promise<string> {
    const params = new Map<string, unknown>([
      ['scene', scene],
      ['appKey', appkey],
    ]);
    return HttpSender.request('/admin/api/clickCount', params, 'GET', callback);
  }

  static openCount(scene: string, appkey: string): Promise<string> {
    const params = new Map<string, unknown>([
      ['scene', scene],
      ['appKey', appkey],
    ]);
    return HttpSender.request('/admin/api/openCount', params);
  }

  static calVideoCount(): Promise<string> {
    return HttpSender.request(
      '/admin/api/calVideoCount',
      new Map<string, unknown>([['channel_id', HttpSender.channel_id]]),
    );
  }

  static nativeReport(callback: (record: unknown) => void, type: unknown, adid: unknown): Promise<string> {
    const params = new Map<string, unknown>([
      ['gameId', HttpSender.gameId],
      ['type', type],
      ['adid', adid],
    ]);
    return HttpSender.request('/admin/api/ovrate', params, 'GET', (text) => {
      let record: unknown;
      try {
        record = JSON.parse(text);
      } catch {
        console.log('nativeReport answer is not JSON; ignored');
        return;
      }
      console.log('nativeReport', record);
      callback(record);
    });
  }

  /** Sets "version", "gameId" and "openId": a key already there keeps its place. */
  static fillParams(params: Map<string, unknown>): Map<string, unknown> {
    params.set('version', HttpSender.version);
    params.set('gameId', HttpSender.gameId);
    params.set('openId', HttpSender.openId);
    return params;
  }

  /** Sends with the common parameters; the future completes with the answer (no caller waits on it). */
  static request(
    url: string,
    params: Map<string, unknown>,
    method = 'GET',
    callback?: Answer,
  ): Promise<string> {
    console.log(params);
    return new Promise((resolve) => {
      HttpSender.send(
        url,
        HttpSender.fillParams(params),
        (text) => {
          callback?.(text);
          resolve(text);
        },
        method,
      );
    });
  }

  private static send(path: string, params: Map<string, unknown>, callback: Answer, method = 'GET'): void {
    if (!HttpSender.hasServer) {
      console.log(`no game server set (VITE_GAME_SERVER_ORIGIN); ${path} not sent`);
      return;
    }
    Poster.load(new URL(path, HttpSender.domain).href, params, method, callback);
  }
}
