/** The action of buttons that have no function of their own. */
export async function placeholderButtonAction(): Promise<void> {
  // eslint-disable-next-line no-console
  console.log('Button pressed ...');
}
