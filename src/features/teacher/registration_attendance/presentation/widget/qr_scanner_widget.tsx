/*
 * Shows the camera with a shaded surround and its two controls. The camera view reports codes
 * straight to `onScan`, while the side, the torch and the readiness are kept here and passed down
 * or used to choose the controls. The shade needs the panel's size in numbers, so it appears after
 * the first layout.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import type { CameraSide } from '@/core/utils/services/qr_scanner';
import { QRScannerView } from '@/core/utils/services/qr_scanner_view';
import { AttendanceIcons } from './attendance_icons';

const WINDOW_SIZE = 180;
const WINDOW_CORNER = 14;
const CONTROL_SIZE = 20;
const SHADE = 'rgba(0, 0, 0, 0.5)';

/** The panel's shade: the whole surface but a rounded square window in its middle. */
function ScanWindowOverlay({ width, height, window, corner }: { width: number; height: number; window: number; corner: number }) {
  // Centres the window: in a panel of 360 by 260 with a window of 180, left is 90, top 40, right
  // 270 and bottom 220.
  const left = (width - window) / 2;
  const top = (height - window) / 2;
  const right = left + window;
  const bottom = top + window;
  // Runs clockwise from the end of the top left corner, each `Q` bending around the window's true
  // corner. With those numbers and a corner of 14 it starts at 104, 40 and turns at 270, 40 down
  // to 270, 54. Under the even-odd rule the points inside lie in both shapes and stay unpainted.
  const hole =
    `M${left + corner} ${top}H${right - corner}Q${right} ${top} ${right} ${top + corner}` +
    `V${bottom - corner}Q${right} ${bottom} ${right - corner} ${bottom}` +
    `H${left + corner}Q${left} ${bottom} ${left} ${bottom - corner}` +
    `V${top + corner}Q${left} ${top} ${left + corner} ${top}Z`;
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
      <Path d={`M0 0H${width}V${height}H0Z${hole}`} fill={SHADE} fillRule="evenodd" />
    </Svg>
  );
}

/** The camera panel: every code the camera reads goes to `onScan`; the side and the torch are its own. */
export const QRScannerWidget = memo(function QRScannerWidget({ onScan }: { onScan: (code: string) => void }) {
  const su = useScreenUtil();
  const [side, setSide] = useState<CameraSide>('back');
  // The teacher's wish, kept while the front camera is chosen. It is passed on for the back camera
  // only, so switching back lights the torch again.
  const [torchOn, setTorchOn] = useState(false);
  // Set by `onReady` and not cleared afterwards, not even by a change of side. Until then an empty
  // view stands where the torch button will be.
  const [cameraReady, setCameraReady] = useState(false);
  // Undefined until the first layout, and renewed by later ones, so the window stays centred when
  // the panel is resized.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout);
  const FlashIcon = torchOn ? AttendanceIcons.flashOn : AttendanceIcons.flashOff;

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <QRScannerView
        style={StyleSheet.absoluteFill}
        side={side}
        torchOn={torchOn && side === 'back'}
        onReady={() => setCameraReady(true)}
        onScan={onScan}
      />
      {size ? <ScanWindowOverlay {...size} window={su.r(WINDOW_SIZE)} corner={su.r(WINDOW_CORNER)} /> : null}
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="cameraswitch"
          onPress={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
          style={styles.control}
        >
          <AttendanceIcons.cameraSwitch size={CONTROL_SIZE} color="#FFFFFF" />
        </Pressable>
        {side === 'back' ? (
          cameraReady ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={torchOn ? 'flash_on' : 'flash_off'}
              onPress={() => setTorchOn((on) => !on)}
              style={styles.control}
            >
              <FlashIcon size={CONTROL_SIZE} color="#FFFFFF" />
            </Pressable>
          ) : (
            <View style={styles.control} />
          )
        ) : null}
      </View>
    </View>
  );
});

/**
 * `start` follows the writing direction, so the controls sit at the right edge from right to left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { position: 'absolute', top: 8, start: 8 },
  control: { padding: 8 },
});
