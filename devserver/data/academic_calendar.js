// The college's academic calendar ("student/academic_calender"), the same for every role and for
// guests. Dates are "M/d/yyyy hh:mm:ss a".

const event = (event_date, event_day, event_title) => ({ event_date, event_day, event_title });

// Each "smsemester_id" is the year the academic year begins followed by the term's number: "20261"
// is the first term of 2026/2027, and "20253" the summer term of 2025/2026. The semesters stand as
// current, next, closed, which is not their order in time, while the events inside each one run by
// date. Months come first, so "9/10/2026" is 10 September. The weekday is written by hand, so a
// changed date needs its day text changed too.
module.exports = [
  {
    smsemester_id: '20261',
    semester_name: 'الفصل الأول 2026/2027',
    semester_status: 'current',
    events: [
      event('8/30/2026 12:00:00 AM', 'الأحد', 'بداية الدراسة للفصل الدراسي الأول'),
      event('9/10/2026 12:00:00 AM', 'الخميس', 'آخر موعد للحذف والإضافة'),
      event('9/23/2026 12:00:00 AM', 'الأربعاء', 'إجازة اليوم الوطني'),
      event('10/25/2026 12:00:00 AM', 'الأحد', 'بداية الاختبارات النصفية'),
      event('12/10/2026 12:00:00 AM', 'الخميس', 'آخر موعد للانسحاب من المقررات'),
      event('1/10/2027 12:00:00 AM', 'الأحد', 'بداية الاختبارات النهائية'),
    ],
  },
  {
    smsemester_id: '20262',
    semester_name: 'الفصل الثاني 2026/2027',
    semester_status: 'next',
    events: [
      event('1/31/2027 12:00:00 AM', 'الأحد', 'بداية الدراسة للفصل الدراسي الثاني'),
      event('2/22/2027 12:00:00 AM', 'الاثنين', 'إجازة يوم التأسيس'),
      event('3/14/2027 12:00:00 AM', 'الأحد', 'إجازة عيد الفطر'),
      event('5/30/2027 12:00:00 AM', 'الأحد', 'بداية الاختبارات النهائية'),
    ],
  },
  {
    smsemester_id: '20253',
    semester_name: 'الفصل الصيفي 2025/2026',
    semester_status: 'closed',
    events: [
      event('6/14/2026 12:00:00 AM', 'الأحد', 'بداية الفصل الصيفي'),
      event('8/6/2026 12:00:00 AM', 'الخميس', 'الاختبارات النهائية للفصل الصيفي'),
    ],
  },
];
