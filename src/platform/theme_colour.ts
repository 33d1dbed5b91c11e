// The platform's stand-ins draw with the module's colours without knowing the views' colour
// table: the application puts every colour on :root as a CSS variable named from its key.

/** The CSS variable of the colour named `name` in the colour table: `textDark` is "--oak-colour-text-dark". */
export function colourVariable(name: string): string {
  return `--oak-colour-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/(\d+)/g, '-$1')}`;
}

/** The colour named `name`, as a value for a style. */
export function themeColour(name: string): string {
  return `var(${colourVariable(name)})`;
}
