import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

export const EmptyViewTexts = {
  internetTitle: 'خطأ في الاتصال',
  internetMessage: 'حدث خطأ اثناء جلب البيانات الرجاء التأكد من اتصالك بالشبكة',
  otherTitle: 'حدث خطأ اثناء الطلب',
  otherMessage: 'حدث خطأ اثناء جلب البيانات يرجى المحاولة في وقت لاحق',
  retry: 'اعادة المحاولة',
} as const;

interface EmptyViewProps {
  title: string;
  message: string;
  actionText?: string;
  onPress?: () => void;
}

/** A full-page panel for empty or failed content; the button shows only with both text and action. */
export function EmptyView({ title, message, actionText, onPress }: EmptyViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{t(title)}</Text>
      <Text style={styles.message}>{t(message)}</Text>
      {actionText && onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
          <Text style={styles.buttonText}>{t(actionText)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

EmptyView.showInternetError = (retry?: () => void) => (
  <EmptyView
    title={EmptyViewTexts.internetTitle}
    message={EmptyViewTexts.internetMessage}
    actionText={EmptyViewTexts.retry}
    onPress={retry}
  />
);

EmptyView.showOtherError = ({
  title = EmptyViewTexts.otherTitle,
  message = EmptyViewTexts.otherMessage,
  actionText = EmptyViewTexts.retry,
  onPress,
}: Partial<EmptyViewProps> = {}) => (
  <EmptyView title={title} message={message} actionText={actionText} onPress={onPress} />
);

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: '#0C58A4' },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
