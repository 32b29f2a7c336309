export interface NorvuWebViewProps {
  /** The address of the page to show. */
  content: string;
  height: number;
}
