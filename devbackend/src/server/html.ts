/** Every value a hosted page echoes goes through this. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the `&` that a replacement adds is not escaped again: `<b>` becomes
  // `&#60;b&#62;`. Both quotes are covered because values also stand inside quoted attributes.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Marks markup as already safe, so `page` and `html` do not escape it again. */
export class Markup {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

/** A template tag: interpolated texts are escaped, Markup and arrays of Markup are not. */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Markup {
  // A template has one more fixed part than it has values, so `strings[index + 1]` exists for each
  // value.
  let out = strings[0];
  values.forEach((value, index) => {
    out += render(value) + strings[index + 1];
  });
  return new Markup(out);
}

/**
 * `Markup` is tested first, since turning it into a string below would escape its tags. Items of
 * an array are rendered one by one, so plain texts among them are still escaped. The number 0
 * prints as "0"; only undefined, null and false vanish.
 */
function render(value: unknown): string {
  if (value instanceof Markup) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  if (value === undefined || value === null || value === false) return '';
  return escapeHtml(String(value));
}

const style = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f1f4f8; color: #14181b; }
  main { max-width: 440px; margin: 24px auto; padding: 20px; background: #fff; border-radius: 8px; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; }
  dt { color: #57636c; }
  dd { margin: 0; font-weight: 600; overflow-wrap: anywhere; }
  label, input { display: block; width: 100%; box-sizing: border-box; font-size: 16px; }
  input { margin: 6px 0 12px; padding: 8px; }
  button { width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #058039;
    border: 0; border-radius: 8px; cursor: pointer; }
  .note { color: #57636c; }
  .ok { color: #058039; font-weight: 600; }
  .error { color: #b00020; font-weight: 600; }
`;

/**
 * The stylesheet is wrapped in `Markup` because browsers do not decode character references inside
 * a style element, so an escaped quote or `>` would break the CSS. The title is plain text and is
 * escaped in both places.
 */
export function page(title: string, body: Markup): string {
  return html`<!DOCTYPE html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          ${new Markup(style)}
        </style>
      </head>
      <body>
        <main>
          <h1>${title}</h1>
          ${body}
        </main>
      </body>
    </html> `.text;
}
