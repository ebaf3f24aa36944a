// The current term's timetable of each demo student ("student/table/current"), as the college's
// mobile API writes it: "DayOfWeekNumber" "1" is Saturday .. "6" Thursday, hours on the 24-hour
// clock in text. The demo student has two sections of one offering (4501/1 lecture, 4501/2 lab),
// a course meeting on two days, a two-lecture clash on Tuesday (CS101 10:00-11:50 and ENG102
// 11:00-12:30), a course meeting twice on Monday whose second lecture clashes with the lab, a
// meeting without a room, a course without a meeting time, and a free Thursday.

const meeting = (day, name, [startHour, startMinute], [endHour, endMinute], room) => ({
  DayOfWeek: name,
  DayOfWeekNumber: String(day),
  RoomNo: room,
  StartHour: String(startHour),
  StartMinute: String(startMinute),
  EndHour: String(endHour),
  EndMinute: String(endMinute),
});

// Paths under the web site; the route answers them as full addresses.
const teacherPicture = (name) => `teachers/${name}.png`;

module.exports = {
  420112233: [
    {
      CourseId: 'CS101',
      CourseName: 'مقدمة في البرمجة',
      Teacher: 'د. خالد عبدالله القحطاني',
      BranchNo: '1',
      Teacher_Image_Url: teacherPicture('khalid'),
      Teacher_Email: 'k.alqahtani@nivra.edu.sa',
      Teacher_Mobile: '0501234567',
      Sub_no: 4501,
      Days: [meeting(2, 'الأحد', [8, 0], [9, 50], 'A-101'), meeting(4, 'الثلاثاء', [10, 0], [11, 50], 'A-101')],
    },
    {
      CourseId: 'CS101',
      CourseName: 'مقدمة في البرمجة',
      Teacher: 'د. خالد عبدالله القحطاني',
      BranchNo: '2',
      Teacher_Image_Url: teacherPicture('khalid'),
      Teacher_Email: 'k.alqahtani@nivra.edu.sa',
      Teacher_Mobile: '0501234567',
      Sub_no: 4501,
      Days: [meeting(3, 'الاثنين', [12, 0], [13, 50], 'B-204')],
    },
    {
      CourseId: 'MATH201',
      CourseName: 'التفاضل والتكامل',
      Teacher: 'د. منى سعد الدوسري',
      BranchNo: '1',
      Teacher_Image_Url: teacherPicture('mona'),
      Teacher_Email: null,
      Teacher_Mobile: '0559876543',
      Sub_no: 4602,
      Days: [meeting(1, 'السبت', [9, 0], [10, 50], 'C-012'), meeting(5, 'الأربعاء', [9, 0], [10, 50], 'C-012')],
    },
    {
      CourseId: 'ENG102',
      CourseName: 'اللغة الإنجليزية (2)',
      Teacher: 'أ. سارة محمد الحربي',
      BranchNo: '4',
      Teacher_Image_Url: null,
      Teacher_Email: 's.alharbi@nivra.edu.sa',
      Teacher_Mobile: null,
      Sub_no: 4810,
      Days: [meeting(4, 'الثلاثاء', [11, 0], [12, 30], 'L-110')],
    },
    {
      CourseId: 'ISL101',
      CourseName: 'الثقافة الإسلامية',
      Teacher: 'د. عبدالرحمن ناصر الشمري',
      BranchNo: '1',
      Teacher_Image_Url: teacherPicture('abdulrahman'),
      Teacher_Email: 'a.alshammari@nivra.edu.sa',
      Teacher_Mobile: '0533334444',
      Sub_no: 4920,
      Days: [meeting(3, 'الاثنين', [8, 0], [8, 50], 'D-005'), meeting(3, 'الاثنين', [12, 0], [12, 50], null)],
    },
    {
      CourseId: 'ARB103',
      CourseName: 'مهارات الكتابة العربية',
      Teacher: 'د. هند علي الغامدي',
      BranchNo: '2',
      Teacher_Image_Url: teacherPicture('hind'),
      Teacher_Email: 'h.alghamdi@nivra.edu.sa',
      Teacher_Mobile: '0544445555',
      Sub_no: 4955,
      Days: [],
    },
  ],
};
