/*
 * Renders the error panels and checks their title, message and button. The first suite calls
 * EmptyView's two builders directly with different options. The second goes through errorContent
 * with a view model that already carries a failure, and also checks whether a press retries the
 * load or opens a link. Localization is set up once beforehand because the panels translate their
 * texts.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CacheFailure, InternetConnectionFailure, ServerFailure, type Failure } from '../../error/failures';
import { initLocalization } from '../../utils/helper/localization';
import { CustomBaseViewModel } from '../../viewmodel/custom_base_view_model';
import { EmptyView, EmptyViewTexts, type OtherErrorOptions } from './empty_view';
import { LINK_BUTTON_TEXT, errorContent } from './error_content';

beforeAll(() => initLocalization());


describe('EmptyView', () => {
  const retry = jest.fn();
  // An undefined button means that no button may appear; an empty message is not looked up on the
  // screen.
  type Case = [name: string, options: OtherErrorOptions, title: string, message: string, button: string | undefined];
  // The first two rows differ in whether the actionText key exists: left out, the retry text
  // applies; present but undefined, it becomes '' and hides the button.
  it.each<Case>([
    ['only an action', { onPress: retry }, EmptyViewTexts.otherTitle, EmptyViewTexts.otherMessage, EmptyViewTexts.retry],
    ['action text passed as absent', { actionText: undefined, onPress: retry }, EmptyViewTexts.otherTitle, EmptyViewTexts.otherMessage, undefined],
    ['empty action text', { actionText: '', onPress: retry }, EmptyViewTexts.otherTitle, EmptyViewTexts.otherMessage, undefined],
    ['action text but no action', { actionText: 'افتح' }, EmptyViewTexts.otherTitle, EmptyViewTexts.otherMessage, undefined],
    ['nothing at all', {}, EmptyViewTexts.otherTitle, EmptyViewTexts.otherMessage, undefined],
    ['a title and an empty message', { title: 'X', message: '', actionText: 'افتح', onPress: retry }, 'X', '', 'افتح'],
  ])('showOtherError with %s', (_name, options, title, message, button) => {
    render(EmptyView.showOtherError(options));
    expect(screen.getByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Counting by role finds a button whatever its text, so an unexpected label cannot slip
    // through.
    expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
    if (!button) return;
    fireEvent.press(screen.getByText(button));
    expect(retry).toHaveBeenCalled();
  });

  it.each<[string, number, (() => void) | undefined]>([
    ['with', 1, jest.fn()],
    ['without', 0, undefined],
  ])('showInternetError %s a retry shows %p buttons', (_name, count, onRetry) => {
    render(EmptyView.showInternetError(onRetry));
    expect(screen.getByText(EmptyViewTexts.internetTitle)).toBeTruthy();
    expect(screen.getByText(EmptyViewTexts.internetMessage)).toBeTruthy();
    // The queryAll form returns an empty array instead of throwing, so one assertion serves both
    // counts.
    expect(screen.queryAllByText(EmptyViewTexts.retry)).toHaveLength(count);
  });
});

/**
 * Sets its failure while being constructed, so errorContent finds it in modelError on the first
 * render.
 */
class FailedViewModel extends CustomBaseViewModel {
  constructor(failure: Failure) {
    super();
    this.setError(failure);
  }
}

describe('errorContent', () => {
  // The stub keeps a press from really opening an address and records what was requested.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // mockClear drops the recorded calls but keeps the stubbed result; without it, a link opened in
  // one row would appear in the next row's exact comparison.
  afterEach(() => openURL.mockClear());

  type Case = [name: string, failure: Failure, title: string, message: string, button: string | undefined];
  // A server message rules out the retry button, so those rows expect either a link button or
  // none. Absent notes become an empty message, and urlText, when given, replaces the default link
  // label.
  it.each<Case>([
    ['no connection', new InternetConnectionFailure(), EmptyViewTexts.internetTitle, EmptyViewTexts.internetMessage, EmptyViewTexts.retry],
    ['nothing cached', new CacheFailure(), EmptyViewTexts.internetTitle, EmptyViewTexts.internetMessage, EmptyViewTexts.retry],
    ['server message without address', new ServerFailure('مغلق', 'لاحقا'), 'مغلق', 'لاحقا', undefined],
    ['server message, address without host', new ServerFailure('مغلق', undefined, 'page/1'), 'مغلق', '', undefined],
    ['server message, refused scheme', new ServerFailure('مغلق', undefined, 'javascript://x.com/%0aalert(1)'), 'مغلق', '', undefined],
    ['server message with an address', new ServerFailure('مغلق', 'n', 'https://college.example/a'), 'مغلق', 'n', LINK_BUTTON_TEXT],
    ['server message with its link text', new ServerFailure('مغلق', 'n', 'https://college.example/a', 'حدث'), 'مغلق', 'n', 'حدث'],
    ['server failure without message', new ServerFailure(), EmptyViewTexts.otherTitle, EmptyViewTexts.otherMessage, EmptyViewTexts.retry],
  ])('%s', async (_name, failure, title, message, button) => {
    const retry = jest.fn();
    render(errorContent(new FailedViewModel(failure), retry));
    expect(screen.getByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
    if (!button) return;
    // The async act lets promise work started by the press finish before the calls are compared.
    await act(async () => fireEvent.press(screen.getByText(button)));
    const linked = failure instanceof ServerFailure && failure.message !== undefined;
    // A linked failure expects [0, [[address]]], meaning no retry and one opened address; the
    // others expect [1, []], one retry and nothing opened.
    expect([retry.mock.calls.length, openURL.mock.calls]).toEqual(linked ? [0, [['https://college.example/a']]] : [1, []]);
  });

  it.each<[string, Failure]>([
    ['no connection', new InternetConnectionFailure()],
    ['general', new ServerFailure()],
  ])('offers no retry without a retry action (%s)', (_name, failure) => {
    // Without a retry, onPress is undefined, and EmptyView then omits the button although the
    // retry text is still set.
    render(errorContent(new FailedViewModel(failure)));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
