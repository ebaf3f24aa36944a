/*
 * Renders the phones' scanner panel over a fake expo-camera to check when it asks for the camera
 * permission and when it explains a refusal. Tests set the shared mock state before rendering; the
 * fake hook starts from that permission, counts requests and feeds the prepared answer back as new
 * state, which renders the panel again.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CAMERA_REFUSED_TEXT, QRScannerView } from './qr_scanner_view.native';

type Permission = { granted: boolean; canAskAgain: boolean; status: 'granted' | 'denied' | 'undetermined' };

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other code and rejects outside
 * variables named otherwise.
 */
const mockCamera = {
  permission: undefined as Permission | undefined,
  answer: { granted: false, canAskAgain: true, status: 'denied' } as Permission,
  requests: 0,
};

jest.mock('expo-camera', () => {
  // React is fetched inside the factory because the lifted factory may not use the file's import.
  const { useState } = jest.requireActual<typeof React>('react');
  return {
    CameraView: () => null,
    useCameraPermissions: () => {
      const [permission, setPermission] = useState(mockCamera.permission);
      const request = async () => {
        // Counted before the answer is given, so requests one to three change the state and the
        // fourth does not. The answer is spread into a new object so that React sees a change and
        // the panel's effect runs again.
        mockCamera.requests += 1;
        // A panel that asks at every answer would loop for ever; a few rounds show it.
        if (mockCamera.requests <= 3) setPermission({ ...mockCamera.answer });
        return mockCamera.answer;
      };
      return [permission, request];
    },
  };
});

const panel = () => <QRScannerView side="back" torchOn={false} onReady={() => undefined} onScan={() => undefined} />;

beforeEach(() => {
  // The default is an open question whose answer will be a refusal that may be asked again, the
  // case that could loop.
  mockCamera.permission = { granted: false, canAskAgain: true, status: 'undetermined' };
  mockCamera.answer = { granted: false, canAskAgain: true, status: 'denied' };
  mockCamera.requests = 0;
});

describe('QRScannerView on the phones', () => {
  it('asks once, even when the refusal still lets it ask again', async () => {
    render(panel());
    await act(async () => undefined);
    // The second round gives a panel that reacts to the refusal time to ask again and push the
    // count past one.
    await act(async () => undefined);
    expect(mockCamera.requests).toBe(1);
  });

  it.each<[string, Permission]>([
    ['granted', { granted: true, canAskAgain: true, status: 'granted' }],
    ['refused for good', { granted: false, canAskAgain: false, status: 'denied' }],
  ])('does not ask when the permission is already %s', async (_name, permission) => {
    // Must precede render, since useState reads the starting permission only at mount.
    mockCamera.permission = permission;
    render(panel());
    await act(async () => undefined);
    expect(mockCamera.requests).toBe(0);
  });

  it('says why the panel stays dark once the permission is refused, and not while the question is open', async () => {
    render(panel());
    await act(async () => undefined);
    expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeTruthy();

    // The next request makes the count 11, above the limit of 3, so the state stays undetermined.
    mockCamera.requests = 10; // the system dialog is still up: no answer yet
    render(panel());
    await act(async () => undefined);
    // The screen queries now look at the second panel, not the first, which did show the text.
    expect(screen.queryByText(CAMERA_REFUSED_TEXT)).toBeNull();
  });
});
