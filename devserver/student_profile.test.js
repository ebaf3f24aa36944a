/**
 * @jest-environment node
 */
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');
const { startDevServer } = require('./index');
const clients = require('./data/clients');
const { CLIENT_FIELDS, FORM, httpRequest } = require('./testing/http_request');
const { jpegSegments, jpegSize } = require('./routes/student_profile');
// Babel reads the app's TypeScript test helpers.
const { jpegFixture: jpeg } = require('../src/core/network/testing/jpeg_fixture');

let server;

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

// An accepted upload changes the photo address in the profile, while other tests expect the PNG
// address, so the state is reset before each test.
beforeEach(() => server.state.reset());

/**
 * Returns the answer unparsed, because the photo test needs its headers and raw bytes and not only
 * JSON.
 */
const request = (method, urlPath, options) => httpRequest(`${server.url}${urlPath}`, { method, ...options });

/**
 * Signs in through the real endpoint with a password, unlike accessTokenOf, which takes a token
 * straight from the sessions.
 */
async function tokenOf(username, password) {
  const answer = await request('POST', '/auth/token', {
    headers: { 'Content-Type': FORM },
    body: new URLSearchParams({ ...CLIENT_FIELDS, grant_type: 'password', username, password }).toString(),
  });
  return answer.json().access_token;
}

const studentInfo = (token, fields = CLIENT_FIELDS) =>
  request('POST', '/api/student/student_info', {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': FORM },
    body: new URLSearchParams(fields).toString(),
  });

/** A multipart body of text fields and `[field, filename, bytes]` files, without part types. */
function multipart(fields, files) {
  // The boundary is fixed, so no field value or file may contain the text --photo-boundary; it
  // would end the part early.
  const boundary = 'photo-boundary';
  // The parts are joined as Buffers because photo bytes are not valid UTF-8 and would be changed
  // on the way through a string. The text fields come before the files.
  const parts = [
    ...Object.entries(fields).map(([name, value]) =>
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    ),
    ...files.map(([name, filename, bytes]) =>
      Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\n\r\n`),
        bytes,
        Buffer.from('\r\n'),
      ]),
    ),
  ];
  // The closing delimiter carries two extra dashes. Body and type are returned together because
  // the header must name the very boundary the body uses.
  return { body: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]), type: `multipart/form-data; boundary=${boundary}` };
}

const upload = (token, { body, type }) =>
  request('POST', '/api/student/upload_image', { headers: { Authorization: `Bearer ${token}`, 'Content-Type': type }, body });

describe('student profile', () => {
  it('answers the signed-in student his profile, with a picture of his own', async () => {
    const answer = await studentInfo(await tokenOf('420112233', 'student123'));
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ student_no: '420112233', mail: expect.any(String), std_avg_grad: '3.58' });
    expect(answer.json().std_image_url).toBe(`${server.url}/web/students/420112233.png`);
  });

  it.each([
    ['without the client fields', 'student', {}, 'حقول التطبيق ناقصة: client_id, client_secret, device_id, app_version, app_version_code'],
    ['to a teacher', 'teacher', CLIENT_FIELDS, 'لا يوجد ملف طالب لهذا المستخدم'],
  ])('answers 400 %s', async (_case, who, fields, message) => {
    // The table names only who asks, since a token can be had only once the server runs.
    const token = who === 'student' ? await tokenOf('420112233', 'student123') : await tokenOf('teacher1', 'teacher123');
    const answer = await studentInfo(token, fields);
    expect([answer.status, answer.json().message]).toEqual([400, message]);
  });
});

describe('photo upload', () => {
  let token;
  beforeEach(async () => {
    // Jest runs the outer beforeEach first, so this token is issued after the state reset and not
    // before it.
    token = await tokenOf('420112233', 'student123');
  });

  it('keeps a JPEG sent as the one part "image" and serves it as the student\'s photo', async () => {
    const photo = jpeg(232, 280);
    // No text fields are passed, as the endpoint refuses even the client fields beside the photo.
    const answer = await upload(token, multipart({}, [['image', 'cropped.jpg', photo]]));
    expect([answer.status, answer.json().succeeded]).toEqual([200, true]);

    // The profile is read again after the upload, which shows that the new photo has replaced the
    // drawn portrait there.
    const address = (await studentInfo(token)).json().std_image_url;
    expect(address).toBe(`${server.url}/web/student-photos/420112233-1.jpg`);
    // The profile gives an absolute address, and request() puts server.url in front, so only the
    // path is passed on.
    const served = await request('GET', new URL(address).pathname);
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // Compares the raw bytes: the photo has to come back exactly as it was sent, not encoded anew.
    expect(served.bytes.equals(photo)).toBe(true);
    // The request record lists the part without its bytes.
    const [recorded] = server.state.requests.filter((entry) => entry.path.endsWith('upload_image'));
    // The round trip through JSON compares the file entry as it looks when serialised. contentType
    // is empty because multipart() writes no type for its parts.
    expect(JSON.parse(JSON.stringify(recorded.files))).toEqual([
      { field: 'image', filename: 'cropped.jpg', contentType: '', size: photo.length },
    ]);
  });

  // These bodies need no server, so they can be built with the table. The PNG row has the right
  // field name and a .jpg file name, leaving only its bytes to give it away; latin1 keeps \x89 a
  // single byte where UTF-8 would write two. The cut-off file keeps just the first 20 bytes.
  it.each([
    ['a form-encoded body', { body: 'image=x', type: 'application/x-www-form-urlencoded' }, 'الطلب يجب أن يكون multipart/form-data'],
    ['client fields beside the photo', multipart({ client_id: clients.clientId }, [['image', 'a.jpg', jpeg(10, 10)]]), 'حقول غير متوقعة في الطلب: client_id'],
    ['the photo under another name', multipart({}, [['photo', 'a.jpg', jpeg(10, 10)]]), 'الطلب يجب أن يحمل ملفا واحدا باسم image'],
    ['two photos', multipart({}, [['image', 'a.jpg', jpeg(10, 10)], ['image', 'b.jpg', jpeg(10, 10)]]), 'الطلب يجب أن يحمل ملفا واحدا باسم image'],
    ['PNG bytes named .jpg', multipart({}, [['image', 'a.jpg', Buffer.from('\x89PNG\r\n\x1a\n0000', 'latin1')]]), 'الملف المرفق ليس صورة JPEG'],
    ['a cut-off JPEG', multipart({}, [['image', 'a.jpg', jpeg(10, 10).subarray(0, 20)]]), 'الملف المرفق ليس صورة JPEG'],
  ])('refuses %s with a 400 that says why, and keeps no photo', async (_case, form, message) => {
    const answer = await upload(token, form);
    expect([answer.status, answer.json().message]).toEqual([400, message]);
    // A status alone would not show that the photo was dropped, so the profile must still point to
    // the drawn PNG.
    expect((await studentInfo(token)).json().std_image_url).toMatch(/\/web\/students\/420112233\.png$/);
  });
});

describe('JPEG reading', () => {
  it('reads the frame size and the metadata segments', () => {
    // Width and height differ, so swapping them would be noticed. A height of 280 also needs both
    // bytes of the JPEG size field (1 × 256 + 24), so reading one byte would fail.
    expect(jpegSize(jpeg(233, 280))).toEqual({ width: 233, height: 280 });
    expect(jpegSegments(jpeg(1, 1))).toEqual(['JFIF']);
    // The names are expected in file order, with Exif after JFIF.
    expect(jpegSegments(jpeg(1, 1, { exif: true }))).toEqual(['JFIF', 'Exif']);
  });
});
