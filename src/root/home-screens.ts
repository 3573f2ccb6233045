// Home with the pages and cards it draws, fetched when home first opens. The other signed-in
// screens come in a chunk of their own when the first of them opens; code that both need is in a
// chunk of its own that comes with whichever is fetched first.
export { HomeScreen } from './home-screen';
export { registerHomeFeatures } from './home-features';
