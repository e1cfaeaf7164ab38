// The text forms of numbers the readers accept: a whole number, and a real in decimal or
// exponent form, each with blanks around it. The patterns are written so that no part can
// match the same digits in two ways: a text of any length is accepted or refused in one pass.

/** "12", " -3 ", "+0". */
export const WHOLE_NUMBER_TEXT = /^\s*[+-]?\d+\s*$/;

/** "12", "12.", "12.5", ".5", "-1e3", " 2.5E-2 "; not ".", "1.2.3" or "1e". */
export const REAL_NUMBER_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
