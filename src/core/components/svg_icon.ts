// An icon for IonIcon from an SVG file imported as text (`.../ionicons/dist/svg/<name>.svg?raw`), so it loads
// with its page: every icon taken from the shared icon module lands in the first load. IonIcon reads a
// ";utf8," data address in place; any other address it fetches, which the content policy refuses.
export function svgIcon(svg: string): string {
  return `data:image/svg+xml;utf8,${svg}`;
}
