/** The phones read a modal's own texts: nothing to name there (see dialogName.web.ts). */
export function nameDialogByItsTitle(_inside: { current: unknown }): () => void {
  return () => undefined;
}
