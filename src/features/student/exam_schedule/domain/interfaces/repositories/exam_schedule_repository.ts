/*
 * Gives the student's exam schedule its own repository type, adding no members.
 */
import { ExamEventsRepository } from '@/core/data/exam_schedule/exam_events_repository';

export abstract class ExamScheduleRepository extends ExamEventsRepository {}
