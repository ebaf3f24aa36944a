/** The list filter of transactions and of holiday requests alike, with the server's code of each state. */
export enum EventsStateType {
  notSign = '1',
  confirmed = '2',
  rejected = '0',
}

export const EVENTS_STATE_LABELS: readonly [EventsStateType, string][] = [
  [EventsStateType.notSign, 'غير موقعة'],
  [EventsStateType.confirmed, 'معتمدة'],
  [EventsStateType.rejected, 'مرفوضة'],
];
