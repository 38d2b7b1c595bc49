/*
 * Runs `changeBox` through a table: each row gives the boxes, the index changed and the text typed
 * there, then the boxes and the focus expected back.
 */
import { changeBox } from './digits';

describe('code boxes', () => {
  // A null focus asks for no move: the cleared box keeps it, and after the last box there is none
  // to go to.
  it.each([
    ['a digit in an empty box moves on', ['', '', '', ''], 0, '4', ['4', '', '', ''], 1],
    ['the last digit ends with no box to focus', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], null],
    ['clearing a box keeps the focus there', ['1', '2', '', ''], 1, '', ['1', '', '', ''], null],
    ['a digit typed after one already held replaces it', ['1', '', '', ''], 0, '17', ['7', '', '', ''], 1],
    ['a pasted code fills the boxes from there', ['', '', '', ''], 0, '4321', ['4', '3', '2', '1'], null],
    ['a paste longer than the boxes is cut', ['9', '', '', ''], 1, '87654', ['9', '8', '7', '6'], null],
  ])('%s', (_case, boxes, index, text, expected, focus) => {
    expect(changeBox(boxes, index, text)).toEqual({ boxes: expected, focus });
  });
});
