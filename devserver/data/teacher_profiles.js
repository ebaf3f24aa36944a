// Profiles of "student/teacher-info", by user name; "image" is a path under the web site.
module.exports = {
  teacher1: {
    employee_no: '10234',
    image: 'teachers/10234.png',
    arabic_name: 'د. خالد عبدالله القحطاني',
    english_name: 'Dr. Khalid Abdullah Alqahtani',
    mail: 'k.alqahtani@nivra.edu.sa',
    case_name: 'على رأس العمل',
    department_no: '12',
    department_name: 'قسم الحاسب الآلي',
    section_no: '3',
  },
};
