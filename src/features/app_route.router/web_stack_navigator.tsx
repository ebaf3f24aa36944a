import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

type WebStackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NavigationProp<ParamListBase>,
  StackNavigationState<ParamListBase>['routes'][number]
>;

/** One route's page: the whole frame in the theme's background; hidden, with its state kept, while covered. */
const WebStackPage = React.memo(function WebStackPage({ descriptor, isTop }: { descriptor: WebStackDescriptor; isTop: boolean }) {
  const { colors } = useTheme();
  return (
    <View aria-hidden={!isTop} style={[styles.page, { backgroundColor: colors.background, display: isTop ? 'flex' : 'none' }]}>
      <View style={styles.content}>{descriptor.render()}</View>
    </View>
  );
});

/**
 * A caret left by the page that went (the login's fields, a tapped label) stays in the document, out
 * of sight, and while it does Chromium places it again at every frame after a change. Dropped unless
 * a field holds it: a field the new page focuses keeps its own.
 */
function dropLeftCaret(): void {
  if (typeof document === 'undefined') return;
  const selection = document.getSelection();
  if (selection?.type === 'Caret' && !isTextField(document.activeElement)) selection.removeAllRanges();
}

function isTextField(element: Element | null): boolean {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || (element instanceof HTMLElement && element.isContentEditable);
}

/**
 * The stack as the browser draws it when no screen has a header (as in this app): every route of
 * the stack stays mounted and only the top one is shown, as the native stack does in the browser,
 * but without the header, animation and list code that the native stack brings to start-up.
 */
function WebStackNavigator(options: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, options);
  const topKey = state.routes[state.index]?.key;
  useEffect(dropLeftCaret, [topKey]);
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <WebStackPage key={route.key} descriptor={descriptors[route.key] as WebStackDescriptor} isTop={index === state.index} />
        ))}
      </View>
    </NavigationContent>
  );
}

/** Made like `createNativeStackNavigator`, with the same screen options (the browser needs none of them). */
export const createWebStackNavigator = createNavigatorFactory(WebStackNavigator) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
