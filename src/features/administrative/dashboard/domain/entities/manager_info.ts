/** The signed-in employee's profile. */
export interface ManagerInfo {
  userId: number;
  userName: string;
  userFullName: string;
  department: number;
  section: number;
  /** Empty when he has none. */
  email: string;
  role: string;
  titleId: number;
  titleName: string;
  departmentName: string;
  /** Days, hours and minutes, separated by ":". */
  vacationBalance: string;
  attendanceType: string;
  image: string;
}
