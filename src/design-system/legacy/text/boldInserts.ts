export interface TextPiece {
  text: string;
  medium: boolean;
}

/** Splits a text at every "*": empty pieces go, the rest alternate between regular and medium. */
export function splitBoldInserts(text: string): TextPiece[] {
  let medium = text.startsWith('*');
  const pieces: TextPiece[] = [];
  for (const piece of text.split('*')) {
    if (piece === '') continue;
    pieces.push({ text: piece, medium });
    medium = !medium;
  }
  return pieces;
}
