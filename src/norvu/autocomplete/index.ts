export {
  AutocompleteOptionsList,
  centredOffset,
  highlightParts,
  type AutocompleteOptionsListProps,
  type HighlightPart,
} from './autocomplete_options_list';
