/** The seven-day sign-in record "Sign7". */
export class Sign7VO {
  day1 = '';
  day2 = '';
  day3 = '';
  day4 = '';
  day5 = '';
  day6 = '';
  day7 = '';
  /** signed today (worked out again at each start) */
  isSign = false;
  lastTime = '';
  /** days signed in this cycle, 0 to 7 */
  signIndex = 0;
  [day: `day${number}`]: string;
}
