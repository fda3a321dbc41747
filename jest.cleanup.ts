// The library's own clean-up after each test first waits a turn of the event loop outside act() and only
// then unmounts: a timer of the rendered tree that ends in that turn (a sheet's slide, the tab view's
// clean-up after a switch) updates it outside act() and React warns. A file that imports the library gets
// a clean-up registered before the library's own, which unmounts inside act() first.
let mockCleanupRegistered = false;
jest.mock('@testing-library/react-native', () => {
  if (!mockCleanupRegistered) {
    mockCleanupRegistered = true;
    globalThis.afterEach(jest.requireActual('@testing-library/react-native/pure').cleanupAsync);
  }
  return jest.requireActual('@testing-library/react-native');
});
