/*
 * Turns path data into small icon components that take only a size and a colour. Two factories do
 * the work: one outlines a path and can also fill or mirror it, the other paints a solid shape
 * without an outline. Both fix the name and path when the module loads and leave the drawing to
 * `KitGlyph`. The `KitIcons` table holds the finished components, so screens use them directly as
 * elements.
 */
import React from 'react';
import { isRTL } from '../../utils/helper/rtl';
import { KitGlyph } from './kit_glyph';

interface KitIconProps {
  size: number;
  color: string;
}

/**
 * The shape both factories return, so a caller can swap an outlined icon for a solid one without
 * changing its props.
 */
export type KitIcon = React.ComponentType<KitIconProps>;

interface GlyphOptions {
  /**
   * For glyphs that point along the reading direction. Symmetrical or vertical ones, such as
   * `close` or `arrowDown`, leave it off.
   */
  mirrorInRtl?: boolean;
  /** Painted solid instead of outlined. */
  filled?: boolean;
}

/**
 * Call it once per icon at module level. Each call makes a new component type, so calling it
 * during a render would make React remount the icon every time.
 */
function strokeIcon(name: string, path: string, { mirrorInRtl = false, filled = false }: GlyphOptions = {}): KitIcon {
  function Icon({ size, color }: KitIconProps) {
    // The outline is drawn in the icon's colour in either case; `filled` only decides whether the
    // inside is painted too. Mirroring needs both the glyph's own option and a right-to-left
    // layout, so `back`, drawn pointing left, points right only there.
    return <KitGlyph name={name} size={size} path={path} fill={filled ? color : 'none'} stroke={color} mirrored={mirrorInRtl && isRTL} />;
  }
  // Without this, every icon would show up in React's developer tools under the same name, `Icon`.
  Icon.displayName = name;
  return Icon;
}

/** A filled glyph of the Material set, in one colour. */
export function filledIcon(name: string, path: string): React.ComponentType<KitIconProps> {
  // No `stroke` is passed, so `KitGlyph` adds no outline and the shape keeps the exact edge of its
  // path. The layout direction is not consulted, so these glyphs never mirror.
  function Icon({ size, color }: KitIconProps) {
    return <KitGlyph name={name} size={size} path={path} fill={color} />;
  }
  Icon.displayName = name;
  return Icon;
}
/**
 * Shared by `heart` and `heartOutline`. Both are stroked, so their outer edges match and switching
 * between them changes only the inside.
 */
const HEART = 'M20.8 4.6a5.5 5.5 0 0 0-7.8 0L12 5.7l-1-1.1a5.5 5.5 0 0 0-7.8 7.8l1 1.1L12 21l7.8-7.5 1-1.1a5.5 5.5 0 0 0 0-7.8z';

/** The few standard glyphs the kit draws itself (the app ships no icon font). */
export const KitIcons = {
  /** Points to where the user came from: right in a right-to-left layout. */
  back: strokeIcon('icon-back', 'M20 12H4M10 6l-6 6 6 6', { mirrorInRtl: true }),
  /** Points onwards in the reading direction: left in a right-to-left layout. */
  forward: strokeIcon('icon-forward', 'M4 12h16M14 6l6 6-6 6', { mirrorInRtl: true }),
  eyeOpen: strokeIcon('icon-eye-open', 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z'),
  arrowDown: strokeIcon('icon-arrow-down', 'M6 9l6 6 6-6'),
  arrowUp: strokeIcon('icon-arrow-up', 'M6 15l6-6 6 6'),
  person: strokeIcon('icon-person', 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4 3.6-7 8-7s8 3 8 7'),
  update: strokeIcon('icon-update', 'M21 12a9 9 0 1 1-2.6-6.4M21 3v5h-5M12 7v5l3 2'),
  infoOutline: strokeIcon('icon-info-outline', 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM12 16v-5M12 8h.01'),
  image: strokeIcon('icon-image', 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM8.5 10a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM21 15l-5-5L5 21'),
  camera: strokeIcon(
    'icon-camera',
    'M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2zM12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
  ),
  close: strokeIcon('icon-close', 'M18 6L6 18M6 6l12 12'),
  warning: strokeIcon('icon-warning', 'M12 3 2 21h20L12 3zM12 10v5M12 18h.01'),
  notificationAdd: strokeIcon(
    'icon-notification-add',
    'M16 9.5V10c0 5 2.5 7 2.5 7h-15S6 15 6 10a6 6 0 0 1 7.5-5.8M13.7 20a2 2 0 0 1-3.4 0M19 2v6M16 5h6',
  ),
  /** Points on, towards the end of the line: left in a right-to-left layout. */
  chevronForward: strokeIcon('icon-chevron-forward', 'M9 6l6 6-6 6', { mirrorInRtl: true }),
  link: strokeIcon('icon-link', 'M10 13a5 5 0 0 0 7.5.5l3-3a5 5 0 0 0-7-7l-1.7 1.7M14 11a5 5 0 0 0-7.5-.5l-3 3a5 5 0 0 0 7 7l1.7-1.7'),
  circle: strokeIcon('icon-circle', 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z'),
  checkCircle: filledIcon(
    'icon-check-circle',
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  ),
  textIncrease: filledIcon(
    'icon-text-increase',
    'M.99 19h2.42l1.27-3.58h5.65L11.59 19h2.42L8.75 5h-2.5L.99 19zm4.42-5.61L7.44 7.6h.12l2.03 5.79H5.41zM20 11h3v2h-3v3h-2v-3h-3v-2h3V8h2v3z',
  ),
  textDecrease: filledIcon(
    'icon-text-decrease',
    'M.99 19h2.42l1.27-3.58h5.65L11.59 19h2.42L8.75 5h-2.5L.99 19zm4.42-5.61L7.44 7.6h.12l2.03 5.79H5.41zM23 11v2h-8v-2h8z',
  ),
  delete: strokeIcon('icon-delete', 'M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3'),
  logIn: strokeIcon('icon-log-in', 'M15 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4M10 17l5-5-5-5M15 12H3'),
  logOut: strokeIcon('icon-log-out', 'M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9'),
  edit: strokeIcon('icon-edit', 'M12 20h9M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z'),
  clock: strokeIcon('icon-clock', 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM12 6v6l4 2'),
  note: strokeIcon('icon-note', 'M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z'),
  calendar: strokeIcon('icon-calendar', 'M3 6h18v15H3zM3 10h18M8 3v4M16 3v4'),
  swap: strokeIcon('icon-swap', 'M7 4l-4 4 4 4M3 8h14M17 20l4-4-4-4M21 16H7'),
  heart: strokeIcon('icon-heart', HEART, { filled: true }),
  heartOutline: strokeIcon('icon-heart-outline', HEART),
} as const;
