/** One entry of a drop-down's menu: the option, its position in the options and its label. */
export interface DropDownItem<T> {
  readonly option: T;
  readonly index: number;
  readonly label: string;
}

/**
 * The label of every option: the entry at the same position of `optionLabels` while it has
 * one, else the option's own text. When two options are equal the later one's label wins.
 */
export function labelsByOption<T>(
  options: readonly T[],
  optionLabels?: readonly string[],
): Map<T, string> {
  const labels = new Map<T, string>();
  options.forEach((option, index) => {
    const given = optionLabels !== undefined && index < optionLabels.length;
    labels.set(option, given ? optionLabels[index] : String(option));
  });
  return labels;
}

/** The menu's entries, in option order; each shows the label its value maps to. */
export function dropDownItems<T>(
  options: readonly T[],
  labels: ReadonlyMap<T, string>,
): DropDownItem<T>[] {
  return options.map((option, index) => ({ option, index, label: labels.get(option) ?? '' }));
}

/** The entries whose label contains the search text, letter case ignored. */
export function filterItems<T>(
  items: readonly DropDownItem<T>[],
  searchText: string,
): readonly DropDownItem<T>[] {
  if (searchText === '') return items;
  const wanted = searchText.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(wanted));
}
