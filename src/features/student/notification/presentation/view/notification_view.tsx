/*
 * Shows the notification screen by connecting a view model from the service locator to
 * `LoadContent`. The first load starts in `onReady`, and the retry callback calls the same method,
 * so both follow one path. The list is read from the view model when `content` is called, which
 * lets a reload replace it without any state kept in the view.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { LoadContent } from '@/core/presentation/view/load_content';
import { Divider } from '@/core/presentation/widget/divider';
import { NivraAppBar } from '@/core/presentation/widget/nivra_app_bar';
import { NotificationCard } from '@/core/presentation/widget/notification_card';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { NotificationData } from '../../domain/entities/notification_data';
import { NotificationViewModel } from '../viewmodel/notification_view_model';

export const NotificationViewTexts = {
  title: 'الاشعارات',
  empty: 'لا يوجد اشعارات',
} as const;

/**
 * Defined at module level so that the list gets the same component type on every render; one
 * created inline would make React remount the separators.
 */
const RowDivider = () => <Divider spacing={0} />;

function NotificationList({ notifications }: { notifications: readonly NotificationData[] }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // An empty list is a successful answer, so it gets its own text here and not a failure panel
  // with a retry.
  if (notifications.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={[theme.textTheme.bodyMedium, styles.centred]}>{t(NotificationViewTexts.empty)}</Text>
      </View>
    );
  }
  // The index keeps keys unique when an id is absent or repeated: two entries without one at
  // positions 0 and 1 become `none-0` and `none-1`. A notification that moves to another position
  // therefore gets a new key.
  return (
    <FlatList
      data={notifications}
      keyExtractor={(notification, index) => `${notification.id ?? 'none'}-${index}`}
      ItemSeparatorComponent={RowDivider}
      renderItem={({ item }) => <NotificationCard notification={item} />}
    />
  );
}

/** The notifications sent to this device, in the order the server gives them. */
export function NotificationView() {
  const viewModel = useViewModel(() => sl.get(NotificationViewModel), {
    onReady: (created) => void created.getNotification(),
  });
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      {NivraAppBar.defaultAppBar(NotificationViewTexts.title)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <LoadContent
          viewModel={viewModel}
          retry={() => void viewModel.getNotification()}
          content={() => <NotificationList notifications={viewModel.notificationsData} />}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
