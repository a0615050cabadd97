import { FormBase } from './FormBase';

/** Holds the one platform form of the run. */
export class FormManager {
  static me: FormBase;
  /** the form `initForm` makes; start-up sets the Android form here */
  static formClass: new () => FormBase = FormBase;

  static initForm(): FormBase {
    FormManager.me = new FormManager.formClass();
    return FormManager.me;
  }
}
