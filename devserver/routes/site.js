// The college web site's API: the home feed ("main/home") and the page of one news item or
// advertisement ("main/pages/adv/<id>"). News pictures are paths under the web site (/web/, any
// name answers a picture); slider pictures are full addresses on the same host.

const NEWS = [
  {
    id: 101,
    title: 'حفل تخريج الدفعة الخامسة والعشرين من طلاب الكلية',
    summry: 'احتفلت الكلية بتخريج 1,250 طالباً وطالبة من مختلف التخصصات بحضور أولياء الأمور.',
    image: 'uploads/news/graduation-2024.jpg',
    image_comment: 'خريجو الدفعة الخامسة والعشرين',
    created_at: '2024-06-12',
    details: [
      '<h2>حفل التخريج</h2>',
      '<p>احتفلت الكلية بتخريج <strong>الدفعة الخامسة والعشرين</strong> في قاعة المؤتمرات الكبرى،',
      'بحضور عميد الكلية وأعضاء هيئة التدريس &amp; أولياء الأمور.</p>',
      '<p>وقد كُرّم المتفوقون من <em>قسمي الهندسة &amp; تقنية المعلومات</em>.</p>',
    ].join('\n'),
  },
  {
    id: 102,
    title: 'توقيع مذكرة تفاهم مع جامعة ميونخ التقنية',
    summry: 'تتيح المذكرة برامج تبادل طلابي وأبحاثاً مشتركة في مجالات الطاقة المتجددة.',
    image: 'uploads/news/munich-mou.jpg',
    image_comment: 'توقيع المذكرة',
    created_at: '2024-05-28',
    // The site's editor sometimes stores its markup escaped a second time.
    details:
      '&lt;p&gt;وقّعت الكلية مذكرة تفاهم مع جامعة ميونخ التقنية للتعاون في البحث &amp;amp; التطوير.&lt;/p&gt;',
  },
  {
    id: 103,
    title: 'افتتاح مختبر الذكاء الاصطناعي والروبوتات',
    summry: 'مختبر جديد مجهز بأحدث الأجهزة لخدمة طلاب علوم الحاسب.',
    image: 'uploads/news/ai-lab.jpg',
    image_comment: null,
    created_at: '2024-05-10',
    details:
      '<div><p>افتتح عميد الكلية <b>مختبر الذكاء الاصطناعي</b> الذي يضم <span>40</span> محطة عمل &laquo;متقدمة&raquo;.</p></div>',
  },
  {
    id: 104,
    title: 'انطلاق فعاليات الأسبوع الثقافي',
    summry: 'معارض ومسابقات وأمسيات شعرية على مدى خمسة أيام.',
    image: 'uploads/news/culture-week.jpg',
    image_comment: null,
    created_at: '2024-04-21',
    details: '<p>تنطلق فعاليات الأسبوع الثقافي يوم الأحد في بهو المبنى الرئيسي.</p>',
  },
];

const ADVERTISEMENTS = [
  {
    id: 201,
    title: 'فتح باب القبول والتسجيل للفصل الدراسي الأول 1446هـ',
    summry: 'يبدأ التسجيل الإلكتروني يوم الأحد ويستمر أسبوعين.',
    isNew: true,
    created_at: '2024-07-01',
    image: null,
    image_comment: null,
    details: '<p>يعلن عمادة القبول والتسجيل عن <strong>فتح باب القبول</strong> للعام الجامعي الجديد.</p>',
  },
  {
    id: 202,
    title: 'مواعيد الاختبارات النهائية للفصل الصيفي',
    summry: 'تبدأ الاختبارات النهائية في الأسبوع الثامن.',
    isNew: 0,
    created_at: '2024-06-20',
    image: null,
    image_comment: null,
    details: '<p>تبدأ الاختبارات النهائية يوم <b>الأحد 14 يوليو</b> &ndash; راجع جدولك في التطبيق.</p>',
  },
  {
    // Some advertisements come without an id: they have no page of their own.
    title: 'ورشة عمل: كتابة السيرة الذاتية',
    summry: 'ورشة يقدمها مركز الإرشاد المهني.',
    isNew: '1',
    created_at: '2024-06-15',
    image: null,
    image_comment: null,
    details: null,
  },
];

function sliderFor(origin) {
  return [
    { id: 1, title: 'مرحباً بكم في كلية نيفرا', hasLink: false, image: `${origin}/web/uploads/slider/campus.jpg`, direction: 'rtl', created_at: '2024-01-01' },
    { id: 2, title: 'التسجيل مفتوح', hasLink: 1, image: `${origin}/web/uploads/slider/admission.jpg`, direction: 'rtl', created_at: '2024-06-30' },
    { id: 3, title: 'مختبرات حديثة', image: `${origin}/web/uploads/slider/labs.jpg`, direction: 'rtl', created_at: '2024-05-10' },
  ].map((item) => ({ summry: null, details: null, image_comment: null, ...item }));
}

function originOf(req) {
  return `http://${req.headers.host}`;
}

function homeFeed(origin) {
  return { slider: sliderFor(origin), news: NEWS, adv: ADVERTISEMENTS };
}

function page(req, res, ctx) {
  const item = [...NEWS, ...ADVERTISEMENTS].find((candidate) => String(candidate.id) === ctx.params.id);
  if (!item) {
    return ctx.json(400, { message: 'الصفحة غير موجودة', notes: 'ربما حُذفت هذه الصفحة من موقع الكلية', url: null, url_text: null });
  }
  // The page answer repeats the feed's lists, with the item itself as its only "eventdetail".
  return ctx.json(200, { ...homeFeed(originOf(req)), eventdetail: [item] });
}

function register(router) {
  router.get('/site/main/home', (req, res, ctx) => ctx.json(200, homeFeed(originOf(req))));
  router.get('/site/main/pages/adv/:id', page);
}

module.exports = { register };
