import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { Dot } from '@/core/presentation/widget/dot';
import { FontSizeType } from '../../domain/entities/font_size_type';
import { isUnregistered, type Student } from '../../domain/entities/student';
import { AttendanceIcons } from './attendance_icons';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

const PICTURE_SIZE = 28;
const SYNC_ICON_SIZE = 15;

export const TINY_TEXT = 10;

/** The dot before a student whom the college has not fully registered in the course. */
export function RegistrationDot({ student }: { student: Student }) {
  return isUnregistered(student) ? (
    <View style={styles.dot}>
      <Dot />
    </View>
  ) : null;
}

/** His round picture and his name, in the size the teacher chose. */
export function StudentIdentity({ student, fontSizeType, flex }: { student: Student; fontSizeType: FontSizeType; flex: number }) {
  const su = useScreenUtil();
  const theme = useAppTheme();
  const side = su.r(PICTURE_SIZE);
  const nameSize = su.sp(fontSizeType === FontSizeType.large ? 16 : TINY_TEXT);
  return (
    <View style={[styles.identity, { flex }]}>
      <Image
        source={{ uri: student.pictureURL ?? '' }}
        style={{ width: side, height: side, borderRadius: side / 2 }}
        contentFit="cover"
        cachePolicy="disk"
        recyclingKey={String(student.studentNo)}
        {...DECORATIVE_PICTURE}
      />
      <Text style={[styles.name, { fontSize: nameSize, color: theme.colors.text }]} numberOfLines={2}>
        {student.studentName ?? ''}
      </Text>
    </View>
  );
}

/** Shown while his record waits for the server. */
export function PendingMark({ student }: { student: Student }) {
  return student.isSynced ? null : (
    <View accessibilityLabel="بانتظار المزامنة">
      <AttendanceIcons.sync size={SYNC_ICON_SIZE} color="#717379" />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { marginEnd: 4 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: 6, flexShrink: 1 },
});
