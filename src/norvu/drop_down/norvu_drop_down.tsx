import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple, useTheme, type MD2Theme } from 'react-native-paper';

import { paddingStyle, type NVInsets } from '../button/box_styles';
import { AnchoredMenu } from './anchored_menu';
import { dropDownItems, filterItems, labelsByOption, type DropDownItem } from './drop_down_options';
import { FormFieldController, useFormFieldValue } from './form_field_controller';

// Every selector of the app looks alike in these.
const ELEVATION = 2;
const CORNER_RADIUS = 8;
const MENU_CORNER_RADIUS = 4;
const ITEM_HEIGHT = 48;
const ICON_SIZE = 24;
const SEARCH_BOX_HEIGHT = 50;
const FLOATING_LABEL_SCALE = 0.75;
const MENU_PADDING = 8;

export interface NorvuDropDownProps<T> {
  controller: FormFieldController<T>;
  /** Shown while nothing among the options is selected. */
  hintText: string;
  searchHintText?: string;
  /** The choices, in display order. */
  options: readonly T[];
  /** The label of the option at the same position; options past its end show their own text. */
  optionLabels?: readonly string[];
  /** Told of every change of the controller's value (also one the page makes itself). */
  onChanged: (value: T | undefined) => void;
  /** The drop-down arrow. */
  icon: ReactNode;
  /** A width that is not finite fills the parent. */
  width: number;
  height?: number;
  /** Background of the selector and of its menu. */
  fillColor: string;
  searchHintTextStyle?: TextStyle;
  searchTextStyle?: TextStyle;
  /** Style of the labels, the hint and the selected label. */
  textStyle: TextStyle;
  borderWidth: number;
  borderColor: string;
  margin: NVInsets;
  /** The menu opens over the selector instead of below it. */
  isOverButton: boolean;
  /** The menu starts with a search field that filters its entries. */
  isSearchable: boolean;
  /** Floating label of the form-field look; none when empty. */
  labelText?: string;
  labelTextStyle?: TextStyle;
  /** The selector's id; its entries are `${testID}.option.${index}`, its search field `.search`. */
  testID?: string;
}

/** The latest value, for listeners attached once. */
function useLatest<V>(value: V) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

function finiteOr<V>(value: number | undefined, otherwise: V): number | V {
  return value !== undefined && Number.isFinite(value) ? value : otherwise;
}

/**
 * The single-choice selector of the forms. The choice lives in `controller`; the selector only
 * keeps the menu's search text, which is cleared each time the menu closes.
 */
export function NorvuDropDown<T>({
  controller,
  hintText,
  searchHintText,
  options,
  optionLabels,
  onChanged,
  icon,
  width,
  height,
  fillColor,
  searchHintTextStyle,
  searchTextStyle,
  textStyle,
  borderWidth,
  borderColor,
  margin,
  isOverButton,
  isSearchable,
  labelText,
  labelTextStyle,
  testID = 'drop_down',
}: NorvuDropDownProps<T>) {
  const paperTheme = useTheme<MD2Theme>();
  const value = useFormFieldValue(controller);
  const [menuVisible, setMenuVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);

  const latestOnChanged = useLatest(onChanged);
  useEffect(() => {
    const listener = () => latestOnChanged.current(controller.value);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, latestOnChanged]);

  const labels = useMemo(() => labelsByOption(options, optionLabels), [options, optionLabels]);
  const items = useMemo(() => dropDownItems(options, labels), [options, labels]);
  const hasValue = value !== undefined && options.includes(value);
  const shownText = hasValue ? (labels.get(value) ?? '') : hintText;

  const asButton = isSearchable || !isOverButton;
  const withSearch = asButton && isSearchable;
  const shownItems = withSearch ? filterItems(items, searchText) : items;

  const closeMenu = () => {
    setMenuVisible(false);
    setSearchText('');
  };

  const choose = (item: DropDownItem<T>) => {
    closeMenu();
    controller.setValue(item.option);
  };

  const onFrameLayout = (event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  };

  const frameStyle: ViewStyle = {
    width: finiteOr<DimensionValue>(width, '100%'),
    height: finiteOr(height, undefined),
    backgroundColor: fillColor,
    borderColor,
    borderWidth,
    borderStyle: 'solid',
    borderRadius: CORNER_RADIUS,
  };

  const showLabel = !asButton && labelText !== undefined && labelText !== '';
  const floatingLabel = showLabel ? (
    <Text
      testID={`${testID}.floating_label`}
      numberOfLines={1}
      style={[
        labelTextStyle,
        { fontSize: (labelTextStyle?.fontSize ?? 16) * FLOATING_LABEL_SCALE },
      ]}
    >
      {labelText}
    </Text>
  ) : null;

  const anchor = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: menuVisible }}
      onPress={() => setMenuVisible(true)}
      onLayout={onFrameLayout}
      style={[frameStyle, asButton ? null : paddingStyle(margin)]}
    >
      <View style={[styles.row, asButton ? paddingStyle(margin) : null]}>
        <View style={styles.grow}>
          {floatingLabel}
          <Text testID={`${testID}.text`} numberOfLines={1} style={textStyle}>
            {shownText}
          </Text>
        </View>
        <View style={asButton ? styles.icon : null}>{icon}</View>
      </View>
    </Pressable>
  );

  const menuWidth = measuredWidth ?? finiteOr(width, undefined);
  // The button's items take the margin's sides; the form field's items have no padding.
  const itemPadding: ViewStyle | null = asButton
    ? { paddingStart: margin.start, paddingEnd: margin.end }
    : null;

  return (
    <AnchoredMenu
      visible={menuVisible}
      onDismiss={closeMenu}
      anchor={anchor}
      opensBelow={asButton && !isOverButton}
      width={menuWidth}
      elevation={ELEVATION}
      testID={`${testID}.menu`}
      contentStyle={{
        backgroundColor: fillColor,
        borderRadius: MENU_CORNER_RADIUS,
        paddingVertical: MENU_PADDING,
      }}
    >
      {withSearch ? (
        <View style={styles.searchBox}>
          <TextInput
            testID={`${testID}.search`}
            value={searchText}
            onChangeText={setSearchText}
            placeholder={searchHintText}
            placeholderTextColor={
              typeof searchHintTextStyle?.color === 'string'
                ? searchHintTextStyle.color
                : paperTheme.colors.placeholder
            }
            autoCorrect={false}
            style={[
              styles.searchField,
              { borderColor: paperTheme.colors.placeholder },
              searchTextStyle,
            ]}
          />
        </View>
      ) : null}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {shownItems.map((item) => (
          <TouchableRipple
            key={item.index}
            testID={`${testID}.option.${item.index}`}
            accessibilityRole="menuitem"
            onPress={() => choose(item)}
            style={[styles.item, itemPadding]}
          >
            <Text numberOfLines={1} style={textStyle}>
              {item.label}
            </Text>
          </TouchableRipple>
        ))}
      </ScrollView>
    </AnchoredMenu>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 0, flexShrink: 1 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center' },
  searchBox: {
    height: SEARCH_BOX_HEIGHT,
    flexShrink: 0,
    paddingLeft: 8,
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 4,
  },
  searchField: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
  },
});
