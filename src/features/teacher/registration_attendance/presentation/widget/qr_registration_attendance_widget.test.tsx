/*
 * Exercises the scan tab from a fed code to the drawn card, counts and list row. A view model
 * opened against the shared `TeacherStandIn` is put in a `ViewModelScope`, where the widget finds
 * it. `scan` then feeds one code and waits until that student is selected, so the expectations
 * read a settled screen. The fixture is started once for the file and reset before each test.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { initLocalization } from '@/core/utils/helper/localization';
import { feedQrCode } from '@/core/utils/services/qr_scanner';
import { ViewModelScope } from '@/core/viewmodel/use_view_model';
import { TeacherStandIn } from '@/features/teacher/testing/teacher_stand_in_fixture';
import { openRegistrationScreen } from '../../testing/registration_screen_fixture';
import type { RegistrationAttendanceViewModel } from '../viewmodel/registration_attendance_view_model';
import { QRRegistrationAttendanceWidget } from './qr_registration_attendance_widget';

// The surface that reads fed codes (the browser's), not the phones' camera.
jest.mock('@/core/utils/services/qr_scanner_view', () => jest.requireActual('@/core/utils/services/qr_scanner_view.tsx'));

// Section 4501/1 of the stand-in: 30 students numbered 120501101 to 120501130.
const SECTION = { subNo: '4501', branchNo: '1', courseName: 'مقدمة في البرمجة' };
const A = '120501101';
const B = '120501102';

let standIn: TeacherStandIn;

// The first draw also loads the renderer's modules.
const FIRST_DRAW_MS = 60_000;

beforeAll(async () => {
  await initLocalization();
  standIn = await TeacherStandIn.start();
});
afterAll(() => standIn.stop());
beforeEach(() => standIn.reset());

async function showScanTab(): Promise<RegistrationAttendanceViewModel> {
  const { viewModel } = await openRegistrationScreen(standIn, SECTION);
  render(
    <ViewModelScope viewModel={viewModel}>
      <QRRegistrationAttendanceWidget top={<View />} playSound={() => undefined} />
    </ViewModelScope>,
  );
  return viewModel;
}

/** A card read by the camera, up to the end of its registration. */
async function scan(viewModel: RegistrationAttendanceViewModel, code: string): Promise<void> {
  await act(async () => {
    feedQrCode(code);
    // While nobody is selected this compares the text "undefined", which no code equals, so the
    // wait goes on.
    await standIn.until(() => String(viewModel.selectedStudent?.studentNo) === code);
    // The queue's reload that ends the registration notifies after it.
    await viewModel.getCashedData();
  });
}

const card = () => screen.getByTestId('selected-student');
/**
 * Looked up inside the card, because the pictures of the list rows carry the same `contentFit`.
 */
const photoOf = (element: ReturnType<typeof card>) =>
  within(element).UNSAFE_getByProps({ contentFit: 'cover' }).props.source as { uri: string };

describe('the scan tab', () => {
  it('shows the card of each scanned student in turn, his photo with his name, and counts him present', async () => {
    const viewModel = await showScanTab();
    expect(screen.queryByTestId('selected-student')).toBeNull();
    // One match is enough to tell the columns apart: with nobody present the absent count reads 30
    // / 30.
    expect(screen.getAllByText('0 / 30')).toHaveLength(1);

    for (const [code, present] of [[A, '1 / 30'], [B, '2 / 30']]) {
      await scan(viewModel, code);
      const student = viewModel.students.find((candidate) => String(candidate.studentNo) === code)!;
      expect(within(card()).getByText(student.studentName!)).toBeOnTheScreen();
      expect(within(card()).getByText(code)).toBeOnTheScreen();
      expect(photoOf(card()).uri).toBe(student.pictureURL);
      // The equality above would also hold for two wrong but equal addresses; this ties the photo
      // to the scanned number.
      expect(photoOf(card()).uri).toContain(code);
      expect(screen.getByText(present)).toBeOnTheScreen();
      expect(screen.getByTestId(`present-${code}`)).toBeOnTheScreen();
    }
    // The second scan replaced the first student on the card instead of adding to it.
    expect(within(card()).queryByText(A)).toBeNull();
  }, FIRST_DRAW_MS);
});
