/*
 * Draws a pressable button that shows a spinner while its action runs, taking its colours, border
 * and shadow from the options, with some of them replaced while the pointer hovers. A press goes
 * through the press guard, whose loading flag, together with showLoadingIndicator, decides whether
 * the spinner replaces the label and icon. The label's measured width is kept in state so that the
 * spinner can take the same room. There are two layouts: a bordered box around a lone icon when
 * the label is hidden, and a row for the rest, including the spinner of an icon-only button.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { NorvuTextStyle } from '../theme/norvu_theme';
import {
  borderStyle,
  elevationStyle,
  paddingStyle,
  radiusStyle,
  type NVBorderSide,
  type NVInsets,
  type NVRadius,
} from './box_styles';
import { pressHandler, usePressGuard, type PressAction } from './press_guard';

/** Logical pixels, or a share of the parent ("100%" for a full-width button). */
export type NVLength = number | `${number}%`;

/** The look of an `NVButtonWidget`. */
export interface NVButtonOptions {
  /** The label's style; its colour is the button's text colour; a font size of 0 hides the label. */
  textStyle: NorvuTextStyle | TextStyle;
  elevation: number;
  /**
   * Without a height the row layout is at least 36 high; the icon-only layout sets no minimum of
   * its own.
   */
  height?: NVLength;
  /** Without a width the button takes its natural width (unless its parent stretches it). */
  width?: NVLength;
  padding: NVInsets;
  color: string;
  iconPadding: NVInsets;
  borderRadius: NVRadius;
  borderSide?: NVBorderSide;
  /**
   * Replaces color while hovered and turns off the faint hover overlay, so the two effects do not
   * add up.
   */
  hoverColor?: string;
  hoverBorderSide?: NVBorderSide;
  hoverTextColor?: string;
  hoverElevation?: number;
}

/** An icon element, or a function that draws it in the button's text colour. */
export type NVButtonIcon = ReactNode | ((color: string) => ReactNode);

export interface NVButtonWidgetProps {
  text: string;
  icon?: NVButtonIcon;
  onPressed: PressAction;
  options: NVButtonOptions;
  /**
   * True unless given. With false the label stays on show during the action, yet further presses
   * are still dropped and the button still reports itself busy to accessibility services.
   */
  showLoadingIndicator?: boolean;
  testID?: string;
}

const SPINNER_SIZE = 23;
/**
 * The label shrinks to fit its one line, but not below this size: a font size of 16 gives a least
 * scale of 12 / 16 = 0.75, and a size of 12 or less gives 1, which means no shrinking.
 */
const MIN_FONT_SIZE = 12;
const WHITE = '#FFFFFF';

/**
 * Gives the colour only when it is a string, because React Native also accepts opaque platform
 * colours; those end up as the white fallback.
 */
function colorOf(style: NorvuTextStyle | TextStyle): string | undefined {
  return typeof style.color === 'string' ? style.color : undefined;
}

/**
 * Deletes from a copy, since the style object belongs to the caller and may serve other buttons
 * too.
 */
function withoutColor(style: NorvuTextStyle | TextStyle): TextStyle {
  const copy: TextStyle = { ...style };
  delete copy.color;
  return copy;
}

function drawIcon(icon: NVButtonIcon, color: string): ReactNode {
  return typeof icon === 'function' ? icon(color) : icon;
}

// The material overlay drawn over the background: stronger while pressed, faint on hover.
function overlayOpacity(pressed: boolean, hovered: boolean, hasHoverColor: boolean): number {
  // The order matters: a press shows the strong overlay even when a hover colour is set.
  if (pressed) return 0.24;
  if (hovered && !hasHoverColor) return 0.08;
  return 0;
}

/**
 * The labelled button of every page: runs its action once at a time, showing a spinner in place
 * of the label (at the label's width) while the action runs.
 */
export function NVButtonWidget({
  text,
  icon,
  onPressed,
  options,
  showLoadingIndicator = true,
  testID,
}: NVButtonWidgetProps) {
  const { loading, press } = usePressGuard(onPressed);
  const [hovered, setHovered] = useState(false);
  // The state hooks stay above the icon-only return, since React needs the same hooks in the same
  // order on every render.
  const [labelWidth, setLabelWidth] = useState(0);

  const fontSize = options.textStyle.fontSize ?? 14;
  const label = fontSize === 0 ? undefined : text;
  const styleColor = colorOf(options.textStyle);
  const textColor = (hovered ? options.hoverTextColor : undefined) ?? styleColor ?? WHITE;
  const background = (hovered ? options.hoverColor : undefined) ?? options.color;
  // The fallback uses ?? so that 0 counts as a value: with elevation 2 and hoverElevation 0 the
  // button goes flat on hover instead of staying at 2.
  const elevation = (hovered ? options.hoverElevation : undefined) ?? options.elevation;
  const side = (hovered ? options.hoverBorderSide : undefined) ?? options.borderSide;
  const busy = loading && showLoadingIndicator;

  const onLabelLayout = (event: LayoutChangeEvent) => {
    // A label laid out 87 wide leaves 87 here for the spinner box; the check keeps a layout event
    // during the run from changing it.
    if (!busy) setLabelWidth(event.nativeEvent.layout.width);
  };

  // Each minimum applies only where no length is given, because a minWidth of 64 would override a
  // smaller width such as 40.
  const sizeStyle: ViewStyle = {
    width: options.width,
    height: options.height,
    ...(options.width === undefined ? { minWidth: 64 } : {}),
    ...(options.height === undefined ? { minHeight: 36 } : {}),
  };

  const shapeStyle: ViewStyle[] = [
    radiusStyle(options.borderRadius),
    elevationStyle(elevation),
    { backgroundColor: background },
  ];

  const hoverProps = {
    onHoverIn: () => setHovered(true),
    onHoverOut: () => setHovered(false),
  };

  // Comes before the content, so the label is drawn on top of it, and ignores pointer events, so
  // presses reach the Pressable.
  const overlay = (pressed: boolean) => (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: textColor,
          opacity: overlayOpacity(pressed, hovered, options.hoverColor !== undefined),
        },
      ]}
    />
  );

  // An icon without a label: the padded icon alone, in a bordered box of the given size.
  if (icon !== undefined && icon !== null && label === undefined && !busy) {
    // The outer box carries the size and border, and the Pressable fills it. Once busy is true the
    // button leaves this layout for the row below, which holds the spinner.
    return (
      <View
        style={[
          { width: options.width, height: options.height },
          radiusStyle(options.borderRadius),
          borderStyle(options.borderSide),
        ]}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ busy: loading }}
          onPress={pressHandler(press)}
          {...hoverProps}
          style={[
            styles.fill,
            styles.centred,
            styles.clip,
            shapeStyle,
            paddingStyle(options.padding),
          ]}
        >
          {({ pressed }) => (
            <>
              {overlay(pressed)}
              <View style={paddingStyle(options.iconPadding)}>{drawIcon(icon, textColor)}</View>
            </>
          )}
        </Pressable>
      </View>
    );
  }

  // Without a given width the spinner box takes the measured label width, or 0 for a hidden label,
  // which leaves the button's width to its padding and minimum.
  const content = busy ? (
    <View
      testID={testID === undefined ? undefined : `${testID}.spinner`}
      style={[
        styles.centred,
        { height: SPINNER_SIZE },
        options.width === undefined ? { width: label === undefined ? 0 : labelWidth } : null,
      ]}
    >
      <View style={[styles.centred, { width: SPINNER_SIZE, height: SPINNER_SIZE }]}>
        <ActivityIndicator
          color={styleColor ?? WHITE}
          size={Platform.OS === 'ios' ? 'small' : SPINNER_SIZE}
        />
      </View>
    </View>
  ) : (
    <>
      {icon !== undefined && icon !== null ? (
        <View style={paddingStyle(options.iconPadding)}>{drawIcon(icon, textColor)}</View>
      ) : null}
      <Text
        testID={testID === undefined ? undefined : `${testID}.label`}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={fontSize > MIN_FONT_SIZE ? MIN_FONT_SIZE / fontSize : 1}
        onLayout={onLabelLayout}
        style={[withoutColor(options.textStyle), { color: textColor }]}
      >
        {label ?? ''}
      </Text>
    </>
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={pressHandler(press)}
      {...hoverProps}
      style={[
        styles.row,
        styles.clip,
        sizeStyle,
        paddingStyle(options.padding),
        shapeStyle,
        borderStyle(side),
      ]}
    >
      {({ pressed }) => (
        <>
          {overlay(pressed)}
          {content}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
});
