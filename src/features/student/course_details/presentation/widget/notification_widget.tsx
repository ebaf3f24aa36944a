/*
 * Shows the section's notifications as a divided list, or a centred message when the load
 * succeeded with none. TabLoad deals with progress and failure first, so the empty message is
 * never shown for a failed load.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { Divider } from '@/core/presentation/widget/divider';
import { NotificationCard } from '@/core/presentation/widget/notification_card';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';
import { TabLoad } from './tab_load';

export const NotificationTabTexts = { empty: 'لايوجد اشعارات خاصة بالمدرس' } as const;

/**
 * Defined at module level so the list gets the same component on every render; an inline one would
 * be a new type each time and remount the dividers.
 */
const RowDivider = () => <Divider spacing={0} />;

function NoNotifications() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text style={[theme.textTheme.bodyMedium, styles.centred]}>{t(NotificationTabTexts.empty)}</Text>
    </View>
  );
}

/** Tab 2: what the section's teacher sent to it, in the server's order. */
export function NotificationWidget() {
  const viewModel = useNearestViewModel(CourseDetailsViewModel);
  // The index in the key keeps rows distinct when ids are missing or repeated: a third item
  // without an id gets "none-2".
  return (
    <TabLoad
      load={viewModel.startGetNotificationDataList}
      content={(loaded) =>
        loaded.notificationsData.length === 0 ? (
          <NoNotifications />
        ) : (
          <FlatList
            data={loaded.notificationsData}
            keyExtractor={(notification, index) => `${notification.id ?? 'none'}-${index}`}
            ItemSeparatorComponent={RowDivider}
            renderItem={({ item }) => <NotificationCard notification={item} />}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
