/*
 * Draws one themed text input whose type picks the keyboard, the autofill hints and whether
 * characters are hidden. The owner holds the text: typing goes out through `onChanged` and comes
 * back as `text`, while the only state kept here is focus, which colours the border. The input is
 * built first, then set in a rounded frame between the optional icons. With `disableEdit` that
 * frame is wrapped once more in a button, so the same look serves as a plain tap target.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../utils/helper/rtl';
import { AppColors } from '../resources/app_colors';
import { useDimens, useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';

export enum NivraTextFieldType {
  email = 'email',
  phone = 'phone',
  password = 'password',
  normal = 'normal',
  address = 'address',
  number = 'number',
  datetime = 'datetime',
  textArea = 'textArea',
  name = 'name',
}

type KindProps = Pick<TextInputProps, 'keyboardType' | 'autoComplete' | 'textContentType' | 'secureTextEntry' | 'autoCapitalize'>;

/**
 * Spread onto the input as one block, so an empty entry leaves these props at the platform's
 * defaults. The `Record` over the enum makes a new type without an entry fail to compile. Only
 * `password` hides its characters.
 */
const KIND_PROPS: Record<NivraTextFieldType, KindProps> = {
  email: { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress', autoCapitalize: 'none' },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  password: { autoComplete: 'password', textContentType: 'password', secureTextEntry: true, autoCapitalize: 'none' },
  normal: {},
  address: { autoComplete: 'postal-address-locality', textContentType: 'addressCityAndState' },
  number: { keyboardType: 'number-pad', autoComplete: 'username', textContentType: 'username' },
  datetime: {},
  textArea: {},
  name: { autoComplete: 'username', textContentType: 'username' },
};

/**
 * Caps a text area's growth: 16 lines of 18 give 288, and `su.h(32)` is added for the `su.h(16)`
 * of padding above and below.
 */
const TEXT_AREA_LINES = 16;
const FONT_SIZE = 12;
const LINE_HEIGHT = 18;

export interface NivraTextFieldProps {
  hint: string;
  type: NivraTextFieldType;
  /** The shown text; owners keep it (through `onChanged`) and pass it back. */
  text?: string;
  onChanged?: (text: string) => void;
  /**
   * Fired by the input itself while it can be edited, and by the surrounding button when
   * `disableEdit` is set, so one tap reaches it by one path only.
   */
  onTap?: () => void;
  /** The most characters accepted; no counter is shown. */
  charLimit?: number;
  /** A tap target only (the date field): no keyboard, no selection. */
  disableEdit?: boolean;
  /**
   * An icon brings its own box, so the input drops its padding on that side; without one the text
   * is kept `su.w(24)` from the edge.
   */
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  testID?: string;
}

export function NivraTextField({
  hint,
  type,
  text = '',
  onChanged,
  onTap,
  charLimit,
  disableEdit = false,
  prefixIcon,
  suffixIcon,
  testID,
}: NivraTextFieldProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dimens = useDimens();
  const su = useScreenUtil();
  const [focused, setFocused] = useState(false);
  const isTextArea = type === NivraTextFieldType.textArea;
  const iconBox = { width: su.w(48), height: su.h(43) };

  // With `disableEdit` the input gives up its press handler, its label and its pointer events
  // together: touches then fall through to the button around the frame, which carries the label
  // instead.
  const input = (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={onChanged}
      onPress={disableEdit ? undefined : onTap}
      placeholder={t(hint)}
      // The hint names the field for screen readers, also once text hides it (a read-only field's frame carries it).
      accessibilityLabel={disableEdit ? undefined : t(hint)}
      placeholderTextColor={theme.textTheme.bodySmall.color as string}
      maxLength={charLimit}
      editable={!disableEdit}
      multiline={isTextArea}
      textAlignVertical={isTextArea ? 'top' : 'center'}
      cursorColor={theme.colors.primary}
      selectionColor={theme.colors.primary}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...KIND_PROPS[type]}
      style={[
        theme.textTheme.bodyMedium,
        styles.input,
        disableEdit && styles.tapTargetOnly,
        { fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT, minHeight: dimens.textFieldH },
        { paddingStart: prefixIcon ? 0 : su.w(24), paddingEnd: suffixIcon ? 0 : su.w(24) },
        isTextArea && { paddingVertical: su.h(16), maxHeight: LINE_HEIGHT * TEXT_AREA_LINES + su.h(32) },
      ]}
    />
  );

  const field = (
    <View
      style={[
        styles.frame,
        {
          borderRadius: su.r(dimens.textFieldH / 2),
          backgroundColor: theme.colors.inputFill,
          borderColor: focused ? theme.colors.primary : AppColors.fieldBorder,
        },
      ]}
    >
      {prefixIcon ? <View style={[styles.icon, iconBox]}>{prefixIcon}</View> : null}
      {input}
      {suffixIcon ? <View style={[styles.icon, iconBox]}>{suffixIcon}</View> : null}
    </View>
  );

  if (!disableEdit) return field;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t(hint)} onPress={onTap}>
      {field}
    </Pressable>
  );
}

/**
 * `isRTL` is read once, when this module loads, so a later change of direction does not reach
 * these styles.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, overflow: 'hidden' },
  // The web input would otherwise take its direction from what is typed, and an empty one reads as left to right.
  input: { flex: 1, paddingVertical: 0, outlineWidth: 0, writingDirection: isRTL ? 'rtl' : 'ltr' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  tapTargetOnly: { pointerEvents: 'none' },
});
