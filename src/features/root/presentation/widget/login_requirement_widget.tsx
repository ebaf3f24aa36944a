import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Image } from 'expo-image';
import { AssetImages } from '@/core/presentation/resources/asset_images';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { GradientText } from '@/core/presentation/widget/gradient_text';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

// Shown as they stand, without the string tables.
export const LoginRequirementTexts = {
  title: 'خاص بالطلبة!',
  message: 'للتمتع بخدمات الطالب ، يجب عليك تسجيل الدخول بالرقم الجامعي وكلمة المرور الخاصة بحسابك ',
  signIn: 'تسجيل الدخول',
} as const;

const BUTTON_HEIGHT = 44;

/** What a guest sees in place of the personal tabs. */
export function LoginRequirementWidget({ onLogin, bottomInset }: { onLogin: () => void; bottomInset: number }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}>
      <FixedSizeBox.height32 />
      <Image
        source={AssetImages.img_login_requier}
        style={[styles.picture, { height: su.h(240) }]}
        contentFit="contain"
        {...DECORATIVE_PICTURE}
      />
      <FixedSizeBox.height60 />
      <GradientText
        text={LoginRequirementTexts.title}
        style={[theme.textTheme.bodyLarge, styles.title]}
        gradient={{ colors: [theme.colors.primary, theme.colors.secondary] }}
      />
      <FixedSizeBox.height16 />
      <Text style={[theme.textTheme.bodyMedium, styles.centred]}>{LoginRequirementTexts.message}</Text>
      <FixedSizeBox.height32 />
      <Pressable
        accessibilityRole="button"
        onPress={onLogin}
        style={[styles.button, { backgroundColor: theme.colors.secondary }]}
      >
        <KitIcons.person size={20} color="#FFFFFF" />
        <FixedSizeBox.width4 />
        <Text style={[theme.textTheme.labelLarge, styles.buttonText]}>{LoginRequirementTexts.signIn}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', marginHorizontal: 16 },
  picture: { alignSelf: 'stretch' },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF' },
});
