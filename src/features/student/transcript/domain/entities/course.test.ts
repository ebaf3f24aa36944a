/*
 * Checks the note for marks with a flag, with a flag after a number, in either letter case, and
 * with none.
 */
import { studentMarkDescription } from './course';

const WITHDRAWN = 'الطالب منسحب من المساق.';
const EQUATED = 'المساق تمت معادلته.';
const REPEATED = 'المساق معاد.';
const INCOMPLETE = 'غير مكتمل.';
const OUT_OF_PLAN = 'المساق خارج الخطة وعلامته لا تدخل في حساب المعدل التراكمي وعدد ساعات الدراسة التراكمية.';

describe('the mark-flag rule', () => {
  // "Wr" contains both "w" and "r", and "TR" both "tr" and "r", so these rows pin the order of the
  // flags.
  it.each<[mark: string, note: string]>([
    ['W', WITHDRAWN],
    ['Wr', WITHDRAWN],
    ['TR', EQUATED],
    ['tr', EQUATED],
    ['R', REPEATED],
    ['70R', REPEATED],
    ['I', INCOMPLETE],
    ['77*', OUT_OF_PLAN],
    ['85', ''],
    ['', ''],
  ])('%p notes %p', (mark, note) => {
    expect(studentMarkDescription(mark)).toBe(note);
  });
});
