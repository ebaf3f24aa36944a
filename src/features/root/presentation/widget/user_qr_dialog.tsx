import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { InfoDialog } from '@/core/presentation/dialogs/info_dialog';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';

// Shown as they stand, without the string tables.
export const UserQrTexts = {
  title: 'مشاركة رمز QR الخاص بالطالب',
  message: 'يحتوي رمز ال QR على معلومات الطالب يمكنك تسجيل الحضور من خلال الكود',
} as const;

/** What a version-1 code holds in byte mode at level L. */
export const QR_VERSION_1_CAPACITY = 17;

const FRAME = { width: 210, height: 225 } as const;
const CODE_SIZE = 170;
const QUIET_ZONE = 10;

/** The UTF-8 bytes of the value, or nothing when a version-1 code cannot hold them. */
export function qrSegmentsOf(value: string): { data: Uint8Array; mode: 'byte' }[] | undefined {
  const data = new TextEncoder().encode(value);
  return data.length <= QR_VERSION_1_CAPACITY ? [{ data, mode: 'byte' }] : undefined;
}

/** The student's number as a QR code the teachers' scanner reads. */
export function UserQrCode({ value }: { value: string }) {
  const su = useScreenUtil();
  const size = su.r(CODE_SIZE);
  const segments = qrSegmentsOf(value);
  if (!segments) return <View testID="user-qr-blank" style={[styles.blank, { width: size, height: size }]} />;
  // Byte segments keep a number from being packed as digits, so the code is the one the scanner expects.
  return <QRCode value={segments as unknown as string} ecl="L" size={size} quietZone={su.r(QUIET_ZONE)} color="#000000" backgroundColor="#FFFFFF" />;
}

function UserQrContent({ value }: { value: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.content}>
      <FixedSizeBox.height12 />
      <Text style={[theme.textTheme.bodyLarge, styles.title]}>{UserQrTexts.title}</Text>
      <FixedSizeBox.height24 />
      <Text style={[theme.textTheme.bodyMedium, styles.centred]}>{UserQrTexts.message}</Text>
      <FixedSizeBox.height52 />
      <View style={styles.frame}>
        <SvgPictures.img_qr_frame width={FRAME.width} height={FRAME.height} style={StyleSheet.absoluteFill} />
        <UserQrCode value={value} />
      </View>
      <FixedSizeBox.height52 />
    </View>
  );
}

export function showUserQrDialog(value: string): Promise<unknown> {
  return InfoDialog.show({ icon: SvgPictures.ic_qr, content: <UserQrContent value={value} /> });
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16 },
  title: { fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
  frame: {
    width: FRAME.width,
    height: FRAME.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { backgroundColor: '#FFFFFF' },
});
