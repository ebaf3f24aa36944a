import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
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
export const CAMERA_REFUSED_TEXT = 'لا يمكن مسح البطاقة: يرجى السماح للتطبيق باستخدام الكاميرا من الإعدادات';

export function QRScannerView({ side, torchOn, onReady, onScan, style }: QRScannerViewProps) {
  const { t } = useTranslation();
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) {
    // Once the teacher has answered no, say why the panel stays dark.
    return (
      <View style={[styles.surface, styles.centred, style]}>
        {permission?.status === 'denied' ? <Text style={styles.refused}>{t(CAMERA_REFUSED_TEXT)}</Text> : null}
      </View>
    );
  }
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

const styles = StyleSheet.create({
  surface: { backgroundColor: '#000' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  refused: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
