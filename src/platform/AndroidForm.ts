import { FormBase } from '../framework/FormBase';
import { FormHooks } from '../framework/FormHooks';
import { FormManager } from '../framework/FormManager';

/**
 * The platform form of this build, for the Android host. Its fields are final; the
 * forwarding of videos, banners, vibration, toasts and missions to the native bridge comes
 * with the bridge itself, and until then those operations keep the defaults.
 */
export class AndroidForm extends FormBase {
  override name = 'android';
  override resUrl = 'res/ui/';
  override enableShake = true;
  override isEnergy = false;
  override btnTerm = true;
  override btnType = 1;
  override gameId = 295;
  javaClass: unknown = undefined;
  isPlayVideoing = false;
  videoResult: ((ok: boolean) => void) | undefined = undefined;

  constructor() {
    super();
    console.log('android平台');
  }

  /** The host answers rewarded videos through the global "FormManager". */
  override init(): void {
    (globalThis as Record<string, unknown>).FormManager = FormManager;
  }

  /** Reads every persisted record; the cross-promotion cache is not restored here. */
  override login(): void {
    FormHooks.loadData();
  }
}
