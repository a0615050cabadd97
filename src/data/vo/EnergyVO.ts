/** The energy record "Energy". */
export class EnergyVO {
  energy = 6;
}
