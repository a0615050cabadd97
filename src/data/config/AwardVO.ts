/** A drawn award. */
export class AwardVO {
  constructor(
    public code = 'money_goldm',
    public value = 99,
  ) {}
}
