import { UseCase, type Result } from '@/core/usecases/usecase';
import type { NotificationRepository } from '../interfaces/repositories/notification_repository';

/** One section a notification goes to, both numbers as decimal texts. */
export class NotificationSubject {
  constructor(
    readonly subNo: string,
    readonly branchNo: string,
  ) {}

  toJson(): { sub_no: string; branch_no: string } {
    return { sub_no: this.subNo, branch_no: this.branchNo };
  }
}

/** A notification for the students of one or more sections. */
export class NotificationParams {
  constructor(
    readonly fields: {
      title: string;
      msgBody: string;
      subjects: readonly NotificationSubject[];
      semesterNo?: string;
      url?: string;
      image?: string;
    },
  ) {}

  static createSubject(subNo: string, branchNo: string): NotificationSubject {
    return new NotificationSubject(subNo, branchNo);
  }

  /** The request body, keys in the server's order; what is not set goes as null. */
  toJson(): Record<string, unknown> {
    const { semesterNo, title, msgBody, url, image, subjects } = this.fields;
    return {
      semester_no: semesterNo ?? null,
      title,
      msg_body: msgBody,
      url: url ?? null,
      image: image ?? null,
      subjects: subjects.map((subject) => subject.toJson()),
    };
  }
}

export class SetNotificationUseCase extends UseCase<true, NotificationParams> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  execute(params: NotificationParams): Promise<Result<true>> {
    return this.repository.sendNotification(params);
  }
}
