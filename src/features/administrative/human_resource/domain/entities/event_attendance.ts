/** One day of the attendance time report. */
export interface EventAttendance {
  empNo: number;
  empName: string;
  serial?: string;
  opDate: string;
  dayName: string;
  /** Arrival, "HHMM". */
  opin: string;
  /** Departure, "HHMM". */
  opout: string;
  opHhmi: string;
  /** The kind of movement; empty when the server names none. */
  holidayName: string;
  terminal?: string;
  getEmpWorkhourTr1?: string;
  getEmpWorkhourTr2?: string;
  addition: string;
}
