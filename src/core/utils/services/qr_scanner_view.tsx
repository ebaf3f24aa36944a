import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { feedQrCode, listenToFedCodes, type QRScannerViewProps } from './qr_scanner';

// The browser build has no camera scanner of ours: codes come through the feed, which the browser
// suite reaches from the page.
if (typeof window !== 'undefined') Object.assign(window, { feedQrCode });

/** The web and test surface: ready at once, reads what is fed to it. */
export function QRScannerView({ onReady, onScan, style }: QRScannerViewProps) {
  useEffect(() => {
    onReady();
    // Readiness is reported once per surface, like a camera that opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => listenToFedCodes(onScan), [onScan]);
  return <View style={[styles.surface, style]} testID="qr-scanner-surface" />;
}

const styles = StyleSheet.create({ surface: { backgroundColor: '#1d1f24' } });
