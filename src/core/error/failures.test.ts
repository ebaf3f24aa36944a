/*
 * Checks the path from a failed request to the text a user reads: which fields a ServerFailure
 * takes from an answer body, what a ServerException prints as, and which sentence failureText
 * picks. The three tables share no state, and each row gives a name, an input and the expected
 * outcome.
 */
import { ServerException } from './exceptions';
import { FailureTexts, failureText } from './failure_text';
import { CacheFailure, InternetConnectionFailure, ServerFailure, type Failure } from './failures';

/**
 * The third entry names only the fields that must be present; {} expects all four to be absent.
 */
type FailureCase = [string, unknown, Partial<Record<'message' | 'notes' | 'url' | 'urlText', string>>];

describe('ServerFailure.fromJson', () => {
  it.each<FailureCase>([
    ['an absent body', undefined, {}],
    ['an empty object', {}, {}],
    ['a text body', 'Bad Request', {}],
    ['a list body', [{ message: 'x' }], {}],
    ['message and url_text only', { message: 'خطأ', url_text: 'افتح' }, { message: 'خطأ', urlText: 'افتح' }],
    [
      'all four keys',
      { message: 'm', notes: 'n', url: 'https://college.edu', url_text: 't' },
      { message: 'm', notes: 'n', url: 'https://college.edu', urlText: 't' },
    ],
    ['null values', { message: null, notes: 'n' }, { notes: 'n' }],
    ['a mistyped value reads as absent', { message: 42, notes: 'n' }, { notes: 'n' }],
  ])('%s', (_name, body, expected) => {
    const failure = ServerFailure.fromJson(body);
    // The undefined defaults come before the spread so that a row can override them: for {
    // message: null, notes: 'n' } only notes is expected to hold a value.
    expect({ message: failure.message, notes: failure.notes, url: failure.url, urlText: failure.urlText }).toEqual({
      message: undefined,
      notes: undefined,
      url: undefined,
      urlText: undefined,
      ...expected,
    });
  });
});

describe('the text of an exception', () => {
  // A message counts only when it is a text: { message: 5 } prints as an empty string, not as "5".
  it.each<[string, unknown, string]>([
    ['a text', 'no connection', 'no connection'],
    ['an object with a message', { message: 'رسالة', notes: 'x' }, 'رسالة'],
    ['an object without a message', { notes: 'x' }, ''],
    ['a numeric message', { message: 5 }, ''],
    ['no data', undefined, ''],
  ])('%s', (_name, data, text) => {
    expect(String(new ServerException(data))).toBe(text);
  });
});

describe('failureText', () => {
  // An empty message is falsy, so it takes the general text just as an absent one does.
  it.each<[string, Failure, string]>([
    ['a server message', new ServerFailure('الرصيد غير كاف'), 'الرصيد غير كاف'],
    ['a server failure without message', new ServerFailure(), FailureTexts.general],
    ['an empty server message', new ServerFailure(''), FailureTexts.general],
    ['no connection', new InternetConnectionFailure(), FailureTexts.noConnection],
    ['no cache', new CacheFailure(), FailureTexts.noConnection],
  ])('%s', (_name, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
