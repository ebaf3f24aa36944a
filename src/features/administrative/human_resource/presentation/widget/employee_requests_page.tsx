/*
 * Draws the request screen shared by the view models derived from `EmployeeRequestsViewModel`; the
 * caller supplies the words, the card and any extra form fields. Everything that changes,
 * including the selected tab, the dates, the reason and the chosen type, is read from the view
 * model, and each input writes back to it. The page does not subscribe, so its owner must render
 * it again on notifications. Three kinds of loading are kept apart: the type load covers the whole
 * page, the list load only the list area, and the add only its button.
 */
import React from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { showConfirmDialog } from '@/core/presentation/dialogs/confirm_dialog';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { EmptyListText } from '@/core/presentation/view/empty_list_text';
import { errorContent, failureContent } from '@/core/presentation/view/error_content';
import { CustomCheckbox } from '@/core/presentation/widget/custom_checkbox';
import { kitDialogIcon } from '@/core/presentation/dialogs/info_dialog';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { NivraAppBar } from '@/core/presentation/widget/nivra_app_bar';
import { ButtonHeightSize, PrimaryButton } from '@/core/presentation/widget/nivra_button';
import { NivraDropDown } from '@/core/presentation/widget/nivra_drop_down';
import { NivraTextField, NivraTextFieldType } from '@/core/presentation/widget/nivra_text_field';
import { TabBarItem } from '@/core/presentation/widget/tab_bar_item';
import { i18n } from '@/core/utils/helper/localization';
import type { EmployeeRequestEvent } from '../../domain/entities/employee_request_event';
import { EVENTS_STATE_LABELS } from '../../domain/entities/events_state_type';
import { ADD_TAB, type EmployeeRequestsViewModel } from '../viewmodel/employee_requests_view_model';
import { DatePairFields } from './date_pair_fields';
import { REFRESH_TEXT } from './date_range_report_page';
import { RequestCardTexts } from './request_card';

/** The words of one kind of request screen (string-table keys). */
export interface EmployeeRequestsTexts {
  title: string;
  listTab: string;
  addTab: string;
  typeLabel: string;
  reasonHint: string;
  submit: string;
  deleteTitle: string;
  deleteQuestion: string;
}

/** How a card offers its deletion: not at all, or through a button that may be disabled. */
export interface DeleteAction {
  /**
   * Left out when the entry may not be deleted, so a card can tell "no button" from "button
   * disabled for now".
   */
  onDelete?: () => void;
  disabled: boolean;
}

interface EmployeeRequestsPageProps<E extends EmployeeRequestEvent> {
  viewModel: EmployeeRequestsViewModel<E>;
  texts: EmployeeRequestsTexts;
  /**
   * The page decides whether deletion is offered and passes the decision in; the card only has to
   * present it.
   */
  renderCard: (event: E, deletion: DeleteAction) => React.ReactElement;
  /** Fields of the add form between the type and the reason. */
  formFields?: React.ReactNode;
}

/**
 * Built once at module level, so the icon component keeps its identity across renders.
 */
const DeleteIcon = kitDialogIcon(KitIcons.delete);

/** Asks first; only a yes deletes. */
function confirmDelete<E extends EmployeeRequestEvent>(viewModel: EmployeeRequestsViewModel<E>, tagNo: number, texts: EmployeeRequestsTexts) {
  // The question is translated here, whereas the title and the confirm text are handed over as
  // keys.
  void showConfirmDialog({
    icon: DeleteIcon,
    title: texts.deleteTitle,
    question: i18n.t(texts.deleteQuestion),
    confirmText: RequestCardTexts.delete,
    confirmColor: AppColors.red,
    // The list is not touched here: after a successful answer the view model shows the message and
    // loads the list again.
    onConfirm: () => void viewModel.startDeleteEvent(tagNo),
  });
}

function StateChecks<E extends EmployeeRequestEvent>({ viewModel }: { viewModel: EmployeeRequestsViewModel<E> }) {
  // The boxes act like radio buttons. Each compares its state with the single one in the view
  // model, so ticking one unticks the other, and pressing the ticked box selects the same state
  // again. Whether a tick also reloads the list is up to the view model's subclass.
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.checks}>
      {EVENTS_STATE_LABELS.map(([state, label]) => (
        <CustomCheckbox
          key={state}
          value={viewModel.transactionEventsStateType === state}
          onChanged={() => viewModel.updateTransactionEventsStateType(state)}
          label={<Text style={theme.textTheme.bodyMedium}>{t(label)}</Text>}
        />
      ))}
    </View>
  );
}

function ListArea<E extends EmployeeRequestEvent>({ viewModel, texts, renderCard }: EmployeeRequestsPageProps<E>) {
  const su = useScreenUtil();
  // Busy is tested before the failure, so a retry shows progress at once instead of the old error.
  if (viewModel.isListBusy) return <ActivityIndicator testID="list-progress" style={styles.fill} />;
  // This is the failure of the list load alone. A failed add or delete is reported in a snackbar
  // and leaves the list visible.
  const failure = viewModel.listError;
  if (failure) {
    return <ScrollView contentContainerStyle={styles.grow}>{failureContent(failure, () => void viewModel.startGetEvents())}</ScrollView>;
  }
  // `listedEvents` is an empty array before the first load as well, so the empty text also appears
  // when no list has been requested yet.
  const events = viewModel.listedEvents;
  if (events.length === 0) return <EmptyListText />;
  const deletionOf = (event: E): DeleteAction => {
    const { tagNo } = event;
    // Two conditions must hold: the shown list was loaded as "not signed", and the entry has a
    // `tagNo` to delete by. Ticking "confirmed" without reloading therefore keeps the buttons, as
    // the shown entries are still the unsigned ones.
    const deletable = viewModel.canDeleteListedEvents && tagNo !== undefined;
    // One busy flag serves the whole list, so a running deletion disables the button on every
    // card, not just on the one being deleted.
    return {
      onDelete: deletable ? () => confirmDelete(viewModel, tagNo, texts) : undefined,
      disabled: viewModel.isDeleteBusy,
    };
  };
  // The index in the key keeps it unique when tag numbers are missing or repeated: tag 7 in third
  // place gives `7:2`, an entry without a tag there gives `x:2`.
  return (
    <FlatList
      data={events}
      keyExtractor={(event, index) => `${event.tagNo ?? 'x'}:${index}`}
      renderItem={({ item }) => renderCard(item, deletionOf(item))}
      ItemSeparatorComponent={() => <View style={{ height: su.h(8) }} />}
      contentContainerStyle={{ paddingBottom: su.h(24) }}
    />
  );
}

function ListTab<E extends EmployeeRequestEvent>(props: EmployeeRequestsPageProps<E>) {
  // Picked dates are only stored; the refresh button applies them. It passes the stored state and
  // range to the same load that the list's retry uses.
  const { viewModel } = props;
  const su = useScreenUtil();
  return (
    <View style={[styles.fill, { gap: su.h(12) }]}>
      <DatePairFields
        from={viewModel.dateFrom}
        to={viewModel.dateTo}
        onFrom={(date) => viewModel.updateDateTimeFrom(date)}
        onTo={(date) => viewModel.updateDateTimeTo(date)}
      />
      <StateChecks viewModel={viewModel} />
      <PrimaryButton
        text={REFRESH_TEXT}
        onPressed={() => void viewModel.startGetEvents()}
        heightSize={ButtonHeightSize.medium}
        isLoading={false}
      />
      <View style={styles.fill}>
        <ListArea {...props} />
      </View>
    </View>
  );
}

/** After a failed type load the form cannot be used; its retry loads the types again. */
function AddTab<E extends EmployeeRequestEvent>({ viewModel, texts, formFields }: EmployeeRequestsPageProps<E>) {
  // The dropdown deals in names only, and the view model looks the picked name up among the loaded
  // types. If two types share a name, either choice selects the first one.
  const su = useScreenUtil();
  if (viewModel.hasError) return errorContent(viewModel, () => void viewModel.startGetTypes());
  return (
    <ScrollView contentContainerStyle={{ gap: su.h(16), paddingBottom: su.h(24) }} keyboardShouldPersistTaps="handled">
      <NivraDropDown
        label={texts.typeLabel}
        icon={<KitIcons.swap size={su.r(20)} color={AppColors.gray} />}
        items={viewModel.employeeTransactionTypes.map((type) => type.name)}
        value={viewModel.selectedType?.name}
        onChanged={(name) => viewModel.updateSelectedType(name)}
      />
      {formFields}
      <NivraTextField
        hint={texts.reasonHint}
        type={NivraTextFieldType.textArea}
        text={viewModel.reason}
        onChanged={(text) => viewModel.updateReason(text)}
      />
      <PrimaryButton
        text={texts.submit}
        onPressed={() => void viewModel.startSetRequest()}
        heightSize={ButtonHeightSize.medium}
        isLoading={viewModel.isAddBusy}
      />
    </ScrollView>
  );
}

/**
 * A request screen: while the types load only a progress indicator, then two tabs, the list (by
 * state and range, with deletion after a confirmation) and the add form.
 */
export function EmployeeRequestsPage<E extends EmployeeRequestEvent>(props: EmployeeRequestsPageProps<E>) {
  // `isBusy` here covers the type load, as the list, add and delete run under their own keys.
  // Reloading the types therefore hides both tabs, while refreshing the list leaves them in place.
  const { viewModel, texts } = props;
  // Only the selected tab is mounted. A half-filled form still survives a switch to the list
  // because its values are in the view model, and a successful add can move the user to the list
  // tab by setting the index there.
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      {NivraAppBar.defaultAppBar(texts.title)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.fill, { paddingHorizontal: su.w(16) }]}>
        {viewModel.isBusy ? (
          <ActivityIndicator testID="types-progress" style={styles.fill} />
        ) : (
          <View style={[styles.fill, { gap: su.h(12) }]}>
            <TabBarItem
              labels={[texts.listTab, texts.addTab]}
              selectedIndex={viewModel.currentIndex}
              onTap={(index) => viewModel.setIndex(index)}
            />
            {viewModel.currentIndex === ADD_TAB ? <AddTab {...props} /> : <ListTab {...props} />}
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * `grow` lets short failure content fill the scroll view's height while longer content can still
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  checks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
