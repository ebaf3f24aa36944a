/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CacheFailure, InternetConnectionFailure, ServerFailure, type Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import { jpegFixture } from '@/core/network/testing/jpeg_fixture';
import { clientFields, registerCore, startStandIn, type CoreUnderTest, type StandIn } from '@/core/network/testing/stand_in_servers';
import { fileBaseName } from '@/core/utils/helper/file_base_name';
import { UploadParams } from '../domain/entities/upload_params';
import { STUDENT_INFO, StudentInfoLocalDataSourceImpl } from './datasources/local/student_info_local_data_source';
import { StudentInfoRemoteDataSourceImpl } from './datasources/remote/student_info_remote_data_source';
import { StudentRepositoryImpl } from './repositories/student_repository_impl';
import { failureOf, valueOf } from '@/core/usecases/testing/result_sides';

/**
 * The server and the photo directory last for the whole file; core and online are set anew before
 * each test.
 */
let server: StandIn;
let core: CoreUnderTest;
let online: boolean;
let photoDir: string;
/**
 * Reads `online` at the moment of the check, so a test can cut the connection between two calls.
 */
const network: NetworkInfo = { isConnected: async () => online };

/**
 * The recorded files are not part of the declared request type, so the cast in `received` adds
 * them for the multipart checks.
 */
type Recorded = StandIn['state']['requests'][number] & { files: { field: string; filename: string; contentType: string; size: number }[] };
const received = (pathPart: string) => server.state.requests.filter((entry) => entry.path.includes(pathPart)) as Recorded[];

// Node has no file addresses for fetch: the test reads the file from disk, as the phones stream it.
async function attachFromDisk(form: FormData, field: string, filePath: string): Promise<void> {
  // A missing file throws here, while the form is still being built. That is why the unreadable
  // file case expects a failure and 0 upload requests.
  form.append(field, new Blob([fs.readFileSync(filePath)]), fileBaseName(filePath));
}

/**
 * Builds a new repository at each call over the same core. A profile cached through one instance
 * is still found by the next, because it lives in the preference store and not in the repository.
 */
function repository(): StudentRepositoryImpl {
  return new StudentRepositoryImpl(
    new StudentInfoRemoteDataSourceImpl(core.dio, attachFromDisk),
    new StudentInfoLocalDataSourceImpl(core.prefManager.store),
    network,
  );
}

async function signIn(userName = '420112233', password = 'student123'): Promise<void> {
  const answer = await core.dio.postAuthRequest({ grant_type: 'password', username: userName, password });
  await core.prefManager.setLogin();
  await core.prefManager.setToken((answer.data as { access_token: string }).access_token);
  // Drops the sign-in's own request, so that `received` and the request counts cover just what the
  // test itself sends.
  server.state.requests.length = 0;
}


/**
 * Writes the bytes under the shared temporary directory and returns the full path; a name used
 * again overwrites the earlier file.
 */
function photoFile(name: string, bytes: Buffer): string {
  const file = path.join(photoDir, name);
  fs.writeFileSync(file, bytes);
  return file;
}

beforeAll(async () => {
  server = await startStandIn();
  photoDir = fs.mkdtempSync(path.join(os.tmpdir(), 'profile-photo-'));
});

afterAll(async () => {
  await server.close();
  fs.rmSync(photoDir, { recursive: true, force: true });
});

// The core has to be registered before signIn, which posts through its client and writes to its
// preferences. `online` is put back because some tests leave it false.
beforeEach(async () => {
  server.state.reset();
  core = registerCore();
  online = true;
  await signIn();
});

describe('student profile', () => {
  it('posts the client fields with the session, and caches all sixteen keys in order, nulls included', async () => {
    const profile = server.state as unknown as { data: { student_profile: Record<string, Record<string, unknown>> } };
    // Leaves the key out of the server's answer. The entity then has mail undefined, while the
    // cache below must hold the key with null.
    delete profile.data.student_profile['420112233'].mail;
    const info = valueOf(await repository().getStudentInfo());

    const [request] = received('student/student_info');
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.body).toEqual(clientFields());
    expect(info).toMatchObject({ studentNo: '420112233', stdAvgGrad: '3.58', stdVolHr: '24' });
    expect(info.mail).toBeUndefined();

    await core.prefManager.store.flush();
    const cached = JSON.parse(core.prefManager.store.getString(STUDENT_INFO) ?? '{}');
    // Object.keys gives the keys in the order they were written, so comparing arrays checks the
    // order as well as the names.
    expect(Object.keys(cached)).toEqual([
      'student_no', 'user_full_name', 'section_no', 'department_no', 'mail', 'user_name', 'section_name', 'department_name',
      'success_hr', 'study_hr', 'remain_hr', 'std_avg', 'std_avg_grad', 'std_image_url', 'std_vol_hr', 'std_level_name',
    ]);
    expect(cached.mail).toBeNull();

    online = false;
    // The cached null has to be read back as an absent mail, since toEqual takes undefined for a
    // missing key but not null. The request count of 1 on the next line shows that the server was
    // not asked again.
    expect(valueOf(await repository().getStudentInfo())).toEqual(info);
    expect(received('student/student_info')).toHaveLength(1);
  });

  it('offline before any load, or with a cache it cannot read, has nothing to show', async () => {
    online = false;
    expect(failureOf(await repository().getStudentInfo())).toBeInstanceOf(CacheFailure);
    // A number stands where the reader expects a text, so the cache exists but cannot be read. The
    // result is the same CacheFailure as with no cache at all.
    await core.prefManager.store.setString(STUDENT_INFO, '{"student_no": 420112233}');
    expect(failureOf(await repository().getStudentInfo())).toBeInstanceOf(CacheFailure);
    expect(received('student/student_info')).toEqual([]);
  });

  // `prepare` runs after a first good load and makes the next one fail, by another user or by a
  // server switch. A field left out of `expected` means that the failure must not carry it.
  type FailureCase = [name: string, prepare: () => Promise<unknown>, expected: { message?: string; notes?: string }];
  it.each<FailureCase>([
    ['a 400 with the server\'s message and notes', () => signIn('teacher1', 'teacher123'), { message: 'لا يوجد ملف طالب لهذا المستخدم', notes: 'هذه الخدمة متاحة للطلبة فقط' }],
    ['a 400 without a message', async () => (server.state.switches.studentInfo = '400'), { notes: 'تعذر قراءة الملف' }],
    ['a 500', async () => (server.state.switches.studentInfo = '500'), {}],
    ['a number where a text belongs', async () => (server.state.switches.studentInfo = 'unreadable'), {}],
  ])('%s is a server failure, and the cache keeps the last good profile', async (_name, prepare, expected) => {
    // Fills the cache with a good profile first; its text is then compared with what is stored
    // after the failed load.
    valueOf(await repository().getStudentInfo());
    await core.prefManager.store.flush();
    const before = core.prefManager.store.getString(STUDENT_INFO);
    await prepare();

    // `online` is still true here, so this also shows that a server failure is not hidden by
    // falling back to the cached profile.
    const failure = failureOf(await repository().getStudentInfo());
    expect(failure).toBeInstanceOf(ServerFailure);
    expect({ message: (failure as ServerFailure).message, notes: (failure as ServerFailure).notes }).toEqual({
      message: expected.message,
      notes: expected.notes,
    });
    await core.prefManager.store.flush();
    expect(core.prefManager.store.getString(STUDENT_INFO)).toBe(before);
  });
});

describe('photo upload', () => {
  it('sends the file as the one multipart part "image", under its name, with the session and no client fields', async () => {
    const photo = jpegFixture(232, 280);
    const file = photoFile('cropped-7.jpg', photo);
    const result = valueOf(await repository().uploadProfileImage(new UploadParams(file)));
    expect(result).toEqual({ status: '200', succeeded: true, message: 'تم تحديث الصورة الشخصية بنجاح' });

    const [request] = received('student/upload_image');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // The profile request carries the client fields in its body; the upload must carry none,
    // neither as form fields nor in the query.
    expect(request.body).toEqual({});
    expect(request.query).toEqual({});
    // The Blob is made without a type, so the part goes out as application/octet-stream. The size
    // equals the fixture's length, so no byte was added or lost on the way.
    expect(request.files).toEqual([{ field: 'image', filename: 'cropped-7.jpg', contentType: 'application/octet-stream', size: photo.length }]);
    // The next profile names the stored photo.
    expect(valueOf(await repository().getStudentInfo()).stdImageUrl).toBe(`${server.url}/web/student-photos/420112233-1.jpg`);
  });

  // `file` is a function because the table is built while the tests are being collected, before
  // beforeAll has set photoDir. `requests` is the number of uploads that must reach the server: 0
  // when offline or when the file cannot be read, 1 when the server itself refuses.
  type UploadCase = [name: string, prepare: () => unknown, file: () => string, expected: Failure, requests: number];
  it.each<UploadCase>([
    ['offline', () => (online = false), () => photoFile('a.jpg', jpegFixture(10, 10)), new InternetConnectionFailure(), 0],
    ['a file that is no JPEG', () => undefined, () => photoFile('a.jpg', Buffer.from('not a picture')), new ServerFailure('الملف المرفق ليس صورة JPEG'), 1],
    ['a 200 that says the photo was not kept', () => (server.state.switches.uploadImage = 'refused'), () => photoFile('a.jpg', jpegFixture(10, 10)), new ServerFailure('الصورة غير مطابقة للشروط'), 1],
    ['a 500', () => (server.state.switches.uploadImage = '500'), () => photoFile('a.jpg', jpegFixture(10, 10)), new ServerFailure(), 1],
    ['a file that cannot be read', () => undefined, () => path.join(photoDir, 'gone.jpg'), new ServerFailure(), 0],
  ])('%s fails, and no photo is kept', async (_name, prepare, file, expected, requests) => {
    prepare();
    const failure = failureOf(await repository().uploadProfileImage(new UploadParams(file())));
    expect(failure).toEqual(expected);
    expect(received('student/upload_image')).toHaveLength(requests);
    // The offline case needs the connection back for the profile load below. That load must still
    // name the student's original picture, which shows that the server kept no new photo.
    online = true;
    expect(valueOf(await repository().getStudentInfo()).stdImageUrl).toMatch(/\/web\/students\/420112233\.png$/);
  });
});
