/*
 * Checks how the models read and write JSON, using plain objects in the server's shape. Each
 * broken case copies a valid sample and spoils one value, so the failure can be traced to that
 * value. Reading goes through `listOf`, as in the remote data source, which also shows what one
 * bad element does to the whole list.
 */
import { listOf, type JsonMap } from '@/core/utils/helper/json_readers';
import { AutoDiscountModel } from './auto_discount_model';
import { EmployeeTransactionTypeModel } from './employee_transaction_type_model';
import { EventAttendanceModel } from './event_attendance_model';
import { HolidayEventModel } from './holiday_event_model';
import { TransactionEventModel } from './transaction_event_model';

/**
 * Holds both kinds of missing value: "serial" is null, while the two "get_emp_workhour" keys are
 * not there at all.
 */
const DAY: JsonMap = {
  emp_no: 30456,
  emp_name: 'سارة إبراهيم الشمري',
  serial: null,
  op_date: '2024-02-05T00:00:00',
  day_name: 'الاثنين',
  opin: '0745',
  opout: '1530',
  op_hhmi: '07:45',
  holiday_name: null,
  terminal: 'بوابة',
  addition: '00:30',
};

/**
 * The element in "summary" has none of the fields of a summary row, which shows that the inner
 * array is not parsed.
 */
const SUMMARY: JsonMap = {
  tagno: 5002.0,
  emp_no: 30456.0,
  ename: 'سارة',
  notes: '',
  stname: 'معتمد',
  calc_date: '2024-03-01T00:00:00',
  total_late: 45.5,
  total_discount: 15.5,
  summary: [{ anything: 1 }],
  deatails: [],
};
const CALCULATION: JsonMap = {
  calc_date: '2024-03-01T00:00:00',
  summary: [SUMMARY],
  details: [{ calc_date: '2024-03-01T00:00:00', late_date: '2024-02-11T00:00:00', total_late: 12.5, late_type: 'تأخير صباحي' }],
};

describe('time report days', () => {
  it('reads a day; a null "holiday_name" is the empty text and absent optional keys stay absent', () => {
    const [day] = listOf([DAY], EventAttendanceModel.fromJson);
    expect(day).toMatchObject({ empNo: 30456, opin: '0745', holidayName: '' });
    expect(day.serial).toBeUndefined();
    // All thirteen keys are written in the model's order, even those without a value, so
    // reordering the model's entries breaks this check.
    expect(Object.keys(EventAttendanceModel.toJson(day))).toEqual([
      'emp_no', 'emp_name', 'serial', 'op_date', 'day_name', 'opin', 'opout', 'op_hhmi',
      'holiday_name', 'terminal', 'get_emp_workhour_tr1', 'get_emp_workhour_tr2', 'addition',
    ]);
  });

  it.each<[string, JsonMap]>([
    ['"opin" null', { ...DAY, opin: null }],
    ['"emp_no" as text', { ...DAY, emp_no: '30456' }],
    ['no "addition"', { ...DAY, addition: undefined }],
  ])('an element with %s makes the whole answer unreadable', (_name, broken) => {
    // The valid day comes first to show that a good element does not save the list: nothing is
    // skipped and nothing is returned in part.
    expect(() => listOf([DAY, broken], EventAttendanceModel.fromJson)).toThrow();
  });
});

describe('automatic deductions', () => {
  it('reads a calculation with its summary rows and late arrivals, and writes it back unchanged', () => {
    const [calculation] = listOf([CALCULATION], AutoDiscountModel.fromJson);
    expect(calculation.summary[0]).toMatchObject({ totalLate: 45.5, totalDiscount: 15.5, notes: '', summary: [{ anything: 1 }] });
    expect(calculation.details[0]).toEqual({ calcDate: '2024-03-01T00:00:00', lateDate: '2024-02-11T00:00:00', totalLate: 12.5, lateType: 'تأخير صباحي' });
    // The full round trip: a key lost or renamed in either direction makes the two objects differ.
    expect(AutoDiscountModel.toJson(calculation)).toEqual(CALCULATION);
  });

  it.each<[string, JsonMap]>([
    ['"notes" null', { ...CALCULATION, summary: [{ ...SUMMARY, notes: null }] }],
    ['no "deatails"', { ...CALCULATION, summary: [{ ...SUMMARY, deatails: undefined }] }],
    ['no "details"', { ...CALCULATION, details: undefined }],
    ['a late arrival without minutes', { ...CALCULATION, details: [{ calc_date: 'x', late_date: 'y', late_type: 'z' }] }],
  ])('a calculation with %s makes the whole answer unreadable', (_name, broken) => {
    expect(() => listOf([CALCULATION, broken], AutoDiscountModel.fromJson)).toThrow();
  });
});

describe('transactions, holidays and their types', () => {
  it('reads listed requests whose every key is optional, in the server order', () => {
    // toEqual treats an undefined property as absent, so the null "reject_reason" may be missing
    // from the expected object and `{}` may stand for an event without values.
    const events = listOf([{ tag_no: 1, holiday_name: 'مهمة عمل', reject_reason: null }, {}], TransactionEventModel.fromJson);
    expect(events).toEqual([{ tagNo: 1, holidayName: 'مهمة عمل' }, {}]);
    // Only two values were read, yet all 14 keys are written.
    expect(Object.keys(TransactionEventModel.toJson(events[0]))).toHaveLength(14);
    expect(Object.keys(HolidayEventModel.toJson({}))).toEqual([
      'tag_no', 'holiday_type', 'holiday_name', 'start_date', 'end_date', 'reject_reason',
      'notes', 'mgr_agree', 'mgr_agree_name', 'mgr_no', 'mgr_name',
    ]);
  });

  // Optional means that a value may be missing, not that its type is free: the text '7001' is
  // refused as a number. The readings are wrapped in functions so that the error is thrown inside
  // `expect`.
  it.each<[string, () => unknown]>([
    ['a transaction whose "tag_no" is text', () => listOf([{ tag_no: '7001' }], TransactionEventModel.fromJson)],
    ['a holiday whose "notes" is a number', () => listOf([{ notes: 3 }], HolidayEventModel.fromJson)],
    ['a type without its name', () => listOf([{ holiday_no: 11 }], EmployeeTransactionTypeModel.fromJson)],
    ['a type whose number is text', () => listOf([{ holiday_no: '11', holiday_name: 'x' }], EmployeeTransactionTypeModel.fromJson)],
  ])('%s makes the answer unreadable', (_name, read) => {
    expect(read).toThrow();
  });
});
