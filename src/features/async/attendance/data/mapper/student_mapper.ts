/*
 * Copies fields between stored record and entity; an absent `regStatusValue` becomes 0 on the way
 * to the record.
 */
import { Student } from '../../domain/entities/student';
import { StudentModel } from '../models/student_model';

export class StudentMapper {
  mapToEntity(model: StudentModel): Student {
    return new Student(model);
  }

  mapFromEntity(entity: Student): StudentModel {
    return new StudentModel({ ...entity, regStatusValue: entity.regStatusValue ?? 0 });
  }
}
