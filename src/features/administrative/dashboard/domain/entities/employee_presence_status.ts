/** The next action the employee may take today (the server names that, not the last one he took). */
export enum TransactionType {
  departure = 'departure',
  present = 'present',
  return_ = 'return_',
  none = 'none',
  finished = 'finished',
}

const CODES: readonly [TransactionType, string][] = [
  [TransactionType.departure, 'D'],
  [TransactionType.present, 'P'],
  [TransactionType.return_, 'R'],
  [TransactionType.none, 'N'],
  [TransactionType.finished, 'O'],
];

/** The member whose code is exactly `code` (case counts); `none` for any other text. */
export function enumValueFromString(code: string): TransactionType {
  return CODES.find(([, candidate]) => candidate === code)?.[0] ?? TransactionType.none;
}

/** The text form of a member, "TransactionType." and its name. */
export const transactionTypeText = (type: TransactionType): string => `TransactionType.${type}`;

/** The day's presence state. */
export interface EmployeePresenceStatus {
  /** The code of the next action. */
  transNo: string;
  /** The caption of the button that performs it. */
  transTitle: string;
  /** When the last registration was made, as the server writes it. */
  transTime?: string;
  /** The open exit-with-permission transaction, sent back with the return. */
  tagno?: number;
}
