/**
 * Opens a link in a new tab: the app's own tab keeps the app (expo-linking would navigate it
 * away). The new tab gets no handle on this one.
 */
export async function openOutside(url: string): Promise<boolean> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
