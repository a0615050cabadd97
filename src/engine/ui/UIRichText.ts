import { UIText } from './UIText';

/** A multi-line text field; line breaks in the text start new lines. */
export class UIRichText extends UIText {}
