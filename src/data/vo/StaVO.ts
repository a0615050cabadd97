/** One statistic of "Statis". */
export class StaVO {
  all = 0;
  con = 0;
  day = 0;
  level = 0;
  max = 0;
  min = 0;
  dayState = 0;
  allState = 0;
}
