/** The waiting-time text an appointed chart's owner sees while no appointed master has replied. */
export class ReChangeModeData {
  waitTime = '';
}
