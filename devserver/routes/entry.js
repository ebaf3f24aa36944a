// The mobile API's start-up requests: server constants, the alert, push-token registration and the
// unread count. Switches: `forceUpdate` (true makes "force-update" "1"), `latestVersion` (text put
// in "android-version" and "ios-version"), `alertMessage` (text of the alert; none by default) and
// `notificationsCount` (a number for every user).
const { badRequest } = require('../request_checks');

/**
 * Stands in for both platforms whenever the `latestVersion` switch is not text; a number such as 2
 * is ignored too.
 */
const DEFAULT_LATEST_VERSION = '1.0.0';

// Unread notifications of the demo accounts.
const UNREAD_COUNTS = { '420112233': 3, teacher1: 1, staff1: 0 };

function constant(key, value, title = null, tags = null) {
  return { Key: key, Value: value, Title: title, Tags: tags };
}

/**
 * Builds the list anew for each request, so a switch changed between two requests shows in the
 * second. Values are text throughout, even the flag and the statistics ("12,450").
 */
function constantsFor(switches) {
  const latest = typeof switches.latestVersion === 'string' ? switches.latestVersion : DEFAULT_LATEST_VERSION;
  // The flag needs the boolean true: a switch holding the text "true" still gives "0".
  return [
    constant('force-update', switches.forceUpdate === true ? '1' : '0', 'تحديث إجباري', 'app'),
    constant('android-version', latest, 'آخر إصدار أندرويد', 'app'),
    constant('ios-version', latest, 'آخر إصدار iOS', 'app'),
    constant('google-store', 'https://play.google.com/store/apps/details?id=edu.college.nivra', 'متجر Google Play', 'app'),
    constant('apple-store', 'https://apps.apple.com/sa/app/nivra/id1500000000', 'متجر App Store', 'app'),
    constant(
      'about-us',
      'كلية نيفرا التقنية مؤسسة تعليمية تأسست عام 1998، تقدم برامج البكالوريوس والدبلوم في الهندسة وتقنية المعلومات وإدارة الأعمال، وتسعى إلى إعداد كوادر مؤهلة لسوق العمل من خلال تعليم تطبيقي وشراكات مع القطاع الخاص.',
      'من نحن',
      'about',
    ),
    constant('free call', '800 123 4567', 'الرقم المجاني', 'contact'),
    constant('phone', '+966 11 234 5678', 'الهاتف', 'contact'),
    constant('phone2', '+966 11 234 5679', 'الفاكس', 'contact'),
    constant('post', 'info@nivra.edu.sa', 'البريد الالكتروني', 'contact'),
    constant('whatsapp', 'https://wa.me/966501234567', 'واتساب', 'social'),
    constant('facebook', 'https://www.facebook.com/nivra.college', 'فيسبوك', 'social'),
    constant('twitter', 'https://twitter.com/nivra_college', 'تويتر', 'social'),
    constant('youtube', 'https://www.youtube.com/@nivracollege', 'يوتيوب', 'social'),
    constant('instagram', 'https://www.instagram.com/nivra.college', 'انستغرام', 'social'),
    constant('students', '12,450', 'الطلاب', 'statistics'),
    constant('graduates', '38,200', 'الخريجون', 'statistics'),
    constant('partners', '64', 'الشركاء', 'statistics'),
    constant('specializations', '27', 'التخصصات', 'statistics'),
    constant('Specialized Labs', '45', 'المختبرات التخصصية', 'statistics'),
  ];
}

/**
 * A whole number in the switch wins over the table, 0 included. Anything else, such as "5" or 2.5,
 * is ignored, and a user missing from the table has 0 unread.
 */
function unreadCount(ctx) {
  const override = ctx.state.switches.notificationsCount;
  if (Number.isInteger(override)) return override;
  return UNREAD_COUNTS[ctx.user.userName] ?? 0;
}

/**
 * Checks the device token's form but stores nothing, so registering the same token twice gives the
 * same answer. The body is tested first because a request may come without one.
 */
function registerToken(req, res, ctx) {
  const tokenId = ctx.body && ctx.body.token_id;
  if (typeof tokenId !== 'string' || tokenId === '') {
    return ctx.json(400, badRequest('رمز الجهاز مطلوب'));
  }
  return ctx.json(200, { succeeded: true, message: 'تم تسجيل الجهاز بنجاح' });
}

function register(router) {
  // Guests load the constants and the alert too, without a token.
  router.get('/api/student/mobile-constants/any', (req, res, ctx) => ctx.json(200, constantsFor(ctx.state.switches)), {
    auth: false,
  });
  router.get(
    '/api/student/showpopup',
    (req, res, ctx) => {
      const message = ctx.state.switches.alertMessage;
      // Without a text in the switch the answer still has its `message` key, holding null; an
      // empty text is passed on as it is.
      ctx.json(200, { message: typeof message === 'string' ? message : null });
    },
    { auth: false },
  );
  router.post('/api/student/register/tokenid', registerToken);
  // Registered without `auth: false`, unlike the guest routes above, because unreadCount reads the
  // user name from `ctx.user`.
  router.post('/api/student/notifications_count', (req, res, ctx) =>
    ctx.json(200, { notifications_count: unreadCount(ctx), succeeded: true }),
  );
}

module.exports = { register };
