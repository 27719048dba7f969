/**
 * Whether the press being handled may be a repeat of the one before. On phones any press may:
 * for a while after a move the screens still slide, and a second tap lands on either of them.
 */
export function mayRepeatPress(): boolean {
  return true;
}
