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
};
