// The students' profiles as "student/student_info" answers them, by user name. "std_image_url" is
// filled in by the route: the stored photo once one was uploaded, else a generated picture.
module.exports = {
  '420112233': {
    student_no: '420112233',
    user_full_name: 'أحمد محمد العتيبي',
    section_no: '0412',
    department_no: '04',
    mail: '420112233@students.nivra.edu.sa',
    user_name: '420112233',
    section_name: 'هندسة البرمجيات',
    department_name: 'علوم الحاسب والمعلومات',
    success_hr: '96',
    study_hr: '102',
    remain_hr: '36',
    std_avg: '3.62',
    std_avg_grad: '3.58',
    std_image_url: null,
    std_vol_hr: '24',
    std_level_name: 'المستوى السابع',
  },
};
