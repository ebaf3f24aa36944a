import { ServerFailure, type Failure } from './failures';

export const FailureTexts = {
  noConnection: 'الرجاء التأكد باتصالك بالإنترنت',
  general: 'حدث خطأ اثناء الطلب',
} as const;

/** What a failed action tells its user: the server's own message, else why it failed in general terms. */
export function failureText(failure: Failure): string {
  if (failure instanceof ServerFailure && failure.message) return failure.message;
  if (failure.kind === 'internet' || failure.kind === 'cache') return FailureTexts.noConnection;
  return FailureTexts.general;
}
