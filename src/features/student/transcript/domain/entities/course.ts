/** One course of a transcript semester; every mark, hour count and flag is a text shown as sent. */
export interface Course {
  readonly courseNo?: string;
  readonly courseHours?: string;
  readonly courseName?: string;
  /** "Y" paid, "N" unpaid; any other value is neither. */
  readonly isPaid?: string;
  readonly studentMark?: string;
  readonly midtermMark?: string;
  readonly finalMark?: string;
  readonly isPassed?: string;
  readonly practMark?: string;
}

export const PAID = 'Y';
export const UNPAID = 'N';

/** What a flag in a mark means, tested in this order: "tr" before "r", so TR is an equated course. */
const MARK_FLAGS: readonly [flag: string, text: string][] = [
  ['w', 'الطالب منسحب من المساق.'],
  ['tr', 'المساق تمت معادلته.'],
  ['r', 'المساق معاد.'],
  ['i', 'غير مكتمل.'],
  ['*', 'المساق خارج الخطة وعلامته لا تدخل في حساب المعدل التراكمي وعدد ساعات الدراسة التراكمية.'],
];

/** The note a mark carries, or the empty text for a plain mark. */
export function studentMarkDescription(mark: string): string {
  const lowered = mark.toLowerCase();
  if (lowered === '') return '';
  return MARK_FLAGS.find(([flag]) => lowered.includes(flag))?.[1] ?? '';
}
