import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { elevationStyle } from '../button/box_styles';

export interface HighlightPart {
  readonly text: string;
  readonly match: boolean;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** `text` cut into the parts that match `term` (letter case ignored) and the parts between. */
export function highlightParts(text: string, term: string): HighlightPart[] {
  if (term === '' || text === '') return text === '' ? [] : [{ text, match: false }];
  const parts: HighlightPart[] = [];
  let from = 0;
  for (const found of text.matchAll(new RegExp(escapeRegExp(term), 'giu'))) {
    const at = found.index;
    if (at > from) parts.push({ text: text.slice(from, at), match: false });
    parts.push({ text: found[0], match: true });
    from = at + found[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), match: false });
  return parts;
}

/** The scroll offset that centres an entry in the list, kept within the list's extent. */
export function centredOffset(
  entryTop: number,
  entryHeight: number,
  viewportHeight: number,
  contentHeight: number,
): number {
  const wanted = entryTop + entryHeight / 2 - viewportHeight / 2;
  return Math.max(0, Math.min(wanted, contentHeight - viewportHeight));
}

export interface AutocompleteOptionsListProps {
  /** The completing field's current width (from its layout); the list is as wide. */
  fieldWidth?: number;
  /** The field's text holder; its text is the part to highlight in each suggestion. */
  textController?: { text: string } | null;
  options: readonly string[];
  onSelected: (option: string) => void;
  /** The suggestion the field highlights from the keyboard; none unless given. */
  highlightedIndex?: number;
  optionHighlightColor: string;
  optionBackgroundColor: string;
  textStyle: TextStyle;
  textHighlightStyle: TextStyle;
  textAlign?: TextStyle['textAlign'];
  maxHeight: number;
  elevation: number;
  /** Entries are `${testID}.option.${index}`. */
  testID?: string;
}

interface EntryFrame {
  top: number;
  height: number;
}

/**
 * The suggestions under a completing text field, at most `maxHeight` high (scrolling beyond
 * that); the highlighted one is scrolled to the middle of the list once it has been drawn.
 */
export function AutocompleteOptionsList({
  fieldWidth,
  textController,
  options,
  onSelected,
  highlightedIndex,
  optionHighlightColor,
  optionBackgroundColor,
  textStyle,
  textHighlightStyle,
  textAlign = 'auto',
  maxHeight,
  elevation,
  testID = 'autocomplete',
}: AutocompleteOptionsListProps) {
  const term = textController?.text ?? '';
  const scrollRef = useRef<ScrollView>(null);
  const frames = useRef(new Map<number, EntryFrame>());
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);

  useEffect(() => {
    if (highlightedIndex === undefined) return;
    const frame = requestAnimationFrame(() => {
      const entry = frames.current.get(highlightedIndex);
      if (entry === undefined) return;
      const y = centredOffset(
        entry.top,
        entry.height,
        viewportHeight.current,
        contentHeight.current,
      );
      scrollRef.current?.scrollTo({ y, animated: false });
    });
    return () => cancelAnimationFrame(frame);
  }, [highlightedIndex, options]);

  const onEntryLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    frames.current.set(index, { top: y, height });
  };

  return (
    <View style={fieldWidth === undefined ? null : styles.align}>
      <View
        testID={testID}
        style={[
          styles.surface,
          elevationStyle(elevation),
          { maxHeight, width: fieldWidth, backgroundColor: optionBackgroundColor },
        ]}
      >
        <ScrollView
          ref={scrollRef}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          onLayout={(event) => {
            viewportHeight.current = event.nativeEvent.layout.height;
          }}
          onContentSizeChange={(_width, height) => {
            contentHeight.current = height;
          }}
        >
          {options.map((option, index) => (
            <TouchableRipple
              key={index}
              testID={`${testID}.option.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === highlightedIndex }}
              onPress={() => onSelected(option)}
              onLayout={onEntryLayout(index)}
              style={[
                styles.entry,
                {
                  backgroundColor:
                    index === highlightedIndex ? optionHighlightColor : optionBackgroundColor,
                },
              ]}
            >
              <Text style={[textStyle, { textAlign }]}>
                {highlightParts(option, term).map((part, partIndex) =>
                  part.match ? (
                    <Text key={partIndex} style={textHighlightStyle}>
                      {part.text}
                    </Text>
                  ) : (
                    part.text
                  ),
                )}
              </Text>
            </TouchableRipple>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  align: { alignItems: 'flex-start' },
  surface: { overflow: 'hidden' },
  list: { flexGrow: 0 },
  entry: { padding: 16, overflow: 'hidden' },
});
