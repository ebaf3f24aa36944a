/*
 * Describes how semesters and their events map to JSON: each field names its key and the reader
 * that checks it. The semester model embeds the event model, so the event model must be declared
 * first.
 */
import { jsonModel, requiredListField } from '@/core/utils/helper/json_model';
import { requiredText } from '@/core/utils/helper/json_readers';
import type { DailyEvent } from '../../domain/entities/daily_event';
import type { Semester } from '../../domain/entities/semester';

/** Every key must hold a text: anything else makes the whole calendar unreadable. */
export const DailyEventModel = jsonModel<DailyEvent>({
  eventDate: ['event_date', requiredText],
  eventDay: ['event_day', requiredText],
  eventTitle: ['event_title', requiredText],
});

export const SemesterModel = jsonModel<Semester>({
  smsemesterId: ['smsemester_id', requiredText],
  events: requiredListField('events', DailyEventModel),
  semesterName: ['semester_name', requiredText],
  semesterStatus: ['semester_status', requiredText],
});
