// Course descriptions of the web site's "subject/<offering>/description", by offering number.
module.exports = {
  4501: {
    CODE_NAME: 'CS101',
    ARABIC_DETAILS:
      'يقدم المقرر أساسيات التفكير الخوارزمي والبرمجة بلغة بايثون: المتغيرات وأنواع البيانات، الجمل الشرطية والتكرار، الدوال، القوائم والقواميس، والتعامل مع الملفات، مع مشروع تطبيقي في نهاية الفصل.',
    CODE_E_NAME: 'Introduction to Programming',
    ENGLISH_DETAILS: 'Algorithmic thinking and programming in Python: variables, control flow, functions, collections and files.',
  },
  4602: {
    CODE_NAME: 'MATH201',
    ARABIC_DETAILS: 'النهايات والاتصال، المشتقات وتطبيقاتها، التكامل المحدود وغير المحدود، وطرق التكامل الأساسية.',
    CODE_E_NAME: 'Calculus',
    ENGLISH_DETAILS: 'Limits, derivatives and their applications, definite and indefinite integrals.',
  },
  // The site has the course but no Arabic description yet.
  4703: { CODE_NAME: 'PHYS110', ARABIC_DETAILS: null, CODE_E_NAME: 'General Physics', ENGLISH_DETAILS: null },
  4804: {
    CODE_NAME: 'CS499',
    ARABIC_DETAILS: 'مشروع تطبيقي يعمل عليه الطالب بإشراف عضو هيئة التدريس ويختتم بعرض وتقرير نهائي.',
    CODE_E_NAME: 'Graduation Project',
    ENGLISH_DETAILS: null,
  },
  4810: {
    CODE_NAME: 'ENG102',
    ARABIC_DETAILS: 'تطوير مهارات القراءة والكتابة الأكاديمية والمحادثة باللغة الإنجليزية على مستوى متوسط.',
    CODE_E_NAME: 'English Language (2)',
    ENGLISH_DETAILS: 'Intermediate academic reading, writing and speaking skills.',
  },
  4920: {
    CODE_NAME: 'ISL101',
    ARABIC_DETAILS: 'مفهوم الثقافة الإسلامية ومصادرها وخصائصها، وأثرها في بناء شخصية المسلم والمجتمع.',
    CODE_E_NAME: 'Islamic Culture',
    ENGLISH_DETAILS: 'The concept, sources and characteristics of Islamic culture and its role in personal and social life.',
  },
  4955: {
    CODE_NAME: 'ARB103',
    ARABIC_DETAILS: 'قواعد الكتابة والإملاء وعلامات الترقيم، وكتابة التقارير والرسائل الرسمية.',
    CODE_E_NAME: 'Arabic Writing Skills',
    ENGLISH_DETAILS: null,
  },
};
