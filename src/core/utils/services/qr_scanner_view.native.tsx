import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import type { QRScannerViewProps } from './qr_scanner';

const EVERY_BARCODE_TYPE = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
] as const;

/**
 * The phone's camera through expo-camera. Asks for the permission once per panel: a refusal that
 * still lets the app ask again must not bring the system dialog straight back.
 */
export function QRScannerView({ side, torchOn, onReady, onScan, style }: QRScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) return <View style={[styles.surface, style]} />;
  return (
    <CameraView
      style={[styles.surface, style]}
      facing={side}
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: [...EVERY_BARCODE_TYPE] }}
      onCameraReady={onReady}
      onBarcodeScanned={(result: BarcodeScanningResult) => onScan(result.data ?? '')}
    />
  );
}

const styles = StyleSheet.create({ surface: { backgroundColor: '#000' } });
