/*
 * Builds the card for one listed request out of small rows. RequestCard draws the header and
 * divider on a ReportCard and leaves the body to its children, which can be the icon, end-point
 * and manager rows exported here. Labels pass through the translator inside the rows, whereas
 * titles, dates and values are drawn as received. Nothing is stored or deleted here: a press on
 * the delete button only calls back to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { KitIcons, type KitIcon } from '@/core/presentation/widget/kit_icons';
import { managerOpinionOf, type EmployeeRequestEvent } from '../../domain/entities/employee_request_event';
import { CardDivider, ReportCard } from './report_card';

/**
 * The Arabic wording is itself the key handed to `t`, so changing a text here also changes which
 * table entry is looked up.
 */
export const RequestCardTexts = {
  delete: 'حذف',
  manager: 'المسؤول:',
  managerOpinion: 'رأي المسؤول :',
} as const;

interface RequestCardProps {
  title: string;
  date: string;
  /** Offered only for a request that may still be deleted. */
  onDelete?: () => void;
  /**
   * Keeps the button in place but dimmed and deaf to presses; leaving out `onDelete` removes it
   * altogether, and this flag then has no effect.
   */
  deleteDisabled: boolean;
  children: React.ReactNode;
}

/**
 * One flag drives three things that must agree: the press handling, the state told to screen
 * readers, and the 0.4 opacity.
 */
function DeleteButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.delete, { borderColor: theme.colors.error, borderRadius: su.r(8) }, disabled && styles.disabled]}
    >
      <KitIcons.delete size={su.r(18)} color={theme.colors.error} />
      <Text style={[theme.textTheme.bodySmall, { color: theme.colors.error }]}>{t(RequestCardTexts.delete)}</Text>
    </Pressable>
  );
}

/** A listed request: its type and date, and "حذف" while it may be deleted, over its rows. */
export function RequestCard({ title, date, onDelete, deleteDisabled, children }: RequestCardProps) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  // The title takes the free width through `flex: 1`, so a long one wraps instead of pushing the
  // date and button off the row.
  return (
    <ReportCard testID="request-card">
      <View style={[styles.header, { gap: su.w(8) }]}>
        <Text style={[theme.textTheme.titleMedium, styles.fill]}>{title}</Text>
        <Text style={theme.textTheme.bodySmall}>{date}</Text>
        {onDelete ? <DeleteButton onPress={onDelete} disabled={deleteDisabled} /> : null}
      </View>
      <CardDivider />
      {children}
    </ReportCard>
  );
}

interface IconRowProps {
  icon: KitIcon;
  /**
   * A string-table key, unlike `value`, which is drawn untranslated.
   */
  label: string;
  value: string;
}

/** An icon, a label and a value that wraps over as many lines as it needs. */
export function IconRow({ icon: Icon, label, value }: IconRowProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View style={[styles.iconRow, { gap: su.w(6), paddingVertical: su.h(4) }]}>
      <Icon size={su.r(16)} color={theme.colors.indicator} />
      <Text style={theme.textTheme.bodySmall}>{t(label)}</Text>
      <Text style={[theme.textTheme.bodyMedium, styles.fill]}>{value}</Text>
    </View>
  );
}

interface EndPoint {
  icon: KitIcon;
  value: string;
  /**
   * Also a string-table key; it is drawn below the value, not beside the icon.
   */
  label: string;
}

function EndPointBlock({ point }: { point: EndPoint }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name
  // before it can be rendered.
  const Icon = point.icon;
  return (
    <View style={[styles.endPoint, { gap: su.h(4) }]}>
      <View style={styles.iconRow}>
        <Icon size={su.r(16)} color={theme.colors.indicator} />
        <Text style={[theme.textTheme.bodyMedium, styles.bold, { marginStart: su.w(4) }]}>{point.value}</Text>
      </View>
      <Text style={theme.textTheme.bodySmall}>{t(point.label)}</Text>
    </View>
  );
}

/** Where a request starts and ends (times or days), an arrow between them. */
export function EndPointsRow({ start, end }: { start: EndPoint; end: EndPoint }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  // Both blocks have `flex: 1` and so take equal widths, which keeps the arrow in the middle
  // however long either value is.
  return (
    <View style={[styles.endPoints, { paddingVertical: su.h(4) }]}>
      <EndPointBlock point={start} />
      <KitIcons.forward size={su.r(18)} color={theme.colors.hint} />
      <EndPointBlock point={end} />
    </View>
  );
}

/** The responsible manager and his opinion, the last rows of every request card. */
export function ManagerRows({ event }: { event: EmployeeRequestEvent }) {
  // A missing manager name becomes an empty string, so the row keeps its icon and label and the
  // card keeps its shape.
  return (
    <>
      <IconRow icon={KitIcons.person} label={RequestCardTexts.manager} value={event.mgrName ?? ''} />
      <IconRow icon={KitIcons.note} label={RequestCardTexts.managerOpinion} value={managerOpinionOf(event)} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  header: { flexDirection: 'row', alignItems: 'center' },
  delete: { alignItems: 'center', borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
  disabled: { opacity: 0.4 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  endPoints: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  endPoint: { flex: 1, alignItems: 'center' },
});
