/** The text of one form field, kept in the page model so it survives rebuilds. */
export class TextFieldState {
  constructor(private current = '') {}

  get text(): string {
    return this.current;
  }

  setText(text: string): void {
    this.current = text;
  }
}
