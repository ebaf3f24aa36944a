/**
 * @jest-environment node
 */
import { InternetConnectionFailure, ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/usecase';
import { sl } from '@/core/utils/services/service_locator';
import { StaffStandIn } from '../../../testing/staff_stand_in_fixture';
import { AttendanceTransactionParams } from '../../domain/entities/attendance_transaction_params';
import { AttendanceEventsParams, AutoDiscountReportParams } from '../../domain/entities/date_range_params';
import { DeleteHolidayTransactionParams, DeleteTransactionEventParams } from '../../domain/entities/delete_event_params';
import { EventsStateType } from '../../domain/entities/events_state_type';
import { HolidayEventParams, TransactionEventParams } from '../../domain/entities/event_list_params';
import { HolidayTransactionParams } from '../../domain/entities/holiday_transaction_params';
import { TransactionTypesParams } from '../../domain/entities/transaction_types_params';
import { HRRepository } from '../../domain/interfaces/repositories/hr_repository';
import { hrInit } from '../../locator';

let standIn: StaffStandIn;

beforeAll(async () => {
  standIn = await StaffStandIn.start(hrInit);
});

afterAll(() => standIn.stop());

// Tests switch the connection off or force an error and do not restore it themselves; the later
// ones depend on this reset, as does the check for an empty request list.
beforeEach(() => standIn.reset());

/**
 * A function, because the locator can answer only after beforeAll has run with `hrInit`; resolving
 * at module load would come too early.
 */
const repository = () => sl.get(HRRepository);
/**
 * Months count from zero in Date, so 2 is March and the server receives "01-03-2024".
 */
const MARCH_1 = new Date(2024, 2, 1);
const MARCH_31 = new Date(2024, 2, 31);

/**
 * One repository call and the request it must cause. `fields` are compared in full, so an extra
 * field fails too; a null `query` skips the query check.
 */
type Operation = [
  name: string,
  call: (repository: HRRepository) => Promise<Result<unknown>>,
  method: string,
  path: string,
  fields: Record<string, unknown>,
  query: Record<string, unknown> | null,
];

/**
 * Both parameterised tests below run over this table, so a new operation needs one row to be
 * checked online and offline. Numbers are expected as text, as 12 arrives as '12', and a note of
 * blanks must arrive untrimmed.
 */
const OPERATIONS: Operation[] = [
  ['time report', (r) => r.getAttendanceEvents(new AttendanceEventsParams(MARCH_1, MARCH_31)), 'GET', 'emp-attendance-table', { date_from: '01-03-2024', date_to: '31-03-2024' }, null],
  ['deductions', (r) => r.getAutoDiscountReport(new AutoDiscountReportParams(new Date(2023, 7, 31), MARCH_1)), 'GET', 'emp-auto-discount-table', { date_from: '31-08-2023', date_to: '01-03-2024' }, null],
  ['holiday types', (r) => r.getAllAttendanceTransactionTypes(new TransactionTypesParams('H')), 'GET', 'emp-attendance-trans', { trans_type: 'H' }, null],
  ['transactions', (r) => r.getTransactionEvents(new TransactionEventParams(EventsStateType.rejected, MARCH_1, MARCH_31)), 'GET', 'emp-transactions-table', { state: '0', date_from: '01-03-2024', date_to: '31-03-2024' }, null],
  ['holidays', (r) => r.getHolidayEvents(new HolidayEventParams(EventsStateType.confirmed, MARCH_1, MARCH_31)), 'GET', 'emp-holidays-table', { state: '2', date_from: '01-03-2024', date_to: '31-03-2024' }, null],
  // "trans_date" is null, which the form leaves out.
  ['new transaction', (r) => r.setAttendanceTransaction(new AttendanceTransactionParams(12, '   ')), 'POST', 'emp-attendance-trans', { trans_no: '12', note: '   ' }, null],
  ['new holiday', (r) => r.setHolidayTransaction(new HolidayTransactionParams(22, MARCH_1, MARCH_31, 'علاج')), 'POST', 'emp-holiday', { vac_type: '22', start_date: '01-03-2024', end_date: '31-03-2024', note: 'علاج' }, null],
  ['transaction deletion', (r) => r.deleteTransactionEvent(new DeleteTransactionEventParams(7001)), 'DELETE', 'emp-transactions-table', {}, { tag_no: '7001' }],
  ['holiday deletion', (r) => r.deleteHolidayEvent(new DeleteHolidayTransactionParams(8101)), 'DELETE', 'emp-holidays-table', {}, { tag_no: '8101' }],
];

describe('HRRepositoryImpl', () => {
  it.each(OPERATIONS)('%s: sends its request as the server expects and answers a value', async (_name, call, method, path, fields, query) => {
    const result = await call(repository());
    expect(result.isRight()).toBe(true);
    const [request] = standIn.requests(path, method);
    expect(StaffStandIn.ownFields(request)).toEqual(fields);
    if (query) expect(request.query).toEqual(query);
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it.each(OPERATIONS)('%s: offline answers a missing connection and sends nothing', async (_name, call) => {
    standIn.online = false;
    const result = await call(repository());
    // For a successful result the left side is false, which is no instance of the failure, so a
    // wrong success cannot slip through.
    expect(result.isLeft() && result.value).toBeInstanceOf(InternetConnectionFailure);
    // The failure alone would not prove that the network was left untouched; the empty list does.
    expect(standIn.server.state.requests).toEqual([]);
  });

  // Compares whole values, where the table test only checks that there is one. toEqual on the
  // array fixes the order too.
  it('answers the server texts of the writes, and the lists in the server order', async () => {
    expect((await repository().deleteTransactionEvent(new DeleteTransactionEventParams(7001))).value).toBe('تم حذف الحركة بنجاح');
    const types = await repository().getAllAttendanceTransactionTypes(new TransactionTypesParams('T'));
    expect(types.value).toEqual([
      { number: 11, name: 'خروج بإذن' },
      { number: 12, name: 'مهمة عمل' },
      { number: 13, name: 'مراجعة طبية' },
      { number: 14, name: 'تأخير صباحي' },
    ]);
  });

  // One case for each kind of answer: the first expects a list and the second a text, and both
  // receive something they cannot read.
  it.each([
    ['a list answered with an object', 'GET emp-attendance-table', (r: HRRepository) => r.getAttendanceEvents(new AttendanceEventsParams(MARCH_1, MARCH_31))],
    ['a write answered with an object', 'POST emp-holiday', (r: HRRepository) => r.setHolidayTransaction(new HolidayTransactionParams(21, MARCH_1, MARCH_1, 'x'))],
  ])('%s is an empty server failure', async (_name, operation, call) => {
    // The switch is keyed by method and path, so only the operation under test is spoiled.
    standIn.server.state.switches.staffErrors = { [operation]: 'unreadable' };
    expect((await call(repository())).value).toEqual(new ServerFailure());
  });

  it('turns a 400 answer into the server failure it describes', async () => {
    const result = await repository().deleteTransactionEvent(new DeleteTransactionEventParams(6990));
    expect(result.value).toEqual(new ServerFailure('لا يمكن حذف الحركة بعد توقيعها'));
  });
});
