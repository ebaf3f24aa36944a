import React from 'react';
import { act, render } from '@testing-library/react-native';
import { QRScannerView } from './qr_scanner_view';

type Permission = { granted: boolean; canAskAgain: boolean };

const mockCamera = {
  permission: undefined as Permission | undefined,
  answer: { granted: false, canAskAgain: true } as Permission,
  requests: 0,
};

jest.mock('expo-camera', () => {
  const { useState } = jest.requireActual<typeof React>('react');
  return {
    CameraView: () => null,
    useCameraPermissions: () => {
      const [permission, setPermission] = useState(mockCamera.permission);
      const request = async () => {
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
  mockCamera.permission = { granted: false, canAskAgain: true };
  mockCamera.answer = { granted: false, canAskAgain: true };
  mockCamera.requests = 0;
});

describe('QRScannerView on the phones', () => {
  it('asks once, even when the refusal still lets it ask again', async () => {
    render(panel());
    await act(async () => undefined);
    await act(async () => undefined);
    expect(mockCamera.requests).toBe(1);
  });

  it.each<[string, Permission]>([
    ['granted', { granted: true, canAskAgain: true }],
    ['refused for good', { granted: false, canAskAgain: false }],
  ])('does not ask when the permission is already %s', async (_name, permission) => {
    mockCamera.permission = permission;
    render(panel());
    await act(async () => undefined);
    expect(mockCamera.requests).toBe(0);
  });
});
