/*
 * Adds a show-or-hide eye to the shared text field. The text and the hidden flag are both kept
 * here, and the flag decides the field's type, the eye's icon and the eye's label, so the three
 * change together in one render.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../resources/app_colors';
import { SvgPictures } from '../resources/assets_icons';
import { useScreenUtil } from '../resources/screen_util';
import { KitIcons } from './kit_icons';
import { NivraTextField, NivraTextFieldType } from './nivra_text_field';

/**
 * Each label names what a tap will do, not the present state: `show` is used while the characters
 * are hidden.
 */
export const PasswordEyeLabels = { show: 'إظهار كلمة المرور', hide: 'إخفاء كلمة المرور' } as const;

export interface PasswordTextFieldProps {
  hint: string;
  prefixIcon?: React.ReactNode;
  onChanged?: (text: string) => void;
  /** Read once, when the field is created. */
  text?: string;
  testID?: string;
}

/** A password field that keeps its own text and starts hidden; the eye shows or hides the characters. */
export function PasswordTextField({ hint, prefixIcon, onChanged, text = '', testID }: PasswordTextFieldProps) {
  // Only the first `text` counts; a parent that passes another one later does not change the field
  // unless it is mounted anew.
  const [value, setValue] = useState(text);
  const [hidden, setHidden] = useState(true);
  const su = useScreenUtil();
  const { t } = useTranslation();

  // The field's own copy is updated first, so typing shows even when no `onChanged` is given.
  const change = (next: string) => {
    setValue(next);
    onChanged?.(next);
  };

  const eye = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? PasswordEyeLabels.show : PasswordEyeLabels.hide)}
      testID="password-eye"
      onPress={() => setHidden((current) => !current)}
    >
      {hidden ? (
        <SvgPictures.ic_eye_close width={su.r(14)} tintColor={AppColors.lightGray} />
      ) : (
        <KitIcons.eyeOpen size={su.r(19)} color={AppColors.black} />
      )}
    </Pressable>
  );

  // Hiding works through the type alone: `normal` has no `secureTextEntry`, so the characters
  // appear. The same field element stays mounted in both states, and `value` carries the text
  // across the switch.
  return (
    <NivraTextField
      hint={hint}
      type={hidden ? NivraTextFieldType.password : NivraTextFieldType.normal}
      text={value}
      onChanged={change}
      prefixIcon={prefixIcon}
      suffixIcon={eye}
      testID={testID}
    />
  );
}
