/** Money is kept and added up in whole fen, and leaves the server as text with two decimals. */
export function yuan(fen: number) {
  return (fen / 100).toFixed(2)
}
