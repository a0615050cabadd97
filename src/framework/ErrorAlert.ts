import { Engine } from '../engine';

/**
 * The global error alert: an uncaught error is shown in a box over the page that the player
 * can close, and the run goes on. Headless it is one console line.
 */
export class ErrorAlert {
  /** the most boxes kept at once; older ones go first */
  static readonly MAX_BOXES = 3;
  private static installed = false;
  private static host: HTMLDivElement | null = null;

  /** Listens for uncaught errors and rejections of the page. */
  static install(): void {
    if (ErrorAlert.installed || typeof window === 'undefined' || !Engine.dom) return;
    ErrorAlert.installed = true;
    window.addEventListener('error', (e: ErrorEvent) => {
      ErrorAlert.show(ErrorAlert.describe(e.error ?? e.message));
    });
    window.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => {
      ErrorAlert.show(ErrorAlert.describe(e.reason));
    });
  }

  static describe(err: unknown): string {
    if (err instanceof Error) return err.stack ? err.stack.split('\n').slice(0, 3).join('\n') : err.message;
    return String(err);
  }

  static show(message: string): void {
    console.log(`uncaught error: ${message}`);
    if (typeof document === 'undefined' || !Engine.dom) return;
    const host = ErrorAlert.hostElement();
    while (host.childElementCount >= ErrorAlert.MAX_BOXES) host.firstElementChild?.remove();
    const box = document.createElement('div');
    box.dataset.name = 'errorAlert';
    box.style.cssText =
      'pointer-events:auto;margin:8px;padding:10px 40px 10px 12px;border-radius:10px;background:#fff;' +
      'color:#2b2b2b;border-left:6px solid #E84855;box-shadow:0 2px 10px rgba(0,0,0,.35);' +
      'font:14px/1.4 system-ui,sans-serif;white-space:pre-wrap;word-break:break-word;position:relative;';
    const text = document.createElement('div');
    text.textContent = message;
    const close = document.createElement('button');
    close.dataset.name = 'errorAlertClose';
    close.textContent = '×';
    close.setAttribute('aria-label', 'close');
    close.style.cssText =
      'position:absolute;right:4px;top:4px;width:32px;height:32px;border:0;background:none;' +
      'font-size:22px;line-height:32px;cursor:pointer;color:#5B6B82;';
    close.addEventListener('click', () => box.remove());
    box.append(text, close);
    host.appendChild(box);
  }

  private static hostElement(): HTMLDivElement {
    if (ErrorAlert.host?.isConnected) return ErrorAlert.host;
    const host = document.createElement('div');
    host.dataset.name = 'errorAlerts';
    // above the stage, in page pixels, and only the boxes take taps
    host.style.cssText = 'position:fixed;left:0;right:0;top:0;z-index:1000;pointer-events:none;';
    document.body.appendChild(host);
    ErrorAlert.host = host;
    return host;
  }
}
