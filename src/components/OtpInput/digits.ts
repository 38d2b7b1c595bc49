/**
 * The boxes after a change in box `index`: one character stays in its box; more (a paste or
 * the phone's code autofill) fill the boxes from there on. Returns the boxes and the box to focus.
 */
export function changeBox(
  boxes: readonly string[],
  index: number,
  text: string,
): { boxes: string[]; focus: number | null } {
  const next = [...boxes];
  if (text === '') {
    next[index] = '';
    return { boxes: next, focus: null };
  }
  // A box that already held a character: only what was typed after it counts.
  const typed = [...text].length > 1 && boxes[index] !== '' && text.startsWith(boxes[index] ?? '')
    ? [...text].slice(1)
    : [...text];
  let at = index;
  for (const char of typed) {
    if (at >= next.length) break;
    next[at] = char;
    at += 1;
  }
  return { boxes: next, focus: at < next.length ? at : null };
}
