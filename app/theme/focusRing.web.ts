const STYLE_ID = 'focus-ring';
const COLOUR_VARIABLE = '--lumbra-focus-ring';

// Every control shows where the keys are: a 2 px ring in the theme's colour, for the keyboard only
// (`:focus-visible`), over the inline outlines react-native-web writes. A field drawn inside a
// rounded frame leaves its own square ring to the frame, which takes the ring around its rounding.
const RULES = `
a:focus-visible, button:focus-visible, input:focus-visible, textarea:focus-visible,
[tabindex]:focus-visible, [role]:focus-visible {
  outline: 2px solid var(${COLOUR_VARIABLE}) !important;
  outline-offset: 2px;
}
[data-focus-frame] input:focus-visible, [data-focus-frame] textarea:focus-visible,
[data-focus-frame] input:focus, [data-focus-frame] textarea:focus {
  outline: none !important;
}
[data-focus-frame]:focus-within {
  outline: 2px solid var(${COLOUR_VARIABLE}) !important;
  outline-offset: 2px;
}
`;

/** Draws the keyboard's focus ring of the page in the theme's colour. */
export function applyFocusRing(colour: string): void {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }
  document.documentElement.style.setProperty(COLOUR_VARIABLE, colour);
}

/** Spread on the rounded frame around a field: the ring goes around the frame, not the field. */
export const FOCUS_FRAME = { dataSet: { focusFrame: 'true' } };
