import { RemoteDataSource } from '@/core/datasource/remote/remote_data_source';
import type { DioClient } from '@/core/network/dio_client';
import type { RosterParams } from '../../../domain/entities/roster_params';
import type { Student } from '../../../domain/entities/student';
import { StudentModel } from '../../models/student_model';

export abstract class StudentRemoteDataSource {
  abstract getStudents(params: RosterParams): Promise<Student[]>;
}

interface RosterReading {
  /** The frozen answer read. */
  data: unknown;
  students: Student[];
  /** The students as the list held them then. */
  asRead: readonly Student[];
}

export class StudentRemoteDataSourceImpl extends StudentRemoteDataSource {
  private lastReading?: RosterReading;

  constructor(private readonly client: DioClient) {
    super();
  }

  /** The server's address has two slashes after "list": student/list//45/3. */
  getStudents(params: RosterParams): Promise<Student[]> {
    return RemoteDataSource.startRequest(
      () => this.client.getRequest(`student/list//${params.subNo}/${params.branchNo}`, undefined, { readOnlyAnswer: true }),
      (data) => this.read(data, params.held),
    );
  }

  /**
   * The very answer read last time (the client hands it out frozen for the same text) with the
   * list made of it, its students unchanged and all marked synced, reads as that list again.
   */
  private read(data: unknown, held: Student[] | undefined): Student[] {
    const last = this.lastReading;
    if (last && last.data === data && last.students === held && unchangedSince(held, last.asRead)) return held;
    const students = StudentModel.listFromJson(data, held);
    this.lastReading = { data, students, asRead: [...students] };
    return students;
  }
}

// The roster fields are read-only: only the sync mark, which the screen sets, may have changed.
function unchangedSince(students: readonly Student[], asRead: readonly Student[]): boolean {
  if (students.length !== asRead.length) return false;
  for (let index = 0; index < students.length; index += 1) {
    if (students[index] !== asRead[index] || students[index].isSynced !== true) return false;
  }
  return true;
}
