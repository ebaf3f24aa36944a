/*
 * Lays out a teacher's photo beside the name and contacts, from plain string props that the header
 * takes from the view model. Empty strings stand for missing values: a blank name gets the
 * translated fallback, and an empty contact gets no line at all.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { BoxDecorations } from '@/core/presentation/resources/box_decorations';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { CourseCardTexts, nameOrUnknown } from '@/core/presentation/widget/course_card';
import { ProfileImage } from '@/core/presentation/widget/profile_image';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

/**
 * An unscaled size; su.r adapts it to the screen before it is used.
 */
const PHOTO_SIZE = 60;

/** The section's teacher: photo, name, and the e-mail address and mobile number he gave, to select and copy. */
export function TeacherCard({ name, image, email, mobile }: { name: string; image: string; email: string; mobile: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const bold = [theme.textTheme.bodyMedium, styles.bold];
  // Worked out once because it serves as both the visible name and the photo's accessibility
  // label, so the two cannot differ.
  const shownName = nameOrUnknown(name, t(CourseCardTexts.unknown));
  // The picture itself is marked decorative, since ProfileImage already carries the label. The
  // contacts are tested against '' exactly, so a value of spaces would still take up a line.
  return (
    <View style={[styles.card, BoxDecorations.card, { backgroundColor: theme.colors.background }]}>
      <ProfileImage
        size={su.r(PHOTO_SIZE)}
        accessibilityLabel={shownName}
        child={<Image source={{ uri: image }} style={styles.fill} contentFit="cover" accessibilityIgnoresInvertColors {...DECORATIVE_PICTURE} />}
      />
      <View style={styles.texts}>
        <Text style={bold}>{shownName}</Text>
        {email !== '' ? (
          <Text selectable style={bold}>
            {email}
          </Text>
        ) : null}
        {mobile !== '' ? (
          <Text selectable style={bold}>
            {mobile}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts take the width left by the photo, and flex-start keeps each line only as wide as its
 * content.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, borderRadius: 16, gap: 8 },
  fill: { flex: 1, width: '100%', height: '100%' },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  bold: { fontWeight: '700' },
});
