/*
 * Checks DashboardViewModel by itself, with hand-made doubles for what surrounds it. The profile
 * load gives a fixed Result, uploads stay open until the test answers them, the picker returns
 * what the test puts in, and snackbar requests land in `shown`. beforeEach renews these doubles,
 * and viewModelWith reads them when it is called, so a test has to adjust them through the same
 * variables.
 */
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { CacheFailure, InternetConnectionFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { left, right, type Result } from '@/core/usecases/usecase';
import { PhotoSource, type PhotoCrop, type PhotoPicker, type PickedPhoto } from '@/core/utils/services/photo_picker';
import type { SnackbarRequest } from '@/core/utils/services/snackbar_service';
import { snackbarsInto } from '@/core/utils/services/testing/recording_snackbars';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import type { StudentInfo } from '../../domain/entities/student_info';
import type { UploadParams } from '../../domain/entities/upload_params';
import type { UploadResult } from '../../domain/entities/upload_result';
import type { GetStudentInfoUseCase } from '../../domain/usecases/get_student_info_use_case';
import type { LogoutUseCase } from '../../domain/usecases/logout_use_case';
import type { UploadProfileUseCase } from '../../domain/usecases/upload_profile_use_case';
import { CROPPER_DELAY_MS, DashboardTexts, DashboardViewModel, PROFILE_PHOTO_CROP } from './dashboard_view_model';

/**
 * The figures all differ, so a mix-up shows: the average row must give 3.58 from stdAvgGrad and
 * not 3.62 from stdAvg.
 */
const PROFILE: StudentInfo = {
  studentNo: '420112233',
  userFullName: 'أحمد محمد العتيبي',
  mail: '420112233@students.nivra.edu.sa',
  sectionName: 'هندسة البرمجيات',
  departmentName: 'علوم الحاسب والمعلومات',
  successHr: '96',
  studyHr: '102',
  remainHr: '36',
  stdAvg: '3.62',
  stdAvgGrad: '3.58',
  stdImageUrl: 'http://127.0.0.1/web/students/420112233.svg',
  stdVolHr: '24',
  stdLevelName: 'المستوى السابع',
};

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
function deferred<T>(): Deferred<T> {
  // The assertion holds because a Promise runs its executor at once, so `resolve` is set before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Uploads wait until the test answers them; what was sent stays in `sent`. */
class UploadsUnderTest {
  readonly sent: string[] = [];
  /**
   * Open uploads in the order they were sent; `answer` takes the oldest first.
   */
  private readonly answers: Deferred<Result<UploadResult>>[] = [];
  readonly useCase = {
    // Notes the path before it returns the open promise, so a test can read `sent` straight after
    // updateImage without waiting.
    execute: (params: UploadParams) => {
      this.sent.push(params.imagePath);
      const answer = deferred<Result<UploadResult>>();
      this.answers.push(answer);
      return answer.promise;
    },
  } as unknown as UploadProfileUseCase;

  /**
   * Resolves the oldest open upload; with none open it merely waits.
   */
  async answer(result: Result<UploadResult>): Promise<void> {
    this.answers.shift()?.resolve(result);
    // Gives the view model time to handle the answer before the test goes on. This needs real
    // timers: under Jest's fake ones, setImmediate would not fire by itself.
    await new Promise((done) => setImmediate(done));
  }
}

/** A picker fed by the test: what it hands back, and which crops it was asked for. */
class PickerUnderTest implements PhotoPicker {
  /**
   * Holds one of three outcomes: a photo, undefined for a cancelled pick, or an Error that `pick`
   * throws.
   */
  picked: PickedPhoto | undefined | Error = { uri: 'file:///picked.jpg', width: 4032, height: 3024 };
  /**
   * Undefined stands for a cancelled crop.
   */
  cropped: string | undefined = 'file:///cache/cropped-1.jpg';
  readonly crops: [PickedPhoto, PhotoCrop][] = [];
  prepare(): void {}
  async pick(): Promise<PickedPhoto | undefined> {
    // Thrown inside an async method, so the view model meets it as a rejected promise.
    if (this.picked instanceof Error) throw this.picked;
    return this.picked;
  }
  async crop(photo: PickedPhoto, crop: PhotoCrop): Promise<string | undefined> {
    this.crops.push([photo, crop]);
    return this.cropped;
  }
}

let shown: SnackbarRequest[];
let uploads: UploadsUnderTest;
let picker: PickerUnderTest;

/**
 * The casts let each double offer just the members these tests reach. The empty objects for the
 * logout, the preferences and the navigation would fail as soon as a test called a method on them.
 */
function viewModelWith(profile: Result<StudentInfo> = right(PROFILE)): DashboardViewModel {
  const snackbar = snackbarsInto(shown);
  const getInfo = { execute: async () => profile } as unknown as GetStudentInfoUseCase;
  // The logout is tested over the stand-in with the more page's.
  const logout = {} as LogoutUseCase;
  return new DashboardViewModel(getInfo, uploads.useCase, logout, {} as PrefManager, {} as NavigationService, snackbar, picker);
}

/**
 * Waits for the load, so stdImageUrl is already known when a test compares the photo before and
 * after a change.
 */
async function loaded(profile: StudentInfo = PROFILE): Promise<DashboardViewModel> {
  const viewModel = viewModelWith(right(profile));
  await viewModel.startGetStudentInfo();
  return viewModel;
}

const messages = () => shown.map((request) => request.message);

beforeEach(() => {
  shown = [];
  uploads = new UploadsUnderTest();
  picker = new PickerUnderTest();
});

describe('masking', () => {
  it('hides the three hours and the cumulative average until shown, and hides them again', async () => {
    const viewModel = await loaded();
    const masked = DashboardTexts.masked;
    // A function, because the rows have to be read again after each toggle.
    const rowValues = () => viewModel.majorRows.map((row) => row.value);
    expect(viewModel.hourItems.map((item) => item.value)).toEqual([masked, masked, masked]);
    // Index 3 is the cumulative average, the one masked row. The volunteer hours next to it stay
    // readable as 24.
    expect(rowValues()).toEqual(['علوم الحاسب والمعلومات', 'هندسة البرمجيات', 'المستوى السابع', masked, '24', PROFILE.mail]);

    viewModel.toggleShowingAll();
    // The order on the page is study, success and remaining hours, which differs from the order of
    // the fields in the profile.
    expect(viewModel.hourItems.map((item) => item.value)).toEqual(['102', '96', '36']);
    expect(rowValues()[3]).toBe('3.58');

    viewModel.toggleShowingAll();
    expect(viewModel.hourItems.map((item) => item.value)).toEqual([masked, masked, masked]);
    expect(rowValues()[3]).toBe(masked);
  });

  it('shows an absent figure as the empty text once shown', async () => {
    const viewModel = await loaded({ studentNo: '1' });
    viewModel.toggleShowingAll();
    // Three hour items and five rows make eight empty texts. The e-mail row is missing because the
    // profile has no mail.
    expect([...viewModel.hourItems, ...viewModel.majorRows].map((row) => row.value)).toEqual(['', '', '', '', '', '', '', '']);
  });

  // The title uses the first three values of a case: name, count and last label. The fourth is the
  // mail put into the profile, where an empty text and undefined must both drop the row.
  it.each<[string, number, string, string | undefined]>([
    ['with an e-mail', 6, 'البريد الالكتروني:', PROFILE.mail],
    ['with an empty e-mail', 5, 'عمل تطوعي :', ''],
    ['without an e-mail', 5, 'عمل تطوعي :', undefined],
  ])('%s the rows number %i and end with "%s", the copied one', async (_name, count, last, mail) => {
    const viewModel = await loaded({ ...PROFILE, mail });
    expect(viewModel.majorRows).toHaveLength(count);
    expect(viewModel.majorRows.at(-1)?.label).toBe(last);
  });
});

describe('profile load failures', () => {
  it.each<[string, Failure, string[]]>([
    ['a missing connection', new InternetConnectionFailure(), [DashboardTexts.noInternet]],
    ['a missing cache', new CacheFailure(), []],
    ['a server failure', new ServerFailure('خطأ'), []],
  ])('%s becomes the error; only a missing connection is also said', async (_name, failure, said) => {
    // The failure is given as the left side of the Result; the view model must keep that very
    // object as its error, hence toBe below.
    const viewModel = viewModelWith(left(failure));
    await viewModel.startGetStudentInfo();
    expect(viewModel.modelError).toBe(failure);
    expect(viewModel.studentInfo).toBeUndefined();
    // Touches the error of another object after the load. The messages must stay as they were, so
    // the connection text is not said a second time.
    viewModel.setErrorForObject('some action', undefined);
    expect(messages()).toEqual(said);
  });
});

describe('photo change', () => {
  // The pause before the crop is a timer. Faking it lets the tests step to the exact millisecond
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 500 ms after the pick, crops at 83:100 within 233 x 280 at quality 30, then uploads', async () => {
    const viewModel = await loaded();
    // Not awaited yet: the change cannot finish until the fake clock has been moved on.
    const change = viewModel.changePhoto(PhotoSource.camera);
    // One millisecond short of the delay, 499 of 500, there must be no crop; the next single step
    // brings it. The async form also runs promise callbacks, which is needed because the pick is
    // awaited before the pause begins.
    await jest.advanceTimersByTimeAsync(CROPPER_DELAY_MS - 1);
    expect(picker.crops).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await change;

    expect(picker.crops).toEqual([[picker.picked, PROFILE_PHOTO_CROP]]);
    expect(PROFILE_PHOTO_CROP).toMatchObject({ aspectX: 83, aspectY: 100, maxWidth: 233, maxHeight: 280, jpegQuality: 30 });
    expect(uploads.sent).toEqual(['file:///cache/cropped-1.jpg']);
    // The upload has not been answered, so it is still running, yet the page already shows the
    // cropped file in place of the server's photo.
    expect([viewModel.profileImage, viewModel.isUploadingImage]).toEqual(['file:///cache/cropped-1.jpg', true]);
  });

  it.each<[string, (p: PickerUnderTest) => void]>([
    ['a cancelled pick', (p) => (p.picked = undefined)],
    ['a pick that fails', (p) => (p.picked = new Error('camera refused'))],
    ['a cancelled crop', (p) => (p.cropped = undefined)],
  ])('%s changes nothing and sends nothing', async (_name, prepare) => {
    // Changes the picker before the view model is built, though both share the same object, so a
    // later change would be seen as well.
    prepare(picker);
    const viewModel = await loaded();
    const change = viewModel.changePhoto(PhotoSource.gallery);
    // Moves past the delay so that a cancelled crop is really reached; a cancelled or failed pick
    // has ended before it.
    await jest.advanceTimersByTimeAsync(CROPPER_DELAY_MS);
    await change;
    expect(uploads.sent).toEqual([]);
    // imagePath stays null, so profileImage still gives the server's address.
    expect([viewModel.imagePath, viewModel.profileImage]).toEqual([null, PROFILE.stdImageUrl]);
  });
});

describe('upload', () => {
  it('says the server\'s message and keeps the new photo when it is stored', async () => {
    const viewModel = await loaded();
    // Sets the new photo and starts its upload at once, as the flag on the next line shows.
    viewModel.updateImage('file:///cache/cropped-1.jpg');
    expect(viewModel.isUploadingImage).toBe(true);
    await uploads.answer(right({ succeeded: true, message: 'تم تحديث الصورة الشخصية بنجاح' }));
    expect(messages()).toEqual(['تم تحديث الصورة الشخصية بنجاح']);
    // Once stored, the local file goes on being shown; the profile is not needed again for it.
    expect([viewModel.isUploadingImage, viewModel.profileImage]).toEqual([false, 'file:///cache/cropped-1.jpg']);
  });

  // The text said depends on the failure: a fixed one for a missing connection, the server's own
  // message if there is one, and a general one otherwise.
  it.each<[string, Failure, string]>([
    ['a missing connection', new InternetConnectionFailure(), DashboardTexts.noInternet],
    ['a refusal with the server\'s message', new ServerFailure('الصورة غير مطابقة للشروط'), 'الصورة غير مطابقة للشروط'],
    ['a failure without a message', new ServerFailure(), DashboardTexts.uploadFailed],
  ])('%s is said once, and the server\'s photo shows again', async (_name, failure, said) => {
    const viewModel = await loaded();
    viewModel.updateImage('file:///cache/cropped-1.jpg');
    await uploads.answer(left(failure));
    expect(messages()).toEqual([said]);
    // The new photo was shown before the answer came, so a failure must take it back: imagePath
    // returns to null and profileImage falls back to stdImageUrl.
    expect([viewModel.isUploadingImage, viewModel.imagePath, viewModel.profileImage]).toEqual([false, null, PROFILE.stdImageUrl]);
  });

  it('ignores a second photo while the first is on its way', async () => {
    const viewModel = await loaded();
    viewModel.updateImage('file:///first.jpg');
    viewModel.updateImage('file:///second.jpg');
    // Calls the upload directly too, so the guard is checked at both entrances. Neither call sends
    // anything or replaces the first photo.
    await viewModel.startUploadImage();
    expect([uploads.sent, viewModel.profileImage]).toEqual([['file:///first.jpg'], 'file:///first.jpg']);

    // The answer ends the first upload and opens the way again: the third photo is sent, while the
    // second was dropped and not queued.
    await uploads.answer(right({ succeeded: true, message: 'ok' }));
    viewModel.updateImage('file:///third.jpg');
    expect(uploads.sent).toEqual(['file:///first.jpg', 'file:///third.jpg']);
  });
});
