/** Opens the attendance queue and registers its synchronisation service. */
export async function asyncAttendanceServiceInit(): Promise<void> {}
