/*
 * Gives a screen its outer frame: a header or a spacer below the status bar, then a body, then an
 * optional overlay. `ScreenLayout` decides on the header and handles going back, and passes its
 * props on to `Body` together with the bottom inset. `Body` chooses by `mode` between a plain
 * view, a keyboard-aware scroll view and two kinds of list. The props are a union keyed on `mode`,
 * so the compiler ties each mode to its own fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type RefreshControlProps,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView, KeyboardToolbar } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_WEB } from '../platform/flags';
import { isRTL } from '../platform/layoutDirection';
import { makeStyles, Text, useAppTheme } from '../theme';

/** How far the focused field stays above the on-screen keyboard in "scroll" mode. */
export const KEYBOARD_FIELD_CLEARANCE = 24;

interface LayoutFrameProps {
  /**
   * An empty string counts as no title and does not bring up the header by itself.
   */
  title?: string;
  /**
   * Enough on its own to bring up the header, even without a title.
   */
  showBackButton?: boolean;
  /** Replaces the navigator's go-back. */
  onBackPress?: () => void;
  /**
   * Only null and undefined mean "nothing here". The value false, as left by `condition && <Button
   * />`, still counts as present and brings up the header.
   */
  headerRight?: ReactNode;
  /** A layer over the whole screen that only its own children catch touches on (a FAB, a cart bar). */
  overlay?: ReactNode;
  /**
   * Goes to the scroll view or list itself, or to the inner content view in fixed mode, and not to
   * the outer screen view.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the default content padding in the scrolling modes, so it can override that.
   * Fixed mode has no default padding and merges this into the same view as `style`, where it wins
   * on a clash.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface FixedLayoutProps extends LayoutFrameProps {
  /**
   * The only optional `mode`, which is why a caller that leaves it out gets the fixed body.
   */
  mode?: 'fixed';
  children?: ReactNode;
}

export interface ScrollLayoutProps extends LayoutFrameProps {
  mode: 'scroll';
  children?: ReactNode;
}

/**
 * Takes no `children`: the list is the body and does its own scrolling, so it is not nested inside
 * another scroll view.
 */
export interface FlatListLayoutProps<ItemT> extends LayoutFrameProps {
  mode: 'flatlist';
  data: ArrayLike<ItemT> | null | undefined;
  renderItem: ListRenderItem<ItemT> | null | undefined;
  keyExtractor?: (item: ItemT, index: number) => string;
  ListHeaderComponent?: FlatListProps<ItemT>['ListHeaderComponent'];
  ListEmptyComponent?: FlatListProps<ItemT>['ListEmptyComponent'];
  refreshControl?: ReactElement<RefreshControlProps>;
}

export interface SectionListLayoutProps<ItemT, SectionT> extends LayoutFrameProps {
  mode: 'sectionlist';
  /**
   * May be left out while data is still loading; the body then draws an empty list.
   */
  sections?: readonly SectionListData<ItemT, SectionT>[];
  renderItem?: SectionListRenderItem<ItemT, SectionT>;
  renderSectionHeader?: (info: { section: SectionListData<ItemT, SectionT> }) => ReactElement | null;
  keyExtractor?: (item: ItemT, index: number) => string;
}

/**
 * The literal `mode` tells the members apart. A new mode needs a member here and a case in `Body`,
 * or it ends in the default branch.
 */
export type ScreenLayoutProps<ItemT = unknown, SectionT = unknown> =
  FixedLayoutProps | ScrollLayoutProps | FlatListLayoutProps<ItemT> | SectionListLayoutProps<ItemT, SectionT>;

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  headerStart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { padding: spacing.xs, marginRight: spacing.md },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: {
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  headerEnd: { marginLeft: spacing.md },
  fill: { flex: 1 },
  listContent: { padding: spacing.lg },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
}));

/**
 * Added to the top inset rather than replacing it: with an inset of 47 the header's content starts
 * at 59.
 */
const HEADER_VERTICAL_PADDING = 12;

// Both lists: dragging dismisses the keyboard, and taps reach controls while it is up.
const LIST_BEHAVIOUR = {
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
} as const;

/** The frame of a main screen: an optional header kept below the status bar, and a body in one of four modes. */
export function ScreenLayout<ItemT = unknown, SectionT = unknown>(props: ScreenLayoutProps<ItemT, SectionT>) {
  const { title, showBackButton = false, onBackPress, headerRight, overlay, testID } = props;
  const styles = useStyles();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read without useNavigation, which throws outside a navigator: a screen drawn on its own still works.
  const navigation = useContext(NavigationContext);
  // Any one of the three is enough. A screen with `title=""`, no back button and no right-hand
  // content gets only the spacer.
  const hasHeader = Boolean(title) || showBackButton || headerRight != null;

  // A given `onBackPress` takes over completely, and the navigator is then not touched. With
  // neither a handler nor a navigator, the press does nothing.
  const goBack = () => {
    if (onBackPress) onBackPress();
    else navigation?.goBack();
  };

  // Order matters: the overlay comes last so that it is drawn above the header and body. Without a
  // header, a spacer as high as the top inset keeps the body clear of the status bar. The back
  // arrow is flipped sideways for right-to-left layouts, so that it still points towards the
  // start.
  return (
    <View testID={testID} style={styles.screen}>
      {hasHeader ? (
        <View
          testID="screen-header"
          style={[styles.header, { paddingTop: insets.top + HEADER_VERTICAL_PADDING }]}
        >
          <View style={styles.headerStart}>
            {showBackButton ? (
              <Pressable testID="screen-back" accessibilityRole="button" onPress={goBack} style={styles.back}>
                <Ionicons
                  name="arrow-back"
                  size={24}
                  color={theme.colors.text.primary}
                  style={isRTL() ? styles.mirrored : undefined}
                />
              </Pressable>
            ) : null}
            {title ? <Text style={styles.title}>{title}</Text> : null}
          </View>
          {headerRight != null ? <View style={styles.headerEnd}>{headerRight}</View> : null}
        </View>
      ) : (
        <View testID="screen-top-inset" style={{ height: insets.top }} />
      )}
      <Body {...props} bottomInset={insets.bottom} />
      {overlay != null ? (
        <View testID="screen-overlay" style={[styles.overlay, { paddingBottom: insets.bottom }]}>
          {overlay}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the default branch reads `bottomInset`. In each branch the caller's styles follow the
 * defaults in the array, so the later entry wins: a `contentContainerStyle` of `{ padding: 0 }`
 * removes a list's standard padding.
 */
function Body<ItemT, SectionT>(props: ScreenLayoutProps<ItemT, SectionT> & { bottomInset: number }) {
  const styles = useStyles();
  const { style, contentContainerStyle } = props;
  // Switching on `props.mode` itself lets the compiler narrow `props`, so each case can read the
  // fields of its own mode. That is why only the shared fields are destructured above.
  switch (props.mode) {
    // The toolbar is a sibling of the scroll view, not a child, so it does not scroll away with
    // the content. The bottom offset keeps 24 units between the focused field and the keyboard.
    case 'scroll':
      return (
        <>
          <KeyboardAwareScrollView
            bottomOffset={KEYBOARD_FIELD_CLEARANCE}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentInsetAdjustmentBehavior="automatic"
            style={[styles.fill, style]}
            contentContainerStyle={[styles.listContent, contentContainerStyle]}
          >
            {props.children}
          </KeyboardAwareScrollView>
          {/* A browser has no on-screen keyboard to put a toolbar on. */}
          {IS_WEB ? null : <KeyboardToolbar />}
        </>
      );
    case 'flatlist':
      return (
        <FlatList
          data={props.data}
          renderItem={props.renderItem}
          keyExtractor={props.keyExtractor}
          ListHeaderComponent={props.ListHeaderComponent}
          ListEmptyComponent={props.ListEmptyComponent}
          refreshControl={props.refreshControl}
          {...LIST_BEHAVIOUR}
          style={[styles.fill, style]}
          contentContainerStyle={[styles.listContent, contentContainerStyle]}
        />
      );
    // The fallback is needed because `sections` is optional here, while `SectionList` requires an
    // array.
    case 'sectionlist':
      return (
        <SectionList
          sections={props.sections ?? []}
          renderItem={props.renderItem}
          renderSectionHeader={props.renderSectionHeader}
          keyExtractor={props.keyExtractor}
          {...LIST_BEHAVIOUR}
          style={[styles.fill, style]}
          contentContainerStyle={[styles.listContent, contentContainerStyle]}
        />
      );
    // Two nested views keep the paddings apart: the outer one holds the bottom inset and the inner
    // one takes the caller's styles. In a single view, a caller's `paddingBottom` would replace
    // the inset instead of adding to it.
    default:
      // "fixed", and any value a caller passes that is none of the four.
      return (
        <View testID="screen-body" style={[styles.fill, { paddingBottom: props.bottomInset }]}>
          <View testID="screen-content" style={[styles.fill, style, contentContainerStyle]}>
            {props.children}
          </View>
        </View>
      );
  }
}
