import { KitIcons, filledIcon } from '@/core/presentation/widget/kit_icons';

/** The Material glyphs of the registration screen (the app ships no icon font). */
export const AttendanceIcons = {
  checkCircle: KitIcons.checkCircle,
  cancel: filledIcon(
    'icon-cancel',
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  ),
  sync: filledIcon(
    'icon-sync',
    'M12 4V1L8 5l4 4V6c3.31 0 6 2.69 6 6 0 1.01-.25 1.97-.7 2.8l1.46 1.46C19.54 15.03 20 13.57 20 12c0-4.42-3.58-8-8-8zm0 14c-3.31 0-6-2.69-6-6 0-1.01.25-1.97.7-2.8L5.24 7.74C4.46 8.97 4 10.43 4 12c0 4.42 3.58 8 8 8v3l4-4-4-4v3z',
  ),
  flashOn: filledIcon('icon-flash-on', 'M7 2v11h3v9l7-12h-4l4-8z'),
  flashOff: filledIcon('icon-flash-off', 'M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73 3.27 3zM17 10h-4l4-8H7v2.18l8.46 8.46L17 10z'),
  cameraSwitch: filledIcon(
    'icon-camera-switch',
    'M16 7h-1l-1-1h-4L9 7H8c-1.1 0-2 .9-2 2v6c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2zm0 8H8V9h1.83l1-1h2.34l1 1H16v6zm-4-5.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM8.57.51l4.48 4.48V2.04c4.72.47 8.48 4.23 8.95 8.95h2C23.34 5.02 18.57.26 12 .26c-1.19 0-2.33.09-3.43.25zM11 21.96c-4.72-.47-8.48-4.23-8.95-8.95H.05c.66 5.97 5.43 10.73 11.95 10.73 1.19 0 2.33-.09 3.43-.25l-4.43-4.48v2.95z',
  ),
  add: filledIcon('icon-add', 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z'),
  textIncrease: KitIcons.textIncrease,
  textDecrease: KitIcons.textDecrease,
} as const;
