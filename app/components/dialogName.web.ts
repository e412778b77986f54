let nextId = 0;
// The card fades in: two seconds of frames are more than it takes.
const MAX_FRAMES = 120;

/**
 * The browser's dialog of a modal is drawn by react-native-web and takes no name from the app:
 * it is named by its first line of text, the title every card of the app opens with. The card is
 * put into the page a frame after the modal opens, so the name follows on the next frames.
 */
export function nameDialogByItsTitle(inside: { current: unknown }): () => void {
  let frame = 0;
  let tries = 0;
  const name = () => {
    const dialog = (inside.current as HTMLElement | null)?.closest?.('[role="dialog"]');
    // A field's own element is a candidate too, and it holds no text: the first text that shows.
    const title = Array.from(
      dialog?.querySelectorAll<HTMLElement>('[role="heading"], [dir="auto"]') ?? [],
    ).find((candidate) => candidate.textContent?.trim());
    if (dialog && title) {
      if (!title.id) {
        nextId += 1;
        title.id = `dialog-title-${nextId}`;
      }
      if (!dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-labelledby', title.id);
      return;
    }
    tries += 1;
    if (tries < MAX_FRAMES) frame = requestAnimationFrame(name);
  };
  frame = requestAnimationFrame(name);
  return () => cancelAnimationFrame(frame);
}
