/*
 * Draws the electronic doors screen from one `EDoorsViewModel`. Mounting starts the load, and the
 * view then shows progress, an error panel with retry, or the body with favourites, filters and
 * grid. The sub-views hold no state: they read the model passed to them and call it back on a tap,
 * and the redraw starts at `EDoorView`, which is bound to the model's notices. Tiles in both lists
 * share `TileOf`, and opening a door passes through a confirmation dialog first.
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
import { EmptyView } from '@/core/presentation/view/empty_view';
import { errorContent } from '@/core/presentation/view/error_content';
import { kitDialogIcon } from '@/core/presentation/dialogs/info_dialog';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { NivraAppBar } from '@/core/presentation/widget/nivra_app_bar';
import { tr } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { isAddressable, type EDoor } from '../../domain/entities/e_door';
import { DoorPlace, EDoorsViewModel } from '../viewmodel/e_doors_view_model';
import { DoorTile } from '../widget/door_tile';
import { TagListView } from '../widget/tag_list_view';

export const EDoorTexts = {
  title: 'الأقفال الالكترونية',
  favorites: 'التفضيلات :',
  building: 'المبنى :',
  floor: 'الطابق :',
  noRightTitle: 'لاتوجد صلاحية',
  noRightMessage: 'لا توجد ابواب مسجلة لهذا الحساب',
  openTitle: 'فتح الباب',
  openQuestion: 'هل تريد فتح الباب رقم ',
} as const;

/**
 * Sets both the doors per row and the step between row starts in `DoorGrid`.
 */
const COLUMNS = 2;
const InfoIcon = kitDialogIcon(KitIcons.infoOutline);

/** Asks before opening; a yes lights the tile and sends the command. */
function confirmOpening(viewModel: EDoorsViewModel, door: EDoor, place: DoorPlace, position: number): void {
  const caption = door.doorName ?? '';
  void showConfirmDialog({
    icon: InfoIcon,
    title: EDoorTexts.openTitle,
    question: `${tr(EDoorTexts.openQuestion)}${caption}`,
    confirmText: EDoorTexts.openTitle,
    confirmColor: AppColors.primary,
    // The door, its list and its position are those of the tap; the command is sent from this
    // callback, so dismissing the question without a yes opens nothing.
    onConfirm: () => viewModel.openDoor(door, place, position),
  });
}

interface TileOfProps {
  viewModel: EDoorsViewModel;
  door: EDoor;
  place: DoorPlace;
  /**
   * Zero-based index within the list named by `place`, not an identifier of the door: filtering
   * the grid can give the same door another position.
   */
  position: number;
}

function TileOf({ viewModel, door, place, position }: TileOfProps) {
  // Each list has its own selected position because an index alone is ambiguous: position 2 among
  // the favourites and position 2 in the grid are different tiles.
  const lit = place === DoorPlace.favorites ? viewModel.selectedFavDoor : viewModel.selectedDoor;
  return (
    <DoorTile
      caption={door.doorName ?? ''}
      isHighlighted={lit === position}
      isOpening={viewModel.isOpening}
      isFavorite={door.favorite === true}
      isAddressable={isAddressable(door)}
      onHeart={() => void viewModel.startSetEDoorFavoriteUseCase(door)}
      onOpen={() => confirmOpening(viewModel, door, place, position)}
    />
  );
}

function Label({ text }: { text: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return <Text style={[theme.textTheme.titleSmall, styles.label]}>{t(text)}</Text>;
}

/**
 * The favourites as a horizontal strip. The key ends with the index because a door may lack both
 * numbers: two such doors would otherwise share "undefined:undefined", but become
 * "undefined:undefined:0" and "undefined:undefined:1".
 */
function FavoriteList({ viewModel }: { viewModel: EDoorsViewModel }) {
  const su = useScreenUtil();
  return (
    <View>
      <Label text={EDoorTexts.favorites} />
      <FlatList
        horizontal
        data={viewModel.favoriteEDoors}
        keyExtractor={(door, index) => `${door.deviceNo}:${door.doorNo}:${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: su.w(12), paddingVertical: su.h(8), minHeight: su.h(40) }}
        renderItem={({ item, index }) => (
          <View style={{ width: su.w(160) }} testID="favorite-door">
            <TileOf viewModel={viewModel} door={item} place={DoorPlace.favorites} position={index} />
          </View>
        )}
      />
    </View>
  );
}

/** The chip's position: its value's place plus one, or 0 ("الكل") for none. */
const chipIndexOf = (values: readonly string[], selected: string | undefined) =>
  selected === undefined ? 0 : values.indexOf(selected) + 1;

/**
 * The building chips and, once a building is chosen, its floor chips. Chip 0 stands for no filter,
 * so chip positions run one ahead of the arrays: with buildings "مبنى 1", "مبنى 10", "مبنى
 * الإدارة", tapping chip 2 selects `buildings[1]`, "مبنى 10", and `chipIndexOf` turns that value
 * back into 2.
 */
function Filter({ viewModel }: { viewModel: EDoorsViewModel }) {
  // Read once per render, so the chips drawn and the `index - 1` lookup in the tap handler use the
  // same array.
  const buildings = viewModel.buildings;
  const floors = viewModel.floors;
  return (
    <View>
      <Label text={EDoorTexts.building} />
      <TagListView
        selectedIndex={chipIndexOf(buildings, viewModel.selectedBuilding)}
        items={buildings.map((value) => ({ value }))}
        label={(value) => value}
        onTap={(index) => (index === 0 ? viewModel.showAllDoors() : viewModel.updateSelectedBuilding(buildings[index - 1]))}
      />
      {viewModel.selectedBuilding !== undefined ? (
        <>
          <Label text={EDoorTexts.floor} />
          <TagListView
            selectedIndex={chipIndexOf(floors, viewModel.selectedFloor)}
            items={floors.map((value) => ({ value }))}
            label={(value) => value}
            onTap={(index) => (index === 0 ? viewModel.showAllFloors() : viewModel.updateSelectedFloor(floors[index - 1]))}
          />
        </>
      ) : null}
    </View>
  );
}

/** Two doors to a row; it scrolls with the page. */
function DoorGrid({ viewModel }: { viewModel: EDoorsViewModel }) {
  const su = useScreenUtil();
  const doors = viewModel.eDoors;
  // Reached when the current filter leaves nothing to show; an account without doors is handled
  // earlier, in `Body`.
  if (doors.length === 0) return <EmptyListText />;
  // The index of the first door in each row. Five doors give `Math.ceil(5 / 2)` = 3 rows, starting
  // at 0, 2 and 4. Rows are plain views because a vertical `FlatList` would lose its windowing
  // inside the vertical `ScrollView` of `Body`.
  const rows = Array.from({ length: Math.ceil(doors.length / COLUMNS) }, (_, row) => row * COLUMNS);
  return (
    <View style={{ gap: su.h(12) }}>
      {rows.map((first) => (
        <View key={first} style={[styles.gridRow, { gap: su.w(12) }]}>
          {Array.from({ length: COLUMNS }, (_, column) => {
            const position = first + column;
            // Undefined past the end: with five doors the last row asks for position 5. An empty
            // cell is still drawn there, so the single door keeps half the width, and it has no
            // test id, so tests count real doors.
            const door = doors[position];
            return (
              <View key={position} style={styles.fill} testID={door ? 'grid-door' : undefined}>
                {door ? <TileOf viewModel={viewModel} door={door} place={DoorPlace.grid} position={position} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function Body({ viewModel }: { viewModel: EDoorsViewModel }) {
  const su = useScreenUtil();
  // Checked before anything else is built, so an account without doors sees neither the favourites
  // heading nor the filters.
  if (viewModel.hasNoDoors) {
    return EmptyView.showOtherError({ title: EDoorTexts.noRightTitle, message: EDoorTexts.noRightMessage, actionText: '' });
  }
  return (
    <ScrollView contentContainerStyle={{ padding: su.w(16), gap: su.h(12) }}>
      <FavoriteList viewModel={viewModel} />
      <Filter viewModel={viewModel} />
      <DoorGrid viewModel={viewModel} />
    </ScrollView>
  );
}

/** The doors the staff member may open: favourites, building and floor filters, opening on confirmation. */
export function EDoorView() {
  // The load is started but not awaited; its outcome reaches the screen through the model's state
  // and notices. The retry below calls the same method.
  const viewModel = useViewModel(() => sl.get(EDoorsViewModel), {
    onReady: (model) => void model.startGetEDoorUseCase(),
  });
  const theme = useAppTheme();
  let content: React.ReactNode = null;
  // The order decides what wins: progress is tested first, so an error still held by the model
  // stays hidden while it is busy, and the body appears only when neither applies.
  if (viewModel.isBusy) content = <ActivityIndicator testID="doors-progress" style={styles.fill} />;
  else if (viewModel.hasError) content = errorContent(viewModel, () => void viewModel.startGetEDoorUseCase());
  else content = <Body viewModel={viewModel} />;
  // The app bar sits outside `content`, so the title stays in place through loading, failure and
  // success.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      {NivraAppBar.defaultAppBar(EDoorTexts.title)}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        {content}
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` also sizes the grid cells: equal flex within a row is what makes the columns equally
 * wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { marginTop: 4 },
  gridRow: { flexDirection: 'row' },
});
