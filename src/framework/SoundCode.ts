/** Sound names kept as codes; callers pass names as texts. */
export class SoundCode {
  static HIT = 'hit';
  static BD5 = 'bd5';
}
