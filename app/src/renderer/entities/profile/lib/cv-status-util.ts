import { CV_STATUSES, type CvStatus } from '@velmora/contracts/http';

export class CvStatusUtil {
  // Busy while the file uploads or the service analyses it.
  static isBusy(status: CvStatus | null | undefined): boolean {
    return status === CV_STATUSES.UPLOADING || status === CV_STATUSES.PARSING;
  }
}
