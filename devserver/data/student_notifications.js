// Notifications the college sent to a device ("student/notifications_table"), newest first. The
// stand-in sends the same list to every device. "image" is a path under the web site, filled in
// with the server's address.
module.exports = [
  {
    id: 'a7c1e2f0-5b3d-4e8a-9f61-0d2b7c4e9a15',
    log_title: 'بدء التسجيل للفصل الثاني',
    log_message: 'يبدأ التسجيل للفصل الدراسي الثاني يوم الأحد القادم عبر البوابة الإلكترونية.',
    image: 'uploads/notifications/registration.jpg',
    url: 'https://www.nivra.edu.sa/registration',
    isread: false,
    created_date: '2026-11-02T08:30:00',
  },
  {
    id: '5e9d4b21-0c7f-4a36-b8e2-61f3a9d07c48',
    log_title: 'تحديث جدول الاختبارات النهائية',
    log_message: 'تم نشر الجدول المعدل للاختبارات النهائية، يرجى مراجعته.',
    image: null,
    url: 'https://www.nivra.edu.sa/exams',
    isread: false,
    created_date: '2026-10-28T13:05:00',
  },
  {
    id: 'c3b8f6a9-2d41-4f07-a5e3-9b0c6d18e272',
    log_title: 'حفل تكريم المتفوقين',
    log_message: 'تدعوكم عمادة شؤون الطلبة لحضور حفل تكريم المتفوقين في القاعة الكبرى.',
    image: 'uploads/notifications/honours.jpg',
    url: null,
    isread: true,
    created_date: '2026-10-15T10:00:00',
  },
  {
    id: '0f2e7a64-8b95-4c1d-93a7-e45d2b6f81c0',
    log_title: 'تذكير بسداد الرسوم',
    log_message: 'آخر موعد لسداد رسوم الفصل الحالي نهاية الشهر.',
    image: null,
    url: null,
    isread: true,
    created_date: null,
  },
];
