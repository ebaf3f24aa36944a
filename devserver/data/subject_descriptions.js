// The site API's course descriptions ("subject/<offering>/description"), by offering number.

module.exports = {
  4501: {
    CODE_NAME: 'مقدمة في البرمجة',
    ARABIC_DETAILS:
      'يقدم المقرر أساسيات التفكير الخوارزمي والبرمجة: المتغيرات وأنواع البيانات، الجمل الشرطية والتكرار، الدوال، المصفوفات، ومقدمة في البرمجة الكائنية، مع تطبيقات عملية أسبوعية في المعمل.',
    CODE_E_NAME: 'Introduction to Programming',
    ENGLISH_DETAILS:
      'Algorithmic thinking and programming fundamentals: variables and data types, conditionals and loops, functions, arrays, and an introduction to object-oriented programming, with weekly lab work.',
  },
  4602: {
    CODE_NAME: 'التفاضل والتكامل',
    ARABIC_DETAILS: 'النهايات والاتصال، الاشتقاق وتطبيقاته، التكامل المحدد وغير المحدد، وتطبيقات التكامل في حساب المساحات والحجوم.',
    CODE_E_NAME: 'Calculus',
    ENGLISH_DETAILS: 'Limits and continuity, differentiation and its applications, definite and indefinite integrals, and applications to areas and volumes.',
  },
  4703: {
    CODE_NAME: 'الفيزياء العامة',
    ARABIC_DETAILS: 'الحركة وقوانين نيوتن، الشغل والطاقة، كمية الحركة، الحركة الدورانية، والموجات والصوت.',
    CODE_E_NAME: 'General Physics',
    ENGLISH_DETAILS: "Motion and Newton's laws, work and energy, momentum, rotational motion, waves and sound.",
  },
  4810: {
    CODE_NAME: 'اللغة الإنجليزية (2)',
    ARABIC_DETAILS: 'تطوير مهارات القراءة والكتابة الأكاديمية والمحادثة باللغة الإنجليزية على مستوى متوسط.',
    CODE_E_NAME: 'English Language (2)',
    ENGLISH_DETAILS: 'Intermediate academic reading, writing and speaking skills.',
  },
  4920: {
    CODE_NAME: 'الثقافة الإسلامية',
    ARABIC_DETAILS: 'مفهوم الثقافة الإسلامية ومصادرها وخصائصها، وأثرها في بناء شخصية المسلم والمجتمع.',
    CODE_E_NAME: 'Islamic Culture',
    ENGLISH_DETAILS: 'The concept, sources and characteristics of Islamic culture and its role in personal and social life.',
  },
  4955: {
    CODE_NAME: 'مهارات الكتابة العربية',
    ARABIC_DETAILS: 'قواعد الكتابة والإملاء وعلامات الترقيم، وكتابة التقارير والرسائل الرسمية.',
    CODE_E_NAME: 'Arabic Writing Skills',
    ENGLISH_DETAILS: null,
  },
};
