/** A type of transaction or of holiday that the staff member may choose. */
export interface EmployeeTransactionType {
  number: number;
  name: string;
}
