/** What a listed transaction and a listed holiday request have in common. */
export interface EmployeeRequestEvent {
  /** Names the record to delete. */
  tagNo?: number;
  holidayName?: string;
  rejectReason?: string;
  notes?: string;
  mgrAgree?: number;
  mgrAgreeName?: string;
  mgrNo?: number;
  mgrName?: string;
}

/** The manager's opinion: his reason for a refusal, else his decision, else nothing. */
export const managerOpinionOf = (event: EmployeeRequestEvent): string => event.rejectReason ?? event.mgrAgreeName ?? '';

/** The date part of a server date and time (its first ten characters). */
export const dayPartOf = (text: string | undefined): string => (text ?? '').slice(0, 10);
