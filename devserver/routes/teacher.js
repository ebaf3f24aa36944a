// The teacher's side of the mobile API: his timetable, the roster of each of his sections, and the
// attendance of a section (today's, for the registration screen) or of one student (his record).
// Rosters and past lectures are generated from fixed seeds, so every run serves the same college;
// today's registrations come from what "student/attendance/set" has received (routes/attendance.js).
// Switch `teacherTable`: '400' (an error body) or '500' makes the timetable request fail.
// Required at use: the route files load in name order.
const registeredAttendance = (state) => require('./attendance').registeredAttendance(state);
// A student asks the same path for his own record.
const studentCourses = () => require('./student_courses');
const { badRequest } = require('../request_checks');

const TEACHING_ROLE = 'تدريس';
const TEACHER = { empNo: 10234, name: 'د. خالد عبدالله القحطاني', section: 'قسم الحاسب الآلي' };

// One entry per section; `meetings` are its weekly lectures (DAY 1 Saturday .. 6 Thursday), one
// to three of them; a meeting without a day, time or room is sent with those keys null.
const SECTIONS = [
  {
    subjectNo: 'CS101',
    subNo: 4501,
    branchNo: 1,
    name: 'مقدمة في البرمجة',
    dept: 'علوم الحاسب',
    size: 30,
    prefix: 120,
    meetings: [
      { day: 2, dayName: 'الأحد', from: 800, to: 950, room: 'A-101' },
      { day: 4, dayName: 'الثلاثاء', from: 1000, to: 1150, room: 'A-101' },
    ],
  },
  {
    subjectNo: 'CS101',
    subNo: 4501,
    branchNo: 2,
    name: 'مقدمة في البرمجة',
    dept: 'علوم الحاسب',
    size: 45,
    prefix: 120,
    meetings: [{ day: 3, dayName: 'الاثنين', from: 1200, to: 1350, room: 'B-204' }],
  },
  {
    subjectNo: 'MATH201',
    subNo: 4602,
    branchNo: 1,
    name: 'التفاضل والتكامل',
    dept: 'الرياضيات',
    size: 120,
    prefix: 220,
    meetings: [
      { day: 1, dayName: 'السبت', from: 900, to: 1050, room: 'C-012' },
      { day: 3, dayName: 'الاثنين', from: 800, to: 850, room: 'C-014' },
      { day: 5, dayName: 'الأربعاء', from: 900, to: 1050, room: 'C-012' },
    ],
  },
  {
    subjectNo: 'PHYS110',
    subNo: 4703,
    branchNo: 3,
    name: 'الفيزياء العامة',
    dept: 'الفيزياء',
    size: 200,
    prefix: 220,
    meetings: [{ day: 6, dayName: 'الخميس', from: 1300, to: 1450, room: 'D-330' }],
  },
  {
    // Supervised projects have no lecture hall and no fixed time.
    subjectNo: 'CS499',
    subNo: 4804,
    branchNo: 1,
    name: 'مشروع التخرج',
    dept: 'علوم الحاسب',
    size: 12,
    prefix: 120,
    meetings: [{ day: null, dayName: null, from: null, to: null, room: null }],
  },
];

const FIRST_NAMES = ['محمد', 'عبدالرحمن', 'فهد', 'سلمان', 'يوسف', 'عمر', 'نورة', 'ريم', 'سارة', 'لمى', 'خالد', 'هند'];
const FATHER_NAMES = ['عبدالله', 'إبراهيم', 'سعد', 'ناصر', 'علي', 'حمد', 'صالح'];
const FAMILY_NAMES = ['العتيبي', 'القحطاني', 'الشمري', 'الدوسري', 'الحربي', 'الغامدي', 'الزهراني', 'المطيري', 'السبيعي'];
const WEEKS_OF_LECTURES = 12;

const pad = (number) => String(number).padStart(2, '0');
const clock = (time) => `${pad(Math.floor(time / 100))}:${pad(time % 100)}`;
const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const isoLocal = (date) => `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

/** "dd-MM-yyyy" as the app sends it; null when it is not such a date. */
function parseDayMonthYear(text) {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text || '');
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : null;
}

/** A small deterministic hash, so a student's record is the same on every request. */
function seeded(...parts) {
  let hash = 2166136261;
  for (const char of parts.join('|')) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

function findSection(subNo, branchNo) {
  return SECTIONS.find((section) => String(section.subNo) === subNo && String(section.branchNo) === branchNo);
}

function studentNumber(section, index) {
  return section.prefix * 1_000_000 + (section.subNo % 1000) * 1000 + section.branchNo * 100 + index + 1;
}

function studentName(studentNo) {
  const pick = (list, salt) => list[seeded(studentNo, salt) % list.length];
  return `${pick(FIRST_NAMES, 'first')} ${pick(FATHER_NAMES, 'father')} ${pick(FAMILY_NAMES, 'family')}`;
}

/** The section's lecture days of the last weeks, oldest first, ending before today. */
function pastLectures(section, today) {
  const lectures = [];
  for (let daysBack = WEEKS_OF_LECTURES * 7; daysBack >= 1; daysBack -= 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack);
    // JavaScript counts Sunday as 0; the college's DAY counts Saturday as 1.
    const collegeDay = ((date.getDay() + 1) % 7) + 1;
    const meeting = section.meetings.find((candidate) => candidate.day === collegeDay);
    if (meeting) lectures.push({ date, meeting });
  }
  return lectures;
}

/** Each student has his own habit: some nearly always come, some often miss. */
function attendedPastLecture(studentNo, lectureDate) {
  const habit = 55 + (seeded(studentNo, 'habit') % 46);
  return seeded(studentNo, dayText(lectureDate)) % 100 < habit;
}

function lectureTime(lecture) {
  const hours = Math.floor(lecture.meeting.from / 100);
  const minutes = lecture.meeting.from % 100;
  const date = new Date(lecture.date);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

function attendanceFigures(section, studentNo, today) {
  const lectures = pastLectures(section, today);
  const attended = lectures.filter((lecture) => attendedPastLecture(studentNo, lecture.date)).length;
  const held = lectures.length;
  return { held, attended, percentage: held === 0 ? 0 : Math.round((attended / held) * 10000) / 100 };
}

function rosterOf(section, pictureBase, today) {
  return Array.from({ length: section.size }, (_, index) => {
    const studentNo = studentNumber(section, index);
    const figures = attendanceFigures(section, studentNo, today);
    const registered = seeded(studentNo, 'registration') % 9 !== 0;
    return {
      STUDENT_NO: studentNo,
      DEPT_NAME: section.dept,
      STUDENT_NAME: studentName(studentNo),
      SEMESTER_NO: 1 + (seeded(studentNo, 'semester') % 8),
      BRANCH_NO: section.branchNo,
      SUB_NO: section.subNo,
      SUBJECT_NO: section.subjectNo,
      SUBJECT_NAME: section.name,
      PictureURL: `${pictureBase}students/${studentNo}.png`,
      ATTENDANCE_DATE: null,
      ENTRY_DATE: null,
      EMP_NO: String(TEACHER.empNo),
      TAGNO: null,
      time: null,
      REG_STATUS: registered ? 'مسجل' : 'غير مسجل',
      REG_STATUS_VALUE: registered ? 1.0 : 0.0,
      ATTENDANCE_BRANCH_CNT: figures.held,
      ATTENDANCE_STUDENT_CNT: figures.attended,
      ATTENDANCE_STUDENT_PCT: figures.percentage,
    };
  });
}

function timetable() {
  return SECTIONS.flatMap((section) =>
    section.meetings.map((meeting) => ({
      EMP_NO: TEACHER.empNo,
      TEACHER_NAME: TEACHER.name,
      SUBJECT_NO: section.subjectNo,
      SUBJECT_TYPE2: 'نظري',
      SUBJECT_A_NAME: section.name,
      SUB_NO: section.subNo,
      SMTR_NO: 1,
      DAY: meeting.day,
      DAYNAME: meeting.dayName,
      TIMEFROM: meeting.from,
      TIMETO: meeting.to,
      TRTIME: meeting.from === null ? null : `${clock(meeting.from)} - ${clock(meeting.to)}`,
      BRANCH_NO: section.branchNo,
      ROOM_NO: meeting.room,
      SIGN_NAME: TEACHER.name,
      MGR_NAME: 'د. منصور الحربي',
      SUMHR: 3,
      EMP_SECTION: TEACHER.section,
      CURRENT_COUNT: section.size,
      START_SMTR_DATE: '2026-09-01T00:00:00',
      END_SMTR_DATE: '2027-01-15T00:00:00',
      SUMHR2: 3,
    })),
  );
}

function entryOf(section, studentNo, { attendanceDate, entryDate, attended, tag, method }) {
  return {
    STUDENT_NO: studentNo,
    STUDENT_NAME: studentName(studentNo),
    SEMESTER_NO: 1 + (seeded(studentNo, 'semester') % 8),
    BRANCH_NO: section.branchNo,
    SUB_NO: section.subNo,
    ATTENDANCE_DATE: attendanceDate,
    ENTRY_DATE: entryDate,
    EMP_NO: String(TEACHER.empNo),
    TAGNO: tag,
    time: attendanceDate.slice(0, 10),
    method,
    IS_ATTENDED: attended,
  };
}

/** What the app registered for this section between two days (inclusive), as attendance entries. */
function registeredEntries(state, section, from, to) {
  const last = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
  return registeredAttendance(state)
    .filter((record) => record.subNo === section.subNo && record.branchNo === section.branchNo)
    .filter((record) => record.day >= from && record.day < last)
    .map((record) =>
      entryOf(section, record.studentNo, {
        attendanceDate: isoLocal(record.day),
        entryDate: isoLocal(record.registeredAt),
        attended: true,
        tag: record.tag,
        method: record.method,
      }),
    );
}

/** One student's lectures: the generated past ones, then what was registered for him today. */
function studentRecord(state, section, studentNo, today) {
  const past = pastLectures(section, today).map((lecture) => {
    const attended = attendedPastLecture(studentNo, lecture.date);
    const held = lectureTime(lecture);
    return entryOf(section, studentNo, {
      attendanceDate: isoLocal(held),
      entryDate: attended ? isoLocal(new Date(held.getTime() + 7 * 60_000)) : null,
      attended,
      tag: attended ? seeded(studentNo, dayText(held)) % 100000 : null,
      method: attended ? 'Normal' : null,
    });
  });
  const todays = registeredEntries(state, section, today, today).filter((entry) => entry.STUDENT_NO === studentNo);
  return [...past, ...todays];
}

const pictureBaseOf = (req) => `http://${req.headers.host}/web/`;
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

function attendance(req, res, ctx) {
  if (ctx.user.role === studentCourses().STUDENT_ROLE) return studentCourses().ownAttendance(req, ctx);
  const section = findSection(ctx.params.subNo, ctx.params.branchNo);
  if (!section) return ctx.json(400, badRequest('الشعبة غير موجودة'));
  const studentNo = Number(ctx.query.student_no);
  if (ctx.query.student_no && Number.isInteger(studentNo)) {
    return ctx.json(200, studentRecord(ctx.state, section, studentNo, startOfToday()));
  }
  const from = parseDayMonthYear(ctx.query.from);
  const to = parseDayMonthYear(ctx.query.to);
  if (!from || !to) return ctx.json(400, badRequest('التاريخ غير صحيح'));
  return ctx.json(200, registeredEntries(ctx.state, section, from, to));
}

const TIMETABLE_ERROR = badRequest('تعذر تحميل الجدول، حاول لاحقا');

function teacherTable(req, res, ctx) {
  if (ctx.state.switches.teacherTable === '400') return ctx.json(400, TIMETABLE_ERROR);
  if (ctx.state.switches.teacherTable === '500') return ctx.json(500, { message: 'internal error' });
  return ctx.json(200, ctx.user.role === TEACHING_ROLE ? timetable() : []);
}

function register(router) {
  router.get('/api/student/teacher-table', teacherTable);
  router.get('/api/student/list//:subNo/:branchNo', (req, res, ctx) => {
    const section = findSection(ctx.params.subNo, ctx.params.branchNo);
    if (!section) return ctx.json(200, []);
    return ctx.json(200, rosterOf(section, pictureBaseOf(req), startOfToday()));
  });
  router.get('/api/student/attendance/:subNo/:branchNo', attendance);
}

module.exports = { register, SECTIONS, TEACHER, TEACHING_ROLE, findSection, studentNumber, studentRecord, startOfToday };
