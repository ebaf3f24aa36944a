// The staff member "staff1": his profile, his attendance transactions and holiday requests, the
// types he may choose, and the computer centre's doors he may open. Routes change copies of this (a
// reset restores it); the presence state starts as the `presence` switch says (routes/staff.js).
//
// The requests are dated around "today" (the servers' date, or the `today` switch), so the screens'
// default ranges hold them: `days` gives, for each date field, its distance from today in days
// and the time of day ("ins_date" of -1 at 08:40 is yesterday at 08:40).

const MANAGER = { mgr_no: 20011, mgr_name: 'أ. فهد عبدالعزيز السبيعي' };
// "mgr_agree" is the state the lists are filtered by: 1 not signed, 2 confirmed, 0 rejected.
const DECISIONS = {
  1: 'بانتظار التوقيع',
  2: 'موافق',
  0: 'مرفوض',
};

function transaction(tagNo, type, offset, { exit, back, period, notes, agree, rejectReason = null }) {
  return {
    tag_no: tagNo,
    holiday_no: type.holiday_no,
    holiday_name: type.holiday_name,
    return_time: back,
    reject_reason: rejectReason,
    ins_date: null,
    return_time1: back,
    exit_time: exit,
    total_period: period,
    notes,
    mgr_agree: agree,
    mgr_agree_name: DECISIONS[agree],
    ...MANAGER,
    days: { ins_date: [offset, '08:40'] },
  };
}

function holiday(tagNo, type, firstOffset, lastOffset, { notes, agree, rejectReason = null }) {
  return {
    tag_no: tagNo,
    holiday_type: type.holiday_no,
    holiday_name: type.holiday_name,
    start_date: null,
    end_date: null,
    reject_reason: rejectReason,
    notes,
    mgr_agree: agree,
    mgr_agree_name: DECISIONS[agree],
    ...MANAGER,
    days: { start_date: [firstOffset, '00:00'], end_date: [lastOffset, '00:00'] },
  };
}

const TRANSACTION_TYPES = [
  { holiday_no: 11, holiday_name: 'خروج بإذن' },
  { holiday_no: 12, holiday_name: 'مهمة عمل' },
  { holiday_no: 13, holiday_name: 'مراجعة طبية' },
  { holiday_no: 14, holiday_name: 'تأخير صباحي' },
];
const HOLIDAY_TYPES = [
  { holiday_no: 21, holiday_name: 'إجازة اعتيادية' },
  { holiday_no: 22, holiday_name: 'إجازة مرضية' },
  { holiday_no: 23, holiday_name: 'إجازة اضطرارية' },
  { holiday_no: 24, holiday_name: 'إجازة بدون راتب' },
];
const [exitWithLeave, workMission, medical] = TRANSACTION_TYPES;
const [annual, sick, urgent] = HOLIDAY_TYPES;

module.exports = {
  userName: 'staff1',
  profile: {
    user_id: 30456,
    user_name: 'staff1',
    user_full_name: 'سارة إبراهيم الشمري',
    department: 4,
    section: 41,
    email: 'sara.alshammari@nivra.edu.sa',
    role: 'اداري',
    title_id: 207,
    title_name: 'أخصائي شؤون موظفين',
    department_name: 'إدارة الموارد البشرية',
    vacation_balance: '18:5:30',
    attendance_type: 'دوام صباحي',
    image: '/web/staff/30456.png',
  },
  transactionTypes: TRANSACTION_TYPES,
  holidayTypes: HOLIDAY_TYPES,
  transactions: [
    transaction(7002, workMission, -1, {
      exit: '12:00',
      back: '13:45',
      period: '01:45',
      notes: 'تسليم ملفات الموظفين الجدد إلى وزارة الموارد البشرية',
      agree: 1,
    }),
    transaction(7001, exitWithLeave, -6, { exit: '10:00', back: '11:30', period: '01:30', notes: 'مراجعة البنك', agree: 1 }),
    transaction(6990, medical, -20, { exit: '09:15', back: '11:00', period: '01:45', notes: 'موعد في المستشفى', agree: 2 }),
    transaction(6950, exitWithLeave, -41, {
      exit: '13:00',
      back: null,
      period: null,
      notes: 'ظرف عائلي',
      agree: 0,
      rejectReason: 'لم يسجل وقت العودة',
    }),
  ],
  holidays: [
    holiday(8101, sick, -4, -2, { notes: 'تقرير طبي من المستشفى', agree: 1 }),
    holiday(8110, annual, 40, 44, { notes: 'سفر عائلي', agree: 1 }),
    holiday(8090, annual, -31, -29, { notes: 'زيارة عائلية', agree: 2 }),
    holiday(8070, urgent, -62, -62, { notes: 'ظرف طارئ', agree: 0, rejectReason: 'لم يرفق ما يثبت الظرف' }),
  ],
  nextTagNo: 9001,
  // Null until the first registration: the `presence` switch says where the day starts.
  presence: null,
  // Two buildings whose names contain one another, several floors, and two doors that cannot be
  // addressed (one without "device_no", one without "door_no"); one door says nothing of "favorite".
  doors: [
    { building: 'مبنى 1', door_no: 101, door_name: 'مختبر الشبكات', floor: 'الأرضي', device_no: 7001, state: 'closed', favorite: true, sort_order: 1 },
    { building: 'مبنى 1', door_no: 102, door_name: 'قاعة المحاضرات 102', floor: 'الأرضي', device_no: 7001, state: 'closed', favorite: false, sort_order: 2 },
    { building: 'مبنى 1', door_no: 201, door_name: 'مكتب الدعم الفني', floor: 'الأول', device_no: 7002, state: 'open', sort_order: 3 },
    { building: 'مبنى 10', door_no: 1, door_name: 'غرفة الخوادم', floor: 'الأرضي', device_no: 7101, state: 'closed', favorite: false, sort_order: 4 },
    { building: 'مبنى 10', door_no: 2, door_name: 'المستودع', floor: 'الأول', device_no: 7101, state: 'closed', favorite: false, sort_order: 5 },
    { building: 'مبنى الإدارة', door_no: 11, door_name: 'مكتب العميد', floor: 'الثاني', device_no: 7201, state: 'closed', favorite: false, sort_order: 6 },
    { building: 'مبنى الإدارة', door_name: 'الأرشيف', floor: 'الأرضي', device_no: 7201, state: 'closed', favorite: false, sort_order: 7 },
    { building: 'مبنى الإدارة', door_no: 13, door_name: 'قاعة الاجتماعات', floor: 'الأول', state: 'closed', favorite: false, sort_order: 8 },
  ],
};
