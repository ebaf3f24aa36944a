/*
 * Renders the kit's pressable controls one at a time and looks each up the way a screen reader
 * would, by role and accessible name. A table supplies the control, the role and the name, and one
 * shared test body draws and queries it. A separate test follows the password eye through a tap,
 * because its name changes with its state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initLocalization } from '../../utils/helper/localization';
import { SvgPictures } from '../resources/assets_icons';
import { CustomCheckbox } from './custom_checkbox';
import { ButtonHeightSize, PrimaryButton } from './nivra_button';
import { PasswordTextField } from './password_text_field';
import { ProfileImage } from './profile_image';
import { SectionGrid } from './section_grid';
import { TabBarItem } from './tab_bar_item';

// The arrow returns the call's result, so if that is a promise Jest waits for it before the first
// render.
beforeAll(() => initLocalization());

describe('the kit’s pressable controls', () => {
  // `draw` takes the press handler as an argument, so a row describes only the control; rows
  // without a use for it, like the password field, leave it out.
  type Case = [control: string, draw: (onPress: () => void) => React.ReactElement, role: string, name: string];
  it.each<Case>([
    [
      'a button, by its caption',
      (onPress) => <PrimaryButton text="تسجيل الدخول" onPressed={onPress} heightSize={ButtonHeightSize.medium} isLoading={false} />,
      'button',
      'تسجيل الدخول',
    ],
    ['the password field’s eye, by what it does', () => <PasswordTextField hint="كلمة المرور" />, 'button', 'إظهار كلمة المرور'],
    [
      'a check box, by its label',
      (onPress) => <CustomCheckbox value={false} onChanged={onPress} label={<Text>معتمدة</Text>} />,
      'checkbox',
      'معتمدة',
    ],
    [
      'a framed picture that opens something, by its label',
      (onPress) => <ProfileImage onTap={onPress} child={<View />} accessibilityLabel="تغيير الصورة" />,
      'button',
      'تغيير الصورة',
    ],
    [
      'a section tile, by its title',
      (onPress) => <SectionGrid sections={[{ title: 'من نحن', icon: SvgPictures.ic_more_about }]} onTap={onPress} />,
      'button',
      'من نحن',
    ],
    ['a tab, by its label', (onPress) => <TabBarItem labels={['طالب', 'موظف']} selectedIndex={0} onTap={onPress} />, 'tab', 'موظف'],
  ])('%s: a screen reader finds it by its role and name', (_control, draw, role, name) => {
    // Only the lookup matters here, so the handler does nothing.
    render(draw(() => undefined));
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('names the eye by what the next tap does', () => {
    render(<PasswordTextField hint="كلمة المرور" />);
    // Pressing the "show" eye must leave a button named "hide"; a fixed name would fail the second
    // lookup.
    fireEvent.press(screen.getByRole('button', { name: 'إظهار كلمة المرور' }));
    expect(screen.getByRole('button', { name: 'إخفاء كلمة المرور' })).toBeTruthy();
  });
});
