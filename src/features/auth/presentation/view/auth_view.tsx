/*
 * Draws the sign-in screen: logo, title, and a card with two tabs, the two text fields, the
 * sign-in button, a guest link and a help text. What is typed goes straight to the view model and
 * the chosen tab is read back from it, so this component holds no state of its own. The sign-in
 * button and the guest link only call the view model, which decides where to go next.
 */
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { BoxDecorations } from '@/core/presentation/resources/box_decorations';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { ButtonHeightSize, PrimaryButton } from '@/core/presentation/widget/nivra_button';
import { NivraTextField, NivraTextFieldType } from '@/core/presentation/widget/nivra_text_field';
import { OutlineTabBarItem } from '@/core/presentation/widget/outline_tab_bar_item';
import { PasswordTextField } from '@/core/presentation/widget/password_text_field';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { AuthViewModel } from '../viewmodel/auth_view_model';

/**
 * Serves as the page heading, looked up through t, and as the button's text.
 */
const TITLE = 'تسجيل الدخول';
/**
 * The position in this list is the index handed to selectTab, so the student label has to stay at
 * STUDENT_TAB.
 */
const TABS = ['طالب', 'موظف'] as const;
const STUDENT_TAB = 0;
/**
 * A design width, scaled by su.w before it is used.
 */
const LOGO_WIDTH = 100;

/**
 * The tab changes only the hint and the input type of the first field. Both variants write to the
 * same userName, and startAuth sends no trace of the tab.
 */
const USER_NAME_FIELD = {
  student: { hint: 'الرقم الجامعي', type: NivraTextFieldType.number },
  employee: { hint: 'اسم المستخدم', type: NivraTextFieldType.name },
} as const;

export function AuthView() {
  // The factory passed here asks the service locator for the view model, so the registration in
  // authInit has to run before this screen is first drawn.
  const viewModel = useViewModel(() => sl.get(AuthViewModel));
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const insets = useSafeAreaInsets();
  // Index 0 picks the number field for students; any other index falls to the employee's name
  // field.
  const userNameField = viewModel.currentIndex === STUDENT_TAB ? USER_NAME_FIELD.student : USER_NAME_FIELD.employee;
  const small = theme.textTheme.bodySmall;

  // The keyboard is closed first because the field under it may change its input type, for example
  // from number to name. The view clears neither field on a switch.
  const selectTab = (index: number) => {
    Keyboard.dismiss();
    viewModel.setIndex(index);
  };

  // The "handled" setting lets a tap on a button work while the keyboard is open instead of merely
  // closing it. The insets are added as padding inside the scroll content, so the gradient still
  // fills the area behind the system bars. The user name is fed back from the view model, while
  // the password field only reports its changes.
  return (
    <LinearGradient {...BoxDecorations.verticalLinearGradientBoxDecoration} style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + su.h(16) }]}
        keyboardShouldPersistTaps="handled"
      >
        <FixedSizeBox.height60 />
        <SvgPictures.img_splash_logo width={su.w(LOGO_WIDTH)} tintColor="#FFFFFF" />
        <FixedSizeBox.height60 />
        <Text style={[theme.textTheme.bodyLarge, styles.title]}>{t(TITLE)}</Text>
        <FixedSizeBox.height24 />
        <View
          style={[
            BoxDecorations.card,
            styles.card,
            { backgroundColor: theme.colors.background, paddingHorizontal: su.w(16), paddingVertical: su.h(24) },
          ]}
        >
          <OutlineTabBarItem labels={TABS} hasOwnController onTap={selectTab} />
          <FixedSizeBox.height32 />
          <View>
            <NivraTextField
              hint={userNameField.hint}
              type={userNameField.type}
              text={viewModel.userName}
              onChanged={(text) => viewModel.setUserName(text)}
              prefixIcon={<SvgPictures.ic_textfield_collage_identity width={su.r(18)} />}
            />
            <FixedSizeBox.height12 />
            <PasswordTextField
              hint="كلمة المرور"
              onChanged={(text) => viewModel.setPassword(text)}
              prefixIcon={<SvgPictures.ic_textfield_lock width={su.r(18)} />}
            />
          </View>
          <FixedSizeBox.height32 />
          <PrimaryButton
            text={TITLE}
            heightSize={ButtonHeightSize.medium}
            isLoading={viewModel.isBusy}
            onPressed={() => void viewModel.startAuth()}
          />
          <FixedSizeBox.height12 />
          <View style={styles.guestRow}>
            <Text style={small}>{t('ليس لدي حساب')}</Text>
            <FixedSizeBox.width4 />
            <Pressable accessibilityRole="button" hitSlop={8} onPress={() => viewModel.loginAsGuset()}>
              <Text style={[small, styles.bold]}>{t('الدخول كزائر')}</Text>
            </Pressable>
          </View>
          <FixedSizeBox.height12 />
          <View style={[styles.divider, { backgroundColor: theme.colors.disabled }]} />
          <FixedSizeBox.height16 />
          <Text style={[small, styles.centred]}>
            {t('في حال فقدان كلمة السر يرجى مراجعة القبول والتسجيل مع احضار البطاقة الجامعية او الهوية.')}
          </Text>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The content style uses flexGrow, not flex, so a short form is centred in the page and a long one
 * can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontWeight: '700' },
  card: { alignSelf: 'stretch', marginHorizontal: 16 },
  guestRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bold: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
