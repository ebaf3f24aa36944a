import { ServerFailure, type Failure } from './failures';

export const FailureTexts = {
  noConnection: 'الرجاء التأكد باتصالك بالإنترنت',
  general: 'حدث خطأ اثناء الطلب',
} as const;

/**
 * What a snackbar says about a failed action: the server's message, the general error text when it
 * sent none, and the connection text for a missing connection or cache. Never an empty text.
 */
export function failureText(failure: Failure): string {
  if (failure instanceof ServerFailure) return failure.message || FailureTexts.general;
  return FailureTexts.noConnection;
}
