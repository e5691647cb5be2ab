/*
 * Maps the exam and level route names to loaders that import a page's module only when called and
 * hand back its named export. The pages come from two folders, `exam` and `level`, but share this
 * one table, which `stackPages` registers as its `level` group. Entries with `reads` list the
 * values a page takes from its address.
 */
import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The level and exam pages, each arriving when first opened. */
export const levelRoutes: StackPages = {
  // The chart cards, the new-master dialog and the level model send a user without the entry exam here.
  startExamPage: {
    load: () => import('../exam/StartExamPage').then((m) => m.StartExamPage),
  },
  levelExamPage: {
    reads: { examId: 'id' },
    load: () => import('../exam/LevelExamDescriptionPage').then((m) => m.LevelExamDescriptionPage),
  },
  payResultsPage: {
    load: () => import('../exam/ExamPayResultPage').then((m) => m.ExamPayResultPage),
  },
  examPage: {
    load: () => import('../exam/AnswerSheetPage').then((m) => m.AnswerSheetPage),
  },
  certificationRecordPage: {
    load: () => import('../exam/CertificationRecordPage').then((m) => m.CertificationRecordPage),
  },
  examResultsPage: {
    reads: { userExamPaperId: 'id' },
    load: () => import('../exam/ExamResultsPage').then((m) => m.ExamResultsPage),
  },
  submitCommentsPage: {
    reads: { userExamPaperId: 'id' },
    // It reads the same `userExamPaperId` as `examResultsPage`, so both pages are addressed by one
    // exam paper of a user, not by the `examId` that `levelExamPage` takes.
    load: () => import('../exam/SubmitCommentsPage').then((m) => m.SubmitCommentsPage),
  },
  experienceRecordPage: {
    load: () => import('../level/ExperienceRecordPage').then((m) => m.ExperienceRecordPage),
  },
  certificatePage: {
    load: () => import('../level/CertificatePage').then((m) => m.CertificatePage),
  },
  authenticationOkPage: {
    reads: { currentLevel: 'int', isAdvancedCertificationPage: 'flag' },
    load: () => import('../level/AuthenticationOkPage').then((m) => m.AuthenticationOkPage),
  },
};
