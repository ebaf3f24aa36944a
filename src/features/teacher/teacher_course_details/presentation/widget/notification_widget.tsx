/*
 * Renders the notifications tab from the nearest course details view model. One load method drives
 * it: its busy state, then its failure, then the resulting list choose between a spinner, an error
 * with retry, an empty text and the cards. The widget keeps no state of its own.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDimens } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { failureContent } from '@/core/presentation/view/error_content';
import { Divider } from '@/core/presentation/widget/divider';
import { NotificationCard } from '@/core/presentation/widget/notification_card';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';

export const NotificationTabTexts = { empty: 'لايوجد اشعارات خاصة بالمدرس' } as const;

/**
 * Defined at module level so that its identity is the same on each render; an inline component
 * would be a new type each time and remount the separators.
 */
const RowDivider = () => <Divider spacing={0} />;

/** Tab 2: the notifications sent to the section, in the server's order. */
export function NotificationWidget() {
  const { t } = useTranslation();
  const viewModel = useNearestViewModel(CourseDetailsViewModel);
  const theme = useAppTheme();
  const dimens = useDimens();
  // The same function reference looks up the busy and error state and serves as the retry action.
  const load = viewModel.startGetNotificationDataList;
  if (viewModel.busy(load)) return <ActivityIndicator style={styles.fill} />;
  const failure = viewModel.error(load);
  // Checked before the length, because a failed load can also leave the list empty and would then
  // read as "no notifications".
  if (failure) return failureContent(failure, () => void load());
  if (viewModel.notificationsData.length === 0) {
    return (
      <View style={styles.fill}>
        <Text style={[theme.textTheme.bodyMedium, styles.centred]}>{t(NotificationTabTexts.empty)}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={viewModel.notificationsData}
      keyExtractor={(notification, index) => `${notification.id ?? 'none'}-${index}`}
      ItemSeparatorComponent={RowDivider}
      // The last card scrolls clear of the send panel.
      ListFooterComponent={<View style={{ height: dimens.space52h * 2 }} />}
      renderItem={({ item }) => <NotificationCard notification={item} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
