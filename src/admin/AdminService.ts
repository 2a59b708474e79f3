import { apiPath } from '../net/path';
import { deleteApi, getApi, postApi } from '../net/client';
import type { AdminAccount } from './types';

/** Staff requests: the account list to act as, and test data on the server. */
export class AdminService {
  static getAdminAccounts() {
    return getApi<AdminAccount[]>('v1/admin/accounts');
  }

  static createSampleMbtiQuiz() {
    return postApi('dev/quiz-reports/mbti/host');
  }

  static deleteAllMbtiQuizzes() {
    return deleteApi('dev/quiz-reports/mbti/host');
  }

  /** `hostQuizReportId` is a decimal digit string, so ids beyond 2^53 are sent exactly. */
  static createSampleMbtiReply(hostQuizReportId: string) {
    return postApi(apiPath`dev/quiz-reports/mbti/guest?host_quiz_report_id=${hostQuizReportId}`);
  }

  static deleteAllMbtiReplies() {
    return deleteApi('dev/quiz-reports/mbti/guest');
  }

  static createSampleMbtiIdealType() {
    return postApi('dev/quiz-reports/mbti/ideal-type');
  }

  static deleteAllMbtiIdealType() {
    return deleteApi('dev/quiz-reports/mbti/ideal-type');
  }

  static deleteAllCabinetLetters() {
    return deleteApi('dev/cabinet/letters');
  }

  static deleteLatestSignals() {
    return deleteApi('dev/signals/latest');
  }

  static deleteAllGroupChemis() {
    return deleteApi('dev/group-chemi');
  }

  static resetRoulette() {
    return postApi('dev/school/ideal-type/roulette/reset');
  }
}
