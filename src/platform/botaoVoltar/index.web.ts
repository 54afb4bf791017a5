// A page has no system back button: the browser's own leaves the app, as the navigator keeps no
// history there, and no page may hold it back. The screen's own back button is the way out.
export function tratarBotaoVoltar(_aoVoltar: () => void): () => void {
  return () => {};
}
