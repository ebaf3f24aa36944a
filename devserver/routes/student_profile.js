// The student's profile and photo: "student/student_info" and the multipart "student/upload_image".
// An upload must carry one file part "image" whose bytes are a JPEG, and nothing else (the app
// sends no client fields with it); the photo is kept until a reset and served back as the
// student's "std_image_url". Switches: `studentInfo` 'unreadable' (a number where a text belongs),
// '400' (an error body without a message) or '500' spoils the profile; `uploadImage` 'refused'
// (a 200 with "succeeded" false), '400' or '500' makes uploads fail.
const { badRequest, checkFields, refuseIf } = require('../request_checks');

const STUDENT_ROLE = 'طالب';
const PHOTO_PATH = '/web/student-photos/';

const photosOf = (state) => {
  state.data.student_profile_photos ??= {};
  return state.data.student_profile_photos;
};

/** Width and height from a JPEG's frame header; null when the bytes are no complete JPEG. */
function jpegSize(bytes) {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9) return null;
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // SOF0..SOF15 without DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  return null;
}

/** The JPEG's APPn segment names ("JFIF", "Exif", ...): what metadata it carries. */
function jpegSegments(bytes) {
  const names = [];
  let offset = 2;
  while (offset + 4 < bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1];
    if (marker === 0xda) break;
    const length = bytes.readUInt16BE(offset + 2);
    if (marker >= 0xe0 && marker <= 0xef) {
      const start = offset + 4;
      names.push(bytes.subarray(start, Math.min(start + 8, offset + 2 + length)).toString('latin1').split('\0')[0]);
    }
    offset += 2 + length;
  }
  return names;
}

function photoAddress(req, state, userName) {
  const photo = photosOf(state)[userName];
  const picture = photo ? `${PHOTO_PATH}${photo.name}` : `/web/students/${userName}.png`;
  return `http://${req.headers.host}${picture}`;
}

function studentInfo(req, res, ctx) {
  if (!refuseIf(ctx, checkFields(ctx.body))) return undefined;
  const profile = ctx.user.role === STUDENT_ROLE ? ctx.state.data.student_profile[ctx.user.userName] : undefined;
  if (!profile) return ctx.json(400, badRequest('لا يوجد ملف طالب لهذا المستخدم', 'هذه الخدمة متاحة للطلبة فقط'));
  const spoiled = ctx.state.switches.studentInfo;
  if (spoiled === '400') return ctx.json(400, { notes: 'تعذر قراءة الملف' });
  if (spoiled === '500') return ctx.json(500, badRequest('internal error'));
  const answer = { ...profile, std_image_url: photoAddress(req, ctx.state, ctx.user.userName) };
  return ctx.json(200, spoiled === 'unreadable' ? { ...answer, std_avg: 3.5 } : answer);
}

/** Why an upload is not as the app must send it; null when it is. */
function uploadProblem(req, ctx) {
  if (!/^multipart\/form-data\b/i.test(req.headers['content-type'] || '')) return 'الطلب يجب أن يكون multipart/form-data';
  const fields = Object.keys(ctx.body);
  if (fields.length > 0) return `حقول غير متوقعة في الطلب: ${fields.join(', ')}`;
  if (ctx.files.length !== 1 || ctx.files[0].field !== 'image') return 'الطلب يجب أن يحمل ملفا واحدا باسم image';
  if (!jpegSize(ctx.files[0].bytes)) return 'الملف المرفق ليس صورة JPEG';
  return null;
}

function uploadImage(req, res, ctx) {
  if (!refuseIf(ctx, uploadProblem(req, ctx))) return undefined;
  const refusal = ctx.state.switches.uploadImage;
  if (refusal === '400') return ctx.json(400, badRequest('تعذر حفظ الصورة، حاول لاحقا'));
  if (refusal === '500') return ctx.json(500, badRequest('internal error'));
  if (refusal === 'refused') return ctx.json(200, { status: '200', succeeded: false, message: 'الصورة غير مطابقة للشروط' });
  const photos = photosOf(ctx.state);
  const count = (photos[ctx.user.userName]?.count ?? 0) + 1;
  // A new name for every photo, so no cache shows the old one.
  photos[ctx.user.userName] = { name: `${ctx.user.userName}-${count}.jpg`, count, bytes: ctx.files[0].bytes };
  return ctx.json(200, { status: '200', succeeded: true, message: 'تم تحديث الصورة الشخصية بنجاح' });
}

function storedPhoto(req, res, ctx) {
  const photo = Object.values(photosOf(ctx.state)).find((candidate) => candidate.name === ctx.params.name);
  if (!photo) return ctx.json(404, { message: 'not found' });
  return ctx.send(200, 'image/jpeg', photo.bytes);
}

function register(router) {
  router.post('/api/student/student_info', studentInfo);
  router.post('/api/student/upload_image', uploadImage);
  // Before the web site's catch-all pictures (route files load in name order).
  router.get(`${PHOTO_PATH}:name`, storedPhoto);
}

module.exports = { register, jpegSize, jpegSegments };
