/** The pieces one after the other in one array; a single piece is handed back as it is. */
export function joinBytes(pieces: readonly Uint8Array[], totalLength?: number): Uint8Array {
  if (pieces.length === 1) return pieces[0];
  const whole = new Uint8Array(totalLength ?? pieces.reduce((length, piece) => length + piece.byteLength, 0));
  let offset = 0;
  for (const piece of pieces) {
    whole.set(piece, offset);
    offset += piece.byteLength;
  }
  return whole;
}
