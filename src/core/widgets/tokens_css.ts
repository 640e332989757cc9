import { colors, css, fontStack, radii, shadows, sizes } from './tokens';

/** "grey300" → "grey-300", "tealLight" → "teal-light". */
function kebab(name: string): string {
  return name
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/([a-zA-Z])(\d)/g, '$1-$2')
    .toLowerCase();
}

/**
 * The design tokens as CSS custom properties on :root, the text of src/styles/tokens.css
 * (written by `npm run tokens`; a test keeps the file equal to this).
 */
export function tokensCss(): string {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(colors)) {
    lines.push(`  --velkora-color-${kebab(name)}: ${css(value)};`);
  }
  for (const [name, value] of Object.entries(sizes)) {
    lines.push(`  --velkora-size-${kebab(name)}: ${value}px;`);
  }
  for (const [name, value] of Object.entries(radii)) {
    lines.push(`  --velkora-radius-${kebab(name)}: ${value}px;`);
  }
  for (const [name, value] of Object.entries(shadows)) {
    lines.push(`  --velkora-shadow-${kebab(name)}: ${value};`);
  }
  lines.push(`  --velkora-font: ${fontStack};`);
  return [
    '/* Generated from src/core/widgets/tokens.ts by `npm run tokens`; do not edit. */',
    ':root {',
    ...lines,
    '}',
    '',
  ].join('\n');
}
