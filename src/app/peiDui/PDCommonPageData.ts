import type { ConsultProject } from '../consult/ConsultProject';

/** What a paid input page hands the pairing pay page. */
export interface PDCommonPageData {
  type: number;
  name: string;
  sex: number;
  tel: string;
  desc: string;
  /** The second value of a pairing; the name analysis has none. */
  name_girl?: string;
  proTag: number;
  proData?: ConsultProject;
}
