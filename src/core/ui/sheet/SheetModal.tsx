/*
 * Draws one bottom sheet from its props: a close square, a title row, a scrolling body and up to
 * two buttons. The owner and the component each hold a reference to the same host modal, the
 * owner's to open it and the inner one so that the sheet's buttons can close it. Each of those
 * buttons runs its handler first and closes the sheet after. Whether the sheet sizes itself to its
 * content decides the container and whether the views inside it stretch.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { Children, forwardRef, useCallback, useContext, useRef, type ForwardedRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, IconButton, ThemeProvider as KitThemeProvider } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { useTheme } from '@/core/theme';

import { BOLD_FONT } from '../fonts';
import { CloseIcon, ErrorCheckIcon, InfoIcon, SuccessCheckIcon } from '../icons';
import { LargeButton } from '../LargeButton';
import { Text } from '../Text';
import { DIALOG_PROPS } from './dialogProps';
import type { BottomSheetIconType, BottomSheetProps } from './types';

/**
 * `satisfies` makes the compiler reject this table when an icon type has no entry, while the exact
 * component types are kept.
 */
const ICONS = {
  success: SuccessCheckIcon,
  info: InfoIcon,
  error: ErrorCheckIcon,
} as const satisfies Record<BottomSheetIconType, unknown>;

/**
 * A forwarded ref may be a function, an object or null; with null there is nobody to tell and
 * nothing happens.
 */
function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Turns the single `size` the kit's button hands over into a width and a height: the 36 set on the
 * button gives a 36 by 36 cross.
 */
const renderCloseIcon = ({ size, color }: { size: number; color: string }) => (
  <CloseIcon width={size} height={size} color={color} />
);

/**
 * Index 0 is the sheet's first open position and -1 its closed one, so the shade fades in as the
 * sheet opens and is gone once it has closed. Being defined outside the component, this function
 * stays the same between renders, and React does not remount the backdrop.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    opacity={0.5}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    // The backdrop closes the sheet under a finger; the keyboard and the screen reader have the
    // sheet's own close button, so it is no button of its own for them.
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
  />
);

/**
 * Serves both as the label and as the text the two button labels are compared with. The match is
 * exact, so a button reading "fechar" would not switch the square to its longer name.
 */
const CLOSE = 'Fechar';
// The close square's name when one of the sheet's buttons already reads "Fechar".
const CLOSE_SHEET = 'Fechar painel';

// The host's own background reads an English label to screen readers; this one reads none.
const renderBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

/**
 * The sheet as the host draws it. The owner opens it through its ref; the sheet's own buttons
 * close it with `close()`, which ends in the same dismissal (and `onDismiss`) as `dismiss()`.
 */
export const SheetModal = forwardRef<BottomSheetModal, BottomSheetProps>(function SheetModal(
  {
    content,
    children,
    positiveButton,
    negativeButton,
    closeButton,
    showCloseButton = true,
    // The host sizes itself to its content unless told otherwise; our sheets opt in.
    enableDynamicSizing = false,
    testID = 'bottom-sheet',
    ...modalProps
  },
  ref,
) {
  // Read here, where the app's theme is still in reach, and handed to both theme providers inside
  // the modal.
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  // The context is read directly because the library's hook throws when no provider is above it;
  // here that case gives an inset of 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The component's own hold on the modal. The forwarded ref cannot take its place, since it may
  // be a function or null and so not readable.
  const sheetRef = useRef<BottomSheetModal | null>(null);

  // Kept the same while `ref` is the same. React answers a new callback ref by calling the old one
  // with null and the new one with the instance, so a fresh function on each render would make the
  // owner's ref flicker through null.
  const setRefs = useCallback(
    (instance: BottomSheetModal | null) => {
      sheetRef.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );

  // The ref is read at the moment of the press, and after an unmount, when it holds null, the call
  // does nothing.
  const close = () => sheetRef.current?.close();
  // A handler that starts a request must not hold the sheet open, nor keep it open by throwing.
  const runThenClose = (handler?: () => void) => () => {
    // There is no `catch`, so an error from the handler still travels on after the sheet has been
    // told to close. A promise the handler returns is not awaited.
    try {
      handler?.();
    } finally {
      close();
    }
  };

  // Without `content` all four are undefined, and the title row, the message and the divider are
  // left out.
  const { title, iconType, description, showDivider } = content ?? {};
  const Icon = iconType ? ICONS[iconType] : undefined;
  // The message and its divider are inset by 16 just when there is a title; without one they run
  // the full width of the body.
  const sideMargin = title ? styles.sideMargin : undefined;
  // `toArray` drops null, undefined and booleans, so a child written as `condition && <Row />`
  // counts as none while the condition is false. The button block then gets its top margin of 32
  // instead of 0. An element that itself renders nothing still counts as a child.
  const hasChildren = Children.toArray(children).length > 0;
  // `BottomSheetView` reports its measured height to the host, which dynamic sizing needs. With a
  // fixed size, a plain view fills the sheet through `flex: 1`, and the dialog view inside follows
  // the same choice.
  const Container = enableDynamicSizing ? BottomSheetView : View;

  // The caller's props are spread first, so the ones written after them win: a caller cannot
  // replace the backdrop or turn off dismissal on close. An `accessibilityLabel` from the caller
  // is cleared on the modal but still names the dialog inside, ahead of the title and the fixed
  // fallback. The title, body and buttons together may take up 90% of the window, so 720 in a
  // window 800 high.
  return (
    <BottomSheetModal
      {...modalProps}
      ref={setRefs}
      enableDynamicSizing={enableDynamicSizing}
      enableDismissOnClose
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundComponent={renderBackground}
      // The host reads its sheet as an adjustable slider; ours is a dialog, said below.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {/* The host draws the sheet outside the screen's tree, so the themes are given again. */}
      <KitThemeProvider theme={theme}>
        <StyledThemeProvider theme={theme}>
          <Container style={enableDynamicSizing ? undefined : styles.fill}>
            <View
              style={enableDynamicSizing ? undefined : styles.fill}
              {...DIALOG_PROPS}
              aria-label={modalProps.accessibilityLabel ?? title ?? 'Painel'}
              testID={`${testID}-dialog`}
            >
              {showCloseButton ? (
                <View style={styles.handle}>
                  <View style={[styles.closeSquare, { backgroundColor: theme.colors.secondary }]}>
                    <IconButton
                      icon={renderCloseIcon}
                      iconColor="white"
                      size={36}
                      style={styles.closeIcon}
                      onPress={runThenClose(closeButton?.onPress)}
                      accessibilityLabel={
                        positiveButton?.label === CLOSE || negativeButton?.label === CLOSE
                          ? CLOSE_SHEET
                          : CLOSE
                      }
                      testID={closeButton?.testID ?? `${testID}-close-square`}
                    />
                  </View>
                </View>
              ) : null}
              <View style={{ maxHeight: windowHeight * 0.9 }}>
                {title ? (
                  <View style={styles.titleRow}>
                    {Icon ? (
                      <Icon width={40} height={40} testID={`${testID}-icon-${iconType}`} />
                    ) : null}
                    <Text
                      variant="headlineSmall"
                      numberOfLines={2}
                      style={styles.title}
                      testID={`${testID}-title`}
                    >
                      {title}
                    </Text>
                  </View>
                ) : null}
                <BottomSheetScrollView
                  style={styles.body}
                  indicatorStyle="black"
                  persistentScrollbar
                  showsVerticalScrollIndicator
                >
                  {description ? (
                    <Text variant="bodyLarge" style={sideMargin} testID={`${testID}-message`}>
                      {description}
                    </Text>
                  ) : null}
                  {showDivider ? (
                    <Divider
                      bold
                      style={[styles.descriptionDivider, sideMargin]}
                      testID={`${testID}-description-divider`}
                    />
                  ) : null}
                  {children}
                </BottomSheetScrollView>
                <View style={{ marginBottom: bottomInset, marginTop: hasChildren ? 0 : 32 }}>
                  {positiveButton ? (
                    <LargeButton
                      mode="contained"
                      bold
                      loading={positiveButton.loading}
                      disabled={positiveButton.disabled}
                      onPress={runThenClose(positiveButton.onPress)}
                      style={styles.positive}
                      contentStyle={styles.positiveContent}
                      testID={positiveButton.testID ?? `${testID}-positive`}
                    >
                      {positiveButton.label}
                    </LargeButton>
                  ) : null}
                  {negativeButton && !positiveButton ? (
                    <Divider bold testID={`${testID}-button-divider`} />
                  ) : null}
                  {negativeButton ? (
                    <LargeButton
                      bold
                      theme={{ roundness: 0 }}
                      onPress={runThenClose(negativeButton.onPress)}
                      contentStyle={styles.negativeContent}
                      testID={negativeButton.testID ?? `${testID}-negative`}
                    >
                      {negativeButton.label}
                    </LargeButton>
                  ) : null}
                </View>
              </View>
            </View>
          </Container>
        </StyledThemeProvider>
      </KitThemeProvider>
    </BottomSheetModal>
  );
});

/**
 * `flexShrink` on the title lets a long one wrap beside the icon instead of pushing past the row's
 * edge. The zero margin on the close icon cancels the one the kit's button brings, keeping it
 * centred in the 60 by 60 square. The positive button is inset by 16 on both sides, while the
 * negative one has no margin and, with its roundness of 0, spans the sheet as a flat strip.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 0 },
  fill: { flex: 1 },
  handle: { paddingTop: 16, paddingLeft: 16, alignItems: 'flex-start' },
  closeSquare: {
    width: 60,
    height: 60,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { margin: 0 },
  titleRow: {
    marginTop: 35,
    marginHorizontal: 16,
    paddingBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  title: { fontFamily: BOLD_FONT, flexShrink: 1 },
  sideMargin: { marginHorizontal: 16 },
  body: { backgroundColor: 'white' },
  descriptionDivider: { marginTop: 16 },
  positive: { marginHorizontal: 16, marginBottom: 24 },
  positiveContent: { height: 60 },
  negativeContent: { height: 64 },
});
