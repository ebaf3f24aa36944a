// Each demo student's transcript ("student/transcript"), newest semester first. Marks and averages
// are texts as the registrar writes them, flags included: W withdrawn, TR equated, R repeated,
// I incomplete, * outside the study plan. An unpaid course shows no marks.

const course = (course_no, course_name, course_hours, marks) => ({
  course_no,
  course_name,
  course_hours,
  is_paid: 'Y',
  pract_mark: null,
  midterm_mark: null,
  final_mark: null,
  student_mark: null,
  is_passed: 'Y',
  ...marks,
});

// Where a course has all its part marks, "student_mark" is their sum: CS101 has 18 + 25 + 42 = 85.
// A flag either follows the number ("70R", "85*") or stands in its place ("W", "TR", "I"), so
// these texts cannot be read as plain numbers. `course` assumes a paid, passed course without
// marks and spreads `marks` last, so an entry names only what differs. ENG101 gives just "TR" and
// stays passed; the withdrawn CHEM101 says "N"; the incomplete ARB103 and the unpaid ENG102 set
// "is_passed" to null, neither passed nor failed.
module.exports = {
  420112233: [
    {
      smsemester_id: '20261',
      semester_name: 'الفصل الأول 2026/2027',
      semester_succeed_hours: '12',
      semester_hours: '15',
      semester_gpa: '3.12',
      avg_gpa: '3.27',
      events: [
        course('CS101', 'مقدمة في البرمجة', '3', { pract_mark: '18', midterm_mark: '25', final_mark: '42', student_mark: '85' }),
        course('MATH201', 'التفاضل والتكامل', '3', { pract_mark: '15', midterm_mark: '21', final_mark: '37', student_mark: '73' }),
        course('ENG102', 'اللغة الإنجليزية (2)', '3', { is_paid: 'N', is_passed: null }),
        course('ISL101', 'الثقافة الإسلامية', '2', { pract_mark: '19', midterm_mark: '27', final_mark: '44', student_mark: '90' }),
        course('ARB103', 'مهارات الكتابة العربية', '2', { final_mark: 'I', student_mark: 'I', is_passed: null }),
      ],
    },
    {
      smsemester_id: '20253',
      semester_name: 'الفصل الصيفي 2025/2026',
      semester_succeed_hours: '3',
      semester_hours: '6',
      semester_gpa: '2.50',
      avg_gpa: '3.31',
      events: [
        course('PHYS110', 'الفيزياء العامة', '3', { pract_mark: '12', midterm_mark: '18', final_mark: '35', student_mark: '65' }),
        course('CHEM101', 'الكيمياء العامة', '3', { final_mark: 'W', student_mark: 'W', is_passed: 'N' }),
      ],
    },
    {
      smsemester_id: '20252',
      semester_name: 'الفصل الثاني 2025/2026',
      semester_succeed_hours: '17',
      semester_hours: '17',
      semester_gpa: '3.45',
      avg_gpa: '3.40',
      events: [
        course('CS100', 'أساسيات الحاسب', '3', { pract_mark: '20', midterm_mark: '28', final_mark: '47', student_mark: '95' }),
        course('MATH101', 'الرياضيات العامة', '3', { pract_mark: '14', midterm_mark: '20', final_mark: '36', student_mark: '70R' }),
        course('ENG101', 'اللغة الإنجليزية (1)', '3', { student_mark: 'TR' }),
        course('PE101', 'التربية البدنية', '1', { pract_mark: '20', midterm_mark: '25', final_mark: '40', student_mark: '85*' }),
        course('COM101', 'مهارات الاتصال', '2', { pract_mark: '17', midterm_mark: '24', final_mark: '41', student_mark: '82' }),
        course('ISL100', 'مدخل إلى الثقافة الإسلامية', '2', { pract_mark: '18', midterm_mark: '26', final_mark: '43', student_mark: '87' }),
        course('STAT101', 'مبادئ الإحصاء', '3', { pract_mark: '16', midterm_mark: '22', final_mark: '38', student_mark: '76' }),
      ],
    },
  ],
};
