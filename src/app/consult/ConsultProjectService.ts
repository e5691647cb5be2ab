import type { ConsultMaster } from './ConsultMaster';
import type { ConsultProject } from './ConsultProject';
import type { ConsultRating } from './ConsultRating';
import { qornPost, type ClientFlags } from './qornClient';

/** The projects and masters of the shell's consultations. */
export class ConsultProjectService {
  /** One project by type; type 0 answers the array of all. */
  static toYuce(type: number, flags?: ClientFlags): Promise<ConsultProject | ConsultProject[]> {
    return qornPost('toYuce', { type }, flags);
  }

  static getDoctorDataVTR(
    flags?: ClientFlags,
  ): Promise<{ docData: ConsultMaster[]; myOrder: Record<string, any>[] }> {
    return qornPost('getDoctorDataVTR', {}, flags);
  }

  /** A master's latest ratings. */
  static getRateToDoc(
    docId: number,
    rateNum: number,
    flags?: ClientFlags,
  ): Promise<{ rateList?: ConsultRating[] }> {
    return qornPost('getRateToDoc', { docId, rateNum }, flags);
  }
}
