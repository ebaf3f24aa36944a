import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { ProfileImage } from '@/core/presentation/widget/profile_image';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

export const CHANGE_PHOTO_LABEL = 'تغيير الصورة الشخصية';

interface ProfilePhotoProps {
  /** The new local photo, when there is one. */
  localPath: string | null;
  /** The server's photo address (maybe empty). */
  serverUrl: string;
  uploading: boolean;
  onTap?: () => void;
}

/** The student's round photo: the server's, or the one just cropped, darkened while it uploads. */
export function ProfilePhoto({ localPath, serverUrl, uploading, onTap }: ProfilePhotoProps) {
  const { t } = useTranslation();
  const photo = (
    <View style={[styles.fill, { backgroundColor: AppColors.fieldBorder }]}>
      {/* Shows through while the photo loads, and when there is none. */}
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <KitIcons.person size={40} color={AppColors.lightGray} />
      </View>
      <Image
        source={localPath ?? serverUrl}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        {...DECORATIVE_PICTURE}
        testID="profile-photo"
      />
      {localPath !== null && uploading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre, styles.dimmed]}>
          <ActivityIndicator color={AppColors.white} />
        </View>
      ) : null}
    </View>
  );
  return <ProfileImage onTap={onTap} accessibilityLabel={onTap ? t(CHANGE_PHOTO_LABEL) : undefined} child={photo} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // The modulating filter 0xFF717379 scales every channel by about 0.45: a 55 % dark veil.
  dimmed: { backgroundColor: '#0000008C' },
});
