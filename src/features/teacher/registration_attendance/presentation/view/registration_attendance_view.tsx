/*
 * Puts together the attendance screen of one section: an app bar, a body switched by two tabs, and
 * a bottom bar for adding a student. The route argument starts the view model, and a selector then
 * picks four of its fields, so this component redraws only when one of them changes. The course
 * card and the tabs are built here as one element and handed to whichever body is on show. Taps go
 * back to the view model through callbacks that keep their identity, which is what lets the
 * memoised parts skip a redraw. Widgets further down can reach the same view model through
 * ViewModelScope.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '@/core/presentation/resources/box_decorations';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { Dot } from '@/core/presentation/widget/dot';
import { NivraAppBar } from '@/core/presentation/widget/nivra_app_bar';
import { ButtonHeightSize, PrimaryButton } from '@/core/presentation/widget/nivra_button';
import { TabBarItem } from '@/core/presentation/widget/tab_bar_item';
import { sl } from '@/core/utils/services/service_locator';
import { shallowEqual, useViewModel, useViewModelValue, ViewModelScope } from '@/core/viewmodel/use_view_model';
import { useRouteArguments } from '@/features/app_route.router/stacked_router';
import { FontSizeType } from '../../domain/entities/font_size_type';
import type { RegistrationAttendanceViewArgument } from '../../domain/entities/registration_attendance_view_argument';
import { RegistrationAttendanceViewModel } from '../viewmodel/registration_attendance_view_model';
import { AddStudentTexts, showAddStudentDialog } from '../widget/add_student_dialog';
import { AttendanceIcons } from '../widget/attendance_icons';
import { CourseDetailsSection } from '../widget/course_details_section';
import { ManualRegistrationAttendanceWidget } from '../widget/manual_registration_attendance_widget';
import { QRRegistrationAttendanceWidget } from '../widget/qr_registration_attendance_widget';
import { useRegisterSound } from '../widget/register_sound';

export const RegistrationScreenTexts = {
  scanTab: 'مسح QR',
  manualTab: 'ادخال يدوي',
  unregisteredLegend: 'طالب غير مسجل',
  fontSize: 'حجم الخط',
} as const;

/**
 * The path is relative to this folder and is resolved when the app is bundled, so moving this file
 * means changing it too.
 */
const REGISTER_SOUND = require('../../../../../../assets/audio/register_sound.wav');
/**
 * The position carries the meaning: the body treats index 0 as scanning and any other index as
 * manual entry, so reordering the labels needs the same change there. One array kept at module
 * level also gives the memoised tabs the same `labels` on each render.
 */
const TABS = [RegistrationScreenTexts.scanTab, RegistrationScreenTexts.manualTab];
const ADD_BUTTON_WIDTH = 170;

const FontSizeButton = memo(function FontSizeButton({ fontSizeType, onPress }: { fontSizeType: FontSizeType; onPress: () => void }) {
  const theme = useAppTheme();
  // The icon shows what a tap will do, not the present state: at normal size it offers the
  // increase, otherwise the decrease.
  const Icon = fontSizeType === FontSizeType.normal ? AttendanceIcons.textIncrease : AttendanceIcons.textDecrease;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={RegistrationScreenTexts.fontSize}
      onPress={onPress}
      hitSlop={8}
      style={styles.action}
    >
      <Icon size={24} color={theme.colors.appBarForeground} />
    </Pressable>
  );
});

/** The bar under the lists: the add-student button and what the dot means. */
const BottomBar = memo(function BottomBar({ onAddStudent }: { onAddStudent: () => void }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The card floats above the system's bottom inset: an inset of 34 gives a margin of 42, and a
  // device without one still keeps 8.
  return (
    <View style={[styles.bottomBar, BoxDecorations.card, { backgroundColor: theme.colors.card, marginBottom: insets.bottom + 8 }]}>
      <View style={styles.addButton}>
        <PrimaryButton text={AddStudentTexts.title} onPressed={onAddStudent} heightSize={ButtonHeightSize.verySmall} isLoading={false} />
      </View>
      <View style={styles.legend}>
        <Dot />
        <Text style={[theme.textTheme.bodySmall, styles.legendText]}>{RegistrationScreenTexts.unregisteredLegend}</Text>
      </View>
    </View>
  );
});

/**
 * Each call makes a new object, so it has to be compared with `shallowEqual`; by identity every
 * notice would look like a change. A further field that this screen shows must be added here, or
 * its changes will not redraw it.
 */
const screenStateOf = ({ courseName, branchNo, currentIndex, fontSizeType }: RegistrationAttendanceViewModel) => ({
  courseName,
  branchNo,
  currentIndex,
  fontSizeType,
});

/**
 * `memo` compares props by identity, so these three skip a redraw only while they get the same
 * callbacks and elements. That is why `actions` and `selectTab` below are memoised.
 */
const AppBar = memo(NivraAppBar);
const CourseCard = memo(CourseDetailsSection);
const Tabs = memo(TabBarItem);

/** Today's attendance of one section: by scanning student cards, by the roster, or by a typed number. */
export function RegistrationAttendanceView() {
  const argument = useRouteArguments<RegistrationAttendanceViewArgument>();
  const viewModel = useViewModel(() => sl.get(RegistrationAttendanceViewModel), {
    // Without a route argument `init` is not run: nothing is loaded and the course name stays
    // empty. `init` also subscribes to the queue's ticks and keeps a single handle for stopping
    // them, so it belongs to one call per model.
    onReady: (model) => argument && model.init(argument),
    // A registration notifies a few times; only the parts whose values changed redraw.
    redrawOnNotify: false,
  });
  // Held by the screen and not by the scan body, because switching tabs unmounts that body.
  const playSound = useRegisterSound(REGISTER_SOUND);
  // Every registration redraws the screen a few times: what has not changed is kept as it is.
  const selectTab = useCallback((index: number) => viewModel.setIndex(index), [viewModel]);
  const toggleFontSize = useCallback(() => viewModel.updateFontSizeType(), [viewModel]);
  const addStudent = useCallback(() => void showAddStudentDialog(viewModel), [viewModel]);
  const { courseName, branchNo, currentIndex, fontSizeType } = useViewModelValue(viewModel, screenStateOf, shallowEqual);

  // While its inputs stay the same, the body receives the very same element. A change of font size
  // therefore redraws the app bar's button but leaves the course card and the tabs alone.
  const top = useMemo(
    () => (
      <View style={styles.top}>
        <CourseCard courseName={courseName} branchNo={branchNo} />
        <Tabs labels={TABS} selectedIndex={currentIndex} onTap={selectTab} />
      </View>
    ),
    [courseName, branchNo, currentIndex, selectTab],
  );
  // An element written inline would be new on each render and would defeat the memoised app bar.
  const actions = useMemo(() => <FontSizeButton fontSizeType={fontSizeType} onPress={toggleFontSize} />, [fontSizeType, toggleFontSize]);

  // The two bodies are different components, so a tab switch unmounts one and mounts the other.
  // What must survive the switch has to live in the view model or in this component.
  return (
    <ViewModelScope viewModel={viewModel}>
      <View style={styles.page}>
        <AppBar title={courseName} actions={actions} />
        <View style={styles.page}>
          {currentIndex === 0 ? (
            <QRRegistrationAttendanceWidget top={top} playSound={playSound} />
          ) : (
            <ManualRegistrationAttendanceWidget top={top} />
          )}
        </View>
        <BottomBar onAddStudent={addStudent} />
      </View>
    </ViewModelScope>
  );
}

/**
 * `page` is used twice: the outer one fills the screen, and the inner one takes the height left
 * between the app bar and the bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { gap: 12 },
  action: { paddingHorizontal: 12 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  addButton: { width: ADD_BUTTON_WIDTH },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { marginStart: 2 },
});
